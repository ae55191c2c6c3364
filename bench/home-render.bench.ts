// The home list in a real browser: Debian's Chromium, headless, a 360×800 phone.
// 1. First list paint: the CPU slowed four times, how long from navigation
//    start until the first match row is painted, and which JavaScript arrived
//    before that paint (gzip level 9, as the bundle bench counts it). Beside
//    it, in the same run, its floor: a static copy of the settled first
//    screen (the rows as the app drew them, the app's CSS, no script) served
//    from the same origin and timed by the same probe. The app is judged by
//    its ratio to that floor, which a loaded machine moves far less than
//    either figure alone.
// 2. Live burst: a 2,000-match live list, then 50 score messages on the
//    sport's list topic as fast as the broker takes them; the page records
//    its frames meanwhile and the moment the last message's score shows.
//    Five bursts at normal speed and five with the CPU slowed four times,
//    their medians judged against the targets of each rate. Each burst
//    starts once the page has drawn no long frame for a second (its start-up
//    work done). The slow-down reaches only the page's own thread: at 4× a
//    sixth, traced burst measures the workers' tasks, and the last score is
//    judged with 3× that added.
// The app is the production build (dist-bench-render/), served by the
// stand-in on free ports with its live clock stopped, so only our messages move the list.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { newPhone } from "../e2e/support";
import { type RunningStandIn, runChromiumBench } from "./chromium-bench";
import { finishFrameRecording, startFrameRecorder, throttle, waitFor } from "./frame-recording";
import { listMatch } from "./list-body";
import { median } from "./timing";

/** The first row at most this many times its floor (the same screen as static HTML). */
const FLOOR_RATIO_TARGET = 3;
const JS_TARGET_KIB = 185;
const FRAME_TARGET_MS = 50;
const CPU_SLOWDOWN = 4;
const PAINT_RUNS = 5;
const BURST_RUNS = 5;
/** What a burst must keep to, by CPU rate: the longest frame, and the last score on screen after the last message. */
const BURST_TARGETS: Readonly<Record<number, { readonly frameMs: number; readonly lastScoreMs: number }>> = {
  1: { frameMs: 50, lastScoreMs: 300 },
  [CPU_SLOWDOWN]: { frameMs: 100, lastScoreMs: 1000 },
};
const LIST_SIZE = 2000;
const BURST = 50;
const FOOTBALL = 1;
const listTopic = `matchlist_${FOOTBALL}`;
const rowSelector = '[data-stack-page="top"] [data-testid="match-list-row"]';

const root = fileURLToPath(new URL("..", import.meta.url));
// BENCH_OUT_DIR lets helpers sharing a checkout build into their own folder.
const outDir = join(root, process.env.BENCH_OUT_DIR ?? "dist-bench-render");
const kib = (n: number) => (n / 1024).toFixed(1);
const verdict = (ok: boolean) => (ok ? "PASS" : "FAIL");

// ---- in the page (serialised by Playwright: these functions must not use anything from this module) ----

interface LongFrame {
  start: number;
  duration: number;
  blocking: number;
  scripts: Array<{ source: string; invoker: string; duration: number }>;
}

interface PaintProbe {
  rowAt: number;
  visibleAt: number;
  nextTaskAt: number;
  longFrames: LongFrame[];
}

/**
 * Installed before any of the app's scripts: notes when the first row enters
 * the DOM, the frame in which a row is first on screen, the first task after
 * that frame, and every long animation frame with the scripts that ran in it.
 */
function installPaintProbe(selector: string) {
  // The page loads more resources than the default buffer of 250 holds.
  performance.setResourceTimingBufferSize(10_000);
  const probe = { rowAt: -1, visibleAt: -1, nextTaskAt: -1, longFrames: [] as LongFrame[] };
  Object.assign(window, { __paintProbe: probe });
  if ((PerformanceObserver.supportedEntryTypes ?? []).includes("long-animation-frame")) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const frame = entry as PerformanceEntry & {
          blockingDuration: number;
          scripts: Array<{ sourceURL: string; invoker: string; duration: number }>;
        };
        probe.longFrames.push({
          start: frame.startTime,
          duration: frame.duration,
          blocking: frame.blockingDuration,
          scripts: frame.scripts.map((s) => ({ source: s.sourceURL, invoker: s.invoker, duration: s.duration })),
        });
      }
    }).observe({ type: "long-animation-frame", buffered: true });
  }
  // A row rendered inside a hidden or off-screen box (a measuring pass, a suspended tree) is not yet painted for the user.
  const rowOnScreen = () => {
    for (const row of document.querySelectorAll(selector)) {
      const box = row.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      if (onScreen && row.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const frame = () => {
    if (!rowOnScreen()) {
      requestAnimationFrame(frame);
      return;
    }
    probe.visibleAt = performance.now();
    // This callback runs in the frame before it paints; a task posted from it
    // runs after that frame, though possibly behind other queued tasks.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      probe.nextTaskAt = performance.now();
    };
    channel.port2.postMessage(null);
  };
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector) === null) return;
    probe.rowAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(frame);
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The page's data requests (not scripts) that started before `before`, with when they started and ended. */
function requestsBefore(before: number) {
  return performance
    .getEntriesByType("resource")
    .map((e) => e as PerformanceResourceTiming)
    .filter((e) => (e.initiatorType === "fetch" || e.initiatorType === "xmlhttprequest") && e.startTime <= before)
    .map((e) => {
      const url = new URL(e.name);
      return { path: `${url.pathname}${url.search}`.slice(0, 90), startTime: e.startTime, responseEnd: e.responseEnd };
    });
}

/** Every script the page received before `before` (ms since navigation start). */
function scriptsBefore(before: number) {
  return performance
    .getEntriesByType("resource")
    .map((e) => e as PerformanceResourceTiming)
    .filter((e) => /\.m?js$/.test(new URL(e.name).pathname) && e.responseEnd <= before)
    .map((e) => ({
      url: e.name,
      path: new URL(e.name).pathname,
      responseEnd: e.responseEnd,
    }));
}

/** Notes the style sheets the page links when the first row enters the DOM: the CSS the app's first row was drawn with. */
function noteStylesAtFirstRow(selector: string) {
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector) === null) return;
    observer.disconnect();
    const links = document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]');
    Object.assign(window, { __stylesAtFirstRow: Array.from(links, (link) => link.href) });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * The page as it stands, as a document with no script: every script and
 * script preload left out, the style sheets the page linked later than its
 * first row too (pages it fetched ahead), and each style element written out
 * from the rules the page holds (a library may have added them through the
 * style object model, which markup does not show).
 */
function staticFirstScreen(): string {
  const firstRowStyles = new Set((window as unknown as { __stylesAtFirstRow: string[] }).__stylesAtFirstRow);
  const copy = document.documentElement.cloneNode(true) as HTMLElement;
  for (const link of copy.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'))
    if (!firstRowStyles.has(link.href)) link.remove();
  const styleText = (sheet: CSSStyleSheet) => Array.from(sheet.cssRules, (rule) => rule.cssText).join("\n");
  const own = document.querySelectorAll("style");
  copy.querySelectorAll("style").forEach((style, i) => {
    const sheet = own[i]?.sheet;
    if (sheet) style.textContent = styleText(sheet);
  });
  for (const sheet of document.adoptedStyleSheets) {
    const style = document.createElement("style");
    style.textContent = styleText(sheet);
    copy.querySelector("head")?.append(style);
  }
  for (const el of copy.querySelectorAll('script, link[rel="modulepreload"], link[as="script"], link[as="worker"]'))
    el.remove();
  // The page's own files by path, so the copy reads the same wherever the stand-in listens.
  for (const link of copy.querySelectorAll<HTMLLinkElement>("link[href]")) {
    const url = new URL(link.href, location.href);
    if (url.origin === location.origin) link.setAttribute("href", `${url.pathname}${url.search}`);
  }
  return `<!doctype html>\n${copy.outerHTML}`;
}

// ---- in Node ----

interface ScriptFile {
  path: string;
  gzip: number;
  raw: number;
  responseEnd: number;
}

/**
 * When the frame that first shows a row finished rendering. A long animation
 * frame holding that moment ends with the frame's paint. Without one the
 * frame took at most 50 ms from its start, so it ended within 50 ms of the
 * moment; the first task after it bounds it too (that task may wait behind
 * others, such as a script evaluated right after the paint).
 */
function paintTime(probe: PaintProbe): number {
  const holding = probe.longFrames.find((f) => f.start <= probe.visibleAt && probe.visibleAt <= f.start + f.duration);
  if (holding) return holding.start + holding.duration;
  return Math.min(probe.nextTaskAt, probe.visibleAt + FRAME_TARGET_MS);
}

/** The page at `path` (the app's home, or its floor) loaded at 4× CPU with a fresh cache, timed by the paint probe. */
async function firstListPaint(browser: Browser, standIn: RunningStandIn, path = "/") {
  // A new context each time: nothing cached from an earlier run.
  const { context, page } = await newPhone(browser);
  try {
    await throttle(page, CPU_SLOWDOWN);
    await page.addInitScript(installPaintProbe, rowSelector);
    await page.goto(`${standIn.appOrigin}${path}`);
    await page.waitForFunction(
      () => (window as unknown as { __paintProbe: PaintProbe }).__paintProbe.nextTaskAt >= 0,
      undefined,
      { timeout: 30_000, polling: 100 },
    );
    // Long-frame entries arrive a little after their frame; the frames just after the paint are worth seeing too.
    await page.waitForTimeout(600);
    const probe = await page.evaluate(() => (window as unknown as { __paintProbe: PaintProbe }).__paintProbe);
    const paintAt = paintTime(probe);
    const scripts = await page.evaluate(scriptsBefore, paintAt);
    const requests = await page.evaluate(requestsBefore, paintAt);
    const files: ScriptFile[] = [];
    for (const s of scripts) {
      if (new URL(s.url).origin !== standIn.appOrigin) continue;
      const bytes = readFileSync(join(outDir, decodeURIComponent(s.path)));
      files.push({
        path: s.path,
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
        responseEnd: s.responseEnd,
      });
    }
    return { ...probe, paintAt, files, requests };
  } finally {
    await context.close();
  }
}

const floorFile = "bench-floor.html";

/**
 * Writes the floor into the served build: the home page at full speed until
 * its first screen has settled (the list library holds the rows, the faces
 * and the pictures on screen are in), copied as static HTML. Answers how
 * many rows it holds.
 */
async function writeFloor(browser: Browser, standIn: RunningStandIn): Promise<number> {
  const { context, page } = await newPhone(browser);
  try {
    await page.addInitScript(noteStylesAtFirstRow, rowSelector);
    await page.goto(`${standIn.appOrigin}/`);
    await page.locator('[data-stack-page="top"] [data-virtuoso-scroller]').waitFor({ timeout: 30_000 });
    await page.locator(rowSelector).first().waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForFunction(
      () =>
        Array.from(document.images).every((img) => {
          const box = img.getBoundingClientRect();
          return img.complete || box.bottom <= 0 || box.top >= window.innerHeight;
        }),
      undefined,
      { timeout: 15_000, polling: 100 },
    );
    writeFileSync(join(outDir, floorFile), await page.evaluate(staticFirstScreen));
    return await page.locator(rowSelector).count();
  } finally {
    await context.close();
  }
}

/** The 2,000-match list, every match live, as the list endpoint sends it. */
function liveListRow(i: number) {
  const base = listMatch(i);
  return {
    ...base,
    status: 2,
    status_id: 4,
    status_name: "Hiệp 2",
    sport_id: FOOTBALL,
    kick_off_timestamp: base.match_time + 3060,
  };
}

/** A list-topic score message naming `rows`, each with its new score. */
function scoreMessage(rows: ReadonlyArray<{ i: number; home: number; away: number }>) {
  return {
    code: 1,
    sport_id: FOOTBALL,
    type: "score",
    message: [],
    data: rows.map(({ i, home, away }) => ({
      ...liveListRow(i),
      home_scores: [home, 0, 0, 0, 0, 0, 0],
      away_scores: [away, 0, 0, 0, 0, 0, 0],
    })),
  };
}

/**
 * Resolves once no long animation frame has ended for `quietMs` (the page's
 * start-up work is done), or after `limitMs`; answers how long it waited.
 */
function waitForQuiet({ quietMs, limitMs }: { quietMs: number; limitMs: number }) {
  return new Promise<number>((resolve) => {
    const began = performance.now();
    let lastLong = 0;
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) lastLong = Math.max(lastLong, e.startTime + e.duration);
    });
    observer.observe({ type: "long-animation-frame", buffered: true });
    const check = () => {
      const now = performance.now();
      if (now - lastLong < quietMs && now - began < limitMs) {
        setTimeout(check, 100);
        return;
      }
      observer.disconnect();
      resolve(now - began);
    };
    setTimeout(check, 100);
  });
}

/** Trace events of Chromium's own tracing, as far as the bench reads them. */
interface TraceEvent {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * How long the page's dedicated workers ran tasks in a trace (ms): the
 * bench cannot slow a worker's thread (Chromium's CPU slow-down applies to
 * the page's own thread only), so this is what a slower phone would add.
 */
function workerBusyMs(trace: Buffer): number {
  const events = (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const workers = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "DedicatedWorker thread")
      .map((e) => `${e.pid}/${e.tid}`),
  );
  let busy = 0;
  for (const e of events) {
    if (e.ph === "X" && e.name === "ThreadControllerImpl::RunTask" && workers.has(`${e.pid}/${e.tid}`)) {
      busy += (e.dur ?? 0) / 1000;
    }
  }
  return busy;
}

async function liveBurst(browser: Browser, standIn: RunningStandIn, cpuRate: number, { traced = false } = {}) {
  const indexOf = new Map(Array.from({ length: LIST_SIZE }, (_, i) => [listMatch(i).uuid, i]));
  const body = { code: 1, message: [], data: Array.from({ length: LIST_SIZE }, (_, i) => liveListRow(i)) };
  const { context, page } = await newPhone(browser);
  try {
    if (cpuRate > 1) await throttle(page, cpuRate);
    // The pages before this one have closed; once the broker has seen them go, a subscriber is this page.
    await waitFor("earlier pages to leave the list topic", () => !standIn.live.subscriptions()[listTopic], 10_000);
    standIn.state.nextBodies = { toviramatches: body };
    await page.goto(`${standIn.appOrigin}/`);
    await page.locator(rowSelector).first().waitFor({ timeout: 30_000 });
    if (Object.hasOwn(standIn.state.nextBodies, "toviramatches"))
      throw new Error("the home page never asked for its list");
    // Messages sent before the list's subscription reaches the broker are lost.
    await waitFor("the list topic's subscription", () => (standIn.live.subscriptions()[listTopic] ?? 0) > 0, 15_000);
    const shownIds = await page
      .locator('[data-stack-page="top"] [data-match-id]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.matchId ?? ""));
    const top = shownIds
      .map((id) => indexOf.get(id))
      .filter((i): i is number => i !== undefined)
      .slice(0, 3);
    if (top.length === 0)
      throw new Error(`the page does not show the bench's list (rows: ${shownIds.slice(0, 3).join(", ")})`);

    // Message n moves one of the top rows to n+1 goals (so only the last one shows the final figure) and three others spread over the list.
    const messages = Array.from({ length: BURST }, (_, n) =>
      scoreMessage([
        { i: top[n % top.length] as number, home: n + 1, away: 0 },
        ...[0, 1, 2].map((k) => {
          const i = 100 + ((n * 37 + k * 251) % (LIST_SIZE - 100));
          return { i, home: (n + k) % 6, away: n % 4 };
        }),
      ]),
    );
    const lastTop = listMatch(top[(BURST - 1) % top.length] as number).uuid;
    const lastText = `${BURST} - 0`;
    // The burst is measured on its own: the start-up's work after the first rows (the home page's other parts,
    // loads put off until after the paint) is the first list paint's figure.
    const quietAfterMs = await page.evaluate(waitForQuiet, { quietMs: 1000, limitMs: 15_000 });
    if (traced) await browser.startTracing(page, { categories: ["toplevel"] });
    await page.evaluate(startFrameRecorder, {
      scoreSelector: `[data-stack-page="top"] [data-match-id="${lastTop}"] [data-testid="score"]`,
      text: lastText,
    });

    const burstStart = Date.now();
    for (const message of messages) await standIn.live.publish(listTopic, message);
    const burstEnd = Date.now();
    const { shown, record } = await finishFrameRecording(page);
    const workerMs = traced ? workerBusyMs(await browser.stopTracing()) : Number.NaN;
    return {
      cpuRate,
      quietAfterMs,
      workerMs,
      burstMs: burstEnd - burstStart,
      shown,
      sinceFirstMs: shown ? record.shownAt - burstStart : Number.NaN,
      sinceLastMs: shown ? record.shownAt - burstEnd : Number.NaN,
      frames: record.deltas.length,
      longestFrame: Math.max(0, ...record.deltas),
      medianFrame: record.deltas.length > 0 ? median(record.deltas) : Number.NaN,
      overTarget: record.deltas.filter((d) => d > FRAME_TARGET_MS).length,
      loaf: record.loaf,
      longTasks: record.longTasks,
    };
  } finally {
    await context.close();
  }
}

type Burst = Awaited<ReturnType<typeof liveBurst>>;

/** The longest frame of a burst, by the frame deltas and the long animation frames alike. */
const worstFrame = (b: Burst) => Math.max(b.longestFrame, 0, ...b.loaf);
const ratio = (figure: number, target: number) => (Number.isFinite(figure) ? (figure / target).toFixed(2) : "n/a");

function printBurstRun(run: number, b: Burst): void {
  const loafMax = Math.max(0, ...b.loaf);
  const shown = b.shown
    ? `last score ${b.sinceLastMs.toFixed(0)} ms after the last message (${b.sinceFirstMs.toFixed(0)} after the first)`
    : "the last score never showed (10 s)";
  console.log(
    `  run ${run + 1}: quiet after ${(b.quietAfterMs / 1000).toFixed(1)} s, published in ${b.burstMs} ms; ${shown}; longest frame ${worstFrame(b).toFixed(1)} ms, ${b.overTarget} over ${FRAME_TARGET_MS} ms; ${b.frames} frames, median ${b.medianFrame.toFixed(1)} ms; long animation frames ${b.loaf.length}${b.loaf.length > 0 ? ` (longest ${loafMax.toFixed(0)} ms)` : ""}, long tasks ${b.longTasks.length}${b.longTasks.length > 0 ? ` (longest ${Math.max(...b.longTasks).toFixed(0)} ms)` : ""}`,
  );
}

/** Five bursts at one CPU rate, each in a fresh page; the medians are judged against the rate's targets. */
async function burstFigures(browser: Browser, standIn: RunningStandIn, cpuRate: number): Promise<boolean> {
  const target = BURST_TARGETS[cpuRate];
  if (target === undefined) throw new Error(`no burst targets for CPU rate ${cpuRate}`);
  const slow = cpuRate > 1 ? `CPU ${cpuRate}× slower` : "CPU not slowed";
  console.log(
    `live burst: ${BURST} score messages (4 matches each) on ${listTopic}, a ${LIST_SIZE}-match live list, ${slow}, ${BURST_RUNS} runs`,
  );
  const runs: Burst[] = [];
  for (let run = 0; run < BURST_RUNS; run++) {
    const b = await liveBurst(browser, standIn, cpuRate);
    printBurstRun(run, b);
    runs.push(b);
  }
  // A run whose score never showed counts as slower than any that did.
  const measuredMs = median(runs.map((b) => (b.shown ? b.sinceLastMs : Number.POSITIVE_INFINITY)));
  // The workers ran at full speed: on a phone that much slower their work would take that much longer, and
  // the last score is judged as if all of that came after the last message.
  let lastScoreMs = measuredMs;
  if (cpuRate > 1) {
    const workerMs = (await liveBurst(browser, standIn, cpuRate, { traced: true })).workerMs;
    lastScoreMs = measuredMs + (cpuRate - 1) * workerMs;
    console.log(
      `  the page's workers ran ${workerMs.toFixed(0)} ms of tasks in a traced burst, not slowed (Chromium slows only the page's thread): ${cpuRate - 1}× that is added to the measured median of ${Number.isFinite(measuredMs) ? measuredMs.toFixed(0) : "never"} ms`,
    );
  }
  const frameMs = median(runs.map(worstFrame));
  const scoreOk = lastScoreMs <= target.lastScoreMs;
  const frameOk = frameMs <= target.frameMs;
  console.log(
    `  median last score on screen ${Number.isFinite(lastScoreMs) ? lastScoreMs.toFixed(0) : "never"} ms after the last message (target: at most ${target.lastScoreMs} ms; ${ratio(lastScoreMs, target.lastScoreMs)} of it) ${verdict(scoreOk)}`,
  );
  console.log(
    `  median longest frame ${frameMs.toFixed(1)} ms (target: at most ${target.frameMs} ms; ${ratio(frameMs, target.frameMs)} of it) ${verdict(frameOk)}`,
  );
  return scoreOk && frameOk;
}

const started = Date.now();
await runChromiumBench(root, outDir, async (browser, standIn, buildMs) => {
  const floorRows = await writeFloor(browser, standIn);
  const paints = [];
  const floors = [];
  // App and floor take turns, so a change in the machine's load falls on both.
  for (let run = 0; run < PAINT_RUNS; run++) {
    paints.push(await firstListPaint(browser, standIn));
    floors.push(await firstListPaint(browser, standIn, `/${floorFile}`));
  }
  const paintMs = median(paints.map((p) => p.paintAt));
  const floorMs = median(floors.map((p) => p.paintAt));
  const typical = paints.find((p) => p.paintAt === paintMs) ?? (paints[0] as (typeof paints)[number]);
  const jsBytes = typical.files.reduce((sum, f) => sum + f.gzip, 0);
  console.log(
    `first list paint, CPU ${CPU_SLOWDOWN}× slower, fresh cache each run (build took ${(buildMs / 1000).toFixed(1)} s)`,
  );
  console.log(
    `  runs: ${paints.map((p) => `${p.paintAt.toFixed(0)} ms (row in the DOM at ${p.rowAt.toFixed(0)}, on screen in the frame at ${p.visibleAt.toFixed(0)})`).join("; ")}`,
  );
  console.log(
    `  floor (/${floorFile}: the settled first screen, ${floorRows} rows, the app's CSS, no script), same probe, taking turns with the app: ${floors.map((p) => `${p.paintAt.toFixed(0)} ms`).join("; ")}`,
  );
  // The frames that delay the paint, and the ones that follow it at once (work the start road could put off).
  const longFrames = typical.longFrames.filter((f) => f.duration > FRAME_TARGET_MS);
  const fileName = (url: string) => url.split("/").at(-1) || "(inline)";
  console.log(`  long animation frames (median run; * = after the paint):`);
  for (const f of longFrames) {
    const busiest = [...f.scripts]
      .sort((x, y) => y.duration - x.duration)
      .slice(0, 2)
      .map(
        (x) =>
          `${x.duration.toFixed(0)} ms ${fileName(x.source)} ${x.invoker.includes("/") ? "(evaluation)" : x.invoker}`,
      );
    const mark = f.start >= typical.paintAt ? "*" : " ";
    console.log(
      `   ${mark}at ${f.start.toFixed(0)} ms for ${f.duration.toFixed(0)} ms: ${busiest.join("; ") || "no script named"}`,
    );
  }
  console.log("  data requests started before that paint (median run):");
  for (const r of typical.requests)
    console.log(`   ${r.startTime.toFixed(0).padStart(6)} → ${r.responseEnd.toFixed(0).padStart(6)} ms  ${r.path}`);
  console.log("  JavaScript received before that paint (median run, gzip level 9):");
  for (const f of [...typical.files].sort((a, b) => b.gzip - a.gzip)) {
    console.log(
      `  ${kib(f.gzip).padStart(7)} KiB  (${kib(f.raw)} KiB raw, in by ${f.responseEnd.toFixed(0)} ms)  ${f.path}`,
    );
  }
  const floorRatio = paintMs / floorMs;
  const paintOk = floorRatio <= FLOOR_RATIO_TARGET;
  const jsOk = jsBytes <= JS_TARGET_KIB * 1024;
  console.log(
    `  median first row painted at ${paintMs.toFixed(0)} ms, its floor at ${floorMs.toFixed(0)} ms: ${floorRatio.toFixed(2)} times the floor (target: at most ${FLOOR_RATIO_TARGET.toFixed(1)}; ${ratio(floorRatio, FLOOR_RATIO_TARGET)} of it) ${verdict(paintOk)}`,
  );
  console.log(
    `  ${typical.files.length} scripts, ${kib(jsBytes)} KiB gzip before it (target: at most ${JS_TARGET_KIB} KiB; ${ratio(jsBytes, JS_TARGET_KIB * 1024)} of it) ${verdict(jsOk)}`,
  );
  const burstOk = await burstFigures(browser, standIn, 1);
  const slowBurstOk = await burstFigures(browser, standIn, CPU_SLOWDOWN);
  console.log(`  (whole bench ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return paintOk && jsOk && burstOk && slowBurstOk;
});
