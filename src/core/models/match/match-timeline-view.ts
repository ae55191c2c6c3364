import { valueClass } from "@/core/models/value-class";
import { realText } from "@/core/models/value-semantics";
import type { IncidentViewModel } from "./match-incidents-view";
import "./match-timeline-view.constructors";

export interface TimeLineViewModelFields {
  /** One list per period, one entry per minute; entries may be negative. */
  readonly timeline: readonly (readonly number[])[];
  readonly per: number;
  readonly count: number;
  readonly maxValue: number;
  readonly minValue: number;
}

/** The momentum chart: its series and its symmetric vertical bounds. */
export class TimeLineViewModel extends valueClass<TimeLineViewModelFields>(
  "TimeLineViewModel",
  ["timeline", "per", "count", "maxValue", "minValue"],
  { texts: { maxValue: realText, minValue: realText } },
) {}

export interface TimeLineIncidentsViewModelFields {
  readonly homeTimelineIncidents: readonly IncidentViewModel[];
  readonly awayTimelineIncidents: readonly IncidentViewModel[];
}

/** The incidents drawn above (home) and below (away) the momentum chart. */
export class TimeLineIncidentsViewModel extends valueClass<TimeLineIncidentsViewModelFields>(
  "TimeLineIncidentsViewModel",
  ["homeTimelineIncidents", "awayTimelineIncidents"],
) {}
