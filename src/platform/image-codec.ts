import { readImageSize } from "./image-size";

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  close(): void;
}

export interface ImageDraw {
  readonly image: DecodedImage;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Image decoding, drawing with linear interpolation and PNG encoding. */
export interface ImageCodec {
  /** Fails on bytes that are not an image. */
  decode(bytes: Uint8Array): Promise<DecodedImage>;
  /** A side × side PNG, transparent, with the images drawn in order (later ones on top). */
  composePng(side: number, draws: readonly ImageDraw[]): Promise<Uint8Array>;
}

/** A PNG signature and header of the given size: enough for `readImageSize`. */
export function pngHeader(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(b.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  b.set([8, 6, 0, 0, 0], 24);
  return b;
}

interface MemoryImage extends DecodedImage {
  readonly source: Uint8Array;
}

/** The in-memory twin: "decodes" by reading the header and records every composition. */
export class MemoryImageCodec implements ImageCodec {
  readonly compositions: {
    side: number;
    draws: { x: number; y: number; width: number; height: number; from: string }[];
  }[] = [];

  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    const size = readImageSize(bytes);
    if (!size || size.width === 0 || size.height === 0) throw new Error("not an image");
    const image: MemoryImage = { ...size, source: bytes, close: () => undefined };
    return image;
  }

  async composePng(side: number, draws: readonly ImageDraw[]): Promise<Uint8Array> {
    this.compositions.push({
      side,
      draws: draws.map((d) => ({
        x: d.x,
        y: d.y,
        width: d.width,
        height: d.height,
        from: `${d.image.width}x${d.image.height}`,
      })),
    });
    return pngHeader(side, side);
  }
}

/** Browsers and service workers: `createImageBitmap` and `OffscreenCanvas`. */
export const canvasImageCodec: ImageCodec = {
  async decode(bytes) {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return { width: bitmap.width, height: bitmap.height, close: () => bitmap.close(), bitmap } as DecodedImage;
  },
  async composePng(side, draws) {
    const canvas = new OffscreenCanvas(side, side);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2D canvas");
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = "low";
    for (const d of draws) {
      const bitmap = (d.image as DecodedImage & { bitmap?: ImageBitmap }).bitmap;
      if (!bitmap) throw new Error("not a decoded bitmap");
      context.drawImage(bitmap, d.x, d.y, d.width, d.height);
    }
    const blob = await canvas.convertToBlob({ type: "image/png" });
    return new Uint8Array(await blob.arrayBuffer());
  },
};
