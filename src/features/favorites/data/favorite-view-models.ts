import { valueClass } from "@/core/models/value-class";
import type { GroupMatchesViewModel } from "@/features/matches/state/competition-groups";
import "./favorite-view-models.constructors";

/** The one empty message list of value classes whose message is always empty. */
export const emptyMessageList: readonly string[] = Object.freeze([]);

export interface FavoriteViewModelFields {
  readonly code: number;
  readonly message: readonly string[];
  readonly type: string;
  readonly id: string;
}

/** The answer of an add or a remove of the repository. */
export class FavoriteViewModel extends valueClass<FavoriteViewModelFields>("FavoriteViewModel", [
  "code",
  "message",
  "type",
  "id",
]) {}

export const favoriteSucceeded = new FavoriteViewModel({ code: 1, message: emptyMessageList, type: "", id: "" });

export interface GroupFavoritesViewModelFields {
  readonly code: number;
  readonly message: readonly string[];
  /** Insertion order is the display order. */
  readonly groupMatches: ReadonlyMap<number, GroupMatchesViewModel>;
}

export class GroupFavoritesViewModel extends valueClass<GroupFavoritesViewModelFields>("GroupFavoritesViewModel", [
  "code",
  "message",
  "groupMatches",
]) {}

export const emptyGroupFavorites = new GroupFavoritesViewModel({
  code: 0,
  message: emptyMessageList,
  groupMatches: new Map(),
});
