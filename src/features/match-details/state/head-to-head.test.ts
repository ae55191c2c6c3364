import { describe, expect, it } from "vitest";
import { H2hType, MatchStatus, ScoringPeriods, TeamType } from "@/core/enums/app-enums";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import {
  buildHeadToHeadViewModel,
  buildScoringPeriods,
  emptyH2HViewModel,
  zeroScoringPeriods,
} from "@/features/matches/data/head-to-head-view-model";
import { MatchH2hResponse, MatchScoringPeriodsH2hModel } from "@/features/matches/data/match-h2h-models";
import { MatchInfoNotifier } from "./match-info-state";

const now = new Date(2026, 0, 10, 20, 0, 0);
const day = 86_400;
const base = Math.trunc(now.getTime() / 1000);

/** A meeting: days ago, home and away team, score, competition, state. */
function meeting(
  uuid: string,
  daysAgo: number,
  home: string,
  away: string,
  score: [number, number],
  comp = "A",
  status = 3,
) {
  return {
    uuid,
    sport_id: 1,
    status,
    status_id: status === 3 ? 8 : 1,
    match_time: base - daysAgo * day,
    home_scores: [score[0], 0, 0, 0, 0, 0, 0],
    away_scores: [score[1], 0, 0, 0, 0, 0, 0],
    home_team: { uuid: home },
    away_team: { uuid: away },
    competition: { uuid: comp, name: `Cup ${comp}` },
  };
}

const refs = { matchUuid: "m0", homeTeamUuid: "H", awayTeamUuid: "W" };
const build = (data: Record<string, unknown>) =>
  buildHeadToHeadViewModel(MatchH2hResponse.fromJson({ code: 1, data }), refs, (m, teamUuid) =>
    mapMatchToViewModel(m, { now, relativeToTeam: true, teamUuid }),
  );
const selected = mapMatchToViewModel(MatchModel.fromJson(meeting("m0", 0, "H", "W", [0, 0], "A", 1)), { now });

async function notifierWith(data: Record<string, unknown>) {
  const notifier = new MatchInfoNotifier("m0", () => now);
  await notifier.setSelectedMatch(selected);
  await notifier.applyHeadToHead(build(data));
  return notifier;
}

describe("the head-to-head view model", () => {
  it("drops the match itself and unfinished meetings, sorts newest first and groups only neighbours (A, A, B, A)", () => {
    const vm = build({
      vs: [
        meeting("old-a", 40, "W", "H", [1, 0], "A"),
        meeting("m0", 0, "H", "W", [0, 0], "A", 1),
        meeting("next", -7, "W", "H", [0, 0], "A", 1),
        meeting("new-a", 10, "H", "W", [2, 1], "A"),
        meeting("b", 30, "H", "W", [0, 0], "B"),
        meeting("a2", 20, "W", "H", [1, 3], "A"),
      ],
      home: [meeting("up", -3, "H", "X", [0, 0], "A", 1), meeting("h1", 5, "H", "X", [1, 0])],
    });
    expect(vm.h2hMatches.map((m) => m.uuid)).toEqual(["new-a", "a2", "b", "old-a"]);
    expect([...vm.h2h.entries()].map(([k, g]) => [k, g.competitionId, g.matchList.length])).toEqual([
      [0, "A", 2],
      [1, "B", 1],
      [2, "A", 1],
    ]);
    // The team lists keep every status.
    expect(vm.h2hHomeMatches.map((m) => m.uuid)).toEqual(["up", "h1"]);
  });

  it("reads the worked rows in the order 0, 2, 3, 1 with the largest value of all rows", () => {
    const chart = buildScoringPeriods(
      MatchScoringPeriodsH2hModel.fromJson({
        all: [
          [5, 1, 0, 2, 0, 1, 1],
          [3, 0, 1, 0, 1, 1, 0],
          [4, 1, 1, 0, 0, 1, 1],
          [2, 0, 0, 1, 0, 1, 0],
        ],
      }),
    );
    expect(chart.homeScores.toString()).toBe(
      "ScoringPeriodViewModel(code: 0, message: [], allPeriods: 5, period15: 1, period30: 0, period45: 2, period60: 0, period75: 1, period90: 1)",
    );
    expect([
      chart.awayConcededScores.allPeriods,
      chart.awayScores.allPeriods,
      chart.homeConcededScores.allPeriods,
    ]).toEqual([3, 4, 2]);
    expect(chart.maxValue).toBe(5);
  });

  it.each([
    ["no rows", [], zeroScoringPeriods.toString()],
    ["only zeros", [[0, 0, 0, 0, 0, 0, 0], [0], [], [0, 0]], undefined],
  ])("a row set with %s gives maxValue 0", (_name, rows, text) => {
    const chart = buildScoringPeriods(
      MatchScoringPeriodsH2hModel.fromJson({ home_away: rows }),
      ScoringPeriods.homeAway,
    );
    expect(chart.maxValue).toBe(0);
    if (text) expect(chart.toString()).toBe(text);
  });

  it("a row set of two rows, one of them short, reads the missing values as 0 and keeps the lists", () => {
    const vm = build({
      vs: [meeting("a", 3, "H", "W", [1, 0])],
      scoring_periods: {
        all: [
          [3, 1, 2],
          [1, 0, 0, 0, 0, 0, 1],
        ],
      },
    });
    expect(vm.h2hMatches).toHaveLength(1);
    expect(vm.allScoringPeriods.homeScores.period30).toBe(2);
    expect(vm.allScoringPeriods.homeScores.period90).toBe(0);
    expect(vm.allScoringPeriods.awayConcededScores.period90).toBe(1);
    expect(vm.allScoringPeriods.awayScores).toEqual(zeroScoringPeriods.awayScores);
  });
});

describe("head-to-head filters and tallies", () => {
  const meetings = {
    vs: [
      meeting("win", 3, "H", "W", [2, 1]),
      meeting("draw", 6, "W", "H", [0, 0], "B"),
      meeting("loss", 9, "W", "H", [3, 1]),
    ],
    home: [
      meeting("h-up", -2, "H", "X", [0, 0], "A", 1),
      meeting("h-away-win", 4, "Y", "H", [0, 2], "B"),
      meeting("h-home-loss", 8, "H", "Z", [0, 1], "A"),
    ],
  };
  const tallies = (n: MatchInfoNotifier) => {
    const s = n.state;
    return [s.h2hHomeWin, s.h2hHomeLose, s.h2hHomeDraw, s.homeWin, s.homeLose, s.homeDraw];
  };
  const listed = (n: MatchInfoNotifier, side: "h2hGroupMatchesFilter" | "h2hHomeGroupMatchesFilter") =>
    [...n.state[side].values()].flatMap((g) => g.matchList.map((m) => m.uuid));

  it("counts a home win, a draw and an away win at its own home as 1, 1, 1; an upcoming match is listed, not counted", async () => {
    const n = await notifierWith(meetings);
    expect(tallies(n)).toEqual([1, 1, 1, 1, 1, 0]);
    expect(listed(n, "h2hHomeGroupMatchesFilter")).toContain("h-up");
  });

  it("a chip tapped twice gives back the state before the first tap", async () => {
    const n = await notifierWith(meetings);
    const before = n.state;
    await n.filterHeadToHeadMatches(TeamType.none, H2hType.h2hTeam);
    expect(n.state.h2hFilterByHomeTeam).toBe(true);
    expect(listed(n, "h2hGroupMatchesFilter")).toEqual(["win"]);
    expect(tallies(n).slice(0, 3)).toEqual([1, 0, 0]);
    await n.filterHeadToHeadMatches(TeamType.none, H2hType.h2hTeam);
    expect(n.state.equals(before)).toBe(true);
  });

  it("both flags keep only matches passing both; turning one off lists those passing the other", async () => {
    const n = await notifierWith(meetings);
    await n.filterHeadToHeadMatches(TeamType.home, H2hType.homeTeam);
    await n.filterHeadToHeadMatches(TeamType.home, H2hType.homeTeamTournament);
    expect(listed(n, "h2hHomeGroupMatchesFilter")).toEqual(["h-up", "h-home-loss"]);
    expect([n.state.homeWin, n.state.homeLose, n.state.homeDraw]).toEqual([0, 1, 0]);
    await n.filterHeadToHeadMatches(TeamType.home, H2hType.homeTeam);
    expect(listed(n, "h2hHomeGroupMatchesFilter")).toEqual(["h-up", "h-home-loss"]);
    await n.filterHeadToHeadMatches(TeamType.home, H2hType.homeTeamTournament);
    expect(listed(n, "h2hHomeGroupMatchesFilter")).toEqual(["h-up", "h-away-win", "h-home-loss"]);
  });

  it("flags survive a new head to head and the empty one; the side switch resets nothing", async () => {
    const n = await notifierWith(meetings);
    await n.filterHeadToHeadMatches(TeamType.home, H2hType.homeTeamTournament);
    n.setHeadToHeadSide(TeamType.away);
    n.setHeadToHeadSide(TeamType.home);
    expect(listed(n, "h2hHomeGroupMatchesFilter")).toEqual(["h-up", "h-home-loss"]);
    await n.applyHeadToHead(build(meetings));
    expect(n.state.h2hHomeFilterByTournament).toBe(true);
    expect(listed(n, "h2hHomeGroupMatchesFilter")).toEqual(["h-up", "h-home-loss"]);
    expect(n.state.h2hTeamStatus).toBe(TeamType.home);
    await n.applyHeadToHead(emptyH2HViewModel);
    expect(n.state.h2hHomeFilterByTournament).toBe(true);
    expect(n.state.h2hHomeGroupMatchesFilter.size).toBe(0);
    expect(tallies(n)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(n.state.selectedMatch.matchStatus).toBe(MatchStatus.upcoming);
  });

  it("tells an answer not yet applied from one without meetings, so nothing reads as zero while it loads", async () => {
    const n = new MatchInfoNotifier("m0", () => now);
    await n.setSelectedMatch(selected);
    expect(n.state.h2hLoaded).toBe(false);
    n.setHeadToHeadSide(TeamType.home);
    expect(n.state.h2hLoaded).toBe(false);
    // A failed request is applied as the empty answer: then "no data" is the truth.
    await n.applyHeadToHead(emptyH2HViewModel);
    expect(n.state.h2hLoaded).toBe(true);
    expect(n.state.h2hHomeGroupMatchesFilter.size).toBe(0);
  });
});
