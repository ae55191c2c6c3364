import { describe, expect, it } from "vitest";
import fixture from "@/core/models/match/fixtures/match.json";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import { MatchesListResponse } from "@/core/models/match/matches-list-response";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import { ErrorEntity } from "@/core/network/error-entity";
import { SportsApiClient } from "@/core/network/http/api-clients";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { scrambledAnswer } from "@/testing/sports-answers";
import { type Answer, networkHarness } from "@/testing/test-http";
import { buildGroupMatchesModel, InfoViewModel } from "./group-matches-model";
import { MatchRepository } from "./match-repository";
import { MatchesRemoteDataSource } from "./matches-remote-data-source";

const kickOff = fixture.match_time;
const now = new Date((kickOff + 20 * 60) * 1000);
const second = { ...fixture, uuid: "m-second", match_time: kickOff + 600, kick_off_timestamp: kickOff + 600 };

async function repository(answers: Answer[], { numberOfListAds = 0, clock = () => now } = {}) {
  const harness = await networkHarness(answers);
  const repo = new MatchRepository({
    source: new MatchesRemoteDataSource(new SportsApiClient(harness.client(), "http://sports.test/")),
    errors: new ApiErrorHandler((key) => en[key]),
    config: { bookmakers: [], dataHistory: 0, numberOfListAds },
    labels: () => en,
    now: clock,
  });
  return { repo, sent: harness.sent };
}

describe("match list request", () => {
  it.each([
    [2, "tomorrow"],
    [1, "now"],
  ] as const)("sends sport %s and filter %s as sport_id then type, nothing else", async (sportId, filter) => {
    const { repo, sent } = await repository([scrambledAnswer({ code: 1, data: [] })]);
    await repo.fetchMatchesList(sportId, filter);
    expect(sent[0]?.url).toBe("toviramatches");
    const ownKeys = Object.keys(sent[0]?.params ?? {}).filter((k) => !["auth", "lang", "country"].includes(k));
    expect(ownKeys).toEqual(["sport_id", "type"]);
    expect(sent[0]?.params).toMatchObject({ sport_id: sportId, type: filter });
  });
});

describe("match list repository", () => {
  it("maps every match in the service's order at one moment, with the counts", async () => {
    let clockReads = 0;
    const clock = () => {
      clockReads += 1;
      // A clock that moves on each read would split the list across two moments.
      return new Date(now.getTime() + clockReads * 60_000);
    };
    const info = { now: 3, hot: 1, today: 9, tomorrow: 4, commentator: 0, week: 20 };
    const { repo } = await repository([scrambledAnswer({ code: 1, data: [fixture, second], info })], { clock });
    const list = rightOf(await repo.fetchMatchesList(1, "now"));
    expect(clockReads).toBe(1);
    const at = new Date(now.getTime() + 60_000);
    const expected = [fixture, second].map((m) =>
      mapMatchToViewModel(MatchModel.fromJson(m), {
        now: at,
        labels: en,
        bookmakers: [],
        dataHistory: 0,
        listRow: true,
      }),
    );
    expect(list?.matchesList.map((m) => m.fieldValues())).toEqual(expected.map((m) => m.fieldValues()));
    expect(list?.totalMatchesNumber).toBe(2);
    expect(list?.code).toBe(1);
    expect(list?.countMatchesInfo.equals(new InfoViewModel(info))).toBe(true);
  });

  it.each([
    ["an empty data list", { code: 1, data: [] }],
    ["an answer without data", { code: 1 }],
  ])("gives an empty list, never a blank match, for %s", async (_, body) => {
    const { repo } = await repository([scrambledAnswer(body)], { numberOfListAds: 3 });
    const list = rightOf(await repo.fetchMatchesList(1, "today"));
    expect(list?.matchesList).toEqual([]);
    expect(list?.totalMatchesNumber).toBe(0);
    expect(list?.countMatchesInfo.fieldValues()).toEqual({
      now: 0,
      hot: 0,
      today: 0,
      tomorrow: 0,
      commentator: 0,
      week: 0,
    });
  });

  it.each<[string, Answer, ErrorEntity]>([
    ["no data (code -1)", scrambledAnswer({ code: -1, message: [] }), ErrorEntity.of(-1, en.noData)],
    [
      "an unknown message type",
      scrambledAnswer({ code: 1, type: "goal", data: [] }),
      ErrorEntity.of(-503, en.somethingWentWrong),
    ],
    [
      "a code that is not a number",
      scrambledAnswer({ code: "1", data: [] }),
      ErrorEntity.of(-503, en.somethingWentWrong),
    ],
    ["a status failure", scrambledAnswer({ code: 500 }, 500), ErrorEntity.of(500, en.errorInternalServer)],
  ])("gives a failure, never a throw, for %s", async (_, answer, entity) => {
    const { repo } = await repository([answer]);
    expect(leftOf(await repo.fetchMatchesList(1, "hot"))).toEqual(entity);
  });

  it("reads a fractional code by truncation", async () => {
    const { repo } = await repository([scrambledAnswer({ code: 1.9, data: [fixture] })]);
    expect(rightOf(await repo.fetchMatchesList(1, "hot"))?.matchesList).toHaveLength(1);
  });
});

describe("list advertisements", () => {
  const listOf = (count: number) =>
    MatchesListResponse.fromJson({
      code: 1,
      data: Array.from({ length: count }, (_, i) => ({ ...fixture, uuid: `m-${i + 1}` })),
    });
  const adPositions = (count: number, maxAds: number) =>
    buildGroupMatchesModel(listOf(count), (m) => mapMatchToViewModel(m, { now }), maxAds)
      .matchesList.map((m, i) => (m.withAd ? i + 1 : 0))
      .filter((p) => p > 0);

  it.each([
    [12, 3, [2, 5, 8]],
    [12, 10, [2, 5, 8, 11]],
    [2, 3, [2]],
    [1, 1, [1]],
    [12, 0, []],
    [0, 3, []],
  ])("a list of %s matches with at most %s advertisements has them at %j", (count, maxAds, positions) => {
    expect(adPositions(count, maxAds)).toEqual(positions);
  });
});
