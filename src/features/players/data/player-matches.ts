import { MatchesListResponse } from "@/core/models/match/matches-list-response";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { requestMatchesByCompetition } from "@/features/competitions/data/fixtures";
import type { BuildFixturesOptions, FixturesViewModel } from "@/features/competitions/data/fixtures-view-model";

/** GET "playermatches": the decoded body. */
export function getPlayerMatches(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("playermatches", query);
}

/** A player's matches by the player's uuid, read as a match list. */
export async function fetchPlayerMatchesFromSource(api: SportsApiClient, uuid: string): Promise<MatchesListResponse> {
  return MatchesListResponse.fromJson(await getPlayerMatches(api, { uuid }));
}

/**
 * A player's matches grouped by competition, scored from the home side (a player is no side of a match), with the
 * latest and featured matches. A player without a single match is "no data" (code -1).
 */
export function requestPlayerMatches(
  errors: ApiErrorHandler,
  fetch: () => Promise<MatchesListResponse>,
  options: () => Omit<BuildFixturesOptions, "teamUuid">,
): Promise<Result<FixturesViewModel>> {
  return requestMatchesByCompetition(errors, fetch, options);
}
