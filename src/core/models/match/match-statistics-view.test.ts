/*
 * Checks how "stats" rows and team rows become paired home and away statistics. One mapper types
 * each row by the sport's codes and the other builds a fixed table of 28 figures. Both end in the
 * same builder, which hands out one shared instance for a statistic whose two figures are 0, so
 * the later blocks test identity with toBe as well as value with equals. The fixture supplies the
 * realistic numbers, and small hand-written rows pin truncation, duplicates, absent codes and zero
 * totals.
 */
import { describe, expect, it } from "vitest";
import { Sports, StatisticBelongs, StatisticCategories, StatisticOrders, Statistics } from "@/core/enums/app-enums";
import fixture from "./fixtures/match-statistics.json";
import {
  MatchStatisticsViewModel,
  mapMatchStatistics,
  mapTeamStatistics,
  newStatisticViewModel,
  type StatisticViewModel,
  statisticTypesForSport,
  zeroStatisticsRow,
} from "./match-statistics-view";
import { MatchStatisticsModel, StatisticsModel } from "./statistics-model";

/**
 * Rows go through fromJson, so the mappers receive real model instances and not look-alike
 * literals.
 */
const statsRows = (rows: readonly { type: number; home: number; away: number }[]) =>
  rows.map((r) => MatchStatisticsModel.fromJson(r));
const stats = statsRows(fixture.stats);
/**
 * The fixture lists the home team first, while mapTeamStatistics takes the away team first.
 * Destructuring can leave either one undefined for the type checker, hence the `?? noTeam` at the
 * calls.
 */
const [homeTeam, awayTeam] = fixture.team_stats.map((r) => StatisticsModel.fromJson(r));
/**
 * A row read from no keys at all: every counter is 0, so any non-zero figure in a result must come
 * from the other arguments.
 */
const noTeam = StatisticsModel.fromJson({});

/**
 * Cuts each statistic down to its type name and figure, so a failing comparison shows two short
 * columns instead of whole records.
 */
const typed = (list: readonly StatisticViewModel[]) => list.map((s) => [s.type.name, s.value] as const);

describe("match statistics rows", () => {
  // Code 25 is in the football map, while 99 is in neither sport's map and takes the `??
  // Statistics.none` fallback.
  const possessionAndUnknown = statsRows([
    { type: 25, home: 58.5, away: 41.5 },
    { type: 99, home: 1, away: 2 },
  ]);

  // An unknown row must stay in the list: dropping it on one side only would break the rule that
  // index i of home pairs with index i of away.
  it("keep every row in order, typed by the football codes, an unknown code as none", () => {
    const vm = mapMatchStatistics(Sports.football, possessionAndUnknown);
    expect(typed(vm.home)).toEqual([
      ["ballPossession", 58.5],
      ["none", 1],
    ]);
    expect(typed(vm.away)).toEqual([
      ["ballPossession", 41.5],
      ["none", 2],
    ]);
  });

  // Sport none gets the empty code map, so even 25 falls back to none while its figure, 58.5, is
  // kept.
  it("of a match of sport none are all typed none", () => {
    const vm = mapMatchStatistics(Sports.none, possessionAndUnknown);
    expect(typed(vm.home)).toEqual([
      ["none", 58.5],
      ["none", 1],
    ]);
    expect(statisticTypesForSport(Sports.none).size).toBe(0);
  });

  // The same number means different things per sport: 2 is cornerKicks in football and
  // twoPointsGoals in basketball. Football 1 and 6 and basketball 25 exist only in the other
  // sport's map, so they prove that the maps are not merged.
  it.each([
    [Sports.football, 2, "cornerKicks"],
    [Sports.football, 3, "yellowCards"],
    [Sports.football, 4, "redCards"],
    [Sports.football, 8, "penalty"],
    [Sports.football, 21, "shotsOnTarget"],
    [Sports.football, 22, "shotsOffTarget"],
    [Sports.football, 23, "attacks"],
    [Sports.football, 24, "dangerousAttack"],
    [Sports.football, 25, "ballPossession"],
    [Sports.football, 6, "none"],
    [Sports.football, 1, "none"],
    [Sports.basketball, 1, "threePointsGoals"],
    [Sports.basketball, 2, "twoPointsGoals"],
    [Sports.basketball, 3, "freeThrowGoals"],
    [Sports.basketball, 4, "numberOfPausesRe"],
    [Sports.basketball, 5, "fouls"],
    [Sports.basketball, 6, "freeThrowPercentage"],
    [Sports.basketball, 7, "totalPauses"],
    [Sports.basketball, 25, "none"],
  ])("%s code %i is %s", (sport, code, name) => {
    const vm = mapMatchStatistics(sport, statsRows([{ type: code, home: 3, away: 4 }]));
    expect(vm.home.map((s) => s.type.name)).toEqual([name]);
    expect(vm.away.map((s) => s.type.name)).toEqual([name]);
  });

  // mapMatchStatistics passes fixed none and 0 parts for each row. Categories and second numbers
  // belong to the team table below.
  it("are never ranked, categorised or given a second number", () => {
    const vm = mapMatchStatistics(Sports.football, stats);
    for (const s of [...vm.home, ...vm.away]) {
      expect([s.category, s.orderRate, s.belongValueType, s.belongValue]).toEqual([
        StatisticCategories.none,
        StatisticOrders.none,
        StatisticBelongs.none,
        0,
      ]);
    }
  });
});

describe("team statistics", () => {
  it("are the 28 figures in their order and categories, the five attacking ones from the first row of their code", () => {
    // Away comes before home here. Both parameters have the same type, so swapped arguments would
    // compile and only the figures below would show it.
    const vm = mapTeamStatistics(awayTeam ?? noTeam, homeTeam ?? noTeam, stats);
    const table = vm.home.map((h, i) => {
      // The cast only quiets the index check. Were the away list shorter, `a` would be undefined
      // and the next line would throw.
      const a = vm.away[i] as StatisticViewModel;
      expect(a.type).toBe(h.type);
      expect(a.category).toBe(h.category);
      return [h.type.name, h.category.name, h.value, a.value, h.belongValue, a.belongValue];
    });
    // The columns are type, category, home value, away value, home second number and away second
    // number. Only the percentage rows carry a second number, the accurate count: home crosses
    // give 5 / 20 * 100 = 25 with 5 beside it, and passes give 350 / 400 * 100 = 87.5 with 350.
    // Row order is part of the contract, since the table is compared index by index.
    expect(table).toEqual([
      ["ballPossession", "ballPossession", 58.5, 41.5, 0, 0],
      ["attacks", "attacking", 57, 44, 0, 0],
      ["dangerousAttack", "attacking", 31, 19, 0, 0],
      ["shotsOnTarget", "attacking", 6, 3, 0, 0],
      ["shotsOffTarget", "attacking", 4, 5, 0, 0],
      ["penalty", "attacking", 1, 0, 0, 0],
      ["yellow2redCards", "foul", 0, 1, 0, 0],
      ["yellowCards", "foul", 2, 4, 0, 0],
      ["redCards", "foul", 0, 1, 0, 0],
      ["cornerKicks", "foul", 7, 3, 0, 0],
      ["fouls", "foul", 11, 16, 0, 0],
      ["offsides", "foul", 3, 1, 0, 0],
      ["crosses", "shots", 20, 0, 0, 0],
      ["crossesAccuracy", "shots", 5, 2, 0, 0],
      // Away: 2 accurate of 0 crosses is inconsistent data and shows as 0, not Infinity.
      ["crossesAccuracyPercentage", "shots", 25, 0, 5, 2],
      ["keyPasses", "shots", 9, 5, 0, 0],
      ["passes", "shots", 400, 300, 0, 0],
      ["passesAccuracy", "shots", 350, 210, 0, 0],
      ["passesAccuracyPercentage", "shots", 87.5, 70, 350, 210],
      ["shots", "shots", 13, 8, 0, 0],
      ["longBalls", "shots", 0, 40, 0, 0],
      ["longBallsAccuracy", "shots", 0, 10, 0, 0],
      // Home: 0 of 0 long balls is 0, not NaN.
      ["longBallsAccuracyPercentage", "shots", 0, 25, 0, 10],
      ["blockedShots", "defensive", 4, 2, 0, 0],
      ["clearances", "defensive", 15, 22, 0, 0],
      ["interceptions", "defensive", 8, 12, 0, 0],
      ["tackles", "defensive", 17, 19, 0, 0],
      ["saves", "defensive", 2, 5, 0, 0],
    ]);
    for (const s of [...vm.home, ...vm.away]) {
      expect([s.orderRate, s.belongValueType]).toEqual([StatisticOrders.none, StatisticBelongs.none]);
    }
  });

  // With all counters at 0 the three percentage rows compute 0 / 0, which is NaN until
  // percentage() turns it into 0.
  it("without any rows are 28 zero figures per side", () => {
    const vm = mapTeamStatistics(noTeam, noTeam, []);
    expect(vm.home).toHaveLength(28);
    expect(vm.away).toHaveLength(28);
    for (const s of [...vm.home, ...vm.away]) {
      expect(Number.isNaN(s.value)).toBe(false);
      expect([s.value, s.belongValue]).toEqual([0, 0]);
    }
  });

  // The four attacking counts go through Math.trunc, which cuts and does not round: 57.9 gives 57
  // and 0.99 gives 0. Possession skips that step and keeps 58.5. With two rows of code 23 the
  // search stops at the first, so 99 and 98 are never read.
  it.each([
    ["attacks 57.9 truncates to 57", [{ type: 23, home: 57.9, away: 0.99 }], Statistics.attacks, 57, 0],
    ["dangerous attacks truncate", [{ type: 24, home: 12.5, away: 3.1 }], Statistics.dangerousAttack, 12, 3],
    ["shots on target truncate", [{ type: 21, home: 4.9, away: 0 }], Statistics.shotsOnTarget, 4, 0],
    ["shots off target truncate", [{ type: 22, home: 2.2, away: 7.7 }], Statistics.shotsOffTarget, 2, 7],
    ["possession keeps its decimals", [{ type: 25, home: 58.5, away: 41.5 }], Statistics.ballPossession, 58.5, 41.5],
    [
      "the first of two attack rows wins",
      [
        { type: 23, home: 10, away: 20 },
        { type: 23, home: 99, away: 98 },
      ],
      Statistics.attacks,
      10,
      20,
    ],
    ["a figure without its row is 0", [{ type: 25, home: 50, away: 50 }], Statistics.attacks, 0, 0],
  ])("%s", (_, rows, type, home, away) => {
    // Both teams are all zero, so the expected figures can come only from the rows of the case.
    const vm = mapTeamStatistics(noTeam, noTeam, statsRows(rows));
    const i = vm.home.findIndex((s) => s.type === type);
    expect([vm.home[i]?.value, vm.away[i]?.value]).toEqual([home, away]);
  });

  // mapTeamStatistics takes no sport. Code 6 is none of the five codes it looks up, so the 80 and
  // 70 are ignored and the result equals that of an empty list.
  it("are the same 28 rows whatever the sport the rows came from", () => {
    const basketballLike = statsRows([{ type: 6, home: 80, away: 70 }]);
    expect(mapTeamStatistics(noTeam, noTeam, basketballLike).equals(mapTeamStatistics(noTeam, noTeam, []))).toBe(true);
  });

  // Frozen lists matter because some are shared: a push or sort on one result would otherwise
  // change another match's statistics.
  it("keep both lists frozen", () => {
    const vm = mapTeamStatistics(noTeam, noTeam, stats);
    expect(Object.isFrozen(vm.home) && Object.isFrozen(vm.away)).toBe(true);
    const rows = mapMatchStatistics(Sports.football, stats);
    expect(Object.isFrozen(rows.home) && Object.isFrozen(rows.away)).toBe(true);
  });
});

describe("statistic records", () => {
  it("print their six fields in order", () => {
    const vm = mapTeamStatistics(awayTeam ?? noTeam, homeTeam ?? noTeam, stats);
    // Index 18 is the passes percentage, whose two figures differ, so the text shows value and
    // belongValue in their own places: 87.5 and 350.
    expect(vm.home[18]?.toString()).toBe(
      "StatisticViewModel(type: Statistics.passesAccuracyPercentage, value: 87.5, belongValue: 350, category: StatisticCategories.shots, orderRate: StatisticOrders.none, belongValueType: StatisticBelongs.none)",
    );
    expect(MatchStatisticsViewModel.empty.toString()).toBe("MatchStatisticsViewModel(home: [], away: [])");
    const one = mapMatchStatistics(Sports.football, statsRows([{ type: 2, home: 7, away: 3 }]));
    expect(one.toString()).toBe(
      "MatchStatisticsViewModel(home: [StatisticViewModel(type: Statistics.cornerKicks, value: 7, belongValue: 0, category: StatisticCategories.none, orderRate: StatisticOrders.none, belongValueType: StatisticBelongs.none)], away: [StatisticViewModel(type: Statistics.cornerKicks, value: 3, belongValue: 0, category: StatisticCategories.none, orderRate: StatisticOrders.none, belongValueType: StatisticBelongs.none)])",
    );
  });

  // 3 and 3.0 are one number in JavaScript. Equal records must also hash alike, and a change to
  // one field, whichever of the three tried here, must break equality.
  it("compare numbers by value and enumerations by identity", () => {
    const a = newStatisticViewModel(Statistics.goals, 3, { category: StatisticCategories.general });
    const b = newStatisticViewModel(Statistics.goals, 3.0, { category: StatisticCategories.general, belongValue: 0.0 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ category: StatisticCategories.attacking }))).toBe(false);
    expect(a.equals(b.copyWith({ orderRate: StatisticOrders.golden }))).toBe(false);
    expect(a.equals(b.copyWith({ value: 3.5 }))).toBe(false);
  });

  it("are built unranked with the named defaults", () => {
    // Without options the builder takes its short path, so this pins the defaults written there.
    expect(newStatisticViewModel(Statistics.saves, 4).fieldValues()).toEqual({
      type: Statistics.saves,
      value: 4,
      belongValue: 0,
      category: StatisticCategories.none,
      orderRate: StatisticOrders.none,
      belongValueType: StatisticBelongs.none,
    });
    // With options given, each left-out part takes its default separately: category is absent here
    // and does not disturb the two parts that were passed.
    const shown = newStatisticViewModel(Statistics.passes, 30, {
      belongValueType: StatisticBelongs.percentage,
      belongValue: 85,
    });
    expect([shown.belongValueType, shown.belongValue, shown.orderRate]).toEqual([
      StatisticBelongs.percentage,
      85,
      StatisticOrders.none,
    ]);
  });
});

describe("shared statistic values", () => {
  it("all-zero statistics with equal parts are one instance; any differing part is another", () => {
    const zero = newStatisticViewModel(Statistics.fouls, 0, { category: StatisticCategories.foul });
    // An explicit belongValue of 0 and a left-out one reach the same cache slot, so toBe checks
    // for the very same object.
    expect(newStatisticViewModel(Statistics.fouls, 0, { category: StatisticCategories.foul, belongValue: 0 })).toBe(
      zero,
    );
    // The first three have figures of 0 but another type, category or belong type, so each needs a
    // slot of its own in the cache. The last two have a non-zero figure and bypass the cache. A
    // key that mixed up two combinations would show here as an equal record.
    const others = [
      newStatisticViewModel(Statistics.offsides, 0, { category: StatisticCategories.foul }),
      newStatisticViewModel(Statistics.fouls, 0),
      newStatisticViewModel(Statistics.fouls, 0, {
        category: StatisticCategories.foul,
        belongValueType: StatisticBelongs.percentage,
      }),
      newStatisticViewModel(Statistics.fouls, 0, { category: StatisticCategories.foul, belongValue: 2 }),
      newStatisticViewModel(Statistics.fouls, 1, { category: StatisticCategories.foul }),
    ];
    for (const other of others) expect(other.equals(zero)).toBe(false);
  });

  // -0 === 0 is true, so a plain comparison would hand out the shared 0 and lose the sign. The
  // builder compares with Object.is, and so must these checks. Either figure being -0 is enough to
  // get a new instance.
  it("a figure of -0 is never given the shared 0", () => {
    const zero = newStatisticViewModel(Statistics.saves, 0);
    const negative = newStatisticViewModel(Statistics.saves, -0);
    expect(Object.is(negative.value, -0)).toBe(true);
    expect(Object.is(newStatisticViewModel(Statistics.saves, 0, { belongValue: -0 }).belongValue, -0)).toBe(true);
    expect(Object.is(zero.value, 0)).toBe(true);
  });

  it("a list match without rows gets one shared all-zero value, equal to a fresh mapping", () => {
    const zero = zeroStatisticsRow();
    expect(zeroStatisticsRow()).toBe(zero);
    // The shared result needs an empty stats list and both teams being the very object
    // zeroStatisticsRow returns; the check is by identity, not by equal content.
    const shared = mapTeamStatistics(zero, zero, []);
    expect(mapTeamStatistics(zero, zero, [])).toBe(shared);
    expect(shared.equals(mapTeamStatistics(noTeam, noTeam, []))).toBe(true);
    // A row of code 99 makes the list non-empty, so both sides are built anew with each of the
    // five figures defaulting to 0. Comparing with that proves the shared value holds what the
    // long path would give.
    expect(shared.equals(mapTeamStatistics(noTeam, noTeam, statsRows([{ type: 99, home: 0, away: 0 }])))).toBe(true);
    expect(Object.isFrozen(shared.home) && Object.isFrozen(shared.away)).toBe(true);
  });

  // The last column names the side that must differ from the shared zeros. Each mapping is a
  // function, so it runs inside its test and not while the table is being built.
  it.each([
    ["a home team row", () => mapTeamStatistics(zeroStatisticsRow(), homeTeam ?? noTeam, []), "home"],
    ["an away team row", () => mapTeamStatistics(awayTeam ?? noTeam, zeroStatisticsRow(), []), "away"],
    [
      "a possession row",
      () => mapTeamStatistics(zeroStatisticsRow(), zeroStatisticsRow(), statsRows([{ type: 25, home: 60, away: 40 }])),
      "both",
    ],
  ] as const)("%s is drawn, not the shared zeros", (_case, map, changed) => {
    const zeros = mapTeamStatistics(zeroStatisticsRow(), zeroStatisticsRow(), []);
    const vm = map();
    expect(vm.equals(zeros)).toBe(false);
    // A side is reused exactly when the other side alone changed. With "both" the two comparisons
    // are false: once there are stats rows, each side gets its own figures object and never the
    // shared list.
    expect(vm.home === zeros.home).toBe(changed === "away");
    expect(vm.away === zeros.away).toBe(changed === "home");
  });

  // The empty list returns before any code lookup, so the sport makes no difference.
  it("an empty stats list maps to the shared empty value", () => {
    expect(mapMatchStatistics(Sports.football, [])).toBe(MatchStatisticsViewModel.empty);
  });
});
