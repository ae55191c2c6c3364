import { MatchesListResponse } from "@/core/models/match/matches-list-response";
import type { SportsApiClient } from "@/core/network/http/api-clients";
import { callMatchesListEndpoint, matchesListQuery } from "./matches-list-query";

/** The all-games filters; a member's name is the "type" the service filters the list by. */
export const matchTypes = ["now", "hot", "today", "tomorrow", "commentator", "week"] as const;
export type MatchType = (typeof matchTypes)[number];

export async function getMatchesList(
  api: SportsApiClient,
  sportId: number,
  filter: MatchType,
): Promise<MatchesListResponse> {
  return MatchesListResponse.fromJson(await callMatchesListEndpoint(api, matchesListQuery(sportId, filter)));
}
