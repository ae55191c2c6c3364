/** The temporary directory where pictures are kept between notifications. */
export interface ImageFiles {
  /** The directory's path; file paths are built under it. */
  readonly directory: string;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
}

const CACHE_NAME = "push-icons";

/**
 * Cache Storage as the temporary directory, shared by the page and the
 * service worker: a path is a key under the app's origin.
 */
export function cacheStorageImageFiles(origin: string): ImageFiles {
  const key = (path: string) => new Request(new URL(path, origin).href);
  return {
    directory: "/__push-icons",
    async exists(path) {
      return (await (await caches.open(CACHE_NAME)).match(key(path))) !== undefined;
    },
    async read(path) {
      const hit = await (await caches.open(CACHE_NAME)).match(key(path));
      if (!hit) throw new Error(`no file ${path}`);
      return new Uint8Array(await hit.arrayBuffer());
    },
    async write(path, bytes) {
      const body = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" });
      await (await caches.open(CACHE_NAME)).put(key(path), new Response(body));
    },
  };
}

export class MemoryImageFiles implements ImageFiles {
  readonly directory = "/tmp";
  readonly files = new Map<string, Uint8Array>();

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async read(path: string): Promise<Uint8Array> {
    const f = this.files.get(path);
    if (!f) throw new Error(`no file ${path}`);
    return f;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }
}
