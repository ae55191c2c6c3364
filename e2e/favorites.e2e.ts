import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { matchJson } from "../dev/stand-in/world/bodies.mjs";
import { createWorld } from "../dev/stand-in/world/generate.mjs";
import { knownIds } from "../dev/stand-in/world/known-ids.mjs";
import { listLibraryReady, top } from "./home-page";
import { b64, pullDownFrom, screenshot, suiteResources, waitUntil } from "./support";

const FAVORITES = "CapacitorStorage.LOCAL_MATCHES_FAVORITES";
const BACKUP = "CapacitorStorage.LOCAL_MATCHES_FAVORITES.backup";
const day = 86_400;

/** Stored favourites as the app writes them, from the stand-in's world (same seed, same ids). */
function storedDocument(matches: Record<string, unknown>[]): string {
  return JSON.stringify({ code: 1, message: [], data: { leagues: [], matches, teams: [], players: [] } });
}

const world = createWorld();
const bodyOf = (uuid: string, patch: Record<string, unknown> = {}) => {
  const match = world.matches.get(uuid);
  if (!match) throw new Error(`no match ${uuid}`);
  return { ...(matchJson(world, match) as Record<string, unknown>), ...patch };
};
/** A football match of the given state outside the given seasons (another competition). */
const competitionOf = (seasonId: string) => seasonId.replace(/-\d+$/, "");
/** A football match of the given state in another competition; a finished one from the last few days. */
const footballMatch = (state: string, notSeasons: string[]) => {
  const recent = (m: { uuid: string }) =>
    state !== "finished" || Number(bodyOf(m.uuid).match_time) > world.start - 5 * day;
  const match = [...world.matches.values()].find(
    (m) =>
      m.sport === 1 &&
      m.state === state &&
      !notSeasons.map(competitionOf).includes(competitionOf(m.seasonId)) &&
      recent(m),
  );
  if (!match) throw new Error(`no ${state} match`);
  return match;
};

describe("favourite matches", () => {
  const r = suiteResources({ standIn: true });
  const pushHook = async (body: Record<string, unknown>) => {
    const res = await fetch(`${r.standIn.appOrigin}/__test/push`, { method: "POST", body: JSON.stringify(body) });
    return (await res.json()) as { tokens: { token: string; topics: string[]; streams: number }[] };
  };
  const topics = async () => (await pushHook({ action: "registry" })).tokens.flatMap((t) => t.topics);
  const matchInfoRequests = async () => {
    const res = await fetch(`${r.standIn.appOrigin}/__test/state`, { method: "POST", body: "{}" });
    const state = (await res.json()) as { sportsRequests: { path: string; query: Record<string, string> }[] };
    return state.sportsRequests.filter((q) => q.path === "matchinfo").map((q) => q.query.uuid);
  };

  async function open(
    viewport = { width: 360, height: 800 },
    stored?: Record<string, string>,
    prepare?: (context: BrowserContext) => Promise<unknown>,
  ): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
    const context = await r.browser.newContext({ viewport, deviceScaleFactor: 2, permissions: ["notifications"] });
    await prepare?.(context);
    if (stored) {
      // Only the first load finds the values put there, as if an earlier run had left them.
      await context.addInitScript((entries) => {
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, stored);
    }
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${r.standIn.appOrigin}/vi/football`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Push messaging is set up (the star's topic calls need it).
    await waitUntil("push set up", async () => (await topics()).includes("all"));
    return { context, page, errors };
  }
  const star = (page: Page, uuid: string) =>
    top(page).locator(`[data-testid="favorite-star"][data-favorite-id="${uuid}"]`).first();

  /**
   * Taps a match's star once and waits for it to show filled. Push set-up
   * runs once the home page has painted; a tap before it ends waits for it.
   */
  async function tapUntilFilled(page: Page, uuid: string): Promise<void> {
    await star(page, uuid).click();
    await waitUntil("the star filled", async () => (await star(page, uuid).getAttribute("aria-pressed")) === "true", {
      timeout: 15_000,
    });
  }
  const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), FAVORITES);
  const openFavorites = async (page: Page) => {
    await page.goto(`${r.standIn.appOrigin}/vi/football/favorites`);
    await top(page).getByTestId("favorites-screen").waitFor();
    await waitUntil("the favourites loaded", async () => {
      const kind = await top(page).locator("[data-state]").getAttribute("data-state");
      return kind !== "loading" && kind !== "initial";
    });
  };

  it("a star tapped before push messaging is ready shows it is working, then follows the match: one tap", async () => {
    const context = await r.browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
      permissions: ["notifications"],
    });
    // Push set-up cannot end while its token request is held.
    let release = () => {};
    const held = new Promise<void>((ok) => {
      release = ok;
    });
    let tokenRequests = 0;
    await context.route(/\/push\/tokens$/, async (route) => {
      tokenRequests++;
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(`${r.standIn.appOrigin}/vi/football`);
    const live = knownIds.liveMatch;
    await star(page, live).waitFor();
    await waitUntil("push set-up under way", async () => tokenRequests > 0);
    await star(page, live).click();
    await top(page)
      .locator(`[data-testid="favorite-star"][data-favorite-id="${live}"][data-working]`)
      .first()
      .waitFor();
    assert.equal(await star(page, live).getAttribute("aria-pressed"), "false");
    assert.equal((await topics()).includes(`match_${live}`), false);
    await screenshot(page, "favorites-star-working");
    release();
    await waitUntil("the star filled", async () => (await star(page, live).getAttribute("aria-pressed")) === "true");
    assert.equal(await star(page, live).getAttribute("data-working"), null);
    await waitUntil("the topic followed", async () => (await topics()).includes(`match_${live}`));
    assert.match((await stored(page)) ?? "", new RegExp(live));
    // Unstarred again, so the cases after this one find the topic unfollowed.
    await star(page, live).click();
    await waitUntil("the topic unfollowed", async () => !(await topics()).includes(`match_${live}`));
    await context.close();
  });

  it("a star tapped on the first rows, before the list library takes them over, keeps working until it fills", async () => {
    const context = await r.browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
      permissions: ["notifications"],
    });
    const page = await context.newPage();
    const hold = () => {
      let release = () => {};
      const held = new Promise<void>((ok) => {
        release = ok;
      });
      return { held, release };
    };
    // Push set-up holds on its token request, so the toggle's topic call waits where it can be seen.
    const push = hold();
    await page.route(/\/push\/tokens$/, async (route) => {
      await push.held;
      await route.continue();
    });
    // The list library's module is held until the tap, so the tap lands on the rows the list draws before it.
    const library = hold();
    await page.route(/\/static\/.*\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes("data-virtuoso-scroller")) await library.held;
      await route.fulfill({ response, body });
    });
    await page.goto(`${r.standIn.appOrigin}/vi/football`);
    const live = knownIds.liveMatch;
    await star(page, live).waitFor();
    assert.equal(await top(page).locator("[data-virtuoso-scroller]").count(), 0);
    // Every look of the match's first star from now on, and whether it was a newly drawn button.
    await page.evaluate(`(() => {
      const selector = '[data-stack-page="top"] [data-testid="favorite-star"][data-favorite-id="${live}"]';
      const looks = [];
      let last = null;
      window.__starLooks = looks;
      const read = () => {
        const el = document.querySelector(selector);
        const look = el === null ? "none" : (el.hasAttribute("data-working") ? "working" : "idle") + "/" + el.getAttribute("aria-pressed");
        const previous = looks.at(-1);
        if (previous === undefined || previous.look !== look || el !== last) looks.push({ look, redrawn: el !== last && last !== null && el !== null });
        if (el !== null) last = el;
      };
      read();
      new MutationObserver(read).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ["data-working", "aria-pressed"],
      });
    })()`);
    const working = top(page)
      .locator(`[data-testid="favorite-star"][data-favorite-id="${live}"][data-working]`)
      .first();
    await star(page, live).click();
    await working.waitFor();
    library.release();
    await listLibraryReady(page);
    await working.waitFor();
    assert.equal(await star(page, live).getAttribute("aria-pressed"), "false");
    const pulse = () =>
      working.locator("svg").evaluate((el) => {
        const style = getComputedStyle(el);
        return { animation: style.animationName, outline: style.outlineStyle, disc: style.backgroundColor };
      });
    assert.match((await pulse()).animation, /working-pulse/);
    // Shown at the pulse's height, so the picture is the same on every run.
    const pausePulse = (at: number | null) =>
      working.locator("svg").evaluate((el, time) => {
        for (const a of el.getAnimations()) {
          if (time === null) a.play();
          else {
            a.pause();
            a.currentTime = time;
          }
        }
      }, at);
    await pausePulse(700);
    await screenshot(page, "favorites-star-working-after-list-takeover");
    await pausePulse(null);
    // Asked for less motion, the wait stays plain to see without moving.
    await page.emulateMedia({ reducedMotion: "reduce" });
    const still = await pulse();
    assert.equal(still.animation, "none");
    assert.equal(still.outline, "dashed");
    assert.notEqual(still.disc, "rgba(0, 0, 0, 0)");
    await screenshot(page, "favorites-star-working-reduced-motion");
    await page.emulateMedia({ reducedMotion: null });

    push.release();
    await top(page)
      .locator(`[data-testid="favorite-star"][data-favorite-id="${live}"][aria-pressed="true"]:not([data-working])`)
      .first()
      .waitFor({ timeout: 15_000 });
    const looks = (await page.evaluate("window.__starLooks")) as { look: string; redrawn: boolean }[];
    const tapped = looks.findIndex((l) => l.look === "working/false");
    const filled = looks.findIndex((l) => l.look.endsWith("/true"));
    assert.ok(tapped >= 0 && filled > tapped, JSON.stringify(looks));
    const waiting = looks.slice(tapped, filled).filter((l) => l.look !== "none");
    assert.ok(
      waiting.every((l) => l.look === "working/false"),
      `the star looked idle before it filled: ${JSON.stringify(looks)}`,
    );
    assert.ok(
      waiting.some((l) => l.redrawn),
      `the star was not drawn anew while it waited: ${JSON.stringify(looks)}`,
    );
    await waitUntil("the topic followed", async () => (await topics()).includes(`match_${live}`));
    // Unstarred again, so the cases after this one find the topic unfollowed.
    await star(page, live).click();
    await waitUntil("the topic unfollowed", async () => !(await topics()).includes(`match_${live}`));
    await context.close();
    await pushHook({ action: "forgetTokens" });
  });

  it("a star on the home list follows the match, survives a reload and lists it on the favourites screen", async () => {
    const { context, page, errors } = await open();
    const live = knownIds.liveMatch;
    await star(page, live).waitFor();
    assert.equal(await star(page, live).getAttribute("aria-pressed"), "false");
    await tapUntilFilled(page, live);
    assert.ok((await topics()).includes(`match_${live}`));
    assert.match((await stored(page)) ?? "", new RegExp(live));
    // The star opened no match page.
    assert.doesNotMatch(page.url(), /match-info/);
    await screenshot(page, "favorites-home-star");

    await page.reload();
    await waitUntil(
      "the star filled after a reload",
      async () => (await star(page, live).getAttribute("aria-pressed")) === "true",
    );
    await openFavorites(page);
    await top(page).locator(`[data-favorite-match="${live}"]`).waitFor();
    await screenshot(page, "favorites-one");

    // Unstar: the row, its group and at last the placeholder go; its button leads home.
    await star(page, live).click();
    await top(page).getByTestId("no-favorites").waitFor();
    assert.ok(!(await topics()).includes(`match_${live}`));
    await screenshot(page, "favorites-empty");
    await top(page).getByRole("button", { name: "Thêm ngay" }).click();
    await page.waitForURL((u) => u.pathname === "/vi/football");
    assert.deepEqual(errors, []);
    await context.close();
    await pushHook({ action: "forgetTokens" });
  });

  it("started on a stored favourite's match page, its star fills once the match has answered", async () => {
    const live = knownIds.liveMatch;
    const context = await r.browser.newContext({
      viewport: { width: 360, height: 800 },
      permissions: ["notifications"],
    });
    await context.addInitScript(
      ([key, value]: readonly [string, string]) => {
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem(key, value);
      },
      [FAVORITES, JSON.stringify(storedDocument([bodyOf(live)]))] as const,
    );
    const page = await context.newPage();
    await page.goto(`${r.standIn.appOrigin}/vi/football/match-info/a-b/${b64(live)}`);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-stack-page="top"] [data-testid="match-screen"]')?.getAttribute("data-state") ===
        "success",
    );
    await waitUntil(
      "the header star filled",
      async () => (await star(page, live).getAttribute("aria-pressed")) === "true",
    );
    await context.close();
  });

  it("groups live first and finished last, drops the 8-day match unrequested, and a failing match keeps its copy", async () => {
    const now = Math.trunc(Date.now() / 1000);
    const liveA = world.matches.get(knownIds.liveMatch);
    assert.ok(liveA);
    const upcomingB = footballMatch("upcoming", [liveA.seasonId]);
    const finishedC = footballMatch("finished", [liveA.seasonId, upcomingB.seasonId]);
    const oldD = [...world.matches.values()].find(
      (m) => m.sport === 1 && m.state === "finished" && m.uuid !== finishedC.uuid,
    );
    assert.ok(oldD);
    const unreachable = knownIds.basketballLiveMatch;
    const document = storedDocument([
      bodyOf(finishedC.uuid, { status: 3, match_time: now - 7 * day - 23 * 3600 }),
      bodyOf(oldD.uuid, { status: 3, match_time: now - 8 * day }),
      // Stored earlier than the live match: still shown after it.
      bodyOf(upcomingB.uuid, { match_time: now - 3600 }),
      bodyOf(unreachable),
      bodyOf(liveA.uuid),
    ]);
    const { context, page, errors } = await open(undefined, { [FAVORITES]: JSON.stringify(document) }, (c) =>
      c.route(
        (url) => url.pathname.endsWith("/matchinfo") && url.searchParams.get("uuid") === unreachable,
        (route) => route.abort(),
      ),
    );
    await openFavorites(page);
    const shown = await top(page)
      .getByTestId("favorite-match")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-favorite-match")));
    assert.deepEqual(shown.slice(0, 2).sort(), [liveA.uuid, unreachable].sort());
    assert.equal(shown.at(-1), finishedC.uuid);
    assert.ok(shown.includes(upcomingB.uuid));
    assert.ok(!shown.includes(oldD.uuid));
    assert.ok(!(await matchInfoRequests()).includes(oldD.uuid));
    assert.ok(!((await stored(page)) ?? "").includes(oldD.uuid));
    const groups = await top(page).getByTestId("favorites-group").count();
    assert.equal(groups, 4);
    await screenshot(page, "favorites-grouped");
    // Unstarring the only match of a group takes the row and the group away at once.
    await star(page, unreachable).click();
    await waitUntil("the group gone", async () => (await top(page).getByTestId("favorites-group").count()) === 3);
    assert.ok(!((await stored(page)) ?? "").includes(unreachable));
    assert.deepEqual(errors, []);
    await context.close();
    await pushHook({ action: "forgetTokens" });
  });

  it("a failing topic call or a refusing storage leaves the star outlined, nothing stored and no topic", async () => {
    const { context, page, errors } = await open();
    const live = knownIds.liveMatch;
    await star(page, live).waitFor();
    await pushHook({ action: "failNextTopicCall", status: 503 });
    await star(page, live).click();
    await new Promise((res) => setTimeout(res, 800));
    assert.equal(await star(page, live).getAttribute("aria-pressed"), "false");
    assert.equal(await stored(page), null);
    assert.ok(!(await topics()).includes(`match_${live}`));

    await page.evaluate(() => {
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.includes("LOCAL_MATCHES_FAVORITES")) throw new Error("quota exceeded");
        return set.call(this, key, value);
      };
    });
    await star(page, live).click();
    await waitUntil("the topic undone", async () => {
      await new Promise((res) => setTimeout(res, 300));
      return !(await topics()).includes(`match_${live}`);
    });
    assert.equal(await star(page, live).getAttribute("aria-pressed"), "false");
    assert.equal(await stored(page), null);
    await screenshot(page, "favorites-refused");
    assert.deepEqual(errors, []);
    await context.close();
    await pushHook({ action: "forgetTokens" });
  });

  for (const [name, bad] of [
    ["bad text", "not json {"],
    ["a number", "42"],
  ] as const) {
    it(`corrupt storage (${name}) shows empty without an error, and a star keeps the old value under the backup key`, async () => {
      const { context, page, errors } = await open(undefined, { [FAVORITES]: bad });
      const live = knownIds.liveMatch;
      await star(page, live).waitFor();
      await openFavorites(page);
      await top(page).getByTestId("no-favorites").waitFor();
      await page.goBack();
      await tapUntilFilled(page, live);
      assert.equal(await page.evaluate((k) => localStorage.getItem(k), BACKUP), bad);
      await page.reload();
      await openFavorites(page);
      await top(page).locator(`[data-favorite-match="${live}"]`).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
      await pushHook({ action: "forgetTokens" });
    });
  }

  it("a pull from the top of the list loads the favourites again and shows them once more", async () => {
    const live = knownIds.liveMatch;
    const document = storedDocument([bodyOf(live)]);
    const { context, page, errors } = await open(undefined, { [FAVORITES]: JSON.stringify(document) });
    await openFavorites(page);
    await top(page).locator(`[data-favorite-match="${live}"]`).waitFor();
    const asked = (await matchInfoRequests()).filter((uuid) => uuid === live).length;

    // A slow match answer, so the reload is seen while it runs.
    const slowMatch = (url: URL) => url.pathname.endsWith("/matchinfo");
    await page.route(slowMatch, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await pullDownFrom(page, "favorites-list", 20);
    await top(page).getByTestId("favorites-spinner").waitFor();
    await screenshot(page, "favorites-pulled");
    await top(page).locator(`[data-favorite-match="${live}"]`).waitFor({ timeout: 10_000 });
    await page.unroute(slowMatch);
    assert.ok((await matchInfoRequests()).filter((uuid) => uuid === live).length > asked, "the pull asked for nothing");
    await screenshot(page, "favorites-after-pull");
    assert.deepEqual(errors, []);
    await context.close();
    await pushHook({ action: "forgetTokens" });
  });

  it("a 700-wide screen gives the 24-unit star, a phone the 28-unit one", async () => {
    for (const [width, units] of [
      [360, 28],
      [700, 24],
    ] as const) {
      const { context, page } = await open({ width, height: 800 });
      const live = knownIds.liveMatch;
      await star(page, live).waitFor();
      const [size, unit] = await star(page, live)
        .locator("svg")
        // The laid-out width, not the drawn box: a star that is scaling in is drawn larger for a moment.
        .evaluate((el) => [
          Number.parseFloat(getComputedStyle(el).width),
          Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue("--unit-width")),
        ]);
      assert.ok(Math.abs((size ?? 0) - units * (unit ?? 0)) < 0.5, `${width}: ${size} for a unit of ${unit}`);
      if (width === 700) await screenshot(page, "favorites-wide");
      await context.close();
      await pushHook({ action: "forgetTokens" });
    }
  });
});
