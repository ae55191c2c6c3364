/** Which features each feature may import. */
export const featureImports: Readonly<Record<string, readonly string[]>>;
/** The features that still import each other, each cycle in import order. */
export const featureCycles: readonly (readonly string[])[];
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
