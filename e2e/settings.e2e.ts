import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import type { BrowserContext, Page, Request } from "playwright-core";
import { top } from "./home-page";
import { screenshot, suiteResources, waitUntil } from "./support";

const THEME = "CapacitorStorage.THEME_STATUS";

describe("menu, settings, themes and about", () => {
  const r = suiteResources({ standIn: true });
  const hook = async (body: Record<string, unknown>) => {
    const res = await fetch(`${r.standIn.appOrigin}/__test/state`, { method: "POST", body: JSON.stringify(body) });
    assert.ok(res.ok, `stand-in state: ${res.status}`);
    return (await res.json()) as {
      remoteConfigOverrides: Record<string, unknown>;
      sportsRequests: { path: string; query: Record<string, string> }[];
    };
  };
  afterEach(async () => {
    await hook({ remoteConfigOverrides: {} });
  });

  /** A fresh phone (nothing cached, so the configuration is fetched) at `path`. */
  async function open(path: string) {
    const context = await r.browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
    await context.addInitScript(() => {
      const shared: unknown[] = [];
      Object.defineProperty(window, "__shared", { value: shared });
      navigator.share = async (data?: ShareData) => {
        shared.push(data);
      };
      navigator.canShare = () => true;
    });
    const page = await context.newPage();
    const errors: string[] = [];
    const debugLines: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "debug") debugLines.push(m.text());
    });
    await page.goto(`${r.standIn.appOrigin}${path}`);
    return { context, page, errors, debugLines };
  }

  /**
   * The address a tap opens in a new browsing context, and whether that page can reach back to the
   * app. The address is the popup's first navigation: the legal pages sit on the app's own origin
   * here, where the app starts and may move on to its home page before the popup is read.
   */
  async function opened(context: BrowserContext, tap: () => Promise<void>) {
    const before = new Set(context.pages());
    const navigations: string[] = [];
    const onRequest = (request: Request) => {
      if (!request.isNavigationRequest()) return;
      let page: Page | undefined;
      try {
        page = request.frame().page();
      } catch {
        // A new browsing context's first request comes before its frame exists.
      }
      if (page === undefined || !before.has(page)) navigations.push(request.url());
    };
    context.on("request", onRequest);
    try {
      const [popup] = await Promise.all([context.waitForEvent("page", { timeout: 5000 }), tap()]);
      await popup.waitForLoadState("domcontentloaded");
      const hasOpener = await popup.evaluate(() => window.opener !== null);
      const url = navigations[0] ?? popup.url();
      await popup.close();
      return { url, hasOpener };
    } finally {
      context.off("request", onRequest);
    }
  }

  async function opensNothing(context: BrowserContext, tap: () => Promise<void>) {
    let count = 0;
    const onPage = () => {
      count += 1;
    };
    context.on("page", onPage);
    await tap();
    await new Promise((ok) => setTimeout(ok, 800));
    context.off("page", onPage);
    return count === 0;
  }

  const settingsRows = (page: Page) =>
    top(page)
      .getByTestId("settings-page")
      .locator("[data-testid^='settings-']")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));

  it("the menu opens the rankings with men selected and the favourites", async () => {
    const { context, page, errors } = await open("/vi/football");
    await top(page).getByTestId("match-list-row").first().waitFor();
    await top(page).getByTestId("home-bottom-bar").locator('[data-tab="profile"]').click();
    await top(page).getByTestId("menu-page").waitFor();
    await screenshot(page, "settings-menu");

    const before = (await hook({})).sportsRequests.length;
    await top(page).getByTestId("menu-rankings").click();
    await waitUntil("the rankings route", async () => new URL(page.url()).pathname === "/vi/football/ranking");
    await top(page).getByTestId("ranking-row").first().waitFor();
    const rankingTypes = (await hook({})).sportsRequests
      .slice(before)
      .filter((q) => q.path === "ranking")
      .map((q) => q.query.type);
    assert.equal(rankingTypes[0], "1", "the first table asked for is the men's");
    assert.equal(await top(page).locator('input[type="radio"][value="1"]').isChecked(), true);

    await page.goBack();
    await top(page).getByTestId("menu-page").waitFor();
    await top(page).getByTestId("menu-favorites").click();
    await waitUntil("the favourites route", async () => new URL(page.url()).pathname === "/vi/football/favorites");
    await top(page).getByTestId("favorites-screen").waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("settings: every row with a store address; share, rate, notification settings and about", async () => {
    const { context, page, errors, debugLines } = await open("/vi/football/settings");
    await top(page).getByTestId("settings-page").waitFor();
    assert.deepEqual(await settingsRows(page), [
      "settings-notifications",
      "settings-share",
      "settings-rate",
      "settings-about",
    ]);
    await screenshot(page, "settings-page");

    await top(page).getByTestId("settings-share").click();
    const shared = await waitUntil("the share sheet", async () => {
      const got = await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
      return got.length > 0 ? got : undefined;
    });
    assert.equal(shared[0]?.text, `Yêu thể thao? Hãy xem ứng dụng này!: ${r.standIn.appOrigin}/store/android`);

    const rate = await opened(context, () => top(page).getByTestId("settings-rate").click());
    assert.equal(rate.url, `${r.standIn.appOrigin}/store/android`);
    assert.equal(rate.hasOpener, false);

    await top(page).getByTestId("settings-notifications").click();
    await waitUntil("the web adapter's line", async () => debugLines.some((l) => /notification settings/i.test(l)));

    await top(page).getByTestId("settings-about").click();
    await waitUntil("the about route", async () => new URL(page.url()).pathname === "/vi/football/about-us");
    await top(page).getByTestId("about-page").waitFor();
    await waitUntil(
      "the version",
      async () => (await top(page).getByTestId("about-version").innerText()) === "Phiên bản 1.0.0",
    );
    await screenshot(page, "settings-about");

    const privacy = await opened(context, () => top(page).getByTestId("about-privacy").click());
    assert.deepEqual(privacy, { url: `${r.standIn.appOrigin}/legal/privacy`, hasOpener: false });
    const terms = await opened(context, () => top(page).getByTestId("about-terms").click());
    assert.deepEqual(terms, { url: `${r.standIn.appOrigin}/legal/terms`, hasOpener: false });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("an empty store address leaves out share and rate; legal addresses that are not http(s) open nothing", async () => {
    const overrides = {
      store_googleplay_url: "",
      privacyPolicy: "javascript:alert(document.domain)",
      termsAndConditions: "",
    };
    assert.deepEqual((await hook({ remoteConfigOverrides: overrides })).remoteConfigOverrides, overrides);
    const served = (await (await fetch(`${r.standIn.appOrigin}/remote-config`)).json()) as {
      entries: Record<string, string>;
    };
    assert.equal(served.entries.store_googleplay_url, "");
    assert.equal(served.entries.privacyPolicy, overrides.privacyPolicy);
    assert.ok(served.entries.apiUrl, "keys not overridden keep their values");

    const { context, page, errors } = await open("/vi/football/settings");
    await top(page).getByTestId("settings-page").waitFor();
    assert.deepEqual(await settingsRows(page), ["settings-notifications", "settings-about"]);
    await screenshot(page, "settings-page-no-store");

    await top(page).getByTestId("settings-about").click();
    await top(page).getByTestId("about-page").waitFor();
    assert.ok(await opensNothing(context, () => top(page).getByTestId("about-privacy").click()));
    assert.ok(await opensNothing(context, () => top(page).getByTestId("about-terms").click()));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a store address that is not http(s) shows the rows but rating opens nothing", async () => {
    await hook({ remoteConfigOverrides: { store_googleplay_url: "market://details?id=toviraz.local" } });
    const { context, page } = await open("/vi/football/settings");
    await top(page).getByTestId("settings-rate").waitFor();
    assert.ok(await opensNothing(context, () => top(page).getByTestId("settings-rate").click()));
    await context.close();
  });

  it("themes: the choice is stored and kept after a reload, the app stays dark", async () => {
    const { context, page, errors } = await open("/vi/football/settings/themes");
    await top(page).getByTestId("themes-page").waitFor();
    const radio = (mode: string) => top(page).locator(`input[type="radio"][value="${mode}"]`);
    assert.equal(await radio("system").isChecked(), true, "nothing stored reads as system");
    const look = () =>
      page.evaluate(() => ({
        scheme: getComputedStyle(document.documentElement).colorScheme,
        background: getComputedStyle(document.body).backgroundColor,
      }));
    const dark = await look();
    assert.equal(dark.scheme, "dark");

    await top(page).getByTestId("theme-light").click();
    await waitUntil("light chosen", async () => radio("light").isChecked());
    assert.deepEqual(await look(), dark, "choosing light keeps the app dark");

    await top(page).getByTestId("theme-dark").click();
    await waitUntil("dark chosen", async () => radio("dark").isChecked());
    assert.equal(await radio("light").isChecked(), false);
    assert.equal(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), THEME)) ?? "null"), 2);

    await page.reload();
    await top(page).getByTestId("themes-page").waitFor();
    await waitUntil("dark after the reload", async () => radio("dark").isChecked());
    assert.deepEqual(await look(), dark);
    await screenshot(page, "settings-themes");
    assert.deepEqual(errors, []);
    await context.close();
  });
});
