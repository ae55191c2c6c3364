import { describe, expect, it } from "vitest";
import { highlightedSide, possessionSplit, roundHalfAwayFromZero, withoutDecimals } from "./statistic-rules";

describe("numbers without decimals", () => {
  it.each([
    [7.5, "8"],
    [3, "3"],
    [2.5, "3"],
    [-2.5, "-3"],
    [0.4, "0"],
    [0.6, "1"],
    [-0.4, "0"],
    [Number.NaN, "0"],
  ])("%d reads %s", (value, text) => {
    expect(withoutDecimals(value)).toBe(text);
  });

  it("rounds halves away from zero where Math.round does not", () => {
    expect(Math.round(-2.5)).toBe(-2);
    expect(roundHalfAwayFromZero(-2.5)).toBe(-3);
  });
});

describe("which pill is filled", () => {
  it.each([
    [4, 4, true, "none"],
    [2, 5, false, "home"],
    [2, 5, true, "away"],
    [5, 2, true, "home"],
    [5, 2, false, "away"],
    [0.4, 0.6, true, "away"],
  ] as const)("home %d, away %d, higher better %s: %s", (home, away, higherBetter, side) => {
    expect(highlightedSide(home, away, higherBetter)).toBe(side);
  });
});

describe("the possession bar", () => {
  it.each([
    ["no possession at all", 0, 0, { homeText: "50", awayText: "50", homeFlex: 1, awayFlex: 1 }],
    ["54.6 to 45.4", 54.6, 45.4, { homeText: "55", awayText: "45", homeFlex: 54, awayFlex: 45 }],
    ["100 to 0", 100, 0, { homeText: "100", awayText: "0", homeFlex: 100, awayFlex: 1 }],
  ])("%s", (_case, home, away, split) => {
    expect(possessionSplit(home, away)).toEqual(split);
  });
});
