import { Unzlib } from "fflate";
import type { PayloadKeys } from "@/core/config/payload-settings";

export interface DecodeRequest {
  readonly bytes: Uint8Array;
  readonly inflate: boolean;
  readonly keys: PayloadKeys | undefined;
  readonly maxInflatedBytes: number;
}

export class PayloadTooLargeError extends Error {
  constructor(limit: number) {
    super(`Inflated payload exceeds ${limit} bytes`);
    this.name = "PayloadTooLargeError";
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

/** Inflates a zlib stream (zlib header, not raw deflate or gzip), refusing to grow past `limit`. */
export function inflateZlib(data: Uint8Array, limit: number): Uint8Array {
  const chunks: Uint8Array[] = [];
  let size = 0;
  let ended = false;
  const inflater = new Unzlib((chunk, final) => {
    size += chunk.length;
    if (size > limit) throw new PayloadTooLargeError(limit);
    chunks.push(chunk);
    if (final) ended = true;
  });
  inflater.push(data, true);
  if (!ended) throw new Error("Truncated zlib stream");
  if (chunks.length === 1) return chunks[0] as Uint8Array;
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

const utf8 = new TextDecoder("utf-8", { fatal: false, ignoreBOM: true });

/**
 * Turns a scrambled service body or live payload back into text. The byte
 * list is changed in place (callers pass their own copy). Malformed UTF-8
 * becomes replacement characters; a payload that does not inflate fails.
 */
export function decodeScrambledPayload({ bytes, inflate, keys, maxInflatedBytes }: DecodeRequest): string {
  if (!keys) throw new Error("The payload keys are not configured");
  const plain = unscrambleInPlace(bytes, keys);
  return utf8.decode(inflate ? inflateZlib(plain, maxInflatedBytes) : plain);
}
