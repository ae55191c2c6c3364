import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { StandingsResponse } from "./standings-models";
import { type MapStandingsOptions, mapStandingsToViewModel, type StandingsViewModel } from "./standings-view-model";

/** GET "standing": the decoded body. */
export function getStanding(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("standing", query);
}

/** A season's standings by the season's uuid. */
export async function fetchStandingsFromSource(api: SportsApiClient, uuid: string): Promise<StandingsResponse> {
  return StandingsResponse.fromJson(await getStanding(api, { uuid }));
}

/**
 * A season's standings. A season without tables maps to a right value of
 * code -1, which the standings state shows as no data.
 */
export function requestStandings(
  errors: ApiErrorHandler,
  fetch: () => Promise<StandingsResponse>,
  options: () => MapStandingsOptions,
): Promise<Result<StandingsViewModel>> {
  return executeRequest(errors, fetch, (response) => mapStandingsToViewModel(response, options()));
}
