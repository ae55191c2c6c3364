import { MatchStatus, Sports, VotingType } from "@/core/enums/app-enums";
import type { MatchVoteViewModel } from "@/features/match-details/state/match-vote-state";

/** A share of the votes in whole per cent, truncated: 1 of 3 reads 33, 2 of 3 reads 66; 0 without votes. */
export function votePercent(total: number, part: number): number {
  if (!(total > 0)) return 0;
  return Math.trunc((part / total) * 100);
}

/** The vote totals of each question. */
export function voteTotals(votes: MatchVoteViewModel): Readonly<Record<VotingType["name"], number>> {
  const win = votes.whoWillWin;
  const first = votes.whoScoreFirst;
  const both = votes.bothTeamScore;
  return {
    whoWillWin: win.home + win.draw + win.away,
    whoScoreFirst: first.home + first.noGoal + first.away,
    bothTeamScore: both.yes + both.no,
  };
}

/** Whether a question's card shows: always before kick-off, later only once someone voted; two of them only in football. */
export function voteCardShown(type: VotingType, status: MatchStatus, sport: Sports, total: number): boolean {
  if (type !== VotingType.whoWillWin && sport !== Sports.football) return false;
  if (status === MatchStatus.upcoming) return true;
  if (status === MatchStatus.live || status === MatchStatus.finished) return total >= 1;
  return false;
}

/** Options lock (and show their shares) once this device voted or the match began. */
export function voteLocked(voted: string, status: MatchStatus): boolean {
  return voted !== "" || status !== MatchStatus.upcoming;
}
