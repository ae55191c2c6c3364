import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { GroupMatchesViewModel } from "@/features/matches/state/competition-groups";

/** A favourites group headed by `match`, holding `matchList`. */
export function favoriteGroupFor(match: MatchViewModel, matchList: readonly MatchViewModel[] = [match]) {
  const competition = match.competition;
  return new GroupMatchesViewModel({
    competitionId: competition?.uuid ?? "",
    competitionName: competition?.name ?? "",
    competitionShortName: competition?.name ?? "",
    competitionLogo: competition?.logo ?? "",
    sport: match.sportType,
    countryId: match.country.uuid,
    countryName: match.country.name,
    countryShortName: match.country.name,
    currentSeasonId: "",
    countryLogo: match.country.logo,
    matchList: Object.freeze([...matchList]),
  });
}

/** Consecutive matches of one competition share a group; keys 0, 1, 2, … in display order. */
export function groupConsecutive(sorted: readonly MatchViewModel[]): Map<number, GroupMatchesViewModel> {
  const runs: MatchViewModel[][] = [];
  for (const match of sorted) {
    const last = runs[runs.length - 1];
    const head = last?.[0];
    if (last && head && (head.competition?.uuid ?? "") === (match.competition?.uuid ?? "")) last.push(match);
    else runs.push([match]);
  }
  return new Map(runs.map((run, j) => [j, favoriteGroupFor(run[0] as MatchViewModel, run)]));
}
