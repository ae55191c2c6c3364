import { Sports, StatisticBelongs, StatisticCategories, StatisticOrders, Statistics } from "@/core/enums/app-enums";
import { type MatchStatisticsModel, StatisticsModel } from "@/core/models/match/statistics-model";
import { valueClass } from "@/core/models/value-class";
import "./match-statistics-view.constructors";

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

const belongCount = StatisticBelongs.values.length;
const categoryCount = StatisticCategories.values.length;
/** The unranked statistics whose two figures are 0, one per (type, category, belong type): the mappers build these by the thousand. */
const zeroStatistics: (StatisticViewModel | undefined)[] = [];

/** A statistic from already-defaulted parts; the all-zero ones are shared (instances are immutable). */
function statistic(
  type: Statistics,
  value: number,
  belongValue: number,
  category: StatisticCategories,
  belongValueType: StatisticBelongs,
): StatisticViewModel {
  // Object.is keeps a -0 figure apart from 0: it prints and divides differently.
  if (!Object.is(value, 0) || !Object.is(belongValue, 0)) {
    return new StatisticViewModel({
      type,
      value,
      belongValue,
      category,
      orderRate: StatisticOrders.none,
      belongValueType,
    });
  }
  const key = (type.index * categoryCount + category.index) * belongCount + belongValueType.index;
  const shared = zeroStatistics[key];
  if (
    shared !== undefined &&
    shared.type === type &&
    shared.category === category &&
    shared.belongValueType === belongValueType
  ) {
    return shared;
  }
  const built = new StatisticViewModel({
    type,
    value,
    belongValue,
    category,
    orderRate: StatisticOrders.none,
    belongValueType,
  });
  zeroStatistics[key] = built;
  return built;
}

/** A statistic as the mappers build it: never ranked. */
export function newStatisticViewModel(
  type: Statistics,
  value: number,
  options?: NewStatisticOptions,
): StatisticViewModel {
  if (options === undefined) return statistic(type, value, 0, StatisticCategories.none, StatisticBelongs.none);
  // Only a left-out option takes its default, as a destructuring default would.
  const { belongValue, category, belongValueType } = options;
  return statistic(
    type,
    value,
    belongValue === undefined ? 0 : belongValue,
    category === undefined ? StatisticCategories.none : category,
    belongValueType === undefined ? StatisticBelongs.none : belongValueType,
  );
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
  if (stats.length === 0) return MatchStatisticsViewModel.empty;
  const codes = statisticTypesForSport(sport);
  const home: StatisticViewModel[] = [];
  const away: StatisticViewModel[] = [];
  for (const row of stats) {
    const type = codes.get(row.type) ?? Statistics.none;
    home.push(statistic(type, row.home, 0, StatisticCategories.none, StatisticBelongs.none));
    away.push(statistic(type, row.away, 0, StatisticCategories.none, StatisticBelongs.none));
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

/** The five figures a side takes from the first "stats" row of their code: 0 when there is none. */
interface StatsFigures {
  possession: number;
  attacks: number;
  dangerousAttacks: number;
  shotsOnTarget: number;
  shotsOffTarget: number;
}

function rowStat(type: Statistics, value: number, category: StatisticCategories, belongValue = 0): StatisticViewModel {
  return statistic(type, value, belongValue, category, StatisticBelongs.none);
}

function teamRows(team: StatisticsModel, figures: StatsFigures): readonly StatisticViewModel[] {
  const { attacking, foul, shots, defensive } = StatisticCategories;
  return Object.freeze([
    rowStat(Statistics.ballPossession, figures.possession, StatisticCategories.ballPossession),
    rowStat(Statistics.attacks, Math.trunc(figures.attacks), attacking),
    rowStat(Statistics.dangerousAttack, Math.trunc(figures.dangerousAttacks), attacking),
    rowStat(Statistics.shotsOnTarget, Math.trunc(figures.shotsOnTarget), attacking),
    rowStat(Statistics.shotsOffTarget, Math.trunc(figures.shotsOffTarget), attacking),
    rowStat(Statistics.penalty, team.penalty, attacking),
    rowStat(Statistics.yellow2redCards, team.yellow2redCards, foul),
    rowStat(Statistics.yellowCards, team.yellowCards, foul),
    rowStat(Statistics.redCards, team.redCards, foul),
    rowStat(Statistics.cornerKicks, team.cornerKicks, foul),
    rowStat(Statistics.fouls, team.fouls, foul),
    rowStat(Statistics.offsides, team.offsides, foul),
    rowStat(Statistics.crosses, team.crosses, shots),
    rowStat(Statistics.crossesAccuracy, team.crossesAccuracy, shots),
    rowStat(
      Statistics.crossesAccuracyPercentage,
      percentage(team.crossesAccuracy, team.crosses),
      shots,
      team.crossesAccuracy,
    ),
    rowStat(Statistics.keyPasses, team.keyPasses, shots),
    rowStat(Statistics.passes, team.passes, shots),
    rowStat(Statistics.passesAccuracy, team.passesAccuracy, shots),
    rowStat(
      Statistics.passesAccuracyPercentage,
      percentage(team.passesAccuracy, team.passes),
      shots,
      team.passesAccuracy,
    ),
    rowStat(Statistics.shots, team.shots, shots),
    rowStat(Statistics.longBalls, team.longBalls, shots),
    rowStat(Statistics.longBallsAccuracy, team.longBallsAccuracy, shots),
    rowStat(
      Statistics.longBallsAccuracyPercentage,
      percentage(team.longBallsAccuracy, team.longBalls),
      shots,
      team.longBallsAccuracy,
    ),
    rowStat(Statistics.blockedShots, team.blockedShots, defensive),
    rowStat(Statistics.clearances, team.clearances, defensive),
    rowStat(Statistics.interceptions, team.interceptions, defensive),
    rowStat(Statistics.tackles, team.tackles, defensive),
    rowStat(Statistics.saves, team.saves, defensive),
  ]);
}

let zeroRow: StatisticsModel | undefined;

/** The all-zero statistics row, one shared instance: a team without a row of its own is drawn from it. */
export function zeroStatisticsRow(): StatisticsModel {
  zeroRow ??= StatisticsModel.fromJson({});
  return zeroRow;
}

const noFigures: StatsFigures = Object.freeze({
  possession: 0,
  attacks: 0,
  dangerousAttacks: 0,
  shotsOnTarget: 0,
  shotsOffTarget: 0,
});

let zeroTeamRows: readonly StatisticViewModel[] | undefined;
let zeroTeamStatistics: MatchStatisticsViewModel | undefined;

function sideRows(team: StatisticsModel, figures: StatsFigures): readonly StatisticViewModel[] {
  if (figures !== noFigures || team !== zeroStatisticsRow()) return teamRows(team, figures);
  zeroTeamRows ??= teamRows(team, figures);
  return zeroTeamRows;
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
  const zero = zeroStatisticsRow();
  // A list match carries neither "stats" nor team rows: all its bars are zero.
  if (stats.length === 0 && away === zero && home === zero) {
    zeroTeamStatistics ??= new MatchStatisticsViewModel({
      home: sideRows(zero, noFigures),
      away: sideRows(zero, noFigures),
    });
    return zeroTeamStatistics;
  }
  if (stats.length === 0) {
    return new MatchStatisticsViewModel({ home: sideRows(home, noFigures), away: sideRows(away, noFigures) });
  }
  const rows: StatsRows = {
    possession: firstOfCode(stats, possessionCode),
    attacks: firstOfCode(stats, attacksCode),
    dangerousAttacks: firstOfCode(stats, dangerousAttacksCode),
    shotsOnTarget: firstOfCode(stats, shotsOnTargetCode),
    shotsOffTarget: firstOfCode(stats, shotsOffTargetCode),
  };
  return new MatchStatisticsViewModel({
    home: sideRows(home, sideFigures(rows, "home")),
    away: sideRows(away, sideFigures(rows, "away")),
  });
}

type StatsRows = { readonly [K in keyof StatsFigures]: MatchStatisticsModel | undefined };

function sideFigures(rows: StatsRows, side: "home" | "away"): StatsFigures {
  return {
    possession: rows.possession?.[side] ?? 0,
    attacks: rows.attacks?.[side] ?? 0,
    dangerousAttacks: rows.dangerousAttacks?.[side] ?? 0,
    shotsOnTarget: rows.shotsOnTarget?.[side] ?? 0,
    shotsOffTarget: rows.shotsOffTarget?.[side] ?? 0,
  };
}

function firstOfCode(stats: readonly MatchStatisticsModel[], code: number): MatchStatisticsModel | undefined {
  for (const row of stats) if (row.type === code) return row;
  return undefined;
}
