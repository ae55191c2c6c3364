// The part of decoding every service body needs: no inflater, so the decoder
// worker starts without one and loads it for the first compressed payload.
import type { PayloadKeys } from "@/core/config/payload-settings";
import type { DecodeRequest } from "./decode-scrambled-payload";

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

// A byte-order mark some senders put before the JSON is dropped, not handed to JSON.parse.
const utf8 = new TextDecoder("utf-8", { fatal: false, ignoreBOM: false });

/** The text of unscrambled bytes; malformed UTF-8 becomes replacement characters. */
export function decodeUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

/** `decodeScrambledPayload` for a payload that is not compressed. */
export function decodePlainPayload({ bytes, keys }: DecodeRequest): string {
  if (!keys) throw new Error("The payload keys are not configured");
  return decodeUtf8(unscrambleInPlace(bytes, keys));
}
