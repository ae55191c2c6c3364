import { MatchResponse } from "@/core/live/match-response";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";

/** GET "matchinfo": the decoded body, read by the caller. */
export function callMatchInfoEndpoint(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("matchinfo", query);
}

/** "uuid", and "update" only when a fresh copy is asked for: a plain load sends nothing else. */
export function matchInfoQuery(uuid: string, update: boolean): QueryParams {
  const query: QueryParams = { uuid };
  if (update) query.update = true;
  return query;
}

export async function getMatchInfo(api: SportsApiClient, uuid: string, update: boolean): Promise<MatchResponse> {
  return MatchResponse.fromJson(await callMatchInfoEndpoint(api, matchInfoQuery(uuid, update)));
}
