import { type MapMatchOptions, mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchListAsNoData, MatchesListResponse } from "@/core/models/match/matches-list-response";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";

/** GET "playermatches": the decoded body. */
export function getPlayerMatches(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("playermatches", query);
}

/** A player's matches by the player's uuid, read as a match list. */
export async function fetchPlayerMatchesFromSource(api: SportsApiClient, uuid: string): Promise<MatchesListResponse> {
  return MatchesListResponse.fromJson(await getPlayerMatches(api, { uuid }));
}

/**
 * A player's matches in the service's order, scored from the home side (a
 * player is no side of a match). A player without a single match is
 * "no data" (code -1).
 */
export function requestPlayerMatches(
  errors: ApiErrorHandler,
  fetch: () => Promise<MatchesListResponse>,
  options: () => Omit<MapMatchOptions, "relativeToTeam" | "teamUuid">,
): Promise<Result<readonly MatchViewModel[]>> {
  return executeRequest(
    errors,
    async () => emptyMatchListAsNoData(await fetch()),
    (response) => {
      const mapOptions = options();
      return Object.freeze(response.data.map((match) => mapMatchToViewModel(match, mapOptions)));
    },
  );
}
