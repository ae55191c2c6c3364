import { describe, expect, it } from "vitest";
import voteFixture from "./fixtures/vote-response.json";
import {
  BothTeamScoreModel,
  MatchVoteModel,
  MatchVoteModelResponse,
  WhoScoreFirstModel,
  WhoWillWinModel,
} from "./match-vote-models";

const noVotes = {
  whoScoreFirst: { away: 0, home: 0, noGoal: 0, voted: "" },
  whoWillWin: { home: 0, away: 0, draw: 0, voted: "" },
  bothTeamScore: { yes: 0, no: 0, voted: "" },
};

function questions(r: MatchVoteModelResponse) {
  return {
    whoScoreFirst: r.data.whoScoreFirst.fieldValues(),
    whoWillWin: r.data.whoWillWin.fieldValues(),
    bothTeamScore: r.data.bothTeamScore.fieldValues(),
  };
}

describe("vote answer", () => {
  it("reads the answer keys of who will win into their fields", () => {
    const r = MatchVoteModelResponse.fromJson({ code: 1, data: { whoWillWin: { 1: 10, x: 3, 2: 7, voted: "x" } } });
    expect(questions(r)).toEqual({ ...noVotes, whoWillWin: { home: 10, away: 7, draw: 3, voted: "x" } });
  });

  it.each([
    ["no data", { code: 1 }],
    ["a null data", { code: 1, data: null }],
    ["null questions", { code: 1, data: { whoScoreFirst: null, whoWillWin: null, bothTeamScore: null } }],
  ])("reads %s as three questions without votes", (_case, json) => {
    expect(questions(MatchVoteModelResponse.fromJson(json))).toEqual(noVotes);
  });

  it.each([
    ["a count sent as text", { whoWillWin: { 1: "10" } }, "data.whoWillWin.1"],
    ["a draw count sent as a truth value", { whoWillWin: { x: true } }, "data.whoWillWin.x"],
    ["a voted answer sent as a number", { whoScoreFirst: { voted: 1 } }, "data.whoScoreFirst.voted"],
    ["a no-goal count sent as text", { whoScoreFirst: { noGoal: "3" } }, "data.whoScoreFirst.noGoal"],
    ["a yes count sent as a list", { bothTeamScore: { yes: [1] } }, "data.bothTeamScore.yes"],
    ["a question sent as text", { bothTeamScore: "yes" }, "data.bothTeamScore:"],
  ])("refuses %s", (_case, data, where) => {
    const read = () => MatchVoteModelResponse.fromJson({ code: 1, data });
    expect(read).toThrow(TypeError);
    expect(read).toThrow(where);
  });

  it("prints who will win by field names in field order, not in JSON order", () => {
    const m = WhoWillWinModel.fromJson({ 1: 10, x: 3, 2: 7, voted: "x" });
    expect(String(m)).toBe("WhoWillWinModel(home: 10, away: 7, draw: 3, voted: x)");
  });

  it("prints the whole answer", () => {
    const r = MatchVoteModelResponse.fromJson(voteFixture);
    expect(String(r)).toBe(
      "MatchVoteModelResponse(code: 1, message: [], data: MatchVoteModel(" +
        "whoScoreFirst: WhoScoreFirstModel(away: 41, home: 118, noGoal: 9, voted: home), " +
        "whoWillWin: WhoWillWinModel(home: 204, away: 87, draw: 56, voted: ), " +
        "bothTeamScore: BothTeamScoreModel(yes: 133, no: 71, voted: no)))",
    );
  });

  it("writes each model's keys in order and reads back equal", () => {
    const r = MatchVoteModelResponse.fromJson(voteFixture);
    expect(Object.keys(r.toJson())).toEqual(["code", "message", "data"]);
    expect(Object.keys(r.data.toJson())).toEqual(["whoScoreFirst", "whoWillWin", "bothTeamScore"]);
    // Integer-like keys always enumerate first in JS; the writer's own order is the field order.
    expect(r.data.whoWillWin.toJson()).toEqual({ 1: 204, 2: 87, x: 56, voted: "" });
    expect(Object.keys(r.data.whoScoreFirst.toJson())).toEqual(["away", "home", "noGoal", "voted"]);
    expect(Object.keys(r.data.bothTeamScore.toJson())).toEqual(["yes", "no", "voted"]);
    const again = MatchVoteModelResponse.fromJson(JSON.parse(JSON.stringify(r.toJson())));
    expect(again.equals(r)).toBe(true);
    expect(again.hashCode()).toBe(r.hashCode());
  });

  it("tells apart answers that differ only in this device's vote", () => {
    const a = WhoWillWinModel.fromJson({ 1: 10, voted: "" });
    expect(a.equals(a.copyWith({ voted: "1" }))).toBe(false);
    expect(a.equals(WhoWillWinModel.fromJson({ 1: 10 }))).toBe(true);
    expect(String(a.copyWith({ voted: "1" }))).toBe("WhoWillWinModel(home: 10, away: 0, draw: 0, voted: 1)");
  });
});

const models: readonly { readonly typeName: string; fromJson(raw: unknown): unknown }[] = [
  MatchVoteModelResponse,
  MatchVoteModel,
  WhoWillWinModel,
  WhoScoreFirstModel,
  BothTeamScoreModel,
];

it.each(models.map((m) => [m.typeName, m] as const))("%s reads an empty object", (_name, Model) => {
  expect(() => Model.fromJson({})).not.toThrow();
});
