import { token } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import type { KeyValueStore } from "@/platform/key-value-store";
import { type CalendarZone, deviceZone, formatLocalDateTime, parseLocalDateTime } from "./local-date-time-text";

/** The app's stored preference keys, in their fixed order. */
export const PreferenceKeys = Object.freeze({
  accessToken: "ACCESS_TOKEN",
  sportId: "SPORT_ID",
  language: "LANGUAGE",
  themeStatus: "THEME_STATUS",
  searchHistory: "SEARCH_HISTORY",
  footballScoreReminder: "FOOTBALL_SCORE_REMINDER",
  basketballScoreReminder: "BASKETBALL_SCORE_REMINDER",
  showAd: "SHOW_AD",
  dailyFeatureMatch: "DAILY_FEATURE_MATCH",
  showDailyFeatureMatch: "SHOW_DAILY_FEATURE_MATCH",
  dailyFeatureMatchesData: "DAILY_FEATURE_MATCHES_DATA",
  fetchingDailyFeatureMatchesDate: "FETCHING_DAILY_FEATURE_MATCHES_DATE",
  openedMatches: "OPENED_MATCHES",
  enableScoreReminder: "ENABLE_SCORE_REMINDER",
  localMatchesFavorites: "LOCAL_MATCHES_FAVORITES",
} as const);

export const DEFAULT_LANGUAGE_CODE = "vi";
export const DEFAULT_DAILY_FEATURE_MATCHES_DATA = '{"code": -1,"message": [],"data": {}}';
export const DEFAULT_LOCAL_MATCHES_FAVORITES = '{"code": 1, "message": [], "data": {"matches": []}}';

/** The empty date of the models: 1 January 1900, 00:00 local time. */
export function emptyDate(): Date {
  return new Date(1900, 0, 1, 0, 0, 0, 0);
}

/** Theme modes by stored index. */
export type ThemeStatus = 0 | 1 | 2;

interface JsonWritable {
  toJson(): unknown;
}

/**
 * The only path to the app's own keys in the key-value store. Reads answer
 * from memory; a stored value of an unexpected kind reads as the default.
 * Writes are visible at once and persisted in the background (the returned
 * promise settles when they are).
 */
export class PreferencesStore {
  constructor(readonly store: KeyValueStore) {}

  readAccessToken(): string {
    return this.store.getString(PreferenceKeys.accessToken) ?? "";
  }

  setAccessToken(value = ""): Promise<void> {
    return this.store.setString(PreferenceKeys.accessToken, value);
  }

  readStoredLanguageCode(): string {
    return this.store.getString(PreferenceKeys.language) ?? DEFAULT_LANGUAGE_CODE;
  }

  /** The first language whose name equals the stored code exactly; en when none does. */
  readStoredLanguage(): Languages {
    return Languages.byName(this.readStoredLanguageCode()) ?? Languages.en;
  }

  /**
   * Football or basketball; anything else (a sport the app has no pages
   * for, a negative or garbled value) reads as football, since every
   * screen builds its requests and route segment from it.
   */
  readSelectedSportId(): number {
    const v = this.store.getInt(PreferenceKeys.sportId);
    return v === 1 || v === 2 ? v : 1;
  }

  /** Identifier 0 removes the key, so the next read gives football. */
  saveSelectedSport(sportId: number): Promise<void> {
    if (sportId === 0) return this.store.remove(PreferenceKeys.sportId);
    return this.store.setInt(PreferenceKeys.sportId, sportId);
  }

  readThemeStatus(): ThemeStatus {
    const v = this.store.getInt(PreferenceKeys.themeStatus);
    return v === 1 || v === 2 ? v : 0;
  }

  saveThemeStatus(index: ThemeStatus): Promise<void> {
    return this.store.setInt(PreferenceKeys.themeStatus, index);
  }

  readSearchHistoryText(): string {
    return this.store.getString(PreferenceKeys.searchHistory) ?? "";
  }

  saveSearchHistory(items: readonly JsonWritable[]): Promise<void> {
    return this.store.setString(PreferenceKeys.searchHistory, JSON.stringify(items.map((i) => i.toJson())));
  }

  readFootballScoreReminder(): boolean {
    return this.store.getBool(PreferenceKeys.footballScoreReminder) ?? true;
  }

  readBasketballScoreReminder(): boolean {
    return this.store.getBool(PreferenceKeys.basketballScoreReminder) ?? true;
  }

  readEnableScoreReminder(): boolean {
    return this.store.getBool(PreferenceKeys.enableScoreReminder) ?? true;
  }

  readShowAd(): boolean {
    return this.store.getBool(PreferenceKeys.showAd) ?? true;
  }

  setShowAd(show: boolean): Promise<void> {
    return this.store.setBool(PreferenceKeys.showAd, show);
  }

  readDailyFeatureMatchText(): string {
    return this.store.getString(PreferenceKeys.dailyFeatureMatch) ?? "";
  }

  readShowDailyFeatureMatch(): boolean {
    return this.store.getBool(PreferenceKeys.showDailyFeatureMatch) ?? true;
  }

  markDailyFeatureMatchShown(): Promise<void> {
    return this.store.setBool(PreferenceKeys.showDailyFeatureMatch, true);
  }

  readDailyFeatureMatchesText(): string {
    return this.store.getString(PreferenceKeys.dailyFeatureMatchesData) ?? DEFAULT_DAILY_FEATURE_MATCHES_DATA;
  }

  /** The stored text itself; undefined when nothing was stored (the reader then needs its own no-data answer). */
  readStoredDailyFeatureMatchesText(): string | undefined {
    return this.store.getString(PreferenceKeys.dailyFeatureMatchesData);
  }

  saveDailyFeatureMatches(response: JsonWritable): Promise<void> {
    return this.store.setString(PreferenceKeys.dailyFeatureMatchesData, JSON.stringify(response.toJson()));
  }

  /**
   * The last fetch date of the daily featured matches, stored as wall-clock
   * text of `zone` (ISO text of earlier versions still reads). The empty
   * date when absent or unreadable: only a fetch rewrites the key, so an
   * unreadable one must not stop the next fetch.
   */
  readDailyFeatureFetchDate(zone: CalendarZone = deviceZone): Date {
    const text = this.store.getString(PreferenceKeys.fetchingDailyFeatureMatchesDate);
    if (text === undefined) return emptyDate();
    return parseLocalDateTime(text, zone) ?? emptyDate();
  }

  /** Stores "yyyy-MM-dd HH:mm:ss.SSS" in `zone`, without a zone mark. */
  saveDailyFeatureFetchDate(date: Date, zone: CalendarZone = deviceZone): Promise<void> {
    return this.store.setString(PreferenceKeys.fetchingDailyFeatureMatchesDate, formatLocalDateTime(date, zone));
  }

  readOpenedMatches(): string[] {
    return this.store.getStringList(PreferenceKeys.openedMatches) ?? [];
  }

  /** Given nothing, removes the list. */
  saveOpenedMatches(ids?: readonly string[]): Promise<void> {
    if (ids === undefined) return this.store.remove(PreferenceKeys.openedMatches);
    return this.store.setStringList(PreferenceKeys.openedMatches, ids);
  }

  /** Without `add` the list is removed; otherwise `matchId` is added once or its first occurrence removed. */
  updateOpenedMatches({ matchId, add }: { matchId?: string; add?: boolean } = {}): Promise<void> {
    if (add === undefined) return this.store.remove(PreferenceKeys.openedMatches);
    const list = this.readOpenedMatches();
    const id = matchId ?? "";
    const at = list.indexOf(id);
    if (add && at < 0) list.push(id);
    if (!add && at >= 0) list.splice(at, 1);
    return this.store.setStringList(PreferenceKeys.openedMatches, list);
  }

  readLocalFavoriteMatchesText(): string {
    return this.store.getString(PreferenceKeys.localMatchesFavorites) ?? DEFAULT_LOCAL_MATCHES_FAVORITES;
  }

  saveLocalFavoriteMatches(favorites: JsonWritable): Promise<void> {
    return this.store.setString(PreferenceKeys.localMatchesFavorites, JSON.stringify(favorites.toJson()));
  }
}

export const PreferencesStoreToken = token<PreferencesStore>("PreferencesStore");
