import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import type { ImageFiles } from "@/platform/image-cache";
import type { DecodedImage, ImageCodec } from "@/platform/image-codec";
import type { ImageDownloader } from "@/platform/image-download";
import { readImageKind, readImageSize } from "@/platform/image-size";
import { errorText, type PushLog } from "./push-log";
import type { PushPayload } from "./push-payload";

export const MAX_ICON_SIDE = 192;
/** Pictures come from push data, so their size is capped before any decoding. */
export const iconLimits = Object.freeze({
  timeoutMs: 10_000,
  maxBytes: 2 * 1024 * 1024,
  maxSide: 4096,
  maxPixels: 16_777_216,
});

/** Lower-case hexadecimal SHA-256 of the address's UTF-8 bytes. */
export function iconUrlDigest(address: string): string {
  return bytesToHex(sha256(utf8ToBytes(address)));
}

export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The longer side becomes `longer`, keeping the aspect ratio. */
function scaleTo(width: number, height: number, longer: number): { width: number; height: number } {
  return width >= height
    ? { width: longer, height: Math.max(1, Math.round((height * longer) / width)) }
    : { width: Math.max(1, Math.round((width * longer) / height)), height: longer };
}

/** A single icon: centred on a transparent square of at most 192. */
export function singleIconLayout(width: number, height: number): { side: number; picture: Placement } {
  const side = Math.min(MAX_ICON_SIDE, Math.max(width, height));
  const scaled = scaleTo(width, height, side);
  return {
    side,
    picture: { ...scaled, x: Math.floor((side - scaled.width) / 2), y: Math.floor((side - scaled.height) / 2) },
  };
}

/** Two icons: the first at the top left, the second over it at the bottom right. */
export function mergedIconLayout(
  first: { width: number; height: number },
  second: { width: number; height: number },
): { side: number; first: Placement; second: Placement } {
  const side = Math.min(MAX_ICON_SIDE, Math.max(first.width, first.height, second.width, second.height));
  const small = Math.trunc(side * 0.65);
  const offset = Math.trunc(side * 0.35);
  return {
    side,
    first: { ...scaleTo(first.width, first.height, small), x: 0, y: 0 },
    second: { ...scaleTo(second.width, second.height, small), x: offset, y: offset },
  };
}

class IconFailure extends Error {}

export function isAllowedImageAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

export interface LargeIconDependencies {
  readonly download: ImageDownloader;
  readonly codec: ImageCodec;
  readonly files: ImageFiles;
  readonly log: PushLog;
}

/** Large icons: downloaded, shrunk to a square PNG or merged from two, and kept in the temporary directory. */
export class LargeIcons {
  constructor(private readonly deps: LargeIconDependencies) {}

  singlePath(address: string): string {
    return `${this.deps.files.directory}/${iconUrlDigest(address)}.png`;
  }

  mergedPath(first: string, second: string): string {
    return `${this.deps.files.directory}/merged_${iconUrlDigest(first)}_${iconUrlDigest(second)}.png`;
  }

  /** The icon's file path, or undefined when there is none (the reason is logged). */
  async resolve(payload: PushPayload): Promise<string | undefined> {
    if (payload.isMergeIcon === "true" && payload.largeIcon1 !== "" && payload.largeIcon2 !== "") {
      return this.merge(payload.largeIcon1, payload.largeIcon2);
    }
    return this.cache(payload.largeIcon1);
  }

  async cache(address: string): Promise<string | undefined> {
    try {
      if (address === "") throw new IconFailure("URL is empty");
      if (!isAllowedImageAddress(address)) throw new IconFailure(`Refused image address: ${address}`);
      const path = this.singlePath(address);
      if (await this.deps.files.exists(path)) return path;
      const answer = await this.deps.download.get(address, iconLimits);
      if (answer.status !== 200 || !answer.bytes) throw new IconFailure(`Failed to download image: ${address}`);
      const png = await this.resize(answer.bytes);
      if (!png) throw new IconFailure("Failed to resize image");
      await this.deps.files.write(path, png);
      return path;
    } catch (e) {
      this.deps.log(e instanceof IconFailure ? e.message : `Failed to download image: ${address} (${errorText(e)})`);
      return undefined;
    }
  }

  /** PNG bytes of the shrunk icon, or undefined (logged). */
  async resize(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    try {
      const image = await this.decode(bytes);
      try {
        const { side, picture } = singleIconLayout(image.width, image.height);
        return await this.deps.codec.composePng(side, [{ image, ...picture }]);
      } finally {
        image.close();
      }
    } catch (e) {
      this.deps.log(e instanceof IconFailure ? e.message : `Failed to resize image (${errorText(e)})`);
      return undefined;
    }
  }

  async merge(first: string, second: string): Promise<string | undefined> {
    try {
      const path = this.mergedPath(first, second);
      if (await this.deps.files.exists(path)) return path;
      const [a, b] = await Promise.all([this.cache(first), this.cache(second)]);
      if (!a || !b) throw new IconFailure("One or both images failed to load");
      const images = await Promise.all([a, b].map(async (p) => this.decode(await this.deps.files.read(p))));
      const [one, two] = images as [DecodedImage, DecodedImage];
      try {
        const layout = mergedIconLayout(one, two);
        const png = await this.deps.codec.composePng(layout.side, [
          { image: one, ...layout.first },
          { image: two, ...layout.second },
        ]);
        await this.deps.files.write(path, png);
        return path;
      } finally {
        one.close();
        two.close();
      }
    } catch (e) {
      this.deps.log(e instanceof IconFailure ? e.message : `Failed to merge images (${errorText(e)})`);
      return undefined;
    }
  }

  /**
   * The big picture as a `data:` address of the bytes fetched under the
   * caps, so the platform never fetches an unchecked address itself.
   */
  async bigPicture(address: string): Promise<string | undefined> {
    if (address === "") return undefined;
    try {
      if (!isAllowedImageAddress(address)) throw new IconFailure(`Refused image address: ${address}`);
      const answer = await this.deps.download.get(address, iconLimits);
      if (answer.status !== 200 || !answer.bytes) throw new IconFailure(`Failed to download image: ${address}`);
      this.checkSize(answer.bytes);
      return dataUrl(answer.bytes, `image/${readImageKind(answer.bytes)}`);
    } catch (e) {
      this.deps.log(e instanceof IconFailure ? e.message : `Failed to download image: ${address} (${errorText(e)})`);
      return undefined;
    }
  }

  private checkSize(bytes: Uint8Array): void {
    const size = readImageSize(bytes);
    if (
      !size ||
      size.width === 0 ||
      size.height === 0 ||
      size.width > iconLimits.maxSide ||
      size.height > iconLimits.maxSide ||
      size.width * size.height > iconLimits.maxPixels
    ) {
      throw new IconFailure("Failed to decode image");
    }
  }

  /** The header is read first: a picture over the caps is never decoded. */
  private async decode(bytes: Uint8Array): Promise<DecodedImage> {
    this.checkSize(bytes);
    try {
      return await this.deps.codec.decode(bytes);
    } catch {
      throw new IconFailure("Failed to decode image");
    }
  }
}

/** A `data:` address of the bytes. */
export function dataUrl(bytes: Uint8Array, type = "image/png"): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${type};base64,${btoa(binary)}`;
}
