/** Which features each feature may import. */
export const featureImports: Readonly<Record<string, readonly string[]>>;
/** Every circle the allowed pairs close, each as its features in import order (none today). */
export function featureImportCycles(features?: Readonly<Record<string, readonly string[]>>): string[][];
/** Screens that still look services up themselves (paths from the repository root). */
export const locatorStillUsedBy: readonly string[];
/** Every broken import rule under `src`, one line each, paths relative to `root` (the parent of `src` by default). */
export function checkImports(
  src: string,
  root?: string,
  options?: {
    readonly features?: Readonly<Record<string, readonly string[]>>;
    readonly locatorExceptions?: readonly string[];
  },
): string[];
