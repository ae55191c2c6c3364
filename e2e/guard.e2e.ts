import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { b64, newPhone, screenshot, suiteResources } from "./support";

describe("connection guard", () => {
  const suite = suiteResources({ standIn: true });

  it("swaps a page for the no-internet page while offline, and restores it when back", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/vi/football/team-info/ha-noi/${b64("t-1")}`);
    await page.locator('[data-screen="TeamInfoScreen"]').waitFor();
    // What the app fetches for later (the offline pictures) has arrived, as it would have for a user.
    await page.waitForLoadState("networkidle");

    await context.setOffline(true);
    await page.locator('[data-stack-page="top"]').getByTestId("guard-noInternet").waitFor();
    assert.equal(await page.locator('[data-screen="TeamInfoScreen"]').count(), 0);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "guard-no-internet");

    await context.setOffline(false);
    await page.locator('[data-screen="TeamInfoScreen"]').waitFor();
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
