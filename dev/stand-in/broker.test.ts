import mqtt, { type MqttClient } from "mqtt";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocketDataTypes } from "@/core/enums/app-enums";
import { MatchResponse } from "@/core/live/match-response";
import { MatchesListResponse } from "@/core/models/match/matches-list-response";
import { decodeScrambledPayload } from "@/core/network/payload/decode-scrambled-payload";
import { readStandInSettings } from "../settings.mjs";
import { expectedToken } from "./access-token.mjs";
import { basketballPhase, createLiveClock, footballPhase, startLiveBroker } from "./live.mjs";
import { type RunningStandIn, startStandIn } from "./server.mjs";
import { createWorld, type WorldMatch } from "./world/generate.mjs";
import { knownIds, matchScreenIds } from "./world/known-ids.mjs";

/** The play a live match carries beyond its declared fields. */
type LiveMatch = WorldMatch & {
  reached: number;
  slot: { statusId: number };
  incidents: Array<{ type: number; homeScore?: number; awayScore?: number }>;
};

const settings = { ...readStandInSettings(), appPort: 0, apiPort: 0, testHooks: true, liveTickMs: 0 };
const keys = settings.payload;

const decode = (bytes: Uint8Array, inflate = true) =>
  decodeScrambledPayload({ bytes: new Uint8Array(bytes), inflate, keys, maxInflatedBytes: 16 * 1024 * 1024 });

interface Received {
  topic: string;
  payload: Uint8Array;
}

/** An MQTT.js client as the app's live channel makes it, with a queue of what it received. */
function liveClient(url: string) {
  const client: MqttClient = mqtt.connect(url, {
    protocolVersion: 4,
    keepalive: 20,
    reconnectPeriod: 100,
    connectTimeout: 2000,
    clientId: `zb_${"t".repeat(24)}`,
  });
  const queue: Received[] = [];
  const waiters: Array<() => void> = [];
  client.on("message", (topic, payload) => {
    queue.push({ topic, payload: new Uint8Array(payload) });
    for (const w of waiters.splice(0)) w();
  });
  /** The next received message on the topic, dropping others before it. */
  async function next(topic: string, ms = 3000): Promise<Received> {
    const deadline = Date.now() + ms;
    for (;;) {
      const at = queue.findIndex((m) => m.topic === topic);
      if (at >= 0) return queue.splice(0, at + 1)[at] as Received;
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`no message on ${topic}`);
      await new Promise<void>((ok) => {
        const t = setTimeout(ok, left);
        waiters.push(() => {
          clearTimeout(t);
          ok();
        });
      });
    }
  }
  const once = (event: "connect" | "close") => new Promise<void>((ok) => client.once(event, () => ok()));
  return { client, queue, next, once };
}

let standIn: RunningStandIn;

async function hook(body: Record<string, unknown>) {
  const res = await fetch(`${standIn.appOrigin}/__test/live`, { method: "POST", body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** Ticks the clock until a message lands on the topic (the live matches take turns). */
async function tickUntil(live: ReturnType<typeof liveClient>, topic: string): Promise<Received> {
  for (let i = 0; i < 40; i++) {
    await hook({ action: "tick" });
    const at = live.queue.findIndex((m) => m.topic === topic);
    if (at >= 0) return live.next(topic);
    await new Promise((ok) => setTimeout(ok, 10));
  }
  return live.next(topic, 500);
}

async function subscribe(client: MqttClient, topic: string) {
  await client.subscribeAsync(topic, { qos: 0 });
}

beforeAll(async () => {
  standIn = await startStandIn({ settings, distDir: "/nonexistent" });
});
afterAll(() => standIn.close());

describe("the stand-in's live broker", () => {
  it("is the websocket address the remote configuration hands out", async () => {
    const res = await fetch(`${standIn.appOrigin}/remote-config`);
    const { entries } = (await res.json()) as { entries: Record<string, string> };
    expect(JSON.parse(entries.apiUrl as string).websocket).toBe(`${standIn.mqttOrigin}/mqtt`);
    expect(standIn.mqttOrigin).toMatch(/^ws:\/\/127\.0\.0\.1:\d+$/);
  });

  it("sends a football score as a deflated, scrambled list message that the app reads", async () => {
    const live = liveClient(`${standIn.mqttOrigin}/mqtt`);
    await live.once("connect");
    await subscribe(live.client, "matchlist_1");
    const message = await tickUntil(live, "matchlist_1");
    // Not readable as plain text: the bytes are scrambled after deflating.
    expect(() => JSON.parse(new TextDecoder().decode(message.payload))).toThrow();
    const json = JSON.parse(decode(message.payload));
    const list = MatchesListResponse.fromJson(json);
    expect([list.code, list.sportId, list.type]).toEqual([1, 1, WebSocketDataTypes.score]);
    expect(list.data).toHaveLength(1);
    expect(list.data[0]?.sportId).toBe(1);
    // The match's own topic carries the same change as one match.
    const one = MatchResponse.fromJson({ ...json, data: json.data[0] });
    expect(one.data.uuid).toBe(list.data[0]?.uuid);
    live.client.end(true);
  });

  it("sends the match's own topic a MatchResponse that a later match request agrees with", async () => {
    const live = liveClient(`${standIn.mqttOrigin}/mqtt`);
    await live.once("connect");
    await subscribe(live.client, "matchlist_1");
    const listed = MatchesListResponse.fromJson(JSON.parse(decode((await tickUntil(live, "matchlist_1")).payload)));
    const uuid = listed.data[0]?.uuid as string;
    await subscribe(live.client, `matchinfo_${uuid}`);
    const sent = await tickUntil(live, `matchinfo_${uuid}`);
    const message = MatchResponse.fromJson(JSON.parse(decode(sent.payload)));
    expect([message.type, message.sportId, message.data.uuid]).toEqual([WebSocketDataTypes.score, 1, uuid]);

    const token = expectedToken(settings.auth);
    const res = await fetch(`${standIn.apiOrigin}/sports/matchinfo?uuid=${uuid}&auth=${token}`);
    const info = JSON.parse(decode(new Uint8Array(await res.arrayBuffer()), false));
    // Every figure, the minutes played included, is the one just published.
    expect(info.data).toEqual(JSON.parse(decode(sent.payload)).data);
    expect(MatchResponse.fromJson(info).data.homeScores).toEqual(message.data.homeScores);
    live.client.end(true);
  });

  it("is reached again by a reconnecting client after it was stopped and restarted", async () => {
    const live = liveClient(`${standIn.mqttOrigin}/mqtt`);
    await live.once("connect");
    await subscribe(live.client, "matchlist_1");
    const lost = live.once("close");
    expect((await hook({ action: "stop" })).body).toEqual({ running: false });
    await lost;
    // While it is down nothing is sent and nothing fails.
    expect((await hook({ action: "tick" })).status).toBe(200);
    const back = live.once("connect");
    expect((await hook({ action: "start" })).body).toEqual({ running: true });
    await back;
    const message = await tickUntil(live, "matchlist_1");
    expect(MatchesListResponse.fromJson(JSON.parse(decode(message.payload))).type).toBe(WebSocketDataTypes.score);
    live.client.end(true);
  });

  it("publishes a message a test gives, and a malformed payload that fails to inflate", async () => {
    const live = liveClient(`${standIn.mqttOrigin}/mqtt`);
    await live.once("connect");
    await subscribe(live.client, "matchinfo_x");
    const given = { code: 1, sport_id: 2, type: "stats", message: [], data: { uuid: "x" } };
    await hook({ action: "publish", topic: "matchinfo_x", message: given });
    expect(JSON.parse(decode((await live.next("matchinfo_x")).payload))).toEqual(given);

    await hook({ action: "malformed", topic: "matchinfo_x" });
    const bad = await live.next("matchinfo_x");
    expect(() => decode(bad.payload)).toThrow();
    // The broker goes on: the next message still arrives whole.
    await hook({ action: "publish", topic: "matchinfo_x", message: given });
    expect(JSON.parse(decode((await live.next("matchinfo_x")).payload))).toEqual(given);
    live.client.end(true);
  });

  it("scores a goal on request: the world keeps it and the list topic tells it", async () => {
    const live = liveClient(`${standIn.mqttOrigin}/mqtt`);
    await live.once("connect");
    await subscribe(live.client, "matchlist_1");
    const uuid = knownIds.liveMatch;
    expect((await hook({ action: "goal", topic: uuid, message: { belong: 2 } })).body).toEqual({ running: true });
    const listed = MatchesListResponse.fromJson(JSON.parse(decode((await live.next("matchlist_1")).payload)));
    const token = expectedToken(settings.auth);
    const res = await fetch(`${standIn.apiOrigin}/sports/matchinfo?uuid=${uuid}&auth=${token}`);
    const info = MatchResponse.fromJson(JSON.parse(decode(new Uint8Array(await res.arrayBuffer()), false)));
    expect(listed.data[0]?.awayScores).toEqual(info.data.awayScores);
    expect((await hook({ action: "goal", topic: knownIds.finishedMatch })).body).toEqual({
      error: "no such live football match",
    });
    live.client.end(true);
  });

  it.each([
    [{ action: "publish" }, "a topic is required"],
    [{ action: "explode", topic: "t" }, "unknown action explode"],
  ])("answers the bad hook request %j with a clear error", async (body, error) => {
    expect((await hook(body)).body).toEqual({ error });
  });
});

describe("the live clock", () => {
  /** A clock whose time a test sets: `at` moves it to that many seconds after the start and gives every live match its turn. */
  function clockOf(world: ReturnType<typeof createWorld>) {
    let elapsed = 0;
    const advance = createLiveClock(world, undefined, () => elapsed);
    return (seconds: number) => {
      elapsed = seconds * 1000;
      const moved = new Set<string>();
      for (let i = 0; i < 60; i++) for (const m of advance()) moved.add(m.uuid);
      return moved;
    };
  }
  const season = (m: WorldMatch) => m.seasonId.endsWith("2025");

  it("plays the season's live matches to full time, each goal it reveals raising the score with its incident", () => {
    const world = createWorld({ now: Date.UTC(2026, 0, 1) });
    const at = clockOf(world);
    const live = [...world.matches.values()].filter((m) => m.state === "live" && season(m)) as LiveMatch[];
    const football = live.filter((m) => m.sport === 1);
    const start = new Map(football.map((m) => [m.uuid, { reached: m.reached, incidents: m.incidents.length }]));
    // Twenty minutes on, the matches in their 70th minute have reached the 90th and finished.
    at(20 * 60 + 1);
    for (const m of football.filter((x) => start.get(x.uuid)?.reached === 70)) {
      expect([m.uuid, m.state, m.reached]).toEqual([m.uuid, "finished", 90]);
    }
    // Two hours on every one has finished; basketball has played its quarters and left no game level.
    at(2 * 60 * 60);
    expect(live.filter((m) => m.state !== "finished").map((m) => m.uuid)).toEqual([]);
    let revealed = 0;
    for (const m of football) {
      expect(m.reached).toBe(90);
      revealed += m.incidents.length - (start.get(m.uuid)?.incidents ?? 0);
      const last = m.incidents.filter((e) => e.type === 1 || e.type === 17).at(-1);
      expect([last?.homeScore ?? 0, last?.awayScore ?? 0], m.uuid).toEqual([m.homeScores[0], m.awayScores[0]]);
    }
    expect(revealed).toBeGreaterThan(0);
    const points = (scores: number[]) => scores.reduce((a, b) => a + b, 0);
    for (const m of live.filter((x) => x.sport === 2)) expect(points(m.homeScores)).not.toBe(points(m.awayScores));
  });

  it.each<[string, string, number, [number, number], number]>([
    ["a football match", "fb-match-1-04-6", 2, [50 * 60, 3], 110 * 60],
    ["a basketball match", "bb-match-1-04-6", 2, [13 * 60, 3], 60 * 60],
  ])(
    "kicks %s of the season off at its kick-off, breaks it and finishes it",
    (_, uuid, first, [later, status], end) => {
      const world = createWorld({ now: Date.UTC(2026, 0, 1) });
      const at = clockOf(world);
      const match = world.matches.get(uuid) as LiveMatch;
      const kickOff = match.kickOff - world.start;
      expect(kickOff).toBeGreaterThan(0);
      expect(at(kickOff - 60).has(uuid)).toBe(false);
      expect(match.state).toBe("upcoming");
      // Told the moment it kicks off.
      expect(at(kickOff + 1).has(uuid)).toBe(true);
      expect([match.state, match.slot.statusId]).toEqual(["live", first]);
      at(kickOff + later);
      expect([match.state, match.slot.statusId]).toEqual(["live", status]);
      at(kickOff + end);
      expect(match.state).toBe("finished");
      const points = (scores: number[]) => scores.reduce((a, b) => a + b, 0);
      if (match.sport === 2) expect(points(match.homeScores)).toBeGreaterThan(50);
    },
  );

  it("keeps a fixed match's time without playing it: live ones finish at full time with their own score", () => {
    const world = createWorld({ now: Date.UTC(2026, 0, 1) });
    const at = clockOf(world);
    const fixed = (uuid: string) => world.matches.get(uuid) as LiveMatch;
    const secondHalf = fixed(matchScreenIds.liveSecondHalf);
    const quarter = fixed(matchScreenIds.basketballThirdQuarter);
    const upcoming = fixed(matchScreenIds.upcomingIn2Hours);
    const before = JSON.stringify([
      secondHalf.homeScores,
      secondHalf.awayScores,
      secondHalf.incidents,
      quarter.homeScores,
    ]);
    // Minutes on, nothing of them has changed but the quarter's break.
    expect(at(5 * 60).has(secondHalf.uuid)).toBe(false);
    at(6 * 60);
    expect([quarter.state, quarter.slot.statusId]).toEqual(["live", 7]);
    // Past the 90th minute the second half has finished; its score and incidents are its own still.
    expect(at(21 * 60).has(secondHalf.uuid)).toBe(true);
    expect([secondHalf.state, secondHalf.reached]).toEqual(["finished", 90]);
    at(2 * 60 * 60 + 1);
    expect([upcoming.state, upcoming.slot.statusId, upcoming.homeScores[0], upcoming.awayScores[0]]).toEqual([
      "live",
      2,
      0,
      0,
    ]);
    expect(
      JSON.stringify([secondHalf.homeScores, secondHalf.awayScores, secondHalf.incidents, quarter.homeScores]),
    ).toBe(before);
    expect(quarter.state).toBe("finished");
  });

  it.each([
    // kick-off minutes ago → status and minute
    [10, 2, 10],
    [44.5, 2, 45],
    [50, 3, 45],
    [61, 4, 46],
    [85, 4, 70],
    [104.9, 4, 90],
    [106, 8, 90],
  ])("a football match %d minutes after kick-off has status %i at minute %i", (ago, statusId, minute) => {
    expect(footballPhase(0, ago * 60)).toEqual({ statusId, minute });
  });

  it.each([
    // quarter and seconds left at the start, seconds since → status, quarter, seconds left
    [2, 300, 100, 4, 2, 200],
    [2, 300, 360, 5, 2, 0],
    [2, 300, 420, 6, 3, 720],
    [4, 30, 40, 10, 4, 0],
    [1, 720, 720 + 3 * 120 + 3 * 720 - 1, 8, 4, 1],
  ])(
    "a basketball match in quarter %i with %i s left is, %i s later, at status %i (quarter %i, %i s left)",
    (quarter, remaining, after, statusId, q, left) => {
      expect(basketballPhase(quarter, remaining, 0, after)).toEqual({ statusId, quarter: q, remaining: left });
    },
  );

  it("is the same from the same seed", () => {
    const run = () => {
      const world = createWorld({ now: Date.UTC(2026, 0, 1) });
      const advance = createLiveClock(world);
      for (let i = 0; i < 200; i++) advance();
      const matches = [...world.matches.values()] as LiveMatch[];
      return JSON.stringify(matches.map((m) => [m.homeScores, m.awayScores, m.reached]));
    };
    expect(run()).toBe(run());
  });

  it("moves the world on by itself and publishes each change", async () => {
    const world = createWorld({ now: Date.UTC(2026, 0, 1), seed: 7 });
    const before = JSON.stringify([...world.matches.values()].filter((m) => m.state === "live"));
    const broker = await startLiveBroker({ host: "127.0.0.1", port: 0, world, payload: keys, tickMs: 20 });
    const live = liveClient(`${broker.origin}/mqtt`);
    try {
      await live.once("connect");
      await subscribe(live.client, "matchlist_2");
      const message = await live.next("matchlist_2");
      expect(MatchesListResponse.fromJson(JSON.parse(decode(message.payload))).sportId).toBe(2);
      expect(JSON.stringify([...world.matches.values()].filter((m) => m.state === "live"))).not.toBe(before);
    } finally {
      live.client.end(true);
      await broker.close();
    }
  });
});
