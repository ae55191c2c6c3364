import { describe, expect, it } from "vitest";
import { StatsType } from "@/core/enums/app-enums";
import { right } from "@/core/network/either";
import { StatsKey, type StatsRequests, StatsScreenController } from "./stats-state";

type Call = [string, ...unknown[]];

/** A controller whose requests answer at once with their own name, logging each call. */
function controller(type: StatsType, uuid: string, sportId: number, scope = 5) {
  const calls: Call[] = [];
  const answer =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return right(name);
    };
  const requests = Object.fromEntries(
    [
      "requestTeamStats",
      "requestTeamPlayerStats",
      "requestSeasonTeamStats",
      "requestSeasonPlayerStats",
      "requestPlayerStats",
      "requestPlayerStatsAllSeasons",
    ].map((n) => [n, answer(n)]),
  ) as unknown as StatsRequests;
  const c = new StatsScreenController(StatsKey.of(type, uuid), {
    requests: () => requests,
    sportId: () => sportId,
    selectedScope: () => scope,
    fallbackError: () => "",
  });
  return { c, calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("what a league context asks for when it starts", () => {
  it.each([
    // A football league sends no scope at all; basketball sends the chosen one.
    [
      "teams, football",
      StatsType.teamInLeague,
      1,
      ["requestSeasonTeamStats", "season", null],
      "successFetchSeasonTeamStats",
    ],
    [
      "teams, basketball",
      StatsType.teamInLeague,
      2,
      ["requestSeasonTeamStats", "season", 5],
      "successFetchSeasonTeamStats",
    ],
    [
      "players, football",
      StatsType.playerInLeague,
      1,
      ["requestSeasonPlayerStats", "season", null],
      "successFetchSeasonPlayerStats",
    ],
    [
      "players, basketball",
      StatsType.playerInLeague,
      2,
      ["requestSeasonPlayerStats", "season", 5],
      "successFetchSeasonPlayerStats",
    ],
  ])("%s", async (_, type, sport, call, kind) => {
    const { c, calls } = controller(type, "season", sport);
    c.start();
    await settle();
    expect([calls, c.state.kind]).toEqual([[call], kind]);
  });

  it.each([StatsType.playerInTeam, StatsType.teamInTeam, StatsType.playerInPlayer])(
    "%s waits for its filters: no request on start",
    async (type) => {
      const { c, calls } = controller(type, "team", 2);
      c.start();
      await settle();
      expect([calls, c.state.kind]).toEqual([[], "initial"]);
    },
  );
});

describe("each statistics operation", () => {
  type Run = (c: StatsScreenController, id: string) => Promise<void>;
  it.each<[string, StatsType, Run, Call, string]>([
    [
      "football team",
      StatsType.teamInTeam,
      (c, id) => c.fetchTeamStats(id, null),
      ["requestTeamStats", "team", "s", null],
      "successFetchFootballTeamStats",
    ],
    [
      "basketball team",
      StatsType.teamInTeam,
      (c, id) => c.fetchTeamStats(id, 5),
      ["requestTeamStats", "team", "s", 5],
      "successFetchBasketballTeamStats",
    ],
    [
      "basketball team players",
      StatsType.playerInTeam,
      (c, id) => c.fetchBasketballTeamPlayerStats(id, 2),
      ["requestTeamPlayerStats", "team", "s", 2],
      "successFetchBasketballTeamPlayerStats",
    ],
    [
      "football team players",
      StatsType.playerInTeam,
      (c, id) => c.fetchFootballTeamPlayerStats(id),
      ["requestTeamPlayerStats", "team", "s", null],
      "successFetchFootballTeamPlayerStats",
    ],
    [
      "a player's season",
      StatsType.playerInPlayer,
      (c, id) => c.fetchPlayerStats(id),
      ["requestPlayerStats", "team", "s", null],
      "successFetchFootballPlayerStats",
    ],
    [
      "a player's seasons",
      StatsType.playerInPlayer,
      (c, id) => c.fetchPlayerStatsAllSeasons(id),
      ["requestPlayerStatsAllSeasons", "team", "s"],
      "successFetchBasketballPlayerStats",
    ],
    [
      "a season's players",
      StatsType.playerInLeague,
      (c, id) => c.fetchSeasonPlayerStats(id, 6),
      ["requestSeasonPlayerStats", "s", 6],
      "successFetchSeasonPlayerStats",
    ],
    [
      "a season's teams",
      StatsType.teamInLeague,
      (c, id) => c.fetchSeasonTeamStats(id),
      ["requestSeasonTeamStats", "s", null],
      "successFetchSeasonTeamStats",
    ],
  ])("%s: its request with the ids and scope, then its success", async (_, type, run, call, kind) => {
    const { c, calls } = controller(type, "team", 1);
    await run(c, "s");
    expect([calls, c.state.kind]).toEqual([[call], kind]);
  });

  it.each<[string, string, string]>([
    ["an empty own id", "", "s"],
    ["an empty second id", "team", ""],
  ])("%s gives no data without a request", async (_, own, second) => {
    const { c, calls } = controller(StatsType.teamInTeam, own, 1);
    await c.fetchTeamStats(second, null);
    expect([calls, c.state.kind]).toEqual([[], "noData"]);
  });
});
