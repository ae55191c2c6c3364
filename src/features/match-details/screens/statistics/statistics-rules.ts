import { MatchScores, type Statistics } from "@/core/enums/app-enums";
import type { ScoresViewModel } from "@/core/models/match/match-scores-view";
import type { StatisticViewModel } from "@/core/models/match/match-statistics-view";
import { statisticValue, withoutDecimals } from "../public/statistic-rules";

/** The first value of `kind` truncated to a whole number (counts the feed may send as 5.0). */
export function statisticCount(list: readonly StatisticViewModel[], kind: Statistics): number {
  return Math.trunc(statisticValue(list, kind));
}

/** "350(82%)": the accurate actions, then their share, both without decimals and without blanks. */
export function accuracyText(count: number, percentage: number): string {
  return `${withoutDecimals(count)}(${withoutDecimals(percentage)}%)`;
}

export interface QuarterTable {
  readonly labels: readonly string[];
  readonly home: readonly number[];
  readonly away: readonly number[];
  /** one per column; the total column never */
  readonly live: readonly boolean[];
}

const quarterKinds = [
  MatchScores.firstPeriod,
  MatchScores.secondPeriod,
  MatchScores.thirdPeriod,
  MatchScores.forthPeriod,
];

/**
 * The quarter columns of a basketball score: Q1 to Q4, "OVT" when overtime
 * was scored, then the totals. A score list without the quarters (the
 * service's short lists) reads each missing quarter and a -1 total as 0.
 */
export function quarterTable(scores: ScoresViewModel, statusCode: number): QuarterTable {
  const entry = (kind: MatchScores) => scores.scores.find((s) => s.scoreType === kind);
  const figure = (n: number | undefined) => (n === undefined || n < 0 ? 0 : n);
  const labels = ["Q1", "Q2", "Q3", "Q4"];
  const home = quarterKinds.map((k) => figure(entry(k)?.home));
  const away = quarterKinds.map((k) => figure(entry(k)?.away));
  const live = [statusCode === 2, statusCode === 4, statusCode === 6, statusCode === 8];
  const overtime = entry(MatchScores.overtime);
  if (overtime !== undefined && (figure(overtime.home) !== 0 || figure(overtime.away) !== 0)) {
    labels.push("OVT");
    home.push(figure(overtime.home));
    away.push(figure(overtime.away));
    live.push(statusCode === 9);
  }
  labels.push("");
  home.push(figure(scores.homeCurrent));
  away.push(figure(scores.awayCurrent));
  live.push(false);
  return { labels, home, away, live };
}

export type QuarterCell = { readonly text: string; readonly strong: boolean };

/** One value cell: " - " when both sides have 0; strong only for the leading side of a column not being played. */
export function quarterCell(table: QuarterTable, side: "home" | "away", column: number): QuarterCell {
  const own = (side === "home" ? table.home : table.away)[column] ?? 0;
  const other = (side === "home" ? table.away : table.home)[column] ?? 0;
  if (own === 0 && other === 0) return { text: " - ", strong: false };
  return { text: String(own), strong: own > other && table.live[column] !== true };
}
