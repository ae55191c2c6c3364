import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchStatus, TeamType } from "@/core/enums/app-enums";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import { ScoresViewModel } from "@/core/models/match/match-scores-view";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { PreferencesStore } from "@/core/storage/preferences-store";
import { emptyInfoViewModel, GroupMatchesModel } from "@/features/matches/data/group-matches-model";
import { openMemoryKeyValueStore } from "@/platform/key-value-store";
import { groupMatchesByCompetition } from "./competition-groups";
import {
  filterListedMatches,
  liveTotalShownMs,
  MatchesListNotifier,
  matchesNotifierProvider,
  type ScoreReminders,
  scoreRemindersOf,
  scoreRemindersOn,
} from "./matches-list-notifier";

const now = new Date(2026, 11, 31, 12, 0, 0);
const kickOff = Math.trunc(now.getTime() / 1000) - 20 * 60;

function match(uuid: string, competition: string, json: Record<string, unknown> = {}): MatchViewModel {
  return mapMatchToViewModel(
    MatchModel.fromJson({
      uuid,
      sport_id: 1,
      status: 2,
      status_id: 2,
      match_time: kickOff,
      kickoff_time: kickOff,
      competition: { uuid: competition, name: `League ${competition}` },
      home_team: { uuid: `${uuid}-h`, name: `Home ${uuid}` },
      away_team: { uuid: `${uuid}-a`, name: `Away ${uuid}` },
      ...json,
    }),
    { now },
  );
}

const scored = (m: MatchViewModel, home: number, away: number, status: MatchStatus = MatchStatus.live) =>
  m.copyWith({
    matchStatus: status,
    matchScores: new ScoresViewModel({ homeCurrent: home, awayCurrent: away, scores: [] }),
  });

function model(matchesList: readonly MatchViewModel[], total = matchesList.length): GroupMatchesModel {
  return new GroupMatchesModel({
    code: 1,
    message: [],
    matchesList,
    countMatchesInfo: emptyInfoViewModel,
    popularMatchesNumber: 0,
    totalMatchesNumber: total,
    liveMatchesNumber: 0,
    upcomingMatchesNumber: 0,
    finishedMatchesNumber: 0,
  });
}

const matches = ["a", "b", "c", "d", "e", "f"].map((uuid, i) => match(uuid, `c${Math.ceil((i + 1) / 2)}`));

function listed(clock: () => Date = () => now): MatchesListNotifier {
  const notifier = new MatchesListNotifier(clock);
  notifier.start();
  notifier.setGroupedMatches(model(matches));
  return notifier;
}

const uuids = (n: MatchesListNotifier) => n.state.groupMatchesInfo.matchesList.map((m) => m.uuid).join("");
const find = (n: MatchesListNotifier, uuid: string) =>
  n.state.groupMatchesInfo.matchesList.find((m) => m.uuid === uuid) as MatchViewModel;

describe("the match list notifier: lists and live messages", () => {
  it("folds a list in with its total and no group, live filter or tallies", () => {
    const notifier = new MatchesListNotifier();
    notifier.start();
    notifier.setGroupedMatches(model(matches, 40));
    const { state } = notifier;
    expect(state.totalMatches).toBe(40);
    expect(state.groupMatchesInfo.matchesList).toHaveLength(6);
    expect([state.allGamesGroupMatches, state.liveGroupMatches, state.finishedGroupMatches].map((m) => m.size)).toEqual(
      [0, 0, 0],
    );
    expect(state.showTotalLiveNumber).toBe(false);
    expect(state.groupMatches.competitionLogo).toBe(" ");
  });

  it("merges a live update into its match and keeps every other match as it was", () => {
    const notifier = listed();
    const before = notifier.state.groupMatchesInfo.matchesList;
    notifier.applyLiveMatchUpdates([scored(match("e", "c3"), 1, 0)]);
    expect(find(notifier, "e").matchScores.homeCurrent).toBe(1);
    const after = notifier.state.groupMatchesInfo.matchesList;
    expect(after.filter((m, i) => m === before[i])).toHaveLength(5);
  });

  it("finds a match by uuid even when the update carries no competition", () => {
    const notifier = listed();
    notifier.applyLiveMatchUpdates([scored(match("c", "c2").copyWith({ competition: null }), 0, 2)]);
    expect(find(notifier, "c").matchScores.awayCurrent).toBe(2);
  });

  it("removes a finished match and keeps the total and counts as the service sent them", () => {
    const notifier = listed();
    notifier.applyLiveMatchUpdates([scored(match("c", "c2"), 0, 0, MatchStatus.finished)]);
    expect(uuids(notifier)).toBe("abdef");
    expect(notifier.state.totalMatches).toBe(6);
    expect(notifier.state.groupMatchesInfo.totalMatchesNumber).toBe(6);
    // Positions moved: a later update still reaches the match after the removed one.
    notifier.applyLiveMatchUpdates([scored(match("f", "c3"), 4, 4)]);
    expect(find(notifier, "f").matchScores.homeCurrent).toBe(4);
  });

  it.each([
    ["an upcoming update", MatchStatus.upcoming],
    ["an update without a status", MatchStatus.none],
  ])("skips %s and still applies the updates after it", (_, status) => {
    const notifier = listed();
    const b = find(notifier, "b");
    notifier.applyLiveMatchUpdates([
      scored(match("a", "c1"), 1, 0),
      scored(match("b", "c1"), 0, 0, status),
      scored(match("d", "c2"), 2, 0),
      scored(match("f", "c3"), 0, 0, MatchStatus.finished),
    ]);
    expect(find(notifier, "a").matchScores.homeCurrent).toBe(1);
    expect(find(notifier, "b")).toBe(b);
    expect(find(notifier, "d").matchScores.homeCurrent).toBe(2);
    expect(uuids(notifier)).toBe("abcde");
  });

  it("applies several removals and merges of one message in order", () => {
    const notifier = listed();
    notifier.applyLiveMatchUpdates([
      scored(match("d", "c2"), 0, 0, MatchStatus.finished),
      scored(match("f", "c3"), 3, 3),
      scored(match("e", "c3"), 0, 0, MatchStatus.finished),
      scored(match("f", "c3"), 4, 3),
    ]);
    expect(uuids(notifier)).toBe("abcf");
    expect(find(notifier, "f").matchScores.homeCurrent).toBe(4);
  });

  it("announces nothing when the message names no listed match", () => {
    const notifier = listed();
    const seen = vi.fn();
    notifier.subscribe(seen);
    const state = notifier.state;
    notifier.applyLiveMatchUpdates([scored(match("zz", "c1"), 1, 0)]);
    notifier.applyLiveMatchUpdates([]);
    expect(notifier.state).toBe(state);
    expect(seen).not.toHaveBeenCalled();
  });

  it("a new list replaces the one live messages changed, and the index follows it", () => {
    const notifier = listed();
    notifier.applyLiveMatchUpdates([scored(match("a", "c1"), 0, 0, MatchStatus.finished)]);
    notifier.setGroupedMatches(model([match("z", "c9"), ...matches]));
    notifier.applyLiveMatchUpdates([scored(match("a", "c1"), 5, 0)]);
    expect(uuids(notifier)).toBe("zabcdef");
    expect(find(notifier, "a").matchScores.homeCurrent).toBe(5);
  });
});

describe("the match list notifier: search and played times", () => {
  it.each([
    ["an empty query finds nothing", "", ""],
    ["capitals find small letters", "HOME B", "b"],
    ["a competition name keeps all its matches", "league c2", "cd"],
    ["an away team", "away f", "f"],
  ])("%s", (_, query, expected) => {
    const notifier = listed();
    notifier.filterMatchesByQuery(query);
    expect(notifier.state.filteredMatches.map((m) => m.uuid).join("")).toBe(expected);
  });

  it("a match without competition is found only by its team names", () => {
    const notifier = new MatchesListNotifier();
    notifier.start();
    notifier.setGroupedMatches(model([match("x", "c1").copyWith({ competition: null })]));
    notifier.filterMatchesByQuery("league");
    expect(notifier.state.filteredMatches).toEqual([]);
    notifier.filterMatchesByQuery("home x");
    expect(notifier.state.filteredMatches).toHaveLength(1);
  });

  it("a view's filter reaches the held list of its key only, and creates no list", () => {
    const store = createStore();
    const shown = { sportId: 1, matchType: "today" as const };
    const other = { sportId: 1, matchType: "now" as const };
    const lease = matchesNotifierProvider.acquire(store, shown);
    lease.notifier.setGroupedMatches(model(matches));
    filterListedMatches(store, { ...shown }, "away f");
    expect(lease.notifier.state.filteredMatches.map((m) => m.uuid)).toEqual(["f"]);
    filterListedMatches(store, other, "away f");
    expect(matchesNotifierProvider.has(store, other)).toBe(false);
    filterListedMatches(store, shown, "");
    expect(lease.notifier.state.filteredMatches).toEqual([]);
    lease.release();
  });

  it("recomputes the played time of every football match and leaves basketball as it is", () => {
    let clock = now;
    const notifier = new MatchesListNotifier(() => clock);
    notifier.start();
    const basketball = match("k", "b1", { sport_id: 2 });
    const finished = match("g", "c1", { status: 3, status_id: 8 });
    notifier.setGroupedMatches(model([match("a", "c1"), basketball, finished]));
    const played = find(notifier, "a").timePlayed;
    clock = new Date(now.getTime() + 30_000);
    notifier.refreshLiveTimes();
    expect(find(notifier, "a").timePlayed).toBe(played + 30);
    expect(find(notifier, "k")).toBe(basketball);
    expect(find(notifier, "g").timePlayed).toBe(0);
  });
});

describe("the match list notifier: the live total", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("hides the live total 12 s after it was shown; the first delay to end hides it", () => {
    const notifier = listed();
    notifier.setShowTotalLiveNumber(true);
    vi.advanceTimersByTime(10_000);
    notifier.setShowTotalLiveNumber(true);
    vi.advanceTimersByTime(liveTotalShownMs - 10_000 - 1);
    expect(notifier.state.showTotalLiveNumber).toBe(true);
    vi.advanceTimersByTime(1);
    expect(notifier.state.showTotalLiveNumber).toBe(false);
  });

  it("a disposed notifier keeps no delay and takes no write", () => {
    const notifier = listed();
    notifier.setShowTotalLiveNumber(true);
    notifier.dispose();
    expect(vi.getTimerCount()).toBe(0);
    notifier.setShowTotalLiveNumber(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the live groups and the new-score queue", () => {
  /** A notifier whose live groups hold the given matches under their competition (no list operation fills them). */
  function grouped(live: readonly MatchViewModel[], reminders: ScoreReminders = scoreRemindersOn) {
    const notifier = new MatchesListNotifier(
      () => now,
      () => reminders,
    );
    notifier.start();
    const groups = new Map(groupMatchesByCompetition(live).map((g) => [g.competitionId, g]));
    (notifier as unknown as { setState(s: unknown): void }).setState(
      notifier.state.copyWith({ liveGroupMatches: groups }),
    );
    return notifier;
  }
  const withGoal = (m: MatchViewModel, status: MatchStatus = MatchStatus.live) =>
    scored(m, 1, 0, status).copyWith({ updatedScoreTeam: TeamType.home });
  const queued = (n: MatchesListNotifier) => n.state.matchesWithNewScore.map((m) => m.uuid);
  const [a, b] = matches as [MatchViewModel, MatchViewModel];

  it.each([
    ["every switch on", scoremindersAll(true, true, true), ["a"]],
    ["the reminders off", scoremindersAll(false, true, true), []],
    ["football off", scoremindersAll(true, false, true), []],
    ["basketball off only", scoremindersAll(true, true, false), ["a"]],
  ])("a football goal joins the queue with %s", (_, reminders, expected) => {
    const n = grouped([a, b], reminders);
    n.applyLiveMatchUpdates([withGoal(a)]);
    expect(queued(n)).toEqual(expected);
    expect(n.state.liveGroupMatches.get("c1")?.matchList[0]?.matchScores.homeCurrent).toBe(1);
  });

  it("queues a match once, and an update without a scoring side not at all", () => {
    const n = grouped([a, b]);
    n.applyLiveMatchUpdates([withGoal(a), b.copyWith({ matchStatus: MatchStatus.live })]);
    n.applyLiveMatchUpdates([withGoal(a)]);
    expect(queued(n)).toEqual(["a"]);
  });

  it("moves a finished match out of its live group into the first finished group", () => {
    const n = grouped([a, b]);
    n.applyLiveMatchUpdates([withGoal(a, MatchStatus.finished)]);
    expect(n.state.liveGroupMatches.get("c1")?.matchList.map((m) => m.uuid)).toEqual(["b"]);
    expect(n.state.finishedGroupMatches.get(0)?.matchList.map((m) => m.uuid)).toEqual(["a"]);
    n.applyLiveMatchUpdates([scored(b, 2, 2, MatchStatus.finished)]);
    expect(n.state.liveGroupMatches.size).toBe(0);
    expect([...n.state.finishedGroupMatches].map(([k, g]) => [k, g.matchList[0]?.uuid])).toEqual([
      [0, "b"],
      [1, "a"],
    ]);
  });

  it.each([
    ["never stored: all on", {}, scoremindersAll(true, true, true)],
    [
      "stored off",
      { ENABLE_SCORE_REMINDER: "false", BASKETBALL_SCORE_REMINDER: "false" },
      scoremindersAll(false, true, false),
    ],
  ])("reads the switches %s", async (_, stored, expected) => {
    const store = new PreferencesStore(await openMemoryKeyValueStore(stored));
    expect(scoreRemindersOf(store)).toEqual(expected);
  });
});

function scoremindersAll(enabled: boolean, football: boolean, basketball: boolean): ScoreReminders {
  return { enabled, football, basketball };
}
