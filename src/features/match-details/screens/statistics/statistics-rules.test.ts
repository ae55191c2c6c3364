import { describe, expect, it } from "vitest";
import { MatchScores, Statistics } from "@/core/enums/app-enums";
import { ScoreSpecificPeriod, ScoresViewModel } from "@/core/models/match/match-scores-view";
import { newStatisticViewModel } from "@/core/models/match/match-statistics-view";
import { accuracyText, quarterCell, quarterTable, statisticCount } from "./statistics-rules";

describe("accuracy texts", () => {
  it.each([
    [350, 82.4, "350(82%)"],
    [300, 79.6, "300(80%)"],
    [6, 2.5, "6(3%)"],
    [8, 12.5, "8(13%)"],
    [35, 87.5, "35(88%)"],
    [0, 0, "0(0%)"],
  ])("%d accurate at %d percent read %s", (count, percentage, text) => {
    expect(accuracyText(count, percentage)).toBe(text);
  });
});

describe("statistic lookups", () => {
  const list = [
    newStatisticViewModel(Statistics.cornerKicks, 5.0),
    newStatisticViewModel(Statistics.fouls, 7.9),
    newStatisticViewModel(Statistics.cornerKicks, 9),
  ];
  it.each([
    ["a count sent as 5.0 reads 5", Statistics.cornerKicks, 5],
    ["a fraction is cut, not rounded", Statistics.fouls, 7],
    ["a kind the list lacks reads 0", Statistics.offsides, 0],
  ])("%s", (_, kind, count) => {
    expect(statisticCount(list, kind)).toBe(count);
  });
});

const period = (scoreType: MatchScores, home: number, away: number) =>
  new ScoreSpecificPeriod({ home, away, scoreType });

function scores(home: readonly number[], away: readonly number[], overtime?: readonly [number, number]) {
  const kinds = [MatchScores.firstPeriod, MatchScores.secondPeriod, MatchScores.thirdPeriod, MatchScores.forthPeriod];
  const entries = kinds.map((k, i) => period(k, home[i] ?? -1, away[i] ?? -1));
  if (overtime !== undefined) entries.push(period(MatchScores.overtime, overtime[0], overtime[1]));
  const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + Math.max(b, 0), 0);
  return new ScoresViewModel({
    homeCurrent: sum(home) + (overtime?.[0] ?? 0),
    awayCurrent: sum(away) + (overtime?.[1] ?? 0),
    scores: entries,
  });
}

const cells = (table: ReturnType<typeof quarterTable>, side: "home" | "away") =>
  table.labels.map((_, i) => {
    const cell = quarterCell(table, side, i);
    return `${cell.text.trim() || "-"}${cell.strong ? "*" : ""}`;
  });

describe("the quarter table", () => {
  it("Q2 being played: finished leads strong, the live column and ties muted, empty quarters ' - '", () => {
    const table = quarterTable(scores([25, 20, 0, 0], [22, 20, 0, 0], [0, 0]), 4);
    expect(table.labels).toEqual(["Q1", "Q2", "Q3", "Q4", ""]);
    expect(table.live).toEqual([false, true, false, false, false]);
    expect(cells(table, "home")).toEqual(["25*", "20", "-", "-", "45*"]);
    expect(cells(table, "away")).toEqual(["22", "20", "-", "-", "42"]);
    expect(quarterCell(table, "home", 2).text).toBe(" - ");
  });

  it.each([
    [
      "overtime scored adds OVT",
      [2, 0] as const,
      10,
      ["Q1", "Q2", "Q3", "Q4", "OVT", ""],
      [false, false, false, false, false, false],
    ],
    [
      "overtime being played is the live column",
      [2, 0] as const,
      9,
      ["Q1", "Q2", "Q3", "Q4", "OVT", ""],
      [false, false, false, false, true, false],
    ],
    [
      "status 9 without overtime points marks no column",
      [0, 0] as const,
      9,
      ["Q1", "Q2", "Q3", "Q4", ""],
      [false, false, false, false, false],
    ],
  ])("%s", (_, overtime, status, labels, live) => {
    const table = quarterTable(scores([20, 20, 20, 20], [20, 20, 20, 20], overtime), status);
    expect(table.labels).toEqual(labels);
    expect(table.live).toEqual(live);
  });

  it("an OVT column of 2 and 0: home strong, away muted", () => {
    const table = quarterTable(scores([20, 20, 20, 20], [20, 20, 20, 20], [2, 0]), 10);
    expect(quarterCell(table, "home", 4)).toEqual({ text: "2", strong: true });
    expect(quarterCell(table, "away", 4)).toEqual({ text: "0", strong: false });
  });

  it("a short score list reads the missing quarters and a -1 total as 0", () => {
    const short = new ScoresViewModel({
      homeCurrent: -1,
      awayCurrent: 12,
      scores: [period(MatchScores.firstPeriod, 10, 12)],
    });
    const table = quarterTable(short, 2);
    expect(table.home).toEqual([10, 0, 0, 0, 0]);
    expect(table.away).toEqual([12, 0, 0, 0, 12]);
    expect(cells(table, "home")).toEqual(["10", "-", "-", "-", "0"]);
    expect(cells(table, "away")).toEqual(["12", "-", "-", "-", "12*"]);
    expect(quarterTable(ScoresViewModel.empty, 0).labels).toEqual(["Q1", "Q2", "Q3", "Q4", ""]);
  });
});
