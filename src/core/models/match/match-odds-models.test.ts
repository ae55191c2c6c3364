/*
 * Checks how the odds models read JSON, write it back, print and compare. The market models are
 * read from raw JSON or the stored fixture, while table rows and cells are built through the two
 * helpers below, since the mapping makes those in code. Round trips go through fromJson and toJson
 * and end in equals, so a field lost on either side shows up as an inequality. The last test runs
 * over each model class with an empty object.
 */
import { describe, expect, it } from "vitest";
import oddsFixture from "./fixtures/match-odds.json";
import {
  MatchOdd,
  MatchOddField,
  MatchOddsBookModel,
  MatchOddsBooksListResponse,
  MatchOddsModel,
} from "./match-odds-models";

/**
 * The patch is spread last, so a test can replace a default such as value0 or the null link
 * without restating the rest.
 */
const cell = (type: string, value: number, patch: Partial<ReturnType<MatchOddField["fieldValues"]>> = {}) =>
  new MatchOddField({ active: 1, value0: 0, type, value, logo1: null, logo2: null, url: null, ...patch });

/**
 * Only the cells vary between calls, so two rows built here can differ in nothing but their fields
 * list.
 */
function oddRow(fields: readonly MatchOddField[]): MatchOdd {
  return new MatchOdd({
    id: 0,
    sportId: 0,
    typeName: "",
    typeId: 2,
    matchId: 0,
    active: "",
    bookId: "bk-8f3a21",
    bookEnName: "Bet Sài Gòn",
    updateTime: "63",
    createTime: 1718735400,
    ovalue: "4.10",
    ovalue0: "4.10",
    fields,
    logo: "https://img.example.vn/books/saigon.png",
    scores: "1-0",
  });
}

describe("bookmaker odds of a match", () => {
  it("reads one market and leaves the rest empty", () => {
    const m = MatchOddsModel.fromJson({ uuid: "b1", eu: [[1.9, 3.2, 4.0]] });
    // Absent texts read as "" and absent markets as empty lists, so the mapping can loop over each
    // market without a null check.
    expect(m.fieldValues()).toEqual({
      uuid: "b1",
      name: "",
      url: "",
      logo: "",
      logo2: "",
      asia: [],
      eu: [[1.9, 3.2, 4]],
      bs: [],
      cr: [],
    });
  });

  it("keeps row values as sent, nulls and texts included", () => {
    const m = MatchOddsModel.fromJson({ bs: [[1718731800, "", "0.88", null, { line: 2.5 }]] });
    // The row codec insists on a list and leaves its contents untyped, which is why a null and
    // even an object get through.
    expect(m.bs).toEqual([[1718731800, "", "0.88", null, { line: 2.5 }]]);
  });

  // An empty row is kept as a row: [[]] stays one row of no values and does not collapse to [].
  it.each([
    ["a null market", { asia: null }, []],
    ["an absent market", {}, []],
    ["an empty row", { asia: [[]] }, [[]]],
  ])("reads %s", (_case, json, asia) => {
    expect(MatchOddsModel.fromJson(json).asia).toEqual(asia);
  });

  // The error path uses the JSON key and the row's index: in [[1.9], 2.1] the second row is
  // refused, hence eu[1], and the second logo is reported as logo_2.
  it.each([
    ["a null row", { asia: [null] }, "MatchOddsModel.asia[0]"],
    ["a row that is a number", { eu: [[1.9], 2.1] }, "MatchOddsModel.eu[1]"],
    ["a row that is an object", { cr: [{ 0: 1 }] }, "MatchOddsModel.cr[0]"],
    ["a market that is text", { bs: "2.5" }, "MatchOddsModel.bs"],
    ["a name that is a number", { name: 7 }, "MatchOddsModel.name"],
    ["a second logo that is a truth value", { logo_2: true }, "MatchOddsModel.logo_2"],
  ])("refuses %s", (_case, json, where) => {
    expect(() => MatchOddsModel.fromJson(json)).toThrow(TypeError);
    // A text given to toThrow matches part of the message, so only the path is pinned here, not
    // the wording around it.
    expect(() => MatchOddsModel.fromJson(json)).toThrow(where);
  });

  it("writes its keys in order and reads back equal", () => {
    const read = oddsFixture.map((o) => MatchOddsModel.fromJson(o));
    const first = read[0] as MatchOddsModel;
    expect(Object.keys(first.toJson())).toEqual(["uuid", "name", "url", "logo", "logo_2", "asia", "eu", "bs", "cr"]);
    // Going through real JSON text proves that the written form holds nothing that stringify would
    // drop or change.
    const again = (JSON.parse(JSON.stringify(read.map((o) => o.toJson()))) as unknown[]).map((o) =>
      MatchOddsModel.fromJson(o),
    );
    // Equal values must also give equal hash codes, or lookups by hash would miss them.
    expect(again.every((o, i) => o.equals(read[i]) && o.hashCode() === read[i]?.hashCode())).toBe(true);
    expect(first.eu[2]).toEqual([1718650000, "", "2.05", "3.25", null, 0, 0, "0-0"]);
  });

  it("prints under its JSON keys", () => {
    const m = MatchOddsModel.fromJson({ uuid: "b1", name: "Northern Odds", eu: [[1718731800, "", "2.10"]] });
    expect(String(m)).toBe(
      "MatchOddsModel(uuid: b1, name: Northern Odds, url: , logo: , logo_2: , asia: [], eu: [[1718731800, , 2.10]], bs: [], cr: [])",
    );
  });
});

describe("odds rows and cells built by the odds mapping", () => {
  it("treats rows whose cells differ only in order as different", () => {
    const a = oddRow([cell("1", 1.45), cell("x", 4.1), cell("2", 7.25)]);
    const b = oddRow([cell("x", 4.1), cell("1", 1.45), cell("2", 7.25)]);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(oddRow([cell("1", 1.45), cell("x", 4.1), cell("2", 7.25)]))).toBe(true);
    // Only equal rows have their hash codes compared. Rows that differ may still share one, so
    // nothing is asserted for a and b.
    expect(a.hashCode()).toBe(oddRow([cell("1", 1.45), cell("x", 4.1), cell("2", 7.25)]).hashCode());
  });

  it("writes a cell without logos and link as null keys", () => {
    expect(cell("1", 1.9).toJson()).toEqual({
      active: 1,
      value0: 0,
      type: "1",
      value: 1.9,
      logo1: null,
      logo2: null,
      url: null,
    });
  });

  it("prints cells with reals and absent texts", () => {
    // A field declared as a double prints with a decimal, so 3 becomes 3.0, while the integer
    // active stays 1.
    expect(String(cell("x", 3, { value0: 3.25, url: "https://odds.example.vn" }))).toBe(
      "MatchOddField(active: 1, value0: 3.25, type: x, value: 3.0, logo1: null, logo2: null, url: https://odds.example.vn)",
    );
  });

  it("writes a row's fifteen keys in order, cells through their own writer", () => {
    const row = oddRow([cell("1", 1.45)]);
    const written = row.toJson();
    expect(Object.keys(written)).toEqual([
      "id",
      "sport_id",
      "type_name",
      "type_id",
      "match_id",
      "active",
      "book_id",
      "book_en_name",
      "update_time",
      "create_time",
      "ovalue",
      "ovalue0",
      "fields",
      "logo",
      "scores",
    ]);
    // The cells must come out as plain JSON objects with their own keys, not as model instances.
    expect(written.fields).toEqual([cell("1", 1.45).toJson()]);
    expect(MatchOdd.fromJson(JSON.parse(JSON.stringify(written))).equals(row)).toBe(true);
    expect(String(row)).toMatch(
      /^MatchOdd\(id: 0, sport_id: 0, type_name: , type_id: 2, match_id: 0, active: , book_id: bk-8f3a21,/,
    );
    expect(String(row)).toContain("fields: [MatchOddField(active: 1, value0: 0.0, type: 1, value: 1.45,");
  });
});

describe("remote bookmaker list", () => {
  it("reads an absent list as one empty bookmaker, a sent empty list as none", () => {
    const empty = new MatchOddsBookModel({ id: "", name: "", logo: "", url: "" });
    // Absent and null both take the codec's absent value, one bookmaker with four empty texts.
    expect(MatchOddsBooksListResponse.fromJson({ code: 1 }).data).toEqual([empty]);
    expect(MatchOddsBooksListResponse.fromJson({ code: 1, data: null }).data).toEqual([empty]);
    // A list that was sent is taken as it is, so the empty bookmaker never replaces [].
    expect(MatchOddsBooksListResponse.fromJson({ code: 1, data: [] }).data).toEqual([]);
  });

  it("prints, writes and reads back", () => {
    const r = MatchOddsBooksListResponse.fromJson({ code: 1, data: [{ id: "2", name: "B2" }] });
    expect(String(r)).toBe(
      "MatchOddsBooksListResponse(code: 1, message: [], data: [MatchOddsBookModel(id: 2, name: B2, logo: , url: )])",
    );
    expect(r.toJson()).toEqual({ code: 1, message: [], data: [{ id: "2", name: "B2", logo: "", url: "" }] });
    expect(MatchOddsBooksListResponse.fromJson(r.toJson()).equals(r)).toBe(true);
  });

  it("refuses a bookmaker that is not an object", () => {
    expect(() => MatchOddsBooksListResponse.fromJson({ data: ["2"] })).toThrow("MatchOddsBooksListResponse.data[0]");
  });
});

/**
 * The element type asks only for a name and a static fromJson, so classes with quite different
 * fields fit in one list. A model added to the module needs an entry here to be covered.
 */
const models: readonly { readonly typeName: string; fromJson(raw: unknown): unknown }[] = [
  MatchOddsModel,
  MatchOdd,
  MatchOddField,
  MatchOddsBookModel,
  MatchOddsBooksListResponse,
];

// No field is required: each one falls back to its codec's absent value.
it.each(models.map((m) => [m.typeName, m] as const))("%s reads an empty object", (_name, Model) => {
  expect(() => Model.fromJson({})).not.toThrow();
});
