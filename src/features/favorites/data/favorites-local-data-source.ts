import type { MatchModel } from "@/core/models/match/match-model";
import { PreferenceKeys, type PreferencesStore } from "@/core/storage/preferences-store";
import { type FavoriteDataResponse, type FavoriteModel, favoriteWritten, matchesDocument } from "./favorite-models";
import { type FavoritesDocumentRead, readFavoritesDocument } from "./favorites-document";

const key = PreferenceKeys.localMatchesFavorites;
/** Where an unreadable favourites value is copied before a write replaces it: this, then ".2", ".3", … */
export const FAVORITES_BACKUP_KEY = `${key}.backup`;

/** One change of the stored favourites: already in memory, persisted in the background. */
export interface FavoritesChange {
  /** Settles when the platform store has the document; rejects when it refused it. */
  readonly persisted: Promise<FavoriteModel>;
  /** Takes this change back out of the stored document (whatever changed since stays). */
  readonly undo: () => Promise<void>;
}

/**
 * The favourites kept on the device, over the preferences store. Each change
 * reads, changes and writes the in-memory document in one synchronous step,
 * so changes that overlap (a load's refreshes, a tap on a star) never lose
 * each other; only persisting is waited for.
 */
export class FavoritesLocalDataSource {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly debug: (line: string) => void = (line) => console.debug(line),
  ) {}

  getStoredFavorites(): FavoriteDataResponse {
    return this.read().document;
  }

  /** Whether a match of this uuid is stored now. */
  isStored(uuid: string): boolean {
    return this.getStoredFavorites().data.matches.some((m) => m.uuid === uuid);
  }

  /** Stores the match; an entry of the same uuid is replaced where it stands. */
  appendFavoriteMatch(match: MatchModel): FavoritesChange {
    const { document } = this.read();
    const before = document.data.matches;
    const at = before.findIndex((m) => m.uuid === match.uuid);
    const previous = at >= 0 ? before[at] : undefined;
    const matches = before.filter((m) => m.uuid !== match.uuid);
    matches.splice(at >= 0 ? at : matches.length, 0, match);
    const persisted = this.write(matchesDocument(matches, document));
    const undo = () => {
      const now = this.getStoredFavorites().data.matches;
      const back = previous
        ? now.map((m) => (m.uuid === match.uuid ? previous : m))
        : now.filter((m) => m.uuid !== match.uuid);
      return this.quietly(this.write(matchesDocument(back)));
    };
    return { persisted, undo };
  }

  /** Removes every entry of the uuid. */
  deleteFavoriteMatch(uuid: string): FavoritesChange {
    const before = this.getStoredFavorites().data.matches;
    const removed = before.flatMap((m, i) => (m.uuid === uuid ? [{ m, i }] : []));
    const persisted = this.write(matchesDocument(before.filter((m) => m.uuid !== uuid)));
    const undo = () => {
      const now = [...this.getStoredFavorites().data.matches];
      for (const { m, i } of removed)
        if (!now.some((x) => x.uuid === m.uuid)) now.splice(Math.min(i, now.length), 0, m);
      return this.quietly(this.write(matchesDocument(now)));
    };
    return { persisted, undo };
  }

  /** The last document read or written, with the stored text it stands for. */
  private cache: { readonly text: string | undefined; readonly read: FavoritesDocumentRead } | undefined;
  /** Changes made since the last persist began: written together on the next task. */
  private pending: { document: FavoriteDataResponse; readonly persisted: Promise<FavoriteModel> } | undefined;

  private read(): FavoritesDocumentRead {
    if (this.pending) return { document: this.pending.document, outsideData: false };
    const store = this.preferences.store;
    // A value of another kind under the key reads as absent, but it is not ours to lose.
    const text = store.getString(key);
    if (text === undefined && store.containsKey(key)) {
      this.debug("Stored favourites read as empty: a value of another kind");
      return { document: readFavoritesDocument(undefined, this.debug).document, outsideData: true };
    }
    if (this.cache?.text !== text || this.cache === undefined)
      this.cache = { text, read: readFavoritesDocument(text, this.debug) };
    return this.cache.read;
  }

  /**
   * The document is the app's at once; persisting waits for the next task,
   * so a burst of changes (a load's refreshes) is encoded and written once.
   */
  private write(document: FavoriteDataResponse): Promise<FavoriteModel> {
    if (this.pending) {
      this.pending.document = document;
      return this.pending.persisted;
    }
    const backup = this.read().outsideData ? this.backUp() : Promise.resolve();
    const persisted = new Promise<void>((ready) => setTimeout(ready, 0)).then(async () => {
      const latest = this.pending?.document ?? document;
      this.pending = undefined;
      const text = JSON.stringify(latest.toJson());
      this.cache = { text, read: { document: latest, outsideData: false } };
      await Promise.all([backup, this.preferences.store.setStringOrFail(key, text)]);
      return favoriteWritten;
    });
    this.pending = { document, persisted };
    return persisted;
  }

  /** Copies the stored value as it is under the first free backup key, unless the last copy already holds it. */
  private backUp(): Promise<void> {
    const store = this.preferences.store;
    const raw = store.getStoredText(key);
    if (raw === undefined) return Promise.resolve();
    let n = 1;
    let last: string | undefined;
    const keyOf = (i: number) => (i === 1 ? FAVORITES_BACKUP_KEY : `${FAVORITES_BACKUP_KEY}.${i}`);
    while (store.containsKey(keyOf(n))) {
      last = store.getStoredText(keyOf(n));
      n++;
    }
    if (last === raw) return Promise.resolve();
    this.debug(`Stored favourites kept under ${keyOf(n)} before they are replaced`);
    return store.setStoredText(keyOf(n), raw);
  }

  private quietly(write: Promise<unknown>): Promise<void> {
    return write.then(
      () => undefined,
      (e: unknown) => this.debug(`Favourites could not be put back: ${e instanceof Error ? e.message : String(e)}`),
    );
  }
}
