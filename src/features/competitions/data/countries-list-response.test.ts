import { describe, expect, it } from "vitest";
import countryJson from "@/core/models/competition/fixtures/country.json";
import { CountriesListResponse } from "./countries-list-response";

describe("competitionlist answer", () => {
  it.each([
    ["an empty data list", { code: 1, data: [] }],
    ["no data", { code: 1 }],
    ["null data", { code: 1, data: null }],
  ])("reads %s as a successful answer with no countries (never one blank country)", (_, raw) => {
    const r = CountriesListResponse.fromJson(raw);
    expect(r.code).toBe(1);
    expect(r.data).toEqual([]);
  });

  it("keeps the countries with their competitions through write, JSON text and read", () => {
    const r = CountriesListResponse.fromJson({
      code: 1,
      message: [],
      data: [countryJson, { ...countryJson, uuid: "x" }],
    });
    expect(r.data.map((c) => c.competition.length)).toEqual([2, 2]);
    expect(Object.keys(r.toJson())).toEqual(["code", "message", "data"]);
    expect(String(r).startsWith("CountriesListResponse(code: 1, message: [], data: [CountryModel(category_id: ")).toBe(
      true,
    );
    expect(CountriesListResponse.fromJson(JSON.parse(JSON.stringify(r.toJson()))).equals(r)).toBe(true);
  });

  it.each([
    ["a null country", { code: 1, data: [null] }, /data\[0\]/],
    ["a country as data", { code: 1, data: countryJson }, /data/],
    ["a text sport id", { code: 1, data: [{ sport_id: "2" }] }, /data\[0\]\.sport_id/],
  ])("refuses %s", (_, raw, where) => {
    expect(() => CountriesListResponse.fromJson(raw)).toThrow(where);
  });
});
