import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, statSync } from "node:fs";
import { extname, join } from "node:path";
import { after, before } from "node:test";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { readStandInSettings } from "../dev/settings.mjs";
import { startStandIn } from "../dev/stand-in/server.mjs";
import { offlineFontSample, offlineFontWeights, offlinePictures } from "../src/shared/views/offline-pictures";

const root = fileURLToPath(new URL("..", import.meta.url));
export const screenshotDir = `${root}e2e/screenshots`;
const appDist = process.env.E2E_DIST ?? "dist-e2e";
const fixturesDist = process.env.E2E_FIXTURES_DIST ?? "dist-fixtures";

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  try {
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"]).toString().trim();
  } catch {
    throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
  }
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>> & {
  setState(patch: Record<string, unknown>): Promise<void>;
};

export async function startTestStandIn(): Promise<StandIn> {
  const settings = { ...readStandInSettings(), appPort: 0, apiPort: 0, testHooks: true };
  const standIn = await startStandIn({ settings, distDir: `${root}${appDist}` });
  return {
    ...standIn,
    async setState(patch) {
      const res = await fetch(`${standIn.appOrigin}/__test/state`, { method: "POST", body: JSON.stringify(patch) });
      if (!res.ok) throw new Error(`stand-in state: ${res.status}`);
    },
  };
}

export async function newPhone(
  browser: Browser,
  { timezoneId }: { timezoneId?: string } = {},
): Promise<{ context: BrowserContext; page: Page; network: NetworkSwitch }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, timezoneId });
  const network = await networkSwitch(context);
  // Cases read what the page fetched from its resource timings: room for every entry of a long case.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  const page = await context.newPage();
  page.on("pageerror", (e) => console.error("page error:", e.message));
  return { context, page, network };
}

export type NetworkSwitch = { setOffline(offline: boolean): Promise<void> };

/**
 * Takes a context's network down and up so that the page sees it the same way
 * in every Chromium: requests fail (the browser's own emulation) and
 * `navigator.onLine` with the `online`/`offline` events follow the switch.
 * How far the browser's emulation reaches `navigator.onLine` differs between
 * versions (a document loaded while offline may still read `true`), so the
 * page's view of it is set here and the browser's own events are held back.
 * Text scripts: the test build's helpers do not exist in the page.
 */
export async function networkSwitch(context: BrowserContext): Promise<NetworkSwitch> {
  await context.addInitScript(`
    if (window.__e2eOnline === undefined) window.__e2eOnline = true;
    Object.defineProperty(Navigator.prototype, "onLine", {
      configurable: true,
      get() { return window.__e2eOnline !== false; },
    });
    for (const type of ["online", "offline"]) {
      window.addEventListener(type, function (e) { if (e.isTrusted) e.stopImmediatePropagation(); }, true);
    }
  `);
  return {
    async setOffline(offline) {
      await context.setOffline(offline);
      // Pages loaded from now on start in this state; pages already open hear it as an event.
      await context.addInitScript(`window.__e2eOnline = ${!offline};`);
      const tell = `window.__e2eOnline = ${!offline}; window.dispatchEvent(new Event("${offline ? "offline" : "online"}"));`;
      await Promise.all(context.pages().map((page) => page.evaluate(tell).catch(() => {})));
    },
  };
}

/**
 * Resolves once the page holds what it needs to draw its no-internet page
 * offline (its pictures and its face), as a user's page would have by the
 * time their connection drops.
 */
export async function offlineResourcesFetched(page: Page): Promise<void> {
  await page.waitForFunction(
    ({ pictures, weights, sample }) => {
      const fetched = performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname);
      return (
        pictures.every((path) => fetched.some((name) => name.endsWith(`/${path}`))) &&
        weights.every((weight) => document.fonts.check(`${weight} 16px "Noto Sans"`, sample))
      );
    },
    { pictures: [...offlinePictures], weights: [...offlineFontWeights], sample: offlineFontSample },
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

/** A screenshot once finite animations (thumbs, fades, page slides) have ended, so it shows the settled screen. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
  await screenshot(page, name);
}

const contentTypes: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

/**
 * Answers the app's own files (not its services) from dist/ inside the
 * browser, so a test can launch the app with the network down, as the native
 * shell does with its bundled files.
 */
/** Serves the test-only fixture pages (dist-fixtures/) at a made-up origin. */
export async function serveFixtures(context: BrowserContext): Promise<string> {
  const origin = "http://fixtures.test";
  await context.route(`${origin}/**`, async (route) => {
    const file = join(root, fixturesDist, new URL(route.request().url()).pathname);
    if (!existsSync(file) || statSync(file).isDirectory()) return route.fulfill({ status: 404, body: "" });
    return route.fulfill({
      body: readFileSync(file),
      contentType: contentTypes[extname(file)] ?? "application/octet-stream",
    });
  });
  return origin;
}

export async function serveAppFromPackage(context: BrowserContext, appOrigin: string): Promise<void> {
  await context.route(`${appOrigin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    let file = join(root, appDist, pathname);
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (route.request().resourceType() !== "document") return route.fallback();
      file = join(root, appDist, "index.html");
    }
    return route.fulfill({
      body: readFileSync(file),
      contentType: contentTypes[extname(file)] ?? "application/octet-stream",
    });
  });
}

/** For one describe block: a browser (and a stand-in when asked), started before its tests and closed after. */
export function suiteResources({ standIn = false } = {}): { browser: Browser; standIn: StandIn } {
  const resources = {} as { browser: Browser; standIn: StandIn };
  before(async () => {
    resources.browser = await launchBrowser();
    if (standIn) resources.standIn = await startTestStandIn();
  });
  after(async () => {
    await resources.browser?.close();
    await resources.standIn?.close();
  });
  return resources;
}

/** What a check answers once it holds: its value, without the "not yet" values. */
export type Held<T> = Exclude<T, false | null | undefined | 0 | "">;

/**
 * Asks `check` again every `interval` ms until it answers a truthy value and
 * answers that value; once `timeout` ms have passed it fails with "timed out
 * waiting for " + `what`. The one polling helper of the end-to-end files.
 */
export async function waitUntil<T>(
  what: string,
  check: () => T | Promise<T>,
  { timeout = 15_000, interval = 100 }: { timeout?: number; interval?: number } = {},
): Promise<Held<T>> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value as Held<T>;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** A route identifier segment as the app's links write it. */
export const b64 = (text: string) => encodeURIComponent(Buffer.from(text, "utf8").toString("base64"));

/**
 * A finger pull down the screen from `startDy` inside the top page's element
 * `testId`: ten 40-pixel moves a frame apart, as a finger gives (a text script:
 * the test build's helpers do not exist in the page).
 */
export async function pullDownFrom(page: Page, testId: string, startDy: number): Promise<void> {
  const box = await page.locator(`[data-stack-page="top"] [data-testid="${testId}"]`).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + startDy;
  await page.evaluate(`(async () => {
    const element = document.querySelector('[data-stack-page="top"] [data-testid="${testId}"]');
    const x = ${box.x + 100};
    const fire = (type, y) => {
      const touch = new Touch({ identifier: 1, target: element, clientX: x, clientY: y });
      element.dispatchEvent(new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches: type === "touchend" ? [] : [touch],
        changedTouches: [touch],
      }));
    };
    const frame = () => new Promise((done) => setTimeout(done, 30));
    fire("touchstart", ${y});
    for (let step = 1; step <= 10; step++) {
      await frame();
      fire("touchmove", ${y} + step * 40);
    }
    await frame();
    fire("touchend", ${y + 400});
  })()`);
}
