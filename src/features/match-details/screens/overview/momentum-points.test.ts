import { describe, expect, it } from "vitest";
import { FootballIncidents, MatchStatus, Sports, TeamType } from "@/core/enums/app-enums";
import { IncidentViewModel } from "@/core/models/match/match-incidents-view";
import { MatchTimelineModel } from "@/core/models/match/match-info-blocks";
import { mapMatchTimeline } from "@/core/models/match/match-timeline-mapping";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import {
  basketballMomentumPoints,
  footballMomentumPoints,
  hasMomentumValues,
  incidentIconLefts,
  incidentIconX,
  nowLineX,
} from "./momentum-points";

const someIncident = emptyMatchViewModel.incidents[0];
const missed = (belong: TeamType) =>
  (
    someIncident ??
    new IncidentViewModel({
      time: "",
      position: 0,
      minute: 0,
      timelineMinute: 0,
      addTime: 0,
      homeScore: 0,
      awayScore: 0,
      varReason: 0,
      varResult: 0,
      reasonType: 0,
      type: FootballIncidents.none,
      belong: TeamType.none,
      player1: emptyMatchViewModel.lineup.homeCoach,
      player2: emptyMatchViewModel.lineup.homeCoach,
    })
  ).copyWith({ type: FootballIncidents.penaltyMissedShootOut, belong });

describe("the football chart's points", () => {
  it("splits each value into home and away parts and closes with one zero point", () => {
    const { points, count } = footballMomentumPoints([[3, 0, -2]], [], []);
    expect(points).toEqual([
      { index: 0, home: 3, away: 0 },
      { index: 1, home: 0, away: 0 },
      { index: 2, home: 0, away: -2 },
      { index: 3, home: 0, away: 0 },
    ]);
    expect(count).toBe(3);
  });

  it("adds a zero point per missed shoot-out kick of the side with most, before the closing one", () => {
    const home = [missed(TeamType.home), missed(TeamType.home)];
    const { points, count } = footballMomentumPoints([[1]], home, [missed(TeamType.away)]);
    expect(points).toHaveLength(4);
    expect(count).toBe(3);
  });

  it("a second build of the same timeline gives the same points", () => {
    const timeline = [
      [5, -5],
      [2, 0],
    ];
    expect(footballMomentumPoints(timeline, [], [])).toEqual(footballMomentumPoints(timeline, [], []));
  });

  it("an empty timeline still counts one point, so positions stay finite", () => {
    expect(footballMomentumPoints([], [], []).count).toBe(1);
    expect(Number.isFinite(incidentIconX(30, 300, footballMomentumPoints([], [], []).count))).toBe(true);
  });
});

describe("the now line and the icons", () => {
  const base = {
    statusCode: 4,
    matchStatus: MatchStatus.live,
    sport: Sports.football,
    timePlayed: 45 * 60,
    remainingTime: 0,
    timeRunning: true,
    firstPeriodLength: 45,
  };
  it.each([
    ["half time: the end of the first period", { ...base, statusCode: 3 }, 180],
    ["finished: the right edge", { ...base, matchStatus: MatchStatus.finished, statusCode: 8 }, 359],
    ["live: the minute played", { ...base, timePlayed: 30 * 60 }, 120],
  ])("%s", (_case, input, x) => {
    expect(nowLineX(input, 360, 90)).toBe(x);
  });

  it.each([
    [45, 360, 90, 172],
    [88, 360, 90, 344],
    [90, 360, 90, 348],
  ])("minute %i across %i for %i points: x %i (4 further left near the edge)", (minute, width, count, x) => {
    expect(incidentIconX(minute, width, count)).toBe(x);
  });

  // 360 wide, 90 points: 4 px a minute, 12-px icons with 1 px between them.
  it.each([
    { name: "apart icons stay at their minutes", minutes: [10, 45, 80], lefts: [32, 172, 312] },
    { name: "a card a minute before a goal is drawn beside it, in minute order", minutes: [67, 66], lefts: [269, 256] },
    {
      name: "three in two minutes make a row from the first one's place",
      minutes: [30, 31, 32],
      lefts: [112, 125, 138],
    },
    { name: "stoppage time past the last point stays inside the right edge", minutes: [94], lefts: [348] },
    { name: "late icons close to each other move left from the edge", minutes: [89, 90, 93], lefts: [322, 335, 348] },
    { name: "a first-minute icon stays inside the left edge", minutes: [0, 1], lefts: [0, 13] },
  ])("$name", ({ minutes, lefts }) => {
    const placed = incidentIconLefts(minutes, 360, 90, 12);
    expect(placed).toEqual(lefts);
    const sorted = [...placed].sort((a, b) => a - b);
    for (let i = 1; i < sorted.length; i++) expect((sorted[i] ?? 0) - (sorted[i - 1] ?? 0)).toBeGreaterThanOrEqual(13);
    for (const left of placed) expect(left >= 0 && left + 12 <= 360).toBe(true);
  });

  it("more icons than the width holds start at the left edge and stay inside it", () => {
    const placed = incidentIconLefts([40, 40, 40, 40], 40, 90, 12);
    expect(placed.every((left) => left >= 0 && left + 12 <= 40)).toBe(true);
  });
});

it("the basketball points count from 1 and keep only positive home parts", () => {
  expect(basketballMomentumPoints([[2, 0, -3]])).toEqual([
    { index: 1, home: 2, away: 0 },
    { index: 2, home: 0, away: 0 },
    { index: 3, home: 0, away: -3 },
  ]);
});

describe("whether the overview draws a momentum chart", () => {
  // Through the view model's padding: a match without values still has whole periods of zeros.
  const mapped = (sport: Sports, json: Record<string, unknown>) =>
    mapMatchTimeline(sport, MatchTimelineModel.fromJson(json)).timeline;
  it.each([
    ["a football match not started (no values)", Sports.football, { count: 0, per: 0, data: [] }, false],
    ["a football match without the key", Sports.football, {}, false],
    ["a football match with empty halves", Sports.football, { count: 2, per: 45, data: [[], []] }, false],
    ["a basketball match not started", Sports.basketball, { count: 0, per: 0, data: [] }, false],
    ["a football match under way", Sports.football, { count: 2, per: 45, data: [[0, 4, -2]] }, true],
    ["an away-only pressure", Sports.football, { count: 2, per: 45, data: [[0], [-1]] }, true],
    ["a basketball match under way", Sports.basketball, { count: 4, per: 12, data: [[0, 3]] }, true],
  ])("%s", (_case, sport, json, drawn) => {
    const timeline = mapped(sport, json);
    expect(timeline.length).toBeGreaterThan(0);
    expect(hasMomentumValues(timeline)).toBe(drawn);
  });
});
