import { StatisticCategories, StatisticOrders, Statistics } from "@/core/enums/app-enums";
import type { StatisticViewModel } from "@/core/models/match/match-statistics-view";
import type { LineupViewModel, MatchViewModel } from "@/core/models/match/match-view-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";

/** A player's statistics of the match by category, his medalled ones last under `topStatistics`. */
export type PlayerStatisticsMap = ReadonlyMap<StatisticCategories, readonly StatisticViewModel[]>;

export const emptyPlayerStatistics: PlayerStatisticsMap = new Map();

/**
 * The kinds a player can be best of the match in: every lineup statistic
 * but those where more is worse (fouls, losing the ball, cards).
 */
export const medalKinds: ReadonlySet<Statistics> = new Set([
  Statistics.minutesPlayed,
  Statistics.goals,
  Statistics.assists,
  Statistics.saves,
  Statistics.runsOutSuccess,
  Statistics.punches,
  Statistics.goodHighClaim,
  Statistics.passes,
  Statistics.passesAccuracy,
  Statistics.keyPasses,
  Statistics.longBallsAccuracy,
  Statistics.crossesAccuracy,
  Statistics.tackles,
  Statistics.interceptions,
  Statistics.clearances,
  Statistics.blockedShots,
  Statistics.wasFouled,
  Statistics.shots,
  Statistics.shotsOnTarget,
]);

const { general, goalkeeping, shots, defensive, foul, attacking } = StatisticCategories;
const goalkeeperOrder = Object.freeze([general, goalkeeping, shots, defensive, foul, attacking]);
const forwardOrder = Object.freeze([general, attacking, shots, defensive, foul]);
const otherOrder = Object.freeze([general, defensive, shots, foul, attacking]);

/** The categories a player's sheet lists, in order; the position code compares exactly ("gk" is not "G"). */
export function statisticCategoriesForPosition(position: string): readonly StatisticCategories[] {
  if (position === "G") return goalkeeperOrder;
  if (position === "F") return forwardOrder;
  return otherOrder;
}

/** Golden for the one best value of the pool, silver for a shared best; never for 0. */
export function statisticMedal(values: readonly number[], value: number): StatisticOrders {
  if (value === 0 || values.length === 0) return StatisticOrders.none;
  let best = Number.NEGATIVE_INFINITY;
  let count = 0;
  for (const v of values) {
    if (Number.isNaN(v)) return StatisticOrders.none;
    if (v > best) {
      best = v;
      count = 1;
    } else if (v === best) count += 1;
  }
  if (best !== value) return StatisticOrders.none;
  return count === 1 ? StatisticOrders.golden : StatisticOrders.silver;
}

/** The pool's values per medal kind: those who took the pitch, of both teams. */
export type StatisticPool = ReadonlyMap<Statistics, readonly number[]>;

// Live messages rebuild the tab, and every marker and row asks for the pool:
// one pool per lineup value, which is immutable.
const pools = new WeakMap<LineupViewModel, StatisticPool>();

export function statisticPool(lineup: LineupViewModel): StatisticPool {
  let pool = pools.get(lineup);
  if (pool === undefined) {
    const values = new Map<Statistics, number[]>();
    for (const kind of medalKinds) values.set(kind, []);
    const lists = [
      lineup.homeLineup,
      lineup.homeSubstitutionsOffTheBench,
      lineup.awayLineup,
      lineup.awaySubstitutionsOffTheBench,
    ];
    for (const list of lists)
      for (const player of list) for (const s of player.playerStatistics.items) values.get(s.type)?.push(s.value);
    pool = values;
    pools.set(lineup, pool);
  }
  return pool;
}

/** What the player sheet shows of one player: his statistics by his position's categories, then his medals. */
export function groupPlayerMatchStatistics(match: MatchViewModel, player: PlayerViewModel): PlayerStatisticsMap {
  const own = player.playerStatistics.items;
  if (own.length === 0) return emptyPlayerStatistics;
  const pool = statisticPool(match.lineup);
  const list = [...own];
  const top: StatisticViewModel[] = [];
  for (let i = 0; i < list.length; i++) {
    const s = list[i] as StatisticViewModel;
    if (!medalKinds.has(s.type)) continue;
    const medal = statisticMedal(pool.get(s.type) ?? [], s.value);
    if (medal === StatisticOrders.none) continue;
    const ranked = s.copyWith({ orderRate: medal });
    list[i] = ranked;
    top.push(ranked);
  }
  const order = statisticCategoriesForPosition(player.position);
  const map = new Map<StatisticCategories, StatisticViewModel[]>();
  for (const category of order) map.set(category, []);
  for (const s of list) map.get(s.category)?.push(s);
  for (const [category, items] of map) if (items.length === 0) map.delete(category);
  map.set(StatisticCategories.topStatistics, top);
  return map;
}
