import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import {
  mapTeamPlayerStatsList,
  TeamPlayerStatsListResponse,
  type TeamPlayerStatsListViewModel,
} from "./stats-rankings";

/**
 * The three ranking endpoints answer the same list of rankings:
 * "teamplayerstats" (a team's players in a season) and "seasonteamstats",
 * "seasonplayerstats" (a season's teams and players, no season id).
 */
export type RankingsPath = "teamplayerstats" | "seasonteamstats" | "seasonplayerstats";

/** GET one ranking endpoint: the decoded body. */
export function getRankings(api: SportsApiClient, path: RankingsPath, query: QueryParams): Promise<unknown> {
  return api.getJson(path, query);
}

export const getTeamPlayerStats = (api: SportsApiClient, query: QueryParams) =>
  getRankings(api, "teamplayerstats", query);
export const getSeasonTeamStats = (api: SportsApiClient, query: QueryParams) =>
  getRankings(api, "seasonteamstats", query);
export const getSeasonPlayerStats = (api: SportsApiClient, query: QueryParams) =>
  getRankings(api, "seasonplayerstats", query);

/** A team's players in a season; "scope" is always sent, bare without a scope. */
export function teamPlayerStatsQuery(uuid: string, seasonId: string, scope: number | null = null): QueryParams {
  return { uuid, season_id: seasonId, scope };
}

/** A season's rankings: the season's uuid and "scope", no season id. */
export function seasonStatsQuery(uuid: string, scope: number | null = null): QueryParams {
  return { uuid, scope };
}

export async function fetchRankingsFromSource(
  api: SportsApiClient,
  path: RankingsPath,
  query: QueryParams,
): Promise<TeamPlayerStatsListResponse> {
  return TeamPlayerStatsListResponse.fromJson(await getRankings(api, path, query));
}

export function requestRankings(
  errors: ApiErrorHandler,
  fetch: () => Promise<TeamPlayerStatsListResponse>,
  now: () => Date,
): Promise<Result<TeamPlayerStatsListViewModel>> {
  return executeRequest(errors, fetch, (response) => mapTeamPlayerStatsList(response.data, now()));
}
