import { describe, expect, it } from "vitest";
import { WebSocketDataTypes } from "@/core/enums/app-enums";
import matchJson from "./fixtures/match.json";
import { emptyMatchListAsNoData, MatchesListResponse } from "./matches-list-response";

describe("match list answer", () => {
  it("reads an answer without data as no match at all, never one blank match", () => {
    const r = MatchesListResponse.fromJson({ code: 1.9 });
    expect([r.code, r.sportId, r.type, r.message, r.data]).toEqual([1, 0, WebSocketDataTypes.others, [], []]);
    expect(r.info.fieldValues()).toEqual({ now: 0, hot: 0, today: 0, tomorrow: 0, commentator: 0, week: 0 });
  });

  it("writes its six keys in order and reads them back equal", () => {
    const r = MatchesListResponse.fromJson({
      code: 1,
      sport_id: 1,
      type: "score",
      data: [matchJson],
      info: { now: 3 },
    });
    expect(Object.keys(r.toJson())).toEqual(["code", "sport_id", "type", "message", "data", "info"]);
    expect([r.type, r.data[0]?.uuid, r.info.now]).toEqual([WebSocketDataTypes.score, matchJson.uuid, 3]);
    expect(String(r).startsWith("MatchesListResponse(code: 1, sport_id: 1, type: ")).toBe(true);
    expect(MatchesListResponse.fromJson(JSON.parse(JSON.stringify(r.toJson()))).equals(r)).toBe(true);
  });

  it.each([
    ["an unknown type", { code: 1, type: "goals" }, /not one of the supported values/],
    ["a match that is not an object", { code: 1, data: [1] }, /data/],
    ["a text code", { code: "1" }, /code/],
  ])("refuses %s", (_, raw, problem) => {
    expect(() => MatchesListResponse.fromJson(raw)).toThrow(problem);
  });

  it.each([
    ["a success without matches", { code: 1, data: [] }, -1],
    ["a success with a match", { code: 1, data: [matchJson] }, 1],
    ["another failure without matches", { code: 500, data: [] }, 500],
  ])("%s answers with code %d", (_, raw, code) => {
    expect(emptyMatchListAsNoData(MatchesListResponse.fromJson(raw)).code).toBe(code);
  });
});
