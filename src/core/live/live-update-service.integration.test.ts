import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Sports } from "@/core/enums/app-enums";
import type { LiveBrokerClientFactory } from "@/platform/live-broker-client";
import { createMqttBrokerClient } from "@/platform/mqtt-broker-client";
import { loadMqttLibrary } from "@/platform/mqtt-library";
import { memoryLiveChannelWorker } from "@/testing/memory-live-channel-worker";
import { readStandInSettings } from "../../../dev/settings.mjs";
import { type LiveBroker, startLiveBroker } from "../../../dev/stand-in/live.mjs";
import { createWorld } from "../../../dev/stand-in/world/generate.mjs";
import { createLiveBrokerClient } from "./live-broker-client-choice";
import type { LiveTopicValue } from "./live-message-handler";
import { LiveUpdateService } from "./live-update-service";
import type { MatchResponse } from "./match-response";

const keys = readStandInSettings().payload;
const payload = { keys, maxInflatedBytes: 1024 * 1024 };

/** The client on the page, as where there is no worker, or through the channel's worker (its host in this thread). */
const clients: [string, LiveBrokerClientFactory][] = [
  ["on the page", (options) => createMqttBrokerClient(options, { loadLibrary: loadMqttLibrary })],
  [
    "through the channel's worker",
    (options) =>
      createLiveBrokerClient(options, {
        payload,
        inThread: () => {
          throw new Error("the worker is there");
        },
        startWorker: () =>
          memoryLiveChannelWorker({
            newClient: (workerOptions, onState) =>
              createMqttBrokerClient(workerOptions, { loadLibrary: loadMqttLibrary, onState }),
          }).worker,
      }),
  ],
];

describe.each(clients)("live channel against the stand-in broker, %s", (_where, newClient) => {
  let broker: LiveBroker;
  beforeAll(async () => {
    broker = await startLiveBroker({
      host: "127.0.0.1",
      port: 0,
      world: createWorld({ now: Date.UTC(2026, 0, 1) }),
      payload: readStandInSettings().payload,
      tickMs: 0,
    });
  });
  afterAll(async () => {
    await broker.close();
  });

  it("a malformed payload is dropped and the next scrambled, compressed message reaches the topic's stream", async () => {
    const debug = vi.fn();
    const service = new LiveUpdateService({
      config: { websocketAddress: broker.origin, bookmakers: [] },
      newClient,
      debug,
    });
    const seen: LiveTopicValue[] = [];
    service.liveTopicStream("matchinfo_m9").listen((v) => seen.push(v));
    await service.connectLiveChannel(Sports.football);
    expect(service.isLiveClientConnected()).toBe(true);
    await vi.waitFor(async () => {
      await broker.publishMalformed("matchinfo_m9");
      await broker.publish("matchinfo_m9", { type: "incidents", sport_id: 1, data: { uuid: "m9" } });
      expect(seen.length).toBeGreaterThan(0);
    });
    expect((seen[0] as MatchResponse).data.uuid).toBe("m9");
    expect(debug).toHaveBeenCalledWith(expect.stringContaining("dropped"));
    service.disconnectLiveChannel();
  });

  it("a broker down at the first connect and after a lost connection is joined again once it is back", async () => {
    const service = new LiveUpdateService({
      config: { websocketAddress: broker.origin, bookmakers: [] },
      newClient,
      debug: () => undefined,
    });
    const seen: LiveTopicValue[] = [];
    const stop = service.liveTopicStream("matchinfo_m8").listen((v) => seen.push(v));
    const incident = () => broker.publish("matchinfo_m8", { type: "incidents", sport_id: 1, data: { uuid: "m8" } });
    try {
      await broker.stop();
      await service.connectLiveChannel(Sports.football);
      expect(service.isLiveClientConnected()).toBe(false);
      expect(service.retryPending).toBe(true);
      await broker.start();
      await vi.waitFor(
        async () => {
          await incident();
          expect(seen.length).toBeGreaterThan(0);
        },
        { timeout: 10_000, interval: 200 },
      );

      // Lost while connected: the client's own reconnects give up, then a later round gets through.
      await broker.stop();
      await vi.waitFor(() => expect(service.retryPending).toBe(true), { timeout: 10_000, interval: 100 });
      await broker.start();
      const before = seen.length;
      await vi.waitFor(
        async () => {
          await incident();
          expect(seen.length).toBeGreaterThan(before);
        },
        { timeout: 10_000, interval: 200 },
      );
    } finally {
      stop();
      service.disconnectLiveChannel();
      await broker.start();
    }
  }, 40_000);
});
