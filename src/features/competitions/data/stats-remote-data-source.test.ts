import { describe, expect, it } from "vitest";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { writeQueryString } from "@/core/network/http/query-string";
import { StatsRemoteDataSource } from "./stats-remote-data-source";

/** Records what each request asks for and answers an empty success. */
function recordingSource() {
  const asked: string[] = [];
  const api = {
    getJson: async (path: string, query: QueryParams) => {
      asked.push(`${path}?${writeQueryString(query)}`);
      return { code: 1 };
    },
  } as unknown as SportsApiClient;
  return { source: new StatsRemoteDataSource(api), asked };
}

describe("statistics queries", () => {
  it.each([
    [
      "team stats without a scope",
      (s: StatsRemoteDataSource) => s.fetchTeamStatsFromSource("t1", "s1"),
      "teamstats?uuid=t1&season_id=s1&scope",
    ],
    [
      "team stats with scope 5",
      (s: StatsRemoteDataSource) => s.fetchTeamStatsFromSource("t1", "s1", 5),
      "teamstats?uuid=t1&season_id=s1&scope=5",
    ],
    [
      "team stats with scope null",
      (s: StatsRemoteDataSource) => s.fetchTeamStatsFromSource("t1", "s1", null),
      "teamstats?uuid=t1&season_id=s1&scope",
    ],
    [
      "team player stats",
      (s: StatsRemoteDataSource) => s.fetchTeamPlayerStatsFromSource("t1", "s1"),
      "teamplayerstats?uuid=t1&season_id=s1&scope",
    ],
    [
      "team player stats with scope 1",
      (s: StatsRemoteDataSource) => s.fetchTeamPlayerStatsFromSource("t1", "s1", 1),
      "teamplayerstats?uuid=t1&season_id=s1&scope=1",
    ],
    [
      "season team stats: no season id",
      (s: StatsRemoteDataSource) => s.fetchSeasonTeamStatsFromSource("s1"),
      "seasonteamstats?uuid=s1&scope",
    ],
    [
      "season player stats with scope 5",
      (s: StatsRemoteDataSource) => s.fetchSeasonPlayerStatsFromSource("s1", 5),
      "seasonplayerstats?uuid=s1&scope=5",
    ],
    [
      "player stats on the first load",
      (s: StatsRemoteDataSource) => s.fetchPlayerStatsFromSource("p1", "s1"),
      "playerstats?uuid=p1&season_id=s1&scope",
    ],
    [
      "player stats with scope 5",
      (s: StatsRemoteDataSource) => s.fetchPlayerStatsFromSource("p1", "s1", 5),
      "playerstats?uuid=p1&season_id=s1&scope=5",
    ],
    [
      "all seasons: competition, no season, no scope",
      (s: StatsRemoteDataSource) => s.fetchPlayerStatsAllSeasonsFromSource("p1", "c1"),
      "playerstatsallseasons?uuid=p1&competition_id=c1",
    ],
    [
      "ids are encoded, never spliced",
      (s: StatsRemoteDataSource) => s.fetchTeamStatsFromSource("a&b=c", "s/1"),
      "teamstats?uuid=a%26b%3Dc&season_id=s%2F1&scope",
    ],
  ])("%s", async (_, request, expected) => {
    const { source, asked } = recordingSource();
    await request(source);
    expect(asked).toEqual([expected]);
  });
});
