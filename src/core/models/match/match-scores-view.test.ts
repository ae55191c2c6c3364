/*
 * Checks how two per-side score arrays become a table of period figures, and how single card and
 * corner counts are read from the same arrays. Each call passes the away array first, while the
 * expected pairs read home first, so swapped arguments show up as reversed figures. Results come
 * from caches that live as long as the module, so the tests tell identity (toBe) from equality by
 * value (toEqual, equals). The later groups check that sharing instances never mixes up sides,
 * sports, count kinds or unusual numbers.
 */
import { describe, expect, it } from "vitest";
import { MatchScores, Sports } from "@/core/enums/app-enums";
import fixture from "./fixtures/match.json";
import { buildFootballCountStat, mapMatchScores, ScoreSpecificPeriod, ScoresViewModel } from "./match-scores-view";

/** The period table as [kind, home, away] rows, in list order. */
const rows = (vm: ScoresViewModel) => vm.scores.map((s) => [s.scoreType.name, s.home, s.away] as const);

/** One figure by kind, the first of its kind (as the incident mapping looks figures up). */
const figure = (vm: ScoresViewModel, kind: MatchScores) => {
  const s = vm.scores.find((x) => x.scoreType === kind);
  // An absent kind gives undefined rather than an exception, so a lookup in the empty view fails
  // the comparison with a pair instead of breaking the test.
  return s ? [s.home, s.away] : undefined;
};

describe("football period scores", () => {
  it("a match decided in regular time fills the period table from goals and half-time goals", () => {
    // Home is the second array: 2 goals, 1 by half-time, so its second period is 2 - 1 = 1.
    // Position 5 is 0 on both sides, which makes the current score fall back to position 0 and
    // keeps the extra-time figures at 0. The third and fourth periods are -1 because football has
    // no such figure, which differs from a real 0.
    const vm = mapMatchScores([1, 1, 1, 2, 4, 0, 0], [2, 1, 0, 3, 5, 0, 0], Sports.football);
    expect([vm.homeCurrent, vm.awayCurrent]).toEqual([2, 1]);
    expect(rows(vm)).toEqual([
      ["currentWithoutPenalty", 2, 1],
      ["current", 2, 1],
      ["halfTimeScore", 1, 1],
      ["firstPeriod", 1, 1],
      ["secondPeriod", 1, 0],
      ["thirdPeriod", -1, -1],
      ["forthPeriod", -1, -1],
      ["normalTime", 2, 1],
      ["firstExtra", 0, 0],
      ["secondExtra", 0, 0],
      ["includePenalty", 0, 0],
      ["penalty", 0, 0],
      ["includeOvertime", 0, 0],
      ["overtime", 0, 0],
    ]);
  });

  it("extra time replaces the regular score and the shoot-out is added on top", () => {
    // Position 5 holds the total after extra time, not the goals scored in it. Home has 1 in
    // regular time and 2 after extra time, so the extra figures are 2 - 1 = 1 and the current
    // score is 2 + 4 = 6 with the shoot-out. Away gives 1 - 1 = 0 and 1 + 3 = 4.
    const vm = mapMatchScores([1, 1, 0, 1, 2, 1, 3], [1, 0, 0, 0, 3, 2, 4], Sports.football);
    expect([vm.homeCurrent, vm.awayCurrent]).toEqual([6, 4]);
    expect(rows(vm)).toEqual([
      ["currentWithoutPenalty", 2, 1],
      ["current", 6, 4],
      ["halfTimeScore", 0, 1],
      ["firstPeriod", 0, 1],
      ["secondPeriod", 1, 0],
      ["thirdPeriod", -1, -1],
      ["forthPeriod", -1, -1],
      ["normalTime", 1, 1],
      ["firstExtra", 1, 0],
      ["secondExtra", 1, 0],
      ["includePenalty", 6, 4],
      ["penalty", 4, 3],
      ["includeOvertime", 1, 0],
      ["overtime", 2, 1],
    ]);
  });

  // In the first case position 5 is 0, so the current score uses regular time (1 + 5 = 6), while
  // includePenalty adds only positions 5 and 6 (0 + 5 = 5). The last case puts 9 at position 7,
  // which no figure reads.
  it.each([
    // [case, home, away, current, currentWithoutPenalty, includePenalty, extra figures, overtime]
    [
      "a shoot-out straight after regular time",
      [1, 0, 0, 0, 2, 0, 5],
      [1, 1, 0, 0, 3, 0, 4],
      [6, 5],
      [1, 1],
      [5, 4],
      [0, 0],
      [0, 0],
    ],
    [
      "extra time without a shoot-out",
      [1, 1, 0, 0, 0, 3, 0],
      [1, 0, 0, 0, 0, 1, 0],
      [3, 1],
      [3, 1],
      [3, 1],
      [2, 0],
      [3, 1],
    ],
    [
      "only one side scoring in extra time",
      [0, 0, 0, 0, 0, 2, 0],
      [0, 0, 0, 0, 0, 0, 0],
      [2, 0],
      [2, 0],
      [2, 0],
      [2, 0],
      [2, 0],
    ],
    [
      "longer arrays than the service sends today",
      [2, 1, 0, 0, 0, 0, 0, 9],
      [0, 0, 0, 0, 0, 0, 0, 9],
      [2, 0],
      [2, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  ])("%s", (_, home, away, current, withoutPenalty, includePenalty, extra, overtime) => {
    // The table lists home before away for reading, so the arguments are turned round here to
    // match the signature.
    const vm = mapMatchScores(away, home, Sports.football);
    expect([vm.homeCurrent, vm.awayCurrent]).toEqual(current);
    expect(figure(vm, MatchScores.current)).toEqual(current);
    expect(figure(vm, MatchScores.currentWithoutPenalty)).toEqual(withoutPenalty);
    expect(figure(vm, MatchScores.includePenalty)).toEqual(includePenalty);
    // These three kinds share one calculation: position 5 minus position 0, or 0 when position 5
    // is 0.
    for (const kind of [MatchScores.firstExtra, MatchScores.secondExtra, MatchScores.includeOvertime]) {
      expect(figure(vm, kind)).toEqual(extra);
    }
    expect(figure(vm, MatchScores.overtime)).toEqual(overtime);
  });

  // Football reads position 6, so both sides need at least 7 entries and one short side is enough
  // to reject the pair. The football branch returns by itself, which keeps 5-entry arrays from
  // reaching the basketball length check.
  it.each([
    ["both arrays of 6 entries", [2, 1, 0, 3, 5, 0], [1, 1, 1, 2, 4, 0]],
    ["one array of 6 entries", [2, 1, 0, 3, 5, 0, 0], [1, 1, 1, 2, 4, 0]],
    ["arrays of 5 entries (never read as basketball)", [2, 1, 0, 3, 5], [1, 1, 1, 2, 4]],
    ["empty arrays", [], []],
  ])("%s give no usable scores", (_, home, away) => {
    const vm = mapMatchScores(away, home, Sports.football);
    expect(vm).toBe(ScoresViewModel.empty);
    expect([vm.homeCurrent, vm.awayCurrent, vm.scores.length]).toEqual([-1, -1, 0]);
  });
});

describe("basketball period scores", () => {
  it("the current score sums the four quarters and overtime", () => {
    // Home adds up to 20 + 25 + 18 + 30 + 0 = 93 and away to 22 + 19 + 27 + 21 + 5 = 94. Normal
    // time leaves out position 4, hence 89 for away, and half-time is the first two quarters.
    const vm = mapMatchScores([22, 19, 27, 21, 5], [20, 25, 18, 30, 0], Sports.basketball);
    expect([vm.homeCurrent, vm.awayCurrent]).toEqual([93, 94]);
    expect(rows(vm)).toEqual([
      ["currentWithoutPenalty", 93, 94],
      ["current", 93, 94],
      ["halfTimeScore", 45, 41],
      ["normalTime", 93, 89],
      ["overtime", 0, 5],
      ["firstPeriod", 20, 22],
      ["secondPeriod", 25, 19],
      ["thirdPeriod", 18, 27],
      ["forthPeriod", 30, 21],
      ["penalty", -1, -1],
      ["includePenalty", -1, -1],
      ["firstExtra", -1, -1],
      ["secondExtra", -1, -1],
      ["includeOvertime", -1, -1],
    ]);
  });

  it("entries past the overtime are not counted", () => {
    const vm = mapMatchScores([10, 10, 10, 10, 0, 0, 7], [10, 10, 10, 10, 0, 0, 9], Sports.basketball);
    expect([vm.homeCurrent, vm.awayCurrent]).toEqual([40, 40]);
    expect(vm.scores).toHaveLength(14);
  });

  it.each([
    ["4-entry arrays", [20, 25, 18, 30], [22, 19, 27, 21], Sports.basketball],
    ["one 4-entry array", [20, 25, 18, 30, 0], [22, 19, 27, 21], Sports.basketball],
    ["sport none", [20, 25, 18, 30, 0, 0, 0], [22, 19, 27, 21, 5, 0, 0], Sports.none],
  ])("%s give no usable scores", (_, home, away, sport) => {
    // Both sides need 5 entries for basketball; sport none is refused whatever the length.
    expect(mapMatchScores(away, home, sport)).toBe(ScoresViewModel.empty);
  });
});

describe("football card and corner counts", () => {
  const home = fixture.home_scores;
  const away = fixture.away_scores;

  it.each([
    [MatchScores.corners, 5, 3],
    [MatchScores.redCards, 0, 0],
    [MatchScores.yellowCards, 2, 1],
  ] as const)("%s come from their score-array position", (kind, homeCount, awayCount) => {
    // Compared by value, because the expected pair is built directly and is not the shared
    // instance the function hands out.
    expect(buildFootballCountStat(away, home, kind, Sports.football)).toEqual(
      new ScoreSpecificPeriod({ home: homeCount, away: awayCount, scoreType: kind }),
    );
  });

  it("red cards of each side stay apart", () => {
    const red = buildFootballCountStat(
      [1, 1, 1, 2, 4, 0, 0],
      [2, 1, 0, 3, 5, 0, 0],
      MatchScores.redCards,
      Sports.football,
    );
    expect([red.home, red.away]).toEqual([0, 1]);
  });

  // Counts sit at positions 2 to 4 and ask for 6 entries, one fewer than the scores, so the two
  // functions can disagree about the same arrays.
  it("arrays of exactly 6 entries have no scores but still have their counts", () => {
    const h = [2, 1, 0, 3, 5, 0];
    const a = [1, 1, 1, 2, 4, 0];
    expect(mapMatchScores(a, h, Sports.football)).toBe(ScoresViewModel.empty);
    expect(buildFootballCountStat(a, h, MatchScores.corners, Sports.football).toString()).toBe(
      "ScoreSpecificPeriod(home: 5, away: 4, scoreType: MatchScores.corners)",
    );
  });

  // Five entries would already include the corners at position 4, but the guard tests the length
  // and not the position asked for.
  it.each([
    ["basketball", [20, 25, 18, 30, 0, 0, 0], [22, 19, 27, 21, 5, 0, 0], Sports.basketball],
    ["sport none", home, away, Sports.none],
    ["5-entry football arrays", [2, 1, 0, 3, 5], [1, 1, 1, 2, 4], Sports.football],
    ["one short football array", home, [1, 0, 0], Sports.football],
  ])("%s give no count (-1, -1, none)", (_, h, a, sport) => {
    for (const kind of [MatchScores.corners, MatchScores.redCards, MatchScores.yellowCards] as const) {
      // The shared empty pair carries the kind none, not the kind requested.
      expect(buildFootballCountStat(a, h, kind, sport)).toBe(ScoreSpecificPeriod.empty);
    }
  });
});

describe("score records", () => {
  it("print their fields in order, the kind in its enumeration form", () => {
    const vm = mapMatchScores([1, 0, 0, 1, 3, 0, 0], [2, 1, 0, 2, 5, 0, 0], Sports.football);
    expect(vm.scores[2]?.toString()).toBe(
      "ScoreSpecificPeriod(home: 1, away: 0, scoreType: MatchScores.halfTimeScore)",
    );
    expect(ScoreSpecificPeriod.empty.toString()).toBe(
      "ScoreSpecificPeriod(home: -1, away: -1, scoreType: MatchScores.none)",
    );
    expect(ScoresViewModel.empty.toString()).toBe("ScoresViewModel(homeCurrent: -1, awayCurrent: -1, scores: [])");
    // The pattern pins the first and last entries of the list and skips those between.
    expect(vm.toString()).toMatch(
      /^ScoresViewModel\(homeCurrent: 2, awayCurrent: 1, scores: \[ScoreSpecificPeriod\(home: 2, away: 1, scoreType: MatchScores\.currentWithoutPenalty\), .*scoreType: MatchScores\.overtime\)\]\)$/,
    );
  });

  it("compare by value, the list element by element", () => {
    const a = mapMatchScores([1, 0, 0, 1, 3, 0, 0], [2, 1, 0, 2, 5, 0, 0], Sports.football);
    const b = mapMatchScores([1, 0, 0, 1, 3, 0, 0], [2, 1, 0, 2, 5, 0, 0], Sports.football);
    const later = mapMatchScores([1, 0, 0, 1, 3, 0, 0], [3, 1, 0, 2, 5, 0, 0], Sports.football);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(later)).toBe(false);
    // Dropping the last of the 14 entries leaves both current scores equal, so only the list can
    // make the two differ.
    expect(a.equals(a.copyWith({ scores: a.scores.slice(0, 13) }))).toBe(false);
  });

  // One view may serve several matches, so a change to its list would show up in all of them.
  it("keep their period list frozen", () => {
    const vm = mapMatchScores([1, 0, 0, 1, 3, 0, 0], [2, 1, 0, 2, 5, 0, 0], Sports.football);
    expect(Object.isFrozen(vm.scores)).toBe(true);
    expect(Object.isFrozen(ScoresViewModel.empty.scores)).toBe(true);
  });
});

describe("shared score values", () => {
  const base = [2, 1, 0, 3, 5, 0, 0];
  const other = [1, 0, 1, 2, 4, 0, 0];
  // Returns a copy, leaving the base array intact for the comparison.
  const changedAt = (position: number, value: number) => base.map((v, i) => (i === position ? value : v));

  it("equal score arrays of different matches give one instance", () => {
    // Fresh copies show that sharing depends on the entries and not on which array object is
    // passed.
    const first = mapMatchScores([...other], [...base], Sports.football);
    expect(mapMatchScores([...other], [...base], Sports.football)).toBe(first);
    expect(buildFootballCountStat(other, base, MatchScores.corners, Sports.football)).toBe(
      buildFootballCountStat([...other], [...base], MatchScores.corners, Sports.football),
    );
  });

  // These four positions form the football cache key. If one were left out of it, the second call
  // would get the first call's scores back. The value 4 differs from the base at each of them.
  it.each([
    ["regular time", 0],
    ["half-time", 1],
    ["after extra time", 5],
    ["shoot-out", 6],
  ])("a different %s figure never reuses another match's scores", (_case, position) => {
    const before = mapMatchScores(other, base, Sports.football);
    const after = mapMatchScores(other, changedAt(position, 4), Sports.football);
    expect(after.equals(before)).toBe(false);
  });

  it("the sides, the sports and the count kinds do not collide", () => {
    const football = mapMatchScores(other, base, Sports.football);
    const swapped = mapMatchScores(base, other, Sports.football);
    expect([swapped.homeCurrent, swapped.awayCurrent]).toEqual([football.awayCurrent, football.homeCurrent]);
    // The same arrays are valid for both sports, so each sport needs its own cache. Basketball
    // reads position 2 as the third quarter, giving 0 and 1, where football has -1 for both.
    const basketball = mapMatchScores(other, base, Sports.basketball);
    expect(basketball.equals(football)).toBe(false);
    expect(figure(basketball, MatchScores.thirdPeriod)).toEqual([0, 1]);
    const corners = buildFootballCountStat(other, base, MatchScores.corners, Sports.football);
    const yellow = buildFootballCountStat(other, base, MatchScores.yellowCards, Sports.football);
    expect([corners.scoreType, corners.home, yellow.scoreType, yellow.home]).toEqual([
      MatchScores.corners,
      5,
      MatchScores.yellowCards,
      3,
    ]);
  });

  it("figures that are not small whole numbers are still computed", () => {
    // Shared figures run from -1 to 30, so 31 is the first value outside and takes the uncached
    // path. The second period is 31 - 30 = 1 and 40 - 1 = 39.
    const large = mapMatchScores([40, 1, 0, 0, 0, 0, 0], [31, 30, 0, 0, 0, 0, 0], Sports.football);
    expect([large.homeCurrent, large.awayCurrent]).toEqual([31, 40]);
    expect(figure(large, MatchScores.secondPeriod)).toEqual([1, 39]);
    const odd = mapMatchScores([1.5, 0, 0, 0, 0, 0, 0], [-0, 0, 0, 0, 0, 0, 0], Sports.football);
    expect(odd.awayCurrent).toBe(1.5);
    // Needs Object.is because === treats -0 and 0 as equal. Sharing a slot between them would let
    // one come back in place of the other.
    expect(Object.is(figure(odd, MatchScores.normalTime)?.[0], -0)).toBe(true);
  });

  it("scores kept before many other results still read right afterwards", () => {
    const early = mapMatchScores([0, 0, 0, 0, 0, 0, 0], [3, 1, 0, 0, 0, 0, 0], Sports.football);
    // Makes 900 distinct keys, well past the cache's limit of 256. Half-time stays 0 here, so none
    // of them matches the early result's key.
    for (let h = 0; h < 30; h++)
      for (let a = 0; a < 30; a++) mapMatchScores([a, 0, 0, 0, 0, 0, 0], [h, 0, 0, 0, 0, 0, 0], Sports.football);
    const again = mapMatchScores([0, 0, 0, 0, 0, 0, 0], [3, 1, 0, 0, 0, 0, 0], Sports.football);
    // Equality by value is the promise here, since the early instance may have left the cache and
    // been built again.
    expect(again.equals(early)).toBe(true);
    expect(figure(again, MatchScores.secondPeriod)).toEqual([2, 0]);
  });
});
