import { token } from "@/core/di/service-locator";
import type { Languages } from "@/core/enums/app-enums";
import type { PreferencesStore, ThemeStatus } from "@/core/storage/preferences-store";

/** Theme modes in their stored order: "THEME_STATUS" holds the position. */
export const themeModes = ["system", "light", "dark"] as const;
export type ThemeMode = (typeof themeModes)[number];

export function themeModeIndex(mode: ThemeMode): ThemeStatus {
  return themeModes.indexOf(mode) as ThemeStatus;
}

export class SettingsLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {}

  readCurrentLanguage(): Languages {
    return this.preferences.readStoredLanguage();
  }
  /** The stored mode; a stored number outside 0 to 2 (or none) is system. */
  themeModeFromIndex(): ThemeMode {
    return themeModes[this.preferences.readThemeStatus()] ?? "system";
  }
  saveThemeStatus(mode: ThemeMode): Promise<void> {
    return this.preferences.saveThemeStatus(themeModeIndex(mode));
  }
  readShowAd(): boolean {
    return this.preferences.readShowAd();
  }
  setShowAd(show: boolean): Promise<void> {
    return this.preferences.setShowAd(show);
  }
  readShowDailyFeatureMatch(): boolean {
    return this.preferences.readShowDailyFeatureMatch();
  }
  markDailyFeatureMatchShown(): Promise<void> {
    return this.preferences.markDailyFeatureMatchShown();
  }
  updateOpenedMatches(args?: { matchId?: string; add?: boolean }): Promise<void> {
    return this.preferences.updateOpenedMatches(args);
  }
}

export class SettingsRepository {
  constructor(private readonly local: SettingsLocalDataSource) {}

  readCurrentLanguage(): Languages {
    return this.local.readCurrentLanguage();
  }
  readThemeMode(): ThemeMode {
    return this.local.themeModeFromIndex();
  }
  /** The write is not awaited: the preference cache holds the new value at once. */
  updateThemeMode(mode: ThemeMode): ThemeMode {
    void this.local.saveThemeStatus(mode);
    return this.local.themeModeFromIndex();
  }
  /** Whether the full-screen advertisement may still show in this run; true when never stored. */
  readShowAd(): boolean {
    return this.local.readShowAd();
  }
  setShowAd(show: boolean): Promise<void> {
    return this.local.setShowAd(show);
  }
  /** Whether the daily featured match is asked for at all; true when never stored. */
  readShowDailyFeatureMatch(): boolean {
    return this.local.readShowDailyFeatureMatch();
  }
  markDailyFeatureMatchShown(): Promise<void> {
    return this.local.markDailyFeatureMatchShown();
  }
  updateOpenedMatches(args?: { matchId?: string; add?: boolean }): Promise<void> {
    return this.local.updateOpenedMatches(args);
  }
}

export const SettingsLocalDataSourceToken = token<SettingsLocalDataSource>("SettingsLocalDataSource");
export const SettingsRepositoryToken = token<SettingsRepository>("SettingsRepository");
