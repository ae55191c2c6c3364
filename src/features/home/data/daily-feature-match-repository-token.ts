import { token } from "@/core/di/service-locator";
import type { Result } from "@/core/network/either";
import type { DailyFeatureMatchViewModel } from "./daily-feature-match-models";

/** What the locator hands out of `DailyFeatureMatchRepository`: its one request, loaded on first call. */
export interface DailyFeatureMatchService {
  fetchDailyFeatureMatches(sportId: number): Promise<Result<DailyFeatureMatchViewModel>>;
}

export const DailyFeatureMatchRepositoryToken = token<DailyFeatureMatchService>("DailyFeatureMatchRepository");
