import { json } from "@/core/models/json-model";
import { mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { responseModel } from "@/core/network/response-model";

/** The answer of "player": the envelope with one player (the default player when "data" is missing). */
export class PlayerResponse extends responseModel("PlayerResponse", json.model(PlayerModel)) {}

/** GET "player": the decoded body. */
export function getPlayer(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("player", query);
}

/** One player's profile by its uuid, read as the answer model. */
export async function fetchPlayerFromSource(api: SportsApiClient, uuid: string): Promise<PlayerResponse> {
  return PlayerResponse.fromJson(await getPlayer(api, { uuid }));
}

/**
 * The player for its screen, as a player (not a coach), without a match's
 * statistics row and without a fallback sport.
 */
export function requestPlayer(
  errors: ApiErrorHandler,
  fetch: () => Promise<PlayerResponse>,
): Promise<Result<PlayerViewModel>> {
  return executeRequest(errors, fetch, (response) => mapPlayerToViewModel(response.data));
}
