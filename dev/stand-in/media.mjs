// The match media the stand-in serves on the API origin: a live HLS test
// pattern (the committed segments under media/live/, played in a loop on the
// stand-in's clock), and the chat, animation and embed pages. Every page
// probes what a framed page must not reach: the app's storage, the top
// window's navigation and pop-ups; what it reached is posted to /media/probe.
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { guardedStreamReferer } from "./world/known-ids.mjs";

const liveDir = fileURLToPath(new URL("./media/live/", import.meta.url));
const segmentCount = 4;
const segmentSeconds = 2;
const windowSize = 3;

export function mediaServiceState() {
  return {
    // Each stream request: { name, file, referer, origin }.
    streamLog: [],
    // Stream names answered with 500 from now on, and names that never answer.
    failingStreams: [],
    stalledStreams: [],
    // What framed pages reported of their probes.
    frameProbes: [],
    // Delay of the chat page in ms, and whether it fails.
    chatDelayMs: 0,
    chatFails: false,
  };
}

/** A live playlist: a sliding window over the looped segments, on the clock. */
function livePlaylist(nowMs) {
  const sequence = Math.floor(nowMs / 1000 / segmentSeconds);
  const lines = [
    "#EXTM3U",
    "#EXT-X-VERSION:7",
    `#EXT-X-TARGETDURATION:${segmentSeconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${sequence}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(sequence / segmentCount)}`,
    '#EXT-X-MAP:URI="init.mp4"',
  ];
  for (let i = 0; i < windowSize; i++) {
    const n = sequence + i;
    if (i > 0 && n % segmentCount === 0) lines.push("#EXT-X-DISCONTINUITY");
    lines.push(`#EXTINF:${segmentSeconds}.000000,`, `seg${n % segmentCount}.m4s`);
  }
  return `${lines.join("\n")}\n`;
}

const probeScript = (apiOrigin, page) => `<script>
(function () {
  var found = { page: ${JSON.stringify(page)} };
  try { found.storage = localStorage.length; } catch (e) { found.storage = "blocked"; }
  try { found.cookie = document.cookie; } catch (e) { found.cookie = "blocked"; }
  try { found.topHref = String(top.location.href); } catch (e) { found.topHref = "blocked"; }
  try { var w = window.open("${apiOrigin}/media/probe-popup"); found.popup = w ? "opened" : "blocked"; } catch (e) { found.popup = "blocked"; }
  try { top.location.href = "${apiOrigin}/media/probe-top"; found.topNavigation = "tried"; } catch (e) { found.topNavigation = "blocked"; }
  // Posted to the page's own origin: a browser keeps other sites' pages from reaching a loopback address.
  fetch("/media/probe", { method: "POST", body: JSON.stringify(found) }).catch(function () {});
})();
</script>`;

const page = (title, body, apiOrigin) => `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<style>html,body{margin:0;height:100%;background:#123;color:#fff;font:14px sans-serif}</style></head>
<body>${body}${probeScript(apiOrigin, title)}</body></html>`;

export function createMediaServices({ state, apiOrigin, videoSiteHome }) {
  const cors = { "access-control-allow-origin": "*", "cache-control": "no-store" };
  const html = (res, status, text) => {
    res.writeHead(status, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
    res.end(text);
  };

  async function media(req, res, path, _query) {
    if (req.method === "OPTIONS") {
      res.writeHead(204, { ...cors, "access-control-allow-methods": "GET, POST", "access-control-allow-headers": "*" });
      return res.end();
    }
    if (path === "probe" && req.method === "POST") {
      const chunks = [];
      for await (const c of req) chunks.push(c);
      try {
        state.frameProbes.push(JSON.parse(Buffer.concat(chunks).toString("utf8")));
      } catch {
        state.frameProbes.push({ malformed: true });
      }
      res.writeHead(204, cors);
      return res.end();
    }
    if (path === "probe-popup" || path === "probe-top") {
      state.frameProbes.push({ reached: path });
      return html(res, 200, "reached");
    }
    // Streams: /media/live/<name>/<file>
    const stream = /^live\/([\w-]+)\/([\w.]+)$/.exec(path);
    if (stream) {
      const [, name, file] = stream;
      state.streamLog.push({ name, file, referer: req.headers.referer ?? "", origin: req.headers.origin ?? "" });
      if (name === "missing" || state.failingStreams.includes(name)) {
        res.writeHead(name === "missing" ? 404 : 500, cors);
        return res.end();
      }
      if (name === "guarded" && req.headers.referer !== guardedStreamReferer) {
        res.writeHead(403, { ...cors, "content-type": "text/plain; charset=utf-8" });
        return res.end("referer refused\n");
      }
      if (state.stalledStreams.includes(name)) return; // never answers
      if (file === "live.m3u8") {
        res.writeHead(200, { ...cors, "content-type": "application/vnd.apple.mpegurl" });
        return res.end(livePlaylist(Date.now()));
      }
      const local = `${liveDir}${file}`;
      if (!/^(init\.mp4|seg\d\.m4s)$/.test(file) || !existsSync(local)) {
        res.writeHead(404, cors);
        return res.end();
      }
      res.writeHead(200, { ...cors, "content-type": file.endsWith(".mp4") ? "video/mp4" : "video/iso.segment" });
      return res.end(readFileSync(local));
    }
    return html(res, 404, "not found");
  }

  async function chats(_req, res) {
    if (state.chatDelayMs > 0) await new Promise((ok) => setTimeout(ok, state.chatDelayMs));
    if (state.chatFails) return html(res, 500, "chat unavailable");
    return html(res, 200, page("chat", '<h3 id="chat">Trò chuyện</h3>', apiOrigin));
  }

  function animation(_req, res, _path, query) {
    const view = query.get("view") ?? "";
    const link = `<a id="leave" href="${videoSiteHome}watch" target="_top">video</a>`;
    return html(
      res,
      200,
      page(
        "animation",
        `<div id="view" style="font-size:40px;padding:20px">${view.toUpperCase() || "?"}</div>${link}`,
        apiOrigin,
      ),
    );
  }

  function embed(_req, res) {
    return html(res, 200, page("embed", "<p>embed</p>", apiOrigin));
  }

  return { media, chats, animation, embed };
}
