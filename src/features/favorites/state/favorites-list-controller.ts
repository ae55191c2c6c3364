import { serviceLocator } from "@/core/di/service-locator";
import { Favorites } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { Notifier, notifierProvider, type ProviderStore } from "@/core/state/notifier";
import type { RequestState } from "@/core/state/request-state";
import type { FavoriteViewModel, GroupFavoritesViewModel } from "@/features/favorites/data/favorite-view-models";
import { FavoritesRepositoryToken } from "@/features/favorites/data/favorites-repository-token";
import { type FavoriteTogglesNotifier, favoriteTogglesNotifierProvider } from "./favorite-toggles-notifier";
import { type FavoriteTopics, FavoriteTopicsToken } from "./favorite-topics-token";
import { type FavoritesListNotifier, favoritesListNotifierProvider } from "./favorites-list-notifier";

/** The load of the favourites, widened with the outcomes of the star's add and remove. */
export type FavoritesListState = RequestState<
  | {
      readonly kind: "successFetchData";
      readonly groupFavoritesViewModel: GroupFavoritesViewModel;
      readonly favoriteType: Favorites;
    }
  | { readonly kind: "errorDeleteFavorite"; readonly errorMsg: string }
  | { readonly kind: "errorAddFavorite"; readonly errorMsg: string }
  | { readonly kind: "successDeleteFavorite" }
  | { readonly kind: "successAddFavorite" },
  "errorFetchData"
>;

export function favoritesListStateText(state: FavoritesListState): string {
  switch (state.kind) {
    case "errorFetchData":
    case "errorDeleteFavorite":
    case "errorAddFavorite":
      return `FavoritesListState.${state.kind}(errorMsg: ${state.errorMsg})`;
    case "successFetchData":
      return `FavoritesListState.successFetchData(groupFavoritesViewModel: ${state.groupFavoritesViewModel}, favoriteType: ${state.favoriteType})`;
    default:
      return `FavoritesListState.${state.kind}()`;
  }
}

/** What the controller needs of the favourites repository. */
export interface FavoritesRequests {
  addFavorite(kind: Favorites, match: MatchViewModel): Promise<FavoriteViewModel>;
  removeFavorite(id: string, kind: Favorites): Promise<FavoriteViewModel>;
  getGroupFavorites(): Promise<GroupFavoritesViewModel>;
}

/** Follows ("match_" + id) or stops following a match's push topic; true when that worked. */
export async function toggleMatchTopic(
  topics: () => FavoriteTopics,
  matchId: string,
  follow: boolean,
): Promise<boolean> {
  const topic = `match_${matchId}`;
  try {
    const calls = topics();
    return await (follow ? calls.subscribe(topic) : calls.unsubscribe(topic));
  } catch {
    return false;
  }
}

export interface FavoritesListScreenControllerDependencies {
  readonly repository: () => FavoritesRequests;
  readonly notifier: FavoritesListNotifier;
  /** The toggles under way, which the stars show. */
  readonly toggles: FavoriteTogglesNotifier;
  readonly topics: () => FavoriteTopics;
  readonly debug?: (line: string) => void;
}

/** The store throws rather than answering a failure: its error's own text is what the state carries. */
function thrownText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Loads the favourites (the home list watches it, so the first load runs
 * with the home page) and runs the star's toggle: the push topic first,
 * then the groups and the store, all taken back when the store refuses.
 */
export class FavoritesListScreenController extends Notifier<FavoritesListState> {
  private readonly deps: FavoritesListScreenControllerDependencies;
  private readonly debug: (line: string) => void;

  constructor(dependencies: FavoritesListScreenControllerDependencies) {
    super({ kind: "initial" });
    this.deps = dependencies;
    this.debug = dependencies.debug ?? ((line) => console.debug(line));
  }

  protected override onStart(): void {
    void this.loadFavorites();
  }

  /** As a new controller would: from `initial`, loading anew; a load still running no longer counts. */
  rebuild(): void {
    this.setState({ kind: "initial" });
    void this.loadFavorites();
  }

  async loadFavorites(): Promise<void> {
    const ticket = this.beginRequest();
    this.setState({ kind: "loading" });
    let groups: GroupFavoritesViewModel;
    try {
      groups = await this.deps.repository().getGroupFavorites();
    } catch (e) {
      if (ticket.current) this.setState({ kind: "errorFetchData", errorMsg: thrownText(e) });
      return;
    }
    if (!ticket.current) return;
    const notifier = this.deps.notifier;
    notifier.selectFavoritesTab(groups, Favorites.match);
    // A star tapped while the load ran stays as tapped, once its topic call has worked.
    for (const [id, { favorite, match, followed }] of this.deps.toggles.state) {
      if (!followed) continue;
      if (favorite && !notifier.isFavoriteMatch(id)) notifier.addMatchToGroups(match);
      if (!favorite && notifier.isFavoriteMatch(id)) notifier.removeMatchFromGroups(id);
    }
    this.setState({ kind: "successFetchData", groupFavoritesViewModel: groups, favoriteType: Favorites.match });
  }

  /** True once the store has the match. */
  async addFavoriteMatch(match: MatchViewModel): Promise<boolean> {
    try {
      await this.deps.repository().addFavorite(Favorites.match, match);
      this.setState({ kind: "successAddFavorite" });
      return true;
    } catch (e) {
      this.setState({ kind: "errorAddFavorite", errorMsg: thrownText(e) });
      return false;
    }
  }

  /** True once the store no longer has the match. */
  async removeFavoriteMatch(id: string): Promise<boolean> {
    try {
      await this.deps.repository().removeFavorite(id, Favorites.match);
      this.setState({ kind: "successDeleteFavorite" });
      return true;
    } catch (e) {
      this.setState({ kind: "errorDeleteFavorite", errorMsg: thrownText(e) });
      return false;
    }
  }

  /**
   * The star's tap. The topic call decides: only when it worked do the
   * groups and the store change; a store that refuses the change puts the
   * groups and the topic back. A tap while the same match's toggle runs is
   * ignored: its star shows the wait, and taken as a second toggle it would
   * quietly undo the first. The topic call waits for push messaging to be
   * ready, so a tap right after start is tried rather than refused.
   */
  async toggleFavorite(match: MatchViewModel): Promise<void> {
    const id = match.uuid;
    const { notifier, toggles } = this.deps;
    const wasFavorite = notifier.isFavoriteMatch(id);
    if (!toggles.begin(match, !wasFavorite)) return;
    try {
      if (!(await toggleMatchTopic(this.deps.topics, id, !wasFavorite))) return;
      toggles.markFollowed(id);
      const before = notifier.state.groupFavorites;
      if (wasFavorite) notifier.removeMatchFromGroups(id);
      else notifier.addMatchToGroups(match);
      const changed = notifier.state.groupFavorites;
      const stored = wasFavorite ? await this.removeFavoriteMatch(id) : await this.addFavoriteMatch(match);
      if (stored) return;
      // Nothing else touched the groups meanwhile: they go back as they were; otherwise only this match does.
      if (notifier.state.groupFavorites === changed) notifier.restoreGroups(before);
      else if (wasFavorite) notifier.addMatchToGroups(match);
      else notifier.removeMatchFromGroups(id);
      if (!(await toggleMatchTopic(this.deps.topics, id, wasFavorite))) {
        this.debug(`The push topic of ${id} could not be put back`);
      }
    } finally {
      toggles.settle(id);
    }
  }
}

export const favoritesListScreenControllerProvider = notifierProvider(
  "favoritesListScreenControllerProvider",
  (scope) =>
    new FavoritesListScreenController({
      repository: () => serviceLocator.get(FavoritesRepositoryToken),
      notifier: favoritesListNotifierProvider.read(scope),
      toggles: favoriteTogglesNotifierProvider.read(scope),
      topics: () => serviceLocator.get(FavoriteTopicsToken),
    }),
);

/** Loads the favourites anew, as after the controller was rebuilt (the favourites screen's open and pull). */
export function refreshFavoritesListScreen(scope: ProviderStore): void {
  favoritesListScreenControllerProvider.read(scope).rebuild();
}
