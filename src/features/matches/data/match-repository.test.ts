import { describe, expect, it } from "vitest";
import { VotingType } from "@/core/enums/app-enums";
import fixture from "@/core/models/match/fixtures/match.json";
import type { MatchLabels } from "@/core/models/match/map-match-row";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import { MatchOddsBookModel } from "@/core/models/match/match-odds-models";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { mapMatchRowToViewModel } from "@/core/models/nested-view-mappers";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { SportsApiClient } from "@/core/network/http/api-clients";
import { mergeMatchViewModelUpdate } from "@/features/matches/state/competition-groups";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { scrambledAnswer } from "@/testing/sports-answers";
import { type Answer, networkHarness } from "@/testing/test-http";
import { MatchRepository, type MatchRepositoryDependencies } from "./match-repository";
import { MatchesRemoteDataSource } from "./matches-remote-data-source";

const now = new Date((1_767_199_860 + 20 * 60) * 1000);
const bookmakers = [MatchOddsBookModel.fromJson({ id: "bk01", name: "Bet One", logo: "", url: "" })];

async function repository(answers: Answer[], options: Partial<MatchRepositoryDependencies> = {}) {
  const harness = await networkHarness(answers);
  const remote = new MatchesRemoteDataSource(new SportsApiClient(harness.client(), "http://sports.test/"));
  const repo = new MatchRepository({
    source: remote,
    errors: new ApiErrorHandler((key) => en[key]),
    config: { bookmakers, dataHistory: 0 },
    labels: () => en,
    now: () => now,
    ...options,
  });
  return { repo, sent: harness.sent };
}

describe("match repository: match info", () => {
  it("maps the match with the repository's clock, texts, bookmakers and cut-off", async () => {
    const config = { bookmakers, dataHistory: 0 };
    const { repo, sent } = await repository([scrambledAnswer({ code: 1, data: fixture })], { config });
    // A configuration load after creation still reaches the next mapping.
    config.dataHistory = fixture.match_time;
    const match = rightOf(await repo.fetchMatchInfo(fixture.uuid, { update: true }));
    const expected = mapMatchToViewModel(MatchModel.fromJson(fixture), {
      now,
      labels: en as MatchLabels,
      bookmakers,
      dataHistory: fixture.match_time,
    });
    // Odds history rows are plain records, so the comparison is structural rather than the model's own.
    expect(match?.fieldValues()).toEqual(expected.fieldValues());
    expect(match?.dataHistoryValidity).toBe(false);
    expect(sent[0]?.params).toMatchObject({ uuid: fixture.uuid, update: true });
  });

  it.each([
    ["no page texts yet", () => undefined],
    [
      "a text lookup that fails before the router exists",
      () => {
        throw new Error("The router is read before it was created");
      },
    ],
  ])("maps with fallback labels when there are %s", async (_, labels) => {
    const { repo } = await repository([scrambledAnswer({ code: 1, data: fixture })], { labels });
    const match = rightOf(await repo.fetchMatchInfo(fixture.uuid));
    expect(match?.fieldValues()).toEqual(
      mapMatchToViewModel(MatchModel.fromJson(fixture), { now, bookmakers }).fieldValues(),
    );
  });

  it.each<[string, Answer, ErrorEntity]>([
    ["an unknown match (code -1)", scrambledAnswer({ code: -1, message: [] }), ErrorEntity.of(-1, en.noData)],
    ["an unknown code", scrambledAnswer({ code: 0 }), ErrorEntity.of(-503, en.noInternet)],
    [
      "a body that does not read",
      scrambledAnswer({ code: 1, data: { uuid: 7 } }),
      ErrorEntity.of(-503, en.somethingWentWrong),
    ],
    ["a status failure", scrambledAnswer({ code: 500 }, 500), ErrorEntity.of(500, en.errorInternalServer)],
  ])("gives a failure, never a throw, for %s", async (_, answer, entity) => {
    const { repo } = await repository([answer]);
    const result: Result<MatchViewModel> = await repo.fetchMatchInfo("m1");
    expect(leftOf(result)).toEqual(entity);
  });
});

describe("match repository: live messages", () => {
  it("a list message's match maps as a row, and merges into a listed row as the whole match would", async () => {
    const { repo } = await repository([]);
    const model = MatchModel.fromJson(fixture);
    const [row] = await repo.mapLiveRows([model]);
    const [whole] = await repo.mapLiveMatches([model]);
    const options = { now, labels: en as MatchLabels, bookmakers, dataHistory: 0 };
    expect(row?.equals(mapMatchRowToViewModel(model, options))).toBe(true);
    expect(whole?.fieldValues()).toEqual(mapMatchToViewModel(model, options).fieldValues());
    expect(row?.equals(whole as MatchViewModel)).toBe(false);
    // The list takes only row fields from an update: the detail parts the row mapping leaves out change nothing.
    const listed = mapMatchRowToViewModel(MatchModel.fromJson({ ...fixture, home_scores: [0], away_scores: [0] }), {
      now,
    });
    const merged = (update: MatchViewModel) => mergeMatchViewModelUpdate(listed, update);
    expect(merged(row as MatchViewModel).equals(merged(whole as MatchViewModel))).toBe(true);
  });
});

describe("match repository: votes and head to head", () => {
  it("casts a vote with its type and value and answers the service's counts", async () => {
    const { repo, sent } = await repository([
      scrambledAnswer({ code: 1, data: { whoWillWin: { "1": 4, voted: "1" } } }),
    ]);
    const result = await repo.requestVote({
      uuid: "m1",
      sportId: 1,
      deviceId: "dev",
      type: VotingType.whoWillWin,
      value: "1",
    });
    expect(rightOf(result)?.data.whoWillWin.home).toBe(4);
    expect(sent[0]?.params).toMatchObject({ uuid: "m1", sport_id: 1, uid: "dev", type: "whoWillWin", value: "1" });
  });

  it("a plain read sends neither type nor value", async () => {
    const { repo, sent } = await repository([scrambledAnswer({ code: 1 })]);
    await repo.requestVote({ uuid: "m1", sportId: 2, deviceId: "" });
    expect(Object.keys(sent[0]?.params ?? {}).filter((key) => key !== "country")).toEqual(["uuid", "sport_id", "uid"]);
  });

  it("answers the head-to-head response and maps a refused one to its entity", async () => {
    const { repo } = await repository([
      scrambledAnswer({ code: 1, data: { vs: [fixture] } }),
      scrambledAnswer({ code: 401 }),
    ]);
    expect(rightOf(await repo.requestHeadToHead("m1"))?.data.vs[0]?.uuid).toBe(fixture.uuid);
    expect(leftOf(await repo.requestHeadToHead("m1"))).toEqual(ErrorEntity.of(401, en.errorAuthenticationFailed));
  });
});
