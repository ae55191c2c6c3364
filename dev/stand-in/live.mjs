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

export const listTopic = (sport) => `matchlist_${sport}`;
export const matchTopic = (uuid) => `matchinfo_${uuid}`;

/** Moves one live match on; the matches take turns in uuid order. Returns the match it moved. */
export function createLiveClock(world, seed = worldSeed ^ 0x11fe) {
  const rng = mulberry32(seed);
  let turn = 0;
  return function advance() {
    const live = [...world.matches.values()]
      .filter((m) => m.state === "live" && m.seasonId.endsWith("2025"))
      .sort((a, b) => a.uuid.localeCompare(b.uuid));
    if (live.length === 0) return undefined;
    const match = live[turn++ % live.length];
    if (match.sport === football) advanceFootball(rng, match);
    else advanceBasketball(rng, match);
    return match;
  };
}

/**
 * One goal for a live football match's `belong` side (1 home, 2 away) at its
 * current minute, with its incident, as a test asks for it.
 */
export function scoreGoal(match, belong, scorer = 9, assist = 6) {
  const side = belong === 1 ? match.lineup.home : match.lineup.away;
  const scores = belong === 1 ? match.homeScores : match.awayScores;
  scores[0] += 1;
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

function advanceFootball(rng, match) {
  const status = match.slot.statusId;
  // Half time holds the clock; each half stops at its last minute (no stoppage time here).
  const end = status === 2 ? 45 : status === 4 ? 90 : match.reached;
  if (match.reached >= end) return;
  match.reached += 1;
  if (!rng.chance(0.2)) return;
  const belong = rng.int(1, 2);
  const scorer = rng.int(8, 10);
  const assist = rng.int(5, 8);
  scoreGoal(match, belong, scorer, assist);
}

function advanceBasketball(rng, match) {
  match.remaining = Math.max(0, (match.remaining ?? 0) - 30);
  if (match.remaining === 0 || !rng.chance(0.6)) return;
  const scores = rng.chance(0.5) ? match.homeScores : match.awayScores;
  scores[match.reached - 1] += rng.int(1, 3);
}

/**
 * One message of `type` (score, stats, incidents or odds) on a match's own
 * topic, shaped as the real broker sends it: the match for the first three,
 * odds rows [bookmaker, market, quote] for odds.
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
    const rows = [];
    for (const entry of full.odds) {
      for (const market of ["eu", "asia", "bs", "cr"]) {
        const latest = entry[market]?.[0];
        if (latest) rows.push([entry.uuid, market, latest]);
      }
    }
    return { ...head, uuid: match.uuid, data: rows };
  }
  return { ...head, data: full };
}

/** The score messages of one changed match: its list topic carries a list, its own topic the match. */
export function scoreMessages(world, match) {
  const head = { code: 1, sport_id: match.sport, type: "score", message: [] };
  return [
    { topic: listTopic(match.sport), body: { ...head, data: [matchJson(world, match, { detail: false })] } },
    { topic: matchTopic(match.uuid), body: { ...head, data: matchJson(world, match) } },
  ];
}

function listen(server, port, host) {
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => ok(server.address().port));
  });
}

/**
 * Starts the broker and its clock. `stop` and `start` take the broker down
 * and up again on the same port (clients see a lost connection and
 * reconnect); the world keeps moving while it is down.
 */
/** With `pictureBase`, the world's picture addresses are sent under it, as the sports service sends them. */
export async function startLiveBroker({ host, port, world, payload, tickMs, pictureBase }) {
  let running;
  let boundPort = port;
  // Topic → ids of the clients subscribed to it, so tests can tell what a screen left behind.
  const subscribers = new Map();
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
        subscribers.get(topic).add(client.id);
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
    await new Promise((ok) => r.wss.close(() => ok()));
    r.server.closeAllConnections();
    await new Promise((ok) => r.server.close(() => ok()));
    await new Promise((ok) => r.broker.close(() => ok()));
  }

  /** Publishes bytes as they are; nothing when the broker is down. */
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

  const publish = (topic, body) =>
    publishBytes(
      topic,
      scramblePayload(withPictureBase(JSON.stringify(body), pictureBase), payload, { deflate: true }),
    );
  // Scrambled but never deflated: the receiver's inflate must refuse it.
  const publishMalformed = (topic) => publishBytes(topic, scramblePayload('{"type":"score"}', payload));

  const advance = createLiveClock(world);
  async function tick() {
    const match = advance();
    if (!match) return;
    for (const { topic, body } of scoreMessages(world, match)) await publish(topic, body);
  }

  /** Publishes one message of `type` about a match of the world on its own topic; false for an unknown match. */
  async function publishMatch(uuid, type) {
    const match = world.matches.get(uuid);
    if (!match) return false;
    return publish(matchTopic(uuid), matchTopicMessage(world, match, type));
  }
  /** A goal in the world, published as the clock publishes its changes (also while nobody listens). */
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
