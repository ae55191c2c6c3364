import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";

export const missingValue = " - ";

/** y of one match on the form line: 30 a win, 15 a draw (an unscored match too), 0 a loss. */
export function formPointY(match: MatchViewModel, teamUuid: string): 0 | 15 | 30 {
  const { homeCurrent, awayCurrent } = match.matchScores;
  if (homeCurrent === awayCurrent) return 15;
  const homeWon = homeCurrent > awayCurrent;
  const atHome = match.homeTeam.uuid === teamUuid;
  return homeWon === atHome ? 30 : 0;
}

const axisRanges: readonly (readonly [number, number])[] = [
  [0.4, 0],
  [0.48, 0.48],
  [0.47, 0.53],
  [0.45, 1.56],
  [0.4, 2.65],
  [0.4, 3.67],
  [0.4, 4.7],
];

/** The two range values of the horizontal axis for n matches. */
export function formAxisRange(n: number): readonly [number, number] {
  return axisRanges[n] ?? [0.4, 0];
}

/**
 * Where each of n form points stands across the chart, as a fraction of its width. The axis starts the first range
 * value before the first match and ends at the second range value or, when that would cut points off, the same
 * distance past the last match; dates and opponents stand at the same places, so each point is under its date.
 */
export function formPointFractions(n: number): readonly number[] {
  if (n <= 0) return [];
  const [before, end] = formAxisRange(n);
  const last = Math.max(end, n - 1 + before);
  const span = last + before;
  return Array.from({ length: n }, (_, i) => (span > 0 ? (i + before) / span : 0.5));
}

/** The score under a form point; a match without a score shows the missing-value text. */
export function formScoreText(match: MatchViewModel): string {
  const { homeCurrent, awayCurrent } = match.matchScores;
  if (homeCurrent < 0 || awayCurrent < 0) return missingValue;
  return `${homeCurrent} - ${awayCurrent}`;
}

/** The opponent of the team in a match. */
export function opponentOf(match: MatchViewModel, teamUuid: string) {
  return match.awayTeam.uuid === teamUuid ? match.homeTeam : match.awayTeam;
}

/** An average with two decimals; not positive shows the missing-value text. */
export function averageText(value: number, unit = ""): string {
  if (!(value > 0)) return missingValue;
  return unit === "" ? value.toFixed(2) : `${value.toFixed(2)} ${unit}`;
}

export function cityText(team: TeamViewModel): string {
  const city = team.venue[0]?.city ?? "";
  return city === "" ? missingValue : city;
}

export function coachText(team: TeamViewModel): string {
  const name = team.coach?.name ?? "";
  return name === "" ? missingValue : name;
}

/** Whether the featured match is still to come. */
export function isUpcomingFeatured(match: MatchViewModel | null, now: Date): match is MatchViewModel {
  return match !== null && match.uuid !== "" && match.matchDateTime !== null && match.matchDateTime > now;
}

/** The most valuable player's card names the player by the short name the service sends, the full name without one. */
export function playerCardName(player: Pick<PlayerViewModel, "name" | "shortName">): string {
  return player.shortName === "" ? player.name : player.shortName;
}
