import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { newPhone } from "../e2e/support";
import { type RunningStandIn, runChromiumBench } from "./chromium-bench";
import { finishFrameRecording, startFrameRecorder, throttle, waitFor } from "./frame-recording";
import { listMatch } from "./list-body";
import { median } from "./timing";

const FRAME_TARGET_MS = 50;
const CPU_SLOWDOWN = 4;
const LIST_SIZE = 2000;
const BURST = 50;
const FOOTBALL = 1;
const top = '[data-stack-page="top"]';

const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = join(root, "dist-bench-match");
const verdict = (ok: boolean) => (ok ? "PASS" : "FAIL");

/** A list row of the bench's list, live in its second half. */
function liveRow(i: number) {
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

async function burst(browser: Browser, standIn: RunningStandIn, cpuRate: number) {
  const { context, page } = await newPhone(browser);
  try {
    if (cpuRate > 1) await throttle(page, cpuRate);
    const list = Array.from({ length: LIST_SIZE }, (_, i) => liveRow(i));
    standIn.state.nextBodies = { toviramatches: { code: 1, message: [], data: list } };
    await page.goto(`${standIn.appOrigin}/`);
    const rowSelector = `${top} [data-testid="match-list-row"]`;
    await page.locator(rowSelector).first().waitFor({ timeout: 30_000 });
    const uuid = await page.locator(`${top} [data-match-id]`).first().getAttribute("data-match-id");
    const i = list.findIndex((m) => m.uuid === uuid);
    if (uuid === null || i < 0) throw new Error("the page does not show the bench's list");
    const topic = `matchinfo_${uuid}`;
    standIn.state.nextBodies = { matchinfo: { code: 1, message: [], data: list[i] } };
    const openedAt = Date.now();
    await page.locator(rowSelector).first().click();
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.getAttribute("data-state") === "success",
      `${top} [data-testid="match-screen"]`,
      { timeout: 30_000 },
    );
    const openMs = Date.now() - openedAt;
    await waitFor("the match topic's subscription", () => (standIn.live.subscriptions()[topic] ?? 0) > 0, 15_000);
    // Every tab once, then back to the first: the pages left stay mounted out of view during the burst.
    const tabs = page.locator(`${top} [data-testid="match-screen"] [role="tab"]`);
    const tabCount = await tabs.count();
    for (let t = 1; t < tabCount; t++) {
      await tabs.nth(t).click();
      await page.waitForTimeout(150);
    }
    if (tabCount > 0) await tabs.first().click();
    const kept = await page.locator(`${top} [data-testid="match-screen"] [data-kept="true"]`).count();
    // Time for the pages left to settle (their tables draw in slices, their pictures load).
    await page.waitForTimeout(1000);

    const message = (n: number) => ({
      code: 1,
      sport_id: FOOTBALL,
      type: "score",
      message: [],
      data: { ...list[i], home_scores: [n, 0, 0, 0, 0, 0, 0], away_scores: [0, 0, 0, 0, 0, 0, 0] },
    });
    await page.evaluate(startFrameRecorder, {
      scoreSelector: `${top} [data-testid="match-score-card"] [data-testid="score"]`,
      text: `${BURST} - 0`,
    });
    const start = Date.now();
    // As the broker tells a score: on the sport's list topic and on the match's own.
    for (let n = 1; n <= BURST; n++) {
      const body = message(n);
      await standIn.live.publish(`matchlist_${FOOTBALL}`, { ...body, data: [body.data] });
      await standIn.live.publish(topic, body);
    }
    const end = Date.now();
    const { shown, record } = await finishFrameRecording(page);
    return {
      cpuRate,
      openMs,
      kept,
      burstMs: end - start,
      shown,
      sinceLastMs: shown ? record.shownAt - end : Number.NaN,
      frames: record.deltas.length,
      longest: Math.max(0, ...record.deltas, ...record.loaf),
      medianFrame: record.deltas.length > 0 ? median(record.deltas) : Number.NaN,
      over: record.deltas.filter((d) => d > FRAME_TARGET_MS).length,
    };
  } finally {
    await context.close();
  }
}

function print(b: Awaited<ReturnType<typeof burst>>, judged: boolean): boolean {
  const slow = b.cpuRate > 1 ? `CPU ${b.cpuRate}× slower` : "CPU not slowed";
  console.log(
    `match screen over a ${LIST_SIZE}-match live list, ${BURST} score messages about it, ${slow}, ${b.kept} tab pages kept out of view`,
  );
  console.log(
    `  screen loaded ${b.openMs} ms after the tap; published in ${b.burstMs} ms; ${b.frames} frames, median ${b.medianFrame.toFixed(1)} ms`,
  );
  console.log(
    b.shown
      ? `  last score in the header ${b.sinceLastMs.toFixed(0)} ms after the last message`
      : "  the last message's score never showed in the header (10 s)",
  );
  const ok = b.shown && b.longest <= FRAME_TARGET_MS;
  const figure = `  longest frame ${b.longest.toFixed(1)} ms (${b.over} frames over ${FRAME_TARGET_MS} ms)`;
  console.log(judged ? `${figure} (target: none over ${FRAME_TARGET_MS} ms) ${verdict(ok)}` : `${figure} (reported)`);
  return ok;
}

await runChromiumBench(root, outDir, async (browser, standIn) => {
  const pass = print(await burst(browser, standIn, 1), true);
  print(await burst(browser, standIn, CPU_SLOWDOWN), false);
  return pass;
});
