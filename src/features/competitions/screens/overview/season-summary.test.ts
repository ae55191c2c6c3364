import { describe, expect, it } from "vitest";
import { Statistics } from "@/core/enums/app-enums";
import { CompetitionHostViewModel } from "@/core/models/competition/competition-view-model";
import { newStatisticViewModel } from "@/core/models/match/match-statistics-view";
import { en } from "@/shared/l10n/locales/en";
import { statisticKindLabel } from "@/shared/views/statistic-kind-label";
import { hostText, seasonSummary } from "./season-summary";

const host = (country: string, city: string) => new CompetitionHostViewModel({ country, city });
const stat = (kind: Statistics, value: number) => newStatisticViewModel(kind, value);
const averages = [
  stat(Statistics.averageGoals, 2.75),
  stat(Statistics.averageRedCards, 0.1),
  stat(Statistics.averageYellowCards, 3.4),
];
const shares = [
  stat(Statistics.homeWinsPercentage, 45),
  stat(Statistics.awayWinsPercentage, 30),
  stat(Statistics.drawsPercentage, 25),
];
const summaryOf = (over: Partial<Parameters<typeof seasonSummary>[0]> = {}) =>
  seasonSummary({ host: host("Việt Nam", ""), roundCount: 26, numberOfTeams: 14, statistics: [], ...over });

describe("the season card's host", () => {
  it.each([
    ["country and city", host("Việt Nam", "Hà Nội"), "Việt Nam ( Hà Nội ) "],
    ["an empty city shows only the country", host("Việt Nam", ""), "Việt Nam"],
    ["no country shows a dash, whatever the city", host("", "Hà Nội"), " - "],
    ["nothing known", host("", ""), " - "],
  ])("%s", (_, h, text) => {
    expect(hostText(h)).toBe(text);
  });
});

describe("the season card's counts", () => {
  it.each([
    ["both counted", 14, 26, 14, 26],
    ["a season without standings shows no teams cell", 0, 26, undefined, 26],
    ["a round count of 0 shows no rounds cell", 14, 0, 14, undefined],
    ["bad negative counts show neither", -1, -5, undefined, undefined],
  ])("%s", (_, numberOfTeams, roundCount, teams, rounds) => {
    const s = summaryOf({ numberOfTeams, roundCount });
    expect([s.teams, s.rounds]).toEqual([teams, rounds]);
  });
});

describe("the season card's averages grid", () => {
  it("keeps only the three average kinds, three to a row, in the fixtures' order", () => {
    const s = summaryOf({ statistics: [...averages, ...shares] });
    expect(s.averageRows.map((row) => row.map((c) => c?.type.name))).toEqual([
      ["averageGoals", "averageRedCards", "averageYellowCards"],
    ]);
  });

  it("fills a short last row with empty cells: four items give two rows", () => {
    const s = summaryOf({ statistics: [...averages, stat(Statistics.averageGoals, 1)] });
    expect(s.averageRows.map((row) => row.map((c) => c?.value))).toEqual([
      [2.75, 0.1, 3.4],
      [1, undefined, undefined],
    ]);
  });

  it("shows no rows without figures", () => {
    expect(summaryOf({ statistics: shares }).averageRows).toEqual([]);
  });
});

describe("the season card's result shares", () => {
  it.each([
    ["a home, b away, c draws", shares, { home: 45, away: 30, draws: 25 }],
    ["a missing item counts 0", [stat(Statistics.awayWinsPercentage, 100)], { home: 0, away: 100, draws: 0 }],
    ["all three at 0 hide the chart", shares.map((s) => s.copyWith({ value: 0 })), undefined],
    ["no figures hide the chart", [], undefined],
  ])("%s", (_, statistics, expected) => {
    expect(summaryOf({ statistics }).shares).toEqual(expected);
  });
});

describe("a season average's label", () => {
  it.each([
    [Statistics.averageGoals, en.averageGoalsLabel],
    [Statistics.averageYellowCards, en.averageYellowCardsLabel],
    [Statistics.averageRedCards, en.averageRedCardsLabel],
    [Statistics.none, "none"],
  ])("%s", (kind, label) => {
    expect(statisticKindLabel(kind, en)).toBe(label);
  });

  it("shows the member name without texts or with an empty text", () => {
    expect(statisticKindLabel(Statistics.averageGoals, undefined)).toBe("averageGoals");
    expect(statisticKindLabel(Statistics.averageGoals, { ...en, averageGoalsLabel: "" })).toBe("averageGoals");
  });
});
