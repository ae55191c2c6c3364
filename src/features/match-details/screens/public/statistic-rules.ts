import type { Statistics } from "@/core/enums/app-enums";
import type { StatisticViewModel } from "@/core/models/match/match-statistics-view";

/** Rounded to the nearest whole number, exact halves away from zero (Math.round takes -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const rounded = Math.round(Math.abs(value));
  return value < 0 ? -rounded : rounded;
}

/** A number written without decimals: 7.5 gives "8", 3 gives "3". */
export function withoutDecimals(value: number): string {
  const n = roundHalfAwayFromZero(value);
  return String(Object.is(n, -0) ? 0 : n);
}

/** Which pill of a comparison row is filled. */
export function highlightedSide(home: number, away: number, higherBetter: boolean): "home" | "away" | "none" {
  if (home === away || Number.isNaN(home) || Number.isNaN(away)) return "none";
  const homeAhead = home > away;
  return homeAhead === higherBetter ? "home" : "away";
}

/** The first value of `kind` in a side's list, 0 when absent. */
export function statisticValue(list: readonly StatisticViewModel[], kind: Statistics): number {
  const found = list.find((s) => s.type === kind);
  return found ? Number(found.value) || 0 : 0;
}

export interface PossessionSplit {
  readonly homeText: string;
  readonly awayText: string;
  /** the parts' widths: the raw values truncated, at least 1 */
  readonly homeFlex: number;
  readonly awayFlex: number;
}

/** The possession bar: shares of the sum (50 each when it is 0), widths from the raw values. */
export function possessionSplit(home: number, away: number): PossessionSplit {
  const sum = home + away;
  const homeShare = sum === 0 ? 50 : (home / sum) * 100;
  const awayShare = sum === 0 ? 50 : (away / sum) * 100;
  const flex = (v: number) => Math.max(1, Math.trunc(v) || 0);
  return {
    homeText: withoutDecimals(homeShare),
    awayText: withoutDecimals(awayShare),
    homeFlex: flex(home),
    awayFlex: flex(away),
  };
}
