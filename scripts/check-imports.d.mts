/** Which features each feature may import. */
export const featureImports: Readonly<Record<string, readonly string[]>>;
/** The features that still import each other, each cycle in import order. */
export const featureCycles: readonly (readonly string[])[];
/** Every broken import rule under `src`, one line each, paths relative to `root` (the parent of `src` by default). */
export function checkImports(
  src: string,
  root?: string,
  options?: { readonly features?: Readonly<Record<string, readonly string[]>> },
): string[];
