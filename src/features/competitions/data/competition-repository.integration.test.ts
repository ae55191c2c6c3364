import { describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Sports } from "@/core/enums/app-enums";
import type { Result } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { appAgainstStandIn } from "@/testing/stand-in-app";
import { competitionScreenIds } from "../../../../dev/stand-in/world/competition-bodies.mjs";
import { knownIds, sportIds } from "../../../../dev/stand-in/world/known-ids.mjs";
import { CompetitionRepositoryToken } from "./competition-repository-token";

const suite = appAgainstStandIn();

const repository = () => serviceLocator.get(CompetitionRepositoryToken);
const noData = ErrorEntity.of(-1, en.noData);

describe("competition requests against the stand-in's world", () => {
  it.each([
    [knownIds.footballCompetition, Sports.football],
    [knownIds.basketballCompetition, Sports.basketball],
  ])("reads competition %s with its seasons", async (uuid, sport) => {
    const competition = rightOf(await repository().requestCompetitionInfo(uuid));
    expect([competition.uuid, competition.sport]).toEqual([uuid, sport]);
    expect(competition.name).not.toBe("");
    expect(competition.seasons.length).toBeGreaterThan(0);
  });

  it.each([
    ["football", sportIds.football, knownIds.footballCompetition, Sports.football],
    ["basketball", sportIds.basketball, knownIds.basketballCompetition, Sports.basketball],
  ])("lists the %s competitions by country", async (_, sportId, known, sport) => {
    suite.standIn.state.sportsRequests.length = 0;
    const groups = rightOf(await repository().requestCompetitionsList(sportId));
    expect(suite.standIn.state.sportsRequests[0]?.query.sport_id).toBe(String(sportId));
    const competitions = [...groups.values()].flatMap((g) => g.competitions);
    expect(competitions.map((c) => c.uuid)).toContain(known);
    expect(new Set(competitions.map((c) => c.sport))).toEqual(new Set([sport]));
    // Every country is named but the one the stand-in leaves nameless on purpose.
    const nameless = [...groups.values()].filter((g) => g.name === "").map((g) => g.uuid);
    expect(nameless).toEqual([competitionScreenIds.namelessCountry]);
  });

  it("fetches a round's best lineup, which names no round", async () => {
    const lineup = rightOf(await repository().requestSeasonBestLineup(knownIds.bestLineupRound));
    expect(lineup.uuid).toBe("");
    expect(lineup.listBestLineup.length).toBeGreaterThan(0);
  });

  it.each<[string, () => Promise<Result<unknown>>]>([
    ["competition", () => repository().requestCompetitionInfo(knownIds.unknown)],
    ["best-lineup round", () => repository().requestSeasonBestLineup(knownIds.unknown)],
    ["sport's competitions list", () => repository().requestCompetitionsList(9)],
  ])("gives no data for an unknown %s", async (_, request) => {
    expect(leftOf(await request())).toEqual(noData);
  });
});
