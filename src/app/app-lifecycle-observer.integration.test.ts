import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import type { Sports } from "@/core/enums/app-enums";
import { LiveReconnects } from "@/core/live/live-reconnects";
import { matchesListScreenControllerProvider } from "@/features/matches/state/matches-list-controller";
import { matchesNotifierProvider } from "@/features/matches/state/matches-list-notifier";
import { sportsListScreenControllerProvider } from "@/features/matches/state/sports-list-providers";
import { MemoryAppLifecycle } from "@/platform/app-lifecycle";
import { MemoryConnectivity } from "@/platform/connectivity";
import { MemoryReachabilityChecker } from "@/platform/reachability";
import { MemorySystemUi } from "@/platform/system-ui";
import { appAgainstStandIn } from "@/testing/stand-in-app";
import { AppLifecycleObserver, type ResumeSteps } from "./app-lifecycle-observer";

const suite = appAgainstStandIn();

/** A live channel that records what the handlers ask of it. */
function fakeLive(connected: boolean, log: string[]) {
  return {
    isLiveClientConnected: () => connected,
    unsubscribeAllLiveTopics: () => void log.push("unsubscribe all"),
    disconnectLiveChannel: () => void log.push("disconnect"),
    connectLiveChannel: async (sport: Sports) => void log.push(`connect ${sport.name}`),
    listenLiveUpdates: (sport: Sports) => void log.push(`listen ${sport.name}`),
    resumeLiveChannel: () => undefined,
    retryLiveChannelNow: () => void log.push("retry live"),
  };
}

interface SetUpOptions {
  readonly connected?: boolean;
  readonly reachable?: boolean;
  readonly landscape?: boolean;
  /** The native shell, where the orientation can be locked. */
  readonly native?: boolean;
  readonly fullScreen?: boolean;
  readonly canPop?: boolean;
}

function setUp({
  connected = false,
  reachable = true,
  landscape = false,
  native = false,
  fullScreen = false,
  canPop = true,
}: SetUpOptions = {}) {
  const log: string[] = [];
  const scope = createStore();
  const lifecycle = new MemoryAppLifecycle();
  const systemUi = new MemorySystemUi();
  systemUi.locksOrientation = native;
  const connectivity = new MemoryConnectivity();
  const reconnects = new LiveReconnects();
  const steps: ResumeSteps = {
    selectedMatchType: () => "today",
    refreshEvents: (_, sportId) => void log.push(`events ${sportId}`),
    refreshOpenMatches: async () => void log.push("open matches"),
    invalidateFavorites: () => void log.push("favourites"),
  };
  const observer = new AppLifecycleObserver({
    scope,
    lifecycle,
    live: fakeLive(connected, log),
    reachability: new MemoryReachabilityChecker(reachable),
    connectivity,
    reconnects,
    systemUi,
    isLandscape: () => landscape,
    canPop: () => canPop,
    fullScreenViewOpen: () => fullScreen,
    popPage: () => void log.push("pop"),
    steps,
    debug: () => undefined,
  });
  const sports = sportsListScreenControllerProvider.read(scope);
  vi.spyOn(sports, "refreshSportsList").mockImplementation(async () => void log.push("sports"));
  return { log, scope, lifecycle, observer, systemUi, connectivity, reconnects };
}

const listRequests = () => suite.standIn.state.sportsRequests.filter((r) => r.path.endsWith("toviramatches")).length;

describe("leaving and coming back to the app", () => {
  it("leaving the foreground releases every topic, then disconnects", async () => {
    const { log, lifecycle, observer } = setUp();
    const detach = observer.attach();
    lifecycle.emit("background");
    await vi.waitFor(() => expect(log).toEqual(["unsubscribe all", "disconnect"]));
    detach();
    expect(lifecycle.listenerCount).toBe(0);
  });

  it("coming back refreshes in order: sports, events, the shown list, the live channel, open matches, favourites", async () => {
    const { log, scope, observer } = setUp();
    const key = { sportId: 1, matchType: "today" as const };
    const lease = matchesListScreenControllerProvider.acquire(scope, key);
    await vi.waitFor(() => expect(lease.notifier.state.kind).toBe("groupedSuccessFetchData"), { timeout: 10_000 });
    const notifier = matchesNotifierProvider.peek(scope, key);
    const setList = vi.spyOn(notifier as NonNullable<typeof notifier>, "setGroupedMatches");
    const fetched = vi.spyOn(lease.notifier, "fetchGroupedMatches");
    fetched.mockImplementation(async (type) => {
      log.push(`list ${type}`);
      const state = lease.notifier.state;
      return state.kind === "groupedSuccessFetchData" ? state.matchesGrouped : undefined;
    });
    await observer.refreshOnResume();
    expect(log).toEqual([
      "sports",
      "events 1",
      "list today",
      "connect football",
      "listen football",
      "open matches",
      "favourites",
    ]);
    expect(setList).toHaveBeenCalledTimes(1);
    lease.release();
  });

  it("refreshes only a list that is shown, and creates none", async () => {
    const { log, scope, observer } = setUp();
    const before = listRequests();
    await observer.refreshOnResume();
    expect(listRequests()).toBe(before);
    expect(matchesListScreenControllerProvider.size(scope)).toBe(0);
    expect(matchesNotifierProvider.size(scope)).toBe(0);
    expect(log).toContain("connect football");
  });

  it("a failed list refresh keeps the list shown", async () => {
    const { scope, observer } = setUp();
    const key = { sportId: 1, matchType: "today" as const };
    const lease = matchesListScreenControllerProvider.acquire(scope, key);
    await vi.waitFor(() => expect(lease.notifier.state.kind).toBe("groupedSuccessFetchData"), { timeout: 10_000 });
    const notifier = matchesNotifierProvider.peek(scope, key);
    const shown = notifier?.state.groupMatchesInfo;
    vi.spyOn(lease.notifier, "fetchGroupedMatches").mockResolvedValue(undefined);
    await observer.refreshOnResume();
    expect(notifier?.state.groupMatchesInfo).toBe(shown);
    lease.release();
  });

  it.each<[string, SetUpOptions, string[]]>([
    ["offline", { reachable: false }, []],
    ["still connected", { connected: true }, []],
    ["offline in a browser window wider than high", { reachable: false, landscape: true }, []],
    ["offline, leaving a full-screen player", { reachable: false, landscape: true, fullScreen: true }, ["pop"]],
    [
      "offline, a full-screen player on the first page",
      { reachable: false, landscape: true, fullScreen: true, canPop: false },
      [],
    ],
    ["offline in the native shell in landscape", { reachable: false, landscape: true, native: true }, ["pop"]],
    [
      "offline in the native shell on the first page",
      { reachable: false, landscape: true, native: true, canPop: false },
      [],
    ],
  ])("%s: only the orientation step runs", async (_, options, expected) => {
    const { log, observer, systemUi } = setUp(options);
    await observer.refreshOnResume();
    expect(log).toEqual(expected);
    expect(systemUi.orientationCalls).toEqual(options.landscape ? [["portraitUp"]] : []);
  });

  it("coming online retries the live channel while the app is in front, not in the background", async () => {
    const { log, lifecycle, observer, connectivity } = setUp();
    const detach = observer.attach();
    connectivity.set(["none"]);
    connectivity.set(["wifi"]);
    expect(log).toEqual(["retry live"]);
    lifecycle.emit("background");
    await vi.waitFor(() => expect(log).toContain("disconnect"));
    connectivity.set(["mobile"]);
    expect(log.filter((line) => line === "retry live")).toHaveLength(1);
    detach();
  });

  it("a score changed while the broker was down: each reconnect asks again for the shown list and the open match screens", async () => {
    const { log, scope, lifecycle, observer, reconnects } = setUp();
    const key = { sportId: 1, matchType: "today" as const };
    const lease = matchesListScreenControllerProvider.acquire(scope, key);
    await vi.waitFor(() => expect(lease.notifier.state.kind).toBe("groupedSuccessFetchData"), { timeout: 10_000 });
    const notifier = matchesNotifierProvider.peek(scope, key);
    const setList = vi.spyOn(notifier as NonNullable<typeof notifier>, "setGroupedMatches");
    vi.spyOn(lease.notifier, "fetchGroupedMatches").mockImplementation(async (type) => {
      log.push(`list ${type}`);
      const state = lease.notifier.state;
      return state.kind === "groupedSuccessFetchData" ? state.matchesGrouped : undefined;
    });
    const detach = observer.attach();
    reconnects.announce();
    await vi.waitFor(() => expect(log).toEqual(["list today", "open matches"]));
    expect(setList).toHaveBeenCalledTimes(1);
    reconnects.announce();
    await vi.waitFor(() => expect(log).toEqual(["list today", "open matches", "list today", "open matches"]));

    // In the background nothing is shown; the return asks for it all anyway.
    lifecycle.emit("background");
    await vi.waitFor(() => expect(log).toContain("disconnect"));
    log.length = 0;
    await observer.refreshAfterReconnect();
    expect(log).toEqual([]);
    detach();
    lease.release();
  });
});
