import type { SportsApiClient } from "@/core/network/http/api-clients";
import { fetchCompetitionInfoFromSource } from "./competition-info";
import { fetchCompetitionListFromSource } from "./competition-list";
import type { CompetitionResponse } from "./competition-response";
import type { CountriesListResponse } from "./countries-list-response";
import { type BestLineupResponse, fetchSeasonBestLineupFromSource } from "./season-best-lineup";

/** The competition requests of the sports service; each builds its own query and reads its answer. */
export class CompetitionRemoteDataSource {
  constructor(private readonly api: SportsApiClient) {}

  fetchCompetitionInfoFromSource(uuid: string): Promise<CompetitionResponse> {
    return fetchCompetitionInfoFromSource(this.api, uuid);
  }

  fetchCompetitionListFromSource(sportId: number): Promise<CountriesListResponse> {
    return fetchCompetitionListFromSource(this.api, sportId);
  }

  fetchSeasonBestLineupFromSource(roundUuid: string): Promise<BestLineupResponse> {
    return fetchSeasonBestLineupFromSource(this.api, roundUuid);
  }
}
