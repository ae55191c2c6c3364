import type {
  CompetitionEventViewModel,
  EventFeaturedMatchViewModel,
} from "@/core/models/competition/competition-view-model";
import { valueClass } from "@/core/models/value-class";
import "./events-view-models.constructors";

/** A top event as the screens show it. */
export class TopEventViewModel extends valueClass<{
  readonly img: string;
  readonly popupBg: string;
  readonly competitionInfo: CompetitionEventViewModel;
}>("TopEventViewModel", ["img", "popupBg", "competitionInfo"]) {}

/** The events of a sport: the promoted competitions and the featured matches. */
export class EventViewModel extends valueClass<{
  readonly competitions: readonly TopEventViewModel[];
  readonly featuredMatches: readonly EventFeaturedMatchViewModel[];
}>("EventViewModel", ["competitions", "featuredMatches"]) {}

/** The answer of the events request with its envelope. */
export class EventsGroupViewModel extends valueClass<{
  readonly code: number;
  readonly data: EventViewModel;
  readonly message: readonly string[];
}>("EventsGroupViewModel", ["code", "data", "message"]) {}

/** Which sports have their events switched on. */
export class EventEnabledViewModel extends valueClass<{
  readonly football: boolean;
  readonly basketball: boolean;
}>("EventEnabledViewModel", ["football", "basketball"]) {}

const none: readonly never[] = Object.freeze([]);

export const emptyEventViewModel: EventViewModel = new EventViewModel({ competitions: none, featuredMatches: none });
