import { describe, expect, it } from "vitest";
import { mapCompetitionModelToViewModel } from "@/core/models/nested-view-mappers";
import { mapCountriesToGroups } from "@/features/competitions/data/competition-list";
import { CompetitionResponse } from "@/features/competitions/data/competition-response";
import { CountriesListResponse } from "@/features/competitions/data/countries-list-response";
import { chooseSeason, emptySeason } from "@/features/competitions/state/competition-info-state";
import { competitionTabs } from "@/features/competitions/state/competition-tabs";
import { endpoints } from "./bodies.mjs";
import { competitionScreenIds, undrawnCupIds } from "./competition-bodies.mjs";
import { createWorld } from "./generate.mjs";
import { knownIds, sportIds } from "./known-ids.mjs";

const world = createWorld({ now: Date.UTC(2026, 0, 10, 12, 0, 0) });
const now = new Date(world.start * 1000);

function info(uuid: string) {
  const body = endpoints.competitioninfo(world, new URLSearchParams({ uuid }));
  const response = CompetitionResponse.fromJson(body);
  // What the app reads it writes back unchanged.
  expect(CompetitionResponse.fromJson(JSON.parse(JSON.stringify(response.toJson()))).equals(response)).toBe(true);
  return { code: body.code, view: mapCompetitionModelToViewModel(response.data, { now }) };
}

function tabsOf(uuid: string): string {
  const { view } = info(uuid);
  return competitionTabs(view, chooseSeason(view.seasons) ?? emptySeason)
    .map((t) => t.name)
    .join(",");
}

describe("the competition screen's records of the stand-in", () => {
  it.each([
    [competitionScreenIds.league, "overView,standing,fixtures,teams,teamStatistics,playerStatistics"],
    [knownIds.footballCompetition, "overView,standing,fixtures,teams,teamStatistics,playerStatistics"],
    [competitionScreenIds.cup, "overView,standing,fixtures,teams,knockout"],
    // The first basketball top league.
    [knownIds.basketballCompetition, "overView,standing,fixtures,teams,teamStatistics,playerStatistics"],
    [competitionScreenIds.event, "overView,fixtures,news"],
    // Not an event: its bracket tab stands on the season's flag alone.
    [undrawnCupIds.competition, "overView,fixtures,knockout"],
    [competitionScreenIds.bare, "overView"],
    [competitionScreenIds.basketballBare, "overView"],
  ])("%s answers and lists the tabs %s", (uuid, tabs) => {
    expect(info(uuid).code).toBe(1);
    expect(tabsOf(uuid)).toBe(tabs);
  });

  it("sends the league with day counts, an older season, title holders, a lower division with newcomers and a host without a city", () => {
    const { view } = info(competitionScreenIds.league);
    expect(view.currentSeasonTotalDays).toBeGreaterThan(0);
    expect(view.currentSeasonCurrentDay).toBeGreaterThan(0);
    expect(view.seasons.map((s) => s.isCurrent)).toEqual([true, false]);
    expect(view.titleHolder.uuid).not.toBe("");
    expect(view.mostTitles.length).toBeGreaterThan(0);
    expect(view.divisions.lower.length).toBeGreaterThan(0);
    expect(view.newcomers.fromLower.length).toBeGreaterThan(0);
    expect(view.host.country).not.toBe("");
    expect(view.host.city).toBe("");
  });

  it("embeds round 1's lineup, sends round 2's empty and leaves round 3's out, while the service has all three", () => {
    const { view } = info(competitionScreenIds.league);
    const rounds = view.seasons[0]?.bestLineupsRounds.map((r) => r.uuid) ?? [];
    expect(rounds).toHaveLength(3);
    const sent = new Map(view.bestLineups.map((l) => [l.uuid, l.listBestLineup.length]));
    expect(sent.get(rounds[0] ?? "")).toBeGreaterThan(0);
    expect(sent.get(rounds[1] ?? "")).toBe(0);
    expect(sent.has(rounds[2] ?? "")).toBe(false);
    for (const round of rounds.slice(1)) {
      expect(endpoints.seasonbestlineup(world, new URLSearchParams({ uuid: round })).code).toBe(1);
    }
  });

  it("sends the bare competition without a logo or seasons", () => {
    const { view } = info(competitionScreenIds.bare);
    expect(view.logo).toBe("");
    expect(view.seasons).toHaveLength(0);
  });

  it.each([sportIds.football, sportIds.basketball])(
    "lists sport %i with a country sent twice (kept once) and a nameless one",
    (sport) => {
      const body = endpoints.competitionlist(world, new URLSearchParams({ sport_id: String(sport) }));
      const countries = CountriesListResponse.fromJson(body).data;
      const groups = mapCountriesToGroups(countries, sport, { now });
      expect(countries.length).toBe(groups.size + 1);
      const nameless = groups.get(competitionScreenIds.namelessCountry);
      expect(nameless?.name).toBe("");
      const countryless = nameless?.competitions.find((c) => c.country.uuid === "");
      expect(countryless?.country.name).toBe("");
      expect(countryless?.sport.index).toBe(sport);
      const all = [...groups.values()].flatMap((g) => g.competitions.map((c) => c.uuid));
      expect(all).not.toContain(competitionScreenIds.repeatedCountryCompetition);
    },
  );

  it("answers no data for a sport it does not know", () => {
    expect(endpoints.competitionlist(world, new URLSearchParams({ sport_id: "3" })).code).toBe(-1);
  });
});
