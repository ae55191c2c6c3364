/*
 * Checks how the knockout models turn the service's snake_case JSON into typed objects and back.
 * Small raw objects go through each model's fromJson, and the tests look at the defaults for
 * absent fields, the nesting of ties within a round, the input that must fail, and the order of
 * the written keys. The last case sends a filled answer through toJson and JSON text and compares
 * the result by value.
 */
import { describe, expect, it } from "vitest";
import { GeneralInfoModel } from "@/core/models/general-info-model";
import { describeFieldKinds } from "@/testing/json-model-cases";
import {
  KnockoutBracketModel,
  KnockoutGroupModel,
  KnockoutMatchMatchModel,
  KnockoutModel,
  KnockoutResponseModel,
  KnockoutRoundMatchModel,
  KnockoutRoundModel,
} from "./knockout-models";

// The classes are passed by hand, so a model added to the sibling file gets these shared cases
// only once it is listed here.
describeFieldKinds(
  KnockoutResponseModel,
  KnockoutModel,
  KnockoutBracketModel,
  KnockoutGroupModel,
  KnockoutRoundModel,
  KnockoutRoundMatchModel,
  KnockoutMatchMatchModel,
);

/**
 * Builds a raw tie whose ids derive from its own: tie("a", 1) has home team "a-h", away team "a-a"
 * and a single leg "a-1". The away_team, winner_team_id and note keys are left out, so the round
 * trip below also covers absent fields.
 */
const tie = (id: string, number: number) => ({
  id,
  round_id: "r16",
  number,
  type_id: 11,
  state_id: 7,
  home_team_id: `${id}-h`,
  away_team_id: `${id}-a`,
  home_score: 3,
  away_score: 1,
  parent_ids: [],
  children_ids: ["qf-1"],
  home_team: { uuid: `${id}-h`, name: "Hà Nội FC", logo: "", national: 0 },
  matches: [{ uuid: `${id}-1`, away_scores: [0, 0, 0, 1, 4, 0, 0], home_scores: [2.0, 1, 0, 2, 5, 0, 0], status: 3 }],
});

describe("the bracket answer", () => {
  it("reads an empty object as code 0 with three empty lists", () => {
    // With "data" absent, response.data is still a model, so callers can read its lists without a
    // null check.
    const response = KnockoutResponseModel.fromJson({});
    expect([
      response.code,
      response.message,
      response.data.brackets,
      response.data.groups,
      response.data.rounds,
    ]).toEqual([0, [], [], [], []]);
  });

  it("keeps a round's ties in the service's inner lists", () => {
    // Two inner lists of two and one ties must come out with that same shape; merging by tie
    // number happens later, in the view mapper. A flat list of ties throws, because a tie object
    // stands where an inner list is expected.
    const round = KnockoutRoundModel.fromJson({ id: "r16", matches: [[tie("a", 1), tie("b", 2)], [tie("c", 1)]] });
    expect(round.matches.map((inner) => inner.map((t) => t.id))).toEqual([["a", "b"], ["c"]]);
    expect(() => KnockoutRoundModel.fromJson({ matches: [tie("a", 1)] })).toThrow(TypeError);
  });

  it.each([
    ["whole numbers sent as reals", [2.0, 1], [2, 1]],
    ["an empty list", [], []],
  ])("reads a leg's scores of %s", (_, raw, read) => {
    expect(KnockoutMatchMatchModel.fromJson({ home_scores: raw }).homeScores).toEqual(read);
  });

  it("fails a leg whose score list holds a null", () => {
    // An absent list is tolerated, but a null inside a present one is an error: dropping it or
    // reading it as a number would give the score positions a wrong meaning.
    expect(() => KnockoutMatchMatchModel.fromJson({ home_scores: [1, null] })).toThrow(TypeError);
  });

  it("gives a tie without a home team the empty team, equal to any other empty one", () => {
    const read = KnockoutRoundMatchModel.fromJson({ id: "x" });
    expect(read.homeTeam.equals(GeneralInfoModel.fromJson({}))).toBe(true);
  });

  it("lists a leg's away fields before its home fields", () => {
    // Object.keys gives string keys in insertion order, so this pins the order of the written JSON
    // as well as its names. Reordering the model's field list breaks it.
    expect(Object.keys(KnockoutMatchMatchModel.fromJson({}).toJson())).toEqual([
      "uuid",
      "away_scores",
      "home_scores",
      "status_id",
      "away_team_id",
      "home_team_id",
      "match_time",
      "status",
      "status_name",
    ]);
  });

  it("writes and reads back a full answer equal", () => {
    const response = KnockoutResponseModel.fromJson({
      code: 1,
      data: {
        brackets: [
          { id: "b1", competition_id: "fb-cup-1", name: "Vòng loại trực tiếp", abbr: "KO", start_time: 1, end_time: 2 },
        ],
        groups: [{ id: "g1", bracket_id: "b1", type_id: 2, number: 1 }],
        rounds: [
          { id: "r16", bracket_id: "b1", group_id: "g1", name: "1/8 Finals", matches: [[tie("a", 1)], [tie("b", 2)]] },
        ],
      },
    });
    // Going through JSON text proves that toJson yields plain data; equals then compares two
    // separately built object trees.
    expect(KnockoutResponseModel.fromJson(JSON.parse(JSON.stringify(response.toJson()))).equals(response)).toBe(true);
  });
});
