import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import type { GroupMatchesViewModel } from "@/features/matches/state/competition-groups";

/** Rounded to the nearest whole number, exact halves up (12.5 gives 13). */
export function roundHalfUp(value: number): number {
  return Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
}

export interface HeadToHeadShares {
  readonly total: number;
  readonly win: number;
  readonly draw: number;
  readonly lose: number;
}

/** Each outcome's share of the total in per cent; all 0 without matches (never NaN). */
export function headToHeadShares(wins: number, draws: number, losses: number): HeadToHeadShares {
  const total = wins + draws + losses;
  const share = (n: number) => (total > 0 ? (n / total) * 100 : 0);
  return { total, win: share(wins), draw: share(draws), lose: share(losses) };
}

/** "60%": the share rounded on its own, directly followed by the percent sign. */
export function shareText(share: number): string {
  return `${roundHalfUp(share)}%`;
}

export interface GaugeBar {
  readonly value: number;
  /** "both": rounded at both ends; "start": at the start only */
  readonly edges: "both" | "start";
}

/** The gauge's three stacked bars, back to front: everything (lose colour), wins and draws, wins. */
export function gaugeBars(shares: HeadToHeadShares): readonly [GaugeBar, GaugeBar, GaugeBar] {
  const whole = (n: number) => Math.trunc(n) === 100;
  return [
    { value: shares.win + shares.lose + shares.draw, edges: "both" },
    { value: shares.win + shares.draw, edges: whole(shares.win) || whole(shares.draw) ? "both" : "start" },
    { value: shares.win, edges: whole(shares.win) ? "both" : "start" },
  ];
}

/** The group's key: its position and competition ("0-17"), so two groups of one competition stay apart. */
export const groupKey = (position: number, group: GroupMatchesViewModel): string =>
  `${position}-${group.competitionId}`;

export const groupTitle = (group: GroupMatchesViewModel): string =>
  group.competitionShortName !== "" ? group.competitionShortName : group.competitionName;

export const groupLogo = (group: GroupMatchesViewModel): string =>
  group.competitionLogo !== "" ? group.competitionLogo : group.countryLogo;

/**
 * What the competition screen shows of a group's competition before (or
 * instead of, when its load fails) the full record: the id, the name and the
 * competition's own logo (never the country's), everything else left empty.
 */
export const groupCompetition = (group: GroupMatchesViewModel, empty: CompetitionViewModel): CompetitionViewModel =>
  empty.copyWith({ code: 0, uuid: group.competitionId, name: group.competitionName, logo: group.competitionLogo });
