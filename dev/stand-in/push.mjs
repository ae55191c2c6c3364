// The push service stand-in: a token registry with topics (in the order they
// were subscribed), a server-sent-events stream of data maps per token for
// open pages, and the pictures notifications use (with CORS, as a CDN).
// Messages for tokens without a stream are handed back to the test, which
// delivers them to the service worker itself (no browser push service here).
import { randomBytes } from "node:crypto";
import { encodePng } from "./picture-codecs.mjs";

/** A width × height PNG filled with one opaque colour. */
export function solidPng(width, height, [r, g, b]) {
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < pixels.length; i += 4) pixels.set([r, g, b, 255], i);
  return encodePng(width, height, pixels);
}

export const pushIcons = Object.freeze({
  "wide.png": { width: 400, height: 200, colour: [0, 160, 0] },
  "small.png": { width: 100, height: 50, colour: [200, 200, 0] },
  "red.png": { width: 192, height: 192, colour: [255, 0, 0] },
  "blue.png": { width: 192, height: 192, colour: [0, 0, 255] },
});

const cors = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, DELETE, OPTIONS",
  "access-control-allow-headers": "content-type",
  "access-control-max-age": "600",
};

function readJson(req) {
  return new Promise((ok) => {
    const parts = [];
    req.on("data", (c) => parts.push(c));
    req.on("end", () => {
      try {
        ok(JSON.parse(Buffer.concat(parts).toString("utf8") || "{}"));
      } catch {
        ok({});
      }
    });
    req.on("error", () => ok({}));
  });
}

export function createPushService() {
  /** token → { topics: string[], streams: Set<response>, webPush: object | null } */
  const registry = new Map();
  const pngs = new Map(Object.entries(pushIcons).map(([n, i]) => [n, solidPng(i.width, i.height, i.colour)]));
  let failNext = null;

  const send = (res, status, body, headers = {}) => {
    res.writeHead(status, { ...cors, "cache-control": "no-store", ...headers });
    res.end(body);
  };
  const json = (res, status, value) => send(res, status, JSON.stringify(value), { "content-type": "application/json" });

  /** Requests under /push/ (path without that prefix). */
  async function handle(req, res, path) {
    if (req.method === "OPTIONS") return send(res, 204, "");
    const parts = path.split("/").map((p) => {
      try {
        return decodeURIComponent(p);
      } catch {
        return null;
      }
    });
    if (parts.includes(null)) return send(res, 400, "bad path");
    const [first, token, what, topic] = parts;
    if (first === "icons" && req.method === "GET") {
      const png = pngs.get(token ?? "");
      return png ? send(res, 200, png, { "content-type": "image/png" }) : send(res, 404, "");
    }
    if (first !== "tokens") return send(res, 404, "");
    if (token === undefined && req.method === "POST") {
      const body = await readJson(req);
      const id = `tok-${randomBytes(9).toString("base64url")}`;
      registry.set(id, { topics: [], streams: new Set(), webPush: body.webPush ?? null });
      return json(res, 200, { token: id });
    }
    const entry = registry.get(token ?? "");
    if (what === "topics" && typeof topic === "string" && (req.method === "POST" || req.method === "DELETE")) {
      if (failNext !== null) {
        const status = failNext;
        failNext = null;
        return json(res, status, { error: "failing on purpose" });
      }
      if (!entry) return json(res, 404, { error: "unknown token" });
      const at = entry.topics.indexOf(topic);
      if (req.method === "POST" && at < 0) entry.topics.push(topic);
      if (req.method === "DELETE" && at >= 0) entry.topics.splice(at, 1);
      return send(res, 204, "");
    }
    if (what === "stream" && req.method === "GET") {
      if (!entry) return json(res, 404, { error: "unknown token" });
      res.writeHead(200, { ...cors, "content-type": "text/event-stream", "cache-control": "no-store" });
      res.write(": open\n\n");
      entry.streams.add(res);
      req.on("close", () => entry.streams.delete(res));
      return;
    }
    return send(res, 404, "");
  }

  /** What a test may do: send to a topic, read the registry, fail the next topic call, forget every token. */
  function hook({ action, topic, data, status }) {
    if (action === "registry") {
      return {
        tokens: [...registry].map(([token, e]) => ({ token, topics: [...e.topics], streams: e.streams.size })),
      };
    }
    if (action === "failNextTopicCall") {
      failNext = typeof status === "number" ? status : 503;
      return { failNext };
    }
    if (action === "forgetTokens") {
      for (const e of registry.values()) for (const s of e.streams) s.end();
      registry.clear();
      return { tokens: [] };
    }
    if (action === "send") {
      if (typeof topic !== "string" || typeof data !== "object" || data === null)
        return { error: "topic and data needed" };
      const delivered = [];
      const pending = [];
      for (const [token, e] of registry) {
        if (!e.topics.includes(topic)) continue;
        if (e.streams.size > 0) {
          for (const s of e.streams) s.write(`data: ${JSON.stringify(data)}\n\n`);
          delivered.push(token);
        } else {
          pending.push({ token, data });
        }
      }
      return { delivered, pending };
    }
    return { error: `unknown action ${String(action)}` };
  }

  function close() {
    for (const e of registry.values()) for (const s of e.streams) s.end();
  }

  return { handle, hook, close };
}
