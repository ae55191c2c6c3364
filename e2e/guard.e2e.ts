import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { b64, newPhone, offlineResourcesFetched, screenshot, suiteResources } from "./support";

const top = (page: Page) => page.locator('[data-stack-page="top"]');

describe("connection guard", () => {
  const suite = suiteResources({ standIn: true });

  it("swaps a page for the no-internet page while offline, and restores it when back", async () => {
    const { context, page, network } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/vi/football/team-info/ha-noi/${b64("t-1")}`);
    await page.locator('[data-screen="TeamInfoScreen"]').waitFor();
    // What the app fetches for later (the offline pictures) has arrived, as it would have for a user.
    await offlineResourcesFetched(page);

    await network.setOffline(true);
    await page.locator('[data-stack-page="top"]').getByTestId("guard-noInternet").waitFor();
    assert.equal(await page.locator('[data-screen="TeamInfoScreen"]').count(), 0);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "guard-no-internet");

    await network.setOffline(false);
    await page.locator('[data-screen="TeamInfoScreen"]').waitFor();
    await context.close();
  });

  it("offline right after the first row on a slow link, the no-internet page draws its picture in its own face", async () => {
    const { context, page, network } = await newPhone(suite.browser);
    // Every file and answer takes 300 ms to come; the app's own scripts come at once, as this case is about
    // what the page draws, not about code still on its way.
    await page.route("**/*", async (route) => {
      if (route.request().resourceType() !== "script") await new Promise((ok) => setTimeout(ok, 300));
      await route.continue().catch(() => undefined);
    });
    await page.goto(`${suite.standIn.appOrigin}/`);
    await top(page).getByTestId("match-list-row").first().waitFor();
    await network.setOffline(true);
    // What the app fetches once the first list has painted had not come when the link dropped.
    const fetchedBefore = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname),
    );
    assert.ok(
      !fetchedBefore.some((p) => p.endsWith("/placeholder_no_internet_dark.svg")),
      "the picture's file came before the link dropped",
    );

    const guard = top(page).locator('[data-testid="guard-noInternet"]:visible');
    await guard.waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Each picture has drawn or failed once its decode settles.
    const pictures = await guard.evaluate(async (el) => {
      const imgs = [...el.querySelectorAll("img")];
      await Promise.all(imgs.map((img) => img.decode().catch(() => undefined)));
      return {
        imgs: imgs.map((img) => ({ src: img.src.slice(0, 60), width: img.naturalWidth })),
        masks: [...el.querySelectorAll<HTMLElement>("[data-mask-url]")].map((m) => m.dataset.maskUrl ?? ""),
      };
    });
    await screenshot(page, "guard-no-internet-after-first-row");
    assert.ok(pictures.imgs.length > 0, "the page shows its picture");
    for (const img of pictures.imgs) assert.ok(img.width > 0, `not drawn: ${img.src}`);
    for (const url of pictures.masks) assert.match(url, /^data:/, `a mask the page had to fetch: ${url}`);

    const cdp = await context.newCDPSession(page);
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
    const { nodeId } = await cdp.send("DOM.querySelector", {
      nodeId: root.nodeId,
      selector: '[data-stack-page="top"] [data-testid="guard-noInternet"] p',
    });
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    assert.ok(fonts.length > 0);
    // The title's weight, from the app's own face (its 600 file names itself SemiBold).
    for (const font of fonts)
      assert.ok(font.isCustomFont && /^Noto Sans( SemiBold)?$/.test(font.familyName), `drawn in ${font.familyName}`);
    await context.close();
  });

  // Pages pushed over the home: offline, their no-internet page must still lead back.
  const pushed: [string, string, string, (page: Page) => Promise<void>][] = [
    [
      "the match screen",
      "/match-info/",
      "match-screen",
      (page) => page.getByText("Hà Nội", { exact: true }).first().click(),
    ],
    [
      "the competition screen",
      "/competition-info/",
      "competition-screen",
      async (page) => {
        await top(page).locator('[data-testid="home-bottom-bar"] [data-tab="competitions"]').click();
        const group = top(page).getByTestId("competition-group").first();
        await group.locator("button[aria-label]").click();
        await group.getByTestId("competition-row").first().click();
      },
    ],
  ];
  for (const [screen, route, screenId, open] of pushed) {
    it(`offline, ${screen} keeps a back arrow on its no-internet page that returns home`, async () => {
      const { context, page, network } = await newPhone(suite.browser);
      await page.goto(`${suite.standIn.appOrigin}/`);
      await page.getByTestId("home-page").waitFor();
      await open(page);
      await page.waitForURL((url) => url.pathname.includes(route));
      await top(page).getByTestId(screenId).waitFor();

      await network.setOffline(true);
      const guard = top(page).getByTestId("guard-noInternet");
      await guard.waitFor();
      await guard.getByRole("button").first().click({ timeout: 5_000 });
      await page.waitForURL((url) => !url.pathname.includes(route));
      await top(page).getByTestId("home-page").waitFor();
      await network.setOffline(false);
      await context.close();
    });
  }

  it("offline, a home tab not opened before shows the no-internet page under the bottom bar, and its list once back", async () => {
    // The leagues list loads in the background while the home page lives; here its request fails
    // as a dropped connection would break it, and coming back online must load it again.
    await suite.standIn.setState({ nextBodies: { competitionlist: { code: 500, message: ["down"] } } });
    const { context, page, network } = await newPhone(suite.browser);
    const listFailed = page.waitForResponse((r) => r.url().includes("/competitionlist"));
    await page.goto(`${suite.standIn.appOrigin}/`);
    // The tab pages' code loads once the first list has painted; a user going offline later has it.
    await page.locator('[data-testid="home-page"][data-tab-pages="loaded"]').waitFor();
    await offlineResourcesFetched(page);
    await listFailed;

    await network.setOffline(true);
    await top(page).locator('[data-testid="home-bottom-bar"] [data-tab="competitions"]').click();
    // The all-games tab stays mounted, hidden, with a no-internet page of its own.
    await top(page).locator('[data-testid="guard-noInternet"]:visible').waitFor({ timeout: 5_000 });
    assert.equal(await top(page).getByTestId("page-load-failed").count(), 0);
    assert.ok(await top(page).getByTestId("home-bottom-bar").isVisible());

    await network.setOffline(false);
    await top(page).getByTestId("competition-group").first().waitFor();
    await screenshot(page, "guard-back-online-leagues");
    await context.close();
  });

  it("shows the VPN page when a VPN is up and the remote switch is on", async () => {
    await suite.standIn.setState({ vpnDetection: true });
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("home-page").waitFor();

    await page.evaluate(() => (window as unknown as E2eWindow).e2eTwins.vpnDetector.set(true));
    await page.getByTestId("guard-vpnDetected").waitFor();
    await page.getByText("Đã phát hiện VPN").waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "guard-vpn");

    await page.evaluate(() => (window as unknown as E2eWindow).e2eTwins.vpnDetector.set(false));
    await page.getByTestId("home-page").waitFor();
    await suite.standIn.setState({ vpnDetection: false });
    await context.close();
  });
});

interface E2eWindow {
  e2eTwins: { vpnDetector: { set(connected: boolean): void } };
}
