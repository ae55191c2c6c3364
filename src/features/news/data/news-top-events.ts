import type { Result } from "@/core/network/either";
import type { EventsGroupViewModel, TopEventViewModel } from "@/features/news/data/events-view-models";

/** The one events call the news list needs. */
export interface TopEventsSource {
  fetchTopEvents(sportId: number): Promise<Result<EventsGroupViewModel>>;
}

/**
 * The sport's top-event competitions that enrich a news list, from the events
 * repository's own request. A failed answer gives none: this request never
 * fails the news it accompanies.
 */
export async function fetchTopEventCompetitions(
  events: TopEventsSource,
  sportId: number,
): Promise<readonly TopEventViewModel[]> {
  try {
    return (await events.fetchTopEvents(sportId)).fold(
      () => [],
      (group) => group.data.competitions,
    );
  } catch {
    return [];
  }
}
