/*
 * Pins how the match sub-models read, print, compare and write JSON. The first blocks run over one
 * list of model classes and use each class's own `shape` to check keys, kinds, empty values and
 * text forms. The later blocks take single models and settle the cases a general table can't show:
 * defaults for absent players, error paths inside lists, order in equality, and values kept as
 * text or number. Nothing is shared between tests except the list and the tables.
 */
import { describe, expect, it } from "vitest";
import type { JsonModelClass } from "@/core/models/json-model";
import { PlayerModel } from "@/core/models/team/player-model";
import { checkFieldCase, fieldCases } from "@/testing/json-model-cases";
import { BestlineupRoundModel, CompetitionSeasonModel, StatsScopeFilter } from "./competition-season-model";
import { MatchIncidentModel } from "./match-incident-model";
import {
  MatchCoverageModel,
  MatchEnvironmentModel,
  MatchTeamPositionModel,
  MatchTimelineModel,
} from "./match-info-blocks";
import { MatchCoachModel, MatchLineupModel, TeamFormationModel } from "./match-lineup-models";
import { MatchVideoModel, Streamer, VideoSource } from "./match-video-models";
import { MatchStatisticsModel, StatisticsModel } from "./statistics-model";
import { VenueModel } from "./venue-model";

/**
 * The common type that lets models with different fields sit in one array and go through the same
 * loops.
 */
type AnyModel = JsonModelClass<Record<string, unknown>>;

/**
 * A new sub-model has to be added here, in `declared` under its type name, and in the list of
 * heads at the same position, because that list is compared in this order. The cast goes through
 * unknown since each class has its own field types.
 */
const subModels = [
  MatchIncidentModel,
  MatchLineupModel,
  TeamFormationModel,
  MatchCoachModel,
  MatchVideoModel,
  VideoSource,
  Streamer,
  MatchEnvironmentModel,
  MatchTimelineModel,
  MatchCoverageModel,
  VenueModel,
  MatchTeamPositionModel,
  MatchStatisticsModel,
  StatisticsModel,
  CompetitionSeasonModel,
  StatsScopeFilter,
  BestlineupRoundModel,
] as unknown as AnyModel[];

/**
 * Builds the JSON of a player, not a model: player("A") gives uuid p-A. The uuid follows from the
 * name, so two calls with the same name and x describe equal players.
 */
const player = (name: string, x = 0) => ({ uuid: `p-${name}`, name, x });

describe("every match sub-model reads each key by its kind", () => {
  // Flattens the cases of all models into one table, so each key and case is reported as a test of
  // its own.
  const cases = subModels.flatMap((Model) => fieldCases(Model).map((c) => [Model, c] as const));

  it.each(cases.map(([Model, c]) => [`${c.model}.${c.key}: ${c.case}`, Model, c] as const))("%s", (_, Model, c) => {
    // The outcome comes back as a string, so a mismatch appears in the report as text beside the
    // model, key and case named in the title.
    expect(checkFieldCase(Model, c)).toBe("");
  });

  it.each(subModels.map((Model) => [Model.typeName, Model] as const))(
    "%s reads {} as its shared empty value, equal to a read of all keys null",
    (_, Model) => {
      // `d.key` is the JSON spelling, such as has_table, which the model exposes as hasTable.
      // Using property names here would produce keys the reader doesn't look at, and the null
      // reads would go untested.
      const allNull = Object.fromEntries(Object.values(Model.shape).map((d) => [d.key, null]));
      const empty = Model.fromJson({});
      // Null under a key counts the same as a missing key. The hash is compared too, since equal
      // values with different hashes would be lost in hash-based lookups.
      expect(Model.fromJson(allNull).equals(empty)).toBe(true);
      expect(Model.fromJson(allNull).hashCode()).toBe(empty.hashCode());
      // An empty model still writes all its keys, defaults included, in the order of its shape.
      expect(Object.keys(empty.toJson())).toEqual(Object.values(Model.shape).map((d) => d.key));
    },
  );
});

// Keys in reading order, each with the kind it is read as: spelling, order
// and kind of every key as the service sends it.
const declared: Record<string, string> = {
  MatchIncidentModel:
    "type integer, position integer, time text, minute integer, addtime integer, belong integer, home_score integer, away_score integer, in_player PlayerModel, out_player PlayerModel, var_reason integer, var_result integer, reason_type integer, player PlayerModel, assist1 PlayerModel, assist2 PlayerModel",
  MatchLineupModel:
    "confirmed integer, home_formation text, away_formation text, lineup TeamFormationModel, injury TeamFormationModel, coach MatchCoachModel",
  TeamFormationModel: "home list of PlayerModel, away list of PlayerModel",
  MatchCoachModel: "home PlayerModel, away PlayerModel",
  MatchVideoModel: "status integer, data list of VideoSource, streamers list of Streamer, snapshot text",
  VideoSource: "name text, flv text, iframe text, m3u8 text, snapshot text, referer text",
  Streamer: "name text",
  MatchEnvironmentModel: "weather value, pressure value, temperature value, wind value, humidity value",
  MatchTimelineModel: "count integer, per integer, data list of list of integer",
  MatchCoverageModel: "team_stats integer, lineup integer, has_table integer, h2h integer, odds integer",
  VenueModel: "name text, capacity integer, city text, country text, uuid text",
  MatchTeamPositionModel: "home text, away text",
  MatchStatisticsModel: "type integer, home number, away number",
  StatisticsModel: [
    "team_id text, player_id text",
    ...`goals penalty assists red_cards yellow_cards shots shots_on_target dribble dribble_succ clearances
      blocked_shots interceptions tackles passes passes_accuracy key_passes crosses crosses_accuracy long_balls
      long_balls_accuracy duels duels_won fouls was_fouled goals_against offsides yellow2red_cards corner_kicks
      freekicks freekick_goals hit_woodwork fastbreaks fastbreak_shots fastbreak_goals poss_losts first
      minutes_played dispossessed saves punches runs_out runs_out_succ good_high_claim`
      .split(/\s+/)
      .filter(Boolean)
      .map((key) => `${key} integer`),
    "ball_possession number, rating number",
  ].join(", "),
  CompetitionSeasonModel:
    "name text, has_table integer, has_player_stats integer, has_team_stats integer, has_bracket integer, is_current integer, start_time integer, end_time integer, uuid text, logo text, competition_id text, scope StatsScopeFilter, best_lineups list of BestlineupRoundModel",
  StatsScopeFilter: "player_stats list of integer, team_stats list of integer",
  BestlineupRoundModel: "name text, uuid text",
};

describe("declared keys", () => {
  it.each(subModels.map((Model) => [Model.typeName, Model] as const))(
    "%s reads the service's keys in order",
    (name, Model) => {
      // Key and kind are joined into one string per model, for example "type integer, home number,
      // away number" for MatchStatisticsModel. A renamed key, a changed kind or a swapped pair
      // therefore fails, not just a missing key.
      const keys = Object.values(Model.shape).map((d) => `${d.key} ${d.codec.kind}`);
      expect(keys.join(", ")).toBe(declared[name]);
    },
  );

  it("a statistics record has 47 keys: two texts, 43 counters, two reals", () => {
    // 2 + 43 + 2 = 47. Only the total is checked here; the kinds behind the three parts are pinned
    // by the declared keys above.
    expect(Object.keys(StatisticsModel.shape)).toHaveLength(47);
  });
});

describe("text forms print every field under its JSON key", () => {
  // The kind decides how a number prints: a number field shows 61 as 61.0, while an integer field
  // shows 40192 and -15 without decimals. The String(...) calls run while the table is being
  // built, so a read that throws there stops the whole file from loading instead of failing one
  // case.
  it.each<[string, string]>([
    [
      String(MatchCoverageModel.fromJson({ odds: 1 })),
      "MatchCoverageModel(team_stats: 0, lineup: 0, has_table: 0, h2h: 0, odds: 1)",
    ],
    [
      String(VenueModel.fromJson({ name: "Sân vận động Mỹ Đình", capacity: 40192, city: "Hà Nội", uuid: "v1" })),
      "VenueModel(name: Sân vận động Mỹ Đình, capacity: 40192, city: Hà Nội, country: , uuid: v1)",
    ],
    [
      String(MatchStatisticsModel.fromJson({ type: 25, home: 61, away: 39.5 })),
      "MatchStatisticsModel(type: 25, home: 61.0, away: 39.5)",
    ],
    [String(MatchTeamPositionModel.fromJson({ home: "2" })), "MatchTeamPositionModel(home: 2, away: )"],
    [
      String(BestlineupRoundModel.fromJson({ name: "Vòng 11", uuid: "bl11" })),
      "BestlineupRoundModel(name: Vòng 11, uuid: bl11)",
    ],
    [
      String(StatsScopeFilter.fromJson({ player_stats: [1, 2] })),
      "StatsScopeFilter(player_stats: [1, 2], team_stats: [])",
    ],
    [
      String(
        MatchTimelineModel.fromJson({
          count: 90,
          per: 1,
          data: [
            [1, 20],
            [2, -15.0],
          ],
        }),
      ),
      "MatchTimelineModel(count: 90, per: 1, data: [[1, 20], [2, -15]])",
    ],
    [
      String(MatchEnvironmentModel.fromJson({})),
      "MatchEnvironmentModel(weather: 0, pressure: , temperature: , wind: , humidity: )",
    ],
    [
      String(
        MatchVideoModel.fromJson({
          status: 1,
          data: [{ name: "HD", flv: "https://x.test/a.flv" }],
          streamers: [{ name: "BLV Quang Huy" }],
        }),
      ),
      "MatchVideoModel(status: 1, data: [VideoSource(name: HD, flv: https://x.test/a.flv, iframe: , m3u8: , snapshot: , referer: )], streamers: [Streamer(name: BLV Quang Huy)], snapshot: )",
    ],
    [
      String(
        CompetitionSeasonModel.fromJson({
          name: "2025/2026",
          is_current: 1,
          best_lineups: [{ name: "Vòng 1", uuid: "b1" }],
        }),
      ),
      "CompetitionSeasonModel(name: 2025/2026, has_table: 0, has_player_stats: 0, has_team_stats: 0, has_bracket: 0, is_current: 1, start_time: 0, end_time: 0, uuid: , logo: , competition_id: , scope: StatsScopeFilter(player_stats: [], team_stats: []), best_lineups: [BestlineupRoundModel(name: Vòng 1, uuid: b1)])",
    ],
  ])("%s", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("prints the heads the service's readers are known by", () => {
    // Cutting at the first colon leaves the class name and its first key, such as
    // "VenueModel(name". This catches a renamed class or a new first field without repeating the
    // full text.
    const heads = subModels.map((Model) => String(Model.fromJson({})).split(":")[0]);
    expect(heads).toEqual([
      "MatchIncidentModel(type",
      "MatchLineupModel(confirmed",
      "TeamFormationModel(home",
      "MatchCoachModel(home",
      "MatchVideoModel(status",
      "VideoSource(name",
      "Streamer(name",
      "MatchEnvironmentModel(weather",
      "MatchTimelineModel(count",
      "MatchCoverageModel(team_stats",
      "VenueModel(name",
      "MatchTeamPositionModel(home",
      "MatchStatisticsModel(type",
      "StatisticsModel(team_id",
      "CompetitionSeasonModel(name",
      "StatsScopeFilter(player_stats",
      "BestlineupRoundModel(name",
    ]);
  });
});

describe("incidents", () => {
  // The JSON names no players, yet all five slots hold a PlayerModel and none is null. Code that
  // asks whether an incident has a player must therefore look at the player's content, not test
  // for null.
  it("an incident without players carries the all-default player, whose name is empty", () => {
    const goal = MatchIncidentModel.fromJson({ type: 1, time: "34", minute: 34, belong: 1, home_score: 1 });
    for (const p of [goal.player, goal.inPlayer, goal.outPlayer, goal.assist1, goal.assist2]) {
      expect(p.equals(PlayerModel.fromJson({}))).toBe(true);
      expect(p.name).toBe("");
    }
  });

  // Readers don't convert between kinds: 34 isn't accepted as text, nor "34" as a number. A list
  // needs its own refusal because JavaScript also calls an array an object. The message names
  // model and field, so a bad response can be traced.
  it("refuses a number in 'time', text in 'minute' and a list as a player", () => {
    expect(() => MatchIncidentModel.fromJson({ time: 34 })).toThrow(TypeError);
    expect(() => MatchIncidentModel.fromJson({ minute: "34" })).toThrow(TypeError);
    expect(() => MatchIncidentModel.fromJson({ player: [] })).toThrow(
      "MatchIncidentModel.player: expected object, got list",
    );
  });
});

describe("lineups", () => {
  it("eleven home players alone give no away players, empty injury lists and two all-default coaches", () => {
    const names = ["A", "B", "C", "D", "E", "F", "G", "H", "I", "J", "K"];
    // Only lineup.home is given. The away list, the injury block and the coach block are all
    // absent and must fall back to their own defaults at each level of nesting.
    const lineup = MatchLineupModel.fromJson({ lineup: { home: names.map((n, i) => player(n, i * 10)) } });
    expect(lineup.lineup.home.map((p) => p.name)).toEqual(names);
    expect(lineup.lineup.away).toEqual([]);
    expect(lineup.injury.home).toEqual([]);
    expect(lineup.injury.away).toEqual([]);
    expect(lineup.coach.home.equals(PlayerModel.fromJson({}))).toBe(true);
    expect(lineup.coach.away.equals(PlayerModel.fromJson({}))).toBe(true);
  });

  // Null under a key reads as the default, but null as a list element is an error. Silently
  // dropping it would shift the players after it.
  it("a null player in a formation fails the whole read instead of dropping the player", () => {
    // The path counts from 0 and runs from the outer model down, so home[1] is the second player.
    expect(() => MatchLineupModel.fromJson({ lineup: { home: [player("A"), null] } })).toThrow(
      "MatchLineupModel.lineup.home[1]: expected PlayerModel, got null",
    );
  });

  // Lists compare element by element. The last check reads the same order from new objects, which
  // shows that content decides and not identity.
  it("the order of the players counts for equality", () => {
    const ab = TeamFormationModel.fromJson({ home: [player("A"), player("B")] });
    const ba = TeamFormationModel.fromJson({ home: [player("B"), player("A")] });
    expect(ab.equals(ba)).toBe(false);
    expect(ab.equals(TeamFormationModel.fromJson({ home: [player("A"), player("B")] }))).toBe(true);
  });
});

describe("video", () => {
  // A null in one field falls back to that field's default and leaves its neighbours as they were
  // sent.
  it("a source with a null m3u8 keeps its flv address", () => {
    const source = VideoSource.fromJson({ name: "HD", flv: "https://live.test/a.flv", m3u8: null });
    expect(source.flv).toBe("https://live.test/a.flv");
    expect(source.m3u8).toBe("");
  });

  // The same rule as for players: a valid first source doesn't save a list that has null in second
  // place.
  it("a null source in the list fails the whole read", () => {
    expect(() => MatchVideoModel.fromJson({ data: [{ name: "HD" }, null] })).toThrow(TypeError);
  });
});

describe("weather", () => {
  it("keeps text and numbers as they come, and compares them by value", () => {
    const raw = { weather: "2", temperature: 25, humidity: "78%" };
    const env = MatchEnvironmentModel.fromJson(raw);
    // These fields have the kind "value", so "2" stays text and 25 stays a number. Code that shows
    // them must be ready for both.
    expect(env.fieldValues()).toEqual({ weather: "2", pressure: "", temperature: 25, wind: "", humidity: "78%" });
    expect(env.equals(MatchEnvironmentModel.fromJson({ ...raw }))).toBe(true);
    // No conversion happens when comparing either: the text "25" and the number 25 are different
    // readings.
    expect(env.equals(MatchEnvironmentModel.fromJson({ ...raw, temperature: "25" }))).toBe(false);
    // Writing and reading back must give an equal record, which fails if toJson turned the number
    // into text.
    expect(MatchEnvironmentModel.fromJson(env.toJson()).equals(env)).toBe(true);
  });
});

describe("timeline", () => {
  it("reads each step by the integer rule and refuses a step that is not a list of numbers", () => {
    // In JavaScript -15.0 is the same number as -15, so it passes as an integer and comes out
    // without decimals.
    const timeline = MatchTimelineModel.fromJson({
      count: 90,
      per: 1,
      data: [
        [1, 20],
        [2, -15.0],
      ],
    });
    expect(timeline.data).toEqual([
      [1, 20],
      [2, -15],
    ]);
    // The error path has two indexes, step 0 and position 1 within it, because the field is a list
    // of lists. A bare 5 fails one level earlier, where the inner list should be.
    expect(() => MatchTimelineModel.fromJson({ data: [[1, "20"]] })).toThrow("MatchTimelineModel.data[0][1]");
    expect(() => MatchTimelineModel.fromJson({ data: [5] })).toThrow(TypeError);
  });
});

describe("statistics rows", () => {
  it("a player row with only its player id has 43 zero counters and two 0.0 reals", () => {
    const row = StatisticsModel.fromJson({ player_id: "p1a2b" });
    const values = Object.values(row.fieldValues());
    expect(values.slice(0, 2)).toEqual(["", "p1a2b"]);
    // After the two ids come 43 counters and 2 reals, 45 values in all. As plain numbers they are
    // all 0, so only the text form below can tell the kinds apart.
    expect(values.slice(2)).toEqual(new Array(45).fill(0));
    // The pattern is anchored at the end and covers the last counter and both reals: the counter
    // prints 0, the reals 0.0.
    expect(String(row)).toMatch(/, good_high_claim: 0, ball_possession: 0\.0, rating: 0\.0\)$/);
    expect(Object.keys(row.toJson())).toHaveLength(47);
  });

  // 61 is the same number in memory whether the service sends 61 or 61.0. The field's kind puts
  // the .0 back when printing.
  it("a team-statistics row reads whole values as reals", () => {
    const row = MatchStatisticsModel.fromJson({ type: 25, home: 61, away: 39 });
    expect([row.home, row.away]).toEqual([61, 39]);
    expect(String(row)).toBe("MatchStatisticsModel(type: 25, home: 61.0, away: 39.0)");
  });
});

describe("season", () => {
  // A flag is read as a plain integer: true isn't turned into 1, and 2 isn't cut down to 1. Code
  // that tests for exactly 1 would treat 2 as not set.
  it("flags are numbers: true fails the read, 2 reads as 2", () => {
    expect(() => CompetitionSeasonModel.fromJson({ has_table: true })).toThrow(TypeError);
    expect(CompetitionSeasonModel.fromJson({ has_table: 2 }).hasTable).toBe(2);
  });

  // An absent scope is still a StatsScopeFilter with two lists, so readers can go straight to its
  // playerStats. The number rule holds inside the lists too, where "1" is refused.
  it("an empty and a missing scope both give two empty lists; scope codes must be numbers", () => {
    expect(CompetitionSeasonModel.fromJson({ scope: {} }).scope.equals(CompetitionSeasonModel.fromJson({}).scope)).toBe(
      true,
    );
    expect(CompetitionSeasonModel.fromJson({ scope: { player_stats: [1, 2] } }).scope.playerStats).toEqual([1, 2]);
    expect(() => CompetitionSeasonModel.fromJson({ scope: { team_stats: ["1"] } })).toThrow(TypeError);
  });

  // Both seasons hold the same two rounds, so only their order can make them unequal.
  it("two seasons that differ only in the order of their best-lineup rounds are not equal", () => {
    const a = { name: "Vòng 1", uuid: "b1" };
    const b = { name: "Vòng 2", uuid: "b2" };
    const ab = CompetitionSeasonModel.fromJson({ best_lineups: [a, b] });
    const ba = CompetitionSeasonModel.fromJson({ best_lineups: [b, a] });
    expect(ab.equals(ba)).toBe(false);
    // Passing through JSON text leaves plain objects only. The nested rounds must therefore be
    // written out in full and rebuilt as models for the result to equal the original.
    expect(CompetitionSeasonModel.fromJson(JSON.parse(JSON.stringify(ab.toJson()))).equals(ab)).toBe(true);
  });
});
