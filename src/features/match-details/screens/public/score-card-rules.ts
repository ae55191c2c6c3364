import { MatchScores, MatchStatus, Sports } from "@/core/enums/app-enums";
import type { ScoresViewModel } from "@/core/models/match/match-scores-view";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { clockStartValue } from "@/shared/views/live-clock-text";

/** The first figure pair of `kind`; -1 and -1 when the match has none. */
export function periodScore(
  scores: ScoresViewModel,
  kind: MatchScores,
): { readonly home: number; readonly away: number } {
  const found = scores.scores.find((s) => s.scoreType === kind);
  return found ? { home: found.home, away: found.away } : { home: -1, away: -1 };
}

/** "1-0": both figures joined by a hyphen, no spaces. */
export function periodScoreText(scores: ScoresViewModel, kind: MatchScores): string {
  const { home, away } = periodScore(scores, kind);
  return `${home}-${away}`;
}

export interface ScoreFigures {
  readonly home: number;
  readonly away: number;
  readonly homePenalty: number;
  readonly awayPenalty: number;
}

const orZero = (n: number) => Math.max(n, 0);

/** The big score: the score without the shoot-out, and the shoot-out figures; a missing entry counts 0. */
export function scoreFigures(scores: ScoresViewModel): ScoreFigures {
  const current = scores.scores.find((s) => s.scoreType === MatchScores.currentWithoutPenalty);
  const penalty = scores.scores.find((s) => s.scoreType === MatchScores.penalty);
  return {
    home: current ? orZero(current.home) : 0,
    away: current ? orZero(current.away) : 0,
    homePenalty: penalty ? orZero(penalty.home) : 0,
    awayPenalty: penalty ? orZero(penalty.away) : 0,
  };
}

/** Whether the shoot-out figures stand in brackets beside the score. */
export const showsPenalties = (f: ScoreFigures): boolean => f.homePenalty >= 1 || f.awayPenalty >= 1;

const started = (m: MatchViewModel) => m.matchStatus === MatchStatus.live || m.matchStatus === MatchStatus.finished;

/** The half-time line: once a football match is past its first half, or a basketball one past its second quarter. */
export function showsHalfTimeLine(m: MatchViewModel): boolean {
  if (!started(m)) return false;
  if (m.sportType === Sports.football) return m.statusCode > 2;
  if (m.sportType === Sports.basketball) return m.statusCode >= 5;
  return false;
}

/** The full-time line: past normal time, and only when extra time or a shoot-out gave both sides a figure above 0. */
export function showsFullTimeLine(m: MatchViewModel): boolean {
  if (!started(m)) return false;
  const past =
    (m.sportType === Sports.football && m.statusCode > 4) || (m.sportType === Sports.basketball && m.statusCode > 8);
  if (!past) return false;
  const both = (kind: MatchScores) => {
    const entry = m.matchScores.scores.find((s) => s.scoreType === kind);
    return entry !== undefined && entry.home > 0 && entry.away > 0;
  };
  return both(MatchScores.overtime) || both(MatchScores.penalty);
}

const footballPauses = new Set([3, 5, 6, 7, 10, 11, 13]);
const basketballPauses = new Set([3, 5, 7, 11]);

/** Whether the status line shows the live minute or clock beside the status. */
export function showsLiveMarker(m: MatchViewModel): boolean {
  if (m.matchStatus !== MatchStatus.live) return false;
  const start = clockStartValue({
    sport: m.sportType,
    timeRunning: m.timeRunning,
    timePlayed: m.timePlayed,
    remainingTime: m.remainingTime,
    statusCode: m.statusCode,
  });
  if (m.sportType === Sports.football) return !footballPauses.has(m.statusCode) && start >= 1;
  if (m.sportType === Sports.basketball) return !basketballPauses.has(m.statusCode) && start >= 1;
  return false;
}

/** The display name of a team: its short name when it has one. */
export const displayName = (team: { readonly name: string; readonly shortName: string }): string =>
  team.shortName !== "" ? team.shortName : team.name;
