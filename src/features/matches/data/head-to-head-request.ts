import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { MatchH2hResponse } from "@/features/matches/data/match-h2h-models";

/** GET "h2h": earlier meetings and recent matches of a match's two teams. */
export function callHeadToHeadEndpoint(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("h2h", query);
}

export async function getHeadToHead(api: SportsApiClient, uuid: string): Promise<MatchH2hResponse> {
  return MatchH2hResponse.fromJson(await callHeadToHeadEndpoint(api, { uuid }));
}
