import { TopEventModel } from "@/core/models/competition/top-event-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import type { SportsApiClient } from "@/core/network/http/api-clients";
import { responseModel } from "@/core/network/response-model";

class TopEventsDataModel extends jsonModel("TopEventsDataModel", {
  competitions: field("competitions", json.list(json.model(TopEventModel))),
}) {}

class TopEventsResponse extends responseModel("TopEventsResponse", json.model(TopEventsDataModel)) {}

/**
 * The sport's top-event competitions that enrich a news list: GET "topevent"
 * with "sport_id". Anything but a successful answer gives none, so this
 * request never fails the news it accompanies.
 */
export async function fetchTopEventCompetitions(
  api: SportsApiClient,
  sportId: number,
): Promise<readonly TopEventModel[]> {
  try {
    const response = TopEventsResponse.fromJson(await api.getJson("topevent", { sport_id: sportId }));
    return response.code === 1 ? response.data.competitions : [];
  } catch {
    return [];
  }
}
