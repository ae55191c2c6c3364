import { describe, expect, it } from "vitest";
import { CountryModel } from "@/core/models/competition/country-model";
import { JsonReadError } from "@/core/models/json-model";
import teamJson from "./fixtures/team.json";
import { PlayerModel } from "./player-model";
import { TeamModel } from "./team-model";

const emptyCountryText =
  "CountryModel(category_id: , name: , logo: , uuid: , sport_id: 0, countryCode: , competition: [])";

/** The default team, spelled out from the service's key list. */
function emptyTeamText(coach = "null"): string {
  const standingsRow = [
    "promotion_id: ",
    "points: 0",
    "position: 0",
    "deduct_points: 0",
    "note: ",
    "total: 0",
    "won: 0",
    "draw: 0",
    "loss: 0",
    "lost: 0",
    "goals: 0",
    "goals_against: 0",
    "goal_diff: 0",
    ...["home", "away"].flatMap((side) =>
      ["points", "position", "total", "won", "draw", "loss", "goals", "goals_against", "goal_diff"].map(
        (k) => `${side}_${k}: 0`,
      ),
    ),
    "streaks: 0",
    "won_rate: 0.0",
    "points_agt: 0",
    "points_avg: 0.0",
    "points_for: 0",
    "points_against_avg: 0.0",
    "conference_id: 0",
    "game_back: ",
  ];
  return `TeamModel(${[
    "competition_id: ",
    "country_id: ",
    "name: ",
    "short_name: ",
    "logo: ",
    "national: 0",
    "country_logo: ",
    "foundation_time: 0",
    "website: ",
    "coach_id: ",
    "market_value: 0",
    "market_value_currency: ",
    "total_players: 0",
    "foreign_players: 0",
    "national_players: 0",
    "updated_at: 0",
    "updated_time: ",
    "uuid: ",
    "sport_id: 0",
    `country: ${emptyCountryText}`,
    "players: []",
    `coach: ${coach}`,
    ...standingsRow,
    "venue: []",
    "standings: []",
    "player_stats: []",
    "team_stats: []",
  ].join(", ")})`;
}

describe("the default team", () => {
  it("an empty object reads as every default: empty texts, zeros, 0.0 reals, the empty country, no coach, empty lists", () => {
    const team = TeamModel.fromJson({});
    expect(team.toString()).toBe(emptyTeamText());
    expect(team.country.equals(CountryModel.fromJson({}))).toBe(true);
    expect(team.coach).toBeNull();
  });

  it("a null country gives the empty country while a null coach stays absent and prints null", () => {
    const team = TeamModel.fromJson({ country: null, coach: null });
    expect(team.country.equals(CountryModel.fromJson({}))).toBe(true);
    expect(team.coach).toBeNull();
    expect(team.toString()).toContain(", players: [], coach: null, promotion_id: ,");
    expect(team.equals(TeamModel.fromJson({}))).toBe(true);
  });
});

describe("text form samples", () => {
  it.each([
    ["a won_rate of 1 prints as a real", { won_rate: 1 }, "won_rate: 1.0,"],
    ["a fractional rate keeps its digits", { points_avg: 1.91 }, "points_avg: 1.91,"],
    ["game_back stays the text it was sent as", { game_back: "2.5" }, "game_back: 2.5,"],
    ["both losses keys print, each with its own figure", { loss: 4, lost: 5 }, "loss: 4, lost: 5,"],
    [
      "a venue prints by its own form",
      { venue: [{ name: "Hàng Đẫy", capacity: 22500 }] },
      "venue: [VenueModel(name: Hàng Đẫy, capacity: 22500, city: , country: , uuid: )]",
    ],
  ])("%s", (_, raw, text) => {
    expect(TeamModel.fromJson(raw).toString()).toContain(text);
  });

  it("a won_rate of 1 reads as the real 1.0 and writes back as a number", () => {
    const team = TeamModel.fromJson({ won_rate: 1 });
    expect(team.wonRate).toBe(1);
    expect(team.toJson().won_rate).toBe(1);
  });
});

describe("the optional coach", () => {
  const coach = { uuid: "c7q2xk9p0m4r1zd", name: "Harry Kewell", nationality: "Australia" };

  it.each([
    ["absent", {}],
    ["null", { coach: null }],
  ])("%s: no coach, written as null under its key", (_, raw) => {
    const team = TeamModel.fromJson(raw);
    expect(team.coach).toBeNull();
    const written = team.toJson();
    expect(Object.hasOwn(written, "coach")).toBe(true);
    expect(written.coach).toBeNull();
    expect(TeamModel.fromJson(JSON.parse(JSON.stringify(written))).coach).toBeNull();
  });

  it("an object: a player model, printed, written and read back as one", () => {
    const team = TeamModel.fromJson({ coach });
    expect(team.coach).toBeInstanceOf(PlayerModel);
    expect(team.coach?.name).toBe("Harry Kewell");
    expect(team.toString()).toContain(", coach: PlayerModel(uuid: c7q2xk9p0m4r1zd, name: Harry Kewell, ");
    expect(team.toJson().coach).toMatchObject(coach);
    expect(TeamModel.fromJson(JSON.parse(JSON.stringify(team.toJson()))).equals(team)).toBe(true);
  });

  it("a team with a coach differs from one without, even an all-default coach", () => {
    const without = TeamModel.fromJson({});
    expect(TeamModel.fromJson({ coach }).equals(without)).toBe(false);
    expect(TeamModel.fromJson({ coach: {} }).equals(without)).toBe(false);
    expect(TeamModel.fromJson({ coach: {} }).toString()).toBe(emptyTeamText(PlayerModel.fromJson({}).toString()));
  });

  it("a coach that is not an object fails the read", () => {
    expect(() => TeamModel.fromJson({ coach: [coach] })).toThrow("TeamModel.coach: expected object, got list");
  });
});

describe("a team with its squad", () => {
  const team = TeamModel.fromJson(teamJson);

  it("reads every sub-model the service sends", () => {
    expect(team.country.competition[0]?.name).toBe("V.League 1");
    expect(team.coach?.name).toBe("Harry Kewell");
    expect(team.venue.map((v) => v.capacity)).toEqual([22500, 40192]);
    expect(team.standings[0]?.scope.teamStats).toEqual([1, 5]);
    expect(team.standings[0]?.bestLineups.map((r) => r.name)).toEqual(["Vòng 11", "Vòng 12"]);
    expect(team.playerStats[0]?.seasons[0]?.scope.playerStats).toEqual([1, 2, 5]);
    expect(team.teamStats[0]?.competition.name).toBe("AFC Champions League Two");
  });

  it("reads the teams nested in its players fully", () => {
    const [quyet, dung] = team.players;
    expect(quyet?.team.country.countryCode).toBe("VN");
    expect(quyet?.team.name).toBe("Hà Nội FC");
    expect(dung?.team.venue[0]?.name).toBe("Sân vận động Hàng Đẫy");
    expect(quyet?.incidents[0]?.assist1.name).toBe("Đỗ Hùng Dũng");
    expect(quyet?.transfer[0]?.fromTeam.name).toBe("Thể Công");
  });

  it("round trip: written, encoded as JSON text and read again gives an equal team with the same hash", () => {
    const again = TeamModel.fromJson(JSON.parse(JSON.stringify(team.toJson())));
    expect(again.equals(team)).toBe(true);
    expect(again.hashCode()).toBe(team.hashCode());
    expect(again.toString()).toBe(team.toString());
  });

  it("writes back every key and value the service sent, under the same names", () => {
    const written = JSON.parse(JSON.stringify(team.toJson()));
    expect(written).toMatchObject(teamJson);
    expect(Object.keys(written)).toEqual(Object.keys(teamJson));
  });

  it("two reads of the same JSON are equal and hash alike; swapping two squad entries makes them unequal", () => {
    const same = TeamModel.fromJson(structuredClone(teamJson));
    expect(same.equals(team)).toBe(true);
    expect(same.hashCode()).toBe(team.hashCode());
    const swapped = TeamModel.fromJson({ ...teamJson, players: [...teamJson.players].reverse() });
    expect(swapped.equals(team)).toBe(false);
  });

  it("its lists cannot be changed in place", () => {
    expect(Object.isFrozen(team.players)).toBe(true);
    expect(() => (team.players as PlayerModel[]).pop()).toThrow(TypeError);
    expect(team.players).toHaveLength(2);
  });
});

describe("failed reads", () => {
  it.each([
    ["a sport_id sent as text", { sport_id: "1" }, "TeamModel.sport_id"],
    ["players sent as an object", { players: { 0: {} } }, "TeamModel.players"],
    ["a number inside players", { players: [{}, 7] }, "TeamModel.players[1]"],
    [
      "a wrong kind deep inside a player's team",
      { players: [{ team: { name: 9 } }] },
      "TeamModel.players[0].team.name",
    ],
    ["a numeric game_back", { game_back: 2.5 }, "TeamModel.game_back"],
  ])("%s fails the whole read with a type error naming %s", (_, raw, where) => {
    expect(() => TeamModel.fromJson(raw)).toThrow(JsonReadError);
    expect(() => TeamModel.fromJson(raw)).toThrow(where);
  });

  it("a body that is not an object fails", () => {
    expect(() => TeamModel.fromJson([teamJson])).toThrow(JsonReadError);
  });
});
