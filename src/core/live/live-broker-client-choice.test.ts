import { describe, expect, it } from "vitest";
import type { LiveBrokerEvents } from "@/platform/live-broker-client";
import { memoryLiveBrokers } from "@/testing/memory-live-broker";
import { memoryLiveChannelWorkers } from "@/testing/memory-live-channel-worker";
import { createLiveBrokerClient, liveWorkerRetryMs } from "./live-broker-client-choice";

const options = { url: "ws://live.example/mqtt", clientId: "zb_choice", keepAliveSeconds: 20, attempts: 3 };
const payload = { keys: undefined, maxInflatedBytes: 1024 };
const events: LiveBrokerEvents = {
  connected: () => undefined,
  disconnected: () => undefined,
  unsubscribed: () => undefined,
  message: () => undefined,
  decoded: () => undefined,
};

/** Workers that start (or fail to), each serving a memory broker; clients on the page, kept by `onPage`. */
function setUp() {
  let now = 0;
  const onPage = memoryLiveBrokers();
  const started = memoryLiveChannelWorkers();
  let workersStart = true;
  const client = createLiveBrokerClient(options, {
    inThread: onPage.factory,
    payload,
    now: () => now,
    startWorker: () => {
      if (!workersStart) throw new Error("no worker here");
      return started.startWorker();
    },
  });
  const { workers, brokers: workerBrokers } = started;
  return {
    client,
    onPage,
    workers,
    workerBrokers,
    pass: (ms: number) => {
      now += ms;
    },
    workersStart: (start: boolean) => {
      workersStart = start;
    },
  };
}

describe("where the live channel connects", () => {
  it("through its worker; after the worker died, on the page until the pause is over, then through a new worker", async () => {
    const { client, onPage, workers, workerBrokers, pass } = setUp();
    await client.connect(events);
    client.subscribe("matchlist_1");
    await Promise.resolve();
    expect(workerBrokers[0]?.subscribeLog).toEqual(["matchlist_1"]);

    workers[0]?.die();
    expect(client.state).toBe("disconnected");
    await client.connect(events);
    expect(onPage.clients).toHaveLength(1);
    expect(client.state).toBe("connected");
    // A connection is never swapped under the channel: the pause being over changes nothing while it lasts.
    pass(liveWorkerRetryMs);
    await client.connect(events);
    expect(workers).toHaveLength(1);

    client.end();
    await client.connect(events);
    expect(workers).toHaveLength(2);
    expect(onPage.clients[0]?.state).toBe("disconnected");
    expect(client.state).toBe("connected");
  });

  it("on the page when a worker cannot be made, and again through a worker once the pause is over", async () => {
    const { client, onPage, workers, pass, workersStart } = setUp();
    workersStart(false);
    await client.connect(events);
    expect(onPage.clients).toHaveLength(1);
    client.end();
    pass(liveWorkerRetryMs - 1);
    await client.connect(events);
    // The same client on the page serves every connection there.
    expect(onPage.clients).toHaveLength(1);
    expect(workers).toHaveLength(0);
    client.end();
    pass(1);
    workersStart(true);
    await client.connect(events);
    expect(workers).toHaveLength(1);
    expect(client.state).toBe("connected");
  });

  it("where the page has no Worker, the page's own client", async () => {
    const onPage = memoryLiveBrokers();
    const client = createLiveBrokerClient(options, { inThread: onPage.factory, payload });
    expect(client).toBe(onPage.clients[0]);
  });
});
