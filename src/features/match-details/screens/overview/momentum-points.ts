import { FootballIncidents, MatchStatus, Sports } from "@/core/enums/app-enums";
import type { IncidentViewModel } from "@/core/models/match/match-incidents-view";

export interface MomentumPoint {
  readonly index: number;
  readonly home: number;
  readonly away: number;
}

export interface FootballMomentum {
  readonly points: readonly MomentumPoint[];
  /** the points before the closing one; never below 1, so positions stay finite */
  readonly count: number;
}

/**
 * The football chart's points: every timeline value split into its home
 * (positive) and away (negative) part, zero points for the shoot-out's
 * missed penalties, then one closing zero point.
 */
export function footballMomentumPoints(
  timeline: readonly (readonly number[])[],
  homeIncidents: readonly IncidentViewModel[],
  awayIncidents: readonly IncidentViewModel[],
): FootballMomentum {
  const points: MomentumPoint[] = [];
  for (const period of timeline) {
    for (const v of period) points.push({ index: points.length, home: Math.max(v, 0), away: Math.min(v, 0) });
  }
  const missed = (list: readonly IncidentViewModel[]) =>
    list.filter((i) => i.type === FootballIncidents.penaltyMissedShootOut).length;
  const extra = Math.max(missed(homeIncidents), missed(awayIncidents));
  for (let k = 0; k < extra; k++) points.push({ index: points.length, home: 0, away: 0 });
  const count = points.length;
  points.push({ index: points.length, home: 0, away: 0 });
  return { points, count: Math.max(1, count) };
}

/**
 * Whether the series holds any pressure value. The view model pads a sport's
 * periods with zeros to a whole match, so a match the service sent no values
 * for (not started, or not covered) still has periods: only zeros; a chart of
 * them would be a bare axis with the now line at its left edge.
 */
export function hasMomentumValues(timeline: readonly (readonly number[])[]): boolean {
  return timeline.some((period) => period.some((v) => v !== 0));
}

/** The basketball chart's points, counted from 1. */
export function basketballMomentumPoints(timeline: readonly (readonly number[])[]): readonly MomentumPoint[] {
  const points: MomentumPoint[] = [];
  for (const period of timeline) {
    for (const v of period) points.push({ index: points.length + 1, home: v >= 1 ? v : 0, away: Math.min(v, 0) });
  }
  return points;
}

export interface NowLineInput {
  readonly statusCode: number;
  readonly matchStatus: MatchStatus;
  readonly sport: Sports;
  readonly timePlayed: number;
  readonly remainingTime: number;
  readonly timeRunning: boolean;
  readonly firstPeriodLength: number;
}

/** Where the now line stands across a chart `width` wide with `count` points. */
export function nowLineX(input: NowLineInput, width: number, count: number): number {
  const p = Math.max(1, count);
  if (input.statusCode === 3) return (width * input.firstPeriodLength) / p;
  if (input.matchStatus === MatchStatus.finished) return width - 1;
  let current = 0;
  if (input.sport === Sports.football) current = Math.trunc(input.timePlayed / 60);
  else if (input.sport === Sports.basketball && input.timeRunning && input.statusCode !== 3 && input.statusCode !== 10)
    current = input.remainingTime;
  return Math.min(width - 1, (width * current) / p);
}

/** An incident icon's left edge: at its minute, centred on it, moved 4 further left near the right edge. */
export function incidentIconX(timelineMinute: number, width: number, count: number): number {
  const x = (width * timelineMinute) / Math.max(1, count) - 8;
  return width - x <= 8 ? x - 4 : x;
}

/**
 * The left edges of one side's incident icons, `size` wide, in the order of
 * `minutes`: each first where `incidentIconX` puts it, then icons that would
 * lie over one another are moved apart (`gap` between them, in minute order)
 * and all are kept inside the chart's `width`, each as near its minute as the
 * room allows. A goal a minute after a card, or a goal in stoppage time past
 * the last point, is drawn whole beside the other.
 */
export function incidentIconLefts(
  minutes: readonly number[],
  width: number,
  count: number,
  size: number,
  gap = 1,
): number[] {
  const lefts = minutes.map((minute) => incidentIconX(minute, width, count));
  const order = lefts.map((_, i) => i).sort((a, b) => (lefts[a] ?? 0) - (lefts[b] ?? 0));
  const placed = order.map((i) => lefts[i] ?? 0);
  const step = size + gap;
  for (let k = 0; k < placed.length; k++) {
    const previous = k === 0 ? Number.NEGATIVE_INFINITY : (placed[k - 1] ?? 0) + step;
    placed[k] = Math.max(placed[k] ?? 0, 0, previous);
  }
  for (let k = placed.length - 1; k >= 0; k--) {
    const next = k === placed.length - 1 ? width - size : (placed[k + 1] ?? 0) - step;
    placed[k] = Math.min(placed[k] ?? 0, next);
  }
  // More icons than the width holds: they start at the left edge and overlap rather than leave the chart.
  for (let k = 0; k < placed.length; k++) placed[k] = Math.max(placed[k] ?? 0, 0);
  const result = new Array<number>(minutes.length);
  order.forEach((i, k) => {
    result[i] = placed[k] ?? 0;
  });
  return result;
}
