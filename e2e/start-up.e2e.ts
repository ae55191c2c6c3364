import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { newPhone, screenshot, serveAppFromPackage, suiteResources } from "./support";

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

  it("launched offline shows the no-internet start screen; a retry once online starts the app once", async () => {
    const { context, page } = await newPhone(suite.browser);
    // A launch with the network down: the app's own files come from the package, as in the native shell.
    await serveAppFromPackage(context, suite.standIn.appOrigin);
    await context.setOffline(true);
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

    await context.setOffline(false);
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
});
