import { Unzlib } from "fflate";
import type { PayloadKeys } from "@/core/config/payload-settings";

export interface DecodeRequest {
  readonly bytes: Uint8Array;
  readonly inflate: boolean;
  readonly keys: PayloadKeys | undefined;
  readonly maxInflatedBytes: number;
}

export class PayloadTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`Inflated payload exceeds ${limit} bytes`);
    this.name = "PayloadTooLargeError";
  }
}

/** A live payload that does not inflate, or whose checksum does not match what it inflated to. */
export class CorruptPayloadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "CorruptPayloadError";
  }
}

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
const HIGH_BITS = 0x80808080;

/** Lowers each byte by an offset that depends on its position's parity and the payload length. */
export function unscrambleInPlace(bytes: Uint8Array, keys: PayloadKeys): Uint8Array {
  const n = bytes.length;
  const odd = (Math.floor(n / keys.firstDivisor) + keys.firstAddend) & 0xff;
  const even = (Math.floor(n / keys.secondDivisor) + keys.secondAddend) & 0xff;
  let start = 0;
  if (littleEndian && bytes.byteOffset % 4 === 0 && n >= 64) {
    // Four bytes at a time (even, odd, even, odd), subtracting per byte without borrows between them.
    const words = new Uint32Array(bytes.buffer, bytes.byteOffset, n >>> 2);
    const y = (even | (odd << 8) | (even << 16) | (odd << 24)) >>> 0;
    const yLow = y & ~HIGH_BITS;
    const notY = ~y;
    for (let k = 0; k < words.length; k++) {
      const x = words[k] as number;
      words[k] = ((x | HIGH_BITS) - yLow) ^ ((x ^ notY) & HIGH_BITS);
    }
    start = words.length * 4;
  }
  for (let j = start; j < n; j++) bytes[j] = ((bytes[j] as number) - (j % 2 === 1 ? odd : even)) & 0xff;
  return bytes;
}

/** Deflate's best ratio: two bits (a length and a distance code) for 258 bytes. */
export const MAX_DEFLATE_RATIO = 1032;
const MIN_SLICE_BYTES = 1024;
const MAX_SLICE_BYTES = 16 * 1024;

/**
 * How much compressed input is handed to the inflater at a time. fflate
 * inflates everything it holds on each push, so one slice can come out
 * about a thousand times larger: the slice is sized so that its output
 * stays near the limit (at least 1 KiB, at most 16 KiB: about 16 MiB out).
 */
export function inflateSliceBytes(limit: number): number {
  return Math.min(MAX_SLICE_BYTES, Math.max(MIN_SLICE_BYTES, Math.floor(limit / MAX_DEFLATE_RATIO)));
}

const ADLER_MOD = 65521;
/** The most bytes summed before the Adler-32 sums must be reduced to stay exact in doubles. */
const ADLER_RUN = 5552;

function adler32Update(sums: { a: number; b: number }, chunk: Uint8Array): void {
  let { a, b } = sums;
  for (let at = 0; at < chunk.length; ) {
    const end = Math.min(chunk.length, at + ADLER_RUN);
    for (; at < end; at++) {
      a += chunk[at] as number;
      b += a;
    }
    a %= ADLER_MOD;
    b %= ADLER_MOD;
  }
  sums.a = a;
  sums.b = b;
}

export interface InflateObserver {
  /** Called with the size of each piece of output as it is inflated. */
  inflated?(bytes: number): void;
}

/**
 * Inflates a zlib stream (zlib header, not raw deflate or gzip), refusing to
 * grow past `limit`: the input goes in slices and inflating stops at the
 * first slice whose output passes it. The Adler-32 trailer is checked
 * against the output (fflate does not check it).
 */
export function inflateZlib(data: Uint8Array, limit: number, observer: InflateObserver = {}): Uint8Array {
  const chunks: Uint8Array[] = [];
  const sums = { a: 1, b: 0 };
  let size = 0;
  let ended = false;
  const inflater = new Unzlib((chunk, final) => {
    observer.inflated?.(chunk.length);
    size += chunk.length;
    if (size > limit) throw new PayloadTooLargeError(limit);
    adler32Update(sums, chunk);
    chunks.push(chunk);
    if (final) ended = true;
  });
  const slice = inflateSliceBytes(limit);
  try {
    if (data.length === 0) inflater.push(data, true);
    for (let at = 0; at < data.length; at += slice) {
      const end = Math.min(data.length, at + slice);
      inflater.push(data.subarray(at, end), end === data.length);
    }
  } catch (error) {
    if (error instanceof PayloadTooLargeError) throw error;
    throw new CorruptPayloadError(`The payload does not inflate: ${(error as Error).message}`, { cause: error });
  }
  if (!ended) throw new CorruptPayloadError("Truncated zlib stream");
  if (data.length < 4) throw new CorruptPayloadError("Truncated zlib stream");
  const expected = new DataView(data.buffer, data.byteOffset + data.length - 4, 4).getUint32(0);
  const actual = ((sums.b << 16) | sums.a) >>> 0;
  if (actual !== expected) throw new CorruptPayloadError("The payload's checksum does not match its contents");
  if (chunks.length === 1) return chunks[0] as Uint8Array;
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

// A byte-order mark some senders put before the JSON is dropped, not handed to JSON.parse.
const utf8 = new TextDecoder("utf-8", { fatal: false, ignoreBOM: false });

/**
 * Turns a scrambled service body or live payload back into text. The byte
 * list is changed in place (callers pass their own copy). Malformed UTF-8
 * becomes replacement characters; a payload that does not inflate, or
 * whose checksum is wrong, fails with CorruptPayloadError.
 */
export function decodeScrambledPayload({ bytes, inflate, keys, maxInflatedBytes }: DecodeRequest): string {
  if (!keys) throw new Error("The payload keys are not configured");
  const plain = unscrambleInPlace(bytes, keys);
  return utf8.decode(inflate ? inflateZlib(plain, maxInflatedBytes) : plain);
}
