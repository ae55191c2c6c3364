import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import {
  mapPlayerHonorsToViewModel,
  mapTeamHonorsToViewModel,
  PlayerHonorsListResponse,
  type PlayerHonorsViewModel,
  TeamHonorsListResponse,
  type TeamHonorsViewModel,
} from "./honors-models";

/** GET "teamhonors": the decoded body. */
export function getTeamHonors(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("teamhonors", query);
}

/** GET "playerhonors": the decoded body. */
export function getPlayerHonors(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("playerhonors", query);
}

export async function fetchTeamHonorsFromSource(api: SportsApiClient, uuid: string): Promise<TeamHonorsListResponse> {
  return TeamHonorsListResponse.fromJson(await getTeamHonors(api, { uuid }));
}

export async function fetchPlayerHonorsFromSource(
  api: SportsApiClient,
  uuid: string,
): Promise<PlayerHonorsListResponse> {
  return PlayerHonorsListResponse.fromJson(await getPlayerHonors(api, { uuid }));
}

/** A team's honors; an empty list is a success (the tab shows no trophies), code -1 is no data. */
export function requestTeamHonors(
  errors: ApiErrorHandler,
  fetch: () => Promise<TeamHonorsListResponse>,
): Promise<Result<TeamHonorsViewModel>> {
  return executeRequest(errors, fetch, (response) => mapTeamHonorsToViewModel(response.data));
}

export function requestPlayerHonors(
  errors: ApiErrorHandler,
  fetch: () => Promise<PlayerHonorsListResponse>,
): Promise<Result<PlayerHonorsViewModel>> {
  return executeRequest(errors, fetch, (response) => mapPlayerHonorsToViewModel(response.data));
}
