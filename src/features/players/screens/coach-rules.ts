import { DateTimeFormats, type Languages } from "@/core/enums/app-enums";
import type { CoachPerformanceViewModel } from "@/features/players/data/coach-models";
import { formatDate, MISSING_VALUE } from "@/shared/formatting/date-format";
import { isMissingDate } from "./player-overview-rules";

export interface GaugeBar {
  readonly outcome: "lose" | "draw" | "win";
  /** Percent of the gauge, 0 to 100. */
  readonly length: number;
  readonly roundedEnd: boolean;
}

/**
 * The three stacked bars, drawn in this order: the whole (losses show
 * where it passes the draws), wins and draws, wins. Every bar is rounded at
 * its start; an inner bar's end is rounded only when it fills the gauge
 * by itself, so a bar ending against the next colour stays square.
 */
export function gaugeBars(p: CoachPerformanceViewModel): readonly GaugeBar[] {
  return [
    { outcome: "lose", length: p.winPct + p.drawPct + p.losePct, roundedEnd: true },
    { outcome: "draw", length: p.winPct + p.drawPct, roundedEnd: p.winPct === 100 || p.drawPct === 100 },
    { outcome: "win", length: p.winPct, roundedEnd: p.winPct === 100 },
  ];
}

/** The gauge shows only once the coach has an outcome. */
export function showsGauge(p: CoachPerformanceViewModel): boolean {
  return p.win + p.draw + p.lose !== 0;
}

export function coachBirthText(birthday: Date | null, language: Languages): string {
  if (isMissingDate(birthday)) return MISSING_VALUE;
  const day = birthday as Date;
  return `${formatDate(day, DateTimeFormats.dayShortMonth, language)}-${formatDate(day, DateTimeFormats.year, language)}`;
}
