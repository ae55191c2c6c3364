import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { knownIds, matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { listLibraryReady, liveHook, rowOf, rows, top } from "./home-page";
import { matchLoaded } from "./match-page";
import { routeAnimationHost } from "./media-hosts";
import { b64, newPhone, screenshot, suiteResources, waitUntil } from "./support";

/** Sets what the page reports as its visibility and tells it, as a phone does when the app leaves and returns. */
async function setVisible(page: Page, visible: boolean) {
  // A script text: the test runner's loader renames functions it compiles, which the page does not know.
  await page.evaluate(`(() => {
    const shown = ${visible};
    Object.defineProperty(document, "visibilityState", { configurable: true, get() { return shown ? "visible" : "hidden"; } });
    Object.defineProperty(document, "hidden", { configurable: true, get() { return !shown; } });
    document.dispatchEvent(new Event("visibilitychange"));
  })()`);
}

const scoreOf = async (page: Page) =>
  (await rowOf(page, knownIds.liveMatch).getByTestId("score").textContent())?.replace(/\s+/g, " ").trim() ?? "";

/** Waits until the live match's row shows another score than `was`. */
async function scoreChangedFrom(page: Page, was: string) {
  await waitUntil(`another score than ${was}`, async () => (await scoreOf(page)) !== was, { timeout: 10_000 });
}

describe("leaving the app and coming back", () => {
  const suite = suiteResources({ standIn: true });
  const goal = (belong: 1 | 2) =>
    liveHook(suite.standIn.appOrigin, { action: "goal", topic: knownIds.liveMatch, message: { belong } });
  const subscribers = async () =>
    ((await liveHook(suite.standIn.appOrigin, { action: "subscriptions" })).subscriptions ?? {}) as Record<
      string,
      number
    >;

  it("the list catches up with a goal scored while the page was hidden, and keeps receiving live goals", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await rows(page).first().waitFor();
    await listLibraryReady(page);
    await rowOf(page, knownIds.liveMatch).waitFor();
    // The list joins the live channel once it has painted.
    for (let i = 0; i < 100 && !(await subscribers()).matchlist_1; i++) await page.waitForTimeout(100);
    assert.ok((await subscribers()).matchlist_1, "the list never subscribed its topic");
    const before = await scoreOf(page);

    await setVisible(page, false);
    for (let i = 0; i < 50 && (await subscribers()).matchlist_1; i++) await page.waitForTimeout(100);
    assert.equal((await subscribers()).matchlist_1, undefined, "the hidden page still listens");
    await goal(1);
    await page.waitForTimeout(300);
    assert.equal(await scoreOf(page), before, "a hidden page got the goal live");

    const requests = suite.standIn.state.sportsRequests.length;
    await setVisible(page, true);
    await scoreChangedFrom(page, before);
    assert.ok(suite.standIn.state.sportsRequests.length > requests, "coming back requested nothing");
    const caughtUp = await scoreOf(page);
    await screenshot(page, "app-resume-caught-up");

    // Live again: the next goal arrives without a request.
    for (let i = 0; i < 100 && !(await subscribers()).matchlist_1; i++) await page.waitForTimeout(100);
    const quiet = suite.standIn.state.sportsRequests.length;
    await goal(2);
    await scoreChangedFrom(page, caughtUp);
    assert.equal(suite.standIn.state.sportsRequests.length, quiet);
    assert.ok(await top(page).getByTestId("home-page").isVisible());
    await context.close();
  });

  /** A browser window wider than high, as a phone in landscape or a desktop. */
  async function wideWindow() {
    const context = await suite.browser.newContext({ viewport: { width: 800, height: 360 } });
    const page = await context.newPage();
    page.on("pageerror", (e) => console.error("page error:", e.message));
    return { context, page };
  }
  const matchScreen = (page: Page) => top(page).getByTestId("match-screen");
  /** Hides and shows the page, then waits until the return has been handled (the live channel is back). */
  async function leaveAndReturn(page: Page, topic: string) {
    await setVisible(page, false);
    for (let i = 0; i < 50 && (await subscribers())[topic]; i++) await page.waitForTimeout(100);
    await setVisible(page, true);
    for (let i = 0; i < 100 && !(await subscribers())[topic]; i++) await page.waitForTimeout(100);
  }

  it("in a window wider than high, returning twice to a match page stays on it", async () => {
    const { context, page } = await wideWindow();
    await page.goto(`${suite.standIn.appOrigin}/`);
    await rowOf(page, knownIds.liveMatch).click();
    await matchLoaded(page);
    const at = page.url();
    for (const _ of [1, 2]) {
      await leaveAndReturn(page, `matchinfo_${knownIds.liveMatch}`);
      assert.equal(page.url(), at);
      assert.ok(await matchScreen(page).isVisible(), "the match page was left");
    }
    await screenshot(page, "app-resume-wide-match");
    await context.close();
  });

  it("returning to a full-screen animation that turned the window wide leaves it for the match page", async () => {
    const { context, page } = await newPhone(suite.browser);
    const api = suite.standIn.apiOrigin;
    await routeAnimationHost(context, api);
    await page.goto(`${suite.standIn.appOrigin}/vi/football/match-info/a-b/${b64(matchScreenIds.videoAndAnimation)}`);
    await matchLoaded(page);
    const matchAt = page.url();
    await matchScreen(page).getByTestId("media-mode-switch").getByRole("radio", { name: "Mô phỏng" }).click();
    await matchScreen(page).getByTestId("animation-frame").waitFor();
    await matchScreen(page).getByTestId("animation-tap").click();
    await matchScreen(page).getByTestId("animation-full-screen").click();
    await page.waitForURL(/live-animation-fullscreen/);
    await top(page).getByTestId("animation-full-screen-page").waitFor();
    // The player turned the screen: the app is left and found again in landscape.
    await page.setViewportSize({ width: 800, height: 360 });

    await setVisible(page, false);
    await setVisible(page, true);
    await page.waitForURL(matchAt);
    await matchLoaded(page);
    assert.equal(await page.getByTestId("animation-full-screen-page").count(), 0);
    await screenshot(page, "app-resume-left-full-screen");
    await context.close();
  });
});
