import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import type { MatchType } from "./matches-list-request";

/** GET "toviramatches": the decoded body, read by the caller. */
export function callMatchesListEndpoint(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("toviramatches", query);
}

/** "sport_id" then "type": the service reads nothing else for a list. */
export function matchesListQuery(sportId: number, filter: MatchType): QueryParams {
  return { sport_id: Math.trunc(sportId), type: filter };
}
