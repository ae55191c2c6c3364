import { constants, deflateRawSync } from "node:zlib";

const PIECE_BYTES = 1 << 20;

/**
 * A valid zlib stream of about `compressedBytes` that inflates to about a
 * thousand times as many zero bytes: one deflated, sync-flushed MiB of zeros
 * repeated (each piece only refers back to zeros), then an empty final block
 * and the right checksum, so that only a size cap can refuse it.
 */
export function zlibBomb(compressedBytes: number): { bytes: Uint8Array; inflatedBytes: number } {
  const piece = deflateRawSync(new Uint8Array(PIECE_BYTES), { level: 9, finishFlush: constants.Z_SYNC_FLUSH });
  const repeats = Math.max(1, Math.round(compressedBytes / piece.length));
  const inflatedBytes = repeats * PIECE_BYTES;
  const bytes = new Uint8Array(2 + repeats * piece.length + 5 + 4);
  bytes.set([0x78, 0xda]);
  for (let i = 0; i < repeats; i++) bytes.set(piece, 2 + i * piece.length);
  let at = 2 + repeats * piece.length;
  bytes.set([0x01, 0x00, 0x00, 0xff, 0xff], at);
  at += 5;
  // Adler-32 of n zero bytes: a stays 1, b grows by 1 a byte.
  const adler = (((inflatedBytes % 65521) << 16) | 1) >>> 0;
  new DataView(bytes.buffer).setUint32(at, adler);
  return { bytes, inflatedBytes };
}
