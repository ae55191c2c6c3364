import { FootballIncidents, Sports, TeamType } from "@/core/enums/app-enums";
import { field, json, jsonModel } from "@/core/models/json-model";
import type { IncidentViewModel } from "./match-incidents-view";
import { MatchTimelineModel } from "./match-info-blocks";
import { TimeLineIncidentsViewModel, TimeLineViewModel } from "./match-timeline-view";
import "./match-timeline-mapping.constructors";

/** The kinds the chart draws as marks. */
const timelineKinds: ReadonlySet<FootballIncidents> = new Set<FootballIncidents>([
  FootballIncidents.penalty,
  FootballIncidents.redCard,
  FootballIncidents.yellowCard,
  FootballIncidents.cardUpgradeConfirmed,
  FootballIncidents.corner,
  FootballIncidents.goal,
  FootballIncidents.ownGoal,
  FootballIncidents.offside,
  FootballIncidents.penaltyMissedShootOut,
]);

const noTimelineIncidents = new TimeLineIncidentsViewModel({
  homeTimelineIncidents: Object.freeze([]),
  awayTimelineIncidents: Object.freeze([]),
});

/** Splits the chart's incidents by side, keeping their order; incidents of neither side are not drawn. */
export function mapTimelineIncidents(incidents: readonly IncidentViewModel[]): TimeLineIncidentsViewModel {
  if (incidents.length === 0) return noTimelineIncidents;
  const home: IncidentViewModel[] = [];
  const away: IncidentViewModel[] = [];
  for (const incident of incidents) {
    if (!timelineKinds.has(incident.type)) continue;
    if (incident.belong === TeamType.home) home.push(incident);
    else if (incident.belong === TeamType.away) away.push(incident);
  }
  return new TimeLineIncidentsViewModel({
    homeTimelineIncidents: Object.freeze(home),
    awayTimelineIncidents: Object.freeze(away),
  });
}

/** A copy of the periods with at least `count` lists, the first `count` of them padded with zeros to `per` entries. */
function padPeriods(data: readonly (readonly number[])[], per: number, count: number): (readonly number[])[] {
  const periods = data.map((period) => [...period]);
  while (periods.length < count) periods.push([]);
  for (let i = 0; i < count; i++) {
    const period = periods[i] as number[];
    while (period.length < per) period.push(0);
  }
  return periods.map((period) => Object.freeze(period));
}

/** Reads `{}` to reach the timeline an absent key stands for. */
class TimelineHolder extends jsonModel("TimelineHolder", {
  timeline: field("timeline", json.model(MatchTimelineModel)),
}) {}

let absentTimeline: MatchTimelineModel | undefined;

// The padded views of series the service sent no value of: the padding makes
// their lists look full, so emptiness is remembered where it is still known.
const unsentSeries = new WeakSet<TimeLineViewModel>();

/**
 * Whether the momentum series carries values the service sent; false for a
 * series padded from nothing, whose lists are full of zeros all the same.
 */
export function timelineHasSeries(view: TimeLineViewModel): boolean {
  return view.timeline.length > 0 && !unsentSeries.has(view);
}
const absentTimelineViews = new Map<Sports, TimeLineViewModel>();

/**
 * Prepares the momentum series: football and basketball get at least their
 * regular number of periods and minutes (45 × 2, 10 × 4), so the chart always
 * spans a whole match; other sports keep the series as sent.
 */
export function mapMatchTimeline(sport: Sports, model: MatchTimelineModel): TimeLineViewModel {
  // List matches carry no series: they share the absent timeline, whose
  // padded chart is the same value for every match of a sport.
  absentTimeline ??= TimelineHolder.fromJson({}).timeline;
  if (model !== absentTimeline) return buildTimeline(sport, model);
  let view = absentTimelineViews.get(sport);
  if (view === undefined) {
    view = buildTimeline(sport, model);
    absentTimelineViews.set(sport, view);
  }
  return view;
}

function buildTimeline(sport: Sports, model: MatchTimelineModel): TimeLineViewModel {
  const view = padTimeline(sport, model);
  if (model.data.every((period) => period.length === 0)) unsentSeries.add(view);
  return view;
}

function padTimeline(sport: Sports, model: MatchTimelineModel): TimeLineViewModel {
  if (sport !== Sports.football && sport !== Sports.basketball) {
    return new TimeLineViewModel({
      timeline: model.data,
      per: model.per,
      count: model.count,
      maxValue: 0,
      minValue: 0,
    });
  }
  const football = sport === Sports.football;
  const per = Math.max(model.per, football ? 45 : 10);
  const count = Math.max(model.count, football ? 2 : 4);
  const timeline = padPeriods(model.data, per, count);
  let maxValue = 100;
  if (!football) {
    maxValue = 40;
    for (const period of timeline.slice(0, 4)) {
      for (const value of period) maxValue = Math.max(maxValue, Math.abs(value));
    }
  }
  return new TimeLineViewModel({
    timeline: Object.freeze(timeline),
    per,
    count,
    maxValue,
    minValue: -maxValue,
  });
}
