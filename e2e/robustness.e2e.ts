import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { knownIds } from "../dev/stand-in/world/known-ids.mjs";
import { top } from "./home-page";
import { b64, screenshot, suiteResources, waitUntil } from "./support";

/** A phone that records what went wrong inside the page: uncaught errors and console errors. */
async function phone(context: BrowserContext) {
  const page = await context.newPage();
  const faults: string[] = [];
  page.on("pageerror", (e) => faults.push(`uncaught: ${e.message}`));
  page.on("console", (m) => {
    // A missing picture or a refused request is the network's word, not a fault of the app.
    if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) faults.push(`console: ${m.text()}`);
  });
  return { page, faults };
}

/** The top page shows readable text and no spinner that runs on. */
async function settled(page: Page, what: string) {
  await waitUntil(`${what}: a settled page with text`, async () => {
    const text = (
      (await top(page)
        .innerText()
        .catch(() => "")) ?? ""
    ).trim();
    const spinning = await top(page).locator('[role="progressbar"][aria-busy="true"]:visible').count();
    return text !== "" && spinning === 0;
  });
}

const garble = "%E0%A4%A";

function decodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}
const long = "x".repeat(4000);

describe("robustness against bad input", () => {
  const suite = suiteResources({ standIn: true });

  it("a malformed link opens a page that says what is wrong, or a default screen", async () => {
    // `shows`: what the page must hold besides text, where the case has one answer.
    const cases: readonly { name: string; path: string; shows?: string }[] = [
      { name: "match, empty id", path: "/match-info/a-b/" },
      { name: "match, not Base64", path: "/match-info/a-b/!!!" },
      { name: "match, percent garbage", path: `/match-info/${garble}/${garble}` },
      { name: "match, very long id", path: `/match-info/a-b/${long}` },
      { name: "match, unknown tab", path: `/match-info/a-b/${b64(knownIds.finishedMatch)}?tabName=nope` },
      { name: "match, unknown id", path: `/vi/football/match-info/a-b/${b64("no-such-match")}?tabName=${garble}` },
      { name: "competition, percent garbage", path: `/competition-info/${garble}/${garble}` },
      { name: "competition, unknown tab", path: `/competition-info/x/${b64(knownIds.footballCompetition)}?tabName=zz` },
      { name: "team, unknown id and tab", path: `/team-info/x/${b64("no-such-team")}?tabName=zz` },
      { name: "team, very long id", path: `/team-info/x/${b64(long)}` },
      { name: "player, percent garbage", path: `/player-info/${garble}/${garble}` },
      { name: "player, numeric id", path: `/basketball/player-info/x/${b64("12345")}?tabName=zz` },
      { name: "coach, not Base64", path: "/coach-info/x/%%%" },
      { name: "news, non-numeric post", path: `/news/x/${b64("abc")}`, shows: '[data-kind="generalError"]' },
      { name: "news, unknown post", path: `/news/x/${b64("987654321987654321")}`, shows: '[data-kind="generalError"]' },
      { name: "news, garbage tag", path: `/news/x/${b64("1")}?t=${garble}` },
      {
        name: "animation, garbage ids",
        path: `/live-animation-fullscreen/${garble}/${garble}`,
        shows: '[data-kind="generalError"]',
      },
      {
        name: "animation, unknown match",
        path: `/live-animation-fullscreen/${b64("no-such-match")}/${b64("zz")}`,
        shows: '[data-kind="generalError"]',
      },
      { name: "ranking, unknown type", path: "/ranking?type=zz" },
      { name: "favorites, garbage query", path: `/favorites?${garble}` },
      { name: "search, garbage query", path: `/search?q=${garble}` },
      { name: "settings, unknown child", path: "/settings/nope" },
      { name: "about, garbage query", path: `/about-us?${garble}=${garble}` },
      { name: "unknown language", path: "/xx/football" },
      { name: "unknown sport", path: "/en/hockey/team-info/x/eA%3D%3D" },
      { name: "unknown page", path: "/vi/football/nowhere" },
      { name: "long path", path: `/${long}` },
      // Read as a link, these name another host: the app refuses them and stays on its own pages.
      { name: "another host's address", path: "//evil.invalid/" },
      { name: "another host's address, backslashed", path: "/\\evil.invalid" },
    ];
    const context = await suite.browser.newContext({ viewport: { width: 360, height: 800 } });
    const { page, faults } = await phone(context);
    for (const c of cases) {
      faults.length = 0;
      if (!decodable(c.path)) {
        // The stand-in's file server refuses an undecodable path before the app is loaded, so such a link
        // arrives from inside the app, as a tapped link or a notification does.
        await page.goto(`${suite.standIn.appOrigin}/`);
        await top(page).getByTestId("home-page").waitFor();
        await page.evaluate((path) => {
          history.pushState(null, "", path);
          dispatchEvent(new PopStateEvent("popstate"));
        }, c.path);
      } else {
        await page.goto(`${suite.standIn.appOrigin}${c.path}`);
      }
      await settled(page, c.name);
      if (c.shows) {
        assert.equal(await top(page).locator(c.shows).count(), 1, `${c.name}: shows ${c.shows}`);
        await screenshot(page, `robustness-${c.name.replace(/\W+/g, "-")}`);
      }
      assert.deepEqual(faults, [], `${c.name}: no uncaught or console errors`);
    }
    await context.close();
  });

  /** Every key the app reads, as the web platform stores it. */
  const appKeys = [
    "ACCESS_TOKEN",
    "SPORT_ID",
    "LANGUAGE",
    "THEME_STATUS",
    "SEARCH_HISTORY",
    "FOOTBALL_SCORE_REMINDER",
    "BASKETBALL_SCORE_REMINDER",
    "SHOW_AD",
    "DAILY_FEATURE_MATCH",
    "SHOW_DAILY_FEATURE_MATCH",
    "DAILY_FEATURE_MATCHES_DATA",
    "FETCHING_DAILY_FEATURE_MATCHES_DATE",
    "OPENED_MATCHES",
    "ENABLE_SCORE_REMINDER",
    "LOCAL_MATCHES_FAVORITES",
    "remote_config.active",
    "remote_config.fetched_at",
    "device.id",
    "subscribedTopics",
  ].map((k) => `CapacitorStorage.${k}`);
  // Another program's value on the same origin, and one of the app's own that is good.
  const foreign = { key: "other.app.notes", value: '{"keep":["me"]}' };

  it("a corrupt stored value falls back to its default, and other stored data stays", async () => {
    const innerWrong = JSON.stringify(
      JSON.stringify({ code: 1, message: null, data: { matches: [null, 1, "x"], list: "x" }, entries: [null] }),
    );
    const kinds: readonly { name: string; value: (key: string) => string }[] = [
      { name: "not JSON", value: () => "{not json" },
      { name: "JSON of another kind", value: (key) => (key.endsWith("ID") ? '"text"' : '{"a":[null]}') },
      { name: "arrays of nulls", value: () => "[null,null]" },
      { name: "the right kind, the wrong shape inside", value: () => innerWrong },
      { name: "huge", value: () => JSON.stringify("x".repeat(100_000)) },
    ];
    for (const kind of kinds) {
      const seeded = Object.fromEntries(appKeys.map((k) => [k, kind.value(k)]));
      const context = await suite.browser.newContext({ viewport: { width: 360, height: 800 } });
      await context.addInitScript(
        ({ entries, other }) => {
          if (sessionStorage.getItem("seeded")) return;
          sessionStorage.setItem("seeded", "1");
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
          localStorage.setItem(other.key, other.value);
        },
        { entries: seeded, other: foreign },
      );
      const { page, faults } = await phone(context);
      for (const path of ["/", "/favorites", "/search", "/settings", `/match-info/a-b/${b64(knownIds.liveMatch)}`]) {
        await page.goto(`${suite.standIn.appOrigin}${path}`);
        await settled(page, `${kind.name} at ${path}`);
        if (path === "/") {
          // The defaults: football, in the app's own language.
          assert.equal(await top(page).getByTestId("home-page").getAttribute("data-sport-id"), "1", kind.name);
          assert.match(await top(page).innerText(), /Trực tiếp/, `${kind.name}: the default language`);
        }
      }
      assert.deepEqual(faults, [], `${kind.name}: no uncaught or console errors`);
      const stored = await page.evaluate(() => ({ ...localStorage }));
      assert.equal(stored[foreign.key], foreign.value, `${kind.name}: another program's value stays`);
      // Favourites are the user's own: an unreadable value is kept (in place or backed up) until replaced.
      const favoritesKey = "CapacitorStorage.LOCAL_MATCHES_FAVORITES";
      const kept = Object.entries(stored).some(([k, v]) => k.startsWith(favoritesKey) && v === seeded[favoritesKey]);
      assert.ok(kept, `${kind.name}: the unreadable favourites are kept`);
      if (kind.name === "not JSON") await screenshot(page, "robustness-corrupt-storage");
      await context.close();
    }
  });

  it("a stored sport the app has no pages for opens football, also after a reload", async () => {
    const state = suite.standIn.state as unknown as {
      sportsRequests: { path: string; query: Record<string, string> }[];
    };
    for (const value of ["3", "99", "0", "-1", "2.5", '"2"', "garbage"]) {
      const context = await suite.browser.newContext({ viewport: { width: 360, height: 800 } });
      await context.addInitScript((stored) => {
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem("CapacitorStorage.SPORT_ID", stored);
      }, value);
      const { page, faults } = await phone(context);
      for (const pass of ["opened", "reloaded"]) {
        const what = `SPORT_ID ${value}, ${pass}`;
        state.sportsRequests.length = 0;
        if (pass === "opened") await page.goto(`${suite.standIn.appOrigin}/`);
        else await page.reload();
        await top(page).getByTestId("match-list-row").first().waitFor();
        assert.equal(await top(page).getByTestId("home-page").getAttribute("data-sport-id"), "1", what);
        assert.equal(await top(page).locator('[data-kind="generalError"]').count(), 0, `${what}: no error page`);
        const lists = state.sportsRequests.filter((r) => r.path === "toviramatches");
        assert.ok(lists.length > 0, `${what}: the list was asked for`);
        assert.ok(
          lists.every((r) => r.query.sport_id === "1"),
          `${what}: asked for football (${lists.map((r) => r.query.sport_id)})`,
        );
      }
      if (value === "3") await screenshot(page, "robustness-unknown-stored-sport");
      assert.deepEqual(faults, [], `SPORT_ID ${value}: no uncaught or console errors`);
      await context.close();
    }
  });

  it("a malformed answer shows the error or no-data page, never a crash or a spinner that runs on", async () => {
    const bodies: readonly { name: string; body: unknown }[] = [
      { name: "a string", body: "garbage" },
      { name: "null data", body: { code: 1, message: [], data: null } },
      { name: "data of another kind", body: { code: 1, message: "x", data: "text" } },
      { name: "an array of nulls", body: { code: 1, message: [], data: [null, null] } },
      { name: "an object of nulls", body: { code: 1, message: [null], data: { matches: [null], list: null } } },
    ];
    const screens: readonly { name: string; endpoint: string; path: string; state: (page: Page) => Promise<string> }[] =
      [
        {
          name: "match list",
          endpoint: "toviramatches",
          path: "/",
          state: async (page) => (await top(page).getByTestId("all-games").getAttribute("data-body")) ?? "",
        },
        {
          name: "match",
          endpoint: "matchinfo",
          path: `/match-info/a-b/${b64(knownIds.finishedMatch)}`,
          state: async (page) => (await top(page).getByTestId("match-screen").getAttribute("data-state")) ?? "",
        },
        {
          name: "team",
          endpoint: "team",
          path: `/team-info/x/${b64(knownIds.footballTeam)}`,
          state: async (page) => (await top(page).getByTestId("team-screen").getAttribute("data-state")) ?? "",
        },
        {
          name: "competition",
          endpoint: "competitioninfo",
          path: `/competition-info/x/${b64(knownIds.footballCompetition)}`,
          state: async (page) => (await top(page).getByTestId("competition-screen").getAttribute("data-state")) ?? "",
        },
      ];
    const context = await suite.browser.newContext({ viewport: { width: 360, height: 800 } });
    const { page, faults } = await phone(context);
    const seen: string[] = [];
    for (const screenCase of screens) {
      for (const b of bodies) {
        const name = `${screenCase.name} answered with ${b.name}`;
        faults.length = 0;
        suite.standIn.state.nextBodies = { [screenCase.endpoint]: b.body };
        await page.goto(`${suite.standIn.appOrigin}${screenCase.path}`);
        await settled(page, name);
        const state = await screenCase.state(page);
        seen.push(`${name}: ${state}`);
        assert.doesNotMatch(state, /^$|load|initial/i, `${name}: the screen settles (${state})`);
        assert.deepEqual(faults, [], `${name}: no uncaught or console errors`);
      }
    }
    console.log(seen.join("\n"));
    await context.close();
  });
});
