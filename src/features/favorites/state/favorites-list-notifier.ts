import { Favorites, FavoritesPageTabs } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { valueClass } from "@/core/models/value-class";
import { Notifier, notifierProvider } from "@/core/state/notifier";
import { favoriteGroupFor } from "@/features/favorites/data/favorite-groups";
import {
  emptyGroupFavorites,
  emptyMessageList,
  GroupFavoritesViewModel,
} from "@/features/favorites/data/favorite-view-models";
import type { GroupMatchesViewModel } from "@/features/matches/state/competition-groups";
import "./favorites-list-notifier.constructors";

export interface FavoritesListNotifierStateFields {
  readonly selectedTab: FavoritesPageTabs;
  readonly groupFavorites: GroupFavoritesViewModel;
}

export class FavoritesListNotifierState extends valueClass<FavoritesListNotifierStateFields>(
  "FavoritesListNotifierState",
  ["selectedTab", "groupFavorites"],
) {}

export const initialFavoritesListNotifierState = new FavoritesListNotifierState({
  selectedTab: FavoritesPageTabs.matches,
  groupFavorites: emptyGroupFavorites,
});

const idsOfGroups = new WeakMap<GroupFavoritesViewModel, ReadonlySet<string>>();

/** The uuids of the grouped favourites, worked out once per groups value: a star's look-up is one set probe. */
export function favoriteIdsOf(groups: GroupFavoritesViewModel): ReadonlySet<string> {
  let ids = idsOfGroups.get(groups);
  if (ids === undefined) {
    const set = new Set<string>();
    for (const group of groups.groupMatches.values()) for (const match of group.matchList) set.add(match.uuid);
    ids = set;
    idsOfGroups.set(groups, ids);
  }
  return ids;
}

/**
 * The favourites grouped by competition, as every star and the favourites
 * screen show them. Filled by each successful load of the favourites
 * controller and changed at once by a tap on a star, before the store is.
 */
export class FavoritesListNotifier extends Notifier<FavoritesListNotifierState> {
  constructor() {
    super(initialFavoritesListNotifierState);
  }

  selectFavoritesTab(groupFavorites: GroupFavoritesViewModel, favoriteType: Favorites): void {
    if (favoriteType !== Favorites.match && favoriteType !== Favorites.all) return;
    this.setState(this.state.copyWith({ groupFavorites }));
  }

  private setGroups(groupMatches: Map<number, GroupMatchesViewModel>): void {
    const groupFavorites = new GroupFavoritesViewModel({
      code: this.state.groupFavorites.code,
      message: emptyMessageList,
      groupMatches,
    });
    this.setState(this.state.copyWith({ groupFavorites }));
  }

  /** Appends to the first group of the match's competition, or opens a group under the largest key + 1. */
  addMatchToGroups(match: MatchViewModel): void {
    const groups = new Map(this.state.groupFavorites.groupMatches);
    const competitionId = match.competition?.uuid ?? "";
    for (const [key, group] of groups) {
      if (group.competitionId === competitionId) {
        groups.set(key, group.copyWith({ matchList: Object.freeze([...group.matchList, match]) }));
        this.setGroups(groups);
        return;
      }
    }
    const key = groups.size === 0 ? 0 : Math.max(...groups.keys()) + 1;
    groups.set(key, favoriteGroupFor(match));
    this.setGroups(groups);
  }

  /** Drops every match of the uuid, and the groups left empty. */
  removeMatchFromGroups(id: string): void {
    const groups = new Map<number, GroupMatchesViewModel>();
    for (const [key, group] of this.state.groupFavorites.groupMatches) {
      const matchList = group.matchList.filter((m) => m.uuid !== id);
      if (matchList.length === 0) continue;
      groups.set(
        key,
        matchList.length === group.matchList.length
          ? group
          : group.copyWith({ matchList: Object.freeze(matchList), currentSeasonId: "" }),
      );
    }
    this.setGroups(groups);
  }

  /** Puts back groups taken before a change that did not last (a refused store write). */
  restoreGroups(groupFavorites: GroupFavoritesViewModel): void {
    this.setState(this.state.copyWith({ groupFavorites }));
  }

  isFavoriteMatch(id: string): boolean {
    return favoriteIdsOf(this.state.groupFavorites).has(id);
  }
}

export const favoritesListNotifierProvider = notifierProvider(
  "favoritesListNotifierProvider",
  () => new FavoritesListNotifier(),
);
