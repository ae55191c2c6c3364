import { Sports, StatisticBelongs, StatisticCategories, StatisticOrders, Statistics } from "@/core/enums/app-enums";
import type { MatchStatisticsModel, StatisticsModel } from "@/core/models/match/statistics-model";
import { valueClass } from "@/core/models/value-class";

export interface StatisticViewModelFields {
  readonly type: Statistics;
  /** Integer or real; 3 and 3.0 are the same value. */
  readonly value: number;
  /** A second number shown with the value, as `belongValueType` says. */
  readonly belongValue: number;
  readonly category: StatisticCategories;
  /** Set only by screens that rank a statistic among a match's players. */
  readonly orderRate: StatisticOrders;
  readonly belongValueType: StatisticBelongs;
}

/** One statistic value, the cell of every statistics table (match, team, player, competition). */
export class StatisticViewModel extends valueClass<StatisticViewModelFields>("StatisticViewModel", [
  "type",
  "value",
  "belongValue",
  "category",
  "orderRate",
  "belongValueType",
]) {}

export interface NewStatisticOptions {
  readonly belongValueType?: StatisticBelongs;
  readonly category?: StatisticCategories;
  readonly belongValue?: number;
}

/** A statistic as the mappers build it: never ranked. */
export function newStatisticViewModel(
  type: Statistics,
  value: number,
  {
    belongValueType = StatisticBelongs.none,
    category = StatisticCategories.none,
    belongValue = 0,
  }: NewStatisticOptions = {},
): StatisticViewModel {
  return new StatisticViewModel({
    type,
    value,
    belongValue,
    category,
    orderRate: StatisticOrders.none,
    belongValueType,
  });
}

export interface MatchStatisticsViewModelFields {
  readonly home: readonly StatisticViewModel[];
  /** Index i pairs with index i of `home`. */
  readonly away: readonly StatisticViewModel[];
}

/** A match's statistics by side. */
export class MatchStatisticsViewModel extends valueClass<MatchStatisticsViewModelFields>("MatchStatisticsViewModel", [
  "home",
  "away",
]) {
  static readonly empty: MatchStatisticsViewModel = new MatchStatisticsViewModel({
    home: Object.freeze([]),
    away: Object.freeze([]),
  });
}

export interface StatisticsViewModelFields {
  readonly statistics: readonly StatisticViewModel[];
}

/** A single list of statistics. */
export class StatisticsViewModel extends valueClass<StatisticsViewModelFields>("StatisticsViewModel", ["statistics"]) {
  static readonly empty: StatisticsViewModel = new StatisticsViewModel({ statistics: Object.freeze([]) });
}

const footballCodes: ReadonlyMap<number, Statistics> = new Map<number, Statistics>([
  [2, Statistics.cornerKicks],
  [3, Statistics.yellowCards],
  [4, Statistics.redCards],
  [8, Statistics.penalty],
  [21, Statistics.shotsOnTarget],
  [22, Statistics.shotsOffTarget],
  [23, Statistics.attacks],
  [24, Statistics.dangerousAttack],
  [25, Statistics.ballPossession],
]);

const basketballCodes: ReadonlyMap<number, Statistics> = new Map<number, Statistics>([
  [1, Statistics.threePointsGoals],
  [2, Statistics.twoPointsGoals],
  [3, Statistics.freeThrowGoals],
  [4, Statistics.numberOfPausesRe],
  [5, Statistics.fouls],
  [6, Statistics.freeThrowPercentage],
  [7, Statistics.totalPauses],
]);

const noCodes: ReadonlyMap<number, Statistics> = new Map();

/** The "stats" type codes a sport uses. */
export function statisticTypesForSport(sport: Sports): ReadonlyMap<number, Statistics> {
  if (sport === Sports.football) return footballCodes;
  if (sport === Sports.basketball) return basketballCodes;
  return noCodes;
}

/** The "stats" rows as they come, typed by the sport's codes; unknown codes stay, typed none. */
export function mapMatchStatistics(sport: Sports, stats: readonly MatchStatisticsModel[]): MatchStatisticsViewModel {
  const codes = statisticTypesForSport(sport);
  const home: StatisticViewModel[] = [];
  const away: StatisticViewModel[] = [];
  for (const row of stats) {
    const type = codes.get(row.type) ?? Statistics.none;
    home.push(newStatisticViewModel(type, row.home));
    away.push(newStatisticViewModel(type, row.away));
  }
  return new MatchStatisticsViewModel({ home: Object.freeze(home), away: Object.freeze(away) });
}

const possessionCode = 25;
const attacksCode = 23;
const dangerousAttacksCode = 24;
const shotsOnTargetCode = 21;
const shotsOffTargetCode = 22;

/**
 * Share of accurate ones in per cent. Nothing to share (0 of 0) is 0, and so
 * is an accurate count over a total of 0, which only inconsistent service data
 * sends: a bar cannot be drawn from an infinite share.
 */
function percentage(accurate: number, total: number): number {
  const share = (accurate / total) * 100;
  return Number.isFinite(share) ? share : 0;
}

function teamRows(team: StatisticsModel, fromStats: (code: number) => number): StatisticViewModel[] {
  const row = (type: Statistics, value: number, category: StatisticCategories, belongValue = 0) =>
    newStatisticViewModel(type, value, { category, belongValue });
  const { attacking, foul, shots, defensive } = StatisticCategories;
  return [
    row(Statistics.ballPossession, fromStats(possessionCode), StatisticCategories.ballPossession),
    row(Statistics.attacks, Math.trunc(fromStats(attacksCode)), attacking),
    row(Statistics.dangerousAttack, Math.trunc(fromStats(dangerousAttacksCode)), attacking),
    row(Statistics.shotsOnTarget, Math.trunc(fromStats(shotsOnTargetCode)), attacking),
    row(Statistics.shotsOffTarget, Math.trunc(fromStats(shotsOffTargetCode)), attacking),
    row(Statistics.penalty, team.penalty, attacking),
    row(Statistics.yellow2redCards, team.yellow2redCards, foul),
    row(Statistics.yellowCards, team.yellowCards, foul),
    row(Statistics.redCards, team.redCards, foul),
    row(Statistics.cornerKicks, team.cornerKicks, foul),
    row(Statistics.fouls, team.fouls, foul),
    row(Statistics.offsides, team.offsides, foul),
    row(Statistics.crosses, team.crosses, shots),
    row(Statistics.crossesAccuracy, team.crossesAccuracy, shots),
    row(
      Statistics.crossesAccuracyPercentage,
      percentage(team.crossesAccuracy, team.crosses),
      shots,
      team.crossesAccuracy,
    ),
    row(Statistics.keyPasses, team.keyPasses, shots),
    row(Statistics.passes, team.passes, shots),
    row(Statistics.passesAccuracy, team.passesAccuracy, shots),
    row(Statistics.passesAccuracyPercentage, percentage(team.passesAccuracy, team.passes), shots, team.passesAccuracy),
    row(Statistics.shots, team.shots, shots),
    row(Statistics.longBalls, team.longBalls, shots),
    row(Statistics.longBallsAccuracy, team.longBallsAccuracy, shots),
    row(
      Statistics.longBallsAccuracyPercentage,
      percentage(team.longBallsAccuracy, team.longBalls),
      shots,
      team.longBallsAccuracy,
    ),
    row(Statistics.blockedShots, team.blockedShots, defensive),
    row(Statistics.clearances, team.clearances, defensive),
    row(Statistics.interceptions, team.interceptions, defensive),
    row(Statistics.tackles, team.tackles, defensive),
    row(Statistics.saves, team.saves, defensive),
  ];
}

/**
 * The 28 team figures per side drawn as paired bars, whatever the sport: five
 * from the first "stats" row of their code (0 when none), the rest from each
 * team's statistics row (the all-zero row when the team has none).
 */
export function mapTeamStatistics(
  away: StatisticsModel,
  home: StatisticsModel,
  stats: readonly MatchStatisticsModel[],
): MatchStatisticsViewModel {
  const firstOf = (code: number): MatchStatisticsModel | undefined => stats.find((row) => row.type === code);
  return new MatchStatisticsViewModel({
    home: Object.freeze(teamRows(home, (code) => firstOf(code)?.home ?? 0)),
    away: Object.freeze(teamRows(away, (code) => firstOf(code)?.away ?? 0)),
  });
}
