import { BasketballStatsType, FootballStatsType, StatsGroupType } from "@/core/enums/app-enums";
import { valueClass } from "@/core/models/value-class";
import type { TeamStatsModel } from "./stats-team-stats-model";
import { count, fixed1, madeOfAttempted, perMatch, withShare } from "./stats-texts";
import "./stats-team-stats-view.constructors";

/** Category → kind → text; insertion order is display order, equality ignores it. */
export type StatsGroups<K> = ReadonlyMap<StatsGroupType, ReadonlyMap<K, string>>;

export class TeamStatsViewModel extends valueClass<{
  readonly basketballStatistics: StatsGroups<BasketballStatsType>;
  readonly footballStatistics: StatsGroups<FootballStatsType>;
}>("TeamStatsViewModel", ["basketballStatistics", "footballStatistics"]) {}

/** Groups rows by their category, both in the order given. */
export function groupStats<K>(rows: readonly (readonly [StatsGroupType, K, string])[]): StatsGroups<K> {
  const groups = new Map<StatsGroupType, Map<K, string>>();
  for (const [group, kind, text] of rows) {
    let kinds = groups.get(group);
    if (kinds === undefined) {
      kinds = new Map();
      groups.set(group, kinds);
    }
    kinds.set(kind, text);
  }
  return groups;
}

const { matches, offensive, defensive, other } = StatsGroupType;
const F = FootballStatsType;
const B = BasketballStatsType;

function footballTeamStats(m: TeamStatsModel): StatsGroups<FootballStatsType> {
  const games = m.matches;
  const per = (x: number) => perMatch(x, games);
  return groupStats<FootballStatsType>([
    [matches, F.playedMatches, count(m.matches)],
    // Possession as sent: a whole number without a percent sign.
    [matches, F.ballPossession, count(m.ballPossession)],
    [offensive, F.goals, `${count(m.goals)}(${count(m.penalty)})`],
    [offensive, F.assists, count(m.assists)],
    [offensive, F.freeKickGoals, count(m.freekickGoals)],
    [offensive, F.shotsPerGame, per(m.shots)],
    [offensive, F.cornerKicksPerGame, per(m.cornerKicks)],
    [offensive, F.accuratePassesPerGame, withShare(m.passesAccuracy, m.passes, m.passesAccuracy, games)],
    [offensive, F.keyPassesPerGame, per(m.keyPasses)],
    [offensive, F.accurateLongBallsPerGame, withShare(m.longBallsAccuracy, m.longBalls, m.longBallsAccuracy, games)],
    [offensive, F.accurateCrossesPerGame, withShare(m.crossesAccuracy, m.crosses, m.crosses, games)],
    [offensive, F.successfulDribblesPerGame, withShare(m.dribbleSucc, m.dribble, m.dribbleSucc, games)],
    [defensive, F.tacklesPerGame, per(m.tackles)],
    [defensive, F.interceptionsPerGame, per(m.interceptions)],
    [defensive, F.clearancesPerGame, per(m.clearances)],
    [defensive, F.blockedShotsPerGame, per(m.blockedShots)],
    [defensive, F.wasFouledPerGame, per(m.wasFouled)],
    [defensive, F.goalsAgainst, count(m.goalsAgainst)],
    [other, F.yellowCards, count(m.yellowCards)],
    [other, F.secondYellow, count(m.yellow2redCards)],
    [other, F.redCards, count(m.redCards)],
    [other, F.duelsWonPerGame, withShare(m.duelsWon, m.duels, m.duelsWon, games)],
    [other, F.foulsPerGame, per(m.fouls)],
  ]);
}

function basketballTeamStats(m: TeamStatsModel): StatsGroups<BasketballStatsType> {
  const per = (x: number) => perMatch(x, m.matches);
  return groupStats<BasketballStatsType>([
    [matches, B.gamesPlayed, count(m.matches)],
    [offensive, B.points, count(m.points)],
    [offensive, B.assists, count(m.assists)],
    [offensive, B.threePoints, madeOfAttempted(m.threePointersScored, m.threePointersTotal)],
    [offensive, B.freeThrows, madeOfAttempted(m.freeThrowsScored, m.freeThrowsTotal)],
    [offensive, B.offensiveRebounds, count(m.offensiveRebounds)],
    [defensive, B.blocks, per(m.blocks)],
    [defensive, B.steals, per(m.steals)],
    [defensive, B.defensiveRebounds, count(m.defensiveRebounds)],
    [defensive, B.pointsAgainst, count(m.pointsAgainst)],
    [defensive, B.fouls, count(m.totalFouls)],
    [other, B.turnovers, per(m.turnovers)],
    [other, B.assistsToTurnovers, m.turnovers > 0 ? fixed1(m.assists / m.turnovers) : "-"],
    [other, B.rebounds, per(m.rebounds)],
  ]);
}

/** Sport 1 fills the football map; any other sport (0 included) the basketball one. */
export function mapTeamStatsToViewModel(model: TeamStatsModel): TeamStatsViewModel {
  const football = model.sportId === 1;
  return new TeamStatsViewModel({
    basketballStatistics: football ? new Map() : basketballTeamStats(model),
    footballStatistics: football ? footballTeamStats(model) : new Map(),
  });
}
