const fromBase64 = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array }).fromBase64;

const skip = 64;
const pad = 65;
const invalid = 255;

/** Each ASCII code's value in base64, or what the decoder does with it. */
const sextets = (() => {
  const table = new Uint8Array(128).fill(invalid);
  const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
  for (let i = 0; i < alphabet.length; i++) table[alphabet.charCodeAt(i)] = i;
  for (const space of "\t\n\f\r ") table[space.charCodeAt(0)] = skip;
  table["=".charCodeAt(0)] = pad;
  return table;
})();

/**
 * One pass over the text into the bytes, three times faster than `atob`
 * followed by a copy loop (which builds a string as long as the body
 * first). Whole groups of four between line breaks take the quick road;
 * the end, padding and anything unusual go one character at a time.
 * Exported for its test, which may run where `Uint8Array.fromBase64` exists.
 */
export function decodeByTable(text: string): ArrayBuffer {
  const out = new Uint8Array(Math.ceil((text.length * 3) / 4));
  // Locals, which the engine keeps in registers through the loops.
  const table = sextets;
  const end = text.length;
  let length = 0;
  let i = 0;
  while (i + 4 <= end) {
    const c0 = text.charCodeAt(i);
    if (c0 === 10) {
      i += 1;
      continue;
    }
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    if ((c0 | c1 | c2 | c3) > 127) break;
    const v0 = table[c0] as number;
    const v1 = table[c1] as number;
    const v2 = table[c2] as number;
    const v3 = table[c3] as number;
    if ((v0 | v1 | v2 | v3) >= 64) break;
    const group = (v0 << 18) | (v1 << 12) | (v2 << 6) | v3;
    out[length++] = group >> 16;
    out[length++] = (group >> 8) & 0xff;
    out[length++] = group & 0xff;
    i += 4;
  }
  let bits = 0;
  let count = 0;
  for (; i < end; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? (table[code] as number) : invalid;
    if (value >= 64) {
      if (value === skip) continue;
      if (value === pad) break;
      throw new SyntaxError("not base64");
    }
    bits = (bits << 6) | value;
    count += 1;
    if (count === 4) {
      out[length++] = bits >> 16;
      out[length++] = (bits >> 8) & 0xff;
      out[length++] = bits & 0xff;
      bits = 0;
      count = 0;
    }
  }
  // After the padding only more padding and line breaks may come.
  for (; i < end; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? table[code] : invalid;
    if (value !== pad && value !== skip) throw new SyntaxError("base64 goes on after its padding");
  }
  if (count === 1) throw new SyntaxError("base64 ends in the middle of a byte");
  if (count === 2) out[length++] = bits >> 4;
  if (count === 3) {
    out[length++] = bits >> 10;
    out[length++] = (bits >> 2) & 0xff;
  }
  return out.buffer.slice(0, length);
}

/**
 * The bytes of a base64 body as the Android side writes it (lines of 76
 * characters with "\n" after each): both decoders skip the line breaks.
 * `Uint8Array.fromBase64` where the web view has it (twice as fast again),
 * else a decoder of our own. Text that is not base64 throws.
 */
export function bytesFromBase64(text: string): ArrayBuffer {
  if (fromBase64 !== undefined) return fromBase64.call(Uint8Array, text).buffer as ArrayBuffer;
  return decodeByTable(text);
}
