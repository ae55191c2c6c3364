// Frame recording for the Chromium render benches: what the page records
// while live messages arrive, and the small Node-side helpers around it.
import type { Page } from "playwright-core";

export interface FrameRecord {
  deltas: number[];
  loaf: number[];
  longTasks: number[];
  shownAt: number;
  stop: boolean;
}

/**
 * Records every frame (rAF deltas, long animation frames, long tasks) and, when
 * a score is named, the epoch ms at which `scoreSelector` reads `text`.
 */
export function startFrameRecorder({ scoreSelector, text }: { scoreSelector?: string; text?: string }) {
  const record = { deltas: [] as number[], loaf: [] as number[], longTasks: [] as number[], shownAt: -1, stop: false };
  Object.assign(window, { __frames: record });
  const types = PerformanceObserver.supportedEntryTypes ?? [];
  const observers: PerformanceObserver[] = [];
  for (const [type, into] of [
    ["long-animation-frame", record.loaf],
    ["longtask", record.longTasks],
  ] as const) {
    if (!types.includes(type)) continue;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) into.push(entry.duration);
    });
    observer.observe({ type, buffered: false });
    observers.push(observer);
  }
  let last = -1;
  const frame = (t: number) => {
    if (last >= 0) record.deltas.push(t - last);
    last = t;
    if (
      record.shownAt < 0 &&
      scoreSelector !== undefined &&
      document.querySelector(scoreSelector)?.textContent?.trim() === text
    ) {
      record.shownAt = performance.timeOrigin + performance.now();
    }
    if (record.stop) {
      for (const observer of observers) observer.disconnect();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // Resolves after two frames, so the first delta is taken before any message goes out.
  return new Promise<void>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok())));
}

/** Slows the page's CPU `rate` times (1: normal speed). */
export async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

export async function waitFor(what: string, ok: () => boolean, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (!ok()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Waits (10 s at most) for the score the recorder looks for, lets the frames
 * that trail the last update (a late commit, a layout) be recorded too, then
 * stops the recorder and answers what it saw.
 */
export async function finishFrameRecording(page: Page): Promise<{ shown: boolean; record: FrameRecord }> {
  const shown = await page
    .waitForFunction(() => (window as unknown as { __frames: FrameRecord }).__frames.shownAt >= 0, undefined, {
      timeout: 10_000,
      polling: 50,
    })
    .then(
      () => true,
      () => false,
    );
  await page.waitForTimeout(500);
  const record = await page.evaluate(() => {
    const r = (window as unknown as { __frames: FrameRecord }).__frames;
    r.stop = true;
    return r;
  });
  return { shown, record };
}
