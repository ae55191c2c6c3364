import { describe, expect, it } from "vitest";
import { MatchType, TransferType } from "@/core/enums/app-enums";
import matchJson from "@/core/models/match/fixtures/match.json";
import { mapTeamModelToViewModel } from "@/core/models/nested-view-mappers";
import teamJson from "@/core/models/team/fixtures/team.json";
import { TeamModel } from "@/core/models/team/team-model";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import { ErrorEntity } from "@/core/network/error-entity";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { sportsHarness } from "@/testing/sports-answers";
import { TeamRemoteDataSource } from "./team-remote-data-source";
import { TeamRepository } from "./team-repository";
import { TeamTransferResponse } from "./team-transfers";

const now = new Date(2026, 0, 1, 12, 0, 0);

async function teamRepository(bodies: unknown[], storedToken = "") {
  const harness = await sportsHarness(bodies, { storedToken });
  const repository = new TeamRepository({
    source: new TeamRemoteDataSource(harness.api),
    errors: new ApiErrorHandler((key) => en[key]),
    config: { bookmakers: [], dataHistory: 0 },
    now: () => now,
  });
  return { ...harness, repository };
}

const noData = ErrorEntity.of(-1, en.noData);
const general = ErrorEntity.of(-503, en.somethingWentWrong);

describe("team requests", () => {
  it.each([
    ["team", (r: TeamRepository, id: string) => r.requestTeamInfo(id), { code: 1, data: teamJson }],
    ["teammatches", (r: TeamRepository, id: string) => r.fetchTeamMatches(id), { code: 1, data: [matchJson] }],
    ["teamtransfer", (r: TeamRepository, id: string) => r.requestTeamTransfers(id), { code: 1, data: [] }],
  ])("%s sends the uuid as its only query key, encoded rather than put in the path", async (path, call, body) => {
    const uuid = "l9/6+k=y&x";
    const { repository, sent } = await teamRepository([body], "tok");
    expect((await call(repository, uuid)).isRight).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(path);
    expect(sent[0]?.params).toEqual({ uuid, auth: "tok", lang: "vi", country: "VI" });
  });
});

describe("a team's profile", () => {
  it("maps the team of the answer with no titles and no fallback sport", async () => {
    const { repository } = await teamRepository([{ code: 1, message: [], data: teamJson }]);
    const team = rightOf(await repository.requestTeamInfo("x"));
    expect(team?.equals(mapTeamModelToViewModel(TeamModel.fromJson(teamJson), { now }))).toBe(true);
    expect(team?.name).toBe("Hà Nội FC");
  });

  it("maps an answer without data as the default team, with an empty squad", async () => {
    const { repository } = await teamRepository([{ code: 1, message: [] }]);
    const team = rightOf(await repository.requestTeamInfo("x"));
    expect([team?.code, team?.name, team?.uuid, team?.players.length]).toEqual([1, "", "", 0]);
  });

  it.each([
    ["a text message", { code: 1, message: "ok", data: teamJson }],
    ["a squad that is an object", { code: 1, data: { ...teamJson, players: {} } }],
    ["a list as data", { code: 1, data: [teamJson] }],
  ])("fails as the general error on %s", async (_, body) => {
    const { repository } = await teamRepository([body]);
    expect(leftOf(await repository.requestTeamInfo("x"))).toEqual(general);
  });

  it("shows the service's no-data answer as no data", async () => {
    const { repository } = await teamRepository([{ code: -1, message: [] }]);
    expect(leftOf(await repository.requestTeamInfo("x"))).toEqual(noData);
  });
});

describe("a team's matches", () => {
  it.each([
    ["an empty list", { code: 1, message: [], data: [] }],
    ["no data at all", { code: 1, message: [] }],
    ["the service's own no-data code", { code: -1, message: [] }],
  ])("are no data, with its text, for %s", async (_, body) => {
    const { repository } = await teamRepository([body]);
    expect(leftOf(await repository.fetchTeamMatches("t4hgla"))).toEqual(noData);
  });

  it("keep another failure code's own entity", async () => {
    const { repository } = await teamRepository([{ code: 500, message: [] }]);
    expect(leftOf(await repository.fetchTeamMatches("t4hgla"))).toEqual(ErrorEntity.of(500, en.errorInternalServer));
  });

  it("score each match from the requested team's side, earliest first in the grouped fixtures", async () => {
    const later = { ...matchJson, uuid: "m2", match_time: matchJson.match_time + 86_400 };
    const { repository } = await teamRepository([{ code: 1, data: [later, matchJson] }]);
    // The fixture's home side (t9k2mq) leads 2-1, so the away team lost and the home team won.
    const away = rightOf(await repository.fetchTeamMatches("t4hgla"))?.fixtures ?? [];
    expect(away.map((m) => [m.uuid, m.selectedTeamStatus])).toEqual([
      [matchJson.uuid, MatchType.lose],
      ["m2", MatchType.lose],
    ]);
    const { repository: again } = await teamRepository([{ code: 1, data: [matchJson] }]);
    expect(rightOf(await again.fetchTeamMatches("t9k2mq"))?.fixtures[0]?.selectedTeamStatus).toBe(MatchType.win);
  });

  it("fail as the general error on a match of the wrong kind", async () => {
    const { repository } = await teamRepository([{ code: 1, data: [matchJson, 7] }]);
    expect(leftOf(await repository.fetchTeamMatches("t4hgla"))).toEqual(general);
  });
});

describe("a team's transfers", () => {
  const transfer = (uuid: string, type: number) => ({
    transfer_type: type,
    transfer_time: 0,
    player: { uuid, name: uuid, logo: "", national: 0 },
  });

  it("map every transfer in the service's order", async () => {
    const { repository } = await teamRepository([{ code: 1, data: [transfer("p2", 3), transfer("p1", 9)] }]);
    const list = rightOf(await repository.requestTeamTransfers("x"));
    expect(list?.map((t) => [t.player.uuid, t.transferType])).toEqual([
      ["p2", TransferType.transfer],
      ["p1", TransferType.none],
    ]);
  });

  it("are an empty success when the answer has no data", async () => {
    const { repository } = await teamRepository([{ code: 1, message: [] }]);
    expect(rightOf(await repository.requestTeamTransfers("x"))).toEqual([]);
  });

  it("show the service's no-data answer as no data", async () => {
    const { repository } = await teamRepository([{ code: -1, message: [] }]);
    expect(leftOf(await repository.requestTeamTransfers("x"))).toEqual(noData);
  });

  it("read and write the answer's three keys and refuse a transfer that is not an object", () => {
    const r = TeamTransferResponse.fromJson({ code: 1, message: ["ok"], data: [transfer("p1", 1)] });
    expect(Object.keys(r.toJson())).toEqual(["code", "message", "data"]);
    expect(String(r).startsWith("TeamTransferResponse(code: 1, message: [ok], data: [TransferModel(")).toBe(true);
    expect(TeamTransferResponse.fromJson(JSON.parse(JSON.stringify(r.toJson()))).equals(r)).toBe(true);
    expect(() => TeamTransferResponse.fromJson({ code: 1, data: [1] })).toThrow(/data/);
  });
});
