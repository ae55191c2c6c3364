import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Sports } from "@/core/enums/app-enums";
import { createMqttBrokerClient } from "@/platform/mqtt-broker-client";
import { readStandInSettings } from "../../../dev/settings.mjs";
import { type LiveBroker, startLiveBroker } from "../../../dev/stand-in/live.mjs";
import { createWorld } from "../../../dev/stand-in/world/generate.mjs";
import type { LiveTopicValue } from "./live-message-handler";
import { LiveUpdateService } from "./live-update-service";
import type { MatchResponse } from "./match-response";

describe("live channel against the stand-in broker", () => {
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
      newClient: createMqttBrokerClient,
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
});
