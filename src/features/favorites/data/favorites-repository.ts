import { type Favorites, MatchStatus } from "@/core/enums/app-enums";
import { dateTimeFromUnixSeconds } from "@/core/models/match/live-clock";
import type { MatchModel } from "@/core/models/match/match-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { matchViewModelToMatchModel } from "./favorite-conversions";
import { groupConsecutive } from "./favorite-groups";
import {
  emptyMessageList,
  type FavoriteViewModel,
  favoriteSucceeded,
  GroupFavoritesViewModel,
} from "./favorite-view-models";
import type { FavoritesChange, FavoritesLocalDataSource } from "./favorites-local-data-source";

const finishedStatus = 3;
const keptDays = 7;
const dayMs = 86_400_000;

/** What a load needs of the match-info request: the answer's code and match; transport failures throw. */
export interface FavoriteMatchSource {
  getMatchInfo(uuid: string): Promise<{ readonly code: number; readonly data: MatchModel }>;
}

export interface FavoritesRepositoryDependencies {
  readonly local: FavoritesLocalDataSource;
  readonly source: FavoriteMatchSource;
  /** The match as the screens show it (texts, bookmakers and clock of this moment). */
  readonly mapMatch: (match: MatchModel) => MatchViewModel;
  readonly now?: () => Date;
  readonly debug?: (line: string) => void;
}

/** Whole days from the match time (Unix seconds, 0 for none) to `now`. */
export function daysSince(matchTime: number, now: Date): number {
  // A time no date can hold counts as no time (the models' empty date).
  const at = Number.isFinite(matchTime) && Math.abs(matchTime) < 8.64e12 ? matchTime : 0;
  return Math.trunc((now.getTime() - dateTimeFromUnixSeconds(at).getTime()) / dayMs);
}

/** A finished match more than a week old leaves the favourites. */
export function isStale(match: MatchModel, now: Date): boolean {
  return match.status === finishedStatus && daysSince(match.matchTime, now) > keptDays;
}

/** Live first, finished last, then by match time (earlier first). */
export function compareFavoriteMatches(a: MatchViewModel, b: MatchViewModel): number {
  const aLive = a.matchStatus === MatchStatus.live;
  const bLive = b.matchStatus === MatchStatus.live;
  if (aLive !== bLive) return aLive ? -1 : 1;
  const aDone = a.matchStatus === MatchStatus.finished;
  const bDone = b.matchStatus === MatchStatus.finished;
  if (aDone !== bDone) return aDone ? 1 : -1;
  return (a.matchDateTime?.getTime() ?? 0) - (b.matchDateTime?.getTime() ?? 0);
}

function settle(change: FavoritesChange, debug: (line: string) => void): Promise<void> {
  return change.persisted.then(
    () => undefined,
    (e: unknown) => debug(`Favourites kept in memory only: ${e instanceof Error ? e.message : String(e)}`),
  );
}

/**
 * The favourite matches kept on the device. Add and remove answer once the
 * platform store has the change, and throw (with the change taken back)
 * when it refused it. A load prunes old finished matches without asking,
 * refreshes the others from the service (a failed refresh keeps the stored
 * copy), and groups what is stored once every refresh has settled, so a
 * star tapped meanwhile is not undone.
 */
export class FavoritesRepository {
  private readonly local: FavoritesLocalDataSource;
  private readonly source: FavoriteMatchSource;
  private readonly mapMatch: (match: MatchModel) => MatchViewModel;
  private readonly now: () => Date;
  private readonly debug: (line: string) => void;

  constructor(dependencies: FavoritesRepositoryDependencies) {
    this.local = dependencies.local;
    this.source = dependencies.source;
    this.mapMatch = dependencies.mapMatch;
    this.now = dependencies.now ?? (() => new Date());
    this.debug = dependencies.debug ?? ((line) => console.debug(line));
  }

  async addFavorite(_kind: Favorites, match: MatchViewModel): Promise<FavoriteViewModel> {
    await this.persistOrUndo(this.local.appendFavoriteMatch(matchViewModelToMatchModel(match)));
    return favoriteSucceeded;
  }

  async removeFavorite(id: string, _kind: Favorites): Promise<FavoriteViewModel> {
    await this.persistOrUndo(this.local.deleteFavoriteMatch(id));
    return favoriteSucceeded;
  }

  private async persistOrUndo(change: FavoritesChange): Promise<void> {
    try {
      await change.persisted;
    } catch (e) {
      await change.undo();
      throw e;
    }
  }

  async getGroupFavorites(): Promise<GroupFavoritesViewModel> {
    const stored = this.local.getStoredFavorites().data.matches;
    if (stored.length === 0)
      return new GroupFavoritesViewModel({ code: 1, message: emptyMessageList, groupMatches: new Map() });
    const now = this.now();
    const writes: Promise<void>[] = [];
    const refreshes: Promise<void>[] = [];
    for (const match of stored) {
      if (isStale(match, now)) writes.push(settle(this.local.deleteFavoriteMatch(match.uuid), this.debug));
      else if (match.status <= finishedStatus) refreshes.push(this.refreshFavoriteMatch(match.uuid, now, writes));
    }
    await Promise.all(refreshes);
    await Promise.all(writes);
    const shown = this.local.getStoredFavorites().data.matches.flatMap((m) => this.shownMatch(m));
    shown.sort(compareFavoriteMatches);
    return new GroupFavoritesViewModel({ code: 1, message: emptyMessageList, groupMatches: groupConsecutive(shown) });
  }

  /** A stored match that cannot be shown is left out of this load (and stays stored). */
  private shownMatch(match: MatchModel): MatchViewModel[] {
    try {
      return [this.mapMatch(match)];
    } catch (e) {
      this.debug(`Favourite ${match.uuid} not shown: ${e instanceof Error ? e.message : String(e)}`);
      return [];
    }
  }

  /** Never throws: an unreachable match or a code other than 1 keeps the stored copy. */
  private async refreshFavoriteMatch(uuid: string, now: Date, writes: Promise<void>[]): Promise<void> {
    let fresh: MatchModel;
    try {
      const response = await this.source.getMatchInfo(uuid);
      if (response.code !== 1 || response.data.uuid !== uuid) return;
      fresh = response.data;
    } catch (e) {
      this.debug(`Favourite ${uuid} not refreshed: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    // Unstarred while the request ran: the answer must not bring it back.
    if (!this.local.isStored(uuid)) return;
    const change = isStale(fresh, now) ? this.local.deleteFavoriteMatch(uuid) : this.local.appendFavoriteMatch(fresh);
    writes.push(settle(change, this.debug));
  }
}
