import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { newPhone, screenshot, suiteResources } from "./support";

const top = (page: Page) => page.locator('[data-stack-page="top"]');
/** The stack box of the probe page, shown or kept beneath. */
const probeBox = (page: Page) => page.locator('[data-stack-page]:has([data-testid="stack-probe"])');

describe("the page stack", () => {
  const suite = suiteResources({ standIn: true });
  const probeRequests = () => suite.standIn.state.sportsRequests.filter((r) => r.query.type === "stack-probe").length;

  it("back shows the page below as it was (scroll, choice) without asking the service again", async () => {
    const { context, page } = await newPhone(suite.browser);
    suite.standIn.state.sportsRequests.length = 0;

    // A deep link: the probe opens with its root's home beneath it.
    await page.goto(`${suite.standIn.appOrigin}/vi/football/stack-probe`);
    await top(page).getByTestId("stack-probe").waitFor();
    await page.waitForSelector('[data-testid="stack-probe"]:not([data-answer="waiting"])');
    assert.equal(probeRequests(), 1);
    assert.equal(await page.getByTestId("home-page").count(), 1);

    await top(page).getByRole("button", { name: "not picked" }).click();
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction(() => (document.querySelector('[data-stack-page="top"]')?.scrollTop ?? 0) > 1000);
    const scrolled = await probeBox(page).evaluate((el) => el.scrollTop);
    await screenshot(page, "page-stack-probe-scrolled");

    async function expectProbeAsLeft(how: string) {
      await probeBox(page).and(top(page)).waitFor();
      assert.equal(await probeBox(page).evaluate((el) => el.scrollTop), scrolled, `${how}: scroll position`);
      assert.equal(
        await top(page).getByRole("button", { name: "picked", exact: true }).getAttribute("aria-pressed"),
        "true",
      );
      assert.equal(probeRequests(), 1, `${how}: no second request`);
      assert.equal(new URL(page.url()).pathname, "/vi/football/stack-probe");
    }

    async function openTeam() {
      await top(page).getByTestId("open-team").click();
      const team = top(page).locator('[data-screen="TeamInfoScreen"]');
      await team.waitFor();
      assert.equal(await team.getAttribute("data-team-id"), "t-1899");
      // A team whose name leaves no slug ("1899") still reaches its page.
      assert.match(new URL(page.url()).pathname, /^\/vi\/football\/team-info\/team-info\/[^/]+$/);
      const below = probeBox(page);
      assert.notEqual(await below.getAttribute("hidden"), null);
      assert.notEqual(await below.getAttribute("inert"), null);
    }

    await openTeam();
    await screenshot(page, "page-stack-team-on-top");
    await top(page).getByRole("button", { name: "Quay lại" }).click();
    await expectProbeAsLeft("the app's back");
    await screenshot(page, "page-stack-probe-after-back");

    await openTeam();
    await page.goBack();
    await expectProbeAsLeft("the browser's back");

    // Forward builds the popped page again; back still finds the probe as it was.
    await page.goForward();
    await top(page).locator('[data-screen="TeamInfoScreen"]').waitFor();
    await page.goBack();
    await expectProbeAsLeft("back after forward");

    // Back from the deep-linked page leads to its root's home.
    await top(page).getByTestId("open-team").waitFor();
    await page.goBack();
    await top(page).getByTestId("home-page").waitFor();
    assert.equal(new URL(page.url()).pathname, "/vi/football");
    assert.equal(await page.getByTestId("stack-probe").count(), 0);
    await context.close();
  });
});
