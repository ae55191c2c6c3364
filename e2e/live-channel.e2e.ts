import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { knownIds } from "../dev/stand-in/world/known-ids.mjs";
import { listLibraryReady, liveHook, rowOf, rows, top } from "./home-page";
import { newPhone, screenshot, screenshotDir, suiteResources, waitUntil } from "./support";

const text = async (where: ReturnType<Page["locator"]>) =>
  ((await where.textContent()) ?? "").replace(/\s+/g, " ").trim();

describe("the live channel", () => {
  const suite = suiteResources({ standIn: true });
  const live = (body: Record<string, unknown>) => liveHook(suite.standIn.appOrigin, body);
  const subscriptions = async () =>
    ((await live({ action: "subscriptions" })).subscriptions ?? {}) as Record<string, number>;
  const goal = () => live({ action: "goal", topic: knownIds.liveMatch, message: { belong: 1 } });

  /** Goals every 0.4 s until `read` changes (one sent before a subscription reached the broker is lost). */
  async function goalsUntilChanged(read: () => Promise<string>) {
    const before = await read();
    await waitUntil(
      "a goal on screen",
      async () => {
        if ((await read()) !== before) return true;
        await goal();
        return false;
      },
      { interval: 400, timeout: 15_000 },
    );
  }

  async function openHome(page: Page) {
    await page.goto(`${suite.standIn.appOrigin}/`);
    await rows(page).first().waitFor();
    await listLibraryReady(page);
    await rowOf(page, knownIds.liveMatch).waitFor();
  }

  it("runs in its worker: goals reach the home row and the match screen over one connection, each topic subscribed once", async () => {
    const { context, page } = await newPhone(suite.browser);
    const workers: string[] = [];
    page.on("worker", (worker) => workers.push(new URL(worker.url()).pathname));
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    // The broker library travels in the worker's script: the page never fetches it.
    const libraryOnPage: string[] = [];
    page.on("request", (request) => {
      if (/\/static\/mqtt\.esm-/.test(request.url())) libraryOnPage.push(request.url());
    });
    await openHome(page);
    const row = rowOf(page, knownIds.liveMatch);
    await goalsUntilChanged(() => text(row.getByTestId("score")));
    assert.ok(
      workers.some((path) => /\/static\/live-channel\.worker-[\w-]+\.js$/.test(path)),
      `workers: ${workers.join(", ")}`,
    );
    assert.deepEqual(libraryOnPage, []);

    await row.click();
    const screen = top(page).getByTestId("match-screen");
    await waitUntil("the match screen", async () => (await screen.getAttribute("data-state")) === "success");
    const topic = `matchinfo_${knownIds.liveMatch}`;
    await waitUntil("the match topic's subscription", async () => ((await subscriptions())[topic] ?? 0) > 0);
    await goalsUntilChanged(() => text(screen.getByTestId("score").first()));
    // The home list beneath and the match screen share the page's one connection: one subscriber per topic.
    const subscribed = await subscriptions();
    assert.equal(subscribed.matchlist_1, 1);
    assert.equal(subscribed[topic], 1);
    await screenshot(page, "live-channel-worker-match");
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("where the page has no Worker, runs on the page as before", async () => {
    const { context, page } = await newPhone(suite.browser);
    await context.addInitScript(() => {
      Reflect.deleteProperty(window, "Worker");
    });
    const workers: string[] = [];
    page.on("worker", (worker) => workers.push(worker.url()));
    await openHome(page);
    const row = rowOf(page, knownIds.liveMatch);
    await goalsUntilChanged(() => text(row.getByTestId("score")));
    assert.deepEqual(workers, []);
    assert.equal((await subscriptions()).matchlist_1, 1);
    await screenshot(page, "live-channel-on-page");
    await context.close();
  });

  it("a live row's mark blinks: a dot in the live colour fading to a fifth and back each second", async () => {
    const { context, page } = await newPhone(suite.browser);
    await openHome(page);
    const mark = rowOf(page, knownIds.liveMatch).getByTestId("live-blink");
    await mark.waitFor();
    const style = await mark.evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        name: s.animationName,
        duration: s.animationDuration,
        iterations: s.animationIterationCount,
        color: s.backgroundColor,
        radius: s.borderRadius,
        width: el.getBoundingClientRect().width,
      };
    });
    assert.notEqual(style.name, "none");
    assert.equal(style.duration, "1s");
    assert.equal(style.iterations, "infinite");
    assert.equal(style.radius, "50%");
    // The app's live red, 8.4 design units across (8.4 px on a 360 px wide phone).
    assert.equal(style.color, "rgb(255, 59, 48)");
    assert.ok(Math.abs(style.width - 8.4) < 0.5, `width ${style.width}`);
    // Its opacity over a second: down to a fifth and back up to whole.
    // A script text: the test runner's loader names the functions it compiles, which the page does not know.
    await mark.evaluate((el) => el.setAttribute("data-sampled", ""));
    const seen = (await page.evaluate(`new Promise((resolve) => {
      const el = document.querySelector('[data-stack-page="top"] [data-sampled]');
      const values = [];
      const started = performance.now();
      const sample = () => {
        values.push(Number(getComputedStyle(el).opacity));
        if (performance.now() - started < 1100) requestAnimationFrame(sample);
        else resolve(values);
      };
      requestAnimationFrame(sample);
    })`)) as number[];
    assert.ok(Math.min(...seen) < 0.3, `lowest ${Math.min(...seen)}`);
    assert.ok(Math.max(...seen) > 0.9, `highest ${Math.max(...seen)}`);
    await rowOf(page, knownIds.liveMatch).screenshot({ path: `${screenshotDir}/live-blink-row.png` });
    await context.close();
  });
});
