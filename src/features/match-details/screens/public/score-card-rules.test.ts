import { describe, expect, it } from "vitest";
import { MatchScores, MatchStatus, Sports } from "@/core/enums/app-enums";
import { mapMatchScores } from "@/core/models/match/match-scores-view";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import {
  periodScoreText,
  scoreFigures,
  showsFullTimeLine,
  showsHalfTimeLine,
  showsLiveMarker,
  showsPenalties,
} from "./score-card-rules";

/** Football figures as the service sends them: [goals, half, red, yellow, corners, after extra time, shoot-out]. */
const football = (home: number[], away: number[]) => mapMatchScores(away, home, Sports.football);
const basketball = (home: number[], away: number[]) => mapMatchScores(away, home, Sports.basketball);
const match = (fields: Parameters<(typeof emptyMatchViewModel)["copyWith"]>[0]) =>
  emptyMatchViewModel.copyWith({ uuid: "m", ...fields });

describe("the score line", () => {
  it.each([
    [
      "a plain 2-1",
      football([2, 1, 0, 0, 0, 0, 0], [1, 0, 0, 0, 0, 0, 0]),
      { home: 2, away: 1, homePenalty: 0, awayPenalty: 0 },
      false,
    ],
    [
      "1-1 after extra time, 5-4 on penalties",
      football([1, 1, 0, 0, 0, 1, 5], [1, 0, 0, 0, 0, 1, 4]),
      { home: 1, away: 1, homePenalty: 5, awayPenalty: 4 },
      true,
    ],
    [
      "a shoot-out won 3-0",
      football([0, 0, 0, 0, 0, 0, 3], [0, 0, 0, 0, 0, 0, 0]),
      { home: 0, away: 0, homePenalty: 3, awayPenalty: 0 },
      true,
    ],
    ["no score entries at all count 0", football([], []), { home: 0, away: 0, homePenalty: 0, awayPenalty: 0 }, false],
  ])("%s", (_case, scores, figures, brackets) => {
    expect(scoreFigures(scores)).toEqual(figures);
    expect(showsPenalties(scoreFigures(scores))).toBe(brackets);
  });

  it("a period's figures read as one word; a missing period as -1-1", () => {
    expect(periodScoreText(football([2, 1, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0, 0]), MatchScores.halfTimeScore)).toBe(
      "1-0",
    );
    expect(periodScoreText(football([], []), MatchScores.halfTimeScore)).toBe("-1--1");
  });
});

describe("the half-time and full-time lines", () => {
  const pens = football([1, 1, 0, 0, 0, 1, 5], [1, 0, 0, 0, 0, 1, 4]);
  const shootOut30 = football([0, 0, 0, 0, 0, 0, 3], [0, 0, 0, 0, 0, 0, 0]);
  const plain = football([2, 1, 0, 0, 0, 0, 0], [1, 0, 0, 0, 0, 0, 0]);
  const hoops = basketball([20, 20, 10, 0, 0], [18, 22, 12, 0, 0]);
  it.each([
    ["upcoming football", Sports.football, MatchStatus.upcoming, 1, plain, false, false],
    ["football, first half", Sports.football, MatchStatus.live, 2, plain, false, false],
    ["football, second half", Sports.football, MatchStatus.live, 4, plain, true, false],
    ["finished on penalties (1-1 a.e.t., 5-4)", Sports.football, MatchStatus.finished, 8, pens, true, true],
    ["a 3-0 shoot-out hides FT", Sports.football, MatchStatus.finished, 8, shootOut30, true, false],
    ["basketball, second quarter over", Sports.basketball, MatchStatus.live, 5, hoops, true, false],
    ["basketball, second quarter", Sports.basketball, MatchStatus.live, 4, hoops, false, false],
  ])("%s", (_case, sportType, matchStatus, statusCode, matchScores, ht, ft) => {
    const m = match({ sportType, matchStatus, statusCode, matchScores });
    expect(showsHalfTimeLine(m)).toBe(ht);
    expect(showsFullTimeLine(m)).toBe(ft);
  });
});

describe("the live marker", () => {
  it.each([
    ["football second half at 70'", Sports.football, MatchStatus.live, 4, 70 * 60, 0, true, true],
    ["football half time", Sports.football, MatchStatus.live, 3, 45 * 60, 0, false, false],
    ["football in its first seconds (minute 0)", Sports.football, MatchStatus.live, 2, 30, 0, true, false],
    ["football, shoot-out", Sports.football, MatchStatus.live, 7, 120 * 60, 0, false, false],
    ["a finished football match", Sports.football, MatchStatus.finished, 8, 90 * 60, 0, false, false],
    ["basketball third quarter, clock running", Sports.basketball, MatchStatus.live, 6, 0, 325, true, true],
    ["basketball third quarter, clock stopped", Sports.basketball, MatchStatus.live, 6, 0, 325, false, false],
    ["basketball, first quarter over", Sports.basketball, MatchStatus.live, 3, 0, 325, true, false],
  ])("%s", (_case, sportType, matchStatus, statusCode, timePlayed, remainingTime, timeRunning, shown) => {
    expect(showsLiveMarker(match({ sportType, matchStatus, statusCode, timePlayed, remainingTime, timeRunning }))).toBe(
      shown,
    );
  });
});
