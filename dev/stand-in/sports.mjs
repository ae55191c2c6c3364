// The sports data service: every body is scrambled exactly as the real
// service sends it, and only the current hour's token is accepted.
import { expectedToken } from "./access-token.mjs";
import { scramblePayload } from "./scramble.mjs";

const allowedHeaders = "auth, country, app, access-control-allow-origin, content-type";

/** Endpoints by path below the sports base; later features add theirs. */
function endpoints() {
  return {
    toviramatches: () => ({ code: 1, message: [], data: [] }),
  };
}

export function createSportsService({ auth, payload, state }) {
  const routes = endpoints();
  return function handleSports(req, res, path, query) {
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
      const bytes = scramblePayload(JSON.stringify(value), payload);
      res.writeHead(status, { ...cors, "content-type": "application/octet-stream", "cache-control": "no-store" });
      res.end(Buffer.from(bytes));
    };
    state.sportsRequests.push({ path, query: Object.fromEntries(query), auth: req.headers.auth ?? null });
    const forced = state.sportsQueue.shift();
    if (forced?.kind === "status") return sendBody(forced.status, { code: forced.status, message: [] });
    if (forced?.kind === "refuse") return sendBody(200, { code: -2, message: ["token refused"] });
    if (forced?.kind === "list") return sendBody(200, forced.data ?? []);

    const token = query.get("auth") ?? req.headers.auth;
    if (token !== expectedToken(auth)) return sendBody(200, { code: -2, message: ["token refused"] });
    const route = routes[path];
    if (!route) return sendBody(404, { code: 404, message: ["not found"] });
    return sendBody(200, route(query));
  };
}
