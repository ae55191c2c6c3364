import type { mapMatchToViewModel } from "./map-match-to-view-model";

/** The mapping of a whole match (odds tables, incidents, lineup, timeline). */
export type WholeMatchMapper = typeof mapMatchToViewModel;

/**
 * Loads the whole-match mapping. Its module stays off the start page, and
 * every module that needs it loads it this way, never by a static import: a
 * browser that keeps a failed module fetch would otherwise keep every chunk
 * that imports it failed too, where a dynamic import gets past the failure.
 */
export function loadWholeMatchMapper(): Promise<WholeMatchMapper> {
  // Kept once loaded: every live message maps its matches, and each new import
  // of a loaded module goes through the chunk loader and the browser's module
  // loader again before it answers. A failed load is not kept.
  loading ??= import("./map-match-to-view-model").then(
    (m) => m.mapMatchToViewModel,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

let loading: Promise<WholeMatchMapper> | undefined;
