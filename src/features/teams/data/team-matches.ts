import { MatchesListResponse } from "@/core/models/match/matches-list-response";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { requestMatchesByCompetition } from "@/features/competitions/data/fixtures";
import type { BuildFixturesOptions, FixturesViewModel } from "@/features/competitions/data/fixtures-view-model";

/** GET "teammatches": the decoded body. */
export function getTeamMatches(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("teammatches", query);
}

/** A team's matches by its uuid, read as a match list. */
export async function fetchTeamMatchesFromSource(api: SportsApiClient, uuid: string): Promise<MatchesListResponse> {
  return MatchesListResponse.fromJson(await getTeamMatches(api, { uuid }));
}

/**
 * A team's matches grouped by competition, each scored from that team's side, with its latest and featured matches.
 * A team without a single match is "no data" (code -1).
 */
export function requestTeamMatches(
  errors: ApiErrorHandler,
  fetch: () => Promise<MatchesListResponse>,
  teamUuid: string,
  options: () => Omit<BuildFixturesOptions, "teamUuid">,
): Promise<Result<FixturesViewModel>> {
  return requestMatchesByCompetition(errors, fetch, () => ({ ...options(), teamUuid }));
}
