import type { SportsApiClient } from "@/core/network/http/api-clients";
import { EventEnabledModel, type EventsListResponse } from "./events-models";
import { getTopEvents } from "./events-request";

/** The events switch is fixed off for every sport; no request asks for it. */
const eventsSwitchedOff = new EventEnabledModel({ code: 1, football: false, basketball: false });

export class EventsRemoteDataSource {
  constructor(private readonly api: SportsApiClient) {}

  fetchTopEventsFromSource(sportId: number): Promise<EventsListResponse> {
    return getTopEvents(this.api, sportId);
  }

  async fetchEventEnabledFromSource(): Promise<EventEnabledModel> {
    return eventsSwitchedOff;
  }
}
