import { describe, expect, it } from "vitest";
import { Standings } from "@/core/enums/app-enums";
import { emptyTeamViewModel } from "@/core/models/team/team-view-model";
import { scopeLabel, shortSeasonLabel } from "@/features/competitions/screens/public/stats-scope-labels";
import { footballRowTexts, parsePromotionColor } from "./standings-rows";

describe("parsePromotionColor", () => {
  it.each([
    ["#FF0000", "rgba(255, 0, 0, 1)"],
    ["00FF00", "rgba(0, 255, 0, 1)"],
    ["#800000FF", "rgba(0, 0, 255, 0.502)"],
    ["", undefined],
    ["zz", undefined],
    ["#zzzzzz", undefined],
  ])("%s gives %s", (text, css) => {
    expect(parsePromotionColor(text)).toBe(css);
  });
});

describe("football row texts", () => {
  const team = emptyTeamViewModel().copyWith({
    position: 1,
    total: 10,
    won: 7,
    draw: 2,
    loss: 1,
    goals: 30,
    goalDiff: 12,
    points: 23,
    homePosition: 2,
    homeTotal: 5,
    homeWon: 3,
    homeDraw: 2,
    homeLoss: 0,
    homeGoals: 10,
    homeGoalDiff: 0,
    homePoints: 11,
    awayPosition: 3,
    awayTotal: 5,
    awayWon: 1,
    awayDraw: 1,
    awayLoss: 3,
    awayGoals: 4,
    awayGoalDiff: -3,
    awayPoints: 4,
  });
  it.each([
    [Standings.all, ["1", "10", "7", "2", "1", "30-18", "+12", "23"]],
    [Standings.home, ["2", "5", "3", "2", "0", "10-10", "0", "11"]],
    [Standings.away, ["3", "5", "1", "1", "3", "4-7", "-3", "4"]],
  ])("under %s", (filter, texts) => {
    expect(footballRowTexts(team, filter)).toEqual(texts);
  });
});

describe("statistics labels", () => {
  it.each([
    ["2023-2024", "23-24"],
    ["2023", "2023"],
    ["2023-24", "2023-24"],
  ])("season %s is labelled %s", (name, label) => {
    expect(shortSeasonLabel(name)).toBe(label);
  });

  const texts = {
    season: "S",
    qualifier: "Q",
    groupStage: "G",
    preseason: "P",
    regularSeason: "R",
    playoffs: "O",
    allStar: "A",
  };
  it.each([
    [1, "S"],
    [5, "R"],
    [7, "A"],
    [0, ""],
    [8, ""],
  ])("scope %i is %s", (id, label) => {
    expect(scopeLabel(id, texts)).toBe(label);
  });
});
