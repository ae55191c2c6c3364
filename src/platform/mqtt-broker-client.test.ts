import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readStandInSettings } from "../../dev/settings.mjs";
import { type LiveBroker, startLiveBroker } from "../../dev/stand-in/live.mjs";
import { createWorld } from "../../dev/stand-in/world/generate.mjs";
import type { LiveBrokerEvents, LiveBrokerMessage } from "./live-broker-client";
import { LiveBrokerUnreachableError } from "./live-broker-client";
import { createMqttBrokerClient, type MqttBrokerClientSettings } from "./mqtt-broker-client";
import { loadMqttLibrary } from "./mqtt-library";

const onPage: MqttBrokerClientSettings = { loadLibrary: loadMqttLibrary };

/** Waits for a condition on real timers (the client talks to a real broker). */
async function until(condition: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((r) => setTimeout(r, 10));
  }
}

function recorder() {
  const log: string[] = [];
  const messages: LiveBrokerMessage[] = [];
  const events: LiveBrokerEvents = {
    connected: () => log.push("connected"),
    disconnected: () => log.push("disconnected"),
    unsubscribed: (topic) => log.push(`unsubscribed ${topic}`),
    message: (m) => messages.push(m),
    decoded: () => log.push("decoded"),
  };
  return { log, messages, events };
}

describe("MQTT broker client over a websocket", () => {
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

  it("connects, receives a subscribed topic's payload, and reports a confirmed unsubscription and the end", async () => {
    const client = createMqttBrokerClient(
      {
        url: broker.origin,
        clientId: "zb_test",
        keepAliveSeconds: 20,
        attempts: 3,
      },
      onPage,
    );
    const { log, messages, events } = recorder();
    expect(client.state).toBe("disconnected");
    await client.connect(events);
    expect(client.state).toBe("connected");
    client.subscribe("matchinfo_m1");
    await until(() => {
      void broker.publish("matchinfo_m1", { type: "stats", sport_id: 1, data: { uuid: "m1" } });
      return messages.length > 0;
    });
    expect(messages[0]?.topic).toBe("matchinfo_m1");
    expect(messages[0]?.payload).toBeInstanceOf(Uint8Array);
    client.unsubscribe("matchinfo_m1");
    await until(() => log.includes("unsubscribed matchinfo_m1"));
    client.end();
    await until(() => log.includes("disconnected"));
    expect(client.state).toBe("disconnected");
    expect(log[0]).toBe("connected");
  });

  it("a second connect while the first is opening shares it: both settle on one connection", async () => {
    const client = createMqttBrokerClient(
      {
        url: broker.origin,
        clientId: "zb_twice",
        keepAliveSeconds: 20,
        attempts: 3,
      },
      onPage,
    );
    const { log, events } = recorder();
    const first = client.connect(events);
    const second = client.connect(events);
    const settled = await Promise.race([
      Promise.all([first, second]).then(() => "both"),
      new Promise((r) => setTimeout(() => r("hung"), 3000)),
    ]);
    expect(settled).toBe("both");
    expect(client.state).toBe("connected");
    expect(log.filter((l) => l === "connected")).toHaveLength(1);
    client.end();
    await until(() => log.includes("disconnected"));
  });

  it("gives up after its attempts when nothing listens at the address", async () => {
    const client = createMqttBrokerClient(
      {
        url: "ws://127.0.0.1:9",
        clientId: "zb_none",
        keepAliveSeconds: 20,
        attempts: 2,
      },
      onPage,
    );
    const { events } = recorder();
    await expect(client.connect(events)).rejects.toBeInstanceOf(LiveBrokerUnreachableError);
    expect(client.state).toBe("disconnected");
  }, 10_000);

  it("tells its owner of the states no event reports: a lost connection reads as reconnecting, not as ended on the way", async () => {
    const states: string[] = [];
    const client = createMqttBrokerClient(
      { url: broker.origin, clientId: "zb_states", keepAliveSeconds: 20, attempts: 3 },
      { loadLibrary: loadMqttLibrary, onState: (state) => states.push(state) },
    );
    const { log, events } = recorder();
    try {
      await client.connect(events);
      await until(() => states.at(-1) === "connected");
      expect(states).toEqual(["connecting", "connected"]);
      await broker.stop();
      await until(() => states.length > 2);
      expect(states[2]).toBe("connecting");
      await broker.start();
      await until(() => log.filter((l) => l === "connected").length === 2, 5000);
      await until(() => states.at(-1) === "connected");
      expect(states).not.toContain("disconnected");
    } finally {
      client.end();
      await broker.start();
    }
    await until(() => states.at(-1) === "disconnected");
  }, 15_000);
});
