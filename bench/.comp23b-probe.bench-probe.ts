import { readStandInSettings } from "../dev/settings.mjs";
import { startStandIn } from "../dev/stand-in/server.mjs";
import { b64, launchBrowser, newPhone } from "../e2e/support";
const COUNT=1000, GROUPS=12, FOOTBALL=1, DAY=86400;
/**
 * The page address further down repeats the competition id as a literal, so the two have to change
 * together.
 */
const cupIds = { competition: "fb-cup-1", season: "fb-cup-season-2025" };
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
    // Three matches share a day and i = 500 falls today: i = 499 gives floor(-1/3) = -1, yesterday
    // at 13:00 UTC, and i = 503 gives 1, tomorrow at 14:00. Truncating instead would crowd 498 to
    // 502 into today.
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


/**
 * Nothing is built here, so the folder must already hold a build, such as the one
 * competition-render.bench.ts leaves under that name.
 */
const standIn = await startStandIn({ settings: { ...readStandInSettings(), appPort: 0, apiPort: 0, testHooks: true, liveTickMs: 0 }, distDir: "dist-bench-competition" });
const browser = await launchBrowser();
const { page } = await newPhone(browser);
const tab = process.argv[2] ?? "fixtures";
const top = '[data-stack-page="top"]';
standIn.state.nextBodies = { fixtures: { code: 1, message: [], data: seasonMatches(Date.now() / 1000), sport_id: 1, type: "others" } };
await page.goto(`${standIn.appOrigin}/vi/football/competition-info/giai/${b64("fb-cup-1")}`);
await page.waitForSelector(`${top} [data-testid="competition-screen"][data-state="successFetchData"]`);
await page.waitForTimeout(1500);
// Playwright serialises this function into the page, so it can use nothing from the module. The
// observer keeps pushing into the array behind window.__loaf, which the last evaluate reads.
await page.evaluate(() => {
  const out: unknown[] = [];
  Object.assign(window, { __loaf: out });
  // render runs from renderStart to the frame's end: start 100, duration 80 and renderStart 150
  // give 30. A frame without rendering reports 0.
  new PerformanceObserver((l) => { for (const e of l.getEntries() as any[]) out.push({ d: e.duration, render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0, style: e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0, scripts: e.scripts.map((s: any) => ({ d: Math.round(s.duration), inv: s.invoker, fn: s.sourceFunctionName, src: (s.sourceURL || "").split("/").pop(), pos: s.sourceCharPosition })) }); }).observe({ type: "long-animation-frame" });
});
const label = page.locator(`${top} [role="tab"][data-tab="${tab}"], ${top} [role="tab"]:has([data-tab="${tab}"])`).first();
console.log("labels", await label.count(), await page.locator(`${top} [role="tab"]`).evaluateAll((l) => l.map((e) => e.outerHTML.slice(0, 200))));
await label.click();
console.log("rows", await page.locator(`${top} [data-testid="standings-row"]`).count());
// Leaves time for frames that trail the tap to finish and reach the observer before the list is
// read.
await page.waitForTimeout(1500);
console.log(JSON.stringify(await page.evaluate(() => (window as any).__loaf), null, 1));
await browser.close(); await standIn.close();
