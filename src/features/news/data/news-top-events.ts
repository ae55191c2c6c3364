import type { TopEventModel } from "@/core/models/competition/top-event-model";
import type { SportsApiClient } from "@/core/network/http/api-clients";
import { getTopEvents } from "@/features/home/data/events-request";

/**
 * The sport's top-event competitions that enrich a news list: the events
 * request of the home periphery (GET "topevent" with "sport_id"), read by its
 * own response model so the list finds the "top_event" entries. Anything but
 * a successful answer gives none: this request never fails the news it
 * accompanies.
 */
export async function fetchTopEventCompetitions(
  api: SportsApiClient,
  sportId: number,
): Promise<readonly TopEventModel[]> {
  try {
    const response = await getTopEvents(api, sportId);
    return response.code === 1 ? response.data.topEvent : [];
  } catch {
    return [];
  }
}
