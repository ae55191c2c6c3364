import { BasketballStatsType, FootballStatsType, StatsGroupType } from "@/core/enums/app-enums";
import { valueClass } from "@/core/models/value-class";
import { sharedFootballRows } from "./stats-football-rows";
import { groupStats, type StatsGroups } from "./stats-groups";
import type { TeamStatsModel } from "./stats-team-stats-model";
import { count, fixed1, madeOfAttempted, perMatch } from "./stats-texts";
import "./stats-team-stats-view.constructors";

export class TeamStatsViewModel extends valueClass<{
  readonly basketballStatistics: StatsGroups<BasketballStatsType>;
  readonly footballStatistics: StatsGroups<FootballStatsType>;
}>("TeamStatsViewModel", ["basketballStatistics", "footballStatistics"]) {}

const { matches, offensive, defensive, other } = StatsGroupType;
const F = FootballStatsType;
const B = BasketballStatsType;

function footballTeamStats(m: TeamStatsModel): StatsGroups<FootballStatsType> {
  const games = m.matches;
  const per = (x: number) => perMatch(x, games);
  const shared = sharedFootballRows(m, games);
  return groupStats<FootballStatsType>([
    [matches, F.playedMatches, count(m.matches)],
    // Possession as sent: a whole number without a percent sign.
    [matches, F.ballPossession, count(m.ballPossession)],
    ...shared.scoring,
    [offensive, F.freeKickGoals, count(m.freekickGoals)],
    ...shared.shots,
    [offensive, F.cornerKicksPerGame, per(m.cornerKicks)],
    ...shared.passing,
    ...shared.defending,
    [defensive, F.wasFouledPerGame, shared.wasFouledPerGame],
    [defensive, F.goalsAgainst, count(m.goalsAgainst)],
    ...shared.discipline,
    shared.fouls,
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
