import { describe, expect, it } from "vitest";
import {
  MatchStatus,
  StatisticBelongs,
  StatisticCategories,
  StatisticOrders,
  Statistics,
} from "@/core/enums/app-enums";
import { newStatisticViewModel } from "@/core/models/match/match-statistics-view";
import { StatisticsModel } from "@/core/models/match/statistics-model";
import { emptyMatchViewModel, mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import { mapLineupStatistics } from "@/core/models/team/player-view-mappers";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import {
  hasRating,
  lineupPosition,
  lineupShareText,
  lineupTapKind,
  markerBadges,
  markerPlacement,
  markerShirtText,
  playerKeys,
  ratingText,
  rowShirtText,
  statisticValueText,
} from "./lineup-rules";
import {
  groupPlayerMatchStatistics,
  statisticCategoriesForPosition,
  statisticMedal,
} from "./player-statistics-grouping";

const { general, goalkeeping, shots, defensive, foul, attacking, topStatistics } = StatisticCategories;

function player(uuid: string, json: Record<string, unknown> = {}, stats?: Record<string, unknown>): PlayerViewModel {
  const mapped = mapPlayerToViewModel(PlayerModel.fromJson({ uuid, name: `Player ${uuid}`, ...json }), { sportId: 1 });
  return stats === undefined
    ? mapped
    : mapped.copyWith({
        playerStatistics: mapLineupStatistics(StatisticsModel.fromJson({ player_id: uuid, ...stats })),
      });
}

function matchWith(
  lists: Partial<
    Record<
      "homeLineup" | "awayLineup" | "homeSubstitutionsOnTheBench" | "homeSubstitutionsOffTheBench",
      PlayerViewModel[]
    >
  >,
) {
  const empty = emptyMatchViewModel;
  return empty.copyWith({ lineup: empty.lineup.copyWith(lists) });
}

describe("statistic categories by position", () => {
  it.each([
    ["G", [general, goalkeeping, shots, defensive, foul, attacking]],
    ["F", [general, attacking, shots, defensive, foul]],
    ["D", [general, defensive, shots, foul, attacking]],
    ["GK", [general, defensive, shots, foul, attacking]],
    ["", [general, defensive, shots, foul, attacking]],
  ])("position %j lists %o", (position, order) => {
    expect(statisticCategoriesForPosition(position)).toEqual(order);
  });
});

describe("statisticMedal", () => {
  it.each([
    ["a value of 0, even when all are 0", [0, 0], 0, StatisticOrders.none],
    ["an empty pool", [], 3, StatisticOrders.none],
    ["the one best value", [1, 3, 2], 3, StatisticOrders.golden],
    ["a tie for the best", [3, 1, 3], 3, StatisticOrders.silver],
    ["a value below the best", [1, 3], 1, StatisticOrders.none],
    ["a bench player above the whole pool", [1, 2], 5, StatisticOrders.none],
    ["a bench player equal to the one best", [1, 2], 2, StatisticOrders.golden],
  ])("%s", (_, values, value, medal) => {
    expect(statisticMedal(values, value)).toBe(medal);
  });
});

describe("groupPlayerMatchStatistics", () => {
  const striker = player("s", { position: "F" }, { goals: 2, shots: 4, fouls: 3 });
  const defender = player("d", { position: "D" }, { goals: 1, shots: 4, saves: 2, fouls: 5 });
  const bench = player("b", { position: "M" }, { goals: 2 });
  const match = matchWith({ homeLineup: [striker], awayLineup: [defender], homeSubstitutionsOnTheBench: [bench] });

  it("orders a forward's categories, drops goalkeeping and puts his medals last", () => {
    const map = groupPlayerMatchStatistics(match, striker);
    expect([...map.keys()]).toEqual([general, attacking, shots, defensive, foul, topStatistics]);
    const top = map.get(topStatistics) ?? [];
    expect(top.map((s) => [s.type, s.orderRate])).toEqual([
      [Statistics.goals, StatisticOrders.golden],
      [Statistics.shots, StatisticOrders.silver],
    ]);
    // The medal stays on the statistic in its own category too; fouls earn none however many.
    expect(map.get(general)?.find((s) => s.type === Statistics.goals)?.orderRate).toBe(StatisticOrders.golden);
    expect(map.get(foul)?.find((s) => s.type === Statistics.fouls)?.orderRate).toBe(StatisticOrders.none);
  });

  it("keeps a removed category's medal among the top statistics", () => {
    const map = groupPlayerMatchStatistics(match, defender);
    expect(map.has(goalkeeping)).toBe(false);
    expect(map.get(topStatistics)?.map((s) => s.type)).toEqual([Statistics.saves, Statistics.shots]);
  });

  it("medals a bench player against the pool that leaves him out", () => {
    expect(
      groupPlayerMatchStatistics(match, bench)
        .get(topStatistics)
        ?.map((s) => s.orderRate),
    ).toEqual([StatisticOrders.golden]);
  });

  it("adds an empty top list when nothing earned a medal, and gives no entry at all without statistics", () => {
    const alone = player("a", {}, {});
    expect(groupPlayerMatchStatistics(matchWith({ homeLineup: [alone] }), alone).get(topStatistics)).toEqual([]);
    const bare = player("n").copyWith({
      playerStatistics: player("n").playerStatistics.copyWith({ items: [] }),
    });
    expect(groupPlayerMatchStatistics(match, bare).size).toBe(0);
  });
});

describe("marker badges", () => {
  const goal = (uuid: string, name: string) => ({ type: 1, player: { uuid, name } });
  it.each([
    [
      "two goals of his own: the count shows",
      [goal("p", "Player p"), goal("p", "Player p")],
      { goal: true, goalCount: 2 },
    ],
    ["one goal: the icon alone", [goal("p", "Player p")], { goal: true, goalCount: 1 }],
    ["a goal credited to another player", [goal("q", "Player q")], { goal: false, goalCount: 0 }],
    ["an own goal", [{ type: 17, player: { uuid: "p", name: "Player p" } }], { goal: false, goalCount: 0 }],
  ])("%s", (_, incidents, expected) => {
    const b = markerBadges(player("p", { incidents }));
    expect({ goal: b.goal, goalCount: b.goalCount }).toEqual(expected);
  });

  it("reads yellow, red and substitution incidents", () => {
    expect(markerBadges(player("p", { incidents: [{ type: 3 }, { type: 4 }, { type: 9 }] }))).toMatchObject({
      yellowCard: true,
      redCard: true,
      substitution: true,
    });
  });
});

describe("ratings, positions and numbers", () => {
  it.each([
    ["", false, ""],
    ["0", false, ""],
    ["abc", false, ""],
    ["6.7abc", false, ""],
    ["Infinity", false, ""],
    ["-3", false, ""],
    ["6.666", true, "6.67"],
    ["7.5", true, "7.50"],
  ])("rating %j", (rating, shown, text) => {
    expect(hasRating(rating)).toBe(shown);
    expect(ratingText(rating)).toBe(text);
  });

  it.each([
    ["gk", "Other"],
    ["GK", "GK"],
    ["G", "G"],
    ["XYZ", "Other"],
  ])("position %j is %s", (code, name) => {
    expect(lineupPosition(code).name).toBe(name);
  });

  it('shows #0 on markers and " - " in rows', () => {
    expect([markerShirtText(0), rowShirtText(0), rowShirtText(7)]).toEqual(["#0", " - ", "#7"]);
  });

  it("keys a player listed twice apart", () => {
    expect(playerKeys([{ uuid: "a" }, { uuid: "a" }, { uuid: "b" }])).toEqual(["a#0", "a#1", "b#0"]);
  });
});

describe("statistic row values", () => {
  it.each([
    [StatisticBelongs.number, 3, 5, "3 / 5"],
    [StatisticBelongs.percentage, 12, 80, "12 ( 80 % )"],
    [StatisticBelongs.none, 7, 0, "7"],
  ])("%s", (belongValueType, value, belongValue, text) => {
    expect(statisticValueText(newStatisticViewModel(Statistics.passes, value, { belongValue, belongValueType }))).toBe(
      text,
    );
  });
});

describe("marker placement", () => {
  const half = { width: 31, height: 31 };
  it("centres x 50 on the screen for both sides", () => {
    expect(markerPlacement("home", 360, 50, 10, half)).toEqual({ left: 149, top: 5 });
    expect(markerPlacement("away", 360, 50, 10, half)).toEqual({ right: 149, bottom: 5 });
  });
  it("puts 0/0 half a marker outside the half's corner", () => {
    expect(markerPlacement("home", 360, 0, 0, half)).toEqual({ left: -31, top: -31 });
  });
});

describe("lineup share text", () => {
  it.each([
    [
      "an empty base starts with the location",
      "",
      "/vi/football/match-info/a-b/xyz",
      "vi/football/match-info/a-b/xyz?tabName=lineUp",
    ],
    ["a base goes first", "https://s.example/", "/vi/m", "https://s.example/vi/m?tabName=lineUp"],
    ["a shared link's tab is replaced, not repeated", "", "/vi/m?tabName=lineUp", "vi/m?tabName=lineUp"],
    ["other query entries stay", "", "/vi/m?a=1&tabName=odds", "vi/m?a=1&tabName=lineUp"],
  ])("%s", (_, base, location, link) => {
    expect(lineupShareText("msg", base, location)).toBe(`msg\r\n\r\n${link}`);
  });
});

describe("what a tap opens", () => {
  it.each([
    [MatchStatus.upcoming, "pitch", "playerScreen"],
    [MatchStatus.upcoming, "offTheBench", "playerScreen"],
    [MatchStatus.live, "pitch", "sheet"],
    [MatchStatus.live, "offTheBench", "sheet"],
    [MatchStatus.live, "onTheBench", "playerScreen"],
    [MatchStatus.finished, "pitch", "sheet"],
    [MatchStatus.finished, "injured", "playerScreen"],
  ] as const)("%s, %s: %s", (status, section, kind) => {
    expect(lineupTapKind(status, section)).toBe(kind);
  });
});
