import { describe, expect, it } from "vitest";
import { FixturesGroups, FixturesHeaders } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { ValueSet } from "@/core/models/value-keyed-map";
import { type FixturesEntry, FixturesHeaderViewModel } from "@/features/competitions/data/fixtures-view-model";
import { type FixturesGroup, groupFixtures, openingGroupIndex } from "./fixtures-grouping";

const header = (title: string, type: FixturesHeaders) =>
  new FixturesHeaderViewModel({
    title,
    logo: "",
    dataObject: new Date(0),
    type,
    rounds: new ValueSet<string>().freeze(),
    interval: 0,
  });
const day = (title: string) => header(title, FixturesHeaders.date);
const band = (title: string) => header(title, FixturesHeaders.round);
const match = (uuid: string, at: Date | null = null): MatchViewModel =>
  emptyMatchViewModel.copyWith({ uuid, matchDateTime: at });

const shape = (groups: readonly FixturesGroup[]) =>
  groups.map((g) => [
    (g.header as FixturesHeaderViewModel).title,
    g.round?.title ?? "",
    g.matches.map((m) => m.uuid).join(","),
  ]);

describe("the fixtures list's sections", () => {
  it.each<[string, FixturesEntry[], string[][]]>([
    [
      "a round band carries on over the following days until the next band",
      [day("d1"), band("R1"), match("a"), day("d2"), match("b"), day("d3"), band("R2"), match("c")],
      [
        ["d1", "R1", "a"],
        ["d2", "R1", "b"],
        ["d3", "R2", "c"],
      ],
    ],
    [
      "a band inside a day becomes that day's band",
      [day("d1"), band("R1"), match("a"), match("b")],
      [["d1", "R1", "a,b"]],
    ],
    ["matches before the first day are dropped", [match("x"), day("d1"), match("a")], [["d1", "", "a"]]],
    [
      "a day without matches is still a section",
      [day("d1"), day("d2"), match("a")],
      [
        ["d1", "", ""],
        ["d2", "", "a"],
      ],
    ],
    ["nothing gives no section", [], []],
  ])("%s", (_, entries, expected) => {
    expect(shape(groupFixtures(entries, FixturesGroups.competitionWithRounds))).toEqual(expected);
  });
});

describe("rounds that change within one day", () => {
  const bands = (groups: readonly FixturesGroup[]) =>
    groups.map((g) => g.bands.map((b) => `${b.round?.title ?? ""}:${b.matches.map((m) => m.uuid).join(",")}`));

  it.each<[string, FixturesEntry[], string[][]]>([
    [
      "each round keeps its own band over its own matches",
      [day("d1"), band("A"), match("a1"), match("a2"), band("B"), match("b1")],
      [["A:a1,a2", "B:b1"]],
    ],
    [
      "the day's last round carries on to the next day",
      [day("d1"), band("A"), match("a1"), band("B"), match("b1"), day("d2"), match("b2")],
      [["A:a1", "B:b1"], ["B:b2"]],
    ],
    [
      "a band right after another (no match between) replaces it",
      [day("d1"), band("A"), band("B"), match("b1")],
      [["B:b1"]],
    ],
    ["a day without a band has one bandless run", [day("d1"), match("a")], [[":a"]]],
  ])("%s", (_, entries, expected) => {
    const groups = groupFixtures(entries, FixturesGroups.competitionWithRounds);
    expect(bands(groups)).toEqual(expected);
    // The section still lists every match, in order, for today's lookup and the live copies.
    expect(groups.map((g) => g.matches.map((m) => m.uuid))).toEqual(
      groups.map((g) => g.bands.flatMap((b) => b.matches.map((m) => m.uuid))),
    );
  });

  it("the section's band is the one over its first matches", () => {
    const [group] = groupFixtures(
      [day("d1"), band("A"), match("a1"), band("B"), match("b1")],
      FixturesGroups.competitionWithRounds,
    );
    expect(group?.round?.title).toBe("A");
  });
});

describe("the section the list opens at", () => {
  const now = new Date(2026, 0, 10, 20);
  const at = (d: number, hour = 12) => new Date(2026, 0, d, hour);
  const sections = (dates: (Date | null)[][]) =>
    groupFixtures(
      dates.flatMap((ms, i) => [day(`d${i}`), ...ms.map((d, j) => match(`${i}-${j}`, d))]),
      FixturesGroups.competitionWithRounds,
    );

  it.each<[string, (Date | null)[][], boolean, number]>([
    ["the one holding today's first match, by calendar day", [[at(9)], [at(10, 0)], [at(10, 23)]], false, 1],
    ["a late match yesterday is not today", [[at(9, 23)], [at(11)]], false, 0],
    ["no match today: the first", [[at(8)], [at(12)]], false, 0],
    ["no match today in a player's list: the last", [[at(8)], [at(12)]], true, 1],
    ["a match without a date is never today", [[null], [at(10)]], false, 1],
    ["no sections: 0, even for a player", [], true, 0],
  ])("%s", (_, dates, isPlayer, index) => {
    expect(openingGroupIndex(sections(dates), now, isPlayer)).toBe(index);
  });
});
