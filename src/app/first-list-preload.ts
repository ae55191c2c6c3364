import { warmPayloadDecoder } from "@/core/network/payload/decode-in-background";

function notLoaded(error: unknown): void {
  console.debug(`Preload failed (the page loads it again when it needs it): ${error}`);
}

/**
 * Starts fetching what the first list needs while start-up waits on the
 * storage and the remote configuration: the home page's chunk, the payload
 * decoder's worker, and the request modules that would otherwise load one
 * after another on the list's first call (repository, then its source).
 * Loading a module changes nothing; the page imports the same modules later.
 */
export function preloadFirstListRoad(): void {
  warmPayloadDecoder();
  for (const load of [
    () => import("@/features/home/screens/home-page"),
    () => import("@/features/matches/data/sports-remote-data-source"),
    () => import("@/features/matches/data/match-repository"),
    () => import("@/features/matches/data/matches-remote-data-source"),
  ]) {
    load().catch(notLoaded);
  }
}
