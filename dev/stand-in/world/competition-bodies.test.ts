import { describe, expect, it } from "vitest";
import { FixturesGroups } from "@/core/enums/app-enums";
import type { JsonReadable } from "@/core/models/json-model";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchesListResponse } from "@/core/models/match/matches-list-response";
import { buildFixturesViewModel } from "@/features/competitions/data/fixtures-view-model";
import { KnockoutResponseModel } from "@/features/competitions/data/knockout-models";
import { mapKnockoutToViewModel } from "@/features/competitions/data/knockout-view-model";
import { StandingsResponse } from "@/features/competitions/data/standings-models";
import { mapStandingsToViewModel } from "@/features/competitions/data/standings-view-model";
import { endpoints, type ServiceBody } from "./bodies.mjs";
import { conferenceLeagueUuid, undrawnCupIds } from "./competition-bodies.mjs";
import { createWorld } from "./generate.mjs";
import { knownIds } from "./known-ids.mjs";

type Reader = JsonReadable<{ toJson(): Record<string, unknown>; equals(other: unknown): boolean }>;
const world = createWorld({ now: Date.UTC(2026, 0, 10, 12, 0, 0) });
const ask = (path: "fixtures" | "standing" | "bracket", uuid: string): ServiceBody =>
  endpoints[path](world, new URLSearchParams({ uuid }));

describe("the competition endpoints of the seeded world", () => {
  it.each<[string, "fixtures" | "standing" | "bracket", string, Reader]>([
    ["league fixtures", "fixtures", knownIds.footballSeason, MatchesListResponse],
    ["cup fixtures", "fixtures", knownIds.cupSeason, MatchesListResponse],
    ["basketball fixtures", "fixtures", knownIds.basketballSeason, MatchesListResponse],
    ["league standings", "standing", knownIds.footballSeason, StandingsResponse],
    ["cup standings", "standing", knownIds.cupSeason, StandingsResponse],
    ["basketball standings", "standing", knownIds.basketballSeason, StandingsResponse],
    ["standings without tables", "standing", knownIds.footballPreviousSeason, StandingsResponse],
    ["cup bracket", "bracket", knownIds.cupSeason, KnockoutResponseModel],
    ["basketball bracket", "bracket", knownIds.basketballSeason, KnockoutResponseModel],
  ])("sends %s that the app reads and writes back unchanged", (_, path, uuid, Model) => {
    const body = ask(path, uuid);
    expect(body.code).toBe(1);
    const model = Model.fromJson(body);
    expect(Model.fromJson(JSON.parse(JSON.stringify(model.toJson()))).equals(model)).toBe(true);
  });

  it.each(["fixtures", "standing", "bracket"] as const)("answers no data for an unknown season's %s", (path) => {
    expect(ask(path, knownIds.unknown).code).toBe(-1);
  });

  it("gives the same cup when built twice from the same seed and start", () => {
    const again = createWorld({ now: Date.UTC(2026, 0, 10, 12, 0, 0) });
    for (const path of ["fixtures", "standing", "bracket"] as const) {
      expect(JSON.stringify(endpoints[path](again, new URLSearchParams({ uuid: knownIds.cupSeason })))).toBe(
        JSON.stringify(ask(path, knownIds.cupSeason)),
      );
    }
  });

  it("holds a cup of ten groups and every knockout round, placeholders still in the later ones", () => {
    const now = new Date(world.start * 1000);
    const view = buildFixturesViewModel(
      MatchesListResponse.fromJson(ask("fixtures", knownIds.cupSeason)).data,
      FixturesGroups.competitionWithRounds,
      { now, allCompetitionsHaveBrackets: true, labels: { all: "All", group: "Group" } as never },
      mapMatchToViewModel,
    );
    const groupStage = [...view.filterValues].find(([k]) => k.label === "Group Stage");
    expect(groupStage?.[1].size).toBe(11);
    expect([...view.knockoutsFilter]).toEqual(["roundOfSixteen", "quarterFinals", "semiFinals", "finals"]);
    expect(view.fixtures.some((m) => m.homeTeam.name.startsWith("Winner of match"))).toBe(true);
    const columns = Object.fromEntries([...view.knockouts].map(([k, ties]) => [k, ties.length]));
    expect(columns).toEqual({
      roundOfSixteen2: 4,
      quarterFinals2: 2,
      semiFinals2: 1,
      finals: 2,
      semiFinals: 1,
      quarterFinals: 2,
      roundOfSixteen: 4,
    });
  });

  it("maps the cup standings with a table of no listed stage, whose teams stay in their groups", () => {
    const view = mapStandingsToViewModel(StandingsResponse.fromJson(ask("standing", knownIds.cupSeason)), {
      labels: { group: "Group" } as never,
      now: new Date(world.start * 1000),
    });
    expect(view.tables).toHaveLength(11);
    expect(view.tables.map((t) => t.group).slice(0, 2)).toEqual(["Group A", "Group B"]);
    expect(view.tables[10]?.group).toBe(" ");
    expect([...view.stagesTeamsGroups].map(([s, teams]) => [s.name, teams.length])).toEqual([["Group Stage", 40]]);
    expect(view.numberOfTeams).toBe(40);
    expect(view.hasStreaks).toBe(true);
  });

  it("maps the cup bracket leaving out the ties still waiting for their teams, the main bracket last", () => {
    const view = mapKnockoutToViewModel(KnockoutResponseModel.fromJson(ask("bracket", knownIds.cupSeason)), 1);
    const tiesPerRound = view.rounds.map((r) => [r.name, r.matches.flat().length]);
    expect(tiesPerRound).toEqual([
      ["Play-off", 2],
      ["1/8 Finals", 8],
      ["Quarter-finals", 4],
      ["Semi-finals", 0],
      ["3rd Place", 0],
      ["Final", 0],
    ]);
    expect(view.brackets.map((b) => b.name)).toEqual(["Play-off", "Vòng loại trực tiếp"]);
    expect(view.groups.map((g) => g.type.name)).toEqual(["winner", "winner", "thirdPlace"]);
  });

  it("keeps a play-off tie with both clubs known that has not started", () => {
    const view = mapKnockoutToViewModel(KnockoutResponseModel.fromJson(ask("bracket", knownIds.cupSeason)), 1);
    const playoff = view.rounds.find((r) => r.name === "Play-off")?.matches.flat() ?? [];
    const later = playoff[1];
    expect(later?.state.name).toBe("notStarted");
    expect([later?.homeTeam.uuid !== "", later?.awayTeam.uuid !== "", later?.matches.length]).toEqual([true, true, 1]);
  });

  it.each([
    ["a season whose brackets are not drawn", undrawnCupIds.seasonWithoutBrackets, 0, 0],
    ["a bracket without rounds", undrawnCupIds.seasonWithoutRounds, 1, 0],
  ])("answers %s", (_, uuid, brackets, rounds) => {
    const body = ask("bracket", uuid);
    expect(body.code).toBe(1);
    const view = mapKnockoutToViewModel(KnockoutResponseModel.fromJson(body), 1);
    expect([view.brackets.length, view.rounds.length]).toEqual([brackets, rounds]);
  });

  it("sends the conference league's clubs in six divisions, three a conference; another league in none, with runs", () => {
    const standings = (uuid: string) =>
      mapStandingsToViewModel(StandingsResponse.fromJson(ask("standing", uuid)), { now: new Date(world.start * 1000) });
    const conference = standings(knownIds.basketballSeason);
    expect(conference.competitionUuid).toBe(conferenceLeagueUuid);
    const divisionsOf = (name: string) => [
      ...new Set(conference.tables.find((t) => t.name === name)?.teams.map((t) => t.conferenceId.name)),
    ];
    expect(divisionsOf("Miền Bắc").sort()).toEqual(["atlantic", "middle", "southeast"]);
    expect(divisionsOf("Miền Nam").sort()).toEqual(["northwest", "pacific", "southwest"]);
    // Its earlier season has the regular season alone: one stage, so the app may split it by division.
    const earlier = standings("bb-season-1-2024");
    expect([earlier.stages.length, earlier.tables.map((t) => t.name)]).toEqual([1, ["Miền Bắc", "Miền Nam"]]);
    expect(new Set(earlier.tables.flatMap((t) => t.teams.map((team) => team.conferenceId.name))).size).toBe(6);
    const other = standings("bb-season-2-2025");
    expect(other.competitionUuid).not.toBe(conferenceLeagueUuid);
    const teams = other.tables.flatMap((t) => t.teams);
    expect(teams.length).toBeGreaterThan(0);
    expect(new Set(teams.map((t) => t.conferenceId.name))).toEqual(new Set(["none"]));
    expect(other.hasStreaks).toBe(true);
  });

  it("counts the conference league's games behind from each division's own leader", () => {
    const body = ask("standing", knownIds.basketballSeason) as {
      data: { tables: { rows: Record<string, unknown>[] }[] };
    };
    const byDivision = new Map<unknown, string[]>();
    // The preseason's table is not divided (division 0).
    for (const row of body.data.tables.flatMap((t) => t.rows).filter((r) => r.conference_id !== 0)) {
      byDivision.set(row.conference_id, [...(byDivision.get(row.conference_id) ?? []), String(row.game_back)]);
    }
    expect(byDivision.size).toBe(6);
    for (const behind of byDivision.values()) {
      expect(behind.filter((b) => b === "-")).toHaveLength(1);
      for (const b of behind.filter((x) => x !== "-")) expect(Number(b)).toBeGreaterThanOrEqual(0);
    }
  });
});
