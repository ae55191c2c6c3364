import type { MatchesListResponse } from "@/core/models/match/matches-list-response";
import type { SportsApiClient } from "@/core/network/http/api-clients";
import { fetchBracketFromSource } from "./bracket";
import { fetchCompetitionInfoFromSource } from "./competition-info";
import { fetchCompetitionListFromSource } from "./competition-list";
import type { CompetitionResponse } from "./competition-response";
import type { CountriesListResponse } from "./countries-list-response";
import { fetchFixturesFromSource } from "./fixtures";
import type { KnockoutResponseModel } from "./knockout-models";
import { type BestLineupResponse, fetchSeasonBestLineupFromSource } from "./season-best-lineup";
import { fetchStandingsFromSource } from "./standings";
import type { StandingsResponse } from "./standings-models";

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

  fetchFixturesFromSource(seasonUuid: string): Promise<MatchesListResponse> {
    return fetchFixturesFromSource(this.api, seasonUuid);
  }

  fetchStandingsFromSource(seasonUuid: string): Promise<StandingsResponse> {
    return fetchStandingsFromSource(this.api, seasonUuid);
  }

  fetchBracketFromSource(seasonUuid: string): Promise<KnockoutResponseModel> {
    return fetchBracketFromSource(this.api, seasonUuid);
  }
}
