import type { SportsApiClient } from "@/core/network/http/api-clients";
import type { PlayerStatsListResponse, PlayerStatsResponse } from "./stats-player-stats-model";
import { fetchPlayerStatsAllSeasonsFromSource, fetchPlayerStatsFromSource } from "./stats-player-stats-request";
import type { TeamPlayerStatsListResponse } from "./stats-rankings";
import { fetchRankingsFromSource, seasonStatsQuery, teamPlayerStatsQuery } from "./stats-rankings-request";
import type { TeamStatsResponse } from "./stats-team-stats-model";
import { fetchTeamStatsFromSource } from "./stats-team-stats-request";

/** The six statistics requests; a scope left out is sent as the bare key "scope". */
export class StatsRemoteDataSource {
  constructor(private readonly api: SportsApiClient) {}

  fetchTeamStatsFromSource(uuid: string, seasonId: string, scope?: number | null): Promise<TeamStatsResponse> {
    return fetchTeamStatsFromSource(this.api, uuid, seasonId, scope);
  }

  fetchTeamPlayerStatsFromSource(
    uuid: string,
    seasonId: string,
    scope?: number | null,
  ): Promise<TeamPlayerStatsListResponse> {
    return fetchRankingsFromSource(this.api, "teamplayerstats", teamPlayerStatsQuery(uuid, seasonId, scope));
  }

  fetchSeasonTeamStatsFromSource(uuid: string, scope?: number | null): Promise<TeamPlayerStatsListResponse> {
    return fetchRankingsFromSource(this.api, "seasonteamstats", seasonStatsQuery(uuid, scope));
  }

  fetchSeasonPlayerStatsFromSource(uuid: string, scope?: number | null): Promise<TeamPlayerStatsListResponse> {
    return fetchRankingsFromSource(this.api, "seasonplayerstats", seasonStatsQuery(uuid, scope));
  }

  fetchPlayerStatsFromSource(uuid: string, seasonId: string, scope?: number | null): Promise<PlayerStatsResponse> {
    return fetchPlayerStatsFromSource(this.api, uuid, seasonId, scope);
  }

  fetchPlayerStatsAllSeasonsFromSource(uuid: string, competitionId: string): Promise<PlayerStatsListResponse> {
    return fetchPlayerStatsAllSeasonsFromSource(this.api, uuid, competitionId);
  }
}
