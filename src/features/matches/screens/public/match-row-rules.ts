import { MatchScores, MatchStatus, Sports } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { clockStartValue } from "@/shared/views/live-clock-text";

export interface ShownScores {
  readonly home: number;
  readonly away: number;
}

/**
 * The figures a row shows: the running score while live; afterwards the
 * score without a penalty shoot-out, or -1 each when the match has none.
 */
export function shownScores(match: MatchViewModel): ShownScores {
  const scores = match.matchScores;
  if (match.matchStatus === MatchStatus.live) return { home: scores.homeCurrent, away: scores.awayCurrent };
  const entry = scores.scores.find((s) => s.scoreType === MatchScores.currentWithoutPenalty);
  return entry === undefined ? { home: -1, away: -1 } : { home: entry.home, away: entry.away };
}

/**
 * The score line of a row. A figure below 0 means the service sent no score
 * (a finished match missing its final entry); "-1 - -1" would read as a result.
 */
export function scoreLineText(scores: ShownScores): string {
  if (scores.home < 0 || scores.away < 0) return " - ";
  return `${scores.home} - ${scores.away}`;
}

export type LeadingSide = "home" | "away" | "none";

/** The side marked as ahead: only live or finished matches, and only with unequal figures. */
export function leadingSide(match: MatchViewModel, scores: ShownScores): LeadingSide {
  if (match.matchStatus !== MatchStatus.live && match.matchStatus !== MatchStatus.finished) return "none";
  if (scores.home > scores.away) return "home";
  if (scores.away > scores.home) return "away";
  return "none";
}

/** Live and finished matches show figures; the others "vs". */
export function showsScores(match: MatchViewModel): boolean {
  return match.matchStatus === MatchStatus.live || match.matchStatus === MatchStatus.finished;
}

/** Breaks and ends whose clock a row does not show, per sport. */
const footballNoClock: ReadonlySet<number> = new Set([3, 5, 6, 7, 10, 11, 13]);
const basketballNoClock: ReadonlySet<number> = new Set([3, 5, 7, 11]);

/** Whether the row's centre shows the live clock beside the status. */
export function showsLiveClock(match: MatchViewModel): boolean {
  const { sportType: sport, statusCode } = match;
  const allowed =
    (sport === Sports.football && !footballNoClock.has(statusCode)) ||
    (sport === Sports.basketball && !basketballNoClock.has(statusCode));
  if (!allowed) return false;
  const value = clockStartValue({
    sport,
    timeRunning: match.timeRunning,
    timePlayed: match.timePlayed,
    remainingTime: match.remainingTime,
    statusCode,
  });
  return value >= 1;
}

const dayMs = 86_400_000;

/**
 * The date the row's clock counts to: the kick-off when it lies a whole day
 * or more from `now`, the match time otherwise.
 */
export function clockReferenceDate(match: MatchViewModel, now: number): Date | null {
  const kickOff = match.kickOffDateTime;
  if (kickOff !== null && Math.trunc(Math.abs(kickOff.getTime() - now) / dayMs) >= 1) return kickOff;
  return match.matchDateTime;
}

/** The short name, or the full one when the team has no short name. */
export function teamDisplayName(team: TeamViewModel): string {
  return team.shortName === "" ? team.name : team.shortName;
}

/** A finished match shows the favourite star only where the list asks for it. */
export function showsFavorite(match: MatchViewModel, showFavoriteWhenFinished: boolean): boolean {
  return match.matchStatus !== MatchStatus.finished || showFavoriteWhenFinished;
}

export type StatusChipKind = "live" | "finished" | "upcoming";

export function statusChipKind(status: MatchStatus): StatusChipKind {
  if (status === MatchStatus.live) return "live";
  if (status === MatchStatus.finished) return "finished";
  return "upcoming";
}
