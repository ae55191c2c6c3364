import { FootballStatsType, StatsGroupType } from "@/core/enums/app-enums";
import type { FieldsOf } from "@/core/models/json-model";
import type { StatsRow } from "./stats-groups";
import type { seasonFields } from "./stats-season-fields";
import { count, perMatch, withShare } from "./stats-texts";

/** The figures a team's and a player's season record both carry. */
export type SharedSeasonFigures = Readonly<FieldsOf<typeof seasonFields>>;

type Row = StatsRow<FootballStatsType>;

/**
 * The football rows the team and player views write alike, in runs each view
 * places among its own rows; per-match values are over `games`. Fouls
 * suffered are only a text, as the two views file them under different
 * categories.
 */
export interface SharedFootballRows {
  readonly scoring: readonly Row[];
  readonly shots: readonly Row[];
  readonly passing: readonly Row[];
  readonly defending: readonly Row[];
  readonly discipline: readonly Row[];
  readonly fouls: Row;
  readonly wasFouledPerGame: string;
}

const { offensive, defensive, other } = StatsGroupType;
const F = FootballStatsType;

export function sharedFootballRows(m: SharedSeasonFigures, games: number): SharedFootballRows {
  const per = (x: number) => perMatch(x, games);
  return {
    scoring: [
      [offensive, F.goals, `${count(m.goals)}(${count(m.penalty)})`],
      [offensive, F.assists, count(m.assists)],
    ],
    shots: [[offensive, F.shotsPerGame, per(m.shots)]],
    passing: [
      [offensive, F.accuratePassesPerGame, withShare(m.passesAccuracy, m.passes, m.passesAccuracy, games)],
      [offensive, F.keyPassesPerGame, per(m.keyPasses)],
      [offensive, F.accurateLongBallsPerGame, withShare(m.longBallsAccuracy, m.longBalls, m.longBallsAccuracy, games)],
      [offensive, F.accurateCrossesPerGame, withShare(m.crossesAccuracy, m.crosses, m.crosses, games)],
      [offensive, F.successfulDribblesPerGame, withShare(m.dribbleSucc, m.dribble, m.dribbleSucc, games)],
    ],
    defending: [
      [defensive, F.tacklesPerGame, per(m.tackles)],
      [defensive, F.interceptionsPerGame, per(m.interceptions)],
      [defensive, F.clearancesPerGame, per(m.clearances)],
      [defensive, F.blockedShotsPerGame, per(m.blockedShots)],
    ],
    discipline: [
      [other, F.yellowCards, count(m.yellowCards)],
      [other, F.secondYellow, count(m.yellow2redCards)],
      [other, F.redCards, count(m.redCards)],
      [other, F.duelsWonPerGame, withShare(m.duelsWon, m.duels, m.duelsWon, games)],
    ],
    fouls: [other, F.foulsPerGame, per(m.fouls)],
    wasFouledPerGame: per(m.wasFouled),
  };
}
