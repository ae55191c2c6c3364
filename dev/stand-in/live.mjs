// @ts-check
// The stand-in's live message broker: MQTT 3.1.1 over websockets on one port,
// and a clock that moves the seeded world's live matches on. Each tick one
// live match advances (a minute of football, half a minute of basketball)
// and now and then scores; the change is published as a score message on
// its sport's list topic and on the match's own topic, deflated and
// scrambled as the real broker sends them. The sports endpoints read the
// same world, so a later match request agrees with what was published.
import { createServer } from "node:http";
import { Aedes } from "aedes";
import { createWebSocketStream, WebSocketServer } from "ws";
import { scramblePayload } from "./scramble.mjs";
import { matchJson } from "./world/bodies.mjs";
import { football, mulberry32, withPictureBase, worldSeed } from "./world/generate.mjs";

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
 * @property {() => Promise<void>} tick Moves one live match on and publishes its score messages.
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
 * Moves one live match on; the matches take turns in uuid order. Returns the
 * match it moved. The world's time runs at the real pace from its start
 * (`elapsedMs` says how far), so a match's minute agrees with its kick-off:
 * football plays its first half, breaks at half time, plays the second and
 * finishes at 90; basketball plays its quarters with their breaks and
 * finishes after the fourth. Each minute played may bring a goal.
 * @param {World} world
 * @param {number} [seed]
 * @param {() => number} [elapsedMs]
 * @returns {() => WorldMatch | undefined}
 */
export function createLiveClock(world, seed = worldSeed ^ 0x11fe, elapsedMs = realElapsed()) {
  const rng = mulberry32(seed);
  let turn = 0;
  return function advance() {
    const live = [...world.matches.values()]
      .filter((m) => m.state === "live" && m.seasonId.endsWith("2025"))
      .sort((a, b) => a.uuid.localeCompare(b.uuid));
    if (live.length === 0) return undefined;
    const match = /** @type {WorldMatch} */ (live[turn++ % live.length]);
    const now = world.start + Math.floor(elapsedMs() / 1000);
    if (match.sport === football) advanceFootball(rng, match, now);
    else advanceBasketball(rng, match, world.start, now);
    return match;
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

const quarterSeconds = 12 * 60;
const quarterBreakSeconds = 2 * 60;

/**
 * Where a basketball match is at `now`, from the quarter it was in at the
 * world's start with `remaining` seconds left: its status (2, 4, 6, 8 a
 * quarter, 3, 5, 7 the breaks, 10 the end), quarter and time left.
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
 * One goal for a live football match's `belong` side (1 home, 2 away) at its
 * current minute, with its incident, as a test asks for it.
 * @param {WorldMatch} match
 * @param {number} belong
 * @param {number} [scorer]
 * @param {number} [assist]
 */
export function scoreGoal(match, belong, scorer = 9, assist = 6) {
  const side = belong === 1 ? match.lineup.home : match.lineup.away;
  const scores = belong === 1 ? match.homeScores : match.awayScores;
  scores[0] = /** @type {number} */ (scores[0]) + 1;
  if (match.reached <= 45) scores[1] = scores[0];
  match.incidents.push({
    type: 1,
    minute: match.reached,
    belong,
    player: side.starters[scorer],
    assist: side.starters[assist],
    homeScore: match.homeScores[0],
    awayScore: match.awayScores[0],
  });
}

/**
 * @param {Prng} rng
 * @param {WorldMatch} match
 * @param {number} now
 */
function advanceFootball(rng, match, now) {
  const phase = footballPhase(match.kickOff, now);
  while (match.reached < phase.minute) {
    match.reached += 1;
    if (!rng.chance(0.2)) continue;
    const belong = rng.int(1, 2);
    const scorer = rng.int(8, 10);
    const assist = rng.int(5, 8);
    scoreGoal(match, belong, scorer, assist);
  }
  if (match.reached <= 45) {
    match.homeScores[1] = /** @type {number} */ (match.homeScores[0]);
    match.awayScores[1] = /** @type {number} */ (match.awayScores[0]);
  }
  if (phase.statusId === 8) match.state = "finished";
  else match.slot = /** @type {Slot} */ ({ ...match.slot, statusId: phase.statusId });
}

/**
 * @param {Prng} rng
 * @param {WorldMatch} match
 * @param {number} start
 * @param {number} now
 */
function advanceBasketball(rng, match, start, now) {
  // Where the match stood at the world's start, kept once.
  match.startQuarter ??= { quarter: match.reached, remaining: match.remaining ?? 0 };
  const phase = basketballPhase(match.startQuarter.quarter, match.startQuarter.remaining, start, now);
  match.reached = phase.quarter;
  match.remaining = Math.ceil(phase.remaining);
  match.remainingAt = now;
  if (phase.statusId === 10) {
    match.state = "finished";
    return;
  }
  match.slot = /** @type {Slot} */ ({ ...match.slot, statusId: phase.statusId });
  if (phase.remaining === 0 || !rng.chance(0.6)) return;
  const scores = rng.chance(0.5) ? match.homeScores : match.awayScores;
  scores[match.reached - 1] = /** @type {number} */ (scores[match.reached - 1]) + rng.int(1, 3);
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
    const match = advance();
    if (!match) return;
    for (const { topic, body } of scoreMessages(world, match)) await publish(topic, body);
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
    scoreGoal(match, belong === 2 ? 2 : 1);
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
