import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { MatchesListState } from "@/features/matches/state/matches-list-controller";

/**
 * What the all-games page shows. A failed silent refresh leaves the
 * controller in error while the notifier still holds the last good list:
 * that list stays, with the error in a strip above it.
 */
export type ListBody =
  | { readonly kind: "spinner" }
  | { readonly kind: "error"; readonly errorMsg: string }
  | { readonly kind: "noData" }
  | { readonly kind: "list" }
  | { readonly kind: "listWithError"; readonly errorMsg: string };

export function chooseListBody(state: MatchesListState, shownMatches: number): ListBody {
  switch (state.kind) {
    case "initial":
    case "loading":
      return { kind: "spinner" };
    case "errorFetchData":
      return shownMatches > 0
        ? { kind: "listWithError", errorMsg: state.errorMsg }
        : { kind: "error", errorMsg: state.errorMsg };
    case "groupedSuccessFetchData":
      return shownMatches > 0 ? { kind: "list" } : { kind: "noData" };
  }
}

/**
 * The top-league mark of a row. The configured football top leagues decide
 * for every sport; without them a match is marked when the hot list of its
 * sport holds it.
 */
export function isTopLeagueMatch(
  match: MatchViewModel,
  topLeaguesFootball: ReadonlySet<string>,
  hotMatchIds: ReadonlySet<string>,
): boolean {
  if (topLeaguesFootball.size > 0) {
    const competitionId = match.competition?.uuid;
    return competitionId !== undefined && topLeaguesFootball.has(competitionId);
  }
  return hotMatchIds.has(match.uuid);
}
