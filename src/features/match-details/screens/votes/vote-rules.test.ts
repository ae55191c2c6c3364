import { describe, expect, it } from "vitest";
import { MatchStatus, Sports, VotingType } from "@/core/enums/app-enums";
import { voteCardShown, voteLocked, votePercent } from "./vote-rules";

describe("vote shares", () => {
  it.each([
    [3, 1, 33],
    [3, 2, 66],
    [0, 0, 0],
    [8, 8, 100],
    [7, 1, 14],
  ])("%i votes with %i for the option read %i %%", (total, part, shown) => {
    expect(votePercent(total, part)).toBe(shown);
  });
});

describe("which questions show", () => {
  const { upcoming, live, finished, none } = MatchStatus;
  it.each([
    ["upcoming without votes", VotingType.whoWillWin, upcoming, Sports.football, 0, true],
    ["live without votes", VotingType.whoWillWin, live, Sports.football, 0, false],
    ["finished with one vote", VotingType.bothTeamScore, finished, Sports.football, 1, true],
    ["a match of no known status", VotingType.whoWillWin, none, Sports.football, 5, false],
    ["basketball's who will win", VotingType.whoWillWin, upcoming, Sports.basketball, 0, true],
    ["basketball never asks who scores first", VotingType.whoScoreFirst, upcoming, Sports.basketball, 4, false],
    ["basketball never asks both teams score", VotingType.bothTeamScore, live, Sports.basketball, 4, false],
  ])("%s", (_name, type, status, sport, total, shown) => {
    expect(voteCardShown(type, status, sport, total)).toBe(shown);
  });

  it.each([
    ["", MatchStatus.upcoming, false],
    ["1", MatchStatus.upcoming, true],
    ["", MatchStatus.live, true],
    ["", MatchStatus.finished, true],
  ])("voted %j at %s locks: %s", (voted, status, locked) => {
    expect(voteLocked(voted, status)).toBe(locked);
  });
});
