import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { knownIds, sportIds } from "../dev/stand-in/world/known-ids.mjs";
import { filterTab, listLibraryReady, liveHook, rowOf, rows, top } from "./home-page";
import { newPhone, screenshot, suiteResources } from "./support";

/** Records every body the lists draw from now on ("1:spinner", "1:list": sport and body), as each change is committed. */
async function recordListBodies(page: Page) {
  // A script text: the test runner's loader renames functions it compiles, which the page does not know.
  await page.evaluate(`(() => {
    const seen = [];
    window.listBodies = seen;
    const note = () => {
      for (const el of document.querySelectorAll('[data-testid="all-games"]')) {
        const sport = el.closest("[data-sport-id]")?.getAttribute("data-sport-id") ?? "?";
        seen.push(sport + ":" + el.getAttribute("data-body"));
      }
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["data-body"],
    });
  })()`);
}
const listBodies = (page: Page) => page.evaluate(() => (window as unknown as { listBodies: string[] }).listBodies);

const selected = (page: Page, type: string) =>
  page.waitForFunction(
    (t) =>
      document.querySelector(`[data-stack-page="top"] [data-filter="${t}"]`)?.getAttribute("aria-selected") === "true",
    type,
  );
const shownList = (page: Page) => top(page).locator('[data-testid="all-games"][data-body="list"]').waitFor();

/** Two frames: what the last change of the list has drawn is on the page. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Scrolls the shown list from its top down to its end, looking for the row
 * of `uuid`, pass after pass until `withinMs` have gone (an answer on its way
 * may still bring the row).
 */
async function scrollToRow(page: Page, uuid: string, withinMs = 5_000): Promise<boolean> {
  const scroller = top(page).locator("[data-virtuoso-scroller]");
  const until = Date.now() + withinMs;
  do {
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await drawn(page);
    for (let step = 0; step < 100; step++) {
      if ((await rowOf(page, uuid).count()) > 0) return true;
      const atEnd = await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
      if (atEnd) break;
      await scroller.evaluate((el) => el.scrollBy({ top: 400 }));
      await drawn(page);
    }
  } while (Date.now() < until);
  return false;
}

describe("lists shown again", () => {
  const suite = suiteResources({ standIn: true });
  const listRequests = (type: string, sportId: number = sportIds.football) =>
    suite.standIn.state.sportsRequests.filter(
      (r) => r.path === "toviramatches" && r.query.type === type && r.query.sport_id === String(sportId),
    ).length;

  it("a filter or sport switched away from and back shows its list at once, without a spinner or a request", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await rows(page).first().waitFor();
    await listLibraryReady(page);

    await filterTab(page, "today").click();
    await selected(page, "today");
    await shownList(page);
    const requests = { now: listRequests("now"), today: listRequests("today") };
    assert.ok(requests.today > 0, "the today list was never requested");

    await recordListBodies(page);
    await filterTab(page, "now").click();
    await selected(page, "now");
    await shownList(page);
    await filterTab(page, "today").click();
    await selected(page, "today");
    await shownList(page);
    await screenshot(page, "kept-lists-today-again");

    await top(page).getByTestId("sport-switch").click();
    await page.getByTestId("sport-sheet").locator(`[data-sport-id="${sportIds.basketball}"]`).click();
    await top(page).locator('[data-match-id^="bb-"]').first().waitFor();
    await top(page).getByTestId("sport-switch").click();
    await page.getByTestId("sport-sheet").locator(`[data-sport-id="${sportIds.football}"]`).click();
    await top(page).locator('[data-match-id^="fb-"]').first().waitFor();
    await selected(page, "today");
    await shownList(page);

    // Basketball is shown for the first time: only its list may load with the spinner.
    const bodies = (await listBodies(page)).filter((b) => !b.startsWith(`${sportIds.basketball}:`));
    assert.ok(bodies.length > 0, "no list body was recorded");
    assert.ok(!bodies.some((b) => b.endsWith(":spinner")), `a spinner showed: ${bodies.join(", ")}`);
    assert.deepEqual({ now: listRequests("now"), today: listRequests("today") }, requests);
    await context.close();
  });

  it("a kept today list shown again after a finished match left it asks for it again, its rows shown meanwhile", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await rows(page).first().waitFor();
    await listLibraryReady(page);
    await filterTab(page, "today").click();
    await selected(page, "today");
    await shownList(page);
    assert.ok(await scrollToRow(page, knownIds.liveMatch), "the live match is not in the today list");

    await filterTab(page, "now").click();
    await selected(page, "now");
    assert.ok(await scrollToRow(page, knownIds.liveMatch), "the live match is not in the now list");
    // The service reports the match finished; the stand-in's world still lists it, as a list answer made a moment
    // earlier would.
    const finished = { uuid: knownIds.liveMatch, sport_id: sportIds.football, status: 3, status_id: 8 };
    await liveHook(suite.standIn.appOrigin, {
      action: "publish",
      topic: `matchlist_${sportIds.football}`,
      message: { code: 1, sport_id: sportIds.football, type: "score", message: [], data: [finished] },
    });
    // Every kept list of the sport takes the same message: the row leaving the list shown says it has come.
    await rowOf(page, knownIds.liveMatch).waitFor({ state: "detached" });

    const before = listRequests("today");
    await recordListBodies(page);
    const answered = page.waitForResponse(
      (r) => r.url().includes("toviramatches") && new URL(r.url()).searchParams.get("type") === "today",
      { timeout: 10_000 },
    );
    await filterTab(page, "today").click();
    await selected(page, "today");
    await shownList(page);
    await answered;
    assert.ok(await scrollToRow(page, knownIds.liveMatch), "the today list asked again does not show the match again");
    await screenshot(page, "kept-lists-today-asked-again");
    assert.equal(listRequests("today"), before + 1);
    const bodies = await listBodies(page);
    assert.ok(!bodies.some((b) => b.endsWith(":spinner")), `a spinner showed: ${bodies.join(", ")}`);
    await context.close();
  });
});
