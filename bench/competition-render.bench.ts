import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { b64, newPhone } from "../e2e/support";
import { type RunningStandIn, runChromiumBench } from "./chromium-bench";
import { type FrameRecord, startFrameRecorder, throttle } from "./frame-recording";
import { median } from "./timing";

const FRAME_TARGET_MS = 50;
const CPU_SLOWDOWN = 4;
const COUNT = 1000;
const GROUPS = 12;
const FOOTBALL = 1;
const DAY = 86_400;
const top = '[data-stack-page="top"]';
// The stand-in's football cup, whose season's fixtures the bench replaces.
const cupIds = { competition: "fb-cup-1", season: "fb-cup-season-2025" };

const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = join(root, "dist-bench-competition");
const verdict = (ok: boolean) => (ok ? "PASS" : "FAIL");

/** An address on the stand-in's image host, which never answers: each logo shows its placeholder, as a slow network does. */
const image = (kind: string, id: string) => `https://img.stand-in.invalid/${kind}/${id}.png`;

const team = (uuid: string) => ({
  uuid,
  name: `Câu lạc bộ ${uuid}`,
  short_name: uuid,
  logo: image("team", uuid),
  sport_id: FOOTBALL,
  competition_id: "",
});
const competition = {
  uuid: cupIds.competition,
  name: "Cúp Liên lục địa",
  logo: image("competition", cupIds.competition),
  type: 2,
  cur_season_id: cupIds.season,
  sport_id: FOOTBALL,
  is_event: false,
  event_name: "",
};

/** The season's matches: group matches three a day, half before today; a knockout tail; group 1 beside groups 10 to 12. */
function seasonMatches(nowSec: number) {
  const today = Math.floor(nowSec / DAY) * DAY + 12 * 3600;
  return Array.from({ length: COUNT }, (_, i) => {
    const groupStage = i < COUNT - 30;
    const g = (i % GROUPS) + 1;
    const at = today + Math.floor((i - COUNT / 2) / 3) * DAY + (i % 3) * 3600;
    const played = at < nowSec;
    const scores = (n: number) => (played ? [n, n, 0, 0, n + 2, 0, 0] : [0, 0, 0, 0, 0, 0, 0]);
    return {
      uuid: `bench-cup-${i}`,
      season_id: cupIds.season,
      status_name: played ? "Kết thúc" : "Chưa bắt đầu",
      home_scores: scores(i % 4),
      away_scores: scores(i % 3),
      sport_id: FOOTBALL,
      kind: 1,
      status: played ? 3 : 1,
      status_id: played ? 8 : 1,
      match_time: at,
      kick_off_timestamp: played ? at : 0,
      round: groupStage
        ? {
            stage_id: "bench-groups",
            round_num: Math.floor(i / GROUPS) + 1,
            group_num: g,
            name: "Group Stage",
            mode: 1,
            order: 1,
            round_count: 3,
            group_count: GROUPS,
          }
        : { stage_id: "bench-ko", round_num: 1, group_num: 0, name: "Quarter-finals", mode: 2, order: 2 },
      home_team: team(`bench-t${g}-${i % 5}`),
      away_team: team(`bench-t${g}-${(i + 2) % 5}`),
      competition,
    };
  });
}

// ---- in the page (serialised by Playwright: these functions must not use anything from this module) ----

/** The frame in which an element of `selector` is first drawn on screen, in ms since `since` (epoch ms); -1 after 15 s. */
function whenOnScreen({ selector, since }: { selector: string; since: number }) {
  return new Promise<number>((ok) => {
    let given = false;
    setTimeout(() => {
      given = true;
      ok(-1);
    }, 15_000);
    const frame = () => {
      if (given) return;
      for (const el of document.querySelectorAll(selector)) {
        const box = el.getBoundingClientRect();
        if (box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
          ok(performance.timeOrigin + performance.now() - since);
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function stopFrames(page: Page): Promise<FrameRecord> {
  // The frames that trail the last change (a late commit, a layout) are recorded too.
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    const r = (window as unknown as { __frames: FrameRecord }).__frames;
    r.stop = true;
    return r;
  });
}

// ---- in Node ----

/** A tab's label: its own button in a short strip, else the tab holding the label. */
const tabLabel = (page: Page, tab: string) =>
  page.locator(`${top} [role="tab"][data-tab="${tab}"], ${top} [role="tab"]:has([data-tab="${tab}"])`).first();

const longest = (r: FrameRecord) => Math.max(0, ...r.deltas, ...r.loaf);

interface TabRun {
  tab: string;
  rows: number;
  sections: number;
  paintMs: number;
  paintFrame: number;
  scrollFrame: number;
  scrollMedian: number;
  over: number;
}

async function openAndScroll(
  browser: Browser,
  standIn: RunningStandIn,
  tab: string,
  rowSelector: string,
  cpuRate: number,
) {
  const { context, page } = await newPhone(browser);
  try {
    if (cpuRate > 1) await throttle(page, cpuRate);
    standIn.state.nextBodies = {
      fixtures: { code: 1, message: [], data: seasonMatches(Date.now() / 1000), sport_id: FOOTBALL, type: "others" },
    };
    await page.goto(`${standIn.appOrigin}/vi/football/competition-info/giai/${b64(cupIds.competition)}`);
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.getAttribute("data-state") === "successFetchData",
      `${top} [data-testid="competition-screen"]`,
      { timeout: 30_000 },
    );
    // The season's answers land before the tap, so the tap measures drawing alone; the screen opens on
    // the standings, so the overview is shown first and the measured tab is drawn afresh.
    await page.waitForTimeout(1500);
    await tabLabel(page, "overView").click();
    await page.waitForTimeout(500);
    const label = tabLabel(page, tab);
    await label.scrollIntoViewIfNeeded();
    await page.evaluate(startFrameRecorder, {});
    const tappedAt = Date.now();
    const shown = page.evaluate(whenOnScreen, { selector: `${top} ${rowSelector}`, since: tappedAt });
    await label.click();
    const paintMs = await shown;
    const paint = await stopFrames(page);
    const rows = await page.locator(`${top} ${rowSelector}`).count();
    const sections = Number(
      (await page
        .locator(`${top} [data-testid="fixtures-list"]`)
        .getAttribute("data-groups", { timeout: 1000 })
        .catch(() => null)) ?? 0,
    );

    // A fast flick down the page and back, as a thumb does.
    await page.mouse.move(180, 600);
    await page.evaluate(startFrameRecorder, {});
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
    }
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(16);
    }
    const scroll = await stopFrames(page);
    return {
      tab,
      rows,
      sections,
      paintMs,
      paintFrame: longest(paint),
      scrollFrame: longest(scroll),
      scrollMedian: scroll.deltas.length > 0 ? median(scroll.deltas) : Number.NaN,
      over: [...paint.deltas, ...scroll.deltas].filter((d) => d > FRAME_TARGET_MS).length,
    } satisfies TabRun;
  } finally {
    await context.close();
  }
}

function print(run: TabRun, what: string, cpuRate: number, judged: boolean): boolean {
  const slow = cpuRate > 1 ? `CPU ${cpuRate}× slower` : "CPU not slowed";
  console.log(`${what}, ${slow}: ${run.rows} ${run.tab === "fixtures" ? "rows" : "tables"} drawn`);
  console.log(
    run.paintMs < 0
      ? "  no row came on screen within 15 s of the tap"
      : `  first row on screen ${run.paintMs.toFixed(0)} ms after the tap`,
  );
  const ok = run.paintMs >= 0 && run.paintFrame <= FRAME_TARGET_MS && run.scrollFrame <= FRAME_TARGET_MS;
  const figures =
    `  longest frame: first paint ${run.paintFrame.toFixed(1)} ms, scroll ${run.scrollFrame.toFixed(1)} ms ` +
    `(scroll median ${run.scrollMedian.toFixed(1)} ms; ${run.over} frames over ${FRAME_TARGET_MS} ms)`;
  console.log(judged ? `${figures} (target: none over ${FRAME_TARGET_MS} ms) ${verdict(ok)}` : `${figures} (reported)`);
  return ok;
}

const tabs = [
  {
    tab: "fixtures",
    row: '[data-testid="fixtures-row"]',
    what: `fixtures tab, a ${COUNT.toLocaleString("en")}-match cup season`,
  },
  // A standings row is laid out as its cells and has no box of its own: its table's card stands for it.
  { tab: "standing", row: '[data-testid="standings-card"]', what: "standings tab, the cup's ten group tables" },
];

await runChromiumBench(root, outDir, async (browser, standIn) => {
  let pass = true;
  for (const { tab, row, what } of tabs) {
    const run = await openAndScroll(browser, standIn, tab, row, 1);
    // The bench's season has some 330 days; fewer sections mean the tab never got the bench's answer.
    if (tab === "fixtures" && run.sections < 300)
      throw new Error(`the fixtures tab shows ${run.sections} days, not the season's`);
    if (!print(run, what, 1, true)) pass = false;
    print(await openAndScroll(browser, standIn, tab, row, CPU_SLOWDOWN), what, CPU_SLOWDOWN, false);
  }
  return pass;
});
