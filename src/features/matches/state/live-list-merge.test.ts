import { describe, expect, it } from "vitest";
import { MatchStatus } from "@/core/enums/app-enums";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import { ScoresViewModel } from "@/core/models/match/match-scores-view";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { MatchesListResponse } from "@/core/models/match/matches-list-response";
import {
  applyLiveListMessage,
  applyLiveListUpdates,
  buildGroupedMatchList,
  type GroupedMatchList,
} from "./live-list-merge";

const now = new Date(2026, 11, 31, 12, 0, 0);

function match(uuid: string, competition: string): MatchViewModel {
  return mapMatchToViewModel(
    MatchModel.fromJson({ uuid, sport_id: 1, status: 2, competition: { uuid: competition, name: competition } }),
    { now },
  );
}

const scored = (m: MatchViewModel, home: number, away: number, status: MatchStatus = MatchStatus.live) =>
  m.copyWith({
    matchStatus: status,
    matchScores: new ScoresViewModel({ homeCurrent: home, awayCurrent: away, scores: [] }),
  });

// c1: a, b | c2: c | c3: d, e, f
const matches = [
  match("a", "c1"),
  match("b", "c1"),
  match("c", "c2"),
  match("d", "c3"),
  match("e", "c3"),
  match("f", "c3"),
];
const layout = (list: GroupedMatchList) => list.groups.map((g) => g.matchList.map((m) => m.uuid).join(""));
const withAds = (list: GroupedMatchList) =>
  list.groups.flatMap((g) => g.matchList.filter((m) => m.withAd).map((m) => m.uuid));
const find = (list: GroupedMatchList, uuid: string) =>
  list.groups.flatMap((g) => g.matchList).find((m) => m.uuid === uuid) as MatchViewModel;

describe("a live list message on a grouped list", () => {
  const list = buildGroupedMatchList(matches, 2);

  it("merges a live update into its match and keeps every other group and match as they were", () => {
    const next = applyLiveListUpdates(list, [scored(match("e", "c3"), 1, 0)]);
    expect(find(next, "e").matchScores.homeCurrent).toBe(1);
    expect(next.groups[0]).toBe(list.groups[0]);
    expect(next.groups[1]).toBe(list.groups[1]);
    expect(next.groups[2]?.matchList[0]).toBe(list.groups[2]?.matchList[0]);
    expect(next.groups[2]?.matchList[2]).toBe(list.groups[2]?.matchList[2]);
  });

  it("finds a match by uuid even when the update carries no competition", () => {
    const next = applyLiveListUpdates(list, [scored(match("c", "c2").copyWith({ competition: null }), 0, 2)]);
    expect(find(next, "c").matchScores.awayCurrent).toBe(2);
  });

  it("removes a finished match, drops its group once empty and moves the ads along", () => {
    expect(withAds(list)).toEqual(["b", "e"]);
    const next = applyLiveListUpdates(list, [scored(match("c", "c2"), 0, 0, MatchStatus.finished)]);
    expect(layout(next)).toEqual(["ab", "def"]);
    expect(next.matchCount).toBe(5);
    // Positions 2 and 5 are now b and f.
    expect(withAds(next)).toEqual(["b", "f"]);
    // The index follows the dropped group: a later update still reaches the group after it.
    const later = applyLiveListUpdates(next, [scored(match("f", "c3"), 4, 4)]);
    expect(find(later, "f").matchScores.homeCurrent).toBe(4);
  });

  it("gives the last match of a list the single-match ad", () => {
    const two = buildGroupedMatchList([match("a", "c1"), match("b", "c2")], 3);
    const one = applyLiveListUpdates(two, [scored(match("b", "c2"), 1, 1, MatchStatus.finished)]);
    expect(layout(one)).toEqual(["a"]);
    expect(withAds(one)).toEqual(["a"]);
  });

  it.each([
    ["an upcoming update", MatchStatus.upcoming],
    ["an update without a status", MatchStatus.none],
  ])("skips %s and still applies the updates after it", (_, status) => {
    const next = applyLiveListUpdates(list, [
      scored(match("a", "c1"), 1, 0),
      scored(match("b", "c1"), 0, 0, status),
      scored(match("d", "c3"), 2, 0),
      scored(match("f", "c3"), 0, 0, MatchStatus.finished),
    ]);
    expect(find(next, "a").matchScores.homeCurrent).toBe(1);
    expect(find(next, "b")).toBe(find(list, "b"));
    expect(find(next, "d").matchScores.homeCurrent).toBe(2);
    expect(layout(next)).toEqual(["ab", "c", "de"]);
  });

  it("applies several updates of one group in one message", () => {
    const next = applyLiveListUpdates(list, [
      scored(match("d", "c3"), 0, 0, MatchStatus.finished),
      scored(match("f", "c3"), 3, 3),
      scored(match("e", "c3"), 0, 0, MatchStatus.finished),
    ]);
    expect(layout(next)).toEqual(["ab", "c", "f"]);
    expect(find(next, "f").matchScores.homeCurrent).toBe(3);
  });

  it("gives back the same list when the message names no listed match", () => {
    expect(applyLiveListUpdates(list, [scored(match("zz", "c1"), 1, 0)])).toBe(list);
    expect(applyLiveListUpdates(list, [])).toBe(list);
  });

  it("recounts every ad flag when the ad cap changed", () => {
    expect(withAds(applyLiveListUpdates(list, [], 0))).toEqual([]);
    expect(withAds(applyLiveListUpdates(list, [], 5))).toEqual(["b", "e"]);
  });

  it("reads a list topic message's matches as the list maps them", () => {
    const message = MatchesListResponse.fromJson({
      sport_id: 1,
      type: "score",
      data: [
        { uuid: "c", sport_id: 1, status: 3 },
        { uuid: "zz", sport_id: 1, status: 2 },
      ],
    });
    const next = applyLiveListMessage(list, message, 2, { now });
    expect(layout(next)).toEqual(["ab", "def"]);
  });
});
