import { serviceLocator } from "@/core/di/service-locator";
import { SportsApiClientToken } from "@/core/network/http/api-clients";
import { AppRouterToken, rootHomeOf } from "@/core/routing/app-router";
import { callMatchesListEndpoint, matchesListQuery } from "@/features/matches/data/matches-list-query";
import type { MatchType } from "@/features/matches/data/matches-list-request";
import { MatchesRemoteDataSourceToken } from "@/features/matches/data/matches-remote-data-source-token";
import { SportsRepositoryToken } from "@/features/matches/data/sports-repository-token";
import { prefetchFirstList } from "./first-list-handoff";

function notLoaded(error: unknown): void {
  console.debug(`Preload failed (the page loads it again when it needs it): ${error}`);
}

/**
 * Starts fetching what the first list needs while start-up waits on the
 * storage and the remote configuration: the home page's chunk and the request modules that would otherwise load one
 * after another on the list's first call (repository, then its source).
 * Loading a module changes nothing; the page imports the same modules later.
 */
export function preloadFirstListRoad(): void {
  for (const load of [
    () => import("@/features/home/screens/home-page"),
    () => import("@/features/matches/data/sports-remote-data-source"),
    () => import("@/features/matches/data/match-repository"),
    () => import("@/features/matches/data/matches-remote-data-source"),
  ]) {
    load().catch(notLoaded);
  }
}

/** The list a home shows first: the sport's, under the filter every sport opens with. */
export interface StartPageList {
  readonly sportId: number;
  readonly filter: MatchType;
}

let prefetched: StartPageList | undefined;

/**
 * The list `prefetchStartPageList` asked for early, handed out once (the
 * first frame is readied once per start); none when it asked for none (a
 * deep link, say).
 */
export function takePrefetchedStartPageList(): StartPageList | undefined {
  const list = prefetched;
  prefetched = undefined;
  return list;
}

/**
 * Once the access token is in: when the app opens on a home (not a deep
 * link), sends the list request the home page makes first, for the stored
 * sport under the filter every sport opens with ("now"), so its answer is
 * on the way while the first frames render. The request leaves at once over
 * the sports client (nothing of the list's code has to load for it); the
 * body is read by the list's source when it arrives, and the home list
 * takes it over.
 */
export function prefetchStartPageList(): void {
  const router = serviceLocator.get(AppRouterToken);
  if (rootHomeOf(router.launchPathname(), router.sports) !== undefined) return;
  const sportId = serviceLocator.get(SportsRepositoryToken).getCurrentSportFromStorage().uuid;
  prefetched = { sportId, filter: "now" };
  const source = serviceLocator.get(MatchesRemoteDataSourceToken);
  const api = serviceLocator.get(SportsApiClientToken);
  prefetchFirstList(source, sportId, "now", () => {
    const call = callMatchesListEndpoint(api, matchesListQuery(sportId, "now"));
    // The reader takes the answer once its code is in; a failure before that is still its to report.
    call.catch(() => undefined);
    return source.readMatchesList(call);
  });
}
