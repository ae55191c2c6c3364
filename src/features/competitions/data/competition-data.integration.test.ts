import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Sports, Statistics } from "@/core/enums/app-enums";
import { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import { MatchViewModel } from "@/core/models/match/match-view-model";
import type { Result } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { TeamRepositoryToken } from "@/features/teams/data/team-repository-token";
import { en } from "@/shared/l10n/locales/en";
import { middayTimeZone } from "@/testing/midday-time-zone";
import { leftOf, rightOf } from "@/testing/results";
import { appAgainstStandIn } from "@/testing/stand-in-app";
import { knownIds, sportIds } from "../../../../dev/stand-in/world/known-ids.mjs";
import { CompetitionRepositoryToken } from "./competition-repository-token";

const suite = appAgainstStandIn();

// The season opens on the day its live match began: a zone where it is noon keeps that day today.
const savedTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = middayTimeZone();
});
afterAll(() => {
  process.env.TZ = savedTz;
});

const repository = () => serviceLocator.get(CompetitionRepositoryToken);
// A team's fixtures go through the team's own repository.
const teams = () => serviceLocator.get(TeamRepositoryToken);

describe("fixtures, standings and brackets against the stand-in's world", () => {
  it("lists a league season by day and round, opened near today", async () => {
    const view = rightOf(await repository().requestFixturesPage(knownIds.footballSeason));
    expect(suite.standIn.state.sportsRequests.at(-1)?.query).toMatchObject({ uuid: knownIds.footballSeason });
    expect(view.fixtures.length).toBe(48);
    const opened = view.groupedFixtures[view.closestMatchIndex + 2];
    expect(opened).toBeInstanceOf(MatchViewModel);
    expect(view.statistics.map((s) => s.type)).toContain(Statistics.averageGoals);
  });

  it("lists a cup with its group filter and knockout columns", async () => {
    const view = rightOf(
      await repository().requestFixturesPage(knownIds.cupSeason, { allCompetitionsHaveBrackets: true }),
    );
    const groupStage = [...view.filterValues].find(([key]) => key.label === "Group Stage");
    expect([...(groupStage?.[1] ?? [])].map((p) => p.label).slice(0, 3)).toEqual(["All", "Group A", "Group B"]);
    expect(view.knockouts.get("finals")?.length).toBe(2);
  });

  it("averages a basketball season without card figures", async () => {
    const view = rightOf(await repository().requestFixturesPage(knownIds.basketballSeason));
    const cards = view.statistics.filter(
      (s) => s.type === Statistics.averageRedCards || s.type === Statistics.averageYellowCards,
    );
    expect(cards.map((s) => s.value)).toEqual([0, 0]);
  });

  it("groups a team's matches by competition, scored from its side", async () => {
    const view = rightOf(await teams().fetchTeamMatches(knownIds.footballTeam));
    expect(view.groupedFixtures[0]).toBeInstanceOf(CompetitionViewModel);
    expect(
      view.fixtures.every(
        (m) => m.homeTeam.uuid === knownIds.footballTeam || m.awayTeam.uuid === knownIds.footballTeam,
      ),
    ).toBe(true);
    expect(view.latestMatches.length).toBe(5);
  });

  it.each([
    ["league", knownIds.footballSeason, Sports.football, 1],
    ["cup", knownIds.cupSeason, Sports.football, 11],
    ["basketball", knownIds.basketballSeason, Sports.basketball, 2],
  ])("reads the %s standings", async (_, uuid, sport, tables) => {
    const view = rightOf(await repository().requestStandings(uuid));
    expect([view.code, view.sportType, view.tables.length]).toEqual([1, sport, tables]);
    expect(view.stagesTeamsGroups.size).toBeGreaterThan(0);
  });

  it("answers a season without tables as standings of code -1", async () => {
    expect(rightOf(await repository().requestStandings(knownIds.footballPreviousSeason)).code).toBe(-1);
  });

  it.each([
    ["cup", knownIds.cupSeason, sportIds.football, 2],
    ["basketball", knownIds.basketballSeason, sportIds.basketball, 1],
  ])("reads the %s bracket", async (_, uuid, sportId, brackets) => {
    const view = rightOf(await repository().requestBracket(uuid, sportId));
    expect(view.brackets.length).toBe(brackets);
    const leg = view.rounds[0]?.matches[0]?.[0]?.matches[0];
    expect(leg?.matchScores.homeCurrent).toBeGreaterThanOrEqual(0);
  });

  it.each<[string, () => Promise<Result<unknown>>]>([
    ["fixtures", () => repository().requestFixturesPage(knownIds.unknown)],
    ["standings", () => repository().requestStandings(knownIds.unknown)],
    ["bracket", () => repository().requestBracket(knownIds.unknown, sportIds.football)],
    ["team fixtures", () => teams().fetchTeamMatches(knownIds.unknown)],
  ])("gives no data for an unknown season's %s", async (_, request) => {
    expect(leftOf(await request())).toEqual(ErrorEntity.of(-1, en.noData));
  });

  it.each<[string, "fixtures" | "standing" | "bracket", () => Promise<Result<unknown>>]>([
    ["fixtures", "fixtures", () => repository().requestFixturesPage(knownIds.cupSeason)],
    ["standings", "standing", () => repository().requestStandings(knownIds.cupSeason)],
    ["bracket", "bracket", () => repository().requestBracket(knownIds.cupSeason, sportIds.football)],
  ])("gives the general error for %s of the wrong kinds", async (_, path, request) => {
    suite.standIn.state.nextBodies[path] = {
      code: 1,
      message: [],
      data: path === "fixtures" ? { uuid: 1 } : { tables: "x", rounds: 1 },
    };
    expect(leftOf(await request())?.code).toBe(-503);
  });
});
