// @ts-check
// Tiny encoders for the stand-in's pictures: PNG through node:zlib, a
// baseline JPEG that keeps one colour per 8×8 block (only the DC terms, so no
// transform is needed), and a lossless WebP for pictures of two colours (one
// bit per channel). Pure functions of their input: the same pixels give the
// same bytes, so the pictures never change between runs.
import { deflateSync } from "node:zlib";

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * @param {Uint8Array} bytes
 * @returns {number}
 */
export function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = /** @type {number} */ (crcTable[(c ^ b) & 0xff]) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Uint8Array} data
 */
function pngChunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "ascii");
  Buffer.from(data.buffer, data.byteOffset, data.byteLength).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} rgba
 */
function checkRaster(width, height, rgba) {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1)
    throw new RangeError(`bad picture size ${width}×${height}`);
  if (rgba.length !== width * height * 4) throw new RangeError("the pixels do not match the size");
}

/**
 * An RGBA raster (row by row, 4 bytes a pixel) as an 8-bit RGBA PNG.
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} rgba
 * @returns {Buffer}
 */
export function encodePng(width, height, rgba) {
  checkRaster(width, height, rgba);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 (none) on every row: simple, and deflate still squeezes flat colours well.
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    pngSignature,
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(raw, { level: 9 })),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Bits written most significant first, with JPEG's stuffing of a zero byte after each 0xFF. */
class JpegBits {
  /** @type {number[]} */
  bytes = [];
  acc = 0;
  count = 0;
  /**
   * @param {number} code
   * @param {number} length
   */
  put(code, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >>> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.count = 0;
  }
  end() {
    // The last byte is padded with ones.
    while (this.count !== 0) this.put(1, 1);
    return this.bytes;
  }
}

// The usual luminance DC table (categories 0 to 11), and an AC table whose only symbol is the end of block.
const dcCounts = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const dcSymbols = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const acCounts = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const acSymbols = [0];

/**
 * Canonical Huffman codes from the counts per length: symbol → [code, length].
 * @param {number[]} counts
 * @param {number[]} symbols
 */
function huffmanCodes(counts, symbols) {
  /** @type {Map<number | undefined, [number, number]>} */
  const codes = new Map();
  let code = 0;
  let k = 0;
  counts.forEach((n, i) => {
    for (let j = 0; j < n; j++) codes.set(symbols[k++], [code++, i + 1]);
    code <<= 1;
  });
  return codes;
}
const dcCodes = huffmanCodes(dcCounts, dcSymbols);
const eob = /** @type {[number, number]} */ (huffmanCodes(acCounts, acSymbols).get(0));

/** @type {(marker: number, body: number[]) => number[]} */
const segment = (marker, body) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];

/**
 * An RGBA raster as a baseline JPEG (4:4:4, alpha dropped). Each 8×8 block
 * takes its average colour: the pictures it is for are drawn in blocks, so
 * nothing is lost on them.
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} rgba
 * @returns {Buffer}
 */
export function encodeJpeg(width, height, rgba) {
  checkRaster(width, height, rgba);
  if (width > 0xffff || height > 0xffff) throw new RangeError("too large for a JPEG");
  const bits = new JpegBits();
  const previous = [0, 0, 0];
  /** @type {(x: number, y: number) => number} */
  const at = (x, y) => (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      /** @type {[number, number, number]} */
      const sum = [0, 0, 0];
      for (let y = by; y < by + 8; y++) {
        for (let x = bx; x < bx + 8; x++) {
          const i = at(x, y);
          const [r, g, b] = /** @type {[number, number, number]} */ ([rgba[i], rgba[i + 1], rgba[i + 2]]);
          sum[0] += 0.299 * r + 0.587 * g + 0.114 * b;
          sum[1] += -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
          sum[2] += 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
        }
      }
      for (let c = 0; c < 3; c++) {
        // With every quantiser 8, a flat block's DC term is its level-shifted value.
        const dc = Math.max(-128, Math.min(127, Math.round(/** @type {number} */ (sum[c]) / 64 - 128)));
        const diff = dc - /** @type {number} */ (previous[c]);
        previous[c] = dc;
        const size = diff === 0 ? 0 : 32 - Math.clz32(Math.abs(diff));
        const [code, length] = /** @type {[number, number]} */ (dcCodes.get(size));
        bits.put(code, length);
        if (size > 0) bits.put(diff > 0 ? diff : diff + (1 << size) - 1, size);
        bits.put(eob[0], eob[1]);
      }
    }
  }
  /** @type {(klass: number, counts: number[], symbols: number[]) => number[]} */
  const huffmanTable = (klass, counts, symbols) => [klass << 4, ...counts, ...symbols];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array(64).fill(8)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    ...segment(0xc4, [...huffmanTable(0, dcCounts, dcSymbols), ...huffmanTable(1, acCounts, acSymbols)]),
    ...segment(0xda, [3, 1, 0, 2, 0, 3, 0, 0, 63, 0]),
    ...bits.end(),
    0xff,
    0xd9,
  ]);
}

/** Bits written least significant first, as WebP's lossless stream reads them. */
class WebpBits {
  /** @type {number[]} */
  bytes = [];
  acc = 0;
  count = 0;
  /**
   * @param {number} value
   * @param {number} length
   */
  put(value, length) {
    for (let i = 0; i < length; i++) {
      this.acc |= ((value >>> i) & 1) << this.count;
      if (++this.count === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.count = 0;
      }
    }
  }
  end() {
    if (this.count > 0) this.bytes.push(this.acc);
    return this.bytes;
  }
}

/**
 * An RGBA raster with at most two values in each channel as a lossless WebP:
 * no transforms and one simple prefix code of one or two symbols per
 * channel, so each pixel costs at most four bits.
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} rgba
 * @returns {Buffer}
 */
export function encodeWebp(width, height, rgba) {
  checkRaster(width, height, rgba);
  if (width > 16384 || height > 16384) throw new RangeError("too large for a WebP");
  // Channels in the order the stream codes them: green, red, blue, alpha.
  const order = [1, 0, 2, 3];
  const values = order.map((c) => {
    /** @type {Set<number>} */
    const seen = new Set();
    for (let i = c; i < rgba.length; i += 4) seen.add(/** @type {number} */ (rgba[i]));
    if (seen.size > 2) throw new RangeError("a two-value WebP takes at most two values per channel");
    return [...seen].sort((a, b) => a - b);
  });
  const bits = new WebpBits();
  bits.put(0x2f, 8);
  bits.put(width - 1, 14);
  bits.put(height - 1, 14);
  bits.put(/** @type {number[]} */ (values[3]).some((a) => a !== 255) ? 1 : 0, 1);
  bits.put(0, 3);
  bits.put(0, 1); // no transform
  bits.put(0, 1); // no colour cache
  bits.put(0, 1); // one prefix code group for the whole picture
  /** @type {(symbols: number[]) => void} */
  const simpleCode = (symbols) => {
    bits.put(1, 1);
    bits.put(symbols.length - 1, 1);
    bits.put(1, 1); // the first symbol in eight bits
    for (const s of symbols) bits.put(s, 8);
  };
  for (const v of values) simpleCode(v);
  simpleCode([0]); // distances: never used
  for (let i = 0; i < rgba.length; i += 4) {
    order.forEach((c, k) => {
      // Two symbols take the codes 0 and 1 in the order of their values; one takes no bits.
      const channel = /** @type {number[]} */ (values[k]);
      if (channel.length === 2) bits.put(rgba[i + c] === channel[1] ? 1 : 0, 1);
    });
  }
  const data = bits.end();
  const padded = data.length % 2 === 1 ? [...data, 0] : data;
  const out = Buffer.alloc(20 + padded.length);
  out.write("RIFF", 0, "ascii");
  out.writeUInt32LE(12 + padded.length, 4);
  out.write("WEBPVP8L", 8, "ascii");
  out.writeUInt32LE(data.length, 16);
  out.set(padded, 20);
  return out;
}
