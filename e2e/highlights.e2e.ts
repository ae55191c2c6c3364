import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { top } from "./home-page";
import { newPhone, settledScreenshot, suiteResources, waitUntil } from "./support";

interface HighlightsHooks {
  highlightsQueue: Record<string, unknown>[];
  highlightsRequests: { path: string }[];
  siteCommands: { id: string; func: string }[];
}

const cards = (page: Page) => top(page).getByTestId("highlight-card");
const card = (page: Page, id: number) => top(page).locator(`[data-testid="highlight-card"][data-post-id="${id}"]`);
const media = (page: Page) => top(page).locator('video[data-testid="highlight-media"]');
const tab = (page: Page, name: string) => top(page).locator(`[data-testid="home-bottom-bar"] [data-tab="${name}"]`);

async function pullToRefresh(page: Page) {
  const box = top(page).getByTestId("highlights-list");
  await box.evaluate((b) => b.scrollTo({ top: 0 }));
  const at = await box.boundingBox();
  assert.ok(at);
  await page.mouse.move(at.x + 100, at.y + 20);
  await page.mouse.down();
  await page.mouse.move(at.x + 100, at.y + 180, { steps: 8 });
  await page.mouse.up();
}

const sandboxOf = (value: string | null) => (value ?? "").split(" ").sort();
const bars = async (page: Page) => ({
  appBar: await top(page).getByTestId("home-app-bar").count(),
  bottomBar: await top(page).getByTestId("home-bottom-bar").count(),
});
const playerBox = (page: Page) => top(page).getByTestId("highlight-player-box");

const mediaState = (page: Page) =>
  media(page).evaluate((v: HTMLVideoElement) => ({ src: v.currentSrc, paused: v.paused, time: v.currentTime }));

describe("highlights", () => {
  const suite = suiteResources({ standIn: true });

  it("lists the posts with a video, plays each kind, pauses on a tab switch and keeps the video on a refresh", async () => {
    const { context, page } = await newPhone(suite.browser);
    const hooks = suite.standIn.state as unknown as HighlightsHooks;
    hooks.siteCommands.length = 0;
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("home-page").waitFor();
    await tab(page, "higlihgt").click();
    await cards(page).first().waitFor();

    // Posts whose video is empty or missing are not listed.
    const ids = await cards(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute("data-post-id"))));
    assert.deepEqual(ids, [1, 3, 4, 5, 7, 8]);
    // The first video is prepared, not playing.
    await media(page).waitFor({ state: "attached" });
    await waitUntil("the first video", async () =>
      (await mediaState(page)).src.endsWith("/highlights/media/clip.webm"),
    );
    assert.equal((await mediaState(page)).paused, true);
    assert.equal(await top(page).getByTestId("highlight-title").textContent(), "Bàn thắng đẹp nhất tuần");
    // A thumbnail that is not a text shows only the veil and the icon.
    assert.equal(await card(page, 3).locator("img").count(), 0);
    await settledScreenshot(page, "highlights-list");

    // A tap plays another media video.
    await card(page, 8).click();
    await waitUntil("the second video", async () => (await mediaState(page)).src.endsWith("clip.webm?second=1"));
    await waitUntil("the second video playing", async () => (await mediaState(page)).time > 0.3);
    await settledScreenshot(page, "highlights-playing");

    // Leaving the tab pauses it; coming back finds it where it was.
    await tab(page, "allGames").click();
    await waitUntil("the media paused on a tab switch", async () => (await mediaState(page)).paused);
    await tab(page, "higlihgt").click();

    // A refresh keeps the prepared video.
    const before = hooks.highlightsRequests.length;
    await pullToRefresh(page);
    await waitUntil("the refresh request", async () => hooks.highlightsRequests.length > before);
    await waitUntil(
      "the refreshed list",
      async () => (await top(page).locator('[data-state="success"]').count()) === 1,
    );
    assert.ok((await mediaState(page)).src.endsWith("clip.webm?second=1"), "the video stays after a refresh");

    // An embed address plays in a sandboxed frame of another origin.
    await card(page, 3).click();
    const web = top(page).locator('iframe[data-testid="highlight-web-view"]');
    await web.waitFor({ state: "attached" });
    assert.deepEqual(sandboxOf(await web.getAttribute("sandbox")), [
      "allow-presentation",
      "allow-same-origin",
      "allow-scripts",
    ]);
    assert.match((await web.getAttribute("src")) ?? "", /\/highlights\/embed\/clip-3$/);
    assert.equal(await media(page).count(), 0, "the media player was released");
    await settledScreenshot(page, "highlights-embed");

    // A video site address plays in the site's embed page with its parameters.
    await card(page, 4).click();
    const site = top(page).locator('iframe[data-testid="highlight-site-player"]');
    await site.waitFor({ state: "attached" });
    assert.deepEqual(sandboxOf(await site.getAttribute("sandbox")), [
      "allow-presentation",
      "allow-same-origin",
      "allow-scripts",
    ]);
    const src = new URL((await site.getAttribute("src")) ?? "");
    assert.match(src.pathname, /\/highlights\/site-embed\/abcdefghijk$/);
    assert.equal(src.searchParams.get("enablejsapi"), "1");
    assert.equal(src.searchParams.get("autoplay"), "1");
    assert.equal(await web.count(), 0, "the web view was released");
    await waitUntil("the site page", async () => page.frames().some((f) => f.url().includes("/site-embed/")));
    const frame = page.frames().find((f) => f.url().includes("/site-embed/"));
    assert.ok(frame);
    await frame.waitForLoadState("load");
    await settledScreenshot(page, "highlights-site");

    // Leaving the tab sends the site's player "pauseVideo".
    await tab(page, "news").click();
    await waitUntil("pauseVideo at the site page", async () => hooks.siteCommands.some((c) => c.func === "pauseVideo"));
    assert.deepEqual(hooks.siteCommands.at(-1), { id: "abcdefghijk", func: "pauseVideo" });
    assert.equal(await frame.evaluate(() => (document.getElementById("v") as HTMLVideoElement).paused), true);

    // A video tapped and left for another tab before it is ready does not start on the hidden tab.
    await tab(page, "higlihgt").click();
    await card(page, 1).click();
    await tab(page, "allGames").click();
    await media(page).waitFor({ state: "attached" });
    await waitUntil("the tapped video", async () =>
      (await mediaState(page)).src.endsWith("/highlights/media/clip.webm"),
    );
    await new Promise((ok) => setTimeout(ok, 1200));
    const hidden = await mediaState(page);
    assert.equal(hidden.paused, true, "no video plays on a hidden tab");
    assert.equal(hidden.time, 0);
    await context.close();
  });

  it("plays on in full screen without the home bars, and back or Escape brings them back", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("home-page").waitFor();
    await tab(page, "higlihgt").click();
    await cards(page).first().waitFor();
    await card(page, 8).click();
    await waitUntil("the video playing", async () => (await mediaState(page)).time > 0.2);
    // Marks the element: a new element would not carry the mark.
    await media(page).evaluate((v) => {
      (v as HTMLVideoElement & { mark?: string }).mark = "same";
    });

    await top(page).getByTestId("highlight-enter-full-screen").click();
    await waitUntil("full screen", async () => (await playerBox(page).getAttribute("data-full-screen")) === "true");
    assert.deepEqual(await bars(page), { appBar: 0, bottomBar: 0 });
    const box = await playerBox(page).boundingBox();
    assert.ok(box && box.width >= 359 && box.height >= 799, `the page fills the screen: ${JSON.stringify(box)}`);
    const before = (await mediaState(page)).time;
    await waitUntil("the video going on in full screen", async () => (await mediaState(page)).time > before + 0.3);
    const carried = await media(page).evaluate((v: HTMLVideoElement) => ({
      mark: (v as HTMLVideoElement & { mark?: string }).mark,
      paused: v.paused,
    }));
    assert.deepEqual(carried, { mark: "same", paused: false });
    await settledScreenshot(page, "highlights-full-screen");

    // The system back leaves full screen, not the home page.
    await page.goBack();
    await waitUntil("back leaves", async () => (await playerBox(page).getAttribute("data-full-screen")) === "false");
    assert.deepEqual(await bars(page), { appBar: 1, bottomBar: 1 });
    assert.equal(await page.getByTestId("home-page").count(), 1);
    assert.equal(await media(page).evaluate((v) => (v as HTMLVideoElement & { mark?: string }).mark), "same");
    assert.equal((await mediaState(page)).paused, false, "the video still plays after leaving");

    // A framed page is not reloaded on the way in or out.
    await card(page, 3).click();
    const web = top(page).locator('iframe[data-testid="highlight-web-view"]');
    await web.waitFor({ state: "attached" });
    await waitUntil("the embed page", async () => page.frames().some((f) => f.url().includes("/highlights/embed/")));
    const frame = page.frames().find((f) => f.url().includes("/highlights/embed/"));
    assert.ok(frame);
    await frame.waitForLoadState("load");
    await frame.evaluate(() => {
      (window as { mark?: string }).mark = "loaded once";
    });
    await top(page).getByTestId("highlight-enter-full-screen").click();
    await waitUntil("full screen", async () => (await playerBox(page).getAttribute("data-full-screen")) === "true");
    await settledScreenshot(page, "highlights-full-screen-embed");
    await page.keyboard.press("Escape");
    await waitUntil("Escape leaves", async () => (await playerBox(page).getAttribute("data-full-screen")) === "false");
    assert.deepEqual(await bars(page), { appBar: 1, bottomBar: 1 });
    assert.equal(await frame.evaluate(() => (window as { mark?: string }).mark), "loaded once");
    await settledScreenshot(page, "highlights-after-full-screen");
    await context.close();
  });

  it("shows a retry for a failing list and for unplayable addresses, and recovers", async () => {
    const { context, page } = await newPhone(suite.browser);
    const hooks = suite.standIn.state as unknown as HighlightsHooks;
    hooks.highlightsQueue.push({ status: 500 });
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("home-page").waitFor();
    await tab(page, "higlihgt").click();
    const error = top(page).getByTestId("highlights-error");
    await error.waitFor();
    assert.equal(await error.getAttribute("data-error"), "Failed to load highlights");
    await settledScreenshot(page, "highlights-error");
    await error.getByRole("button").click();
    await cards(page).first().waitFor();
    await waitUntil("the first video after the retry", async () => (await media(page).count()) === 1);

    // A "javascript:" address plays nowhere and runs nothing.
    await card(page, 7).click();
    await error.waitFor();
    assert.equal(await error.getAttribute("data-error"), "Failed to load video");
    assert.equal(await page.evaluate(() => (window as { __xss?: unknown }).__xss), undefined);
    await error.getByRole("button").click();
    await cards(page).first().waitFor();

    // A site address without a video id fails the same way.
    await card(page, 5).click();
    await error.waitFor();
    assert.equal(await error.getAttribute("data-error"), "Failed to load video");
    assert.equal(await top(page).locator("iframe").count(), 0);
    await error.getByRole("button").click();
    await cards(page).first().waitFor();
    await waitUntil("the first video again", async () => (await media(page).count()) === 1);
    await context.close();
  });
});
