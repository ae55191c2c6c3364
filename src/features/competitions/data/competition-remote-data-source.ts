import type { MatchesListResponse } from "@/core/models/match/matches-list-response";
import type { SportsApiClient } from "@/core/network/http/api-clients";
import { fetchPlayerMatchesFromSource } from "@/features/players/data/player-matches";
import { fetchTeamMatchesFromSource } from "@/features/teams/data/team-matches";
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

  /** A team's matches, for its fixtures grouped by competition. */
  fetchTeamFixturesFromSource(teamUuid: string): Promise<MatchesListResponse> {
    return fetchTeamMatchesFromSource(this.api, teamUuid);
  }

  /** A player's matches, for the player's fixtures grouped by competition. */
  fetchPlayerFixturesFromSource(playerUuid: string): Promise<MatchesListResponse> {
    return fetchPlayerMatchesFromSource(this.api, playerUuid);
  }

  fetchStandingsFromSource(seasonUuid: string): Promise<StandingsResponse> {
    return fetchStandingsFromSource(this.api, seasonUuid);
  }

  fetchBracketFromSource(seasonUuid: string): Promise<KnockoutResponseModel> {
    return fetchBracketFromSource(this.api, seasonUuid);
  }
}
