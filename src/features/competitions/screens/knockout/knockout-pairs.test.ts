import { describe, expect, it } from "vitest";
import { KnockoutResponseModel } from "@/features/competitions/data/knockout-models";
import { mapKnockoutToViewModel } from "@/features/competitions/data/knockout-view-model";
import { legSides, tiePairs } from "./knockout-pairs";

/** A tie whose parent is the next-round tie it feeds. */
const tie = (id: string, number: number, fed: string[]) => ({
  id,
  number,
  home_team_id: `${id}-h`,
  away_team_id: `${id}-a`,
  home_team: { uuid: `${id}-h`, name: `${id} home` },
  away_team: { uuid: `${id}-a`, name: `${id} away` },
  parent_ids: fed,
});

function round(ties: ReturnType<typeof tie>[]) {
  const [only] = mapKnockoutToViewModel(
    KnockoutResponseModel.fromJson({
      code: 1,
      data: { rounds: [{ id: "r", bracket_id: "k", name: "R", matches: [ties] }] },
    }),
    1,
  ).rounds;
  if (only === undefined) throw new Error("no round");
  return only.matches;
}

const rows = (matches: ReturnType<typeof round>, isLast: boolean) =>
  tiePairs(matches, isLast).map((pair) => pair.map((t) => t.id || "blank"));

describe("the rows of a round's ties", () => {
  it.each([
    {
      what: "two ties feeding one tie share a row, in first-seen order",
      ties: [tie("a", 1, ["q1"]), tie("c", 3, ["q2"]), tie("b", 2, ["q1"]), tie("d", 4, ["q2"])],
      isLast: false,
      expected: [
        ["a", "b"],
        ["c", "d"],
      ],
    },
    {
      what: "an unpaired tie of an earlier round stands beside a blank card",
      ties: [tie("a", 1, ["q1"]), tie("b", 2, ["q1"]), tie("c", 3, ["q2"])],
      isLast: false,
      expected: [
        ["a", "b"],
        ["c", "blank"],
      ],
    },
    {
      what: "a tie that feeds nothing in the last round stands alone",
      ties: [tie("f", 1, [])],
      isLast: true,
      expected: [["f"]],
    },
    {
      what: "three ties naming one parent are no pair",
      ties: [tie("a", 1, ["q1"]), tie("b", 2, ["q1"]), tie("c", 3, ["q1"])],
      isLast: false,
      expected: [
        ["a", "blank"],
        ["b", "blank"],
        ["c", "blank"],
      ],
    },
  ])("$what", ({ ties, isLast, expected }) => {
    expect(rows(round(ties), isLast)).toEqual(expected);
  });

  it("a blank card names no team and no tie", () => {
    const [, blank] = tiePairs(round([tie("c", 3, ["q2"])]), false)[0] ?? [];
    expect(blank?.homeTeam.uuid).toBe("");
    expect(blank?.awayTeam.uuid).toBe("");
    expect(blank?.parentIds).toEqual([]);
    expect(blank?.matches).toEqual([]);
  });
});

describe("a leg's sides", () => {
  const [[one] = []] = round([tie("t", 1, [])]);
  it.each([
    { what: "the tie's order", home: "t-h", away: "t-a", expected: ["t-h", "t-a"] },
    { what: "the return leg, reversed", home: "t-a", away: "t-h", expected: ["t-a", "t-h"] },
  ])("follow the leg's team ids: $what", ({ home, away, expected }) => {
    if (one === undefined) throw new Error("no tie");
    const leg = { ...one.matches[0], homeTeamId: home, awayTeamId: away } as Parameters<typeof legSides>[1];
    expect(legSides(one, leg).map((t) => t.uuid)).toEqual(expected);
  });
});
