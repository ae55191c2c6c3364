import { MatchesListResponse } from "@/core/models/match/matches-list-response";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";

/** The all-games filters; a member's name is the "type" the service filters the list by. */
export const matchTypes = ["now", "hot", "today", "tomorrow", "commentator", "week"] as const;
export type MatchType = (typeof matchTypes)[number];

/** GET "toviramatches": the decoded body, read by the caller. */
export function callMatchesListEndpoint(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("toviramatches", query);
}

/** "sport_id" then "type": the service reads nothing else for a list. */
export function matchesListQuery(sportId: number, filter: MatchType): QueryParams {
  return { sport_id: Math.trunc(sportId), type: filter };
}

export async function getMatchesList(
  api: SportsApiClient,
  sportId: number,
  filter: MatchType,
): Promise<MatchesListResponse> {
  return MatchesListResponse.fromJson(await callMatchesListEndpoint(api, matchesListQuery(sportId, filter)));
}
