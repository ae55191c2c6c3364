import { describe, expect, it } from "vitest";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyGroupMatchesModel } from "@/features/matches/data/group-matches-model";
import { findLiveMatchById } from "./find-live-match";
import { initialMatchesListNotifierState } from "./matches-list-notifier";

const match = (uuid: string, copy: string) => ({ uuid, copy }) as unknown as MatchViewModel;
const group = (...matches: MatchViewModel[]) => ({ matchList: matches }) as never;

function stateWith(flat: readonly MatchViewModel[], groups: Partial<Record<"upcoming" | "live" | "finished", never>>) {
  return initialMatchesListNotifierState().copyWith({
    groupMatchesInfo: emptyGroupMatchesModel.copyWith({ matchesList: flat }),
    upcomingGroupMatches: new Map(groups.upcoming ? [[0, groups.upcoming]] : []),
    liveGroupMatches: new Map(groups.live ? [["c", groups.live]] : []),
    finishedGroupMatches: new Map(groups.finished ? [[0, groups.finished]] : []),
  });
}

describe("the list's current version of a match", () => {
  it.each([
    ["the flat list before any group", [match("m", "flat")], { live: group(match("m", "live")) }, "flat"],
    [
      "the upcoming groups before the live ones",
      [],
      { upcoming: group(match("m", "upcoming")), live: group(match("m", "live")) },
      "upcoming",
    ],
    [
      "the live groups before the finished ones",
      [],
      { live: group(match("m", "live")), finished: group(match("m", "finished")) },
      "live",
    ],
    ["the first of a uuid the flat list repeats", [match("m", "first"), match("m", "second")], {}, "first"],
  ] as const)("comes from %s", (_, flat, groups, copy) => {
    expect(findLiveMatchById(stateWith(flat, groups), "m")).toMatchObject({ copy });
  });

  it("is nothing for an unknown uuid and for no uuid at all", () => {
    const state = stateWith([match("", "blank"), match("m", "flat")], {});
    expect(findLiveMatchById(state, "x")).toBeUndefined();
    expect(findLiveMatchById(state, "")).toBeUndefined();
  });

  it("follows each new list value: a message's copy is found, not the copy of the list before", () => {
    const before = stateWith([match("a", "old"), match("m", "old")], {});
    expect(findLiveMatchById(before, "m")).toMatchObject({ copy: "old" });
    const after = stateWith([match("m", "new"), match("a", "old")], {});
    expect(findLiveMatchById(after, "m")).toMatchObject({ copy: "new" });
    expect(findLiveMatchById(before, "m")).toMatchObject({ copy: "old" });
  });
});
