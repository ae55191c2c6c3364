// The home list in a real browser: Debian's Chromium, headless, a 360×800 phone.
// 1. First list paint: the CPU slowed four times, how long from navigation
//    start until the first match row is painted, and which JavaScript arrived
//    before that paint (gzip level 9, as the bundle bench counts it).
// 2. Live burst: a 2,000-match live list, then 50 score messages on the
//    sport's list topic as fast as the broker takes them; the page records
//    its frames meanwhile and the moment the last message's score shows.
// The app is the production build (dist-bench-render/), served by the
// stand-in on free ports with its live clock stopped, so only our messages move the list.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { newPhone } from "../e2e/support";
import { type RunningStandIn, runChromiumBench } from "./chromium-bench";
import { finishFrameRecording, startFrameRecorder, throttle, waitFor } from "./frame-recording";
import { listMatch } from "./list-body";
import { median } from "./timing";

const PAINT_TARGET_MS = 1200;
const JS_TARGET_KIB = 185;
const FRAME_TARGET_MS = 50;
const CPU_SLOWDOWN = 4;
const PAINT_RUNS = 5;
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

async function firstListPaint(browser: Browser, standIn: RunningStandIn) {
  // A new context each time: nothing cached from an earlier run.
  const { context, page } = await newPhone(browser);
  try {
    await throttle(page, CPU_SLOWDOWN);
    await page.addInitScript(installPaintProbe, rowSelector);
    await page.goto(`${standIn.appOrigin}/`);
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

async function liveBurst(browser: Browser, standIn: RunningStandIn, cpuRate: number) {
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
    await page.evaluate(startFrameRecorder, {
      scoreSelector: `[data-stack-page="top"] [data-match-id="${lastTop}"] [data-testid="score"]`,
      text: lastText,
    });

    const burstStart = Date.now();
    for (const message of messages) await standIn.live.publish(listTopic, message);
    const burstEnd = Date.now();
    const { shown, record } = await finishFrameRecording(page);
    return {
      cpuRate,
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

function printBurst(b: Awaited<ReturnType<typeof liveBurst>>, judged: boolean): boolean {
  const slow = b.cpuRate > 1 ? `, CPU ${b.cpuRate}× slower` : ", CPU not slowed";
  console.log(
    `live burst: ${BURST} score messages (4 matches each) on ${listTopic}, a ${LIST_SIZE}-match live list${slow}`,
  );
  console.log(`  published in ${b.burstMs} ms; ${b.frames} frames recorded, median ${b.medianFrame.toFixed(1)} ms`);
  const loafMax = Math.max(0, ...b.loaf);
  console.log(
    `  long animation frames: ${b.loaf.length}${b.loaf.length > 0 ? `, longest ${loafMax.toFixed(0)} ms` : ""}; long tasks: ${b.longTasks.length}${b.longTasks.length > 0 ? `, longest ${Math.max(...b.longTasks).toFixed(0)} ms` : ""}`,
  );
  console.log(
    b.shown
      ? `  last score shown ${b.sinceFirstMs.toFixed(0)} ms after the first message, ${b.sinceLastMs.toFixed(0)} ms after the last was published`
      : "  the last message's score never showed in its row (10 s)",
  );
  const worst = Math.max(b.longestFrame, loafMax);
  const ok = worst <= FRAME_TARGET_MS && b.shown;
  const figure = `  longest frame ${worst.toFixed(1)} ms (${b.overTarget} frames over ${FRAME_TARGET_MS} ms)`;
  console.log(judged ? `${figure} (target: none over ${FRAME_TARGET_MS} ms) ${verdict(ok)}` : `${figure} (reported)`);
  return ok;
}

const started = Date.now();
await runChromiumBench(root, outDir, async (browser, standIn, buildMs) => {
  const paints = [];
  for (let run = 0; run < PAINT_RUNS; run++) paints.push(await firstListPaint(browser, standIn));
  const paintMs = median(paints.map((p) => p.paintAt));
  const typical = paints.find((p) => p.paintAt === paintMs) ?? (paints[0] as (typeof paints)[number]);
  const jsBytes = typical.files.reduce((sum, f) => sum + f.gzip, 0);
  console.log(
    `first list paint, CPU ${CPU_SLOWDOWN}× slower, fresh cache each run (build took ${(buildMs / 1000).toFixed(1)} s)`,
  );
  console.log(
    `  runs: ${paints.map((p) => `${p.paintAt.toFixed(0)} ms (row in the DOM at ${p.rowAt.toFixed(0)}, on screen in the frame at ${p.visibleAt.toFixed(0)})`).join("; ")}`,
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
  const paintOk = paintMs <= PAINT_TARGET_MS;
  const jsOk = jsBytes <= JS_TARGET_KIB * 1024;
  console.log(
    `  first row painted at ${paintMs.toFixed(0)} ms (target: at most ${PAINT_TARGET_MS} ms) ${verdict(paintOk)}`,
  );
  console.log(
    `  ${typical.files.length} scripts, ${kib(jsBytes)} KiB gzip before it (target: at most ${JS_TARGET_KIB} KiB) ${verdict(jsOk)}`,
  );
  const burstOk = printBurst(await liveBurst(browser, standIn, 1), true);
  printBurst(await liveBurst(browser, standIn, CPU_SLOWDOWN), false);
  console.log(`  (whole bench ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return paintOk && jsOk && burstOk;
});
