import { describe, expect, it } from "vitest";
import { BasketballStatsType, FootballStatsType, StatsGroupType } from "@/core/enums/app-enums";
import { en } from "@/shared/l10n/locales/en";
import { vi } from "@/shared/l10n/locales/vi";
import { basketballStatsHeading, footballStatsLabel, type StatsLabels, statsGroupLabel } from "./stats-labels";

const english: StatsLabels = en;

describe("statistics labels", () => {
  it.each([
    [FootballStatsType.playedMatches, "Total played", "Tổng số trận"],
    [FootballStatsType.redCards, "Red cards", "Thẻ đỏ"],
    [FootballStatsType.goals, "Goals (PK)", vi.goalsPenaltyKicks],
    [FootballStatsType.wasFouledPerGame, "Was fouled per game", "Bị phạm lỗi mỗi trận"],
  ])("label %s from the page texts", (kind, inEnglish, inVietnamese) => {
    expect([footballStatsLabel(kind, english), footballStatsLabel(kind, vi)]).toEqual([inEnglish, inVietnamese]);
  });

  it("fall back to English without page texts", () => {
    expect(FootballStatsType.values.map((k) => footballStatsLabel(k, undefined)).slice(0, 5)).toEqual([
      "Total played",
      "Ball possession",
      "Started",
      "Minutes per game",
      "Goals(PK)",
    ]);
    expect(StatsGroupType.values.map((g) => statsGroupLabel(g, undefined))).toEqual([
      "Matches",
      "Offensive Data",
      "Defensive Data",
      "Other Data",
    ]);
  });

  it("head basketball columns with the same codes in every language", () => {
    expect(BasketballStatsType.values.map(basketballStatsHeading).join(" ")).toBe(
      "GP GS MIN PTS REB AST BLK STL FG FG% 3PT 3PT% FT FT% OREB DREB PA F TOV A/T PF",
    );
  });

  it("order the football kinds as their tables do", () => {
    expect([
      FootballStatsType.ballPossession.index,
      FootballStatsType.goals.index,
      FootballStatsType.wasFouledPerGame.index,
    ]).toEqual([1, 4, 26]);
    expect(String(StatsGroupType.other)).toBe("StatsGroupType.other");
  });
});
