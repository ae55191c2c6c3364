import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { EventsListResponse } from "./events-models";

/** GET "topevent": the decoded body, read by the caller. */
export function callTopEventsEndpoint(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("topevent", query);
}

export function topEventsQuery(sportId: number): QueryParams {
  return { sport_id: Math.trunc(sportId) };
}

export async function getTopEvents(api: SportsApiClient, sportId: number): Promise<EventsListResponse> {
  return EventsListResponse.fromJson(await callTopEventsEndpoint(api, topEventsQuery(sportId)));
}
