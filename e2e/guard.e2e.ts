import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { b64, newPhone, offlineResourcesFetched, screenshot, suiteResources } from "./support";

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

  // Pages pushed over the home: offline, their no-internet page must still lead back.
  const top = (page: Page) => page.locator('[data-stack-page="top"]');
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
