import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { FootballIncidents, Languages, MatchOdds, MatchStatus } from "@/core/enums/app-enums";
import { LiveUpdateService } from "@/core/live/live-update-service";
import { LiveUpdateServiceToken } from "@/core/live/live-update-service-token";
import { CoverageViewModel } from "@/core/models/match/coverage-view-model";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import { MatchOddsBookModel } from "@/core/models/match/match-odds-models";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { notifierFamily } from "@/core/state/notifier-family";
import { type PreferencesStore, PreferencesStoreToken } from "@/core/storage/preferences-store";
import { emptyH2HViewModel, type H2HViewModel } from "@/features/matches/data/head-to-head-view-model";
import type { MatchRepository } from "@/features/matches/data/match-repository";
import { MatchRepositoryToken } from "@/features/matches/data/match-repository-token";
import { memoryLiveBrokers } from "@/testing/memory-live-broker";
import { resetServiceLocator } from "@/testing/service-locator";
import {
  type MatchInfoRequests,
  MatchInfoScreenController,
  type MatchInfoScreenControllerDependencies,
  matchInfoScreenControllerProvider,
  matchRefreshMs,
  takesRouteCopy,
} from "./match-info-screen-controller";
import { MatchInfoNotifier, MatchInfoStates, matchInfoNotifierProvider } from "./match-info-state";
import { refreshOpenMatches } from "./refresh-open-matches";

const now = new Date(2026, 0, 10, 20, 0, 0);
const kickOff = Math.trunc(now.getTime() / 1000) - 30 * 60;
const bookmakers = [MatchOddsBookModel.fromJson({ id: "bk01", name: "Bet One", url: "https://b.test" })];
const status = { upcoming: 1, live: 2, finished: 3 } as const;

function matchJson(uuid: string, state: keyof typeof status, extra: Record<string, unknown> = {}) {
  return {
    uuid,
    sport_id: 1,
    status: status[state],
    status_id: state === "live" ? 2 : state === "finished" ? 8 : 1,
    match_time: kickOff,
    kick_off_timestamp: kickOff,
    home_scores: [1, 1, 0, 0, 0, 0, 0],
    away_scores: [0, 0, 0, 0, 0, 0, 0],
    home_team: { uuid: "home-team", name: "Home" },
    away_team: { uuid: "away-team", name: "Away" },
    odds: [{ uuid: "bk01", eu: [[kickOff - 3600, "", 2.1, 3.2, 3.4, 0, 0, "0-0"]] }],
    ...extra,
  };
}
const mapJson = (json: Record<string, unknown>): MatchViewModel =>
  mapMatchToViewModel(MatchModel.fromJson(json), { now, bookmakers });

/** A match service answering from queues; the live mapping maps at the test's clock. */
function fakeRequests(matches: Result<MatchViewModel>[], h2h: Result<H2HViewModel>[] = []) {
  const calls: { uuid: string; update: boolean }[] = [];
  const h2hCalls: string[] = [];
  const requests: MatchInfoRequests = {
    async fetchMatchInfo(uuid, { update = false } = {}) {
      calls.push({ uuid, update });
      return matches.shift() ?? left(ErrorEntity.of(-1, "no more answers"));
    },
    async fetchHeadToHead(refs) {
      h2hCalls.push(refs.matchUuid);
      return h2h.shift() ?? left(ErrorEntity.of(-1, "no h2h"));
    },
    async mapLiveMatches(models) {
      return models.map((m) => mapMatchToViewModel(m, { now, bookmakers }));
    },
  };
  return { requests, calls, h2hCalls };
}

function setUp(
  matches: Result<MatchViewModel>[],
  h2h: Result<H2HViewModel>[] = [],
  screen: Pick<MatchInfoScreenControllerDependencies, "resendVotes" | "refreshStandings"> = {},
) {
  const brokers = memoryLiveBrokers();
  const live = new LiveUpdateService({
    config: { websocketAddress: "live.example:8083", bookmakers: [{ id: "bk01" }] },
    newClient: brokers.factory,
    decode: async (bytes) => new TextDecoder().decode(bytes),
    debug: () => undefined,
  });
  const fake = fakeRequests(matches, h2h);
  const store = createStore();
  const notifiers = notifierFamily("testMatchInfoNotifier", (id: string) => new MatchInfoNotifier(id, () => now));
  const controllers = notifierFamily(
    "testMatchInfoController",
    (id: string, scope) =>
      new MatchInfoScreenController({
        matchId: id,
        repository: fake.requests,
        live,
        notifier: () => notifiers.acquire(scope, id),
        readStoredLanguage: () => Languages.vi,
        fallbackError: () => "Đã xảy ra lỗi.",
        debug: () => undefined,
        ...screen,
      }),
  );
  const client = () => brokers.clients[0];
  const deliver = (uuid: string, body: unknown) =>
    client()?.deliver(`matchinfo_${uuid}`, new TextEncoder().encode(JSON.stringify(body)));
  return { ...fake, live, store, notifiers, controllers, client, deliver };
}

/** Lets the connect, the requests and the live queue run. */
async function settle() {
  for (let i = 0; i < 12; i++) {
    await vi.advanceTimersByTimeAsync(0);
    await vi.dynamicImportSettled();
  }
}

describe("the match screen controller's lifecycle", () => {
  beforeEach(() => vi.useFakeTimers({ now }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ["finished", "finished", false, 0],
    ["live", "live", true, 3],
    ["upcoming, finishing while open", "upcoming", true, 3],
  ] as const)("a %s match: success, topic %#, refresh ticks", async (_name, state, followed, ticks) => {
    const t = setUp([right(mapJson(matchJson("m1", state)))]);
    const lease = t.controllers.acquire(t.store, "m1");
    expect(lease.notifier.state.toString()).toBe("MatchInfoState.loading()");
    expect(lease.notifier.topic).toBe("matchinfo_m1");
    expect(lease.notifier.language).toBe(Languages.vi);
    await settle();
    expect(lease.notifier.state.kind).toBe("success");
    expect(t.notifiers.peek(t.store, "m1")?.state.selectedMatch.uuid).toBe("m1");
    expect(t.h2hCalls).toEqual(["m1"]);
    expect(t.client()?.subscribed.has("matchinfo_m1") ?? false).toBe(followed);
    if (state === "upcoming") {
      // The match finishes on screen: the topic is still released at dispose.
      t.deliver("m1", { type: "score", sport_id: 1, data: matchJson("m1", "finished") });
      await settle();
      expect(t.notifiers.peek(t.store, "m1")?.state.selectedMatch.matchStatus).toBe(MatchStatus.finished);
    }
    await vi.advanceTimersByTimeAsync(matchRefreshMs * 3);
    expect(t.calls.filter((c) => c.update)).toHaveLength(ticks);
    lease.release();
    await settle();
    // Everything taken is given back: no listener, no subscription, no timer, no notifier.
    expect(t.live.liveTopicStream("matchinfo_m1").listenerCount).toBe(0);
    expect(t.client()?.subscribed.has("matchinfo_m1") ?? false).toBe(false);
    expect(t.notifiers.has(t.store, "m1")).toBe(false);
    await vi.advanceTimersByTimeAsync(matchRefreshMs * 3);
    expect(t.calls.filter((c) => c.update)).toHaveLength(ticks);
  });

  it.each([
    ["the first text of the error", ErrorEntity.of(-1, "Không có dữ liệu"), "Không có dữ liệu"],
    ["the fallback text when the error has none", new ErrorEntity({ code: 500, message: [] }), "Đã xảy ra lỗi."],
  ])("a failed load shows %s, with no subscription and no timer", async (_name, error, text) => {
    const t = setUp([left(error)]);
    const lease = t.controllers.acquire(t.store, "m1");
    await settle();
    expect(lease.notifier.state.toString()).toBe(`MatchInfoState.error(errorMsg: ${text})`);
    expect(t.client()?.subscribeLog ?? []).toEqual([]);
    await vi.advanceTimersByTimeAsync(matchRefreshMs * 2);
    expect(t.calls).toHaveLength(1);
    lease.release();
  });

  it("reopening a match starts afresh with one listener: an odds message merges once", async () => {
    const t = setUp([right(mapJson(matchJson("m1", "live"))), right(mapJson(matchJson("m1", "live")))]);
    const first = t.controllers.acquire(t.store, "m1");
    await settle();
    await t.notifiers.peek(t.store, "m1")?.toggleOddsKind(MatchOdds.preMatch);
    first.release();
    await settle();
    const second = t.controllers.acquire(t.store, "m1");
    await settle();
    expect(second.notifier).not.toBe(first.notifier);
    const notifier = t.notifiers.peek(t.store, "m1") as MatchInfoNotifier;
    expect(notifier.state.preMatchOdds).toBe(true);
    expect(t.live.liveTopicStream("matchinfo_m1").listenerCount).toBe(1);
    const listener = vi.fn();
    notifier.subscribe(listener);
    t.deliver("m1", {
      type: "odds",
      sport_id: 1,
      uuid: "m1",
      data: [["bk01", "eu", [kickOff, "", 2.3, 3.2, 3.0, 0, 0, "0-0"]]],
    });
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    second.release();
  });

  it("a refresh, head to head or message landing after dispose is dropped, never re-creating the notifier", async () => {
    let answerH2h: (r: Result<H2HViewModel>) => void = () => undefined;
    const t = setUp([right(mapJson(matchJson("m1", "live")))]);
    t.requests.fetchHeadToHead = () => new Promise((ok) => (answerH2h = ok));
    const lease = t.controllers.acquire(t.store, "m1");
    await settle();
    t.deliver("m1", { type: "score", sport_id: 1, data: matchJson("m1", "live") });
    lease.release();
    answerH2h(right(emptyH2HViewModel));
    await settle();
    expect(t.notifiers.has(t.store, "m1")).toBe(false);
    expect(t.notifiers.size(t.store)).toBe(0);
  });

  it("a failed refresh changes nothing; a successful one brings the detail blocks, not the score", async () => {
    const loaded = mapJson(matchJson("m1", "live", { note: "" }));
    const t = setUp([
      right(loaded),
      left(ErrorEntity.of(-1, "busy")),
      right(mapJson(matchJson("m1", "live", { note: "Trận cầu tâm điểm", home_scores: [5, 1, 0, 0, 0, 0, 0] }))),
    ]);
    const lease = t.controllers.acquire(t.store, "m1");
    await settle();
    const notifier = t.notifiers.peek(t.store, "m1") as MatchInfoNotifier;
    const before = notifier.state;
    await vi.advanceTimersByTimeAsync(matchRefreshMs);
    await settle();
    expect(notifier.state).toBe(before);
    await vi.advanceTimersByTimeAsync(matchRefreshMs);
    await settle();
    expect(notifier.state.selectedMatch.note).toBe("Trận cầu tâm điểm");
    expect(notifier.state.selectedMatch.matchScores.homeCurrent).toBe(1);
    lease.release();
  });
});

const match = (fields: Parameters<(typeof emptyMatchViewModel)["copyWith"]>[0] = {}) =>
  emptyMatchViewModel.copyWith(fields);

describe("the route's copy after the first frame", () => {
  it.each([
    ["a match not open before, still loading", false, "m-1", MatchInfoStates.loading, true],
    [
      "a match not open before, already loaded: the loaded one keeps its incidents",
      false,
      "m-1",
      MatchInfoStates.success(match()),
      false,
    ],
    ["a match open before", true, "m-1", MatchInfoStates.loading, false],
    ["no copy in the route", false, "", MatchInfoStates.initial, false],
  ])("%s", (_case, openBefore, uuid, state, takes) => {
    expect(takesRouteCopy(openBefore, match({ uuid }), state)).toBe(takes);
  });
});

describe("the screen's own steps", () => {
  beforeEach(() => vi.useFakeTimers({ now }));
  afterEach(() => vi.useRealTimers());

  it("the route's copy shows while the first load is under way, never over the loaded match nor a match open before", async () => {
    const t = setUp([right(mapJson(matchJson("m1", "live", { note: "loaded" })))]);
    const lease = t.controllers.acquire(t.store, "m1");
    const copy = match({ uuid: "m1", note: "from the list" });
    expect(lease.notifier.takeRouteCopy(copy, true)).toBe(false);
    expect(lease.notifier.takeRouteCopy(copy, false)).toBe(true);
    expect(t.notifiers.peek(t.store, "m1")?.state.selectedMatch.note).toBe("from the list");
    await settle();
    expect(t.notifiers.peek(t.store, "m1")?.state.selectedMatch.note).toBe("loaded");
    expect(lease.notifier.takeRouteCopy(copy, false)).toBe(false);
    await settle();
    expect(t.notifiers.peek(t.store, "m1")?.state.selectedMatch.note).toBe("loaded");
    lease.release();
  });

  const covered = (hasStanding: boolean, hasH2h: boolean) =>
    mapJson(matchJson("m1", "finished", { note: "fresh" })).copyWith({
      seasonId: "s-1",
      coverage: new CoverageViewModel({
        hasTeamStatistics: false,
        hasLineup: false,
        hasStanding,
        hasH2h,
        hasOdds: false,
      }),
    });
  const h2hAnswer = emptyH2HViewModel.copyWith({ code: 1 });

  it.each([
    [
      "standings and head to head covered",
      right(covered(true, true)),
      ["votes m1", "merge fresh", "standings s-1", "h2h"],
    ],
    ["neither covered", right(covered(false, false)), ["votes m1", "merge fresh"]],
    ["the reload failing: everything shown stays", left<MatchViewModel>(ErrorEntity.of(-1, "busy")), ["votes m1"]],
  ] as const)(
    "a pull with %s: the match again, the votes again, then what the fresh match allows",
    async (_name, reload, expected) => {
      const steps: string[] = [];
      const t = setUp(
        [right(mapJson(matchJson("m1", "finished", { note: "first" }))), reload],
        [right(emptyH2HViewModel), right(h2hAnswer)],
        {
          resendVotes: async (shown) => {
            steps.push(`votes ${shown.uuid}`);
            throw new Error("a failed vote is the vote panel's to tell");
          },
          refreshStandings: async (seasonId) => {
            steps.push(`standings ${seasonId}`);
          },
        },
      );
      const lease = t.controllers.acquire(t.store, "m1");
      await settle();
      const notifier = t.notifiers.peek(t.store, "m1") as MatchInfoNotifier;
      const merge = notifier.mergeMatchDetailsUpdate.bind(notifier);
      vi.spyOn(notifier, "mergeMatchDetailsUpdate").mockImplementation(async (fresh) => {
        steps.push(`merge ${fresh.note}`);
        await merge(fresh);
      });
      const apply = notifier.applyHeadToHead.bind(notifier);
      vi.spyOn(notifier, "applyHeadToHead").mockImplementation(async (h2h) => {
        steps.push("h2h");
        await apply(h2h);
      });
      await lease.notifier.refreshScreen(notifier.state.selectedMatch);
      expect(steps).toEqual(expected);
      expect(notifier.state.selectedMatch.note).toBe(reload.isRight ? "fresh" : "first");
      lease.release();
    },
  );
});

describe("live messages merge by kind", () => {
  beforeEach(() => vi.useFakeTimers({ now }));
  afterEach(() => vi.useRealTimers());

  const scored = (uuid: string) =>
    matchJson(uuid, "live", {
      home_scores: [2, 1, 0, 0, 3, 0, 0],
      away_scores: [1, 0, 0, 0, 1, 0, 0],
      // Half time: the clock stands, so the message's played time is 0.
      status_id: 3,
    });

  it.each([
    [
      "score: the new score and status, the old played time when the message's is 0",
      { type: "score", sport_id: 1, data: scored("m1") },
      (m: MatchViewModel, old: MatchViewModel) => {
        expect([m.matchScores.homeCurrent, m.matchScores.awayCurrent]).toEqual([2, 1]);
        expect(m.footballCorners.home).toBe(3);
        expect(m.timePlayed).toBe(old.timePlayed);
        expect(m.odds).toBe(old.odds);
      },
    ],
    [
      "incidents before any period score: period ends read 0 - 0",
      {
        type: "incidents",
        sport_id: 1,
        data: {
          uuid: "m1",
          incidents: [
            { type: 11, minute: 45 },
            { type: 1, minute: 30, home_score: 1, away_score: 0 },
          ],
        },
      },
      (m: MatchViewModel) => {
        const halfTime = m.incidents.find((e) => e.type === FootballIncidents.midfield);
        const goal = m.incidents.find((e) => e.type === FootballIncidents.goal);
        expect(halfTime?.type).toBe(FootballIncidents.midfield);
        expect([halfTime?.homeScore, halfTime?.awayScore]).toEqual([0, 0]);
        expect([goal?.homeScore, goal?.awayScore]).toEqual([1, 0]);
      },
    ],
    [
      'odds: a rising and a falling quote carry trends, a " - " leaves its cell',
      { type: "odds", sport_id: 1, uuid: "m1", data: [["bk01", "eu", [kickOff, "", 2.3, null, 3.0, 0, 0, "0-0"]]] },
      (m: MatchViewModel, old: MatchViewModel) => {
        const rows = m.odds.get(2)?.get("bk01") ?? [];
        const oldRows = old.odds.get(2)?.get("bk01") ?? [];
        const pre = rows.findIndex((r) => r.kind === MatchOdds.preMatch);
        const cells = rows[pre]?.cells ?? [];
        expect(cells.map((c) => [c.text, c.trend])).toEqual([
          ["2.30", true],
          [oldRows[pre]?.cells[1]?.text, undefined],
          ["3.00", false],
        ]);
        // The state before keeps what it showed.
        expect(oldRows[pre]?.cells.map((c) => c.text)).toEqual(["2.10", "3.20", "3.40"]);
      },
    ],
  ])("%s", async (_name, message, check) => {
    const t = setUp([right(mapJson(matchJson("m1", "live", { home_scores: [], away_scores: [] })))]);
    const lease = t.controllers.acquire(t.store, "m1");
    await settle();
    const notifier = t.notifiers.peek(t.store, "m1") as MatchInfoNotifier;
    const old = notifier.state.selectedMatch;
    const listener = vi.fn();
    notifier.subscribe(listener);
    t.deliver("m1", message);
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.state.selectedMatch.message).toEqual([]);
    check(notifier.state.selectedMatch, old);
    lease.release();
  });
});

describe("refreshing the open matches on resume", () => {
  beforeEach(() => vi.useFakeTimers({ now }));
  afterEach(() => {
    vi.useRealTimers();
    resetServiceLocator();
  });

  function registerFakes(matches: Result<MatchViewModel>[]) {
    resetServiceLocator();
    const fake = fakeRequests(matches);
    const brokers = memoryLiveBrokers();
    serviceLocator.registerSingleton(MatchRepositoryToken, fake.requests as unknown as MatchRepository);
    serviceLocator.registerSingleton(
      LiveUpdateServiceToken,
      new LiveUpdateService({
        config: { websocketAddress: "live.example:8083", bookmakers: [] },
        newClient: brokers.factory,
        decode: async (bytes) => new TextDecoder().decode(bytes),
        debug: () => undefined,
      }),
    );
    serviceLocator.registerSingleton(PreferencesStoreToken, {
      readStoredLanguage: () => Languages.vi,
    } as unknown as PreferencesStore);
    return fake;
  }

  it("a failed load keeps the shown match instead of the blank one; closed screens are skipped", async () => {
    const fake = registerFakes([
      right(mapJson(matchJson("m1", "finished", { note: "" }))),
      left(ErrorEntity.of(-1, "offline")),
      right(mapJson(matchJson("m1", "finished", { note: "Sân khô ráo" }))),
    ]);
    const store = createStore();
    const lease = matchInfoScreenControllerProvider.acquire(store, "m1");
    await settle();
    const notifier = matchInfoNotifierProvider.peek(store, "m1") as MatchInfoNotifier;
    const shown = notifier.state.selectedMatch;
    await refreshOpenMatches(store, ["closed-match", "m1"]);
    expect(fake.calls.map((c) => c.uuid)).toEqual(["m1", "m1", "m1"]);
    expect(notifier.state.selectedMatch.homeTeam.name).toBe(shown.homeTeam.name);
    expect(notifier.state.selectedMatch.matchStatus).toBe(MatchStatus.finished);
    expect(notifier.state.selectedMatch.note).toBe("Sân khô ráo");
    lease.release();
  });
});
