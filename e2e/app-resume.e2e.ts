import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { knownIds } from "../dev/stand-in/world/known-ids.mjs";
import { listLibraryReady, liveHook, rowOf, rows, top } from "./home-page";
import { newPhone, screenshot, suiteResources } from "./support";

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
  const deadline = Date.now() + 10_000;
  while ((await scoreOf(page)) === was) {
    if (Date.now() > deadline) throw new Error(`the score stayed ${was}`);
    await page.waitForTimeout(100);
  }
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
});
