import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { knownIds } from "../dev/stand-in/world/known-ids.mjs";
import { filterTab, listLibraryReady, liveHook, rowOf, rows, top } from "./home-page";
import { b64, newPhone, screenshot, suiteResources } from "./support";

/** How long after the broker's return a goal must be on screen. */
const backWithinMs = 10_000;
/** How long after the broker's return what changed while it was down must be on screen: a reconnect, then a request. */
const askedAgainWithinMs = 12_000;

const matchScreen = (page: Page) => top(page).getByTestId("match-screen");
const text = async (where: ReturnType<Page["locator"]>) =>
  ((await where.textContent()) ?? "").replace(/\s+/g, " ").trim();
const rowScore = (page: Page, uuid: string = knownIds.liveMatch) => text(rowOf(page, uuid).getByTestId("score"));
const headerScore = (page: Page) => text(matchScreen(page).getByTestId("score").first());

/**
 * The broker stays down this long: the outage itself, not a wait for
 * something on the page (the app must keep trying all along).
 */
const outage = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("live scores through a broker outage", () => {
  const suite = suiteResources({ standIn: true });
  const live = (body: Record<string, unknown>) => liveHook(suite.standIn.appOrigin, body);
  const goal = (uuid: string = knownIds.liveMatch) => live({ action: "goal", topic: uuid, message: { belong: 1 } });

  /**
   * From the broker's return: a goal every 0.4 s (one sent before a
   * screen's subscription is back is lost, as for any subscriber) until each
   * watched score has changed, or the time is up. The answer is each
   * screen's seconds from the return to its changed score.
   */
  async function goalsUntilShown(
    back: number,
    watched: readonly (() => Promise<string>)[],
    uuid: string = knownIds.liveMatch,
  ): Promise<number[]> {
    const before = await Promise.all(watched.map((read) => read()));
    const shownAt: (number | undefined)[] = watched.map(() => undefined);
    let lastGoal = 0;
    while (shownAt.some((t) => t === undefined)) {
      if (Date.now() - back > backWithinMs) {
        throw new Error(`not every screen showed a goal within ${backWithinMs} ms: ${JSON.stringify(shownAt)}`);
      }
      if (Date.now() - lastGoal >= 400) {
        lastGoal = Date.now();
        await goal(uuid);
      }
      for (const [i, read] of watched.entries()) {
        if (shownAt[i] === undefined && (await read()) !== before[i]) shownAt[i] = Date.now();
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return shownAt.map((t) => ((t ?? back) - back) / 1000);
  }

  /**
   * Reads the watched texts until each differs from its value before, or the
   * time from `back` is up; the answer is each one's seconds after `back`.
   */
  async function changedWithin(back: number, watched: readonly (() => Promise<string>)[], before: readonly string[]) {
    const shownAt: (number | undefined)[] = watched.map(() => undefined);
    while (shownAt.some((t) => t === undefined)) {
      if (Date.now() - back > askedAgainWithinMs) {
        const still = shownAt.flatMap((t, i) => (t === undefined ? [`${i}: ${before[i]}`] : []));
        throw new Error(`still as before the outage ${askedAgainWithinMs} ms after it: ${still.join(", ")}`);
      }
      for (const [i, read] of watched.entries()) {
        if (shownAt[i] === undefined && (await read()) !== before[i]) shownAt[i] = Date.now();
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return shownAt.map((t) => ((t ?? back) - back) / 1000);
  }

  async function openHome(page: Page) {
    await page.goto(`${suite.standIn.appOrigin}/`);
    await rows(page).first().waitFor();
    await listLibraryReady(page);
    await rowOf(page, knownIds.liveMatch).waitFor();
  }

  it("the broker down at launch and up 15 s later: a goal reaches the open home row", async () => {
    await live({ action: "stop" });
    const { context, page } = await newPhone(suite.browser);
    const launched = Date.now();
    try {
      await openHome(page);
      await outage(Math.max(0, launched + 15_000 - Date.now()));
      await live({ action: "start" });
      const [seconds] = await goalsUntilShown(Date.now(), [() => rowScore(page)]);
      console.log(`launch outage: the goal on the home row ${seconds} s after the broker came back`);
      await screenshot(page, "live-outage-launch");
    } finally {
      await live({ action: "start" });
      await context.close();
    }
  });

  it("a 40 s outage with the home list and a match screen open: both follow the next goal, header score included", async () => {
    const home = await newPhone(suite.browser);
    const match = await newPhone(suite.browser);
    try {
      await openHome(home.page);
      await match.page.goto(`${suite.standIn.appOrigin}/vi/football/match-info/a-b/${b64(knownIds.liveMatch)}`);
      await match.page.waitForFunction(
        () =>
          document.querySelector('[data-stack-page="top"] [data-testid="match-screen"]')?.getAttribute("data-state") ===
          "success",
      );
      // Both are live before the outage.
      const [homeFirst, matchFirst] = await goalsUntilShown(Date.now(), [
        () => rowScore(home.page),
        () => headerScore(match.page),
      ]);
      assert.ok(homeFirst !== undefined && matchFirst !== undefined);

      await live({ action: "stop" });
      await outage(40_000);
      await live({ action: "start" });
      const [homeSeconds, matchSeconds] = await goalsUntilShown(Date.now(), [
        () => rowScore(home.page),
        () => headerScore(match.page),
      ]);
      console.log(
        `40 s outage: the goal on the home row after ${homeSeconds} s, in the match header after ${matchSeconds} s`,
      );
      await screenshot(home.page, "live-outage-home");
      await screenshot(match.page, "live-outage-match");
    } finally {
      await live({ action: "start" });
      await home.context.close();
      await match.context.close();
    }
  });

  it("scores that changed while the broker was down show on the home rows and the open match once it is back, with no message about them", async () => {
    const home = await newPhone(suite.browser);
    const match = await newPhone(suite.browser);
    // The home phone's own requests: the match phone has a home list of its own under its match page.
    let nowRequests = 0;
    home.page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith("/toviramatches") && url.searchParams.get("type") === "now") nowRequests += 1;
    });
    try {
      await openHome(home.page);
      await match.page.goto(`${suite.standIn.appOrigin}/vi/football/match-info/a-b/${b64(knownIds.liveMatch)}`);
      await match.page.waitForFunction(
        () =>
          document.querySelector('[data-stack-page="top"] [data-testid="match-screen"]')?.getAttribute("data-state") ===
          "success",
      );
      await goalsUntilShown(Date.now(), [() => rowScore(home.page), () => headerScore(match.page)]);
      const shown = await top(home.page)
        .locator("[data-match-id]")
        .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.matchId ?? ""));
      const ids = [knownIds.liveMatch, ...shown.filter((id) => id !== knownIds.liveMatch)].slice(0, 6);
      const rowsBefore = await Promise.all(ids.map((id) => rowScore(home.page, id)));
      const headerBefore = await headerScore(match.page);

      await live({ action: "stop" });
      // Goals while nobody hears of them: the world (and the next answer) has them, no message will.
      for (const id of ids) {
        const scored = await live({ action: "goal", topic: id, message: { belong: 2 } });
        assert.equal(scored.error, undefined, `${id} is not a live football match`);
      }
      await outage(10_000);
      const listRequestsBefore = nowRequests;
      await live({ action: "start" });
      const back = Date.now();
      const [headerSeconds, ...rowSeconds] = await changedWithin(
        back,
        [() => headerScore(match.page), ...ids.map((id) => () => rowScore(home.page, id))],
        [headerBefore, ...rowsBefore],
      );
      console.log(
        `scores of the outage: on the ${ids.length} home rows after ${rowSeconds.join(", ")} s, in the match header after ${headerSeconds} s`,
      );
      assert.equal(nowRequests, listRequestsBefore + 1, "the home list was not asked for once after the reconnect");
      await screenshot(home.page, "live-outage-asked-again-home");
      await screenshot(match.page, "live-outage-asked-again-match");
    } finally {
      await live({ action: "start" });
      await home.context.close();
      await match.context.close();
    }
  });

  it("the today list goes live again after an outage", async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openHome(page);
      await filterTab(page, "today").click();
      await top(page).locator('[data-testid="all-games"][data-body="list"]').waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-filter="today"]')?.getAttribute("aria-selected") === "true",
      );
      // A live football match of the list, brought on screen: the broker scores only for those.
      const tried = new Set<string>();
      let uuid: string | undefined;
      for (let step = 0; step < 40 && uuid === undefined; step++) {
        const shown = await top(page)
          .locator("[data-match-id]")
          .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.matchId ?? ""));
        for (const id of shown.filter((id) => !tried.has(id))) {
          tried.add(id);
          if ((await live({ action: "goal", topic: id, message: { belong: 1 } })).error === undefined) {
            uuid = id;
            break;
          }
        }
        if (uuid === undefined) {
          await top(page)
            .locator("[data-virtuoso-scroller]")
            .evaluate((el) => el.scrollBy({ top: 500 }));
          await page.waitForTimeout(100);
        }
      }
      assert.ok(uuid !== undefined, `no live football match in the today list (${[...tried].join(", ")})`);
      await rowOf(page, uuid).scrollIntoViewIfNeeded();
      const watched = uuid;
      await goalsUntilShown(Date.now(), [() => rowScore(page, watched)], watched);
      await live({ action: "stop" });
      // Longer than a round of attempts, so the channel has given one up.
      await outage(10_000);
      await live({ action: "start" });
      const [seconds] = await goalsUntilShown(Date.now(), [() => rowScore(page, watched)], watched);
      console.log(`today list outage: the goal on the row ${seconds} s after the broker came back`);
      assert.equal(await filterTab(page, "today").getAttribute("aria-selected"), "true");
      await screenshot(page, "live-outage-today");
    } finally {
      await live({ action: "start" });
      await context.close();
    }
  });
});
