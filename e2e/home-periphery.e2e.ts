import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { sportIds } from "../dev/stand-in/world/known-ids.mjs";
import { listLibraryReady, rows, top } from "./home-page";
import { newPhone, screenshot, suiteResources } from "./support";

describe("the home page's periphery", () => {
  const suite = suiteResources({ standIn: true });

  async function openHome(bannerHome: Record<string, unknown> | undefined) {
    await suite.standIn.setState({
      bannerHome: bannerHome === undefined ? "" : JSON.stringify(bannerHome),
      sportsRequests: [],
    });
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await top(page).getByTestId("home-page").waitFor();
    await rows(page).first().waitFor();
    // Rows drawn before the list library remount when it takes over: count them after.
    await listLibraryReady(page);
    return { context, page };
  }

  const strip = (page: Parameters<typeof top>[0]) =>
    top(page).getByTestId("home-banner-strip").getByTestId("banner-view");
  const listBanners = (page: Parameters<typeof top>[0]) =>
    top(page).getByTestId("all-games-list").getByTestId("banner-view");

  it("with the banner on, shows the strip on all games only and after the marked rows; a tap opens its link in a new page", async () => {
    const landing = `${suite.standIn.appOrigin}/ad-landing`;
    const { context, page } = await openHome({
      onOff: "on",
      img: `${suite.standIn.apiOrigin}/pictures/banner/home.jpg`,
      link: landing,
      duration: 5,
    });
    await strip(page).waitFor();
    await listBanners(page).first().waitFor();
    // Each marked row carries one banner right after it.
    const marked = await top(page).locator("[data-match-id]:has([data-testid='banner-view'])").count();
    assert.ok(marked >= 1);
    assert.equal(await listBanners(page).count(), marked);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "home-periphery-banner-on");

    await top(page).locator('[data-testid="home-bottom-bar"] [data-tab="competitions"]').click();
    await top(page).locator('[data-testid="home-page"][data-tab="competitions"]').waitFor();
    assert.equal(await strip(page).count(), 0);
    await screenshot(page, "home-periphery-banner-other-tab");

    await top(page).locator('[data-testid="home-bottom-bar"] [data-tab="allGames"]').click();
    const opened = context.waitForEvent("page");
    await strip(page).click();
    const ad = await opened;
    await ad.waitForURL((url) => url.href === landing);
    assert.equal(await ad.evaluate(() => window.opener), null);
    // The app stays where it was.
    assert.equal(new URL(page.url()).pathname, "/vi");
    await context.close();
  });

  it("with the banner off, shows no strip and no list banner", async () => {
    const { context, page } = await openHome(undefined);
    await top(page).locator('[data-testid="all-games"][data-body="list"]').waitFor();
    assert.equal(await top(page).getByTestId("banner-view").count(), 0);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "home-periphery-banner-off");
    await context.close();
  });

  it("asks for the daily featured matches once across a sport switch, and never for the top events", async () => {
    const { context, page } = await openHome(undefined);
    await top(page).getByTestId("sport-switch").click();
    await page.getByTestId("sport-sheet").locator(`[data-sport-id="${sportIds.basketball}"]`).click();
    await top(page).locator(`[data-testid="home-page"][data-sport-id="${sportIds.basketball}"]`).waitFor();
    await top(page).locator('[data-match-id^="bb-"]').first().waitFor();
    const stored = await page.waitForFunction(() =>
      Object.keys(localStorage).find((k) => k.endsWith("FETCHING_DAILY_FEATURE_MATCHES_DATE")),
    );
    assert.ok(await stored.jsonValue());
    const fetchDate = await page.evaluate(
      () =>
        localStorage.getItem(
          Object.keys(localStorage).find((k) => k.endsWith("FETCHING_DAILY_FEATURE_MATCHES_DATE")) ?? "",
        ) ?? "",
    );
    assert.match(JSON.parse(fetchDate), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    const paths = suite.standIn.state.sportsRequests.map((r) => r.path);
    assert.equal(paths.filter((p) => p === "dailymatches").length, 1);
    assert.equal(paths.filter((p) => p === "topevent").length, 0);
    await context.close();
  });
});
