import { describe, expect, it } from "vitest";
import { CompetitionModel } from "@/core/models/competition/competition-model";
import { CountryModel } from "@/core/models/competition/country-model";
import { RoundModel } from "@/core/models/competition/round-model";
import type { JsonModelClass } from "@/core/models/json-model";
import { TeamModel } from "@/core/models/team/team-model";
import { checkFieldCase, fieldCases } from "@/testing/json-model-cases";
import { CompetitionSeasonModel } from "./competition-season-model";
import fixture from "./fixtures/match.json";
import {
  MatchCoverageModel,
  MatchEnvironmentModel,
  MatchTeamPositionModel,
  MatchTimelineModel,
} from "./match-info-blocks";
import { MatchLineupModel } from "./match-lineup-models";
import { MatchModel } from "./match-model";
import { MatchVideoModel } from "./match-video-models";
import { VenueModel } from "./venue-model";

type AnyModel = JsonModelClass<Record<string, unknown>>;

const keys =
  "uuid away_position home_position season_id status_name anim_url note rating away_scores home_scores sport_id kind status status_id match_time kick_off_timestamp remaining_times remaining_times_tsp stats incidents player_stats team_stats odds plate round home_team away_team competition country environment timeline video lineup season position coverage venue".split(
    " ",
  );

const reRead = (m: MatchModel): MatchModel => MatchModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));

describe("MatchModel reads each key by its kind", () => {
  it.each(fieldCases(MatchModel as unknown as AnyModel).map((c) => [`${c.key}: ${c.case}`, c] as const))(
    "%s",
    (_, c) => {
      expect(checkFieldCase(MatchModel as unknown as AnyModel, c)).toBe("");
    },
  );

  it("reads and writes the 37 keys in the service's order", () => {
    expect(Object.values(MatchModel.shape).map((d) => d.key)).toEqual(keys);
    expect(Object.keys(MatchModel.fromJson({}).toJson())).toEqual(keys);
  });

  it.each<[string, unknown]>([
    ["odds holding null", { odds: [null] }],
    ["a text among the away scores", { away_scores: [1, "2"] }],
    ["sport_id as text", { sport_id: "1" }],
    ["uuid as a number", { uuid: 5 }],
    ["a team sent as a list", { home_team: [] }],
    ["a null incident", { incidents: [{ type: 1 }, null] }],
    ["a wrong kind deep in the lineup", { lineup: { lineup: { home: [{ name: "A" }, { name: 7 }] } } }],
    ["a text capacity", { venue: { capacity: "22500" } }],
  ])("fails the whole read on %s", (_, raw) => {
    expect(() => MatchModel.fromJson(raw)).toThrow(TypeError);
  });

  it("names where a failed read went wrong", () => {
    expect(() => MatchModel.fromJson({ lineup: { lineup: { home: [{ name: "A" }, { name: 7 }] } } })).toThrow(
      "MatchModel.lineup.lineup.home[1].name: expected text, got number",
    );
  });
});

describe("the all-default match", () => {
  const empty = MatchModel.fromJson({});

  it("equals the match read from all 37 keys null", () => {
    const allNull = MatchModel.fromJson(Object.fromEntries(keys.map((k) => [k, null])));
    expect(allNull.equals(empty)).toBe(true);
    expect(allNull.hashCode()).toBe(empty.hashCode());
  });

  it.each<[string, AnyModel]>([
    ["round", RoundModel as unknown as AnyModel],
    ["homeTeam", TeamModel as unknown as AnyModel],
    ["awayTeam", TeamModel as unknown as AnyModel],
    ["competition", CompetitionModel as unknown as AnyModel],
    ["country", CountryModel as unknown as AnyModel],
    ["environment", MatchEnvironmentModel as unknown as AnyModel],
    ["timeline", MatchTimelineModel as unknown as AnyModel],
    ["video", MatchVideoModel as unknown as AnyModel],
    ["lineup", MatchLineupModel as unknown as AnyModel],
    ["season", CompetitionSeasonModel as unknown as AnyModel],
    ["position", MatchTeamPositionModel as unknown as AnyModel],
    ["coverage", MatchCoverageModel as unknown as AnyModel],
    ["venue", VenueModel as unknown as AnyModel],
  ])("holds the all-default %s, the same as that model reads from {}", (name, Model) => {
    const nested = (empty as unknown as Record<string, unknown>)[name];
    expect(nested).toBeInstanceOf(Model);
    expect((nested as { equals(o: unknown): boolean }).equals(Model.fromJson({}))).toBe(true);
  });

  it("prints every field, texts bare and lists empty", () => {
    const text = String(empty);
    expect(text).toMatch(
      /^MatchModel\(uuid: , away_position: , home_position: , season_id: , status_name: , anim_url: , note: , rating: , away_scores: \[\], home_scores: \[\], sport_id: 0, kind: 0, status: 0, status_id: 0, match_time: 0, kick_off_timestamp: 0, remaining_times: 0, remaining_times_tsp: 0, stats: \[\], incidents: \[\], player_stats: \[\], team_stats: \[\], odds: \[\], plate: \[\], round: RoundModel\(/,
    );
    expect(text).toMatch(
      /, coverage: MatchCoverageModel\(team_stats: 0, lineup: 0, has_table: 0, h2h: 0, odds: 0\), venue: VenueModel\(name: , capacity: 0, city: , country: , uuid: \)\)$/,
    );
  });
});

describe("reading edge cases", () => {
  it("reads real scores as integers and null scores as an empty list", () => {
    const m = MatchModel.fromJson({ home_scores: [1, 2.0], away_scores: null });
    expect(m.homeScores).toEqual([1, 2]);
    expect(m.awayScores).toEqual([]);
  });

  it("an empty and a missing round both give the all-default round", () => {
    expect(MatchModel.fromJson({ round: {} }).round.equals(MatchModel.fromJson({}).round)).toBe(true);
  });

  it("keeps a weather text and a numeric temperature unchanged, the rest empty", () => {
    const env = MatchModel.fromJson({ environment: { weather: "rain", temperature: 25 } }).environment;
    expect(env.fieldValues()).toEqual({ weather: "rain", pressure: "", temperature: 25, wind: "", humidity: "" });
  });

  it("two matches that differ only in the order of their incidents are not equal", () => {
    const a = { type: 1, minute: 34 };
    const b = { type: 3, minute: 41 };
    const ab = MatchModel.fromJson({ uuid: "m1", incidents: [a, b] });
    const ba = MatchModel.fromJson({ uuid: "m1", incidents: [b, a] });
    expect(ab.equals(ba)).toBe(false);
    expect(ab.equals(MatchModel.fromJson({ uuid: "m1", incidents: [a, b] }))).toBe(true);
  });

  it("ignores keys it does not know", () => {
    expect(
      MatchModel.fromJson({ uuid: "m1", extra: { nested: [1] } }).equals(MatchModel.fromJson({ uuid: "m1" })),
    ).toBe(true);
  });
});

describe("a full match as the match-info endpoint sends it", () => {
  const match = MatchModel.fromJson(fixture);

  it("reads every block", () => {
    expect(match.uuid).toBe("m7xk29qpa1");
    expect(match.homeScores).toEqual([2, 1, 0, 2, 5, 0, 0]);
    expect(match.stats[0]?.fieldValues()).toEqual({ type: 25, home: 61, away: 39 });
    expect(match.incidents).toHaveLength(6);
    expect(match.incidents[0]?.player.name).toBe("Joel Tagueu");
    expect(match.incidents[1]?.assist1.name).toBe("");
    expect(match.lineup.lineup.home).toHaveLength(11);
    expect(match.lineup.lineup.away[0]?.name).toBe("Trần Minh Vương");
    expect(match.lineup.injury.away[0]?.name).toBe("Vũ Văn Thanh");
    expect(match.lineup.coach.home.name).toBe("Makoto Teguramori");
    expect(match.video.data.map((s) => s.name)).toEqual(["HD", "SD"]);
    expect(match.video.streamers.map((s) => s.name)).toEqual(["BLV Quang Huy", "Commentator Sam"]);
    expect(match.environment.temperature).toBe(25);
    expect(match.timeline.data).toHaveLength(12);
    expect(match.season.scope.playerStats).toEqual([1, 2, 5]);
    expect(match.season.bestLineups.map((r) => r.uuid)).toEqual(["bl11", "bl10"]);
    expect(match.position.fieldValues()).toEqual({ home: "2", away: "6" });
    expect(match.coverage.odds).toBe(1);
    expect(match.venue.capacity).toBe(22500);
    expect(match.playerStats[0]?.goals).toBe(1);
    expect(match.teamStats[0]?.ballPossession).toBe(61);
    expect(match.odds).toHaveLength(2);
    expect(match.plate).toEqual(["V.League 1", "Vòng 12"]);
  });

  it("writes what reads back as an equal match with the same hash", () => {
    const again = reRead(match);
    expect(again.equals(match)).toBe(true);
    expect(again.hashCode()).toBe(match.hashCode());
    expect(String(again)).toBe(String(match));
    expect(reRead(again).toJson()).toEqual(JSON.parse(JSON.stringify(match.toJson())));
  });

  it("a changed value deep inside makes the matches unequal", () => {
    const raw = structuredClone(fixture);
    (raw.lineup.lineup.home[4] as { x: number }).x = 51;
    expect(MatchModel.fromJson(raw).equals(match)).toBe(false);
  });

  it("is frozen, lists included", () => {
    expect(Object.isFrozen(match)).toBe(true);
    expect(Object.isFrozen(match.incidents)).toBe(true);
    expect(Object.isFrozen(match.lineup.lineup.home)).toBe(true);
  });
});
