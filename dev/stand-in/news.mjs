// The news and highlights services: JSON bodies on the API port, under
// "/news/" and "/highlights/". Test hooks may force a service's next answer
// and read each service's request log.
import { existsSync, readFileSync, statSync } from "node:fs";
import { fileURLToPath } from "node:url";

const mediaDir = fileURLToPath(new URL("./media/", import.meta.url));
const pageSize = 10;
const postCount = 25;

/** What the hooks of these services read and change, merged into the stand-in's state. */
export function newsServiceState() {
  return {
    // Forced next answers, in turn: {status, code, body, delayMs}.
    newsQueue: [],
    highlightsQueue: [],
    newsRequests: [],
    highlightsRequests: [],
    // With it the list's first post is a hostile one.
    hostileNews: false,
    // Requests that reached the trap address (a hostile article loaded something).
    trapHits: [],
    // Commands the fake video-site embed page received.
    siteCommands: [],
  };
}

/** Posts without a picture of their own: the list and the article show the news placeholder. */
const postsWithoutPicture = new Set([2, 7]);

function newsPost(id, sport, apiOrigin) {
  const day = String(1 + (id % 28)).padStart(2, "0");
  return {
    id,
    post_date: id === 7 ? "" : `2025-03-${day} 0${id % 10}:15:00`,
    post_title:
      id === 1
        ? "<b>Đội nhà</b> thắng &amp; lên đỉnh bảng"
        : `Tin ${sport === 2 ? "bóng rổ" : "bóng đá"} số ${id}: trận cầu &quot;đinh&quot;`,
    post_name: `tin-${id}`,
    post_excerpt: `Tóm tắt tin ${id}`,
    thumbnail_url: postsWithoutPicture.has(id) ? "" : `${apiOrigin}/pictures/news/${id}.jpg`,
    post_author: "Ban biên tập",
    post_content:
      `<h1>Tiêu đề bài ${id}</h1><p>Đoạn mở đầu của bài ${id}, có <strong>chữ đậm</strong> và ` +
      `<a href="https://news.example.invalid/${id}">một liên kết</a>.</p>` +
      // A real picture, so a body that drew it would show in the picture service's request log.
      `<p><img src="${apiOrigin}/pictures/news/body-${id}.jpg">Đoạn thứ hai.</p>`,
  };
}

function hostilePost(apiOrigin) {
  const trap = `${apiOrigin}/news/trap`;
  return {
    id: 999,
    post_date: "2025-03-30 12:00:00",
    post_title: `<img src="${trap}?from=title" onerror="window.__xss='title'">Bài &lt;lạ&gt;<script>window.__xss='t'</script>`,
    post_name: "bai-la",
    post_excerpt: "",
    thumbnail_url: "",
    post_author: "",
    post_content: [
      "<p>Nội dung an toàn.</p>",
      `<script>window.__xss='script';fetch('${trap}?from=script')</script>`,
      `<img src="${trap}?from=img" onerror="window.__xss='img'">`,
      `<svg onload="window.__xss='svg'"><circle r="1"/></svg>`,
      `<iframe src="${trap}?from=iframe"></iframe>`,
      `<style>body{background:url(${trap}?from=style)}</style>`,
      `<p><a href="javascript:window.__xss='link'">liên kết hỏng</a> `,
      `<a href="data:text/html,<script>alert(1)</script>">dữ liệu</a> `,
      `<a id="web-link" href="${trap}?from=link">liên kết web</a></p>`,
      `<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;img src=${trap}?from=mxss onerror=window.__xss='mxss'&gt;">`,
      `<p onclick="window.__xss='click'" style="color:red">Đoạn cuối.</p>`,
    ].join(""),
  };
}

function highlightItems(apiOrigin) {
  return [
    {
      id: 1,
      post_date: "2025-03-01",
      post_title: "Bàn thắng đẹp nhất tuần",
      highlight_video: `${apiOrigin}/highlights/media/clip.webm`,
      thumbnail_url: `${apiOrigin}/pictures/highlight/1.jpg`,
    },
    { id: 2, post_date: "2025-03-02", post_title: "Không có video", highlight_video: "" },
    {
      id: 3,
      post_date: "2025-03-03",
      post_title: "Khung nhúng",
      highlight_video: `${apiOrigin}/highlights/embed/clip-3`,
      thumbnail_url: 42,
    },
    {
      id: 4,
      post_date: "2025-03-04",
      post_title: "Video trên trang chia sẻ",
      highlight_video: "https://www.video-site.test/watch?v=abcdefghijk",
      thumbnail_url: `${apiOrigin}/pictures/highlight/4.jpg`,
    },
    {
      id: 5,
      post_date: "2025-03-05",
      post_title: "Trang chia sẻ không mã",
      highlight_video: "https://www.video-site.test/channel/none",
    },
    { id: 6, post_date: "2025-03-06", post_title: "Thiếu trường video" },
    { id: 7, post_date: "2025-03-07", post_title: "Địa chỉ độc", highlight_video: "javascript:window.__xss='video'" },
    {
      id: 8,
      post_date: "2025-03-08",
      post_title: "Video thứ hai",
      highlight_video: `${apiOrigin}/highlights/media/clip.webm?second=1`,
      thumbnail_url: `${apiOrigin}/pictures/highlight/8.jpg`,
    },
  ];
}

const embedPage = (src) => `<!doctype html><html><body style="margin:0;background:#000">
<video id="v" src="${src}" muted playsinline autoplay loop style="width:100%;height:100%"></video>
</body></html>`;

/** The fake video-site embed page: it plays the sample and reports each command it is sent. */
const siteEmbedPage = (apiOrigin, id) => `<!doctype html><html><body style="margin:0;background:#000">
<video id="v" src="${apiOrigin}/highlights/media/clip.webm" muted playsinline autoplay loop style="width:100%;height:100%"></video>
<script>
addEventListener("message", (e) => {
  let m; try { m = typeof e.data === "string" ? JSON.parse(e.data) : e.data; } catch { return; }
  if (!m || m.event !== "command") return;
  if (m.func === "pauseVideo") document.getElementById("v").pause();
  fetch("${apiOrigin}/highlights/site-commands", { method: "POST", body: JSON.stringify({ id: ${JSON.stringify(id)}, func: m.func }) });
});
</script></body></html>`;

/** A byte range of a file, answered as a media server would. */
function sendFile(req, res, file, type, cors) {
  if (!existsSync(file)) {
    res.writeHead(404, cors);
    return res.end();
  }
  const size = statSync(file).size;
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "");
  if (range) {
    const start = range[1] === "" ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = range[1] !== "" && range[2] !== "" ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { ...cors, "content-range": `bytes */${size}` });
      return res.end();
    }
    res.writeHead(206, {
      ...cors,
      "content-type": type,
      "accept-ranges": "bytes",
      "content-range": `bytes ${start}-${end}/${size}`,
      "content-length": end - start + 1,
    });
    return res.end(readFileSync(file).subarray(start, end + 1));
  }
  res.writeHead(200, { ...cors, "content-type": type, "accept-ranges": "bytes", "content-length": size });
  return res.end(readFileSync(file));
}

export function createNewsServices({ state, apiOrigin }) {
  const cors = {
    "access-control-allow-origin": "*",
    "access-control-allow-headers": "auth, country, app, access-control-allow-origin, content-type, range",
    "access-control-allow-methods": "GET, POST, OPTIONS",
  };
  const json = (res, status, value) => {
    res.writeHead(status, { ...cors, "content-type": "application/json; charset=utf-8", "cache-control": "no-store" });
    res.end(JSON.stringify(value));
  };
  /** A forced answer from the service's queue, after its delay; true when one was sent. */
  const forced = async (queue, res) => {
    const next = queue.shift();
    if (!next) return false;
    if (next.delayMs) await new Promise((ok) => setTimeout(ok, next.delayMs));
    if (next.passThrough) return false;
    json(res, next.status ?? 200, next.body ?? { code: next.code ?? 500, message: ["forced"] });
    return true;
  };

  async function news(req, res, path, query) {
    if (req.method === "OPTIONS") {
      res.writeHead(204, cors);
      return res.end();
    }
    if (path === "trap") {
      state.trapHits.push({ from: query.get("from") ?? "", at: Date.now() });
      res.writeHead(204, cors);
      return res.end();
    }
    state.newsRequests.push({ path, query: Object.fromEntries(query) });
    if (await forced(state.newsQueue, res)) return;
    const sport = Number(query.get("sport_id")) === 2 ? 2 : 1;
    if (path === "v1/post/list") {
      const page = Math.max(1, Math.trunc(Number(query.get("page") ?? "1")) || 1);
      const all = Array.from({ length: postCount }, (_, i) => newsPost(i + 1, sport, apiOrigin));
      if (state.hostileNews) all.unshift(hostilePost(apiOrigin));
      const data = all.slice((page - 1) * pageSize, page * pageSize);
      return json(res, 200, {
        code: 1,
        total: all.length,
        total_pages: Math.ceil(all.length / pageSize),
        message: [],
        data,
      });
    }
    const detail = /^v1\/post\/(\d+)\/detail$/.exec(path);
    if (detail) {
      const id = Number(detail[1]);
      if (id === 999) return json(res, 200, hostilePost(apiOrigin));
      if (id >= 1 && id <= postCount) return json(res, 200, newsPost(id, sport, apiOrigin));
      return json(res, 200, { code: -1, message: [] });
    }
    return json(res, 404, { code: 404, message: ["not found"] });
  }

  async function highlights(req, res, path, query) {
    if (req.method === "OPTIONS") {
      res.writeHead(204, cors);
      return res.end();
    }
    if (path.startsWith("media/"))
      return sendFile(
        req,
        res,
        `${mediaDir}${path.slice("media/".length).replace(/[^\w.-]/g, "")}`,
        "video/webm",
        cors,
      );
    if (path.startsWith("embed/")) {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      return res.end(embedPage(`${apiOrigin}/highlights/media/clip.webm`));
    }
    if (path.startsWith("site-embed/")) {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      return res.end(siteEmbedPage(apiOrigin, path.slice("site-embed/".length)));
    }
    if (path === "site-commands" && req.method === "POST") {
      const chunks = [];
      for await (const c of req) chunks.push(c);
      try {
        state.siteCommands.push(JSON.parse(Buffer.concat(chunks).toString("utf8")));
      } catch {}
      res.writeHead(204, cors);
      return res.end();
    }
    state.highlightsRequests.push({ path, query: Object.fromEntries(query) });
    if (await forced(state.highlightsQueue, res)) return;
    if (path === "v1/highlight/list") return json(res, 200, { data: highlightItems(apiOrigin) });
    return json(res, 404, { code: 404, message: ["not found"] });
  }

  return { news, highlights };
}
