import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { knownIds, matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { listLibraryReady, matchScreenDrawn, rowOf, rows, top } from "./home-page";
import { b64, newPhone, screenshot, settledScreenshot, suiteResources } from "./support";

const screen = (page: Page) => top(page).getByTestId("match-screen");

/** Holds the sports requests whose path matches until `release` is called, as a slow network does. */
async function holdRequests(page: Page, path: RegExp): Promise<{ release: () => void; held: () => number }> {
  let release = () => {};
  let count = 0;
  const gate = new Promise<void>((ok) => {
    release = ok;
  });
  await page.route(path, async (route) => {
    count++;
    await gate;
    await route.continue();
  });
  return { release, held: () => count };
}

async function waitUntil(what: string, ok: () => boolean | Promise<boolean>, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await ok())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe("on a slow network nothing reads zero or no data before its answer", () => {
  const suite = suiteResources({ standIn: true });

  it("the home filters show no counts until the first list answers", async () => {
    const { context, page } = await newPhone(suite.browser);
    const hold = await holdRequests(page, /\/sports\/toviramatches/);
    await page.goto(`${suite.standIn.appOrigin}/`);
    const bar = top(page).getByTestId("all-games-tab-bar");
    await bar.waitFor();
    await waitUntil("the list request", () => hold.held() > 0);
    const waiting = await bar.locator("[data-filter]").allTextContents();
    assert.equal(waiting.length, 6);
    for (const label of waiting) assert.doesNotMatch(label, /\(/, `a count before the answer: ${label}`);
    await screenshot(page, "slow-home-filters");
    hold.release();
    await listLibraryReady(page);
    await waitUntil("the counts", async () =>
      (await bar.locator("[data-filter]").allTextContents()).every((l) => /^.+ \(\d+\)$/.test(l)),
    );
    await context.close();
  });

  it("head to head shows its loading state, not 0 wins and no data, while its request runs", async () => {
    const { context, page } = await newPhone(suite.browser);
    const hold = await holdRequests(page, /\/sports\/h2h/);
    await page.goto(
      `${suite.standIn.appOrigin}/vi/football/match-info/a-b/${b64(matchScreenIds.liveSecondHalf)}?tabName=h2h`,
    );
    await page.waitForFunction(
      () =>
        document.querySelector('[data-stack-page="top"] [data-testid="match-screen"]')?.getAttribute("data-state") ===
        "success",
    );
    const h2h = screen(page).getByTestId("tab-page-h2h");
    await h2h.waitFor();
    await h2h.getByTestId("h2h-loading").waitFor();
    await waitUntil("the head-to-head request", () => hold.held() > 0);
    assert.equal(await h2h.getByTestId("h2h-summary").count(), 0);
    assert.equal(await h2h.getByTestId("h2h-no-data").count(), 0);
    await screenshot(page, "slow-h2h");
    hold.release();
    await h2h.getByTestId("h2h-summary").waitFor();
    assert.equal(await h2h.getByTestId("h2h-loading").count(), 0);
    await context.close();
  });

  it("the statistics tab waits for the match's answer instead of drawing the row's zeros", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await rowOf(page, knownIds.liveMatch).waitFor();
    await listLibraryReady(page);
    const hold = await holdRequests(page, /\/sports\/matchinfo/);
    await rowOf(page, knownIds.liveMatch).click();
    const s = screen(page);
    await s.getByTestId("match-loading").first().waitFor();
    const statisticTab = s.locator('[data-tab="statistic"]').first();
    await statisticTab.waitFor();
    await statisticTab.click();
    // The overview's page stays mounted, hidden, with a loading state of its own.
    await s.getByRole("tabpanel", { name: "Thống kê" }).getByTestId("match-loading").waitFor();
    assert.equal(await s.getByTestId("football-statistics").count(), 0);
    await screenshot(page, "slow-statistics");
    hold.release();
    await s.getByTestId("football-statistics").waitFor();
    const total = s.getByTestId("statistics-shooting").getByTestId("statistic-bar-row").first();
    assert.match((await total.textContent()) ?? "", /\d/);
    await context.close();
  });

  // Each detail page, the request its first drawing waits for, and where the page is opened.
  const detailPages = [
    {
      name: "competition",
      path: `/vi/football/competition-info/giai/${b64(knownIds.footballCompetition)}`,
      request: /\/sports\/competitioninfo\?/,
      loading: "competition-loading",
    },
    {
      name: "team",
      path: `/vi/football/team-info/doi/${b64(knownIds.footballTeam)}`,
      request: /\/sports\/team\?/,
      loading: "team-loading",
    },
    {
      name: "player",
      path: `/vi/football/player-info/cau-thu/${b64(knownIds.player)}`,
      request: /\/sports\/player\?/,
      loading: "player-loading",
    },
    {
      name: "coach",
      path: `/vi/football/coach-info/hlv/${b64(knownIds.coach)}`,
      request: /\/sports\/coach\?/,
      loading: "coach-loading",
    },
    {
      name: "news article",
      path: `/vi/football/news/bai/${b64("3")}`,
      request: /\/v1\/post\/[^/]+\/detail/,
      loading: "news-article-loading",
    },
  ];

  for (const detail of detailPages) {
    it(`a ${detail.name} page still loading keeps its back arrow top left over the spinner, and it leads back`, async () => {
      const { context, page } = await newPhone(suite.browser);
      const hold = await holdRequests(page, detail.request);
      // Opened from a link: back leads to the home page beneath it.
      await page.goto(`${suite.standIn.appOrigin}${detail.path}`);
      const loading = top(page).getByTestId(detail.loading);
      await loading.waitFor();
      await waitUntil("the page's request", () => hold.held() > 0);
      const back = loading.getByRole("button", { name: "Quay lại" });
      const spinner = loading.getByRole("progressbar");
      const [arrow, wheel] = await Promise.all([back.boundingBox(), spinner.boundingBox()]);
      assert.ok(arrow && wheel, "the back arrow and the spinner are drawn");
      // Where the toolbar holds it once the page is drawn: in the top-left corner, in the 56-unit bar.
      assert.ok(arrow.x < 50 && arrow.y < 56 && arrow.y + arrow.height <= 56, `the arrow at ${JSON.stringify(arrow)}`);
      // The spinner in the middle of the page, apart from the arrow.
      const centre = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
      assert.ok(
        Math.abs(centre.x - 180) < 2 && centre.y > 200 && centre.y < 600,
        `the spinner at ${JSON.stringify(centre)}`,
      );
      await settledScreenshot(page, `slow-${detail.name.replace(" ", "-")}-loading`);
      await back.click();
      await rows(page).first().waitFor();
      assert.match(new URL(page.url()).pathname, /^\/(vi\/football)?$/);
      hold.release();
      await context.close();
    });
  }

  it("the votes keep their place while they load: the key statistics under them do not move", async () => {
    const { context, page } = await newPhone(suite.browser);
    const hold = await holdRequests(page, /\/sports\/vote\?/);
    await page.goto(
      `${suite.standIn.appOrigin}/vi/football/match-info/a-b/${b64(matchScreenIds.lineupMedals)}?tabName=overView`,
    );
    await matchScreenDrawn(page);
    const s = screen(page);
    const statistics = s.getByTestId("key-statistics");
    await statistics.waitFor();
    await waitUntil("the votes request", () => hold.held() > 0);
    await s.getByTestId("vote-loading").first().waitFor();
    // A finished match: its three questions wait in their places, with no total of 0 votes yet.
    assert.equal(await s.getByTestId("vote-panel").locator("section").count(), 3);
    assert.equal(await s.getByTestId("vote-total").count(), 0);
    assert.equal(await s.getByTestId("vote-total-loading").count(), 3);
    await page.evaluate(() => document.fonts.ready);
    const before = await statistics.boundingBox();
    await screenshot(page, "slow-votes-loading");
    hold.release();
    await s.getByTestId("vote-percent").first().waitFor();
    assert.equal(await s.getByTestId("vote-loading").count(), 0);
    const after = await statistics.boundingBox();
    assert.ok(before && after);
    assert.ok(Math.abs(after.y - before.y) < 1, `the key statistics moved from ${before.y} to ${after.y}`);
    await screenshot(page, "slow-votes-answered");
    await context.close();
  });
});
