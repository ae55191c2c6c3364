// @ts-check
// One process standing in for the remote services, on 127.0.0.1 only:
// - the app port serves the built app, the remote configuration and the
//   reachability probe (same origin as the app, as the web build expects);
// - the API port serves the sports, news and highlights services, and the
//   pictures their bodies point at;
// - the MQTT port is the live message broker (MQTT over websockets).
// Port 0 picks a free port (tests).
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { contentPolicy } from "../content-policy.mjs";
import { startLiveBroker } from "./live.mjs";
import { createMediaServices, mediaServiceState } from "./media.mjs";
import { createNewsServices, newsServiceState } from "./news.mjs";
import { createPictureService, pictureServiceState } from "./pictures.mjs";
import { createPushService } from "./push.mjs";
import { remoteConfigEntries } from "./remote-config.mjs";
import { createSportsService } from "./sports.mjs";
import { createWorld } from "./world/generate.mjs";

/** @typedef {import("node:http").IncomingMessage} IncomingMessage */
/** @typedef {import("node:http").ServerResponse} ServerResponse */
/** @typedef {import("node:http").Server} Server */
/** @typedef {import("./live.mjs").LiveBroker} LiveBroker */

/**
 * What a test can change through /__test/ (the news, media and picture
 * services keep their own fields beside these).
 * @typedef {object} StandInState
 * @property {boolean} remoteConfigFailing
 * @property {boolean} reachable
 * @property {boolean} vpnDetection
 * @property {number} requiredBuild
 * @property {string} bannerHome
 * @property {Array<{ kind: "refuse" | "list" | "status" | "delay"; path?: string; status?: number; ms?: number; data?: unknown[] }>} sportsQueue
 *   Answers forced on the next sports requests, in order; one with a `path` waits for a request of that path.
 * @property {Array<{ path: string; query: Record<string, string>; rawQuery: string; auth: string | null }>} sportsRequests
 * @property {Record<string, unknown>} nextBodies
 * @property {Record<string, string>} remoteConfigOverrides Remote configuration keys served over the defaults from the next fetch on.
 * @property {string[]} pictureRequests Paths asked of the picture service (under /pictures/), in order.
 * @property {{ version: string; releaseNotes: string }} storeListing The store-listing document; a version "" answers 404.
 */

/**
 * @typedef {object} RunningStandIn
 * @property {string} appOrigin
 * @property {string} apiOrigin
 * @property {string} mqttOrigin The live broker, ws://host:port; the remote configuration's websocket address is under it.
 * @property {StandInState} state
 * @property {LiveBroker} live
 * @property {() => Promise<unknown>} close
 */

// The project's package file: beside this module's folder, or (when a bench bundles this module elsewhere) where it runs.
const packageFile = [
  fileURLToPath(new URL("../../package.json", import.meta.url)),
  join(process.cwd(), "package.json"),
].find((path) => existsSync(path));
const appVersion = packageFile ? JSON.parse(readFileSync(packageFile, "utf8")).version : "0.0.0";

/** @type {Record<string, string | undefined>} */
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".map": "application/json",
  ".webmanifest": "application/manifest+json",
};

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string | Buffer} body
 * @param {Record<string, string>} [headers]
 */
function send(res, status, body, headers = {}) {
  res.writeHead(status, { "cache-control": "no-store", ...headers });
  res.end(body);
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 */
function sendJson(res, status, value) {
  send(res, status, JSON.stringify(value), { "content-type": "application/json; charset=utf-8" });
}

/**
 * @param {IncomingMessage} req
 * @returns {Promise<string>}
 */
function readBody(req) {
  return new Promise((ok, fail) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on("data", (c) => chunks.push(c));
    req.on("end", () => ok(Buffer.concat(chunks).toString("utf8")));
    req.on("error", fail);
  });
}

/**
 * The path with its percent-escapes decoded, or undefined when they are malformed (a client error).
 * @param {string} pathname
 */
function decodedPath(pathname) {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}

/**
 * @param {string} distDir
 * @param {string} pathname
 * @param {ServerResponse} res
 */
function serveStatic(distDir, pathname, res) {
  const root = resolve(distDir);
  const decoded = decodedPath(pathname);
  if (decoded === undefined) return send(res, 400, "bad path");
  let file = normalize(join(root, decoded));
  // Inside the folder itself, not in a sibling whose name merely starts the same.
  if (file !== root && !file.startsWith(root + sep)) return send(res, 400, "bad path");
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, "index.html");
  if (!existsSync(file)) return send(res, 404, "The app is not built: run npm run build");
  // Built chunks never change under their name; the app's pictures may change between
  // releases but can be kept a day, so they still show when the network drops.
  const cache = file.startsWith(join(root, "static"))
    ? "public, max-age=31536000, immutable"
    : file.startsWith(join(root, "assets"))
      ? "public, max-age=86400"
      : "no-cache";
  const body = readFileSync(file);
  /** @type {Record<string, string>} */
  const headers = { "content-type": types[extname(file)] ?? "application/octet-stream", "cache-control": cache };
  if (extname(file) === ".html") headers["content-security-policy"] = pagePolicy(body.toString("utf8"));
  res.writeHead(200, headers);
  res.end(body);
}

/**
 * The page's own policy (the one its <meta> carries, so both agree), plus
 * what only a header can say: that no other page may frame it.
 * @param {string} html
 * @returns {string}
 */
export function pagePolicy(html) {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  const own =
    meta === null ? contentPolicy({ forMeta: true }) : /** @type {string} */ (meta[1]).replaceAll("&#39;", "'");
  return `${own}; frame-ancestors 'none'`;
}

/**
 * @param {Server} server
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
 * What a test may do to the live broker: take it down or up, or send one message of its choosing.
 * @param {LiveBroker} live
 * @param {{ action?: unknown; topic?: unknown; message?: { belong?: unknown; type?: unknown } }} hook
 */
async function liveHook(live, { action, topic, message }) {
  if (action === "stop") await live.stop();
  else if (action === "start") await live.start();
  else if (action === "tick") await live.tick();
  else if (action === "subscriptions") return { running: live.running, subscriptions: live.subscriptions() };
  else if (action === "goal") {
    const scored = await live.goal(String(topic ?? ""), message?.belong === 2 ? 2 : 1);
    return scored ? { running: live.running } : { error: "no such live football match" };
  } else if (action === "match") {
    const type = /** @type {"score" | "stats" | "incidents" | "odds"} */ (String(message?.type ?? "score"));
    const sent = await live.publishMatch(String(topic ?? ""), type);
    return sent ? { running: live.running } : { error: "no such match" };
  } else if (typeof topic !== "string" || topic === "") return { error: "a topic is required" };
  else if (action === "publish") await live.publish(topic, message ?? {});
  else if (action === "malformed") await live.publishMalformed(topic);
  else return { error: `unknown action ${String(action)}` };
  return { running: live.running };
}

/**
 * @param {{ settings: import("../settings.mjs").StandInSettings; distDir: string }} options
 * @returns {Promise<RunningStandIn>}
 */
export async function startStandIn({ settings, distDir }) {
  const { host, auth } = settings;
  // What a test can change through /__test/ (never reachable from outside 127.0.0.1).
  /** @type {StandInState} */
  const state = {
    remoteConfigFailing: false,
    reachable: true,
    vpnDetection: false,
    // The lowest build the configuration accepts; above the app's build the update dialog shows.
    requiredBuild: 1,
    // The "bannerHome" JSON text served from the next configuration fetch on; "" serves the default.
    bannerHome: "",
    // Answers forced on the next sports requests, in turn: {kind: "refuse" | "list" | "status"}.
    sportsQueue: [],
    // Bodies sent as they are on a path's next request: {"standing": {...}}.
    nextBodies: {},
    sportsRequests: [],
    // Remote configuration keys served instead of the defaults ({"store_googleplay_url": ""}).
    remoteConfigOverrides: {},
    // The store listing at /store-listing: the app's own version lists nothing newer; "" lists nothing (404).
    storeListing: { version: appVersion, releaseNotes: "" },
    ...newsServiceState(),
    ...mediaServiceState(),
    ...pictureServiceState(),
  };
  // One world for the endpoints and the live broker, so both tell the same matches.
  const world = createWorld();
  // The sports service sends picture addresses under the API port, known once it listens.
  /** @type {ReturnType<typeof createSportsService> | undefined} */
  let handleSports;
  const pictures = createPictureService({ world, state });
  // The push service: on the API port, and under /push on the app port (the web build's default address).
  const push = createPushService();
  /** @type {LiveBroker | undefined} */
  let live;
  /** @type {{ appOrigin: string; apiOrigin: string; mqttOrigin: string } | undefined} */
  let origins;
  /** @type {ReturnType<typeof createNewsServices> | undefined} */
  let newsServices;
  /** @type {ReturnType<typeof createMediaServices> | undefined} */
  let mediaServices;

  const app = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    try {
      if (url.pathname === "/remote-config") {
        if (state.remoteConfigFailing) return sendJson(res, 503, { error: "unavailable" });
        return sendJson(res, 200, {
          entries: {
            ...remoteConfigEntries({
              .../** @type {NonNullable<typeof origins>} */ (origins),
              wsOrigin: /** @type {NonNullable<typeof origins>} */ (origins).mqttOrigin,
              auth,
              vpnDetection: state.vpnDetection,
              requiredBuild: state.requiredBuild,
              bannerHome: state.bannerHome,
            }),
            ...state.remoteConfigOverrides,
          },
        });
      }
      if (url.pathname === "/store-listing") {
        const { version, releaseNotes } = state.storeListing;
        if (typeof version !== "string" || version === "") return sendJson(res, 404, { error: "not listed" });
        return sendJson(res, 200, { version, releaseNotes: typeof releaseNotes === "string" ? releaseNotes : "" });
      }
      if (url.pathname === "/reachability") return send(res, state.reachable ? 204 : 503, "");
      if (settings.testHooks && url.pathname === "/__test/state" && req.method === "POST") {
        const patch = JSON.parse((await readBody(req)) || "{}");
        const fields = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (state));
        for (const key of Object.keys(fields)) {
          if (typeof patch[key] === typeof fields[key] && Array.isArray(patch[key]) === Array.isArray(fields[key])) {
            fields[key] = patch[key];
          }
        }
        return sendJson(res, 200, state);
      }
      if (settings.testHooks && url.pathname === "/__test/live" && req.method === "POST") {
        return sendJson(
          res,
          200,
          await liveHook(/** @type {LiveBroker} */ (live), JSON.parse((await readBody(req)) || "{}")),
        );
      }
      if (settings.testHooks && url.pathname === "/__test/push" && req.method === "POST") {
        return sendJson(res, 200, push.hook(JSON.parse((await readBody(req)) || "{}")));
      }
      if (url.pathname.startsWith("/push/")) return await push.handle(req, res, url.pathname.slice("/push/".length));
      if (req.method !== "GET" && req.method !== "HEAD") return send(res, 405, "");
      return serveStatic(distDir, url.pathname, res);
    } catch (e) {
      return sendJson(res, 500, { error: String(e) });
    }
  });

  const api = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (decodedPath(url.pathname) === undefined) return send(res, 400, "bad path");
    const [, service, ...rest] = url.pathname.split("/");
    if (service === "sports") {
      if (!handleSports) return send(res, 503, "");
      return handleSports(req, res, rest.join("/"), url.searchParams, url.search.slice(1));
    }
    if (service === "push") return void push.handle(req, res, rest.join("/"));
    if (service === "pictures") return void pictures(req, res, rest.join("/"));
    if (service === "news" || service === "highlights") {
      const news = /** @type {NonNullable<typeof newsServices>} */ (newsServices);
      return void news[service](req, res, rest.join("/"), url.searchParams);
    }
    if (service === "media" || service === "chats" || service === "animation" || service === "embed") {
      const media = /** @type {NonNullable<typeof mediaServices>} */ (mediaServices);
      return void media[service](req, res, rest.join("/"), url.searchParams);
    }
    send(res, 404, "");
  });

  const appPort = await listen(app, settings.appPort, host);
  const apiPort = await listen(api, settings.apiPort, host);
  live = await startLiveBroker({
    host,
    // A stand-in on free ports is a test's: its broker takes a free port too, so
    // several can run side by side (and beside `npm start`).
    port: settings.appPort === 0 && settings.apiPort === 0 ? 0 : settings.mqttPort,
    world,
    payload: settings.payload,
    tickMs: settings.liveTickMs,
    pictureBase: `http://${host}:${apiPort}/pictures`,
  });
  origins = {
    appOrigin: `http://${host}:${appPort}`,
    apiOrigin: `http://${host}:${apiPort}`,
    mqttOrigin: live.origin,
  };
  handleSports = createSportsService({
    auth,
    payload: settings.payload,
    state,
    world,
    pictureBase: `http://${host}:${apiPort}/pictures`,
  });
  newsServices = createNewsServices({ state, apiOrigin: origins.apiOrigin });
  mediaServices = createMediaServices({
    state,
    apiOrigin: origins.apiOrigin,
    videoSiteHome: `${origins.apiOrigin}/media/probe-top?site=`,
  });

  return {
    ...origins,
    state,
    live,
    close: () =>
      Promise.all([
        push.close(),
        live.close(),
        ...[app, api].map((s) => /** @type {Promise<void>} */ (new Promise((ok) => s.close(() => ok())))),
      ]),
  };
}
