import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Languages, Sports } from "@/core/enums/app-enums";
import { LiveReconnects } from "@/core/live/live-reconnects";
import { LiveUpdateService } from "@/core/live/live-update-service";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import type { MatchModel } from "@/core/models/match/match-model";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { notifierFamily } from "@/core/state/notifier-family";
import { emptyInfoViewModel, GroupMatchesModel } from "@/features/matches/data/group-matches-model";
import type { MatchType } from "@/features/matches/data/matches-list-request";
import { handFrameClock } from "@/testing/hand-frame-clock";
import { memoryLiveBrokers } from "@/testing/memory-live-broker";
import {
  keptListFreshMs,
  type MatchesListRequests,
  MatchesListScreenController,
  nowListRefreshMs,
  playedTimesRefreshMs,
} from "./matches-list-controller";
import { type MatchesListKey, MatchesListNotifier } from "./matches-list-notifier";

const now = new Date(2026, 11, 31, 12, 0, 0);
const kickOff = Math.trunc(now.getTime() / 1000) - 20 * 60;

function listModel(uuids: string[], status = 2): GroupMatchesModel {
  return new GroupMatchesModel({
    code: 1,
    message: [],
    matchesList: uuids.map((uuid) => mapLive({ uuid, sport_id: 1, status, status_id: 2, match_time: kickOff })),
    countMatchesInfo: emptyInfoViewModel,
    popularMatchesNumber: 0,
    totalMatchesNumber: uuids.length,
    liveMatchesNumber: 0,
    upcomingMatchesNumber: 0,
    finishedMatchesNumber: 0,
  });
}

async function importModel() {
  return (await import("@/core/models/match/match-model")).MatchModel;
}
let MatchModelClass: Awaited<ReturnType<typeof importModel>>;
const mapLive = (json: Record<string, unknown>) => mapMatchToViewModel(MatchModelClass.fromJson(json), { now });

/** A list service answering from a queue; the live mapping maps at the test's clock. */
function fakeRequests(answers: Result<GroupMatchesModel>[] = []) {
  const calls: { sportId: number; matchType: MatchType }[] = [];
  const requests: MatchesListRequests = {
    async fetchMatchesList(sportId, matchType) {
      calls.push({ sportId, matchType });
      return answers.shift() ?? right(listModel(["a", "b"]));
    },
    async mapLiveRows(matches: readonly MatchModel[]) {
      return matches.map((m) => mapMatchToViewModel(m, { now }));
    },
  };
  return { requests, calls };
}

const encoder = new TextEncoder();
const listMessage = (data: unknown[], sportId = 1) =>
  encoder.encode(JSON.stringify({ code: 1, sport_id: sportId, type: "score", data }));

function setUp(
  answers: Result<GroupMatchesModel>[] = [],
  key: MatchesListKey = { sportId: 1, matchType: "now" },
  given?: MatchesListRequests,
) {
  const brokers = memoryLiveBrokers();
  const reconnects = new LiveReconnects();
  const frames = handFrameClock();
  const live = new LiveUpdateService({
    config: { websocketAddress: "live.example:8083", bookmakers: [] },
    newClient: brokers.factory,
    decode: async (bytes) => new TextDecoder().decode(bytes),
    debug: () => undefined,
    reconnects,
    frames: frames.clock,
  });
  const fake = fakeRequests(answers);
  const requests = given ?? fake.requests;
  const calls = fake.calls;
  const store = createStore();
  const notifiers = notifierFamily("testMatchesNotifier", (_: MatchesListKey) => new MatchesListNotifier(() => now));
  const controllers = notifierFamily(
    "testMatchesListController",
    (k: MatchesListKey, scope) =>
      new MatchesListScreenController({
        key: k,
        repository: requests,
        live,
        notifier: () => notifiers.acquire(scope, k),
        readStoredLanguage: () => Languages.vi,
        fallbackError: () => "Đã xảy ra lỗi.",
        debug: () => undefined,
        liveReconnects: () => reconnects.count,
      }),
  );
  const open = (k: MatchesListKey = key) => controllers.acquire(store, k);
  const notifierOf = (k: MatchesListKey = key) => notifiers.peek(store, k) as MatchesListNotifier;
  const client = () => brokers.clients[0];
  return { open, notifierOf, calls, live, client, store, notifiers, controllers, frames };
}

/** Lets the connect, the request and the live queue run. */
async function settle() {
  for (let i = 0; i < 10; i++) {
    await vi.advanceTimersByTimeAsync(0);
    await vi.dynamicImportSettled();
  }
}

describe("the match list controller", () => {
  beforeEach(async () => {
    MatchModelClass = await importModel();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("opening the hot basketball list requests it, subscribes its sport's topic and never re-requests on the clock", async () => {
    const { open, calls, client } = setUp([], { sportId: 2, matchType: "hot" });
    const lease = open();
    expect(lease.notifier.state).toEqual({ kind: "loading" });
    expect(lease.notifier.topic).toBe("matchlist_2");
    await settle();
    expect(calls).toEqual([{ sportId: 2, matchType: "hot" }]);
    expect(client()?.subscribed.has("matchlist_2")).toBe(true);
    await vi.advanceTimersByTimeAsync(nowListRefreshMs * 2);
    expect(calls).toHaveLength(1);
    lease.release();
  });

  it("hands a success to the notifier of the same pair and keeps the stored language", async () => {
    const { open, notifierOf } = setUp([right(listModel(["a", "b", "c"]))]);
    const lease = open();
    await settle();
    expect(lease.notifier.state.kind).toBe("groupedSuccessFetchData");
    expect(notifierOf().state.groupMatchesInfo.matchesList.map((m) => m.uuid)).toEqual(["a", "b", "c"]);
    expect(lease.notifier.storedLanguage).toBe(Languages.vi);
    lease.release();
  });

  it.each([
    ["the first text of the error", ErrorEntity.of(-1, "Máy chủ bận"), "Máy chủ bận"],
    ["the general error text when the error brings none", ErrorEntity.of(-1), "Đã xảy ra lỗi."],
  ])("a failed request shows %s", async (_, error, text) => {
    const { open } = setUp([left(error)]);
    const lease = open();
    await settle();
    expect(lease.notifier.state).toEqual({ kind: "errorFetchData", errorMsg: text });
    lease.release();
  });

  it("the now list re-requests every 120 s without the spinner; a failure there keeps the last list", async () => {
    const { open, notifierOf, calls } = setUp([
      right(listModel(["a", "b"])),
      left(ErrorEntity.of(-1, "offline")),
      right(listModel(["c"])),
    ]);
    const lease = open();
    await settle();
    const seen: string[] = [];
    lease.notifier.subscribe(() => seen.push(lease.notifier.state.kind));
    await vi.advanceTimersByTimeAsync(nowListRefreshMs);
    await settle();
    expect(lease.notifier.state).toEqual({ kind: "errorFetchData", errorMsg: "offline" });
    expect(notifierOf().state.groupMatchesInfo.matchesList.map((m) => m.uuid)).toEqual(["a", "b"]);
    await vi.advanceTimersByTimeAsync(nowListRefreshMs);
    await settle();
    expect(notifierOf().state.groupMatchesInfo.matchesList.map((m) => m.uuid)).toEqual(["c"]);
    expect(seen).not.toContain("loading");
    expect(calls).toHaveLength(3);
    lease.release();
  });

  it("pull to refresh: a failure keeps the list and answers its text; a success after an error ends the error", async () => {
    const { open, notifierOf } = setUp([
      left(ErrorEntity.of(-1, "first failed")),
      left(ErrorEntity.of(-1, "still failing")),
      right(listModel(["x"])),
    ]);
    const lease = open();
    await settle();
    expect(await lease.notifier.refreshList("now")).toEqual({ errorMsg: "still failing" });
    expect(lease.notifier.state.kind).toBe("errorFetchData");
    expect(await lease.notifier.refreshList("now")).toBeUndefined();
    expect(lease.notifier.state.kind).toBe("groupedSuccessFetchData");
    expect(notifierOf().state.groupMatchesInfo.matchesList.map((m) => m.uuid)).toEqual(["x"]);
    lease.release();
  });

  it("fetchGroupedMatches answers nothing on failure and leaves the state alone", async () => {
    const { open } = setUp([right(listModel(["a"])), left(ErrorEntity.of(-1, "x"))]);
    const lease = open();
    await settle();
    const state = lease.notifier.state;
    expect(await lease.notifier.fetchGroupedMatches("now")).toBeUndefined();
    expect(lease.notifier.state).toBe(state);
    lease.release();
  });

  it("does not connect again when the channel is connected, and still subscribes", async () => {
    const { open, live, client, controllers, store } = setUp();
    await live.connectLiveChannel(Sports.football);
    const connect = vi.spyOn(live, "connectLiveChannel");
    const lease = open();
    await settle();
    expect(connect).not.toHaveBeenCalled();
    expect(client()?.subscribed.has("matchlist_1")).toBe(true);
    lease.release();
    expect(controllers.size(store)).toBe(1);
  });

  it("applies its topic's score messages to the list and drops a message of the wrong kind", async () => {
    const { open, notifierOf, client } = setUp([right(listModel(["a", "b", "c"]))]);
    const lease = open();
    await settle();
    client()?.deliver(
      "matchlist_1",
      listMessage([
        {
          uuid: "b",
          sport_id: 1,
          status: 2,
          status_id: 4,
          home_scores: [3, 0, 0, 0, 0, 0, 0],
          away_scores: [1, 0, 0, 0, 0, 0, 0],
        },
        { uuid: "c", sport_id: 1, status: 3, status_id: 8 },
      ]),
    );
    await settle();
    const list = notifierOf().state.groupMatchesInfo.matchesList;
    expect(list.map((m) => m.uuid)).toEqual(["a", "b"]);
    expect(list[1]?.matchScores.homeCurrent).toBe(3);
    // A basketball message on the football topic is not for these lists.
    client()?.deliver("matchlist_1", listMessage([{ uuid: "a", sport_id: 2, status: 3 }], 2));
    await settle();
    expect(notifierOf().state.groupMatchesInfo.matchesList).toHaveLength(2);
    lease.release();
  });

  it("a frame's batch of live messages is one change of the list, in arrival order, a message that does not map dropped alone", async () => {
    const failing = fakeRequests([right(listModel(["a", "b", "c"]))]);
    const mapped = failing.requests.mapLiveRows;
    const { open, notifierOf, client, frames } = setUp([], undefined, {
      ...failing.requests,
      mapLiveRows: async (matches) => {
        if (matches.some((m) => m.uuid === "broken")) throw new Error("cannot map");
        return mapped(matches);
      },
    });
    const lease = open();
    await settle();
    const changes: number[] = [];
    notifierOf().subscribe(() => changes.push(notifierOf().state.groupMatchesInfo.matchesList.length));
    const goal = (uuid: string, home: number) =>
      JSON.stringify({
        code: 1,
        sport_id: 1,
        type: "score",
        data: [
          {
            uuid,
            sport_id: 1,
            status: 2,
            status_id: 4,
            home_scores: [home, 0, 0, 0, 0, 0, 0],
            away_scores: [0, 0, 0, 0, 0, 0, 0],
          },
        ],
      });
    client()?.deliverDecoded([
      { topic: "matchlist_1", text: goal("a", 1) },
      { topic: "matchlist_1", text: goal("broken", 1) },
      { topic: "matchlist_1", text: goal("a", 2) },
      { topic: "matchlist_1", text: goal("b", 5) },
    ]);
    await settle();
    expect(changes).toEqual([]);
    frames.frame();
    await settle();
    expect(changes).toHaveLength(1);
    const list = notifierOf().state.groupMatchesInfo.matchesList;
    const untouched = list[2]?.matchScores.homeCurrent;
    expect(list.map((m) => m.matchScores.homeCurrent)).toEqual([2, 5, untouched]);
    lease.release();
  });

  it("refreshes the played times every 30 s", async () => {
    const { open, notifierOf } = setUp();
    const lease = open();
    await settle();
    const refresh = vi.spyOn(notifierOf(), "refreshLiveTimes");
    await vi.advanceTimersByTimeAsync(playedTimesRefreshMs * 2);
    expect(refresh).toHaveBeenCalledTimes(2);
    lease.release();
  });

  it("closing one list of a sport keeps the topic for the other; the last one releases it and its timers", async () => {
    const { open, client, notifiers, store } = setUp();
    const now = open({ sportId: 1, matchType: "now" });
    const today = open({ sportId: 1, matchType: "today" });
    // The second list waits for the connection the first one started.
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    now.release();
    await settle();
    expect(client()?.subscribed.has("matchlist_1")).toBe(true);
    today.release();
    await settle();
    expect(client()?.subscribed.has("matchlist_1")).toBe(false);
    expect(notifiers.size(store)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a request that ends after the list closed writes nothing", async () => {
    let answer: (r: Result<GroupMatchesModel>) => void = () => undefined;
    const { open, notifierOf } = setUp([], undefined, {
      fetchMatchesList: () => new Promise((resolve) => (answer = resolve)),
      mapLiveRows: async () => [],
    });
    const lease = open();
    const setList = vi.spyOn(notifierOf(), "setGroupedMatches");
    await settle();
    lease.release();
    await settle();
    answer(right(listModel(["late"])));
    await settle();
    expect(setList).not.toHaveBeenCalled();
    expect(lease.notifier.state).toEqual({ kind: "loading" });
  });
});

/** A list service whose answers the test gives, one request at a time. */
function heldRequests() {
  const calls: MatchType[] = [];
  const pending: ((result: Result<GroupMatchesModel>) => void)[] = [];
  const requests: MatchesListRequests = {
    fetchMatchesList: (_sportId, matchType) => {
      calls.push(matchType);
      return new Promise((resolve) => pending.push(resolve));
    },
    async mapLiveRows(matches: readonly MatchModel[]) {
      return matches.map((m) => mapMatchToViewModel(m, { now }));
    },
  };
  const answer = (result: Result<GroupMatchesModel>) => pending.shift()?.(result);
  return { requests, calls, answer };
}

const finishedUpdate = (uuid: string) => ({ uuid, sport_id: 1, status: 3, status_id: 8 });
const scoreUpdate = (uuid: string) => ({
  uuid,
  sport_id: 1,
  status: 2,
  status_id: 4,
  home_scores: [2, 0, 0, 0, 0, 0, 0],
  away_scores: [0, 0, 0, 0, 0, 0, 0],
});
const uuidsOf = (notifier: MatchesListNotifier) => notifier.state.groupMatchesInfo.matchesList.map((m) => m.uuid);

describe("a kept list shown again", () => {
  const today: MatchesListKey = { sportId: 1, matchType: "today" };
  const noon = new Date(2026, 11, 31, 12, 0, 0);

  beforeEach(async () => {
    MatchModelClass = await importModel();
    vi.useFakeTimers();
    vi.setSystemTime(noon);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("a kept today list shown again after a finished match asks for it again, its rows shown until the answer replaces them", async () => {
    const held = heldRequests();
    const { open, notifierOf, client } = setUp([], today, held.requests);
    const lease = open();
    held.answer(right(listModel(["a", "b", "c"])));
    await settle();
    client()?.deliver("matchlist_1", listMessage([finishedUpdate("b")]));
    await settle();
    expect(uuidsOf(notifierOf())).toEqual(["a", "c"]);

    const seen: string[] = [];
    lease.notifier.subscribe(() => seen.push(lease.notifier.state.kind));
    lease.notifier.refreshIfStale();
    await settle();
    expect(held.calls).toEqual(["today", "today"]);
    expect(uuidsOf(notifierOf())).toEqual(["a", "c"]);
    // The service still lists the match: an answer equal to the first one must still replace the rows.
    held.answer(right(listModel(["a", "b", "c"])));
    await settle();
    expect(uuidsOf(notifierOf())).toEqual(["a", "b", "c"]);
    expect(seen).not.toContain("loading");

    // Answered just now: shown again, it shows what it has.
    lease.notifier.refreshIfStale();
    expect(held.calls).toHaveLength(2);
    lease.release();
  });

  it.each<{
    when: string;
    meanwhile: (set: ReturnType<typeof setUp>) => Promise<void>;
    asks: boolean;
    startAt?: Date;
  }>([
    { when: "at once, nothing having changed", meanwhile: async () => undefined, asks: false },
    {
      when: "after a live score change, which the rows already show",
      meanwhile: async ({ client }) => client()?.deliver("matchlist_1", listMessage([scoreUpdate("a")])),
      asks: false,
    },
    {
      when: "within a minute of its answer",
      meanwhile: async () => void (await vi.advanceTimersByTimeAsync(keptListFreshMs - 1000)),
      asks: false,
    },
    {
      when: "more than a minute after its answer",
      meanwhile: async () => void (await vi.advanceTimersByTimeAsync(keptListFreshMs + 1000)),
      asks: true,
    },
    {
      when: "seconds after its answer, but on the next day",
      meanwhile: async () => void (await vi.advanceTimersByTimeAsync(20_000)),
      asks: true,
      startAt: new Date(2026, 11, 31, 23, 59, 50),
    },
    {
      when: "after the live channel came back from a lost connection, whose messages never came",
      meanwhile: async ({ client }) => {
        client()?.drop();
        client()?.restore();
      },
      asks: true,
    },
  ])("shown again $when, it asks for itself again: $asks", async ({ meanwhile, asks, startAt }) => {
    if (startAt) vi.setSystemTime(startAt);
    const set = setUp([right(listModel(["a", "b"])), right(listModel(["a", "b", "c"]))], today);
    const lease = set.open();
    await settle();
    await meanwhile(set);
    await settle();
    lease.notifier.refreshIfStale();
    await settle();
    expect(set.calls).toHaveLength(asks ? 2 : 1);
    expect(uuidsOf(set.notifierOf())).toEqual(asks ? ["a", "b", "c"] : ["a", "b"]);
    lease.release();
  });

  it("a failed background request keeps the rows and the state, and the next showing asks again", async () => {
    const { open, notifierOf, client, calls } = setUp(
      [right(listModel(["a", "b", "c"])), left(ErrorEntity.of(-1, "offline")), right(listModel(["a", "b", "c"]))],
      today,
    );
    const lease = open();
    await settle();
    client()?.deliver("matchlist_1", listMessage([finishedUpdate("b")]));
    await settle();
    const shown = lease.notifier.state;
    lease.notifier.refreshIfStale();
    await settle();
    expect(calls).toHaveLength(2);
    expect(lease.notifier.state).toBe(shown);
    expect(uuidsOf(notifierOf())).toEqual(["a", "c"]);
    lease.notifier.refreshIfStale();
    await settle();
    expect(calls).toHaveLength(3);
    expect(uuidsOf(notifierOf())).toEqual(["a", "b", "c"]);
    lease.release();
  });

  it("a list whose only request failed asks again when shown, and the rows replace its error", async () => {
    const { open, notifierOf, calls } = setUp([left(ErrorEntity.of(-1, "offline")), right(listModel(["a"]))], today);
    const lease = open();
    await settle();
    expect(lease.notifier.state.kind).toBe("errorFetchData");
    lease.notifier.refreshIfStale();
    await settle();
    expect(calls).toHaveLength(2);
    expect(lease.notifier.state.kind).toBe("groupedSuccessFetchData");
    expect(uuidsOf(notifierOf())).toEqual(["a"]);
    lease.release();
  });

  it("shown again while a request is under way, it asks nothing more", async () => {
    const held = heldRequests();
    const { open, client } = setUp([], today, held.requests);
    const lease = open();
    lease.notifier.refreshIfStale();
    expect(held.calls).toHaveLength(1);
    held.answer(right(listModel(["a", "b"])));
    await settle();
    client()?.deliver("matchlist_1", listMessage([finishedUpdate("a")]));
    await settle();
    lease.notifier.refreshIfStale();
    lease.notifier.refreshIfStale();
    await settle();
    expect(held.calls).toHaveLength(2);
    held.answer(right(listModel(["a", "b"])));
    await settle();
    lease.release();
  });
});
