import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { MatchesListNotifierState } from "./matches-list-notifier";

/** Uuid → position, per list value: lists are immutable, so an index stays right for the list it was built for. */
const indexes = new WeakMap<readonly MatchViewModel[], Map<string, number>>();

function positionIn(list: readonly MatchViewModel[], uuid: string): number {
  let index = indexes.get(list);
  if (index === undefined) {
    index = new Map();
    for (let i = 0; i < list.length; i++) {
      const id = (list[i] as MatchViewModel).uuid;
      if (!index.has(id)) index.set(id, i);
    }
    indexes.set(list, index);
  }
  return index.get(uuid) ?? -1;
}

/**
 * The list's current version of a match: the flat list first, then the
 * upcoming, live and finished groups (each group's matches in order). The
 * match screen's header asks on every list message, so the flat list is
 * looked up through an index built once per list value.
 */
export function findLiveMatchById(state: MatchesListNotifierState, uuid: string): MatchViewModel | undefined {
  if (uuid === "") return undefined;
  const list = state.groupMatchesInfo.matchesList;
  const at = positionIn(list, uuid);
  if (at >= 0) return list[at];
  for (const groups of [state.upcomingGroupMatches, state.liveGroupMatches, state.finishedGroupMatches]) {
    for (const group of groups.values()) {
      const found = group.matchList.find((m) => m.uuid === uuid);
      if (found) return found;
    }
  }
  return undefined;
}
