import { BasketballStatsType } from "@/core/enums/app-enums";
import type { BasketballStatsRow } from "@/features/competitions/data/stats-player-stats-view";
import { abbreviateName } from "@/shared/formatting/number-format";
import type { AppLocalizations } from "@/shared/l10n/app-localizations";

/**
 * The season's average rating: rating ÷ matches ÷ 100. Without matches
 * (or with a value that is no number) it is 0, which shows no badge, where
 * the division would give Infinity or NaN.
 */
export function averageRating(rating: number, court: number): number {
  if (!(court > 0)) return 0;
  const value = rating / court / 100;
  return Number.isFinite(value) ? value : 0;
}

/** The badge's text: one decimal. */
export const ratingBadgeText = (rating: number): string => rating.toFixed(1);

type LegendKey =
  | "gamesPlayedAbbr"
  | "gamesStartedAbbr"
  | "minutesPlayedAbbr"
  | "pointsAbbr"
  | "reboundsAbbr"
  | "assistsAbbr"
  | "blocksAbbr"
  | "stealsAbbr"
  | "fieldGoalsAbbr"
  | "threePointsAbbr"
  | "freeThrowsAbbr"
  | "offensiveReboundsAbbr"
  | "defensiveReboundsAbbr"
  | "pointsAgainstAbbr"
  | "foulsAbbr"
  | "turnoversAbbr"
  | "assistsTurnoversAbbr"
  | "personalFoulsAbbr";

const legend: Readonly<Record<BasketballStatsType["name"], readonly [LegendKey, string] | undefined>> = {
  gamesPlayed: ["gamesPlayedAbbr", "GP - Games Played"],
  gamesStarted: ["gamesStartedAbbr", "GS - Games Started"],
  minutesPlayed: ["minutesPlayedAbbr", "MIN - Minutes Played"],
  points: ["pointsAbbr", "PTS - Points"],
  rebounds: ["reboundsAbbr", "REB - Rebounds"],
  assists: ["assistsAbbr", "AST - Assists"],
  blocks: ["blocksAbbr", "BLK - Blocks"],
  steals: ["stealsAbbr", "STL - Steals"],
  fieldGoal: ["fieldGoalsAbbr", "FG - Field Goals"],
  fieldGoalPercentage: undefined,
  threePoints: ["threePointsAbbr", "3PT - 3 Points"],
  threePointsPercentage: undefined,
  freeThrows: ["freeThrowsAbbr", "FT - Free Throws"],
  freeThrowsPercentage: undefined,
  offensiveRebounds: ["offensiveReboundsAbbr", "OREB - Offensive rebounds"],
  defensiveRebounds: ["defensiveReboundsAbbr", "DREB - Defensive rebounds"],
  pointsAgainst: ["pointsAgainstAbbr", "PA - Points Against"],
  fouls: ["foulsAbbr", "F - Fouls"],
  turnovers: ["turnoversAbbr", "TOV - Turnovers"],
  assistsToTurnovers: ["assistsTurnoversAbbr", "A/T - Assists/turnovers"],
  personalFouls: ["personalFoulsAbbr", "PF - Personal Fouls"],
};

/** A kind's legend line; the percentage kinds have none. */
export function basketballStatLegendText(kind: BasketballStatsType, texts: AppLocalizations | undefined): string {
  const entry = legend[kind.name];
  if (entry === undefined) return "";
  return texts?.[entry[0]] || entry[1];
}

/** A legend line split at "-": first and last part, blanks kept as split. */
export function splitLegend(text: string): { readonly head: string; readonly tail: string } {
  const parts = text.split("-");
  return { head: parts[0] ?? "", tail: parts[parts.length - 1] ?? "" };
}

export interface GridCell {
  readonly column: string;
  readonly value: string;
}

/** The grid's rows: the row name under "average" or "totals", then one cell per kind by member name. */
export function playerStatisticsRows(
  isAverage: boolean,
  table: ReadonlyMap<string, BasketballStatsRow>,
): readonly (readonly GridCell[])[] {
  const first = isAverage ? "average" : "totals";
  return [...table].map(([name, row]) => [
    { column: first, value: name },
    ...[...row].map(([kind, value]) => ({ column: kind.name, value })),
  ]);
}

/** The name the mapping gives a table's last row, summing the seasons above it. */
export const CAREER_ROW = "Career";

/**
 * What a row's first cell shows: the last row whole (the career row in the reader's language when a
 * word is given), the others as first word + abbreviated last word (a row named by its season alone,
 * its club having no name, shows the season once).
 */
export function statsRowNameText(name: string, isLast: boolean, careerText?: string): string {
  if (isLast) return name === CAREER_ROW && careerText ? careerText : name;
  const words = name.trim().split(/\s+/);
  const firstWord = words[0] ?? "";
  if (words.length < 2) return firstWord;
  const lastWord = words[words.length - 1] ?? "";
  return `${firstWord} ${abbreviateName(lastWord)}`;
}

/** Column widths in design units: the name column 120, made-and-attempted columns of the totals 64, the rest 44. */
export function statsColumnWidth(column: string, isAverage: boolean): number {
  if (column === "average" || column === "totals") return 120;
  if (!isAverage && (column === "fieldGoal" || column === "threePoints" || column === "freeThrows")) return 64;
  return 44;
}

export const legendKinds: readonly BasketballStatsType[] = BasketballStatsType.values.filter(
  (k) => legend[k.name] !== undefined,
);
