import { describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { BasketballStatsType, FootballStatsType, StatsGroupType } from "@/core/enums/app-enums";
import type { Result } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { appAgainstStandIn } from "@/testing/stand-in-app";
import { knownIds } from "../../../../dev/stand-in/world/known-ids.mjs";
import { StatsRepositoryToken } from "./stats-repository-token";

const suite = appAgainstStandIn();

const repository = () => serviceLocator.get(StatsRepositoryToken);
/** The query the stand-in last saw on a path, without the keys the interceptor adds. */
const lastQuery = (path: string) => {
  const request = suite.standIn.state.sportsRequests.filter((r) => r.path === path).at(-1);
  return request?.rawQuery.split("&").filter((part) => !/^(auth|lang|country)=/.test(part));
};

const {
  footballTeam,
  basketballTeam,
  footballSeason,
  basketballSeason,
  player,
  basketballPlayer,
  basketballCompetition,
  unknown,
} = knownIds;

type Call = () => Promise<Result<unknown>>;
const requests: ReadonlyArray<readonly [string, Call, Call]> = [
  [
    "teamstats",
    () => repository().requestTeamStats(footballTeam, footballSeason),
    () => repository().requestTeamStats(unknown, footballSeason),
  ],
  [
    "teamplayerstats",
    () => repository().requestTeamPlayerStats(footballTeam, footballSeason),
    () => repository().requestTeamPlayerStats(unknown, footballSeason),
  ],
  [
    "seasonteamstats",
    () => repository().requestSeasonTeamStats(footballSeason),
    () => repository().requestSeasonTeamStats(unknown),
  ],
  [
    "seasonplayerstats",
    () => repository().requestSeasonPlayerStats(basketballSeason, 5),
    () => repository().requestSeasonPlayerStats(unknown, 5),
  ],
  [
    "playerstats",
    () => repository().requestPlayerStats(player, footballSeason),
    () => repository().requestPlayerStats(unknown, footballSeason),
  ],
  [
    "playerstatsallseasons",
    () => repository().requestPlayerStatsAllSeasons(basketballPlayer, basketballCompetition),
    () => repository().requestPlayerStatsAllSeasons(unknown, basketballCompetition),
  ],
];

describe("statistics repository against the stand-in", () => {
  it("reads a football team's season into the football map, sending the bare scope", async () => {
    const view = rightOf(await repository().requestTeamStats(footballTeam, footballSeason));
    expect(view.basketballStatistics.size).toBe(0);
    expect(view.footballStatistics.get(StatsGroupType.matches)?.get(FootballStatsType.playedMatches)).toMatch(/^\d+$/);
    expect(lastQuery("teamstats")).toEqual([`uuid=${footballTeam}`, `season_id=${footballSeason}`, "scope"]);
  });

  it("reads a basketball team's season for a scope, sending scope=1", async () => {
    const view = rightOf(await repository().requestTeamStats(basketballTeam, basketballSeason, 1));
    expect(view.basketballStatistics.get(StatsGroupType.offensive)?.get(BasketballStatsType.threePoints)).toMatch(
      /^\d+-\d+$/,
    );
    expect(lastQuery("teamstats")).toEqual([`uuid=${basketballTeam}`, `season_id=${basketballSeason}`, "scope=1"]);
  });

  it("reads rankings of a season without a season id", async () => {
    const view = rightOf(await repository().requestSeasonPlayerStats(basketballSeason, 5));
    expect(view.teamPlayerStats.length).toBeGreaterThan(1);
    expect(view.teamPlayerStats[0]?.rank[0]?.player.name).not.toBe("");
    expect(lastQuery("seasonplayerstats")).toEqual([`uuid=${basketballSeason}`, "scope=5"]);
  });

  it("reads a football player's season and a basketball player's seasons", async () => {
    const football = rightOf(await repository().requestPlayerStats(player, footballSeason, 5));
    expect(football.team.uuid).toBe(footballTeam);
    expect(lastQuery("playerstats")).toEqual([`uuid=${player}`, `season_id=${footballSeason}`, "scope=5"]);
    const basketball = rightOf(
      await repository().requestPlayerStatsAllSeasons(basketballPlayer, basketballCompetition),
    );
    expect([...basketball.avgStatistics.keys()]).toEqual([5, 2]);
    expect([...(basketball.totalStatistics.get(5)?.keys() ?? [])].at(-1)).toBe("Career");
    expect(lastQuery("playerstatsallseasons")).toEqual([
      `uuid=${basketballPlayer}`,
      `competition_id=${basketballCompetition}`,
    ]);
  });

  it.each(requests)("%s of an unknown id is no data, with its text", async (_, __, unknownCall) => {
    expect(leftOf(await unknownCall())).toEqual(ErrorEntity.of(-1, en.noData));
  });

  it.each(requests)("%s with a body of the wrong kinds is the general error", async (path, knownCall) => {
    suite.standIn.state.nextBodies[path] = {
      code: 1,
      message: [],
      data: path === "teamstats" || path === "playerstats" ? [] : {},
    };
    const error = leftOf(await knownCall());
    expect(error?.code).toBe(-503);
    expect(error?.message).toHaveLength(1);
  });

  it("maps a teamstats answer of code 1 without data to the empty basketball view", async () => {
    suite.standIn.state.nextBodies.teamstats = { code: 1, message: [] };
    const view = rightOf(await repository().requestTeamStats(footballTeam, footballSeason));
    expect(view.footballStatistics.size).toBe(0);
    const offensive = view.basketballStatistics.get(StatsGroupType.offensive);
    expect([offensive?.get(BasketballStatsType.points), offensive?.get(BasketballStatsType.threePoints)]).toEqual([
      "0",
      "0-0",
    ]);
    expect(view.basketballStatistics.get(StatsGroupType.other)?.get(BasketballStatsType.turnovers)).toBe("-");
  });
});
