import { afterFirstContentPaint } from "@/core/state/after-first-content";
import type { ProviderStore } from "@/core/state/notifier";

/**
 * Keeps the competitions list of a sport loading while the home page lives,
 * whatever tab it shows. The list's code loads on its own, after the start
 * page's first content has painted, so the start page carries none of it. Answers the release.
 */
export function holdCompetitionsList(store: ProviderStore, sportId: number): () => void {
  let release: (() => void) | undefined;
  let released = false;
  afterFirstContentPaint(() => {
    if (released) return;
    void import("./competitions-list-state")
      .then(({ competitionsListScreenControllerProvider }) => {
        if (released) return;
        release = competitionsListScreenControllerProvider.acquire(store, sportId).release;
      })
      .catch((error: unknown) => console.warn("The competitions list did not load", error));
  });
  return () => {
    released = true;
    release?.();
  };
}
