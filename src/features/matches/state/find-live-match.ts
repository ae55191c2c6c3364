import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { MatchesListNotifierState } from "./matches-list-notifier";

/**
 * The list's current version of a match: the flat list first, then the
 * upcoming, live and finished groups (each group's matches in order).
 */
export function findLiveMatchById(state: MatchesListNotifierState, uuid: string): MatchViewModel | undefined {
  const flat = state.groupMatchesInfo.matchesList.find((m) => m.uuid === uuid);
  if (flat) return flat;
  for (const groups of [state.upcomingGroupMatches, state.liveGroupMatches, state.finishedGroupMatches]) {
    for (const group of groups.values()) {
      const found = group.matchList.find((m) => m.uuid === uuid);
      if (found) return found;
    }
  }
  return undefined;
}
