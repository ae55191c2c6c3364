import { describe, expect, it } from "vitest";
import { emptyTeamViewModel, HonorCount } from "@/core/models/team/team-view-model";
import { teamCountMark } from "./name-rows";

const team = (...counts: number[]) =>
  emptyTeamViewModel().copyWith({ teamHonors: Object.freeze(counts.map((count) => new HonorCount({ count }))) });

describe("a team row's count mark", () => {
  it.each([
    ["a first count of 7, asked for", team(7, 0), true, " (7) "],
    ["a first count of 0", team(0, 5), true, ""],
    ["no counts at all", team(), true, ""],
    ["a count the row does not ask for", team(7), false, ""],
  ])("%s gives %j", (_, t, show, mark) => {
    expect(teamCountMark(t, show)).toBe(mark);
  });
});
