import { describe, expect, it } from "vitest";
import { json } from "@/core/models/json-model";
import { MatchModel } from "@/core/models/match/match-model";
import { responseModel } from "./response-model";

class MatchListAnswer extends responseModel("MatchListAnswer", json.list(json.model(MatchModel))) {}
class OneMatchAnswer extends responseModel("OneMatchAnswer", json.model(MatchModel)) {}
class OtherMatchListAnswer extends responseModel("OtherMatchListAnswer", json.list(json.model(MatchModel))) {}

describe("endpoint answers built from a data codec", () => {
  // An absent list once read as a list of one blank match, which passed every
  // "has matches" check and showed as an empty row.
  it.each([
    ["no data", { code: 1 }],
    ["a null data", { code: 1, data: null }],
  ])("reads a match list with %s as no matches", (_case, body) => {
    const r = MatchListAnswer.fromJson(body);
    expect(r.data).toEqual([]);
    expect(r.data.length).toBe(0);
  });

  it("reads the envelope as the base envelope does, then its data", () => {
    const r = MatchListAnswer.fromJson({ code: 1.9, message: ["ok"], data: [{ uuid: "m1" }, { uuid: "m2" }] });
    expect([r.code, r.message, r.data.map((m) => m.uuid)]).toEqual([1, ["ok"], ["m1", "m2"]]);
    expect(OneMatchAnswer.fromJson({}).data).toBe(OneMatchAnswer.fromJson({ data: null }).data);
    expect(OneMatchAnswer.fromJson({}).data.equals(MatchModel.fromJson({}))).toBe(true);
  });

  it.each([
    [{ code: "1" }, "MatchListAnswer.code"],
    [{ message: [2] }, "MatchListAnswer.message[0]"],
    [{ data: { uuid: "m1" } }, "MatchListAnswer.data: expected list of MatchModel"],
    [{ data: [null] }, "MatchListAnswer.data[0]"],
  ])("refuses %j", (body, where) => {
    expect(() => MatchListAnswer.fromJson(body)).toThrow(TypeError);
    expect(() => MatchListAnswer.fromJson(body)).toThrow(where);
  });

  it("writes, prints and compares as its own type", () => {
    const r = MatchListAnswer.fromJson({ code: 1, data: [] });
    expect(Object.keys(r.toJson())).toEqual(["code", "message", "data"]);
    expect(String(r)).toBe("MatchListAnswer(code: 1, message: [], data: [])");
    expect(r.equals(MatchListAnswer.fromJson(JSON.parse(JSON.stringify(r.toJson()))))).toBe(true);
    expect(r.equals(OtherMatchListAnswer.fromJson({ code: 1, data: [] }))).toBe(false);
  });
});
