import { describe, expect, it } from "vitest";
import { Statistics } from "@/core/enums/app-enums";
import { vi as viTexts } from "@/shared/l10n/locales/vi";
import { statisticKindLabel } from "./statistic-kind-label";

describe("statistic kind labels", () => {
  it.each([
    [Statistics.passesAccuracy, viTexts.accuratePasses],
    // One match's statistics, not a season's: no "per game".
    [Statistics.crossesAccuracy, viTexts.lineupAccurateCrosses],
    [Statistics.twoPointsGoals, viTexts.twoPointMade],
    [Statistics.hitWoodwork, viTexts.hitTheDoorFrame],
    [Statistics.averageGoals, viTexts.averageGoalsLabel],
    [Statistics.averageYellowCards, viTexts.averageYellowCardsLabel],
    [Statistics.averageRedCards, viTexts.averageRedCardsLabel],
  ])("kind %s is labelled %j", (kind, label) => {
    expect(label).not.toBe("");
    expect(statisticKindLabel(kind, viTexts)).toBe(label);
  });

  it.each([
    ["a kind without a catalogue text", Statistics.none, viTexts],
    ["any kind before the texts are loaded", Statistics.passes, undefined],
  ])("%s shows its member name", (_, kind, texts) => {
    expect(statisticKindLabel(kind, texts)).toBe(kind.name);
  });

  it("a label missing in the locale falls back to the member name", () => {
    expect(statisticKindLabel(Statistics.passes, { ...viTexts, passes: "" })).toBe("passes");
  });
});
