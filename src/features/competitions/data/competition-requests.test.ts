import { describe, expect, it } from "vitest";
import { deploymentSettings } from "@/core/config/deployment-settings";
import { Sports } from "@/core/enums/app-enums";
import { CompetitionModel } from "@/core/models/competition/competition-model";
import { BestLineupViewModel, type CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import competitionJson from "@/core/models/competition/fixtures/competition.json";
import countryJson from "@/core/models/competition/fixtures/country.json";
import { GeneralInfoViewModel } from "@/core/models/general-info-model";
import { mapCompetitionModelToViewModel } from "@/core/models/nested-view-mappers";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import { ErrorEntity } from "@/core/network/error-entity";
import { SportsApiClient } from "@/core/network/http/api-clients";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { type Answer, networkHarness } from "@/testing/test-http";
import { scramblePayload } from "../../../../dev/stand-in/scramble.mjs";
import { CompetitionRemoteDataSource } from "./competition-remote-data-source";
import { CompetitionRepository } from "./competition-repository";
import { BestLineupResponse } from "./season-best-lineup";

const payloadKeys = deploymentSettings.payload.keys;
if (payloadKeys === undefined) throw new Error("The test settings give no payload keys");

/**
 * A body as the sports service sends it: scrambled JSON bytes, built lazily
 * for each request, as decoding unscrambles the bytes in place.
 */
const body = (value: unknown) => bytes(JSON.stringify(value));
const bytes = (text: string, status = 200): Answer => ({
  status,
  get data() {
    return scramblePayload(text, payloadKeys);
  },
});

const now = new Date("2025-10-01T12:00:00Z");

async function road(...answers: Answer[]) {
  const harness = await networkHarness(answers);
  const source = new CompetitionRemoteDataSource(new SportsApiClient(harness.client(), "http://sports.test/"));
  const errors = new ApiErrorHandler((key) => en[key]);
  const repository = new CompetitionRepository({ source, errors, now: () => now });
  /** The query as sent, in order, without the "country" every request carries. */
  const query = (i = 0) => Object.entries(harness.sent[i]?.params ?? {}).filter(([key]) => key !== "country");
  return { repository, sent: harness.sent, query };
}

/** Failures every competition request maps the same way. */
const failures: [string, Answer, ErrorEntity][] = [
  ["code -1", body({ code: -1, message: [] }), ErrorEntity.of(-1, en.noData)],
  ["code 404", body({ code: 404, message: ["not found"] }), ErrorEntity.of(404, en.somethingWentWrong)],
  ["status 500", bytes("{}", 500), ErrorEntity.of(500, en.errorInternalServer)],
  ["a body that is not JSON", bytes("<html>"), ErrorEntity.of(-503, en.somethingWentWrong)],
];

describe("competition info request", () => {
  it("asks competitioninfo with the uuid as its only key", async () => {
    const { repository, sent, query } = await road(body({ code: 1 }));
    await repository.requestCompetitionInfo("gy0or5jhg6qwzv3");
    expect(sent[0]?.url).toBe("competitioninfo");
    expect(query()).toEqual([["uuid", "gy0or5jhg6qwzv3"]]);
  });

  it("maps an answer without data as the empty competition", async () => {
    const { repository } = await road(body({ code: 1, message: [] }));
    const competition = rightOf(await repository.requestCompetitionInfo("x"));
    expect(competition.equals(mapCompetitionModelToViewModel(CompetitionModel.fromJson({}), { now }))).toBe(true);
  });

  it("maps the competition at the repository's clock", async () => {
    const { repository } = await road(body({ code: 1, message: [], data: competitionJson }));
    const competition = rightOf(await repository.requestCompetitionInfo(competitionJson.uuid));
    const expected = mapCompetitionModelToViewModel(CompetitionModel.fromJson(competitionJson), { now });
    expect(competition.equals(expected)).toBe(true);
    expect(competition.name).toBe("V.League 1");
  });

  it.each([
    ["its own sport", 2, Sports.basketball],
    ["no sport of its own, which stays none rather than a guessed one", 0, Sports.none],
  ])("gives a competition with %s", async (_, sportId, sport) => {
    const { repository } = await road(body({ code: 1, data: { uuid: "c", sport_id: sportId } }));
    expect(rightOf(await repository.requestCompetitionInfo("c")).sport).toBe(sport);
  });

  it.each([
    ...failures,
    [
      "a competition of the wrong kind",
      body({ code: 1, data: { is_event: 0 } }),
      ErrorEntity.of(-503, en.somethingWentWrong),
    ],
  ])("gives the error entity for %s", async (_, answer, entity) => {
    const { repository } = await road(answer);
    expect(leftOf(await repository.requestCompetitionInfo("c"))).toEqual(entity);
  });

  it("still maps when the page texts cannot be read yet", async () => {
    const harness = await networkHarness([body({ code: 1, data: competitionJson })]);
    const source = new CompetitionRemoteDataSource(new SportsApiClient(harness.client(), "http://sports.test/"));
    const repository = new CompetitionRepository({
      source,
      errors: new ApiErrorHandler(() => ""),
      labels: () => {
        throw new Error("The router is read before it was created");
      },
    });
    expect(rightOf(await repository.requestCompetitionInfo("c")).name).toBe("V.League 1");
  });
});

describe("competitions list request", () => {
  it.each([
    [Sports.football, 1],
    [Sports.basketball, 2],
  ])("asks competitionlist for %s with sport_id as a number and no other key", async (_, sportId) => {
    const { repository, sent, query } = await road(body({ code: 1, data: [] }));
    await repository.requestCompetitionsList(sportId);
    expect(sent[0]?.url).toBe("competitionlist");
    expect(query()).toEqual([["sport_id", sportId]]);
    expect(typeof sent[0]?.params.sport_id).toBe("number");
  });

  it("groups competitions by country in the answer's order, keeping the first of a country sent twice", async () => {
    const other = { uuid: "country-th", name: "Thailand", logo: "th.png", competition: [{ uuid: "th-1" }] };
    const again = { ...countryJson, name: "Sent again", competition: [] };
    const { repository } = await road(body({ code: 1, data: [countryJson, other, again] }));
    const groups = rightOf(await repository.requestCompetitionsList(1));
    expect([...groups.keys()]).toEqual([countryJson.uuid, "country-th"]);
    const first = groups.get(countryJson.uuid);
    expect([first?.name, first?.logo]).toEqual([countryJson.name, countryJson.logo]);
    expect(first?.competitions.map((c) => c.uuid)).toEqual(countryJson.competition.map((c) => c.uuid));
    expect(groups.get("country-th")?.competitions.map((c) => c.uuid)).toEqual(["th-1"]);
  });

  it("gives competitions without a sport of their own the requested sport", async () => {
    const country = { uuid: "k", competition: [{ uuid: "own", sport_id: 1 }, { uuid: "none" }] };
    const { repository } = await road(body({ code: 1, data: [country] }));
    const competitions = rightOf(await repository.requestCompetitionsList(2)).get("k")?.competitions ?? [];
    expect(competitions.map((c: CompetitionViewModel) => c.sport)).toEqual([Sports.football, Sports.basketball]);
  });

  it.each([
    ["an empty list", { code: 1, data: [] }],
    ["no data", { code: 1 }],
  ])("gives no groups for %s", async (_, answer) => {
    const { repository } = await road(body(answer));
    expect(rightOf(await repository.requestCompetitionsList(1)).size).toBe(0);
  });

  it.each([
    ...failures,
    [
      "a country of the wrong kind",
      body({ code: 1, data: [{ sport_id: "1" }] }),
      ErrorEntity.of(-503, en.somethingWentWrong),
    ],
  ])("gives the error entity for %s", async (_, answer, entity) => {
    const { repository } = await road(answer);
    expect(leftOf(await repository.requestCompetitionsList(1))).toEqual(entity);
  });
});

describe("season best lineup request", () => {
  const goalkeeper = {
    rating: "8.4",
    location_x: 50,
    location_y: 8,
    position: "G",
    team: { uuid: "t1", logo: "", name: "Nam Định", national: 0 },
    player: { uuid: "p1", logo: "", name: "Trần Nguyên Mạnh", national: 0 },
  };

  it("asks seasonbestlineup with the round uuid as its only key", async () => {
    const { repository, sent, query } = await road(body({ code: 1, data: [] }));
    await repository.requestSeasonBestLineup("round-7");
    expect(sent[0]?.url).toBe("seasonbestlineup");
    expect(query()).toEqual([["uuid", "round-7"]]);
  });

  it("gives the fetched lineup no uuid, its players in order", async () => {
    const forward = { ...goalkeeper, rating: "7.9", location_x: 30, location_y: 72, position: "F" };
    const { repository } = await road(body({ code: 1, data: [goalkeeper, forward] }));
    const lineup = rightOf(await repository.requestSeasonBestLineup("round-7"));
    expect(lineup.uuid).toBe("");
    expect(lineup.listBestLineup.map((p) => [p.rating, p.locationX, p.locationY, p.position])).toEqual([
      ["8.4", 50, 8, "G"],
      ["7.9", 30, 72, "F"],
    ]);
    expect(lineup.listBestLineup[0]?.player.name).toBe("Trần Nguyên Mạnh");
  });

  it("gives a round without data the empty lineup", async () => {
    const { repository } = await road(body({ code: 1 }));
    const lineup = rightOf(await repository.requestSeasonBestLineup("round-7"));
    expect(lineup.equals(BestLineupViewModel.empty)).toBe(true);
  });

  it("maps a player without a team to the empty team", async () => {
    const { team: _, ...withoutTeam } = goalkeeper;
    const { repository } = await road(body({ code: 1, data: [withoutTeam] }));
    const [player] = rightOf(await repository.requestSeasonBestLineup("r")).listBestLineup;
    expect(player?.team.equals(new GeneralInfoViewModel({ uuid: "", logo: "", name: "", national: 0 }))).toBe(true);
  });

  it.each([
    ...failures,
    [
      "a spot sent as text",
      body({ code: 1, data: [{ ...goalkeeper, location_x: "33" }] }),
      ErrorEntity.of(-503, en.somethingWentWrong),
    ],
  ])("gives the error entity for %s", async (_, answer, entity) => {
    const { repository } = await road(answer);
    expect(leftOf(await repository.requestSeasonBestLineup("r"))).toEqual(entity);
  });

  it("reads and writes the answer as its envelope with the player list", () => {
    const response = BestLineupResponse.fromJson({ code: 1, message: [], data: [goalkeeper] });
    expect(
      String(response).startsWith("BestLineupResponse(code: 1, message: [], data: [BestLineupPlayerModel(rating: 8.4"),
    ).toBe(true);
    expect(BestLineupResponse.fromJson(JSON.parse(JSON.stringify(response.toJson()))).equals(response)).toBe(true);
    expect(BestLineupResponse.fromJson({ code: 1 }).data).toEqual([]);
  });
});
