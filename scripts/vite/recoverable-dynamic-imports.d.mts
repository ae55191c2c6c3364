import type { Plugin } from "vite";

/** Sends every dynamic import of the built chunks through the page's chunk loader. */
export function recoverableDynamicImports(): Plugin;
/** The rewrite alone, for its test. */
export function rewriteDynamicImports(source: string): string;
