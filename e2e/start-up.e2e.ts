import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page, Route } from "playwright-core";
import { readStandInSettings } from "../dev/settings.mjs";
import { newPhone, screenshot, serveAppFromPackage, suiteResources } from "./support";

/** Every value the app keeps in the browser's storage. */
const storedValues = (page: Page) => page.evaluate(() => Object.entries({ ...localStorage }));

/** The stand-in's configuration document with one entry replaced. */
async function withEntry(route: Route, key: string, value: string) {
  const response = await route.fetch();
  const body = (await response.json()) as { entries: Record<string, string> };
  body.entries[key] = value;
  await route.fulfill({ response, json: body });
}

/**
 * Notes, from the page's first script on, whether the home page was ever in
 * the document without its rows, and whether a spinner (the list's or the
 * connection guard's) stood in for them meanwhile.
 */
function watchFirstHomeFrame() {
  const seen = { homeWithoutRows: false, spinner: false };
  Object.assign(window, { __firstHome: seen });
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="all-games-spinner"], [data-testid="guard-loading"]')) seen.spinner = true;
    const rows = document.querySelector('[data-testid="match-list-row"]');
    if (document.querySelector('[data-testid="home-page"]') && !rows) seen.homeWithoutRows = true;
    if (rows) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

const firstHomeFrame = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __firstHome: { homeWithoutRows: boolean; spinner: boolean } }).__firstHome,
  );

describe("start-up", () => {
  const suite = suiteResources({ standIn: true });

  it("starts against the stand-in and opens the Vietnamese home", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("home-page").waitFor();
    assert.equal(new URL(page.url()).pathname, "/vi");
    assert.equal(await page.getByTestId("home-location").textContent(), "/vi");
    const token = await page.evaluate(() => localStorage.getItem("CapacitorStorage.ACCESS_TOKEN"));
    assert.match(JSON.parse(token ?? '""'), /^[0-9a-f]{32}$/);
    await screenshot(page, "start-up-home");
    await context.close();
  });

  it("a home whose list answers while start-up ends draws its rows in its first frame: no spinner before them", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.addInitScript(watchFirstHomeFrame);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("match-list-row").first().waitFor();
    assert.deepEqual(await firstHomeFrame(page), { homeWithoutRows: false, spinner: false });
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "start-up-first-frame-rows");
    await context.close();
  });

  it("a home whose list is slow is drawn with the list's spinner, then its rows", async () => {
    await suite.standIn.setState({ sportsQueue: [{ path: "toviramatches", kind: "delay", ms: 3_000 }] });
    const { context, page } = await newPhone(suite.browser);
    await page.addInitScript(watchFirstHomeFrame);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("all-games-spinner").waitFor();
    assert.equal(await page.getByTestId("match-list-row").count(), 0);
    await screenshot(page, "start-up-slow-list-spinner");
    await page.getByTestId("match-list-row").first().waitFor();
    assert.equal((await firstHomeFrame(page)).homeWithoutRows, true);
    await context.close();
  });

  it("launched offline shows the no-internet start screen; a retry once online starts the app once", async () => {
    const { context, page, network } = await newPhone(suite.browser);
    // A launch with the network down: the app's own files come from the package, as in the native shell.
    await serveAppFromPackage(context, suite.standIn.appOrigin);
    await network.setOffline(true);
    const configFetches: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/remote-config")) configFetches.push(r.url());
    });
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("offline-start").waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "start-up-offline");

    const retry = page.getByRole("button", { name: "Thử lại" });
    await retry.click();
    await page.getByTestId("offline-start").waitFor();
    assert.equal(await retry.isEnabled(), true);
    assert.equal(configFetches.length, 0);

    await network.setOffline(false);
    await retry.click();
    await page.getByTestId("home-page").waitFor();
    assert.equal(configFetches.length, 1);
    await context.close();
  });

  it("shows a retry view when the remote configuration fails, and starts after it is back", async () => {
    await suite.standIn.setState({ remoteConfigFailing: true });
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("start-failed").waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "start-up-failed");
    await suite.standIn.setState({ remoteConfigFailing: false });
    await page.getByRole("button", { name: "Thử lại" }).click();
    await page.getByTestId("home-page").waitFor();
    assert.equal(new URL(page.url()).pathname, "/vi");
    await context.close();
  });

  it("shows the launch screen from the first paint, before any script runs, while the configuration hangs", async () => {
    const { context, page } = await newPhone(suite.browser);
    const hung: Route[] = [];
    let configAsked = () => {};
    const asked = new Promise<void>((ok) => {
      configAsked = ok;
    });
    await page.route("**/remote-config*", (route) => {
      hung.push(route);
      configAsked();
    });
    // The entry script is held back: what shows now is the page's own markup and styles.
    let releaseScripts = () => {};
    const scriptsHeld = new Promise<void>((ok) => {
      releaseScripts = ok;
    });
    await page.route("**/static/*.js", async (route) => {
      await scriptsHeld;
      await route.fallback();
    });
    await page.goto(`${suite.standIn.appOrigin}/`, { waitUntil: "commit" });
    const launchScreen = page.getByTestId("launch-screen");
    await launchScreen.waitFor();
    await page.waitForFunction(() => (document.querySelector(".launch-logo") as HTMLImageElement | null)?.complete);
    assert.ok(await page.locator(".launch-logo").evaluate((img: HTMLImageElement) => img.naturalWidth > 0));
    assert.equal(await page.getByRole("progressbar").isVisible(), true);
    assert.notEqual(
      await page.locator(".launch-progress").evaluate((el) => getComputedStyle(el).animationName),
      "none",
    );
    await screenshot(page, "start-up-launch-screen");

    releaseScripts();
    await asked;
    await page.waitForTimeout(1_000);
    // Still waiting for the configuration: the launch screen stays, nothing blank.
    assert.equal(await launchScreen.isVisible(), true);
    await context.close();
  });

  it("a configuration document that does not read is not kept: the first retry starts, showing progress meanwhile", async () => {
    const { context, page } = await newPhone(suite.browser);
    let served = 0;
    let releaseRetry = () => {};
    const retryHeld = new Promise<void>((ok) => {
      releaseRetry = ok;
    });
    await page.route("**/remote-config*", async (route) => {
      served += 1;
      if (served === 1) return withEntry(route, "apiUrl", "{not json");
      await retryHeld;
      return route.fallback();
    });
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("start-failed").waitFor();
    const stored = Object.fromEntries(await storedValues(page));
    assert.equal(stored["CapacitorStorage.remote_config.active"], undefined);

    const retry = page.getByRole("button", { name: "Thử lại" });
    await retry.click();
    await page.getByTestId("start-failed").getByRole("progressbar").waitFor();
    assert.equal(await retry.isDisabled(), true);
    await screenshot(page, "start-up-retrying");
    releaseRetry();
    await page.getByTestId("home-page").waitFor();
    assert.equal(served, 2);
    await context.close();
  });

  it("starts when the browser refuses every storage write", async () => {
    const { context, page } = await newPhone(suite.browser);
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
    const warnings: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "warning") warnings.push(m.text());
    });
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("home-page").waitFor();
    assert.equal(new URL(page.url()).pathname, "/vi");
    assert.deepEqual(await storedValues(page), []);
    assert.ok(warnings.some((w) => w.includes("refused the write")));
    await context.close();
  });

  it("keeps the access-token inputs out of storage and out of the log", async () => {
    const { auth } = readStandInSettings();
    const { context, page } = await newPhone(suite.browser);
    const logged: string[] = [];
    page.on("console", (m) => logged.push(m.text()));
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("home-page").waitFor();
    const stored = await storedValues(page);
    const active = JSON.parse(
      JSON.parse(stored.find(([k]) => k === "CapacitorStorage.remote_config.active")?.[1] ?? '""'),
    );
    assert.ok(active.apiUrl, "the configuration is cached");
    assert.equal(active.apiAuth, undefined);
    for (const text of [...stored.map(([, v]) => v), ...logged]) {
      assert.ok(!text.includes(auth.secret) && !text.includes(auth.code), "an access-token input leaked");
    }

    // A restart within the minimum interval has no token inputs in the cache, so it fetches again.
    const fetches: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/remote-config")) fetches.push(r.url());
    });
    await page.reload();
    await page.getByTestId("home-page").waitFor();
    assert.equal(fetches.length, 1);
    await context.close();
  });
});
