import { describe, expect, it } from "vitest";
import { MatchModel } from "@/core/models/match/match-model";
import h2hFixture from "./fixtures/h2h-response.json";
import { MatchH2hModel, MatchH2hResponse, MatchScoringPeriodsH2hModel } from "./match-h2h-models";

const noMatches = (r: MatchH2hResponse) => [r.data.vs, r.data.home, r.data.away];

describe("head-to-head answer", () => {
  // A missing list must not come back as one blank match: it would show as
  // an empty row and count as a meeting.
  it.each([
    ["only a code", { code: 1 }],
    ["a null data", { code: 1, data: null }],
    ["an empty data", { code: 1, data: {} }],
    ["null lists", { code: 1, data: { vs: null, home: null, away: null, scoring_periods: null } }],
  ])("reads %s as no matches and no periods", (_case, json) => {
    const r = MatchH2hResponse.fromJson(json);
    expect([r.code, r.message]).toEqual([1, []]);
    expect(noMatches(r)).toEqual([[], [], []]);
    expect([r.data.scoringPeriods.all, r.data.scoringPeriods.homeAway]).toEqual([[], []]);
  });

  it("reads period figures as whole numbers and leaves the other list empty", () => {
    const r = MatchH2hResponse.fromJson({ code: 1, data: { scoring_periods: { all: [[1, 2.0, 0]] } } });
    expect(r.data.scoringPeriods.all).toEqual([[1, 2, 0]]);
    expect(r.data.scoringPeriods.homeAway).toEqual([]);
  });

  it("keeps a match that is both a meeting and a recent home match in both lists", () => {
    const r = MatchH2hResponse.fromJson(h2hFixture);
    expect(r.data.vs.map((m) => m.uuid)).toEqual(["m-2024-0412"]);
    expect(r.data.home.map((m) => m.uuid)).toEqual(["m-2024-0412", "m-2024-0505"]);
    expect(r.data.vs[0]?.equals(r.data.home[0])).toBe(true);
    expect(r.data.away[0]?.awayTeam.name).toBe("Manchester United");
  });

  it.each([
    ["a null meeting", { vs: [null] }, "MatchH2hResponse.data.vs[0]: expected MatchModel, got null"],
    ["a recent home match that is text", { home: ["m1"] }, "MatchH2hResponse.data.home[0]"],
    ["recent away matches sent as one object", { away: { uuid: "m1" } }, "MatchH2hResponse.data.away:"],
    ["a match with a wrong field", { vs: [{ uuid: 7 }] }, "MatchH2hResponse.data.vs[0].uuid"],
    ["a period figure that is text", { scoring_periods: { all: [[1, "2"]] } }, "data.scoring_periods.all[0][1]"],
    ["a period row that is a number", { scoring_periods: { home_away: [3] } }, "data.scoring_periods.home_away[0]"],
    ["a null period figure", { scoring_periods: { all: [[null]] } }, "data.scoring_periods.all[0][0]"],
  ])("refuses %s", (_case, data, where) => {
    const read = () => MatchH2hResponse.fromJson({ code: 1, data });
    expect(read).toThrow(TypeError);
    expect(read).toThrow(where);
  });

  it("writes its keys in order and reads back equal", () => {
    const r = MatchH2hResponse.fromJson(h2hFixture);
    const written = r.toJson();
    expect(Object.keys(written)).toEqual(["code", "message", "data"]);
    expect(Object.keys(r.data.toJson())).toEqual(["vs", "home", "away", "scoring_periods"]);
    expect(Object.keys(r.data.scoringPeriods.toJson())).toEqual(["all", "home_away"]);
    const again = MatchH2hResponse.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.equals(r)).toBe(true);
    expect(again.hashCode()).toBe(r.hashCode());
    expect(again.data.scoringPeriods.homeAway).toEqual([
      [1, 0, 2, 1, 3, 2],
      [2, 1, 2, 1, 2, 4],
    ]);
  });

  it("compares inner period lists by value", () => {
    const a = MatchScoringPeriodsH2hModel.fromJson({ all: [[1, 2]] });
    expect(a.equals(MatchScoringPeriodsH2hModel.fromJson({ all: [[1, 2]] }))).toBe(true);
    expect(a.equals(MatchScoringPeriodsH2hModel.fromJson({ all: [[2, 1]] }))).toBe(false);
  });

  it("prints every level under its keys", () => {
    expect(String(MatchH2hResponse.fromJson({ code: 1, data: { scoring_periods: { all: [[1, 2]] } } }))).toBe(
      "MatchH2hResponse(code: 1, message: [], data: MatchH2hModel(vs: [], home: [], away: [], " +
        "scoring_periods: MatchScoringPeriodsH2hModel(all: [[1, 2]], home_away: [])))",
    );
    const one = MatchH2hModel.fromJson({ vs: [{ uuid: "m1" }] });
    expect(String(one)).toBe(
      `MatchH2hModel(vs: [${String(MatchModel.fromJson({ uuid: "m1" }))}], home: [], away: [], ` +
        "scoring_periods: MatchScoringPeriodsH2hModel(all: [], home_away: []))",
    );
  });
});
