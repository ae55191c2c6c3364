import MagicString from "magic-string";

/** A dynamic import of a literal address, as the bundler writes them (not a method named `import`). */
const dynamicImport = /(?<![.\w$])import\((`[^`$\\]*`|"[^"\\]*"|'[^'\\]*')\)/g;

/** @param {string} address */
const throughLoader = (address) => `(globalThis.__loadChunk?.(${address},import.meta.url)??import(${address}))`;

/**
 * Rewrites every dynamic import of the built chunks to go through the page's
 * chunk loader (`src/core/loading/chunk-loader.ts`), which can load a chunk
 * whose first download failed. Where no loader is installed (a worker), the
 * import runs as it was. Runs last, so only the bare `import(…)` call
 * changes and what the bundler wrapped around it (the preload list) or
 * chained to it (picking a member of a shared chunk) stays.
 * @returns {import("vite").Plugin}
 */
export function recoverableDynamicImports() {
  return {
    name: "recoverable-dynamic-imports",
    apply: "build",
    renderChunk: {
      order: "post",
      handler(source) {
        const code = new MagicString(source);
        for (const match of source.matchAll(dynamicImport)) {
          const [whole, address] = match;
          code.overwrite(match.index, match.index + whole.length, throughLoader(address ?? ""));
        }
        return code.hasChanged() ? { code: code.toString(), map: code.generateMap({ hires: true }) } : null;
      },
    },
  };
}

/**
 * The rewrite alone, for its test.
 * @param {string} source
 */
export function rewriteDynamicImports(source) {
  return source.replace(dynamicImport, (_whole, address) => throughLoader(address));
}
