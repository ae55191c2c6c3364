import { token } from "@/core/di/service-locator";
import type { Languages } from "@/core/enums/app-enums";
import type { PreferencesStore } from "@/core/storage/preferences-store";

export class SettingsLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {}

  readCurrentLanguage(): Languages {
    return this.preferences.readStoredLanguage();
  }
  setShowAd(show: boolean): Promise<void> {
    return this.preferences.setShowAd(show);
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
  setShowAd(show: boolean): Promise<void> {
    return this.local.setShowAd(show);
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
