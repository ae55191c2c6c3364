import type { PreferencesStore } from "@/core/storage/preferences-store";

/** The chosen sport ("SPORT_ID"); football when none was chosen. */
export class SportsLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {}

  getStoredSportId(): number {
    return this.preferences.readSelectedSportId();
  }

  /** Id 0 removes the choice, so the next read gives football again. */
  storeSportId(id: number): Promise<void> {
    return this.preferences.saveSelectedSport(id);
  }
}
