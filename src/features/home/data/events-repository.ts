import { CompetitionEventViewModel } from "@/core/models/competition/competition-view-model";
import { labelsOrNone } from "@/core/models/labels";
import type { MapMatchOptions, MatchLabels } from "@/core/models/match/map-match-row";
import { mapEventFeaturedMatchToViewModel } from "@/core/models/nested-view-mappers";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import { RemoteRepository, type RemoteRepositoryDependencies } from "@/core/network/remote-repository";
import {
  EventEnabledViewModel,
  EventsGroupViewModel,
  EventViewModel,
  TopEventViewModel,
} from "@/features/news/data/events-view-models";
import type { EventEnabledModel, EventsListResponse } from "./events-models";
import type { EventsRemoteDataSource } from "./events-remote-data-source";

export type EventsRepositoryDependencies = RemoteRepositoryDependencies<EventsRemoteDataSource, MatchLabels>;

/** How the featured matches are mapped: the clock, texts and configuration of the moment. */
export type EventsMappingOptions = Omit<MapMatchOptions, "relativeToTeam" | "teamUuid">;

/** The events answer as the screens use it: the lists in the service's order. */
export function mapEventsToViewModel(response: EventsListResponse, options: EventsMappingOptions = {}) {
  const { topEvent, eventFeaturedMatches } = response.data;
  return new EventsGroupViewModel({
    code: response.code,
    message: response.message,
    data: new EventViewModel({
      competitions: topEvent.map(
        (event) =>
          new TopEventViewModel({
            img: event.img,
            popupBg: event.popupBg,
            competitionInfo: new CompetitionEventViewModel({
              uuid: event.competitionInfo.uuid,
              currentSeasonId: event.competitionInfo.curSeasonId,
              name: event.competitionInfo.name,
            }),
          }),
      ),
      featuredMatches: eventFeaturedMatches.map((featured) => mapEventFeaturedMatchToViewModel(featured, options)),
    }),
  });
}

export function mapEventEnabledToViewModel(model: EventEnabledModel): EventEnabledViewModel {
  return new EventEnabledViewModel({ football: model.football, basketball: model.basketball });
}

/** The events requests as results that never throw. */
export class EventsRepository extends RemoteRepository<EventsRemoteDataSource, MatchLabels> {
  constructor(dependencies: EventsRepositoryDependencies) {
    super(dependencies);
  }

  /** The top events of a sport; the news list attaches their competitions. */
  fetchTopEvents(sportId: number): Promise<Result<EventsGroupViewModel>> {
    return executeRequest(
      this.errors,
      () => this.source.fetchTopEventsFromSource(sportId),
      (response) =>
        mapEventsToViewModel(response, {
          now: this.now(),
          labels: labelsOrNone(this.labels),
          bookmakers: this.config.bookmakers,
          dataHistory: this.config.dataHistory,
        }),
    );
  }

  fetchEventEnabled(): Promise<Result<EventEnabledViewModel>> {
    return executeRequest(
      this.errors,
      () => this.source.fetchEventEnabledFromSource(),
      (model) => mapEventEnabledToViewModel(model),
    );
  }
}
