/*
 * Checks how statistics filters are read from JSON, printed and compared. Absent parts come back
 * as empty ones, a scope code of the wrong kind is refused, and filters that are read, written as
 * JSON text and read again stay equal. One sample body serves the first and last tests, and the
 * others build small bodies of their own.
 */
import { describe, expect, it } from "vitest";
import { describeFieldKinds } from "@/testing/json-model-cases";
import { StatsCompetitionFilter, StatsFilters, StatsSeasonFilter } from "./stats-filters-model";

describeFieldKinds(StatsFilters, StatsCompetitionFilter, StatsSeasonFilter);

/**
 * The second season has no scope, so the round trip below also covers a scope filled in on
 * reading.
 */
const filters = {
  competition: {
    uuid: "gy0or5jhg6qwzv3",
    logo: "https://img.example-sports.net/competition/vleague1.png",
    name: "V.League 1",
  },
  seasons: [
    { uuid: "e4wyrn4h7xvq86p", name: "2025/2026", scope: { player_stats: [1, 5], team_stats: [1] } },
    { uuid: "z318q66hdlnqo9j", name: "2024/2025" },
  ],
};

describe("statistics filters", () => {
  it("reads the competition without seasons when the service sends none", () => {
    const f = StatsFilters.fromJson({ competition: filters.competition });
    expect(f.seasons).toEqual([]);
    expect(f.competition.name).toBe("V.League 1");
  });

  it.each([
    ["missing", undefined],
    ["empty", {}],
  ])("a season whose scope is %s offers no scopes", (_, scope) => {
    const season = StatsSeasonFilter.fromJson({ uuid: "s1", scope });
    expect([season.scope.playerStats, season.scope.teamStats]).toEqual([[], []]);
  });

  it("refuses a scope code sent as text", () => {
    // The location in the message uses the JSON key and the item's index, not the property name
    // teamStats.
    expect(() => StatsSeasonFilter.fromJson({ scope: { team_stats: ["1"] } })).toThrow(/scope\.team_stats\[0\]/);
  });

  it("prints and keeps filters through write, JSON text and read", () => {
    const f = StatsFilters.fromJson(filters);
    expect(String(f.seasons[0])).toBe(
      "StatsSeasonFilter(uuid: e4wyrn4h7xvq86p, name: 2025/2026, scope: StatsScopeFilter(player_stats: [1, 5], team_stats: [1]))",
    );
    const back = StatsFilters.fromJson(JSON.parse(JSON.stringify(f.toJson())));
    expect(back.equals(f)).toBe(true);
    expect(back.hashCode()).toBe(f.hashCode());
  });
});
