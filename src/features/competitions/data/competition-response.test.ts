import { describe, expect, it } from "vitest";
import { CompetitionModel } from "@/core/models/competition/competition-model";
import competitionJson from "@/core/models/competition/fixtures/competition.json";
import { CompetitionResponse } from "./competition-response";

describe("competitioninfo answer", () => {
  it("reads an answer without data as its envelope and the empty competition", () => {
    const r = CompetitionResponse.fromJson({ code: 1, message: ["ok"] });
    expect([r.code, r.message]).toEqual([1, ["ok"]]);
    expect(r.data.equals(CompetitionModel.fromJson({}))).toBe(true);
    expect(r.data.featuredMatches).toBeNull();
  });

  it("writes code, message and data and reads them back equal", () => {
    const r = CompetitionResponse.fromJson({ code: 1, message: [], data: competitionJson });
    expect(Object.keys(r.toJson())).toEqual(["code", "message", "data"]);
    expect(r.data.name).toBe("V.League 1");
    expect(String(r).startsWith("CompetitionResponse(code: 1, message: [], data: CompetitionModel(")).toBe(true);
    expect(CompetitionResponse.fromJson(JSON.parse(JSON.stringify(r.toJson()))).equals(r)).toBe(true);
  });

  it.each([
    ["a list as data", { code: 1, data: [competitionJson] }, /data/],
    ["a text code", { code: "1" }, /code/],
    ["a wrong kind inside the competition", { code: 1, data: { is_event: 0 } }, /data\.is_event/],
  ])("refuses %s", (_, raw, where) => {
    expect(() => CompetitionResponse.fromJson(raw)).toThrow(where);
  });
});
