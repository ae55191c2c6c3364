/*
 * Checks that countries and categories survive being read from JSON, printed and written back. The
 * generic per-field cases run first; the tests after them cover what those cannot: key order,
 * printed text, nesting and equality. Most of the country tests start from one shared JSON
 * fixture, so a test that needs different input builds its own copy and leaves the import
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { describeFieldKinds } from "@/testing/json-model-cases";
import { CategoryModel, CountryModel } from "./country-model";
import countryJson from "./fixtures/country.json";

/**
 * Going through real JSON text, not just the object from `toJson`, shows that nothing in the
 * written form depends on values JSON cannot carry.
 */
const roundTrip = (m: CountryModel): CountryModel => CountryModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));

describeFieldKinds(CountryModel, CategoryModel);

describe("country model", () => {
  it("writes its keys in the service's order, the camelCase countryCode included", () => {
    expect(Object.keys(CountryModel.fromJson({}).toJson())).toEqual([
      "category_id",
      "name",
      "logo",
      "uuid",
      "sport_id",
      "countryCode",
      "competition",
    ]);
    // Both spellings are sent with different values, so "GB" can only come from the camelCase key;
    // reading `country_code` would give "VN".
    expect(CountryModel.fromJson({ country_code: "VN", countryCode: "GB" }).countryCode).toBe("GB");
  });

  it("prints the empty country exactly", () => {
    expect(String(CountryModel.fromJson({}))).toBe(
      "CountryModel(category_id: , name: , logo: , uuid: , sport_id: 0, countryCode: , competition: [])",
    );
  });

  it("keeps a country with its competitions through write, JSON text and read", () => {
    const country = CountryModel.fromJson(countryJson);
    expect(country.competition.map((c) => c.name)).toEqual(["V.League 1", "V.League 2"]);
    expect(country.competition[0]?.seasons[0]?.scope.playerStats).toEqual([1, 5]);
    expect(country.competition[0]?.category.name).toBe("Asia");
    const back = roundTrip(country);
    expect(back.equals(country)).toBe(true);
    expect(back.hashCode()).toBe(country.hashCode());
    // Each competition keeps whether it was sent featured matches.
    expect(back.competition.map((c) => c.featuredMatches)).toEqual([null, []]);
  });

  it("tells two countries apart by the order of their competitions", () => {
    const country = CountryModel.fromJson(countryJson);
    // `reverse` works in place, so the list is spread into a new array first; otherwise the
    // fixture would stay reversed for later tests.
    const swapped = CountryModel.fromJson({ ...countryJson, competition: [...countryJson.competition].reverse() });
    expect(swapped.equals(country)).toBe(false);
  });

  it("fails the whole read on a wrong kind deep inside a competition, naming where", () => {
    // The edit lands inside a nested competition, which a shallow spread would still share with
    // the fixture, hence the deep clone.
    const bad = structuredClone(countryJson) as Record<string, unknown> & typeof countryJson;
    (bad.competition[1] as Record<string, unknown>).is_event = 1;
    // The pattern demands the index as well as the key: the second competition is the broken one,
    // so the path must say `[1]`.
    expect(() => CountryModel.fromJson(bad)).toThrow(/CountryModel\.competition\[1\]\.is_event/);
  });
});

describe("category model", () => {
  it("prints its fields and comes back equal from its JSON", () => {
    const category = CategoryModel.fromJson({ name: "Europe", uuid: "x1" });
    expect(String(category)).toBe("CategoryModel(name: Europe, uuid: x1)");
    expect(CategoryModel.fromJson(JSON.parse(JSON.stringify(category.toJson()))).equals(category)).toBe(true);
  });
});
