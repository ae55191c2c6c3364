import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { knownIds, matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { rowOf, top } from "./home-page";
import { matchLoaded } from "./match-page";
import { routeMediaHosts } from "./media-hosts";
import { b64, newPhone, screenshot, suiteResources, waitUntil } from "./support";

/** What a test reads and drives of the shell's plug-in twins (`window.e2eTwins.shell`). */
interface ShellTwins {
  readonly app: { pressBack(canGoBack: boolean): void; readonly minimized: number; readonly webViewSteps: number };
  readonly orientation: { readonly requested: string };
  readonly bars: { readonly statusBarVisible: boolean; readonly navigationBarVisible: boolean };
}

const screen = (page: Page) => top(page).getByTestId("match-screen");
const matchLink = (id: string) => `/vi/football/match-info/a-b/${b64(id)}`;

/** The phone's back, as Android hands it over; `canGoBack` is what its web view says. */
const pressBack = (page: Page, canGoBack: boolean) =>
  page.evaluate(
    (can) => (window as unknown as { e2eTwins: { shell: ShellTwins } }).e2eTwins.shell.app.pressBack(can),
    canGoBack,
  );

/** The shell as the user sees it: sent to the background how often, the bars, the orientation. */
const shellState = (page: Page) =>
  page.evaluate(() => {
    const { app, bars, orientation } = (window as unknown as { e2eTwins: { shell: ShellTwins } }).e2eTwins.shell;
    return {
      minimized: app.minimized,
      webViewSteps: app.webViewSteps,
      bars: [bars.statusBarVisible, bars.navigationBarVisible],
      orientation: orientation.requested,
    };
  });

async function openedMatches(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith("OPENED_MATCHES"));
    const value = key === undefined ? null : (JSON.parse(localStorage.getItem(key) ?? "null") as unknown);
    return Array.isArray(value) ? (value as string[]) : [];
  });
}

describe("the phone's back in the Android app", () => {
  const suite = suiteResources({ standIn: true });

  /** A phone whose page runs as the shell does: the back button, bars and orientation over plug-in twins. */
  async function shellPhone() {
    const { context, page } = await newPhone(suite.browser);
    await context.addInitScript("window.e2eNativeShell = true;");
    await routeMediaHosts(context, suite.standIn.apiOrigin);
    return { context, page };
  }

  it("closes a sheet, then leaves the match page by its back action, and on the first page sends the app away", async () => {
    await suite.standIn.setState({ storeListing: { version: "1.0.0", releaseNotes: "" }, remoteConfigOverrides: {} });
    const { context, page } = await shellPhone();
    await page.goto(`${suite.standIn.appOrigin}/`);
    await top(page).getByTestId("home-page").waitFor();

    await top(page).getByTestId("sport-switch").click();
    const sheet = page.getByTestId("sport-sheet");
    await sheet.waitFor();
    await pressBack(page, true);
    await sheet.waitFor({ state: "hidden" });
    assert.equal(new URL(page.url()).pathname, "/vi", "the sheet goes, the page stays");

    await rowOf(page, knownIds.liveMatch).click();
    await matchLoaded(page);
    await waitUntil("the stored id", async () => (await openedMatches(page)).includes(knownIds.liveMatch));
    await pressBack(page, true);
    await top(page).getByTestId("home-page").waitFor();
    await waitUntil("the id removed", async () => !(await openedMatches(page)).includes(knownIds.liveMatch));
    assert.equal((await shellState(page)).minimized, 0);

    await pressBack(page, false);
    await waitUntil("the app in the background", async () => (await shellState(page)).minimized === 1);
    assert.equal(new URL(page.url()).pathname, "/vi", "the first page stays where it was");
    assert.equal((await shellState(page)).webViewSteps, 0, "the plug-in never steps back by itself");
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "system-back-home-after-minimize");
    await context.close();
  });

  it("a deep-linked page, which the web view says it cannot leave before a touch, goes back to its home", async () => {
    const { context, page } = await shellPhone();
    await page.goto(`${suite.standIn.appOrigin}${matchLink(matchScreenIds.liveSecondHalf)}`);
    await matchLoaded(page);

    await pressBack(page, false);
    await top(page).getByTestId("home-page").waitFor();
    assert.equal(new URL(page.url()).pathname, "/vi/football");
    assert.equal((await shellState(page)).minimized, 0);
    await context.close();
  });

  it("the full-screen live video turns the screen without bars; back leaves it for the match in portrait with both bars", async () => {
    const { context, page } = await shellPhone();
    await page.goto(`${suite.standIn.appOrigin}${matchLink(matchScreenIds.videoAndAnimation)}`);
    await matchLoaded(page);
    await screen(page).getByTestId("media-mode-switch").getByText("Trực tiếp").dispatchEvent("click");
    await screen(page).getByTestId("live-video-player").waitFor();
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement | null)?.currentTime ?? 0) >
        0.3,
      undefined,
      { timeout: 20_000 },
    );
    await screen(page).getByTestId("live-video-tap").click();
    await screen(page).getByTestId("live-video-full-screen").click();
    const full = page.getByTestId("live-video-full-screen-page");
    await full.waitFor();
    await waitUntil("bars hidden and landscape", async () => {
      const state = await shellState(page);
      return state.orientation === "landscape" && !state.bars[0] && !state.bars[1];
    });
    assert.equal(await page.evaluate(() => document.fullscreenElement), null, "no element full screen in the shell");
    // The shell's activity turns: the page fills the landscape screen over the match.
    await page.setViewportSize({ width: 800, height: 360 });
    const box = await full.boundingBox();
    assert.ok(box !== null && box.width === 800 && box.height === 360, `page ${JSON.stringify(box)}`);
    await screenshot(page, "system-back-video-full-screen");

    await pressBack(page, true);
    await full.waitFor({ state: "detached" });
    await waitUntil("portrait with both bars", async () => {
      const state = await shellState(page);
      return state.orientation === "portrait" && state.bars[0] && state.bars[1];
    });
    await page.setViewportSize({ width: 360, height: 800 });
    assert.ok(await screen(page).isVisible(), "the match page stays");
    assert.equal((await shellState(page)).minimized, 0);
    await screenshot(page, "system-back-video-left");
    await context.unrouteAll({ behavior: "ignoreErrors" });
    await context.close();
  });

  it("the full-screen animation page turns the screen without bars; back pops it for the match in portrait with both bars", async () => {
    const { context, page } = await shellPhone();
    await page.goto(`${suite.standIn.appOrigin}${matchLink(matchScreenIds.videoAndAnimation)}`);
    await matchLoaded(page);
    await screen(page).getByTestId("media-mode-switch").getByRole("radio", { name: "Mô phỏng" }).click();
    await screen(page).getByTestId("animation-frame").waitFor();
    await screen(page).getByTestId("animation-tap").click();
    await screen(page).getByTestId("animation-full-screen").click();
    await page.waitForURL(/live-animation-fullscreen/);
    const full = top(page).getByTestId("animation-full-screen-page");
    await full.waitFor();
    await waitUntil("bars hidden and landscape", async () => {
      const state = await shellState(page);
      return state.orientation === "landscape" && !state.bars[0] && !state.bars[1];
    });
    await page.setViewportSize({ width: 800, height: 360 });
    const box = await full.boundingBox();
    assert.ok(box !== null && box.width === 800 && box.height === 360, `page ${JSON.stringify(box)}`);
    await screenshot(page, "system-back-animation-full-screen");

    await pressBack(page, true);
    await page.waitForURL(/match-info/);
    await full.waitFor({ state: "detached" });
    await waitUntil("portrait with both bars", async () => {
      const state = await shellState(page);
      return state.orientation === "portrait" && state.bars[0] && state.bars[1];
    });
    await page.setViewportSize({ width: 360, height: 800 });
    await matchLoaded(page);
    assert.equal((await shellState(page)).minimized, 0);
    await context.unrouteAll({ behavior: "ignoreErrors" });
    await context.close();
  });

  it("a store prompt that cannot be put off holds: it stays, and the app stays in front", async () => {
    await suite.standIn.setState({
      storeListing: { version: "1.2.0", releaseNotes: "" },
      remoteConfigOverrides: { min_app_version: "1.1.0" },
    });
    const { context, page } = await shellPhone();
    await page.goto(`${suite.standIn.appOrigin}/`);
    const dialog = page.getByRole("dialog", { name: "Cập nhật ứng dụng?" });
    await dialog.waitFor();

    // On the first page, back would send the app away at once (the twin counts it as it is asked).
    await pressBack(page, false);
    await pressBack(page, true);
    assert.equal((await shellState(page)).minimized, 0);
    assert.ok(await dialog.isVisible());
    assert.equal(new URL(page.url()).pathname, "/vi");
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "system-back-held-store-prompt");
    await context.close();
    await suite.standIn.setState({ storeListing: { version: "1.0.0", releaseNotes: "" }, remoteConfigOverrides: {} });
  });
});
