import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { PlayerStatsListResponse, PlayerStatsResponse } from "./stats-player-stats-model";
import {
  type BasketballPlayerStatsViewModel,
  type FootballPlayerStatsViewModel,
  mapBasketballPlayerStatsToViewModel,
  mapFootballPlayerStatsToViewModel,
} from "./stats-player-stats-view";

/** GET "playerstats": a football player's season, the decoded body. */
export function getPlayerStats(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("playerstats", query);
}

/** GET "playerstatsallseasons": a basketball player's seasons of one competition, the decoded body. */
export function getPlayerStatsAllSeasons(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("playerstatsallseasons", query);
}

/** "scope" is always sent: without a scope as the bare key. */
export function playerStatsQuery(uuid: string, seasonId: string, scope: number | null = null): QueryParams {
  return { uuid, season_id: seasonId, scope };
}

export function playerStatsAllSeasonsQuery(uuid: string, competitionId: string): QueryParams {
  return { uuid, competition_id: competitionId };
}

export async function fetchPlayerStatsFromSource(
  api: SportsApiClient,
  uuid: string,
  seasonId: string,
  scope?: number | null,
): Promise<PlayerStatsResponse> {
  return PlayerStatsResponse.fromJson(await getPlayerStats(api, playerStatsQuery(uuid, seasonId, scope)));
}

export async function fetchPlayerStatsAllSeasonsFromSource(
  api: SportsApiClient,
  uuid: string,
  competitionId: string,
): Promise<PlayerStatsListResponse> {
  return PlayerStatsListResponse.fromJson(
    await getPlayerStatsAllSeasons(api, playerStatsAllSeasonsQuery(uuid, competitionId)),
  );
}

/** The request decides the sport: "playerstats" is always the football view. */
export function requestPlayerStats(
  errors: ApiErrorHandler,
  fetch: () => Promise<PlayerStatsResponse>,
): Promise<Result<FootballPlayerStatsViewModel>> {
  return executeRequest(errors, fetch, (response) => mapFootballPlayerStatsToViewModel(response.data));
}

/** "playerstatsallseasons" is always the basketball view. */
export function requestPlayerStatsAllSeasons(
  errors: ApiErrorHandler,
  fetch: () => Promise<PlayerStatsListResponse>,
): Promise<Result<BasketballPlayerStatsViewModel>> {
  return executeRequest(errors, fetch, (response) => mapBasketballPlayerStatsToViewModel(response.data));
}
