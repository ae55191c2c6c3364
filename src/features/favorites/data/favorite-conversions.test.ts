import { describe, expect, it } from "vitest";
import fixture from "@/core/models/match/fixtures/match.json";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import { matchViewModelToMatchModel, unixSecondsOf } from "./favorite-conversions";

const NOW = new Date(2026, 0, 1, 12, 0, 0);
const viewOf = (json: Record<string, unknown>) => mapMatchToViewModel(MatchModel.fromJson(json), { now: NOW });
const stored = (json: Record<string, unknown>) => matchViewModelToMatchModel(viewOf(json));

describe("a shown match stored as a favourite", () => {
  it.each([
    [
      "football: regular time, half time, red, yellow, corners, overtime, penalty",
      { sport_id: 1, home_scores: [2, 1, 0, 3, 5, 0, 0], away_scores: [1, 1, 1, 2, 4, 0, 0] },
      [2, 1, 0, 3, 5, 0, 0],
      [1, 1, 1, 2, 4, 0, 0],
    ],
    [
      "football after extra time and a shoot-out",
      { sport_id: 1, home_scores: [1, 0, 0, 0, 3, 2, 4], away_scores: [1, 1, 0, 1, 2, 1, 3] },
      [1, 0, 0, 0, 3, 2, 4],
      [1, 1, 0, 1, 2, 1, 3],
    ],
    [
      "basketball: four quarters and overtime",
      { sport_id: 2, home_scores: [20, 25, 18, 30, 0], away_scores: [22, 19, 27, 21, 5] },
      [20, 25, 18, 30, 0],
      [22, 19, 27, 21, 5],
    ],
    ["another sport: no figures", { sport_id: 0, home_scores: [1, 2], away_scores: [3, 4] }, [], []],
  ])("%s keeps the score arrays", (_name, json, home, away) => {
    const model = stored(json);
    expect([model.homeScores, model.awayScores]).toEqual([home, away]);
  });

  it("a football match whose scores lack overtime and penalty entries stores 0 there", () => {
    // Too short to give period scores: every figure read from the list is 0, the counts -1.
    const model = stored({ sport_id: 1, home_scores: [1, 0, 0, 0, 3, 0], away_scores: [0, 0, 0, 0, 2, 0] });
    expect(model.homeScores).toEqual([0, 0, 0, 0, 3, 0, 0]);
    expect(model.homeScores.slice(5)).toEqual([0, 0]);
  });

  it.each([
    ["a set time as Unix seconds", 1_767_196_800, 1_767_196_800],
    ["no time (the empty date) as 0", 0, 0],
  ])("writes %s", (_name, seconds, written) => {
    const model = stored({
      sport_id: 1,
      match_time: seconds,
      kick_off_timestamp: seconds,
      remaining_times_tsp: seconds,
    });
    expect([model.matchTime, model.kickOffTimestamp, model.remainingTimesTsp]).toEqual([written, written, written]);
  });

  it("absent dates are 0", () => {
    expect(unixSecondsOf(null)).toBe(0);
  });

  it("a match without competition stores the empty competition and reads back without one of its own", () => {
    const model = stored({ sport_id: 1, uuid: "m1" });
    expect(model.competition.equals(MatchModel.fromJson({}).competition.copyWith({ featuredMatches: null }))).toBe(
      true,
    );
    expect(viewOf(model.toJson()).competition?.uuid ?? "").toBe("");
  });

  it("the full fixture comes back as the same shown match after a store round trip", () => {
    const view = viewOf(fixture);
    const model = matchViewModelToMatchModel(view);
    const back = MatchModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    const again = mapMatchToViewModel(back, { now: NOW });
    for (const field of [
      "uuid",
      "statusCode",
      "matchStatus",
      "matchKind",
      "sportType",
      "matchScores",
      "matchDateTime",
      "kickOffDateTime",
      "note",
      "plate",
      "coverage",
      "video",
      "season",
      "position",
    ] as const) {
      expect(again[field], field).toEqual(view[field]);
    }
    expect([again.homeTeam.name, again.awayTeam.uuid, again.competition?.name, again.country.uuid]).toEqual([
      view.homeTeam.name,
      view.awayTeam.uuid,
      view.competition?.name,
      view.country.uuid,
    ]);
    // Statistics, incidents and odds are not kept.
    expect([model.stats, model.incidents, model.odds, model.rating]).toEqual([[], [], [], ""]);
  });
});
