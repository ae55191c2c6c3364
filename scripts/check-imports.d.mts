/** Every broken import rule under `src`, one line each, paths relative to `root` (the parent of `src` by default). */
export function checkImports(src: string, root?: string): string[];
