import { describe, expect, it, vi } from "vitest";
import {
  type LiveBrokerClient,
  type LiveBrokerEvents,
  LiveBrokerUnreachableError,
  type LiveDecodedMessage,
} from "@/platform/live-broker-client";
import { MemoryLiveBroker } from "@/testing/memory-live-broker";
import { memoryLiveChannelWorker } from "@/testing/memory-live-channel-worker";
import { readStandInSettings } from "../../../dev/settings.mjs";
import { scramblePayload } from "../../../dev/stand-in/scramble.mjs";
import { WorkerLiveBrokerClient } from "./worker-live-broker-client";

const keys = readStandInSettings().payload;
const payload = { keys, maxInflatedBytes: 64 * 1024 };
const options = { url: "ws://live.example/mqtt", clientId: "zb_worker", keepAliveSeconds: 20, attempts: 3 };

/** The page's client over an in-memory worker whose broker connection is a memory broker the test drives. */
function setUp({
  answer = "accept",
  otherClient,
}: {
  answer?: MemoryLiveBroker["answer"];
  otherClient?: () => LiveBrokerClient;
} = {}) {
  let broker: MemoryLiveBroker | undefined;
  const channel = memoryLiveChannelWorker({
    newClient: (given, onState) => {
      if (otherClient) return otherClient();
      broker = new MemoryLiveBroker(given);
      broker.answer = answer;
      broker.onState = onState;
      return broker;
    },
  });
  const onBroken = vi.fn();
  const client = new WorkerLiveBrokerClient(channel.worker, options, payload, onBroken);
  const log: string[] = [];
  const batches: LiveDecodedMessage[][] = [];
  const events: LiveBrokerEvents = {
    connected: () => log.push("connected"),
    disconnected: () => log.push("disconnected"),
    unsubscribed: (topic) => log.push(`unsubscribed ${topic}`),
    message: () => log.push("message"),
    decoded: (messages) => batches.push([...messages]),
  };
  const workerBroker = () => {
    if (!broker) throw new Error("the worker made no broker client yet");
    return broker;
  };
  return { client, channel, events, log, batches, workerBroker, onBroken };
}

/** Lets the posts both ways arrive (each is a microtask, and answers post again). */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe("the live channel's client on the page", () => {
  it("connects through the worker: the connect settles as the worker's does and the page reads the worker's state", async () => {
    const { client, events, log, workerBroker, channel } = setUp();
    expect(client.state).toBe("disconnected");
    const opened = client.connect(events);
    // Until the worker says otherwise, the page takes its own connect as under way.
    expect(client.state).toBe("connecting");
    await opened;
    expect(client.state).toBe("connected");
    expect(log).toEqual(["connected"]);
    expect(workerBroker().options).toEqual(options);

    // A lost connection that reconnects by itself reports no event, only its state.
    workerBroker().drop();
    await settle();
    expect(client.state).toBe("connecting");
    workerBroker().restore();
    await settle();
    expect(client.state).toBe("connected");
    expect(log).toEqual(["connected", "connected"]);
    expect(channel.commands.filter((c) => (c as { kind: string }).kind === "connect")).toHaveLength(1);
  });

  it("a refused connect rejects on the page as unreachable; any other failure of the worker's client keeps its message", async () => {
    const refused = setUp({ answer: "hold" });
    const opened = refused.client.connect(refused.events);
    opened.catch(() => undefined);
    await settle();
    refused.workerBroker().refuse();
    await expect(opened).rejects.toBeInstanceOf(LiveBrokerUnreachableError);
    expect(refused.client.state).toBe("disconnected");

    // The worker's client failing otherwise (its library did not load, say).
    const failing: LiveBrokerClient = {
      state: "disconnected",
      connect: () => Promise.reject(new TypeError("no library")),
      subscribe: () => undefined,
      unsubscribe: () => undefined,
      end: () => undefined,
    };
    const broken = setUp({ otherClient: () => failing });
    const error = await broken.client.connect(broken.events).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(LiveBrokerUnreachableError);
    expect((error as Error).message).toBe("no library");
  });

  it("after the page's end, a connection the worker reported before it is not taken: no event, disconnected at once", async () => {
    const { client, events, log, workerBroker } = setUp({ answer: "hold" });
    const opened = client.connect(events);
    opened.catch(() => undefined);
    await settle();
    // The broker accepts while the page ends: the report of the acceptance is still on its way.
    workerBroker().accept();
    client.end();
    expect(client.state).toBe("disconnected");
    await settle();
    expect(client.state).toBe("disconnected");
    expect(log).not.toContain("connected");
  });

  it("payloads are decoded in the worker in arrival order, an undecodable one as its error, and subscriptions reach its client", async () => {
    const { client, events, batches, workerBroker, log } = setUp();
    await client.connect(events);
    client.subscribe("matchlist_1");
    await settle();
    expect(workerBroker().subscribed.has("matchlist_1")).toBe(true);
    const texts = ['{"n":1}', '{"n":2}', '{"n":3}'];
    vi.useFakeTimers();
    try {
      workerBroker().deliver("matchlist_1", scramblePayload(texts[0] as string, keys, { deflate: true }));
      workerBroker().deliver("matchlist_1", new Uint8Array([1, 2, 3]));
      workerBroker().deliver("matchlist_1", scramblePayload(texts[1] as string, keys, { deflate: true }));
      // The worker holds what comes within a few milliseconds and posts it together.
      await vi.advanceTimersByTimeAsync(10);
      workerBroker().deliver("matchlist_1", scramblePayload(texts[2] as string, keys, { deflate: true }));
      await vi.advanceTimersByTimeAsync(10);
    } finally {
      vi.useRealTimers();
    }
    expect(batches.map((b) => b.map((m) => ("text" in m ? m.text : "error")))).toEqual([
      [texts[0], "error", texts[1]],
      [texts[2]],
    ]);
    expect(log).not.toContain("message");
    client.unsubscribe("matchlist_1");
    await settle();
    workerBroker().confirmUnsubscriptions();
    await settle();
    expect(log).toContain("unsubscribed matchlist_1");
  });

  it("a worker that dies ends its connection on the page: the connect waiting fails, the owner is told, nothing more is sent", async () => {
    const { client, events, log, channel, onBroken, workerBroker } = setUp();
    await client.connect(events);
    channel.die();
    expect(client.broken).toBe(true);
    expect(client.state).toBe("disconnected");
    expect(log).toEqual(["connected", "disconnected"]);
    expect(onBroken).toHaveBeenCalledTimes(1);
    expect(channel.terminated).toBe(true);
    await expect(client.connect(events)).rejects.toBeInstanceOf(LiveBrokerUnreachableError);
    client.subscribe("matchlist_1");
    expect(workerBroker().subscribeLog).toEqual([]);

    // One whose script never ran fails the first connect as unreachable.
    const second = setUp();
    const opened = second.client.connect(second.events);
    second.channel.die();
    await expect(opened).rejects.toBeInstanceOf(LiveBrokerUnreachableError);
  });
});
