import { describe, expect, it } from "vitest";
import { MatchType, Sports } from "@/core/enums/app-enums";
import matchJson from "@/core/models/match/fixtures/match.json";
import { mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import teamJson from "@/core/models/team/fixtures/team.json";
import { PlayerModel } from "@/core/models/team/player-model";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import { ErrorEntity } from "@/core/network/error-entity";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { sportsHarness } from "@/testing/sports-answers";
import { PlayerRemoteDataSource } from "./player-remote-data-source";
import { PlayerRepository } from "./player-repository";

const now = new Date(2026, 0, 1, 12, 0, 0);
const playerJson = teamJson.players[0];

async function playerRepository(bodies: unknown[], storedToken = "") {
  const harness = await sportsHarness(bodies, { storedToken });
  const repository = new PlayerRepository({
    source: new PlayerRemoteDataSource(harness.api),
    errors: new ApiErrorHandler((key) => en[key]),
    config: { bookmakers: [], dataHistory: 0 },
    now: () => now,
  });
  return { ...harness, repository };
}

const noData = ErrorEntity.of(-1, en.noData);
const general = ErrorEntity.of(-503, en.somethingWentWrong);

describe("player requests", () => {
  it.each([
    ["player", (r: PlayerRepository, id: string) => r.fetchPlayer(id), { code: 1, data: playerJson }],
    ["playermatches", (r: PlayerRepository, id: string) => r.fetchPlayerMatches(id), { code: 1, data: [matchJson] }],
  ])("%s sends the uuid as its only query key, encoded rather than put in the path", async (path, call, body) => {
    const uuid = "p4/v9+k=q&2";
    const { repository, sent } = await playerRepository([body], "tok");
    expect((await call(repository, uuid)).isRight).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(path);
    expect(sent[0]?.params).toEqual({ uuid, auth: "tok", lang: "vi", country: "VI" });
  });
});

describe("a player's profile", () => {
  it("maps the player of the answer as a player, without a match row or fallback sport", async () => {
    const { repository } = await playerRepository([{ code: 1, message: [], data: playerJson }]);
    const player = rightOf(await repository.fetchPlayer("x"));
    expect(player?.equals(mapPlayerToViewModel(PlayerModel.fromJson(playerJson)))).toBe(true);
    expect(player?.name).toBe("Nguyễn Văn Quyết");
  });

  it("maps an answer without data as the default player, of no sport", async () => {
    const { repository } = await playerRepository([{ code: 1, message: [] }]);
    const player = rightOf(await repository.fetchPlayer("x"));
    expect([player?.code, player?.name, player?.uuid, player?.sport]).toEqual([1, "", "", Sports.none]);
  });

  it.each([
    ["a text message", { code: 1, message: "ok", data: playerJson }],
    ["a list as data", { code: 1, data: [playerJson] }],
    ["a text code", { code: "1", data: playerJson }],
  ])("fails as the general error on %s", async (_, body) => {
    const { repository } = await playerRepository([body]);
    expect(leftOf(await repository.fetchPlayer("x"))).toEqual(general);
  });

  it("shows the service's no-data answer as no data", async () => {
    const { repository } = await playerRepository([{ code: -1, message: [] }]);
    expect(leftOf(await repository.fetchPlayer("x"))).toEqual(noData);
  });
});

describe("a player's matches", () => {
  it.each([
    ["an empty list", { code: 1, message: [], data: [] }],
    ["no data at all", { code: 1, message: [] }],
    ["the service's own no-data code", { code: -1, message: [] }],
  ])("are no data, with its text, for %s", async (_, body) => {
    const { repository } = await playerRepository([body]);
    expect(leftOf(await repository.fetchPlayerMatches("x"))).toEqual(noData);
  });

  it("keep another failure code's own entity", async () => {
    const { repository } = await playerRepository([{ code: 429, message: [] }]);
    expect(leftOf(await repository.fetchPlayerMatches("x"))).toEqual(ErrorEntity.of(429, en.errorTooManyRequests));
  });

  it("map every match from the home side, earliest first in the grouped fixtures", async () => {
    const later = { ...matchJson, uuid: "m2", match_time: matchJson.match_time + 86_400 };
    const { repository } = await playerRepository([{ code: 1, data: [later, matchJson] }]);
    const matches = rightOf(await repository.fetchPlayerMatches("x"))?.fixtures ?? [];
    expect(matches.map((m) => [m.uuid, m.selectedTeamStatus])).toEqual([
      [matchJson.uuid, MatchType.win],
      ["m2", MatchType.win],
    ]);
  });
});
