import { describe, expect, it } from "vitest";
import { BasketballStatsType as B, FootballStatsType as F, StatsGroupType } from "@/core/enums/app-enums";
import { TeamStatsModel } from "./stats-team-stats-model";
import { mapTeamStatsToViewModel, TeamStatsViewModel } from "./stats-team-stats-view";

const football = (fields: Record<string, number>) =>
  mapTeamStatsToViewModel(TeamStatsModel.fromJson({ sport_id: 1, ...fields })).footballStatistics;
const basketball = (fields: Record<string, number>) =>
  mapTeamStatsToViewModel(TeamStatsModel.fromJson({ sport_id: 2, ...fields })).basketballStatistics;
const text = <K>(groups: ReadonlyMap<StatsGroupType, ReadonlyMap<K, string>>, kind: K) => {
  for (const kinds of groups.values()) if (kinds.has(kind)) return kinds.get(kind);
  return undefined;
};

describe("team statistics texts", () => {
  it.each([
    [
      "per match and the passes share",
      { matches: 10, shots: 45, passes: 4120, passes_accuracy: 3502 },
      F.shotsPerGame,
      "4.5",
    ],
    [
      "accurate passes with their share",
      { matches: 10, passes: 4120, passes_accuracy: 3502 },
      F.accuratePassesPerGame,
      "350.2(85.0%)",
    ],
    [
      "no match: per-match part '-', share still computed",
      { matches: 0, passes: 4120, passes_accuracy: 3502 },
      F.accuratePassesPerGame,
      "-(85.0%)",
    ],
    [
      "0 accurate passes: share 0.0",
      { matches: 10, passes: 400, passes_accuracy: 0 },
      F.accuratePassesPerGame,
      "0.0(0.0%)",
    ],
    ["0 crosses, 0 accurate", { matches: 10, crosses: 0, crosses_accuracy: 0 }, F.accurateCrossesPerGame, "0.0(0.0%)"],
    [
      "accurate crosses of 0 crosses",
      { matches: 10, crosses: 0, crosses_accuracy: 4 },
      F.accurateCrossesPerGame,
      "0.4(0.0%)",
    ],
    // A positive part of a zero whole used to print "Infinity".
    [
      "accurate passes of 0 passes",
      { matches: 10, passes: 0, passes_accuracy: 50 },
      F.accuratePassesPerGame,
      "5.0(0.0%)",
    ],
    [
      "accurate long balls of 0",
      { matches: 10, long_balls: 0, long_balls_accuracy: 7 },
      F.accurateLongBallsPerGame,
      "0.7(0.0%)",
    ],
    [
      "successful dribbles of 0",
      { matches: 10, dribble: 0, dribble_succ: 3 },
      F.successfulDribblesPerGame,
      "0.3(0.0%)",
    ],
    ["won duels of 0", { matches: 10, duels: 0, duels_won: 9 }, F.duelsWonPerGame, "0.9(0.0%)"],
    ["goals with penalty goals", { goals: 20, penalty: 3 }, F.goals, "20(3)"],
    ["possession as sent, no sign", { ball_possession: 54 }, F.ballPossession, "54"],
    ["second yellows", { yellow2red_cards: 2 }, F.secondYellow, "2"],
    ["negative matches count as none", { matches: -1, fouls: 12 }, F.foulsPerGame, "-"],
  ])("football: %s", (_, fields, kind, expected) => {
    expect(text(football(fields), kind)).toBe(expected);
  });

  it.each([
    [
      "three points made of attempted",
      { three_pointers_scored: 310, three_pointers_total: 845 },
      B.threePoints,
      "310-845",
    ],
    ["free throws made of attempted", { free_throws_scored: 400, free_throws_total: 512 }, B.freeThrows, "400-512"],
    ["no turnovers: no ratio", { assists: 500, turnovers: 0 }, B.assistsToTurnovers, "-"],
    ["assists per turnover", { assists: 500, turnovers: 400.5 }, B.assistsToTurnovers, "1.2"],
    ["turnovers per game from a real", { matches: 30, turnovers: 412.5 }, B.turnovers, "13.8"],
    ["blocks per game", { matches: 30, blocks: 150 }, B.blocks, "5.0"],
    ["points as a season total", { matches: 30, points: 3300 }, B.points, "3300"],
    ["fouls from the basketball foul count", { fouls: 99, total_fouls: 600 }, B.fouls, "600"],
  ])("basketball: %s", (_, fields, kind, expected) => {
    expect(text(basketball(fields), kind)).toBe(expected);
  });

  it("lists football categories and kinds in display order", () => {
    const groups = football({ matches: 1 });
    expect([...groups].map(([g, kinds]) => [g.name, [...kinds.keys()].map((k) => k.name)])).toEqual([
      ["matches", ["playedMatches", "ballPossession"]],
      [
        "offensive",
        [
          "goals",
          "assists",
          "freeKickGoals",
          "shotsPerGame",
          "cornerKicksPerGame",
          "accuratePassesPerGame",
          "keyPassesPerGame",
          "accurateLongBallsPerGame",
          "accurateCrossesPerGame",
          "successfulDribblesPerGame",
        ],
      ],
      [
        "defensive",
        [
          "tacklesPerGame",
          "interceptionsPerGame",
          "clearancesPerGame",
          "blockedShotsPerGame",
          "wasFouledPerGame",
          "goalsAgainst",
        ],
      ],
      ["other", ["yellowCards", "secondYellow", "redCards", "duelsWonPerGame", "foulsPerGame"]],
    ]);
  });

  it("lists basketball categories and kinds in display order", () => {
    expect([...basketball({})].map(([g, kinds]) => [g.name, [...kinds.keys()].map((k) => k.name)])).toEqual([
      ["matches", ["gamesPlayed"]],
      ["offensive", ["points", "assists", "threePoints", "freeThrows", "offensiveRebounds"]],
      ["defensive", ["blocks", "steals", "defensiveRebounds", "pointsAgainst", "fouls"]],
      ["other", ["turnovers", "assistsToTurnovers", "rebounds"]],
    ]);
  });

  it.each([
    [1, "football"],
    [2, "basketball"],
    [0, "basketball"],
    [7, "basketball"],
  ])("sport %i fills only the %s map", (sportId, filled) => {
    const view = mapTeamStatsToViewModel(TeamStatsModel.fromJson({ sport_id: sportId }));
    expect([view.footballStatistics.size > 0, view.basketballStatistics.size > 0]).toEqual(
      filled === "football" ? [true, false] : [false, true],
    );
  });

  it("maps the empty record to counts 0, 0-0 shots and '-' per game", () => {
    const groups = mapTeamStatsToViewModel(TeamStatsModel.fromJson({})).basketballStatistics;
    expect(
      Object.fromEntries([...groups.values()].flatMap((kinds) => [...kinds].map(([k, v]) => [k.name, v]))),
    ).toEqual({
      gamesPlayed: "0",
      points: "0",
      assists: "0",
      threePoints: "0-0",
      freeThrows: "0-0",
      offensiveRebounds: "0",
      blocks: "-",
      steals: "-",
      defensiveRebounds: "0",
      pointsAgainst: "0",
      fouls: "0",
      turnovers: "-",
      assistsToTurnovers: "-",
      rebounds: "-",
    });
  });

  it("compares maps by contents, not by order, and prints them in order", () => {
    const a = mapTeamStatsToViewModel(TeamStatsModel.fromJson({ sport_id: 2, matches: 2, points: 220 }));
    const reordered = new TeamStatsViewModel({
      basketballStatistics: new Map(
        [...a.basketballStatistics].reverse().map(([g, kinds]) => [g, new Map([...kinds].reverse())]),
      ),
      footballStatistics: new Map(),
    });
    expect(reordered.equals(a)).toBe(true);
    expect(reordered.hashCode()).toBe(a.hashCode());
    expect(a.equals(a.copyWith({ footballStatistics: new Map([[StatsGroupType.matches, new Map()]]) }))).toBe(false);
    expect(String(a)).toMatch(
      /^TeamStatsViewModel\(basketballStatistics: \{StatsGroupType\.matches: \{BasketballStatsType\.gamesPlayed: 2\}, StatsGroupType\.offensive: \{BasketballStatsType\.points: 220, /,
    );
    expect(String(a).endsWith(", footballStatistics: {})")).toBe(true);
  });
});
