import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { TeamStatsResponse } from "./stats-team-stats-model";
import { mapTeamStatsToViewModel, type TeamStatsViewModel } from "./stats-team-stats-view";

/** GET "teamstats": the decoded body. */
export function getTeamStats(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("teamstats", query);
}

/** "scope" is always sent: without a scope as the bare key. */
export function teamStatsQuery(uuid: string, seasonId: string, scope: number | null = null): QueryParams {
  return { uuid, season_id: seasonId, scope };
}

export async function fetchTeamStatsFromSource(
  api: SportsApiClient,
  uuid: string,
  seasonId: string,
  scope?: number | null,
): Promise<TeamStatsResponse> {
  return TeamStatsResponse.fromJson(await getTeamStats(api, teamStatsQuery(uuid, seasonId, scope)));
}

export function requestTeamStats(
  errors: ApiErrorHandler,
  fetch: () => Promise<TeamStatsResponse>,
): Promise<Result<TeamStatsViewModel>> {
  return executeRequest(errors, fetch, (response) => mapTeamStatsToViewModel(response.data));
}
