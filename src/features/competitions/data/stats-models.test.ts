import { describe, expect, it } from "vitest";
import { describeFieldKinds } from "@/testing/json-model-cases";
import { PlayerStatsListResponse, PlayerStatsModel, PlayerStatsResponse } from "./stats-player-stats-model";
import { TeamPlayerRankModel, TeamPlayerStatsListResponse, TeamPlayerStatsModel } from "./stats-rankings";
import { TeamStatsModel, TeamStatsResponse } from "./stats-team-stats-model";

describeFieldKinds(
  TeamStatsModel,
  TeamStatsResponse,
  PlayerStatsModel,
  PlayerStatsResponse,
  PlayerStatsListResponse,
  TeamPlayerRankModel,
  TeamPlayerStatsModel,
  TeamPlayerStatsListResponse,
);

const keysOf = (Model: { shape: Readonly<Record<string, { key: string }>> }) =>
  Object.values(Model.shape).map((f) => f.key);

describe("statistics records", () => {
  it("declare every key of the service once, in its order", () => {
    const team = keysOf(TeamStatsModel);
    const player = keysOf(PlayerStatsModel);
    expect([team.length, new Set(team).size, player.length, new Set(player).size]).toEqual([72, 72, 87, 87]);
    expect([team[0], team[39], team[57], team[71]]).toEqual(["sport_id", "scope", "turnovers", "second_chance_points"]);
    expect([player[0], player[46], player[47], player[86]]).toEqual(["team", "season", "scope", "usage_percentage"]);
  });

  it("spell the shooting keys apart: three_pointers_* for teams, three_points_* for players", () => {
    expect(keysOf(TeamStatsModel).filter((k) => k.startsWith("three_"))).toEqual([
      "three_pointers_accuracy",
      "three_pointers_scored",
      "three_pointers_total",
    ]);
    expect(keysOf(PlayerStatsModel).filter((k) => k.startsWith("three_"))).toEqual([
      "three_points_accuracy",
      "three_points_scored",
      "three_points_total",
    ]);
  });

  // The kinds follow the service, not a pattern.
  it.each([
    [TeamStatsModel, "turnovers", 7, 7, "turnovers: 7.0"],
    [TeamStatsModel, "net_rating", 3.0, 3, "net_rating: 3,"],
    [TeamStatsModel, "net_rating", 3.9, 3, "net_rating: 3,"],
    [TeamStatsModel, "offensive_rebounding_percentage", 27, 27, "offensive_rebounding_percentage: 27,"],
    [TeamStatsModel, "defensive_rating", 108, 108, "defensive_rating: 108.0"],
    [TeamStatsModel, "field_goals_accuracy", "47.1%", "47.1%", "field_goals_accuracy: 47.1%,"],
    [PlayerStatsModel, "turnovers", 7, 7, "turnovers: 7.0"],
    [PlayerStatsModel, "rating", 745, 745, "rating: 745,"],
    [PlayerStatsModel, "double_doubles", 4, 4, "double_doubles: 4,"],
    [PlayerStatsModel, "pace", 99, 99, "pace: 99.0"],
    [PlayerStatsModel, "three_points_accuracy", "36.0%", "36.0%", "three_points_accuracy: 36.0%,"],
  ] as const)("%s reads %s %j as %j and prints %s", (Model, key, raw, value, text) => {
    const read = (Model as typeof TeamStatsModel).fromJson({ [key]: raw });
    expect(read.toJson()[key]).toBe(value);
    expect(String(read)).toContain(text);
  });

  it.each([
    [TeamStatsModel, "field_goals_accuracy", 47.1],
    [TeamStatsModel, "turnovers", "7"],
    [TeamStatsModel, "net_rating", true],
    [PlayerStatsModel, "two_points_accuracy", 50],
    [PlayerStatsModel, "team", "Hà Nội FC"],
    [PlayerStatsModel, "season", []],
  ] as const)("%s refuses %s given %j", (Model, key, raw) => {
    expect(() => (Model as typeof TeamStatsModel).fromJson({ [key]: raw })).toThrow(TypeError);
  });

  it.each([
    ["{}", {}],
    ['"data": null', { data: null }],
  ])("an answer of %s is code 0, no message and the empty record", (_, body) => {
    const team = TeamStatsResponse.fromJson(body);
    expect([team.code, team.message, team.data.equals(TeamStatsModel.fromJson({}))]).toEqual([0, [], true]);
    expect(PlayerStatsResponse.fromJson(body).data.equals(PlayerStatsModel.fromJson({}))).toBe(true);
    expect(PlayerStatsListResponse.fromJson(body).data).toEqual([]);
    expect(TeamPlayerStatsListResponse.fromJson(body).data).toEqual([]);
  });

  it("prints a record under its keys, reals with a decimal", () => {
    const text = String(TeamStatsModel.fromJson({ sport_id: 2, assists: 410 }));
    expect(text.startsWith("TeamStatsModel(sport_id: 2, assists: 410, matches: 0, ball_possession: 0,")).toBe(true);
    expect(text.endsWith("rebounding_percentage: 0.0, second_chance_points: 0)")).toBe(true);
    const player = String(PlayerStatsModel.fromJson({ team: { name: "Sài Gòn Heat" } }));
    expect(
      player.startsWith(
        "PlayerStatsModel(team: PlayerHonorTeamModel(uuid: , logo: , name: Sài Gòn Heat, national: 0), sport_id: 0,",
      ),
    ).toBe(true);
    expect(player).toContain(
      "season: StatsSeasonFilter(uuid: , name: , scope: StatsScopeFilter(player_stats: [], team_stats: [])), scope: 0,",
    );
  });
});
