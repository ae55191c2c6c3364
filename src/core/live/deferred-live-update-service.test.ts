import { describe, expect, it, vi } from "vitest";
import { Sports } from "@/core/enums/app-enums";
import { memoryLiveBrokers } from "@/testing/memory-live-broker";
import { DeferredLiveUpdateService, type LiveTopicStreams } from "./deferred-live-update-service";
import type { LiveTopicValue } from "./live-message-handler";
import { LiveUpdateService } from "./live-update-service";
import type { MatchResponse } from "./match-response";

const encoder = new TextEncoder();
const stats = (uuid: string, minute: number) =>
  encoder.encode(JSON.stringify({ type: "stats", sport_id: 1, data: { uuid, match_time: minute } }));
const minuteOf = (value: LiveTopicValue | undefined) => (value as MatchResponse | undefined)?.data.matchTime;

/** The façade over a service that loads when asked, or fails the loads it is told to. */
function setUp({ failedLoads = 0, random = Math.random } = {}) {
  const brokers = memoryLiveBrokers();
  let failures = failedLoads;
  const load = vi.fn(async (streams: LiveTopicStreams) => {
    if (failures > 0) {
      failures -= 1;
      throw new Error("chunk not loaded");
    }
    return new LiveUpdateService({
      config: { websocketAddress: "live.example:8083", bookmakers: [] },
      newClient: brokers.factory,
      decode: async (bytes) => new TextDecoder().decode(bytes),
      debug: () => undefined,
      streams,
    });
  });
  const debug = vi.fn<(line: string) => void>();
  const live = new DeferredLiveUpdateService(load, debug, random);
  const client = () => {
    const c = brokers.clients[0];
    if (!c) throw new Error("no client made yet");
    return c;
  };
  return { live, load, brokers, client, debug };
}

/** Waits until the topic's stream has seen `count` values (the message reader loads on the first one). */
async function received(seen: readonly LiveTopicValue[], count: number) {
  await vi.waitFor(() => expect(seen).toHaveLength(count), { timeout: 10_000 });
}

describe("the live channel before its service has loaded", () => {
  it("answers the synchronous calls without loading it: not connected, nothing to release", () => {
    const { live, load, brokers } = setUp();
    const stop = live.liveTopicStream("matchlist_1").listen(() => undefined);
    expect(live.isLiveClientConnected()).toBe(false);
    live.unsubscribeLiveTopicIfConnected("matchlist_1");
    live.unsubscribeAllLiveTopics();
    live.listenLiveUpdates(Sports.football);
    live.disconnectLiveChannel();
    live.resumeLiveChannel();
    stop();
    // With no topic held, coming online has nothing to connect for.
    live.retryLiveChannelNow();
    expect(load).not.toHaveBeenCalled();
    expect(live.loaded).toBe(false);
    expect(brokers.clients).toHaveLength(0);
    // The same stream until it is closed: a second list of the sport shares it.
    expect(live.liveTopicStream("matchlist_1")).toBe(live.liveTopicStream("matchlist_1"));
  });

  it("a listener that came before the load gets the messages after it, the latest replayed to a newcomer, and its leaving releases the topic", async () => {
    const { live, load, client } = setUp();
    const seen: LiveTopicValue[] = [];
    const stop = live.liveTopicStream("matchinfo_m1").listen((value) => seen.push(value));
    // Calls made while the module loads share one load.
    await Promise.all([live.connectLiveChannel(Sports.football), live.subscribeLiveChannelTopic("matchinfo_m1")]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(live.isLiveClientConnected()).toBe(true);
    // The held topic is subscribed once on the accepted connection, not again by the explicit call.
    expect(client().subscribeLog).toEqual(["matchinfo_m1"]);

    client().deliver("matchinfo_m1", stats("m1", 10));
    await received(seen, 1);
    expect(minuteOf(seen[0])).toBe(10);
    const later: LiveTopicValue[] = [];
    const stopLater = live.liveTopicStream("matchinfo_m1").listen((value) => later.push(value));
    expect(minuteOf(later[0])).toBe(10);

    stopLater();
    expect(client().unsubscribeLog).toEqual([]);
    stop();
    expect(client().unsubscribeLog).toEqual(["matchinfo_m1"]);
    // A confirmed release closes the stream made before the load; the next listener gets a fresh one.
    client().confirmUnsubscriptions();
    expect(live.liveTopicStream("matchinfo_m1").listenerCount).toBe(0);
    expect(live.liveTopicStream("matchinfo_m1").closed).toBe(false);
  });

  it("a failed load reaches the caller and is tried again on the next call", async () => {
    const { live, load, client } = setUp({ failedLoads: 1 });
    const seen: LiveTopicValue[] = [];
    live.liveTopicStream("matchinfo_m2").listen((value) => seen.push(value));
    await expect(live.connectLiveChannel(Sports.football)).rejects.toThrow("chunk not loaded");
    expect(live.isLiveClientConnected()).toBe(false);
    await live.subscribeLiveChannelTopic("matchinfo_m2");
    expect(load).toHaveBeenCalledTimes(2);
    expect(client().subscribed).toEqual(new Set(["matchinfo_m2"]));
    client().deliver("matchinfo_m2", stats("m2", 33));
    await received(seen, 1);
    expect(minuteOf(seen[0])).toBe(33);
  });

  it("a load that failed while a topic is listened to is tried again after the channel's pause, and the topic subscribed with no further call", async () => {
    // The shortest pause: 1 s less a quarter.
    const { live, load, brokers } = setUp({ failedLoads: 2, random: () => 1 });
    const seen: LiveTopicValue[] = [];
    live.liveTopicStream("matchlist_1").listen((value) => seen.push(value));
    await expect(live.subscribeLiveChannelTopic("matchlist_1")).rejects.toThrow("chunk not loaded");
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(3), { timeout: 5_000 });
    await vi.waitFor(() => expect(brokers.clients[0]?.subscribed).toEqual(new Set(["matchlist_1"])));
    brokers.clients[0]?.deliver("matchlist_1", stats("m3", 61));
    await received(seen, 1);
  });

  it("a failed load is not tried again on its own while nothing listens or the app is in the background", async () => {
    vi.useFakeTimers();
    try {
      const { live, load } = setUp({ failedLoads: 5 });
      await expect(live.connectLiveChannel(Sports.football)).rejects.toThrow("chunk not loaded");
      await vi.advanceTimersByTimeAsync(60_000);
      expect(load).toHaveBeenCalledTimes(1);
      live.liveTopicStream("matchlist_1").listen(() => undefined);
      live.disconnectLiveChannel();
      await expect(live.connectLiveChannel(Sports.football)).rejects.toThrow("chunk not loaded");
      await vi.advanceTimersByTimeAsync(60_000);
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("the background asked for during the load holds until the resume", async () => {
    const { live, brokers, client } = setUp();
    live.liveTopicStream("matchlist_1").listen(() => undefined);
    const connecting = live.connectLiveChannel(Sports.football);
    live.disconnectLiveChannel();
    await connecting;
    expect(brokers.clients.map((c) => c.connectCalls)).toEqual([0]);
    expect(live.isLiveClientConnected()).toBe(false);
    live.resumeLiveChannel();
    await live.connectLiveChannel(Sports.football);
    expect(client().connectCalls).toBe(1);
    expect(client().subscribed).toEqual(new Set(["matchlist_1"]));
  });

  it("coming online while a topic waits for its first connect loads the service and connects", async () => {
    const { live, load, brokers } = setUp();
    live.liveTopicStream("matchlist_2").listen(() => undefined);
    live.retryLiveChannelNow();
    await vi.waitFor(() => expect(brokers.clients[0]?.subscribed).toEqual(new Set(["matchlist_2"])));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
