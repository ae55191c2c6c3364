import { type MapMatchOptions, mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchListAsNoData, MatchesListResponse } from "@/core/models/match/matches-list-response";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";

/** GET "teammatches": the decoded body. */
export function getTeamMatches(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("teammatches", query);
}

/** A team's matches by its uuid, read as a match list. */
export async function fetchTeamMatchesFromSource(api: SportsApiClient, uuid: string): Promise<MatchesListResponse> {
  return MatchesListResponse.fromJson(await getTeamMatches(api, { uuid }));
}

/**
 * A team's matches in the service's order, each scored from that team's
 * side. A team without a single match is "no data" (code -1).
 */
export function requestTeamMatches(
  errors: ApiErrorHandler,
  fetch: () => Promise<MatchesListResponse>,
  teamUuid: string,
  options: () => Omit<MapMatchOptions, "relativeToTeam" | "teamUuid">,
): Promise<Result<readonly MatchViewModel[]>> {
  return executeRequest(
    errors,
    async () => emptyMatchListAsNoData(await fetch()),
    (response) => {
      const mapOptions = { ...options(), relativeToTeam: true, teamUuid };
      return Object.freeze(response.data.map((match) => mapMatchToViewModel(match, mapOptions)));
    },
  );
}
