import { describe, expect, it } from "vitest";
import type { JsonReadable } from "@/core/models/json-model";
import { PlayerStatsListResponse, PlayerStatsResponse } from "@/features/competitions/data/stats-player-stats-model";
import { mapBasketballPlayerStatsToViewModel } from "@/features/competitions/data/stats-player-stats-view";
import { TeamPlayerStatsListResponse } from "@/features/competitions/data/stats-rankings";
import { TeamStatsResponse } from "@/features/competitions/data/stats-team-stats-model";
import { CoachResponse } from "@/features/players/data/coach-models";
import { PlayerHonorsListResponse, TeamHonorsListResponse } from "@/features/teams/data/honors-models";
import { createWorld, type World } from "./generate.mjs";
import { knownIds } from "./known-ids.mjs";
import { type StatsEndpointName, statsEndpoints } from "./stats-bodies.mjs";

type Reader = JsonReadable<{ toJson(): Record<string, unknown>; equals(other: unknown): boolean }>;
const start = Date.UTC(2026, 0, 10, 12, 0, 0);
const ask = (world: World, path: StatsEndpointName, entries: Record<string, string>) =>
  statsEndpoints[path](world, new URLSearchParams(entries));

const cases: ReadonlyArray<readonly [StatsEndpointName, Record<string, string>, Reader]> = [
  ["teamstats", { uuid: knownIds.footballTeam, season_id: knownIds.footballSeason, scope: "" }, TeamStatsResponse],
  ["teamstats", { uuid: knownIds.basketballTeam, season_id: knownIds.basketballSeason, scope: "1" }, TeamStatsResponse],
  ["teamplayerstats", { uuid: knownIds.footballTeam, season_id: knownIds.footballSeason }, TeamPlayerStatsListResponse],
  ["seasonteamstats", { uuid: knownIds.basketballSeason, scope: "5" }, TeamPlayerStatsListResponse],
  ["seasonplayerstats", { uuid: knownIds.footballSeason }, TeamPlayerStatsListResponse],
  ["playerstats", { uuid: knownIds.player, season_id: knownIds.footballSeason }, PlayerStatsResponse],
  [
    "playerstatsallseasons",
    { uuid: knownIds.basketballPlayer, competition_id: knownIds.basketballCompetition },
    PlayerStatsListResponse,
  ],
  ["teamhonors", { uuid: knownIds.footballTeam }, TeamHonorsListResponse],
  ["playerhonors", { uuid: knownIds.player }, PlayerHonorsListResponse],
  ["coach", { uuid: knownIds.coach }, CoachResponse],
];

describe("the seeded world's statistics, honors and coach", () => {
  it.each(cases)("%s %j reads with the app's model and writes back the same", (path, query, Response) => {
    const body = ask(createWorld({ now: start }), path, query);
    expect(body.code).toBe(1);
    const read = Response.fromJson(body);
    expect(Response.fromJson(JSON.parse(JSON.stringify(read.toJson()))).equals(read)).toBe(true);
    expect(JSON.stringify(ask(createWorld({ now: start }), path, query))).toBe(JSON.stringify(body));
  });

  it.each([
    ["teamstats", { uuid: knownIds.unknown, season_id: knownIds.footballSeason }],
    ["teamstats", { uuid: knownIds.footballTeam, season_id: knownIds.basketballSeason }],
    ["seasonplayerstats", { uuid: knownIds.unknown }],
    ["playerstats", { uuid: knownIds.coach, season_id: knownIds.footballSeason }],
    ["playerstatsallseasons", { uuid: knownIds.basketballPlayer, competition_id: knownIds.footballCompetition }],
    ["teamhonors", { uuid: knownIds.unknown }],
    ["playerhonors", { uuid: knownIds.unknown }],
    ["coach", { uuid: knownIds.player }],
  ] as const)("%s %j has no data", (path, query) => {
    expect(ask(createWorld({ now: start }), path, query).code).toBe(-1);
  });

  it("sends a basketball player's seasons with two scopes and a season split between two clubs", () => {
    const body = ask(createWorld({ now: start }), "playerstatsallseasons", {
      uuid: knownIds.basketballPlayer,
      competition_id: knownIds.basketballCompetition,
    });
    const view = mapBasketballPlayerStatsToViewModel(PlayerStatsListResponse.fromJson(body).data);
    expect([...view.avgStatistics.keys()]).toEqual([5, 2]);
    const labels = [...(view.avgStatistics.get(5)?.keys() ?? [])];
    expect(labels).toHaveLength(4);
    expect(labels.filter((l) => l.startsWith("2024-25 "))).toHaveLength(2);
    expect(labels.at(-1)).toBe("Career");
  });

  it("sends several ranking types, one of them twice, and honors with each season once", () => {
    const world = createWorld({ now: start });
    const rankings = TeamPlayerStatsListResponse.fromJson(
      ask(world, "teamplayerstats", { uuid: knownIds.basketballTeam, season_id: knownIds.basketballSeason }),
    ).data.map((r) => r.type);
    expect(new Set(rankings).size).toBeGreaterThan(1);
    expect(new Set(rankings).size).toBeLessThan(rankings.length);
    const seasons = TeamHonorsListResponse.fromJson(
      ask(world, "teamhonors", { uuid: knownIds.footballTeam }),
    ).data.flatMap((h) => h.seasons);
    expect(seasons.length).toBeGreaterThan(1);
    expect(new Set(seasons).size).toBe(seasons.length);
  });
});
