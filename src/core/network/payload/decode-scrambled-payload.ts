import { Unzlib } from "fflate";
import type { PayloadKeys } from "@/core/config/payload-settings";
import { CorruptPayloadError, PayloadTooLargeError } from "./payload-errors";
import { decodePlainPayload, decodeUtf8, unscrambleInPlace } from "./unscramble-payload";

export interface DecodeRequest {
  readonly bytes: Uint8Array;
  readonly inflate: boolean;
  readonly keys: PayloadKeys | undefined;
  readonly maxInflatedBytes: number;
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

/**
 * Turns a scrambled service body or live payload back into text. The byte
 * list is changed in place (callers pass their own copy). Malformed UTF-8
 * becomes replacement characters; a payload that does not inflate, or
 * whose checksum is wrong, fails with CorruptPayloadError.
 */
export function decodeScrambledPayload(request: DecodeRequest): string {
  if (!request.inflate) return decodePlainPayload(request);
  const { bytes, keys, maxInflatedBytes } = request;
  if (!keys) throw new Error("The payload keys are not configured");
  return decodeUtf8(inflateZlib(unscrambleInPlace(bytes, keys), maxInflatedBytes));
}
