import { describe, expect, it } from "vitest";
import { MatchStatus } from "@/core/enums/app-enums";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchesListResponse } from "@/core/models/match/matches-list-response";
import { mapTeamModelToViewModel } from "@/core/models/nested-view-mappers";
import { StandingsResponse } from "@/features/competitions/data/standings-models";
import { TeamResponse } from "@/features/teams/data/team-info";
import { TeamInfoNotifier } from "@/features/teams/state/team-info-state";
import { TeamPageTabs } from "@/features/teams/state/team-info-tabs";
import { type EndpointName, endpoints } from "./bodies.mjs";
import { createWorld } from "./generate.mjs";
import { knownIds, teamFixtureIds } from "./known-ids.mjs";

const start = Date.UTC(2026, 0, 10, 12, 0, 0);
const world = createWorld({ now: start });
const ask = (path: EndpointName, entries: Record<string, string>) =>
  endpoints[path](world, new URLSearchParams(entries));
const teamOf = (uuid: string) => {
  const team = mapTeamModelToViewModel(TeamResponse.fromJson(ask("team", { uuid })).data, { now: new Date(start) });
  const notifier = new TeamInfoNotifier(uuid);
  notifier.setTeam(team);
  return { team, season: notifier.state.selectedStandingSeason };
};

describe("the team screen's fixed teams", () => {
  it.each([
    [
      teamFixtureIds.twoSeasons,
      "Sông Hồng FC",
      "overView,matches,squad,standing,statistics,playerStatistics,honors,transfer",
    ],
    [teamFixtureIds.withoutSeasons, "Phố Núi FC", "overView,honors,transfer"],
    [teamFixtureIds.national, "Việt Nam", "overView,squad,honors,transfer"],
  ])("%s reads as %s with the tabs %s", (uuid, name, tabs) => {
    const { team, season } = teamOf(uuid);
    expect([team.uuid, team.name]).toEqual([uuid, name]);
    expect(TeamPageTabs.of(team, season).join(",")).toBe(tabs);
  });

  it("the two-season club lists its earlier season first and opens on the current one", () => {
    const { team, season } = teamOf(teamFixtureIds.twoSeasons);
    expect(team.seasons.map((s) => [s.uuid, s.isCurrent])).toEqual([
      [teamFixtureIds.previousSeason, false],
      [teamFixtureIds.currentSeason, true],
    ]);
    expect(season.uuid).toBe(teamFixtureIds.currentSeason);
    expect([team.nationalPlayers, team.foreignPlayers]).toEqual([20, 5]);
  });

  it("each season's table holds the club under its own id, at another place", () => {
    const rowsOf = (season: string) =>
      StandingsResponse.fromJson(ask("standing", { uuid: season })).data.tables[0]?.rows.map((row) => row.uuid) ?? [];
    const [earlier, current] = [rowsOf(teamFixtureIds.previousSeason), rowsOf(teamFixtureIds.currentSeason)];
    for (const rows of [earlier, current]) {
      expect(rows).toContain(teamFixtureIds.twoSeasons);
      expect(rows).not.toContain(knownIds.footballTeam);
    }
    expect(earlier.indexOf(teamFixtureIds.twoSeasons)).not.toBe(current.indexOf(teamFixtureIds.twoSeasons));
  });

  it("the two-season club's matches hold one unscored yesterday and one tomorrow, and no live one", () => {
    const list = MatchesListResponse.fromJson(ask("teammatches", { uuid: teamFixtureIds.twoSeasons })).data.map((m) =>
      mapMatchToViewModel(m),
    );
    const byId = (uuid: string) => list.find((m) => m.uuid === uuid);
    const unscored = byId(teamFixtureIds.unscoredMatch);
    expect([unscored?.matchStatus, unscored?.matchScores.homeCurrent, unscored?.matchScores.awayCurrent]).toEqual([
      MatchStatus.finished,
      -1,
      -1,
    ]);
    expect(byId(teamFixtureIds.tomorrowMatch)?.matchDateTime?.getTime()).toBe(start + 86_400_000);
    expect(list.some((m) => m.matchStatus === MatchStatus.live)).toBe(false);
    expect(list.every((m) => [m.homeTeam.uuid, m.awayTeam.uuid].includes(teamFixtureIds.twoSeasons))).toBe(true);
  });

  it.each(["teammatches", "teamtransfer", "teamhonors"] as const)(
    "the club without seasons answers %s with no data",
    (path) => {
      expect(ask(path, { uuid: teamFixtureIds.withoutSeasons }).code).toBe(-1);
    },
  );

  it("the national team is named as its country, so its header has no country line", () => {
    const { team } = teamOf(teamFixtureIds.national);
    expect(team.country.name).toBe(team.name);
    expect(TeamPageTabs.expandedHeight(team, 800)).toBe(160);
  });
});
