import { describe, expect, it } from "vitest";
import { WebSocketDataTypes } from "@/core/enums/app-enums";
import { MatchModel } from "@/core/models/match/match-model";
import liveFixture from "./fixtures/match-response.json";
import { MatchResponse } from "./match-response";

describe("live match message", () => {
  it("reads a score message around a sparse match", () => {
    const r = MatchResponse.fromJson({ code: 1, sport_id: 1, type: "score", data: { uuid: "m1" } });
    expect([r.code, r.sportId, r.type, r.message]).toEqual([1, 1, WebSocketDataTypes.score, []]);
    expect(r.data.uuid).toBe("m1");
    expect(r.data.equals(MatchModel.fromJson({}).copyWith({ uuid: "m1" }))).toBe(true);
  });

  it("reads an empty object as a default message of kind others", () => {
    const r = MatchResponse.fromJson({});
    expect([r.code, r.sportId, r.type, r.message]).toEqual([0, 0, WebSocketDataTypes.others, []]);
    expect(r.data).toBe(MatchResponse.fromJson({ data: null }).data);
    expect(r.data.equals(MatchModel.fromJson({}))).toBe(true);
  });

  it.each(WebSocketDataTypes.values.map((kind) => [kind.name, kind]))("reads the kind %s by its name", (name, kind) => {
    const r = MatchResponse.fromJson({ type: name });
    expect(r.type).toBe(kind);
    expect(r.toJson().type).toBe(name);
  });

  it("reads a null kind as others", () => {
    expect(MatchResponse.fromJson({ type: null }).type).toBe(WebSocketDataTypes.others);
  });

  it.each([["goal"], ["Score"], [""]])("refuses the unknown kind %j, naming it and the known ones", (text) => {
    const read = () => MatchResponse.fromJson({ type: text });
    expect(read).toThrow(RangeError);
    expect(read).toThrow(
      new RangeError(`\`${text}\` is not one of the supported values: others, score, stats, incidents, odds`),
    );
  });

  it.each([
    ["a kind sent as its position", { type: 1 }],
    ["a code sent as text", { code: "1" }],
    ["a sport sent as a truth value", { sport_id: true }],
    ["a message that is not a list", { message: "ok" }],
    ["a match that is a list", { data: [] }],
    ["a match with a wrong field", { data: { uuid: 5 } }],
  ])("refuses %s", (_case, json) => {
    expect(() => MatchResponse.fromJson(json)).toThrow(TypeError);
  });

  it("tells apart two messages about the same match by their kind", () => {
    const score = MatchResponse.fromJson({ type: "score", data: { uuid: "m1" } });
    const stats = MatchResponse.fromJson({ type: "stats", data: { uuid: "m1" } });
    expect(score.equals(stats)).toBe(false);
    expect(score.equals(stats.copyWith({ type: WebSocketDataTypes.score }))).toBe(true);
  });

  it("writes its keys in order, the kind as its name, and reads back equal", () => {
    const r = MatchResponse.fromJson(liveFixture);
    const written = r.toJson();
    expect(Object.keys(written)).toEqual(["code", "sport_id", "type", "message", "data"]);
    expect(written.type).toBe("odds");
    const again = MatchResponse.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.equals(r)).toBe(true);
    expect(again.hashCode()).toBe(r.hashCode());
    expect(again.data.homeTeam.name).toBe("Hoàng Anh Gia Lai");
    expect(again.data.odds[0]?.asia).toEqual([[1718735400, "63", "0.95", "-0.25", null, 0, 0, "1-0"]]);
  });

  it("prints the kind as its enumeration value and the match by its own form", () => {
    const r = MatchResponse.fromJson({ code: 1, sport_id: 2, type: "incidents", message: ["a", "b"] });
    expect(String(r)).toBe(
      `MatchResponse(code: 1, sport_id: 2, type: WebSocketDataTypes.incidents, message: [a, b], data: ${String(MatchModel.fromJson({}))})`,
    );
    expect(String(r.data)).toMatch(/^MatchModel\(uuid: ,/);
  });
});
