import { describe, expect, it } from "vitest";
import { MatchKind, MatchRounds, Players, Sports, Weathers } from "@/core/enums/app-enums";
import { RoundModel } from "@/core/models/competition/round-model";
import { nestedViewMappers } from "@/core/models/nested-view-mappers";
import { mapLineupStatistics } from "@/core/models/team/player-view-mappers";
import {
  type MatchKindLabels,
  mapCoverage,
  mapEnvironment,
  mapMatchLineup,
  mapMatchRound,
  mapVenueToViewModel,
  matchKindLabel,
} from "./match-details-mapping";
import { MatchCoverageModel, MatchEnvironmentModel } from "./match-info-blocks";
import { MatchLineupModel } from "./match-lineup-models";
import { MatchModel } from "./match-model";
import { StatisticsModel } from "./statistics-model";
import { VenueModel } from "./venue-model";

const labels: MatchKindLabels = {
  regularSeason: "Regular Season",
  playoffs: "Playoffs",
  preseason: "Preseason",
  allStar: "All Star",
  cup: "Cup",
};

describe("mapEnvironment", () => {
  it.each([
    [5, Weathers.sunny],
    [0, Weathers.none],
    [13, Weathers.fog],
    [14, Weathers.none],
    [-1, Weathers.none],
    [2.5, Weathers.none],
    ["5", Weathers.none],
    [null, Weathers.none],
  ])("weather code %j is %s", (weather, expected) => {
    expect(mapEnvironment(MatchEnvironmentModel.fromJson({ weather })).weather).toBe(expected);
  });

  it("turns numeric readings into text instead of failing the match", () => {
    const environment = mapEnvironment(
      MatchEnvironmentModel.fromJson({ weather: 3, pressure: 1012, temperature: 25, wind: 3.4, humidity: "78%" }),
    );
    expect(environment.toString()).toBe(
      "EnvironmentViewModel(weather: Weathers.partiallyCloudyWithRain, pressure: 1012, temperature: 25, wind: 3.4, humidity: 78%)",
    );
    expect(environment.temperature).toBe("25");
  });

  it("reads missing readings as empty texts", () => {
    expect(mapEnvironment(MatchEnvironmentModel.fromJson({})).fieldValues()).toEqual({
      weather: Weathers.none,
      pressure: "",
      temperature: "",
      wind: "",
      humidity: "",
    });
  });

  it.each([[{ temperature: { c: 25 } }], [{ wind: [3] }], [{ humidity: true }]])(
    "still refuses a reading that is no text or number: %j",
    (raw) => {
      expect(() => mapEnvironment(MatchEnvironmentModel.fromJson(raw))).toThrow(TypeError);
    },
  );
});

describe("mapCoverage", () => {
  it("counts a section only for the code 1", () => {
    const coverage = mapCoverage(
      MatchCoverageModel.fromJson({ team_stats: 1, lineup: 0, has_table: 2, h2h: 1, odds: 1 }),
    );
    expect(coverage.toString()).toBe(
      "CoverageViewModel(hasTeamStatistics: true, hasLineup: false, hasStanding: false, hasH2h: true, hasOdds: true)",
    );
  });

  it.each([
    ["team_stats", "hasTeamStatistics"],
    ["lineup", "hasLineup"],
    ["has_table", "hasStanding"],
    ["h2h", "hasH2h"],
    ["odds", "hasOdds"],
  ] as const)("%s feeds %s alone", (key, flag) => {
    const fields = mapCoverage(MatchCoverageModel.fromJson({ [key]: 1 })).fieldValues();
    for (const [name, value] of Object.entries(fields)) expect(value).toBe(name === flag);
  });

  it.each([-1, 2, 10])("code %i is no section", (code) => {
    expect(mapCoverage(MatchCoverageModel.fromJson({ lineup: code })).hasLineup).toBe(false);
  });
});

it("mapVenueToViewModel copies the venue", () => {
  const venue = mapVenueToViewModel(
    VenueModel.fromJson({ name: "Mỹ Đình", capacity: 40192, city: "Hà Nội", country: "Việt Nam", uuid: "v1" }),
  );
  expect(venue.toString()).toBe(
    "VenueViewModel(name: Mỹ Đình, capacity: 40192, city: Hà Nội, country: Việt Nam, uuid: v1)",
  );
});

describe("mapMatchLineup", () => {
  const substitution = { type: 9, minute: 60 };
  const player = (uuid: string, extra: Record<string, unknown> = {}) => ({ uuid, name: uuid, x: 50, y: 20, ...extra });
  // 11 starters, then 7 substitutes of whom 3 came on; one unused substitute is marked "first".
  const homePlayers = [
    ...Array.from({ length: 11 }, (_, i) => player(`h${i}`)),
    player("hs0", { x: 0, incidents: [substitution] }),
    player("hs1", { x: 0, first: 1 }),
    player("hs2", { x: 0, incidents: [{ type: 3 }] }),
    player("hs3", { x: 0, incidents: [{ type: 1 }, substitution] }),
    player("hs4", { x: 0 }),
    player("hs5", { x: 0, incidents: [substitution] }),
    player("hs6", { x: 0 }),
  ];
  const model = MatchLineupModel.fromJson({
    confirmed: 1,
    home_formation: "4-3-3",
    away_formation: "3-5-2",
    lineup: { home: homePlayers, away: [player("a0"), player("as0", { x: 0, first: 1, incidents: [substitution] })] },
    injury: { home: [player("hi0", { x: 0 })], away: [] },
    coach: { home: { uuid: "hc", name: "Home Coach" }, away: { uuid: "ac", name: "Away Coach" } },
  });
  const rows = [
    { player_id: "h0", goals: 2, passes: 40 },
    { player_id: "h0", goals: 9 },
    { player_id: "hs0", assists: 1 },
  ].map((row) => StatisticsModel.fromJson(row));
  const lineup = mapMatchLineup(model, rows, 1, nestedViewMappers);
  const names = (players: readonly { name: string }[]) => players.map((p) => p.name);

  it("splits starters by pitch position and substitutes by a substitution incident", () => {
    expect(lineup.homeLineup).toHaveLength(11);
    expect(names(lineup.homeSubstitutionsOnTheBench)).toEqual(["hs1", "hs2", "hs4", "hs6"]);
    expect(names(lineup.homeSubstitutionsOffTheBench)).toEqual(["hs0", "hs3", "hs5"]);
    expect(names(lineup.awayLineup)).toEqual(["a0"]);
    expect(names(lineup.awaySubstitutionsOffTheBench)).toEqual(["as0"]);
    expect(lineup.awaySubstitutionsOnTheBench).toEqual([]);
  });

  it("keeps a player marked first but without a pitch position among the substitutes", () => {
    expect(names(lineup.homeLineup)).not.toContain("hs1");
    expect(names(lineup.homeSubstitutionsOnTheBench)).toContain("hs1");
  });

  it("attaches each player's first statistics row, and the all-zero row to players without one", () => {
    const byName = (n: string) =>
      [...lineup.homeLineup, ...lineup.homeSubstitutionsOffTheBench].find((p) => p.name === n);
    expect(byName("h0")?.playerStatistics).toEqual(mapLineupStatistics(rows[0] as StatisticsModel));
    expect(byName("hs0")?.playerStatistics).toEqual(mapLineupStatistics(rows[2] as StatisticsModel));
    expect(byName("h1")?.playerStatistics).toEqual(mapLineupStatistics(StatisticsModel.fromJson({})));
  });

  it("maps injuries, coaches as coaches, formations and the confirmation", () => {
    expect(names(lineup.homeInjury)).toEqual(["hi0"]);
    expect(lineup.awayInjury).toEqual([]);
    expect(lineup.homeCoach.name).toBe("Home Coach");
    expect(lineup.homeCoach.playerType).toBe(Players.coach);
    expect(lineup.homeLineup[0]?.playerType).toBe(Players.player);
    expect([lineup.homeFormation, lineup.awayFormation, lineup.confirmed]).toEqual(["4-3-3", "3-5-2", true]);
    expect(mapMatchLineup(MatchLineupModel.fromJson({ confirmed: 2 }), [], 1, nestedViewMappers).confirmed).toBe(false);
  });

  it("maps the absent lineup of a list match to one shared value per sport, equal to a fresh mapping", () => {
    const absent = MatchModel.fromJson({}).lineup;
    const football = mapMatchLineup(absent, [], 1, nestedViewMappers);
    expect(mapMatchLineup(absent, [], 1, nestedViewMappers)).toBe(football);
    expect(football.equals(mapMatchLineup(MatchLineupModel.fromJson({}), [], 1, nestedViewMappers))).toBe(true);
    expect(mapMatchLineup(absent, [], 2, nestedViewMappers)).not.toBe(football);
    expect(football.homeCoach.playerType).toBe(Players.coach);
  });

  it("freezes the lists it hands out", () => {
    expect(Object.isFrozen(lineup.homeLineup)).toBe(true);
    expect(Object.isFrozen(lineup.homeSubstitutionsOffTheBench)).toBe(true);
    expect(Object.isFrozen(lineup.homeInjury)).toBe(true);
  });
});

describe("mapMatchRound", () => {
  const round = (raw: Record<string, unknown>) =>
    RoundModel.fromJson({ round_num: 3, mode: 1, order: 2, round_count: 26, group_count: 4, ...raw });

  it.each([
    [
      "football, group 2",
      Sports.football,
      MatchKind.regularSeason,
      { stage_id: "abc", group_num: 2, name: "" },
      "abc",
      "abc2",
    ],
    ["football, no group", Sports.football, MatchKind.cup, { stage_id: "abc", group_num: 0, name: "" }, "abc", "abc"],
    [
      "basketball with a round name",
      Sports.basketball,
      MatchKind.cup,
      { stage_id: "s", group_num: 1, name: "R1" },
      "s",
      "s1",
    ],
    ["basketball of kind none", Sports.basketball, MatchKind.none, { stage_id: "s", group_num: 0, name: "" }, "s", "s"],
  ])("%s keeps the round's own values", (_case, sport, kind, raw, stageId, roundId) => {
    const mapped = mapMatchRound(kind, round(raw), sport, labels);
    expect(mapped.stageId).toBe(stageId);
    expect(mapped.roundId).toBe(roundId);
    expect([mapped.roundNum, mapped.mode, mapped.order, mapped.roundCount, mapped.groupCount]).toEqual([
      3,
      MatchRounds.points,
      2,
      26,
      4,
    ]);
    expect(mapped.roundName).toBe(raw.name);
  });

  it.each([
    [MatchKind.regularSeason, "Regular Season"],
    [MatchKind.playoffs, "Playoffs"],
    [MatchKind.preseason, "Preseason"],
    [MatchKind.allStars, "All Star"],
    [MatchKind.cup, "Cup"],
    [MatchKind.playOffs, "Playoffs"],
  ])("a basketball round without a name shows the kind %s as %s", (kind, label) => {
    const mapped = mapMatchRound(kind, round({ stage_id: "s", group_num: 2, name: "" }), Sports.basketball, labels);
    expect(mapped.fieldValues()).toEqual({
      stageId: kind.name,
      roundId: kind.name,
      roundNum: 0,
      groupNum: 0,
      roundName: label,
      mode: MatchRounds.none,
      order: 100,
      roundCount: 0,
      groupCount: 0,
    });
  });

  it("labels a kind by its value name before any page texts exist", () => {
    expect(mapMatchRound(MatchKind.cup, round({ name: "" }), Sports.basketball, undefined).roundName).toBe("cup");
    expect(matchKindLabel(MatchKind.none, labels)).toBe("none");
  });
});

describe("shared mappings of absent parts", () => {
  const absent = MatchModel.fromJson({});

  it.each([
    ["environment", () => mapEnvironment(absent.environment), () => mapEnvironment(MatchEnvironmentModel.fromJson({}))],
    ["venue", () => mapVenueToViewModel(absent.venue), () => mapVenueToViewModel(VenueModel.fromJson({}))],
    [
      "round",
      () => mapMatchRound(MatchKind.cup, absent.round, Sports.football, labels),
      () => mapMatchRound(MatchKind.cup, RoundModel.fromJson({}), Sports.football, labels),
    ],
  ] as const)("an absent %s maps to one shared value, equal to a fresh mapping", (_part, shared, fresh) => {
    expect(shared()).toBe(shared());
    expect(fresh().equals(shared())).toBe(true);
  });

  it("a part that was sent is mapped from its own values", () => {
    const sent = MatchModel.fromJson({
      environment: { weather: 5 },
      venue: { name: "Mỹ Đình" },
      round: { name: "R1" },
    });
    expect(mapEnvironment(sent.environment).weather).toBe(Weathers.sunny);
    expect(mapVenueToViewModel(sent.venue).name).toBe("Mỹ Đình");
    expect(mapMatchRound(MatchKind.cup, sent.round, Sports.football, labels).roundName).toBe("R1");
  });

  it("a basketball round without a name follows the texts it is given, not those of an earlier match", () => {
    const vi: MatchKindLabels = { ...(labels as NonNullable<MatchKindLabels>), cup: "Cúp" };
    const roundless = absent.round;
    const english = mapMatchRound(MatchKind.cup, roundless, Sports.basketball, labels);
    expect(mapMatchRound(MatchKind.cup, roundless, Sports.basketball, labels)).toBe(english);
    expect(mapMatchRound(MatchKind.cup, roundless, Sports.basketball, vi).roundName).toBe("Cúp");
    expect(mapMatchRound(MatchKind.cup, roundless, Sports.basketball, undefined).roundName).toBe("cup");
    expect(mapMatchRound(MatchKind.playoffs, roundless, Sports.basketball, labels).stageId).toBe("playoffs");
    expect(mapMatchRound(MatchKind.cup, roundless, Sports.basketball, labels).roundName).toBe("Cup");
  });

  it("every coverage combination keeps its own five flags, one shared value each", () => {
    const seen = new Set<unknown>();
    for (let mask = 0; mask < 32; mask++) {
      const raw = {
        team_stats: mask & 1 ? 1 : 0,
        lineup: mask & 2 ? 1 : 2,
        has_table: mask & 4 ? 1 : -1,
        h2h: mask & 8 ? 1 : 0,
        odds: mask & 16 ? 1 : 0,
      };
      const coverage = mapCoverage(MatchCoverageModel.fromJson(raw));
      expect(coverage.fieldValues()).toEqual({
        hasTeamStatistics: (mask & 1) !== 0,
        hasLineup: (mask & 2) !== 0,
        hasStanding: (mask & 4) !== 0,
        hasH2h: (mask & 8) !== 0,
        hasOdds: (mask & 16) !== 0,
      });
      expect(mapCoverage(MatchCoverageModel.fromJson(raw))).toBe(coverage);
      seen.add(coverage);
    }
    expect(seen.size).toBe(32);
  });
});
