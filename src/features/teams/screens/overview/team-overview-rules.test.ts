import { describe, expect, it } from "vitest";
import { ScoresViewModel } from "@/core/models/match/match-scores-view";
import { VenueViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel, mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import { emptyTeamViewModel } from "@/core/models/team/team-view-model";
import {
  averageText,
  cityText,
  coachText,
  formAxisRange,
  formPointFractions,
  formPointY,
  formScoreText,
  isUpcomingFeatured,
  missingValue,
  opponentOf,
  playerCardName,
} from "./team-overview-rules";

const base = emptyMatchViewModel;
const match = (home: number, away: number, teamAtHome = true, at: Date | null = null) =>
  base.copyWith({
    uuid: "m1",
    matchDateTime: at,
    matchScores: new ScoresViewModel({ homeCurrent: home, awayCurrent: away, scores: [] }),
    homeTeam: base.homeTeam.copyWith({ uuid: teamAtHome ? "us" : "them", name: teamAtHome ? "Us" : "Them" }),
    awayTeam: base.awayTeam.copyWith({ uuid: teamAtHome ? "them" : "us", name: teamAtHome ? "Them" : "Us" }),
  });

describe("the form chart", () => {
  it.each([
    ["a home win 2-1", match(2, 1), 30, "2 - 1"],
    ["the same score played away, a loss", match(2, 1, false), 0, "2 - 1"],
    ["an away win 1-2", match(1, 2, false), 30, "1 - 2"],
    ["a home loss 1-2", match(1, 2), 0, "1 - 2"],
    ["a 1-1 draw at home", match(1, 1), 15, "1 - 1"],
    ["a 1-1 draw away", match(1, 1, false), 15, "1 - 1"],
    ["a match without a score: a draw, printed as the missing value", match(-1, -1), 15, " - "],
  ])("%s", (_, m, y, score) => {
    expect(formPointY(m, "us")).toBe(y);
    expect(formScoreText(m)).toBe(score);
  });

  it("never prints -1 for a side without a score", () => {
    expect(formScoreText(match(-1, 2))).toBe(missingValue);
    expect(formScoreText(match(3, -1))).toBe(missingValue);
  });

  it.each([
    [0, [0.4, 0]],
    [1, [0.48, 0.48]],
    [2, [0.47, 0.53]],
    [3, [0.45, 1.56]],
    [4, [0.4, 2.65]],
    [5, [0.4, 3.67]],
    [6, [0.4, 4.7]],
    [7, [0.4, 0]],
    [12, [0.4, 0]],
  ])("%i matches give the axis range %j", (n, range) => {
    expect(formAxisRange(n)).toEqual(range);
  });

  it.each([
    [0, []],
    [1, [0.5]],
    [2, [0.47 / 1.94, 1.47 / 1.94]],
    [6, [0, 1, 2, 3, 4, 5].map((i) => (i + 0.4) / 5.8)],
    [7, [0, 1, 2, 3, 4, 5, 6].map((i) => (i + 0.4) / 6.8)],
  ])("%i form points stand inside the chart, evenly spaced from the first range value", (n, places) => {
    const got = formPointFractions(n);
    expect(got).toHaveLength(places.length);
    got.forEach((x, i) => {
      expect(x).toBeCloseTo(places[i] ?? Number.NaN, 9);
    });
    for (const x of got) expect(x > 0 && x < 1).toBe(true);
  });

  it("the opponent is the other side whichever side the team played", () => {
    expect(opponentOf(match(0, 0), "us").name).toBe("Them");
    expect(opponentOf(match(0, 0, false), "us").name).toBe("Them");
  });
});

describe("the facts card", () => {
  it.each([
    [24.456, "", "24.46"],
    [181.2, "", "181.20"],
    [75, "kg", "75.00 kg"],
    [0, "", missingValue],
    [0, "kg", missingValue],
    [-3, "", missingValue],
    [Number.NaN, "", missingValue],
  ])("an average of %d (unit %j) shows %j", (value, unit, text) => {
    expect(averageText(value, unit)).toBe(text);
  });

  const venue = (city: string) => new VenueViewModel({ name: "Arena", capacity: 0, city, country: "", uuid: "v" });
  it.each([
    ["no venue", [], missingValue],
    ["a first venue without a city", [venue(""), venue("Huế")], missingValue],
    ["a first venue with a city", [venue("Hà Nội"), venue("Huế")], "Hà Nội"],
  ])("a team with %s shows the city %j", (_, venues, text) => {
    expect(cityText(emptyTeamViewModel().copyWith({ venue: venues }))).toBe(text);
  });

  const coach = (name: string) => mapPlayerToViewModel(PlayerModel.fromJson({ uuid: "c1", name }));
  it.each([
    ["no coach", null, missingValue],
    ["a coach without a name", coach(""), missingValue],
    ["a named coach", coach("Phạm Đức Đạt"), "Phạm Đức Đạt"],
  ])("a team with %s shows the coach %j", (_, c, text) => {
    expect(coachText(emptyTeamViewModel().copyWith({ coach: c }))).toBe(text);
  });
});

describe("the featured match", () => {
  const now = new Date(Date.UTC(2026, 0, 10, 12, 0));
  it.each([
    ["one that starts tomorrow", match(-1, -1, true, new Date(now.getTime() + 86_400_000)), true],
    ["one that started a minute ago", match(0, 0, true, new Date(now.getTime() - 60_000)), false],
    ["one without a time", match(-1, -1, true, null), false],
    ["the empty match", emptyMatchViewModel, false],
  ])("%s shows the card: %s", (_, m, shown) => {
    expect(isUpcomingFeatured(m, now)).toBe(shown);
  });
});

describe("the most valuable player's card", () => {
  it.each([
    // The service's short name of a Vietnamese player is the given name, the last word of the full name.
    ["a short name", { name: "Hoàng Quang Anh", shortName: "Anh" }, "Anh"],
    ["no short name", { name: "Hoàng Quang Anh", shortName: "" }, "Hoàng Quang Anh"],
  ])("a player with %s is named %j", (_, player, text) => {
    expect(playerCardName(player)).toBe(text);
  });
});
