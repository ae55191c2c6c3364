import { describe, expect, it } from "vitest";
import { BasketballStatsType as B, FootballStatsType as F } from "@/core/enums/app-enums";
import { PlayerHonorTeamViewModel } from "@/core/models/team/player-honor-team-model";
import { PlayerStatsModel } from "./stats-player-stats-model";
import {
  BasketballPlayerStatsViewModel,
  careerAverageRow,
  careerTotalRow,
  mapBasketballPlayerStatsToViewModel,
  mapFootballPlayerStatsToViewModel,
} from "./stats-player-stats-view";

const footballText = (fields: Record<string, unknown>, kind: F) => {
  const view = mapFootballPlayerStatsToViewModel(PlayerStatsModel.fromJson(fields));
  for (const kinds of view.statistics.values()) if (kinds.has(kind)) return kinds.get(kind);
  return undefined;
};

describe("a football player's season", () => {
  it.each([
    ["shots per game", { court: 10, shots: 45 }, F.shotsPerGame, "4.5"],
    [
      "accurate passes with their share",
      { court: 10, passes: 412, passes_accuracy: 350 },
      F.accuratePassesPerGame,
      "35.0(85.0%)",
    ],
    [
      "no match: '-' with the share",
      { court: 0, passes: 412, passes_accuracy: 350 },
      F.accuratePassesPerGame,
      "-(85.0%)",
    ],
    ["0 accurate passes", { court: 10, passes: 412, passes_accuracy: 0 }, F.accuratePassesPerGame, "0.0(0.0%)"],
    [
      "accurate crosses of 0 crosses",
      { court: 10, crosses: 0, crosses_accuracy: 5 },
      F.accurateCrossesPerGame,
      "0.5(0.0%)",
    ],
    // A positive part of a zero whole used to print "Infinity".
    [
      "accurate passes of 0 passes",
      { court: 10, passes: 0, passes_accuracy: 30 },
      F.accuratePassesPerGame,
      "3.0(0.0%)",
    ],
    [
      "accurate long balls of 0",
      { court: 10, long_balls: 0, long_balls_accuracy: 2 },
      F.accurateLongBallsPerGame,
      "0.2(0.0%)",
    ],
    ["successful dribbles of 0", { court: 10, dribble: 0, dribble_succ: 1 }, F.successfulDribblesPerGame, "0.1(0.0%)"],
    ["won duels of 0", { court: 10, duels: 0, duels_won: 6 }, F.duelsWonPerGame, "0.6(0.0%)"],
    ["goals with penalties", { goals: 6, penalty: 2, minutes_played: 900 }, F.goals, "6(2)"],
    ["minutes per goal", { goals: 6, minutes_played: 900 }, F.scoringFrequency, "150.0"],
    ["no goals: no scoring frequency", { goals: 0, minutes_played: 900 }, F.scoringFrequency, "-"],
    ["turnovers are the times dispossessed", { court: 4, dispossessed: 10 }, F.turnoversPerGame, "2.5"],
    ["minutes per game", { court: 3, minutes_played: 200 }, F.minPerGame, "66.7"],
  ])("%s", (_, fields, kind, expected) => {
    expect(footballText(fields, kind)).toBe(expected);
  });

  it("carries the club, matches played and the rating as sent", () => {
    const view = mapFootballPlayerStatsToViewModel(
      PlayerStatsModel.fromJson({
        court: 12,
        rating: 8_412,
        team: { uuid: "t1", logo: "l", name: "Hà Nội FC", national: 0 },
      }),
    );
    expect([view.court, view.rating]).toEqual([12, 8_412]);
    expect(
      view.team.equals(new PlayerHonorTeamViewModel({ uuid: "t1", logo: "l", name: "Hà Nội FC", national: 0 })),
    ).toBe(true);
  });

  it("lists the kinds in display order, was fouled last under other", () => {
    const view = mapFootballPlayerStatsToViewModel(PlayerStatsModel.fromJson({}));
    expect([...view.statistics].map(([g, kinds]) => [g.name, [...kinds.keys()].map((k) => k.name)])).toEqual([
      ["matches", ["playedMatches", "startedMatches", "minPerGame"]],
      [
        "offensive",
        [
          "goals",
          "assists",
          "scoringFrequency",
          "shotsPerGame",
          "accuratePassesPerGame",
          "keyPassesPerGame",
          "accurateLongBallsPerGame",
          "accurateCrossesPerGame",
          "successfulDribblesPerGame",
        ],
      ],
      ["defensive", ["tacklesPerGame", "interceptionsPerGame", "clearancesPerGame", "blockedShotsPerGame"]],
      [
        "other",
        [
          "yellowCards",
          "secondYellow",
          "redCards",
          "duelsWonPerGame",
          "turnoversPerGame",
          "foulsPerGame",
          "wasFouledPerGame",
        ],
      ],
    ]);
  });

  it("maps the empty record to 0 counts, '-' per game and 0.0 shares", () => {
    const view = mapFootballPlayerStatsToViewModel(PlayerStatsModel.fromJson({}));
    const texts = [...view.statistics.values()].flatMap((kinds) => [...kinds.values()]);
    expect(new Set(texts)).toEqual(new Set(["0", "-", "0(0)", "-(0.0%)"]));
    expect([view.court, view.rating, view.team.name]).toEqual([0, 0, ""]);
  });
});

interface Season {
  scope?: number;
  season?: string;
  team?: string;
  [key: string]: unknown;
}
const record = ({ scope = 5, season = "2024-25", team = "Sài Gòn Heat", ...figures }: Season) =>
  PlayerStatsModel.fromJson({ scope, season: { uuid: season, name: season }, team: { name: team }, ...figures });
const row = (tables: BasketballPlayerStatsViewModel["avgStatistics"], scope: number, label: string) =>
  Object.fromEntries([...(tables.get(scope)?.get(label) ?? new Map())].map(([k, v]) => [k.name, v]));

describe("a basketball player's seasons", () => {
  const one = record({
    court: 10,
    first: 8,
    points: 155,
    field_goals_scored: 45,
    field_goals_total: 100,
    turnovers: 12.9,
    assists: 40,
  });

  it("gives a season's averages and totals, repeated in its Career rows", () => {
    const view = mapBasketballPlayerStatsToViewModel([one]);
    const avg = row(view.avgStatistics, 5, "2024-25 Sài Gòn Heat");
    const total = row(view.totalStatistics, 5, "2024-25 Sài Gòn Heat");
    expect([avg.points, avg.fieldGoalPercentage, avg.turnovers, avg.assistsToTurnovers]).toEqual([
      "15.5",
      "45.0%",
      "1.3",
      "3.1",
    ]);
    expect([total.points, total.fieldGoal, total.turnovers]).toEqual(["155", "45-100", "12"]);
    const careerAvg = row(view.avgStatistics, 5, "Career");
    const careerTotal = row(view.totalStatistics, 5, "Career");
    expect([careerAvg.points, careerAvg.fieldGoalPercentage, careerAvg.turnovers, careerAvg.gamesPlayed]).toEqual([
      "15.5",
      "45.0%",
      "1.3",
      "10",
    ]);
    expect([careerTotal.points, careerTotal.fieldGoal, careerTotal.turnovers]).toEqual(["155", "45-100", "12"]);
  });

  it("lists the columns of each table in their order", () => {
    const view = mapBasketballPlayerStatsToViewModel([one]);
    const kinds = (t: BasketballPlayerStatsViewModel["avgStatistics"]) =>
      [...(t.get(5)?.get("Career")?.keys() ?? [])].map((k) => k.name);
    expect(kinds(view.avgStatistics)).toEqual([
      "gamesPlayed",
      "gamesStarted",
      "minutesPlayed",
      "points",
      "rebounds",
      "assists",
      "blocks",
      "steals",
      "fieldGoalPercentage",
      "threePointsPercentage",
      "freeThrowsPercentage",
      "offensiveRebounds",
      "defensiveRebounds",
      "turnovers",
      "assistsToTurnovers",
      "personalFouls",
    ]);
    expect(kinds(view.totalStatistics)).toEqual([
      "points",
      "rebounds",
      "assists",
      "blocks",
      "steals",
      "fieldGoal",
      "threePoints",
      "freeThrows",
      "offensiveRebounds",
      "defensiveRebounds",
      "turnovers",
      "personalFouls",
    ]);
  });

  it("averages the season rows as written, not weighted by games", () => {
    const view = mapBasketballPlayerStatsToViewModel([
      one,
      record({ season: "2023-24", court: 0, points: 0, field_goals_scored: 30, field_goals_total: 0 }),
      record({ season: "2022-23", court: 10, points: 121, field_goals_scored: 30, field_goals_total: 70 }),
    ]);
    const avg = (label: string) => row(view.avgStatistics, 5, label);
    expect([avg("2023-24 Sài Gòn Heat").points, avg("2023-24 Sài Gòn Heat").fieldGoalPercentage]).toEqual(["-", "-"]);
    // (15.5 + 0 + 12.1) / 3, and (45.0 + 0 + 42.9) / 3: a season without games still counts.
    expect([avg("Career").points, avg("Career").fieldGoalPercentage, avg("Career").gamesPlayed]).toEqual([
      "9.2",
      "29.3%",
      "20",
    ]);
    expect(row(view.totalStatistics, 5, "Career").fieldGoal).toBe("105-170");
    expect(row(view.totalStatistics, 5, "2023-24 Sài Gòn Heat").fieldGoal).toBe("30-0");
  });

  it.each([
    ["two seasons", [{ points: 155 }, { season: "2023-24", points: 121 }], "13.8", "20"],
    ["a season with and one without games", [{ points: 155 }, { season: "2023-24", court: 0 }], "7.8", "10"],
  ])("Career of %s", (_, seasons, points, games) => {
    const view = mapBasketballPlayerStatsToViewModel(seasons.map((s) => record({ court: 10, ...s })));
    const career = row(view.avgStatistics, 5, "Career");
    expect([career.points, career.gamesPlayed]).toEqual([points, games]);
  });

  it("keeps scopes apart, each with its own Career row, in the order of their first record", () => {
    const view = mapBasketballPlayerStatsToViewModel([
      record({ scope: 6, court: 4, points: 100 }),
      record({ scope: 5, court: 10, points: 155 }),
      record({ scope: 6, season: "2023-24", court: 2, points: 10 }),
    ]);
    expect([...view.avgStatistics.keys()]).toEqual([6, 5]);
    expect([...(view.avgStatistics.get(6)?.keys() ?? [])]).toEqual([
      "2024-25 Sài Gòn Heat",
      "2023-24 Sài Gòn Heat",
      "Career",
    ]);
    expect([row(view.avgStatistics, 6, "Career").points, row(view.avgStatistics, 5, "Career").points]).toEqual([
      "15.0",
      "15.5",
    ]);
    expect(row(view.totalStatistics, 6, "Career").points).toBe("110");
  });

  it("gives each club of a split season its row, and lets a repeated scope and label replace its row in place", () => {
    const view = mapBasketballPlayerStatsToViewModel([
      record({ team: "Hà Nội Buffaloes", court: 5, points: 50 }),
      record({ team: "Sài Gòn Heat", court: 5, points: 60 }),
      record({ team: "Hà Nội Buffaloes", court: 5, points: 80 }),
    ]);
    expect([...(view.totalStatistics.get(5)?.keys() ?? [])]).toEqual([
      "2024-25 Hà Nội Buffaloes",
      "2024-25 Sài Gòn Heat",
      "Career",
    ]);
    expect(row(view.totalStatistics, 5, "2024-25 Hà Nội Buffaloes").points).toBe("80");
    expect(row(view.totalStatistics, 5, "Career").points).toBe("140");
  });

  it("ends the label in a blank for a record without a club name", () => {
    const view = mapBasketballPlayerStatsToViewModel([
      PlayerStatsModel.fromJson({ season: { name: "2024-25" }, scope: 5 }),
    ]);
    expect([...(view.avgStatistics.get(5)?.keys() ?? [])]).toEqual(["2024-25 ", "Career"]);
  });

  it("gives no table and no Career row for no records", () => {
    const view = mapBasketballPlayerStatsToViewModel([]);
    expect([view.avgStatistics.size, view.totalStatistics.size]).toEqual([0, 0]);
  });

  it.each([
    [
      "an average text that is no number",
      () => careerAverageRow([new Map([[B.points, "abc"]])]),
      "Invalid double",
      "abc",
    ],
    ["a total text that is no number", () => careerTotalRow([new Map([[B.points, "1.5"]])]), "Invalid integer", "1.5"],
    [
      "a made-attempted text that is no pair",
      () => careerTotalRow([new Map([[B.fieldGoal, "x-10"]])]),
      "Invalid integer",
      "x",
    ],
  ])("fails on %s", (_, career, message, source) => {
    expect(career).toThrow(expect.objectContaining({ message, source }));
  });

  it("compares tables by contents, not by order", () => {
    const view = mapBasketballPlayerStatsToViewModel([one, record({ scope: 6, court: 1 })]);
    const reversed = new BasketballPlayerStatsViewModel({
      avgStatistics: new Map([...view.avgStatistics].reverse()),
      totalStatistics: view.totalStatistics,
    });
    expect([reversed.equals(view), reversed.hashCode() === view.hashCode()]).toEqual([true, true]);
    expect(String(view)).toMatch(
      /^BasketballPlayerStatsViewModel\(avgStatistics: \{5: \{2024-25 Sài Gòn Heat: \{BasketballStatsType\.gamesPlayed: 10, /,
    );
  });
});
