import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { Notifier, notifierProvider } from "@/core/state/notifier";

/** A star's toggle that has not settled yet. */
export interface PendingFavoriteToggle {
  readonly match: MatchViewModel;
  /** The favourite state the toggle is heading for. */
  readonly favorite: boolean;
  /** True once its topic call has worked: only then does a load that lands meanwhile show it. */
  readonly followed: boolean;
}

export type FavoriteTogglesState = ReadonlyMap<string, PendingFavoriteToggle>;

const noToggles: FavoriteTogglesState = new Map();

/**
 * The stars' toggles under way, by match uuid. They live here rather than
 * in a star because a star can be drawn again from scratch while its toggle
 * waits (the list library replacing the rows drawn before it loaded, a
 * header star on a page opened meanwhile): every star of the match shows the
 * wait until the toggle has settled.
 */
export class FavoriteTogglesNotifier extends Notifier<FavoriteTogglesState> {
  constructor() {
    super(noToggles);
  }

  isPending(id: string): boolean {
    return this.state.has(id);
  }

  /** Marks the match's toggle as under way; false (and no change) when one already is. */
  begin(match: MatchViewModel, favorite: boolean): boolean {
    if (this.state.has(match.uuid)) return false;
    this.put(match.uuid, Object.freeze({ match, favorite, followed: false }));
    return true;
  }

  markFollowed(id: string): void {
    const toggle = this.state.get(id);
    if (toggle === undefined || toggle.followed) return;
    this.put(id, Object.freeze({ ...toggle, followed: true }));
  }

  settle(id: string): void {
    if (!this.state.has(id)) return;
    const next = new Map(this.state);
    next.delete(id);
    this.setState(next.size === 0 ? noToggles : next);
  }

  private put(id: string, toggle: PendingFavoriteToggle): void {
    const next = new Map(this.state);
    next.set(id, toggle);
    this.setState(next);
  }
}

export const favoriteTogglesNotifierProvider = notifierProvider(
  "favoriteTogglesNotifierProvider",
  () => new FavoriteTogglesNotifier(),
);
