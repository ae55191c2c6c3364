import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { BrowserContext } from "playwright-core";
import { knownIds, sportIds } from "../dev/stand-in/world/known-ids.mjs";
import { liveHook, rowOf, rows, top } from "./home-page";
import { b64, pullDownFrom, screenshot, suiteResources, waitUntil } from "./support";

/**
 * One chunk of the app cut off, as when the connection drops while it
 * downloads: every request for it fails until `lift()`. Some browsers keep a
 * module that failed once failed for the rest of the page; the app must get
 * past that too.
 */
async function cutOff(context: BrowserContext, chunk: string) {
  // "a+b" cuts off both.
  const names = chunk.split("+").map((name) => name.replaceAll(".", "\\."));
  const pattern = new RegExp(`/static/(${names.join("|")})-[\\w-]+\\.js(\\?|$)`);
  let blocked = true;
  let refused = 0;
  await context.route(pattern, async (route) => {
    if (!blocked) return route.fallback();
    refused += 1;
    return route.abort("internetdisconnected");
  });
  return {
    refused: () => refused,
    lift() {
      blocked = false;
    },
  };
}

/** A list update for one seeded match, as the broker sends them. */
function scoreMessage(uuid: string, home: number, away: number) {
  return {
    code: 1,
    sport_id: sportIds.football,
    type: "score",
    message: [],
    data: [
      {
        uuid,
        sport_id: sportIds.football,
        status: 2,
        status_id: 4,
        home_scores: [home, 0, 0, 0, 0, 0, 0],
        away_scores: [away, 0, 0, 0, 0, 0, 0],
      },
    ],
  };
}

describe("a chunk that failed to download", () => {
  const suite = suiteResources({ standIn: true });

  async function phone() {
    const context = await suite.browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
      permissions: ["notifications"],
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    return { context, page, errors };
  }

  /** Publishes until `done` holds: a message sent before the subscription reached the broker is lost. */
  async function publishUntil(topic: string, message: unknown, done: () => Promise<boolean>) {
    await waitUntil(
      `the message on ${topic}`,
      async () => {
        if (await done()) return true;
        await liveHook(suite.standIn.appOrigin, { action: "publish", topic, message });
        return false;
      },
      { interval: 300, timeout: 30_000 },
    );
  }

  // The channel's worker holds the broker library; without the worker the channel connects on the page,
  // which fetches the library itself: both cut off, nothing connects until one of them can come.
  for (const chunk of ["live-update-service", "live-broker-client-choice", "live-channel.worker+mqtt.esm"]) {
    it(`${chunk}: once it can download, a live goal reaches the open row and the match screen opens, with no reload`, async () => {
      const { context, page, errors } = await phone();
      const cut = await cutOff(context, chunk);
      let loads = 0;
      page.on("load", () => loads++);
      await page.goto(`${suite.standIn.appOrigin}/vi/football`);
      const row = rowOf(page, knownIds.liveMatch);
      await row.waitFor();
      await waitUntil(`${chunk} asked for`, async () => cut.refused() > 0);
      cut.lift();
      await publishUntil("matchlist_1", scoreMessage(knownIds.liveMatch, 6, 2), async () =>
        /6 - 2/.test((await row.getByTestId("score").textContent()) ?? ""),
      );
      await screenshot(page, `chunk-recovery-${chunk}-goal`);
      await row.click();
      await waitUntil(
        "the match screen",
        async () => (await top(page).getByTestId("match-screen").getAttribute("data-state")) === "success",
      );
      assert.equal(loads, 1, "no reload");
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("map-match-to-view-model: live goals reach the row without it; the match screen shows its failure, and its retry the match", async () => {
    const { context, page, errors } = await phone();
    const cut = await cutOff(context, "map-match-to-view-model");
    await page.goto(`${suite.standIn.appOrigin}/vi/football`);
    const row = rowOf(page, knownIds.liveMatch);
    await row.waitFor();
    // A list maps its live updates as it maps its rows: the whole match's mapping is the match screen's.
    await publishUntil("matchlist_1", scoreMessage(knownIds.liveMatch, 6, 2), async () =>
      /6 - 2/.test((await row.getByTestId("score").textContent()) ?? ""),
    );
    await row.click();
    const error = top(page).getByTestId("match-error");
    await error.waitFor();
    assert.ok(cut.refused() > 0, "the match screen never asked for its mapping");
    await screenshot(page, "chunk-recovery-map-match-to-view-model-failed");
    cut.lift();
    await error.getByRole("button").first().click();
    await waitUntil(
      "the match screen",
      async () => (await top(page).getByTestId("match-screen").getAttribute("data-state")) === "success",
    );
    await screenshot(page, "chunk-recovery-map-match-to-view-model-goal");
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const chunk of ["push-messaging-service", "push-messaging-web"]) {
    it(`${chunk}: a star tapped once push messaging could download fills and is stored`, async () => {
      const { context, page, errors } = await phone();
      const cut = await cutOff(context, chunk);
      await page.goto(`${suite.standIn.appOrigin}/vi/football`);
      await rows(page).first().waitFor();
      await waitUntil(`${chunk} asked for`, async () => cut.refused() > 0);
      cut.lift();
      const live = knownIds.liveMatch;
      const star = top(page).locator(`[data-testid="favorite-star"][data-favorite-id="${live}"]`).first();
      await star.click();
      await waitUntil("the star filled", async () => (await star.getAttribute("aria-pressed")) === "true", {
        timeout: 30_000,
      });
      const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.LOCAL_MATCHES_FAVORITES"));
      assert.match(stored ?? "", new RegExp(live));
      await screenshot(page, `chunk-recovery-${chunk}-star`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("team-repository: the team screen shows its failure, and a pull once the chunk can come shows the team", async () => {
    const { context, page, errors } = await phone();
    const cut = await cutOff(context, "team-repository");
    await page.goto(`${suite.standIn.appOrigin}/vi/football/team-info/ha-noi-fc/${b64(knownIds.footballTeam)}`);
    const screen = top(page).getByTestId("team-screen");
    // What a failed team request shows: the header and tabs, never a spinner for good.
    await waitUntil("the team's failure", async () => (await screen.getAttribute("data-state")) === "error");
    await screenshot(page, "chunk-recovery-team-failed");
    cut.lift();
    await pullDownFrom(page, "team-header", 40);
    await waitUntil("the team", async () => (await screen.getAttribute("data-state")) === "success");
    assert.equal(await screen.getByTestId("team-name").textContent(), "Hà Nội FC");
    await screenshot(page, "chunk-recovery-team-loaded");
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a page whose chunk cannot come shows the error page, whose retry opens it in place", async () => {
    const { context, page, errors } = await phone();
    const cut = await cutOff(context, "team-info-page");
    let loads = 0;
    page.on("load", () => loads++);
    await page.goto(`${suite.standIn.appOrigin}/vi/football/team-info/ha-noi-fc/${b64(knownIds.footballTeam)}`);
    const failed = top(page).getByTestId("page-load-failed");
    await failed.waitFor();
    await screenshot(page, "chunk-recovery-page-failed");
    cut.lift();
    await failed.getByRole("button", { name: "Thử lại" }).click();
    await waitUntil(
      "the team",
      async () => (await top(page).getByTestId("team-screen").getAttribute("data-state")) === "success",
    );
    assert.equal(loads, 1, "no reload");
    assert.deepEqual(errors, []);
    await context.close();
  });
});
