/**
 * Every dynamic import of the built app goes through `loadChunk` (the build
 * rewrites each `import("./x.js")` to call it), so a chunk whose download
 * failed once can load later in the same session.
 *
 * Some web views keep a failed module fetch in their module map for the rest
 * of the document: a second `import()` of that address rejects at once,
 * without a request, although the file is there. Others fetch it again. So a
 * failed import is first tried again as it is; when that fails while a plain
 * request for the file succeeds, the browser holds the failure, and the chunk
 * is loaded under an address it has never seen (a query suffix). That address
 * is kept, so later loads of the chunk share the one instance.
 *
 * What cannot be mended here: a chunk that failed as a static dependency of
 * another stays failed in such a web view for every chunk that imports it.
 */

type ImportModule = (address: string) => Promise<unknown>;
type ProbeFile = (address: string) => Promise<boolean>;

export interface ChunkLoader {
  load(specifier: string, base: string): Promise<unknown>;
}

const probeByRequest: ProbeFile = async (address) => {
  try {
    const response = await fetch(address, { cache: "no-store" });
    return response.ok;
  } catch {
    return false;
  }
};

export function createChunkLoader(
  importModule: ImportModule = (address) => import(/* @vite-ignore */ address),
  probe: ProbeFile = probeByRequest,
): ChunkLoader {
  // Chunks that had to be loaded under another address, by their own address.
  const renamed = new Map<string, string>();
  const retries = new Map<string, number>();
  return {
    async load(specifier, base) {
      const address = new URL(specifier, base).href;
      const known = renamed.get(address);
      if (known !== undefined) return importModule(known);
      try {
        return await importModule(address);
      } catch (error) {
        // Still offline (or the file is gone): report the failure as it came.
        if (!(await probe(address))) throw error;
        try {
          return await importModule(address);
        } catch {
          const attempt = (retries.get(address) ?? 0) + 1;
          retries.set(address, attempt);
          const fresh = new URL(address);
          fresh.searchParams.set("retry", String(attempt));
          const module = await importModule(fresh.href);
          renamed.set(address, fresh.href);
          return module;
        }
      }
    },
  };
}

declare global {
  // The build's rewritten dynamic imports call this when it is there (not in workers).
  var __loadChunk: ((specifier: string, base: string) => Promise<unknown>) | undefined;
}

/** Installs the page's loader; the entry does it before anything loads a chunk. */
export function installChunkLoader(loader: ChunkLoader = createChunkLoader()): void {
  globalThis.__loadChunk = (specifier, base) => loader.load(specifier, base);
}
