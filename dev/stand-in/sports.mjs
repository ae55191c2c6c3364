// The sports data service: every body is scrambled exactly as the real
// service sends it, and only the current hour's token is accepted.
import { expectedToken } from "./access-token.mjs";
import { scramblePayload } from "./scramble.mjs";
import { endpoints } from "./world/bodies.mjs";
import { createWorld, withPictureBase } from "./world/generate.mjs";

const allowedHeaders = "auth, country, app, access-control-allow-origin, content-type";

/**
 * `world` defaults to one seeded at this moment, so the stand-in's start
 * decides which matches are live; a test may hand in its own. With
 * `pictureBase`, the world's picture addresses are sent under it.
 */
export function createSportsService({ auth, payload, state, world = createWorld(), pictureBase }) {
  return async function handleSports(req, res, path, query, rawQuery = "") {
    const cors = {
      "access-control-allow-origin": "*",
      "access-control-allow-headers": allowedHeaders,
      "access-control-allow-methods": "GET, OPTIONS",
      "access-control-max-age": "600",
    };
    if (req.method === "OPTIONS") {
      res.writeHead(204, cors);
      return res.end();
    }
    const sendBody = (status, value) => {
      const bytes = scramblePayload(withPictureBase(JSON.stringify(value), pictureBase), payload);
      res.writeHead(status, { ...cors, "content-type": "application/octet-stream", "cache-control": "no-store" });
      res.end(Buffer.from(bytes));
    };
    state.sportsRequests.push({ path, query: Object.fromEntries(query), rawQuery, auth: req.headers.auth ?? null });
    // A body given for this path answers its next request, whatever the queue holds.
    if (state.nextBodies && Object.hasOwn(state.nextBodies, path)) {
      const body = state.nextBodies[path];
      delete state.nextBodies[path];
      return sendBody(200, body);
    }
    // A queued answer naming a path waits for a request of that path; one naming none takes the next request.
    const at = state.sportsQueue.findIndex((f) => f.path === undefined || f.path === path);
    const forced = at < 0 ? undefined : state.sportsQueue.splice(at, 1)[0];
    // A slow answer: the same body, later.
    if (forced?.kind === "delay") await new Promise((ok) => setTimeout(ok, Number(forced.ms) || 0));
    if (forced?.kind === "status") return sendBody(forced.status, { code: forced.status, message: [] });
    if (forced?.kind === "refuse") return sendBody(200, { code: -2, message: ["token refused"] });
    if (forced?.kind === "list") return sendBody(200, forced.data ?? []);

    const token = query.get("auth") ?? req.headers.auth;
    if (token !== expectedToken(auth)) return sendBody(200, { code: -2, message: ["token refused"] });
    const route = Object.hasOwn(endpoints, path) ? endpoints[path] : undefined;
    if (!route) return sendBody(404, { code: 404, message: ["not found"] });
    let body;
    try {
      body = route(world, query);
    } catch (e) {
      // A fault in the world must cost one answer, not the whole stand-in.
      return sendBody(500, { code: 500, message: [String(e)] });
    }
    return sendBody(200, body);
  };
}
