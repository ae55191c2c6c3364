import { describe, expect, it } from "vitest";
import { WebSocketDataTypes } from "@/core/enums/app-enums";
import { MatchesListResponse } from "@/core/models/match/matches-list-response";
import { readLiveMessage } from "./live-message-handler";
import { MatchResponse } from "./match-response";

const books = new Set(["7", "9"]);
const read = (topic: string, message: unknown) => readLiveMessage(topic, JSON.stringify(message), books);

const score = (sportId: number, data: unknown) => ({ type: "score", sport_id: sportId, data });
const twoMatches = [{ uuid: "a", sport_id: 0 }, { uuid: "b" }];

describe("live message handler: which topic gets what", () => {
  it.each([
    ["a football score on the football list topic", "matchlist_1", score(1, twoMatches), "list"],
    ["a basketball score on the basketball list topic", "matchlist_2", score(2, twoMatches), "list"],
    ["a score naming another sport than its list topic", "matchlist_2", score(1, twoMatches), "none"],
    ["a score without matches on a list topic", "matchlist_1", score(1, []), "none"],
    ["a score on a match topic", "matchinfo_m1", score(2, { uuid: "m1" }), "score"],
    ["a score on a topic of neither kind", "matchlist_3", score(1, twoMatches), "none"],
    ["statistics on a match topic", "matchinfo_m1", { type: "stats", sport_id: 1, data: { uuid: "m1" } }, "stats"],
    ["statistics on a list topic", "matchlist_1", { type: "stats", sport_id: 1, data: { uuid: "m1" } }, "stats"],
    ["incidents on any topic", "elsewhere", { type: "incidents", sport_id: 1, data: { uuid: "m1" } }, "incidents"],
    ["a message of kind others", "matchinfo_m1", { type: "others", sport_id: 1, data: { uuid: "m1" } }, "none"],
    ["a message without a kind", "matchinfo_m1", { sport_id: 1, data: { uuid: "m1" } }, "none"],
    ["a kind no member has", "matchinfo_m1", { type: "goal", sport_id: 1, data: { uuid: "m1" } }, "none"],
  ])("%s", (_, topic, message, expected) => {
    const value = read(topic, message);
    if (expected === "none") return expect(value).toBeUndefined();
    if (expected === "list") {
      expect(value).toBeInstanceOf(MatchesListResponse);
      const list = value as MatchesListResponse;
      expect(list.type).toBe(WebSocketDataTypes.score);
      expect(list.data.map((m) => [m.uuid, m.sportId])).toEqual([
        ["a", list.sportId],
        ["b", list.sportId],
      ]);
      expect(list.info.now + list.info.today + list.info.week).toBe(0);
      return;
    }
    expect(value).toBeInstanceOf(MatchResponse);
    const change = value as MatchResponse;
    expect([change.code, change.type.name, change.message]).toEqual([0, expected, []]);
    expect([change.data.uuid, change.data.sportId]).toEqual(["m1", change.sportId]);
  });

  it("a match change carries the message's sport on its match", () => {
    const change = read("matchinfo_m1", { type: "stats", sport_id: 2, data: { uuid: "m1", sport_id: 1 } });
    expect((change as MatchResponse).data.sportId).toBe(2);
  });
});

describe("live message handler: odds", () => {
  const odds = (rows: unknown[]) => read("matchinfo_m1", { type: "odds", sport_id: 1, uuid: "m1", data: rows });

  it("keeps the configured bookmakers only, one entry each, the later row of a kind winning", () => {
    const change = odds([
      [7, "asia", [1, 2]],
      [8, "asia", [3]],
      ["9", "eu", [4]],
      [7, "asia", [5, 6]],
      [7, "bs", [7]],
      [7, "corner-kicks", [8]],
    ]) as MatchResponse;
    expect([change.type, change.data.uuid, change.data.sportId]).toEqual([WebSocketDataTypes.odds, "m1", 1]);
    expect(change.data.odds.map((o) => [o.uuid, o.asia, o.eu, o.bs, o.cr])).toEqual([
      ["7", [[5, 6]], [], [[7]], []],
      ["9", [], [[4]], [], []],
    ]);
    expect(change.data.odds[0]?.name).toBe("");
  });

  it("an odds message with no configured bookmaker reaches no stream", () => {
    expect(odds([[8, "asia", [1]]])).toBeUndefined();
    expect(odds([])).toBeUndefined();
  });
});

describe("live message handler: malformed messages are refused", () => {
  it.each([
    ["text that is not JSON", "matchinfo_m1", "{not json"],
    ["a JSON list", "matchinfo_m1", "[]"],
    ["a JSON text", "matchinfo_m1", '"score"'],
    ["a sport id of the wrong kind", "matchinfo_m1", '{"type":"stats","sport_id":"one","data":{}}'],
    ["match data that is not an object", "matchinfo_m1", '{"type":"incidents","sport_id":1,"data":[1]}'],
    ["list data that is not a list", "matchlist_1", '{"type":"score","sport_id":1,"data":{"uuid":"a"}}'],
    ["odds data that is not a list", "matchinfo_m1", '{"type":"odds","sport_id":1,"data":{}}'],
    ["an odds row that is not a list", "matchinfo_m1", '{"type":"odds","sport_id":1,"data":[7]}'],
  ])("%s", (_, topic, text) => {
    expect(() => readLiveMessage(topic, text, books)).toThrow();
  });
});
