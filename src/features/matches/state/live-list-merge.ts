import { MatchStatus } from "@/core/enums/app-enums";
import { type MapMatchOptions, mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { MatchesListResponse } from "@/core/models/match/matches-list-response";
import { shouldShowListAd } from "@/features/matches/data/group-matches-model";
import {
  assignGroupAdFlags,
  competitionKeyOf,
  type GroupMatchesViewModel,
  groupMatchesByCompetition,
  mergeMatchViewModelUpdate,
} from "./competition-groups";

/**
 * A match list grouped by competition, with the indexes that let a live
 * message touch only the groups and matches it names.
 */
export interface GroupedMatchList {
  readonly groups: readonly GroupMatchesViewModel[];
  readonly matchCount: number;
  /** The advertisement cap the flags of `groups` were set with. */
  readonly numberOfListAds: number;
  /** Competition key → position of its group in `groups`. */
  readonly groupIndex: ReadonlyMap<string, number>;
  /**
   * Match uuid → competition key of the group it was listed in. Built once
   * per list request and shared by every later version: a live message never
   * adds a match, and an entry left behind by a removed match finds nothing
   * in its group.
   */
  readonly keyByUuid: ReadonlyMap<string, string>;
}

function indexGroups(groups: readonly GroupMatchesViewModel[]): Map<string, number> {
  const index = new Map<string, number>();
  groups.forEach((group, i) => {
    const first = group.matchList[0];
    if (first) index.set(competitionKeyOf(first), i);
  });
  return index;
}

/** The grouped form of a freshly requested list, its advertisement flags set by the list rule. */
export function buildGroupedMatchList(matches: readonly MatchViewModel[], numberOfListAds: number): GroupedMatchList {
  const groups = Object.freeze(assignGroupAdFlags(groupMatchesByCompetition(matches), numberOfListAds).slice());
  const keyByUuid = new Map<string, string>();
  for (const match of matches) if (!keyByUuid.has(match.uuid)) keyByUuid.set(match.uuid, competitionKeyOf(match));
  return { groups, matchCount: matches.length, numberOfListAds, groupIndex: indexGroups(groups), keyByUuid };
}

function indexOfUuid(list: readonly MatchViewModel[], uuid: string): number {
  for (let i = 0; i < list.length; i++) if ((list[i] as MatchViewModel).uuid === uuid) return i;
  return -1;
}

/**
 * Re-applies the advertisement rule after matches left the list. Only the
 * first positions can carry an advertisement (2, 5, 8, … up to the cap), and
 * a removal only moves matches forward, so the walk stops past the last
 * position that may hold one; every match after it already has no flag.
 */
function refreshLeadingAdFlags(groups: GroupMatchesViewModel[], count: number, numberOfListAds: number): void {
  if (numberOfListAds <= 0) return;
  const last = Math.min(count, 2 + 3 * (numberOfListAds - 1));
  let position = 0;
  let placed = 0;
  for (let g = 0; g < groups.length && position < last; g++) {
    const group = groups[g] as GroupMatchesViewModel;
    let list: MatchViewModel[] | undefined;
    const matches = group.matchList;
    for (let i = 0; i < matches.length && position < last; i++) {
      position += 1;
      const ad = shouldShowListAd(position, count, placed, numberOfListAds);
      if (ad) placed += 1;
      const match = matches[i] as MatchViewModel;
      if (match.withAd === ad) continue;
      list ??= matches.slice();
      list[i] = match.copyWith({ withAd: ad });
    }
    if (list) groups[g] = group.copyWith({ matchList: Object.freeze(list) });
  }
}

/**
 * Applies the updates of one live list message: a live update is merged into
 * the listed match of the same uuid, a finished one removes it (and its
 * group once empty). Any other update (upcoming, unknown status) is skipped
 * and the updates after it still apply. A match the list does not hold is
 * left out. Unchanged groups and matches keep their identity; a message that
 * changes nothing gives back `list` itself.
 */
export function applyLiveListUpdates(
  list: GroupedMatchList,
  updates: readonly MatchViewModel[],
  numberOfListAds: number = list.numberOfListAds,
): GroupedMatchList {
  // Working copies of the match lists this message changes, by group position.
  const edited = new Map<number, MatchViewModel[]>();
  let removed = 0;

  for (const update of updates) {
    const finished = update.matchStatus === MatchStatus.finished;
    if (!finished && update.matchStatus !== MatchStatus.live) continue;
    const key = list.keyByUuid.get(update.uuid);
    if (key === undefined) continue;
    const g = list.groupIndex.get(key);
    if (g === undefined) continue;
    const matches = edited.get(g) ?? (list.groups[g] as GroupMatchesViewModel).matchList;
    const i = indexOfUuid(matches, update.uuid);
    if (i < 0) continue;
    let working = edited.get(g);
    if (!working) {
      working = matches.slice();
      edited.set(g, working);
    }
    if (finished) {
      working.splice(i, 1);
      removed += 1;
    } else {
      working[i] = mergeMatchViewModelUpdate(working[i] as MatchViewModel, update);
    }
  }

  if (edited.size === 0 && numberOfListAds === list.numberOfListAds) return list;
  let groups = list.groups.slice();
  for (const [g, working] of edited) {
    groups[g] = (groups[g] as GroupMatchesViewModel).copyWith({ matchList: Object.freeze(working) });
  }
  const emptied = removed > 0 && [...edited.values()].some((working) => working.length === 0);
  if (emptied) groups = groups.filter((group) => group.matchList.length > 0);
  const matchCount = list.matchCount - removed;

  if (numberOfListAds !== list.numberOfListAds) groups = assignGroupAdFlags(groups, numberOfListAds).slice();
  else if (removed > 0) refreshLeadingAdFlags(groups, matchCount, numberOfListAds);

  return {
    groups: Object.freeze(groups),
    matchCount,
    numberOfListAds,
    groupIndex: emptied ? indexGroups(groups) : list.groupIndex,
    keyByUuid: list.keyByUuid,
  };
}

/**
 * One score message of the list topic applied to `list`: its matches mapped
 * as the list maps them (`options`: clock, bookmakers, data history), then
 * applied in order.
 */
export function applyLiveListMessage(
  list: GroupedMatchList,
  message: MatchesListResponse,
  numberOfListAds: number,
  options: MapMatchOptions = {},
): GroupedMatchList {
  const updates = message.data.map((match) => mapMatchToViewModel(match, options));
  return applyLiveListUpdates(list, updates, numberOfListAds);
}
