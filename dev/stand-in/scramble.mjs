// @ts-check
// The service side of the body scrambling: the exact inverse of the app's
// decoder. Live payloads are deflated (zlib stream) before scrambling.
import { zlibSync } from "fflate";

/** @typedef {import("../../src/core/config/payload-settings").PayloadKeys} PayloadKeys */

/**
 * @param {Uint8Array} bytes
 * @param {PayloadKeys} keys
 * @returns {Uint8Array}
 */
export function scrambleInPlace(bytes, keys) {
  const n = bytes.length;
  const odd = (Math.floor(n / keys.firstDivisor) + keys.firstAddend) & 0xff;
  const even = (Math.floor(n / keys.secondDivisor) + keys.secondAddend) & 0xff;
  for (let j = 0; j < n; j++) bytes[j] = ((bytes[j] ?? 0) + (j % 2 === 1 ? odd : even)) & 0xff;
  return bytes;
}

/**
 * @param {string} text
 * @param {PayloadKeys} keys
 * @param {{ deflate?: boolean }} [options]
 * @returns {Uint8Array}
 */
export function scramblePayload(text, keys, { deflate = false } = {}) {
  const utf8 = new TextEncoder().encode(text);
  return scrambleInPlace(deflate ? zlibSync(utf8) : utf8, keys);
}
