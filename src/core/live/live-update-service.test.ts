import { zlibSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sports } from "@/core/enums/app-enums";
import type { MatchesListResponse } from "@/core/models/match/matches-list-response";
import { decodeScrambledPayload } from "@/core/network/payload/decode-scrambled-payload";
import { handFrameClock } from "@/testing/hand-frame-clock";
import { memoryLiveBrokers } from "@/testing/memory-live-broker";
import { memoryLiveChannelWorkers } from "@/testing/memory-live-channel-worker";
import { readStandInSettings } from "../../../dev/settings.mjs";
import { scrambleInPlace, scramblePayload } from "../../../dev/stand-in/scramble.mjs";
import { frameFallbackMs } from "./frame-batches";
import { createLiveBrokerClient, liveWorkerRetryMs } from "./live-broker-client-choice";
import type { LiveTopicValue } from "./live-message-handler";
import { LiveReconnects } from "./live-reconnects";
import { liveRetryDelayMs } from "./live-retry-delay";
import { liveTopicName } from "./live-topic-name";
import { LiveUpdateService, liveBrokerUrl, liveClientId } from "./live-update-service";
import type { MatchResponse } from "./match-response";

const keys = readStandInSettings().payload;
const cap = 64 * 1024;
const encoder = new TextEncoder();

/** The decode the app runs in its worker, inline. */
const realDecode = async (bytes: Uint8Array) =>
  decodeScrambledPayload({ bytes, inflate: true, keys, maxInflatedBytes: cap });

function setUp(decode: (bytes: Uint8Array) => Promise<string> = realDecode, random?: () => number) {
  const brokers = memoryLiveBrokers();
  const debug = vi.fn<(line: string) => void>();
  const reconnects = new LiveReconnects();
  const service = new LiveUpdateService({
    config: { websocketAddress: "live.example:8083", bookmakers: [{ id: "7" }] },
    newClient: brokers.factory,
    decode,
    debug,
    reconnects,
    ...(random ? { random } : {}),
  });
  const client = () => {
    const c = brokers.clients[0];
    if (!c) throw new Error("no client made yet");
    return c;
  };
  return { service, brokers, client, debug, reconnects };
}

const stats = (uuid: string, minute: number) =>
  JSON.stringify({ type: "stats", sport_id: 1, data: { uuid, match_time: minute } });
const payload = (text: string) => scramblePayload(text, keys, { deflate: true });

/** Collects what a topic's stream hands a new listener. */
function collect(service: LiveUpdateService, topic: string) {
  const seen: LiveTopicValue[] = [];
  const done = vi.fn();
  const stop = service.liveTopicStream(topic).listen((v) => seen.push(v), done);
  return { seen, done, stop };
}

describe("live channel: connecting", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("two callers connecting at once make one attempt; the second returns after the first", async () => {
    const { service, brokers, client } = setUp();
    service.ensureLiveClient();
    client().answer = "hold";
    const first = service.connectLiveChannel(Sports.football);
    // The first attempt is under way, which already counts as connected.
    expect(service.isLiveClientConnected()).toBe(true);
    client().state = "disconnected"; // as during the client's own retry pause
    let secondDone = false;
    const second = service.connectLiveChannel(Sports.football).then(() => {
      secondDone = true;
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(secondDone).toBe(false);
    client().accept();
    await first;
    await vi.advanceTimersByTimeAsync(100);
    await second;
    expect(client().connectCalls).toBe(1);
    expect(brokers.clients).toHaveLength(1);
  });

  it("is not connected before any connect, and quietly disconnected when the broker is unreachable", async () => {
    const { service, client, debug } = setUp();
    expect(service.isLiveClientConnected()).toBe(false);
    service.ensureLiveClient();
    client().answer = "refuse";
    await expect(service.connectLiveChannel(Sports.football)).resolves.toBeUndefined();
    expect(service.isLiveClientConnected()).toBe(false);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining("not connected"));
  });

  it("makes one client for the broker's websocket with a fresh client id and the channel's settings", () => {
    const { service, brokers } = setUp();
    service.ensureLiveClient();
    service.ensureLiveClient();
    expect(brokers.clients).toHaveLength(1);
    const options = brokers.clients[0]?.options;
    expect(options?.url).toBe("ws://live.example:8083");
    expect(options?.clientId).toMatch(/^zb_[A-Za-z0-9]{24}$/);
    expect([options?.keepAliveSeconds, options?.attempts]).toEqual([20, 3]);
  });

  it("a subscription waiting for a connection under way gives up after 50 steps of 100 ms", async () => {
    const { service, client } = setUp();
    service.ensureLiveClient();
    client().answer = "hold";
    void service.connectLiveChannel(Sports.football);
    let settled = false;
    const subscribing = service.subscribeLiveChannelTopic("matchlist_1").then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(4900);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    await subscribing;
    expect(settled).toBe(true);
    expect(client().subscribeLog).toEqual([]);
  });

  it("a subscription subscribes once the connection it waits for is accepted", async () => {
    const { service, client } = setUp();
    service.ensureLiveClient();
    client().answer = "hold";
    void service.connectLiveChannel(Sports.football);
    const subscribing = service.subscribeLiveChannelTopic("matchinfo_m1");
    await vi.advanceTimersByTimeAsync(300);
    client().accept();
    await vi.advanceTimersByTimeAsync(100);
    await subscribing;
    expect(client().subscribed.has("matchinfo_m1")).toBe(true);
  });

  it("a subscription while nothing connects starts the connect itself; a refused one reaches the caller", async () => {
    const { service, client } = setUp();
    await service.subscribeLiveChannelTopic("matchlist_2");
    expect(client().subscribed.has("matchlist_2")).toBe(true);

    const other = setUp();
    other.service.ensureLiveClient();
    other.client().answer = "refuse";
    await expect(other.service.subscribeLiveChannelTopic("matchlist_2")).rejects.toThrow("refused");
  });

  it("every accepted connection subscribes every held topic again, reconnects included, each once", async () => {
    const { service, client } = setUp();
    collect(service, "matchlist_1");
    collect(service, "matchinfo_m1");
    service.liveTopicStream("matchlist_2");
    await service.connectLiveChannel(Sports.football);
    // The list's own subscription after its connect sends nothing more.
    await service.subscribeLiveChannelTopic("matchlist_1");
    expect([...client().subscribed]).toEqual(["matchlist_1", "matchinfo_m1"]);
    client().drop();
    expect(client().subscribed.size).toBe(0);
    client().restore();
    await vi.advanceTimersByTimeAsync(0);
    expect([...client().subscribed]).toEqual(["matchlist_1", "matchinfo_m1"]);
    expect(client().subscribeLog).toEqual(["matchlist_1", "matchinfo_m1", "matchlist_1", "matchinfo_m1"]);
  });

  it("after the app returns, the connection is made again without a second message handler", async () => {
    const decode = vi.fn(realDecode);
    const { service, client } = setUp(decode);
    const { seen } = collect(service, "matchinfo_m1");
    await service.connectLiveChannel(Sports.football);
    // Background, then foreground: release, disconnect, reconnect, listen (twice, as resumes repeat).
    service.unsubscribeAllLiveTopics();
    client().confirmUnsubscriptions();
    service.disconnectLiveChannel();
    await service.reconnectLiveClient();
    service.listenLiveUpdates(Sports.football);
    service.listenLiveUpdates(Sports.football);
    await vi.advanceTimersByTimeAsync(0);
    client().deliver("matchinfo_m1", payload(stats("m1", 10)));
    await vi.waitFor(() => expect(seen).toHaveLength(1), { timeout: 5_000 });
    await vi.advanceTimersByTimeAsync(50);
    expect(seen).toHaveLength(1);
    expect(decode).toHaveBeenCalledTimes(1);
  });
});

describe("live channel: rounds of attempts while a topic is held", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A channel whose connects are refused, with the longest pauses (no jitter taken off). */
  function refusing() {
    const set = setUp(realDecode, () => 0);
    set.service.ensureLiveClient();
    set.client().answer = "refuse";
    return set;
  }

  /** The times (ms after the first connect) at which the client was asked to connect. */
  async function connectTimes(client: () => { connectCalls: number }, untilMs: number) {
    const times: number[] = [];
    let seen = client().connectCalls;
    for (let t = 0; t <= untilMs; t += 50) {
      if (client().connectCalls > seen) times.push(t);
      seen = client().connectCalls;
      await vi.advanceTimersByTimeAsync(50);
    }
    return times;
  }

  it("after a refused first connect the rounds follow 1 s, 2 s, 4 s, then every 8 s", async () => {
    const { service, client } = refusing();
    collect(service, "matchlist_1");
    await expect(service.connectLiveChannel(Sports.football)).resolves.toBeUndefined();
    expect(service.retryPending).toBe(true);
    expect(await connectTimes(client, 32_000)).toEqual([1000, 3000, 7000, 15_000, 23_000, 31_000]);
  });

  it.each([
    [0, 0, 1000],
    [1, 0, 2000],
    [2, 0, 4000],
    [3, 0, 8000],
    [12, 0, 8000],
    [3, 0.999_999, 6000],
    [0, 0.5, 875],
  ])("after %i failed rounds with a draw of %d the pause is %i ms", (rounds, draw, ms) => {
    expect(liveRetryDelayMs(rounds, () => draw)).toBe(ms);
  });

  it("a later round's connection handles messages and subscribes the held topic; a lost one starts over at 1 s", async () => {
    const { service, client } = refusing();
    const { seen } = collect(service, "matchinfo_m1");
    await service.connectLiveChannel(Sports.football);
    await vi.advanceTimersByTimeAsync(3000);
    expect(client().connectCalls).toBe(3);
    client().answer = "accept";
    await vi.advanceTimersByTimeAsync(4000);
    expect(client().connectCalls).toBe(4);
    expect(service.isLiveClientConnected()).toBe(true);
    expect(client().subscribeLog).toEqual(["matchinfo_m1"]);
    client().deliver("matchinfo_m1", payload(stats("m1", 10)));
    await vi.waitFor(() => expect(seen).toHaveLength(1), { timeout: 5_000 });

    // The reconnects after a loss gave up: the count of failed rounds was reset by the success.
    client().answer = "refuse";
    client().giveUp();
    expect(await connectTimes(client, 3100)).toEqual([1000, 3000]);
  });

  it("the connection a subscription opened after a refused connect handles messages", async () => {
    const { service, client } = refusing();
    const { seen } = collect(service, "matchinfo_m1");
    await service.connectLiveChannel(Sports.football);
    client().answer = "accept";
    await service.subscribeLiveChannelTopic("matchinfo_m1");
    expect(client().subscribeLog).toEqual(["matchinfo_m1"]);
    client().deliver("matchinfo_m1", payload(stats("m1", 12)));
    await vi.waitFor(() => expect(seen).toHaveLength(1), { timeout: 5_000 });
  });

  it("no round is left waiting once the last topic is let go, and none starts while nothing is held", async () => {
    const { service, client } = refusing();
    const list = collect(service, "matchlist_1");
    const match = collect(service, "matchinfo_m1");
    await service.connectLiveChannel(Sports.football);
    list.stop();
    expect(service.retryPending).toBe(true);
    match.stop();
    expect(service.retryPending).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(client().connectCalls).toBe(1);

    await service.connectLiveChannel(Sports.football);
    expect(service.retryPending).toBe(false);
  });

  it("after reconnects a message is handled once, and one for a screen that has gone reaches nobody", async () => {
    const decode = vi.fn(realDecode);
    const { service, client } = setUp(decode);
    const screen = collect(service, "matchinfo_m1");
    const list = collect(service, "matchlist_1");
    await service.connectLiveChannel(Sports.football);
    client().giveUp();
    await vi.advanceTimersByTimeAsync(1000);
    client().drop();
    client().restore();
    client().deliver("matchinfo_m1", payload(stats("m1", 20)));
    await vi.waitFor(() => expect(screen.seen).toHaveLength(1), { timeout: 5_000 });
    expect(decode).toHaveBeenCalledTimes(1);

    screen.stop();
    client().subscribe("matchinfo_m1"); // as if the release had not reached the broker yet
    client().deliver("matchinfo_m1", payload(stats("m1", 21)));
    await vi.advanceTimersByTimeAsync(50);
    expect(screen.seen).toHaveLength(1);
    expect(list.seen).toEqual([]);
  });

  it("back in front with nobody connecting (offline at the return), a round follows after 1 s", async () => {
    const { service, client } = refusing();
    collect(service, "matchlist_1");
    await service.connectLiveChannel(Sports.football);
    service.disconnectLiveChannel();
    service.resumeLiveChannel();
    expect(await connectTimes(client, 1000)).toEqual([1000]);
  });

  it("in the background nothing reconnects; back in front, coming online tries at once", async () => {
    const { service, client } = refusing();
    collect(service, "matchlist_1");
    await service.connectLiveChannel(Sports.football);
    service.disconnectLiveChannel();
    expect(service.retryPending).toBe(false);
    await service.connectLiveChannel(Sports.football);
    await service.subscribeLiveChannelTopic("matchlist_1");
    service.retryLiveChannelNow();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(client().connectCalls).toBe(1);

    service.resumeLiveChannel();
    await service.connectLiveChannel(Sports.football);
    await vi.advanceTimersByTimeAsync(7000);
    expect(client().connectCalls).toBe(5);
    // Coming online: the round waiting 8 s starts now, and a failure waits 1 s again.
    service.retryLiveChannelNow();
    await vi.advanceTimersByTimeAsync(0);
    expect(client().connectCalls).toBe(6);
    expect(await connectTimes(client, 1000)).toEqual([1000]);
  });
});

describe("live channel: reconnects, after which what was sent meanwhile must be asked for again", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Each announcement, with the topics subscribed at that moment. */
  function announcements(set: ReturnType<typeof setUp>) {
    const seen: string[][] = [];
    set.reconnects.onReconnected(() => seen.push([...set.client().subscribed]));
    return seen;
  }

  it("a score sent while the broker was down: the connection after a lost one is announced once, its topics subscribed", async () => {
    const set = setUp(realDecode, () => 0);
    const seen = announcements(set);
    collect(set.service, "matchlist_1");
    collect(set.service, "matchinfo_m1");
    await set.service.connectLiveChannel(Sports.football);
    expect(seen).toEqual([]);
    // The client's own reconnect after a short loss.
    set.client().drop();
    set.client().restore();
    expect(seen).toEqual([["matchlist_1", "matchinfo_m1"]]);
    // A long loss: the client gives up and a later round connects.
    set.client().giveUp();
    await vi.advanceTimersByTimeAsync(1000);
    expect(set.service.isLiveClientConnected()).toBe(true);
    expect(seen).toHaveLength(2);
    expect(set.reconnects.count).toBe(2);
  });

  it.each<[string, (set: ReturnType<typeof setUp>) => Promise<void>]>([
    [
      "the first connection, made by a later round after refused attempts",
      async ({ service, client }) => {
        client().answer = "refuse";
        await service.connectLiveChannel(Sports.football);
        client().answer = "accept";
        await vi.advanceTimersByTimeAsync(1000);
        expect(service.isLiveClientConnected()).toBe(true);
      },
    ],
    [
      "the connection of the app's return, which asks for its screens itself",
      async ({ service }) => {
        await service.connectLiveChannel(Sports.football);
        service.unsubscribeAllLiveTopics();
        service.disconnectLiveChannel();
        service.resumeLiveChannel();
        await service.reconnectLiveClient();
        expect(service.isLiveClientConnected()).toBe(true);
      },
    ],
  ])("%s is no reconnect", async (_, connect) => {
    const set = setUp(realDecode, () => 0);
    const seen = announcements(set);
    collect(set.service, "matchlist_1");
    set.service.ensureLiveClient();
    await connect(set);
    expect(seen).toEqual([]);
  });
});

describe("live channel: topic streams", () => {
  it("a new listener first gets the topic's latest message", async () => {
    const { service, client } = setUp();
    const first = collect(service, "matchinfo_m1");
    await service.connectLiveChannel(Sports.football);
    client().deliver("matchinfo_m1", payload(stats("m1", 10)));
    client().deliver("matchinfo_m1", payload(stats("m1", 11)));
    await vi.waitFor(() => expect(first.seen).toHaveLength(2), { timeout: 5_000 });
    const second = collect(service, "matchinfo_m1");
    expect(second.seen).toEqual([first.seen[1]]);
  });

  it("one list leaving does not release the topic another list shares; the last one does", async () => {
    const { service, client } = setUp();
    const listA = collect(service, "matchlist_1");
    const listB = collect(service, "matchlist_1");
    await service.connectLiveChannel(Sports.football);
    listA.stop();
    service.unsubscribeLiveTopicIfConnected("matchlist_1");
    expect(client().unsubscribeLog).toEqual([]);
    const list = JSON.stringify({ type: "score", sport_id: 1, data: [{ uuid: "a" }] });
    client().deliver("matchlist_1", payload(list));
    await vi.waitFor(() => expect(listB.seen).toHaveLength(1), { timeout: 5_000 });
    expect((listB.seen[0] as MatchesListResponse).data[0]?.uuid).toBe("a");

    const shared = service.liveTopicStream("matchlist_1");
    listB.stop();
    expect(client().unsubscribeLog).toEqual(["matchlist_1"]);
    client().confirmUnsubscriptions();
    expect(shared.closed).toBe(true);
  });

  it("a confirmed release closes an unused stream; asking again gives a new one", async () => {
    const { service, client } = setUp();
    const stream = service.liveTopicStream("matchinfo_m1");
    await service.connectLiveChannel(Sports.football);
    service.unsubscribeLiveTopicIfConnected("matchinfo_m1");
    expect(stream.closed).toBe(false);
    client().confirmUnsubscriptions();
    expect(stream.closed).toBe(true);
    const again = service.liveTopicStream("matchinfo_m1");
    expect(again).not.toBe(stream);
    expect(again.closed).toBe(false);
  });

  it("releasing every topic for the background keeps the streams that are listened to", async () => {
    const { service, client } = setUp();
    const open = collect(service, "matchinfo_m1");
    const unused = service.liveTopicStream("matchlist_2");
    await service.connectLiveChannel(Sports.football);
    service.unsubscribeAllLiveTopics();
    client().confirmUnsubscriptions();
    expect(unused.closed).toBe(true);
    expect(open.done).not.toHaveBeenCalled();
    service.disconnectLiveChannel();
    await service.reconnectLiveClient();
    expect([...client().subscribed]).toEqual(["matchinfo_m1"]);
  });

  it("a message for a topic nobody asked a stream for releases that topic", async () => {
    const { service, client } = setUp();
    await service.connectLiveChannel(Sports.football);
    await service.subscribeLiveChannelTopic("matchinfo_gone");
    client().deliver("matchinfo_gone", payload(stats("gone", 1)));
    await vi.waitFor(() => expect(client().unsubscribeLog).toEqual(["matchinfo_gone"]), { timeout: 5_000 });
  });
});

describe("live channel: message order and bad payloads", () => {
  it("messages of a topic are applied in arrival order when their decodes finish out of order", async () => {
    const answers: ((text: string) => void)[] = [];
    const decode = vi.fn(() => new Promise<string>((resolve) => answers.push(resolve)));
    const { service, client } = setUp(decode);
    const { seen } = collect(service, "matchinfo_m1");
    await service.connectLiveChannel(Sports.football);
    client().deliver("matchinfo_m1", new Uint8Array([1]));
    client().deliver("matchinfo_m1", new Uint8Array([2]));
    client().deliver("matchinfo_m1", new Uint8Array([3]));
    expect(decode).toHaveBeenCalledTimes(3);
    answers[2]?.(stats("m1", 3));
    answers[1]?.(stats("m1", 2));
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
    answers[0]?.(stats("m1", 1));
    await vi.waitFor(() => expect(seen).toHaveLength(3), { timeout: 5_000 });
    expect(seen.map((v) => (v as MatchResponse).data.matchTime)).toEqual([1, 2, 3]);
  });

  const good = stats("m1", 1);
  const badChecksum = (() => {
    const zlib = zlibSync(encoder.encode(good));
    zlib[zlib.length - 1] = (zlib[zlib.length - 1] ?? 0) ^ 0xff;
    return scrambleInPlace(zlib, keys);
  })();
  it.each([
    ["bytes that are not scrambled and compressed", encoder.encode(good)],
    ["a compressed body with a bad checksum", badChecksum],
    ["a body inflating past the size cap", scrambleInPlace(zlibSync(new Uint8Array(cap + 1)), keys)],
    ["text that is not JSON", payload("{oops")],
    ["JSON that is not an object", payload("[1,2]")],
    ["a key of the wrong kind", payload(JSON.stringify({ type: "stats", sport_id: "1", data: {} }))],
  ])("%s is dropped with a debug line and the next good message is applied", async (_, bad) => {
    const { service, client, debug } = setUp();
    const { seen } = collect(service, "matchinfo_m1");
    await service.connectLiveChannel(Sports.football);
    client().deliver("matchinfo_m1", bad);
    client().deliver("matchinfo_m1", payload(good));
    await vi.waitFor(() => expect(seen).toHaveLength(1), { timeout: 5_000 });
    expect((seen[0] as MatchResponse).data.uuid).toBe("m1");
    expect(debug).toHaveBeenCalledWith(expect.stringContaining("Live message on matchinfo_m1 dropped"));
  });
});

/**
 * The channel as the app runs it in a browser: the connection and the
 * decoding in its worker (stood in for in memory, each worker serving a
 * memory broker the test drives), a client on the page while the worker is
 * broken, the messages taken a frame's batch at a time.
 */
function setUpThroughWorker() {
  const { startWorker, workers, brokers: workerBrokers } = memoryLiveChannelWorkers();
  const onPage = memoryLiveBrokers();
  const frames = handFrameClock();
  const debug = vi.fn<(line: string) => void>();
  const reconnects = new LiveReconnects();
  const service = new LiveUpdateService({
    config: { websocketAddress: "live.example:8083", bookmakers: [{ id: "7" }] },
    newClient: (options) =>
      createLiveBrokerClient(options, {
        inThread: onPage.factory,
        payload: { keys, maxInflatedBytes: cap },
        startWorker,
      }),
    decode: realDecode,
    debug,
    reconnects,
    random: () => 0,
    frames: frames.clock,
  });
  const broker = () => {
    const b = workerBrokers.at(-1);
    if (!b) throw new Error("no worker connected yet");
    return b;
  };
  return { service, workers, broker, onPage, frames, debug, reconnects };
}

describe("live channel through its worker", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("every accepted connection subscribes each held topic once, reconnects included; a reconnect is announced once", async () => {
    const { service, broker, reconnects } = setUpThroughWorker();
    collect(service, "matchlist_1");
    collect(service, "matchlist_1");
    collect(service, "matchinfo_m1");
    await service.connectLiveChannel(Sports.football);
    await service.subscribeLiveChannelTopic("matchlist_1");
    await vi.advanceTimersByTimeAsync(0);
    expect(broker().subscribeLog).toEqual(["matchlist_1", "matchinfo_m1"]);
    broker().drop();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.isLiveClientConnected()).toBe(true);
    broker().restore();
    await vi.advanceTimersByTimeAsync(0);
    expect(broker().subscribeLog).toEqual(["matchlist_1", "matchinfo_m1", "matchlist_1", "matchinfo_m1"]);
    expect(reconnects.count).toBe(1);
  });

  it("reconnects that give up in the worker are followed by a round after 1 s, whose connection subscribes again", async () => {
    const { service, broker } = setUpThroughWorker();
    collect(service, "matchlist_1");
    await service.connectLiveChannel(Sports.football);
    await vi.advanceTimersByTimeAsync(0);
    broker().answer = "refuse";
    broker().giveUp();
    await vi.advanceTimersByTimeAsync(999);
    expect(broker().connectCalls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(broker().connectCalls).toBe(2);
    broker().answer = "accept";
    await vi.advanceTimersByTimeAsync(2000);
    expect(broker().connectCalls).toBe(3);
    expect(service.isLiveClientConnected()).toBe(true);
    expect(broker().subscribeLog).toEqual(["matchlist_1", "matchlist_1"]);
  });

  it("a worker that dies: the next round connects on the page and subscribes each held topic once; later ones go through a new worker", async () => {
    const { service, workers, onPage, broker } = setUpThroughWorker();
    collect(service, "matchlist_1");
    collect(service, "matchinfo_m1");
    await service.connectLiveChannel(Sports.football);
    await vi.advanceTimersByTimeAsync(0);
    workers[0]?.die();
    expect(service.isLiveClientConnected()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(onPage.clients[0]?.subscribeLog).toEqual(["matchlist_1", "matchinfo_m1"]);
    expect(service.isLiveClientConnected()).toBe(true);

    // The app goes to the background and returns after the pause: its connection goes through a new worker.
    service.unsubscribeAllLiveTopics();
    service.disconnectLiveChannel();
    await vi.advanceTimersByTimeAsync(liveWorkerRetryMs);
    expect(workers).toHaveLength(1);
    service.resumeLiveChannel();
    await service.reconnectLiveClient();
    await vi.advanceTimersByTimeAsync(0);
    expect(workers).toHaveLength(2);
    expect(broker().subscribeLog).toEqual(["matchlist_1", "matchinfo_m1"]);
  });

  it("in the background the worker's connection ends and nothing reconnects until the app returns", async () => {
    const { service, broker } = setUpThroughWorker();
    collect(service, "matchlist_1");
    await service.connectLiveChannel(Sports.football);
    await vi.advanceTimersByTimeAsync(0);
    service.unsubscribeAllLiveTopics();
    service.disconnectLiveChannel();
    await vi.advanceTimersByTimeAsync(0);
    expect(broker().state).toBe("disconnected");
    expect(broker().unsubscribeLog).toEqual(["matchlist_1"]);
    await service.connectLiveChannel(Sports.football);
    service.retryLiveChannelNow();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(broker().connectCalls).toBe(1);
    service.resumeLiveChannel();
    await service.connectLiveChannel(Sports.football);
    await vi.advanceTimersByTimeAsync(0);
    expect(broker().connectCalls).toBe(2);
    expect(broker().subscribeLog).toEqual(["matchlist_1", "matchlist_1"]);
  });

  it("messages decoded in the worker reach their streams a frame's batch at a time, in arrival order, a bad one dropped alone", async () => {
    const { service, broker, frames, debug } = setUpThroughWorker();
    const { seen } = collect(service, "matchinfo_m1");
    await service.connectLiveChannel(Sports.football);
    await vi.advanceTimersByTimeAsync(0);
    broker().deliver("matchinfo_m1", payload(stats("m1", 1)));
    broker().deliver("matchinfo_m1", payload("{oops"));
    broker().deliver("matchinfo_m1", payload(stats("m1", 2)));
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual([]);
    frames.frame();
    expect(seen.map((v) => (v as MatchResponse).data.matchTime)).toEqual([1, 2]);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining("Live message on matchinfo_m1 dropped"));

    // A page that draws no frame (hidden) still takes them, after a pause.
    broker().deliver("matchinfo_m1", payload(stats("m1", 3)));
    await vi.advanceTimersByTimeAsync(10);
    frames.wait(frameFallbackMs);
    expect(seen).toHaveLength(3);
    // A new listener first gets the latest.
    const late = collect(service, "matchinfo_m1");
    expect(late.seen).toEqual([seen[2]]);
  });
});

describe("live channel: names and addresses", () => {
  it.each([
    [{}, "matchlist_1"],
    [{ sportId: 2 }, "matchlist_2"],
    [{ matchUuid: "ab12", sportId: 2 }, "matchinfo_ab12"],
    [{ matchUuid: "" }, "matchlist_1"],
  ])("topic of %j is %s", (args, topic) => {
    expect(liveTopicName(args)).toBe(topic);
  });

  it.each([
    ["live.example:8083", false, "ws://live.example:8083"],
    ["live.example:8083", true, "wss://live.example:8083"],
    ["ws://live.example/mqtt", true, "wss://live.example/mqtt"],
    ["wss://live.example/mqtt", false, "wss://live.example/mqtt"],
    ["https://live.example", false, "wss://live.example"],
    [" ws://127.0.0.1:9001 ", false, "ws://127.0.0.1:9001"],
  ])("broker address %j on a secure page %s is %s", (address, secure, url) => {
    expect(liveBrokerUrl(address, secure)).toBe(url);
  });

  it("client ids draw from every letter and digit", () => {
    expect(liveClientId(() => 0)).toBe(`zb_${"A".repeat(24)}`);
    expect(liveClientId(() => 0.9999)).toBe(`zb_${"9".repeat(24)}`);
  });
});
