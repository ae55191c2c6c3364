// @ts-check
// The stand-in's live message broker: MQTT 3.1.1 over websockets on one port,
// and a clock that moves the seeded world on in real time. A match of the
// season kicks off at its kick-off; each tick plays one live match on to the
// present (its drawn minutes revealed, a basketball game's baskets scored),
// and the match screen's fixed matches keep time without playing: they go
// live, break and finish when their clock says so. Each change is published
// as a score message on its sport's list topic and on the match's own topic,
// deflated and scrambled as the real broker sends them. The sports endpoints
// read the same world, so a later match request agrees with what was published.
import { createServer } from "node:http";
import { Aedes } from "aedes";
import { createWebSocketStream, WebSocketServer } from "ws";
import { scramblePayload } from "./scramble.mjs";
import { matchJson } from "./world/bodies.mjs";
import { football, mulberry32, withPictureBase, worldSeed } from "./world/generate.mjs";
import {
  addFootballGoal,
  basketballOvertime,
  basketballSecondsPlayed,
  playBasketball,
  quarterSeconds,
  regulationSeconds,
  settleFootball,
} from "./world/play.mjs";

/** @typedef {import("./world/generate.mjs").World} World */
/** @typedef {import("./world/generate.mjs").WorldMatch} WorldMatch */
/** @typedef {import("./world/generate.mjs").Prng} Prng */
/** @typedef {import("./world/generate.mjs").Slot} Slot */

/** @typedef {Readonly<LiveBrokerMembers>} LiveBroker */
/**
 * @typedef {object} LiveBrokerMembers
 * @property {string} origin
 * @property {boolean} running
 * @property {() => Promise<void>} start
 * @property {() => Promise<void>} stop
 * @property {() => Promise<void>} tick Moves the world on and publishes the score messages of what changed.
 * @property {(topic: string, body: unknown) => Promise<boolean>} publish
 * @property {(topic: string) => Promise<boolean>} publishMalformed
 * @property {(uuid: string, belong: 1 | 2) => Promise<boolean>} goal
 *   A goal for a live football match of the world (belong 1 home, 2 away), published; false for another match.
 * @property {(uuid: string, type: "score" | "stats" | "incidents" | "odds") => Promise<boolean>} publishMatch
 *   One score, stats, incidents or odds message about a world match on its own topic; false for an unknown match.
 * @property {() => Record<string, number>} subscriptions Each subscribed topic with the number of clients on it.
 * @property {() => Promise<void>} close
 */

/** @type {(sport: number) => string} */
export const listTopic = (sport) => `matchlist_${sport}`;
/** @type {(uuid: string) => string} */
export const matchTopic = (uuid) => `matchinfo_${uuid}`;

/**
 * A match the clock plays: one of its competition's current season. The match screen's fixed
 * matches sit in seasons of their own and only keep time.
 * @param {WorldMatch} match
 */
const playedByClock = (match) => match.seasonId === match.competition.seasonIds[0];

/**
 * Moves the world on to the present and returns the matches that changed. The world's time runs at
 * the real pace from its start (`elapsedMs` says how far), so a match's minute agrees with its
 * kick-off: every match whose kick-off has come goes live at once; the live matches of the season
 * take turns in uuid order, one a call, each played on to the present (football plays its first
 * half, breaks at half time, plays the second and finishes at 90; basketball plays its quarters with
 * their breaks and finishes after the fourth, in overtime when level); a fixed match keeps time
 * alone, changing only when its period does.
 * @param {World} world
 * @param {number} [seed]
 * @param {() => number} [elapsedMs]
 * @returns {() => WorldMatch[]}
 */
export function createLiveClock(world, seed = worldSeed ^ 0x11fe, elapsedMs = realElapsed()) {
  const rng = mulberry32(seed);
  let turn = 0;
  return function advance() {
    const now = world.start + Math.floor(elapsedMs() / 1000);
    const matches = [...world.matches.values()].sort((a, b) => a.uuid.localeCompare(b.uuid));
    /** @type {WorldMatch[]} */
    const moved = [];
    for (const match of matches) {
      if (match.state !== "upcoming" || match.kickOff > now) continue;
      kickOff(world, match);
      if (playedByClock(match)) playOn(rng, world, match, now);
      else keepTime(world, match, now);
      moved.push(match);
    }
    const live = matches.filter((m) => m.state === "live" && playedByClock(m) && !moved.includes(m));
    const next = live[turn++ % Math.max(1, live.length)];
    if (next) {
      playOn(rng, world, next, now);
      moved.push(next);
    }
    for (const match of matches) {
      if (match.state !== "live" || playedByClock(match) || moved.includes(match)) continue;
      if (keepTime(world, match, now)) moved.push(match);
    }
    return moved;
  };
}

function realElapsed() {
  const origin = Date.now();
  return () => Date.now() - origin;
}

/**
 * Where a football match is at `now`: its status and the minute reached.
 * @param {number} kickOff
 * @param {number} now
 * @returns {{ statusId: number; minute: number }}
 */
export function footballPhase(kickOff, now) {
  const elapsed = (now - kickOff) / 60;
  if (elapsed < 45) return { statusId: 2, minute: Math.max(1, Math.ceil(elapsed)) };
  if (elapsed < 60) return { statusId: 3, minute: 45 };
  if (elapsed < 105) return { statusId: 4, minute: 45 + Math.max(1, Math.ceil(elapsed - 60)) };
  return { statusId: 8, minute: 90 };
}

const quarterBreakSeconds = 2 * 60;

/**
 * Where a basketball match is at `now`, from the quarter it was in at the time `start` with
 * `remaining` seconds left: its status (2, 4, 6, 8 a quarter, 3, 5, 7 the breaks, 10 the end),
 * quarter and time left.
 * @param {number} quarter
 * @param {number} remaining
 * @param {number} start
 * @param {number} now
 * @returns {{ statusId: number; quarter: number; remaining: number }}
 */
export function basketballPhase(quarter, remaining, start, now) {
  let t = now - start;
  if (t < remaining) return { statusId: quarter * 2, quarter, remaining: remaining - t };
  t -= remaining;
  for (let q = quarter + 1; q <= 4; q++) {
    if (t < quarterBreakSeconds) return { statusId: (q - 1) * 2 + 1, quarter: q - 1, remaining: 0 };
    t -= quarterBreakSeconds;
    if (t < quarterSeconds) return { statusId: q * 2, quarter: q, remaining: quarterSeconds - t };
    t -= quarterSeconds;
  }
  return { statusId: 10, quarter: 4, remaining: 0 };
}

/**
 * A match whose kick-off has come: live, in its first minute or quarter.
 * @param {World} world
 * @param {WorldMatch} match
 */
function kickOff(world, match) {
  match.state = "live";
  if (match.sport === football) {
    match.slot = { state: "live", statusId: 2, minuteNow: 0 };
    match.reached = 0;
    return;
  }
  match.slot = { state: "live", statusId: 2, quarter: 1 };
  match.reached = 1;
  match.remaining = quarterSeconds;
  match.remainingAt = Math.max(world.start, match.kickOff);
  match.clockFrom = { quarter: 1, remaining: quarterSeconds, at: match.kickOff };
}

/**
 * Plays a live match of the season on to `now`.
 * @param {Prng} rng
 * @param {World} world
 * @param {WorldMatch} match
 * @param {number} now
 */
function playOn(rng, world, match, now) {
  if (match.sport === football) {
    const phase = footballPhase(match.kickOff, now);
    if (phase.minute > match.reached) {
      match.reached = phase.minute;
      settleFootball(match);
    }
    if (phase.statusId === 8) match.state = "finished";
    else match.slot = /** @type {Slot} */ ({ ...match.slot, statusId: phase.statusId });
    return;
  }
  const phase = basketballNow(world, match, now);
  playBasketball(rng, match, phase.statusId === 10 ? regulationSeconds : basketballSecondsPlayed(match));
  if (phase.statusId === 10) {
    basketballOvertime(rng, match);
    match.state = "finished";
    return;
  }
  match.slot = /** @type {Slot} */ ({ ...match.slot, statusId: phase.statusId });
}

/**
 * A fixed match keeps time: when its period has changed it takes the new status (and the minute or
 * quarter with it) and finishes at the end; its score and incidents stay its own. True when it changed.
 * @param {World} world
 * @param {WorldMatch} match
 * @param {number} now
 * @returns {boolean}
 */
function keepTime(world, match, now) {
  const was = match.slot?.statusId;
  if (match.sport === football) {
    const phase = footballPhase(match.kickOff, now);
    if (phase.statusId === was) return false;
    match.reached = Math.max(match.reached, phase.minute);
    if (phase.statusId === 8) match.state = "finished";
    else match.slot = /** @type {Slot} */ ({ ...match.slot, statusId: phase.statusId });
    return true;
  }
  const clock = match.clockFrom ?? { quarter: match.reached, remaining: match.remaining ?? 0, at: world.start };
  const phase = basketballPhase(clock.quarter, clock.remaining, clock.at, now);
  if (phase.statusId === was) return false;
  basketballNow(world, match, now);
  if (phase.statusId === 10) match.state = "finished";
  else match.slot = /** @type {Slot} */ ({ ...match.slot, statusId: phase.statusId });
  return true;
}

/**
 * A live basketball match's clock at `now`: its quarter and the time left in it, counted from where
 * it stood at the world's start (or its tip-off).
 * @param {World} world
 * @param {WorldMatch} match
 * @param {number} now
 */
function basketballNow(world, match, now) {
  match.clockFrom ??= { quarter: match.reached, remaining: match.remaining ?? 0, at: world.start };
  const { quarter, remaining, at } = match.clockFrom;
  const phase = basketballPhase(quarter, remaining, at, now);
  match.reached = phase.quarter;
  match.remaining = Math.ceil(phase.remaining);
  match.remainingAt = now;
  return phase;
}

/**
 * One goal for a live football match's `belong` side (1 home, 2 away) at its current minute, by one
 * of its players on the pitch, with its incident, as a test asks for it.
 * @param {World} world
 * @param {WorldMatch} match
 * @param {1 | 2} belong
 */
export function scoreGoal(world, match, belong) {
  addFootballGoal(match, belong, (id) => world.people.get(id)?.position ?? "M");
}

/**
 * One message of `type` (score, stats, incidents or odds) on a match's own
 * topic, shaped as the real broker sends it: the match for the first three,
 * odds rows [bookmaker, market, quote] for odds.
 * @param {World} world
 * @param {WorldMatch} match
 * @param {string} type
 * @returns {unknown}
 */
export function matchTopicMessage(world, match, type) {
  const head = { code: 1, sport_id: match.sport, type, message: [] };
  // A fixture whose lineup the service sends late, in an "others" message; from then on it is the match's.
  if (type === "others" && match.heldLineup) {
    match.lineup = match.heldLineup;
    match.heldLineup = undefined;
  }
  const full = matchJson(world, match);
  if (type === "stats") return { ...head, data: { uuid: match.uuid, stats: full.stats, team_stats: full.team_stats } };
  if (type === "incidents") return { ...head, data: { uuid: match.uuid, incidents: full.incidents } };
  if (type === "odds") {
    /** @type {[string, string, unknown][]} */
    const rows = [];
    for (const entry of /** @type {Array<{ uuid: string } & Record<string, unknown[] | undefined>>} */ (full.odds)) {
      for (const market of ["eu", "asia", "bs", "cr"]) {
        const latest = entry[market]?.[0];
        if (latest) rows.push([entry.uuid, market, latest]);
      }
    }
    return { ...head, uuid: match.uuid, data: rows };
  }
  return { ...head, data: full };
}

/**
 * The score messages of one changed match: its list topic carries a list, its own topic the match.
 * @param {World} world
 * @param {WorldMatch} match
 * @returns {Array<{ topic: string; body: unknown }>}
 */
export function scoreMessages(world, match) {
  const head = { code: 1, sport_id: match.sport, type: "score", message: [] };
  return [
    { topic: listTopic(match.sport), body: { ...head, data: [matchJson(world, match, { detail: false })] } },
    { topic: matchTopic(match.uuid), body: { ...head, data: matchJson(world, match) } },
  ];
}

/**
 * @param {import("node:http").Server} server
 * @param {number} port
 * @param {string} host
 * @returns {Promise<number>}
 */
function listen(server, port, host) {
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => ok(/** @type {import("node:net").AddressInfo} */ (server.address()).port));
  });
}

/**
 * Starts the broker and its clock. `stop` and `start` take the broker down
 * and up again on the same port (clients see a lost connection and
 * reconnect); the world keeps moving while it is down.
 */
/**
 * With `pictureBase`, the world's picture addresses are sent under it, as the sports service sends them.
 * @param {object} options
 * @param {string} options.host
 * @param {number} options.port
 * @param {World} options.world
 * @param {import("./scramble.mjs").PayloadKeys} options.payload
 * @param {number} options.tickMs
 * @param {string} [options.pictureBase] Where the world's picture addresses are sent; without it they keep the world's own base.
 * @returns {Promise<LiveBroker>}
 */
export async function startLiveBroker({ host, port, world, payload, tickMs, pictureBase }) {
  /** @type {{ broker: Aedes; server: import("node:http").Server; wss: WebSocketServer } | undefined} */
  let running;
  let boundPort = port;
  // Topic → ids of the clients subscribed to it, so tests can tell what a screen left behind.
  /** @type {Map<string, Set<string>>} */
  const subscribers = new Map();
  /** @type {(topic: string, clientId: string) => void} */
  const forget = (topic, clientId) => {
    const ids = subscribers.get(topic);
    ids?.delete(clientId);
    if (ids?.size === 0) subscribers.delete(topic);
  };

  async function start() {
    if (running) return;
    const broker = await Aedes.createBroker();
    broker.on("subscribe", (subscriptions, client) => {
      for (const { topic } of subscriptions) {
        if (!subscribers.has(topic)) subscribers.set(topic, new Set());
        /** @type {Set<string>} */ (subscribers.get(topic)).add(client.id);
      }
    });
    broker.on("unsubscribe", (topics, client) => {
      for (const topic of topics) forget(topic, client.id);
    });
    broker.on("clientDisconnect", (client) => {
      for (const topic of [...subscribers.keys()]) forget(topic, client.id);
    });
    const server = createServer();
    const wss = new WebSocketServer({ server });
    wss.on("connection", (socket, req) => {
      const stream = createWebSocketStream(socket);
      // A client that drops mid-frame must not take the process down.
      stream.on("error", () => socket.terminate());
      broker.handle(stream, req);
    });
    boundPort = await listen(server, boundPort, host);
    running = { broker, server, wss };
  }

  async function stop() {
    const r = running;
    if (!r) return;
    running = undefined;
    subscribers.clear();
    for (const socket of r.wss.clients) socket.terminate();
    await /** @type {Promise<void>} */ (new Promise((ok) => r.wss.close(() => ok())));
    r.server.closeAllConnections();
    await /** @type {Promise<void>} */ (new Promise((ok) => r.server.close(() => ok())));
    await /** @type {Promise<void>} */ (new Promise((ok) => r.broker.close(() => ok())));
  }

  /**
   * Publishes bytes as they are; nothing when the broker is down.
   * @param {string} topic
   * @param {Uint8Array} bytes
   * @returns {Promise<boolean>}
   */
  function publishBytes(topic, bytes) {
    const r = running;
    if (!r) return Promise.resolve(false);
    return new Promise((ok, fail) =>
      r.broker.publish(
        { cmd: "publish", topic, payload: Buffer.from(bytes), qos: 0, retain: false, dup: false },
        (e) => (e ? fail(e) : ok(true)),
      ),
    );
  }

  /** @type {(topic: string, body: unknown) => Promise<boolean>} */
  const publish = (topic, body) =>
    publishBytes(
      topic,
      scramblePayload(withPictureBase(JSON.stringify(body), pictureBase), payload, { deflate: true }),
    );
  // Scrambled but never deflated: the receiver's inflate must refuse it.
  /** @type {(topic: string) => Promise<boolean>} */
  const publishMalformed = (topic) => publishBytes(topic, scramblePayload('{"type":"score"}', payload));

  const advance = createLiveClock(world);
  async function tick() {
    for (const match of advance()) {
      for (const { topic, body } of scoreMessages(world, match)) await publish(topic, body);
    }
  }

  /**
   * Publishes one message of `type` about a match of the world on its own topic; false for an unknown match.
   * @param {string} uuid
   * @param {"score" | "stats" | "incidents" | "odds"} type
   */
  async function publishMatch(uuid, type) {
    const match = world.matches.get(uuid);
    if (!match) return false;
    return publish(matchTopic(uuid), matchTopicMessage(world, match, type));
  }
  /**
   * A goal in the world, published as the clock publishes its changes (also while nobody listens).
   * @param {string} uuid
   * @param {1 | 2} belong
   */
  async function goal(uuid, belong) {
    const match = world.matches.get(uuid);
    if (match?.state !== "live" || match.sport !== 1) return false;
    scoreGoal(world, match, belong === 2 ? 2 : 1);
    for (const { topic, body } of scoreMessages(world, match)) await publish(topic, body);
    return true;
  }
  const timer = tickMs > 0 ? setInterval(() => void tick().catch(() => {}), tickMs) : undefined;
  timer?.unref?.();

  await start();
  return {
    get origin() {
      return `ws://${host}:${boundPort}`;
    },
    get running() {
      return running !== undefined;
    },
    start,
    stop,
    tick,
    publish,
    publishMalformed,
    publishMatch,
    goal,
    /** Each subscribed topic with the number of clients on it. */
    subscriptions: () => Object.fromEntries([...subscribers].map(([topic, ids]) => [topic, ids.size])),
    close: async () => {
      if (timer) clearInterval(timer);
      await stop();
    },
  };
}
