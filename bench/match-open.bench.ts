// Opening a match from the home list in a real browser (Debian's Chromium,
// headless, 360×800, the CPU slowed four times): how long from the tap on the
// first row until the match screen's header is painted, and the longest frame
// in the two seconds after the tap. A fresh page each load; median of the loads.
// The app is the production build, served by the stand-in with its live clock stopped.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { newPhone } from "../e2e/support";
import { type RunningStandIn, runChromiumBench } from "./chromium-bench";
import { throttle } from "./frame-recording";
import { median } from "./timing";

const HEADER_TARGET_MS = 650;
const FRAME_TARGET_MS = 200;
const CPU_SLOWDOWN = 4;
const LOADS = 5;
const WATCH_MS = 2000;
const top = '[data-stack-page="top"]';
const rowSelector = `${top} [data-testid="match-list-row"]`;
const headerSelector = `${top} [data-testid="match-screen"] [data-testid="match-score-card"]`;

const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = join(root, process.env.BENCH_OUT_DIR ? `${process.env.BENCH_OUT_DIR}-open` : "dist-bench-open");
const verdict = (ok: boolean) => (ok ? "PASS" : "FAIL");

interface OpenProbe {
  tapAt: number;
  visibleAt: number;
  nextTaskAt: number;
  frames: Array<{ start: number; duration: number; scripts: Array<{ invoker: string; duration: number }> }>;
}

// ---- in the page (serialised by Playwright: must not use anything from this module) ----

/** From the first pointer press on: every long animation frame, and the frame that first shows the header. */
function installOpenProbe(selector: string) {
  const probe = { tapAt: -1, visibleAt: -1, nextTaskAt: -1, frames: [] as OpenProbe["frames"] };
  Object.assign(window, { __openProbe: probe });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const frame = entry as PerformanceEntry & { scripts: Array<{ invoker: string; duration: number }> };
      probe.frames.push({
        start: frame.startTime,
        duration: frame.duration,
        scripts: frame.scripts.map((s) => ({ invoker: s.invoker, duration: s.duration })),
      });
    }
  }).observe({ type: "long-animation-frame", buffered: false });
  const shown = () => {
    const el = document.querySelector(selector);
    if (el === null) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && el.checkVisibility();
  };
  const frame = () => {
    if (!shown()) {
      requestAnimationFrame(frame);
      return;
    }
    probe.visibleAt = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      probe.nextTaskAt = performance.now();
    };
    channel.port2.postMessage(null);
  };
  document.addEventListener(
    "pointerdown",
    () => {
      probe.tapAt = performance.now();
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
}

// ---- in Node ----

/** The end of the frame that first shows the header (as the home bench reads a paint). */
function paintTime(p: OpenProbe): number {
  const holding = p.frames.find((f) => f.start <= p.visibleAt && p.visibleAt <= f.start + f.duration);
  if (holding) return holding.start + holding.duration;
  return Math.min(p.nextTaskAt, p.visibleAt + 50);
}

async function openOnce(browser: Browser, standIn: RunningStandIn) {
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(`${standIn.appOrigin}/`);
    await page.locator(rowSelector).first().waitFor({ timeout: 30_000 });
    // The home page's own after-start work (tab pages, idle preloads) settles before the tap.
    await page.waitForTimeout(800);
    await throttle(page, CPU_SLOWDOWN);
    await page.evaluate(installOpenProbe, headerSelector);
    await page.locator(rowSelector).first().click();
    await page.waitForFunction(
      () => (window as unknown as { __openProbe: OpenProbe }).__openProbe.nextTaskAt >= 0,
      undefined,
      { timeout: 30_000, polling: 50 },
    );
    await page.waitForFunction(
      (watch) => {
        const p = (window as unknown as { __openProbe: OpenProbe }).__openProbe;
        return performance.now() - p.tapAt >= watch;
      },
      WATCH_MS,
      { timeout: 30_000, polling: 100 },
    );
    const probe = await page.evaluate(() => (window as unknown as { __openProbe: OpenProbe }).__openProbe);
    const after = probe.frames.filter((f) => f.start + f.duration >= probe.tapAt);
    const longest = after.reduce((worst, f) => (f.duration > worst.duration ? f : worst), {
      start: probe.tapAt,
      duration: 0,
      scripts: [],
    } as OpenProbe["frames"][number]);
    return { headerMs: paintTime(probe) - probe.tapAt, longest, tapAt: probe.tapAt, frames: after };
  } finally {
    await context.close();
  }
}

await runChromiumBench(root, outDir, async (browser, standIn, buildMs) => {
  const loads = [];
  for (let i = 0; i < LOADS; i++) loads.push(await openOnce(browser, standIn));
  console.log(
    `opening a match from the home list, CPU ${CPU_SLOWDOWN}× slower, ${LOADS} loads (build took ${(buildMs / 1000).toFixed(1)} s)`,
  );
  console.log(
    `  runs: ${loads.map((l) => `header at ${l.headerMs.toFixed(0)} ms, longest frame ${l.longest.duration.toFixed(0)} ms`).join("; ")}`,
  );
  const headerMs = median(loads.map((l) => l.headerMs));
  const longestMs = median(loads.map((l) => l.longest.duration));
  const typical = loads.find((l) => l.headerMs === headerMs) ?? loads[0];
  if (typical) {
    console.log("  long animation frames after the tap (median run):");
    for (const f of typical.frames) {
      const busiest = [...f.scripts]
        .sort((x, y) => y.duration - x.duration)
        .slice(0, 2)
        .map((s) => `${s.duration.toFixed(0)} ms ${s.invoker}`);
      console.log(
        `    +${(f.start - typical.tapAt).toFixed(0)} ms for ${f.duration.toFixed(0)} ms: ${busiest.join("; ") || "no script named"}`,
      );
    }
  }
  const headerOk = headerMs <= HEADER_TARGET_MS;
  const frameOk = longestMs <= FRAME_TARGET_MS;
  console.log(
    `  tap to header painted ${headerMs.toFixed(0)} ms (target: at most ${HEADER_TARGET_MS} ms, ${(headerMs / HEADER_TARGET_MS).toFixed(2)} of it) ${verdict(headerOk)}`,
  );
  console.log(
    `  longest frame after the tap ${longestMs.toFixed(0)} ms (target: none over ${FRAME_TARGET_MS} ms, ${(longestMs / FRAME_TARGET_MS).toFixed(2)} of it) ${verdict(frameOk)}`,
  );
  return headerOk && frameOk;
});
