import type { SportsApiClient } from "@/core/network/http/api-clients";
import type { CalendarZone } from "@/core/storage/local-date-time-text";
import type { PreferencesStore } from "@/core/storage/preferences-store";
import { DailyFeatureMatchListResponse } from "./daily-feature-match-models";

/** GET "dailymatches" with no query of its own: one answer holds every sport's entries. */
export class DailyFeatureMatchRemoteDataSource {
  constructor(private readonly api: SportsApiClient) {}

  async fetchDailyMatchesFromSource(): Promise<DailyFeatureMatchListResponse> {
    return DailyFeatureMatchListResponse.fromJson(await this.api.getJson("dailymatches", {}));
  }
}

/** The day's cache in the stored preferences. */
export class DailyFeatureMatchLocalDataSource {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly zone: CalendarZone,
  ) {}

  /** The stored answer's JSON text; undefined when nothing was stored. */
  readDailyFeatureMatches(): string | undefined {
    return this.preferences.readStoredDailyFeatureMatchesText();
  }

  saveDailyFeatureMatches(response: DailyFeatureMatchListResponse): Promise<void> {
    return this.preferences.saveDailyFeatureMatches(response);
  }

  /** The empty date when never stored or unreadable. */
  readDailyFeatureFetchDate(): Date {
    return this.preferences.readDailyFeatureFetchDate(this.zone);
  }

  saveDailyFeatureFetchDate(date: Date): Promise<void> {
    return this.preferences.saveDailyFeatureFetchDate(date, this.zone);
  }

  /** The stored dismissals' JSON text; "" when none. */
  readDismissedDailyFeatures(): string {
    return this.preferences.readDailyFeatureMatchText();
  }
}
