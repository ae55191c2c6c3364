import { EventFeaturedMatchModel } from "@/core/models/competition/event-featured-match-model";
import { TopEventModel } from "@/core/models/competition/top-event-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import { valueClass } from "@/core/models/value-class";
import { responseModel } from "@/core/network/response-model";
import "./events-models.constructors";

/** The events of a sport as the service sends them. */
export class EventModel extends jsonModel("EventModel", {
  topEvent: field("top_event", json.list(json.model(TopEventModel))),
  eventFeaturedMatches: field("event_featured_matches", json.list(json.model(EventFeaturedMatchModel))),
}) {}

/** The answer of GET "topevent"; a "data" that is not an object fails the read. */
export class EventsListResponse extends responseModel("EventsListResponse", json.model(EventModel)) {}

/**
 * The events switch of each sport. It is never read from a body, only
 * answered by the data source, so it has a writer and no reader.
 */
export class EventEnabledModel extends valueClass<{
  readonly code: number;
  readonly football: boolean;
  readonly basketball: boolean;
}>("EventEnabledModel", ["code", "football", "basketball"]) {}

/** The switch keyed by sport id, as the service keys its sports. */
export function eventEnabledModelToJson(model: EventEnabledModel): Record<string, unknown> {
  return { code: model.code, "1": model.football, "2": model.basketball };
}

export function eventsListResponseFromJson(raw: unknown): EventsListResponse {
  return EventsListResponse.fromJson(raw);
}
