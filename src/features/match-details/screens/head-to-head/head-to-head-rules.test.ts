import { describe, expect, it } from "vitest";
import { emptyCompetition } from "@/features/competitions/state/competition-info-state";
import { GroupMatchesViewModel } from "@/features/matches/state/competition-groups";
import {
  gaugeBars,
  groupCompetition,
  groupKey,
  groupLogo,
  groupTitle,
  headToHeadShares,
  roundHalfUp,
  shareText,
} from "./head-to-head-rules";

describe("head-to-head shares", () => {
  it.each([
    [12.5, 13],
    [2.5, 3],
    [87.5, 88],
    [33.33, 33],
    [0, 0],
  ])("%f rounds halves up to %i", (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });

  it.each([
    [3, 1, 1, ["60%", "20%", "20%"]],
    [1, 1, 1, ["33%", "33%", "33%"]],
    [2, 0, 0, ["100%", "0%", "0%"]],
    [1, 0, 7, ["13%", "0%", "88%"]],
    // No matches: every share reads 0%, not NaN%.
    [0, 0, 0, ["0%", "0%", "0%"]],
  ])("wins %i, draws %i, losses %i read %j", (w, d, l, texts) => {
    const s = headToHeadShares(w, d, l);
    expect([shareText(s.win), shareText(s.draw), shareText(s.lose)]).toEqual(texts);
  });

  it.each([
    ["3/1/1", 3, 1, 1, [100, 80, 60], ["both", "start", "start"]],
    ["only wins", 2, 0, 0, [100, 100, 100], ["both", "both", "both"]],
    ["only draws", 0, 3, 0, [100, 100, 0], ["both", "both", "start"]],
    ["wins and draws reach 100 without either alone", 2, 1, 0, [100, 100, (2 / 3) * 100], ["both", "start", "start"]],
  ])("gauge for %s", (_name, w, d, l, values, edges) => {
    const bars = gaugeBars(headToHeadShares(w, d, l));
    for (const [i, bar] of bars.entries()) expect(bar.value).toBeCloseTo(values[i] as number);
    expect(bars.map((b) => b.edges)).toEqual(edges);
  });
});

describe("competition groups", () => {
  const group = (
    fields: Partial<{
      competitionId: string;
      competitionName: string;
      competitionShortName: string;
      competitionLogo: string;
      countryLogo: string;
    }>,
  ) =>
    new GroupMatchesViewModel({
      competitionId: "17",
      competitionName: "Premier",
      competitionShortName: "PRE",
      competitionLogo: "c.png",
      sport: 1,
      countryId: "",
      countryName: "",
      countryShortName: "",
      currentSeasonId: "",
      countryLogo: "flag.png",
      matchList: [],
      ...fields,
    } as never);
  it.each([
    ["full data", {}, 0, "0-17", "PRE", "c.png"],
    ["no short name", { competitionShortName: "" }, 1, "1-17", "Premier", "c.png"],
    ["no logo", { competitionLogo: "", competitionId: "5" }, 2, "2-5", "PRE", "flag.png"],
  ])("%s", (_name, fields, position, key, title, logo) => {
    const g = group(fields);
    expect([groupKey(position, g), groupTitle(g), groupLogo(g)]).toEqual([key, title, logo]);
  });

  it.each([
    ["with its logo", {}, "c.png"],
    ["without a logo: none, not the country's flag", { competitionLogo: "" }, ""],
  ])("the competition handed to its screen, %s", (_name, fields, logo) => {
    const competition = groupCompetition(group({ competitionShortName: "", ...fields }), emptyCompetition());
    expect([competition.uuid, competition.name, competition.logo]).toEqual(["17", "Premier", logo]);
    expect([competition.code, competition.hasKnockouts, competition.isEvent, competition.seasons]).toEqual([
      0,
      false,
      false,
      [],
    ]);
  });
});
