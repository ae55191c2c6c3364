import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { top } from "./home-page";
import { newPhone, settledScreenshot, suiteResources, waitUntil } from "./support";

const rows = (page: Page) => top(page).getByTestId("ranking-row");

type Requests = { sportsRequests: { path: string; query: Record<string, string> }[] };

describe("world rankings", () => {
  const suite = suiteResources({ standIn: true });

  it("switch types, filter by region and date, search, open a team and show a failure", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    const state = suite.standIn.state as unknown as Requests;
    await page.goto(`${app}/`);
    await page.getByTestId("home-page").waitFor();
    state.sportsRequests.length = 0;
    await page.goto(`${app}/vi/football/ranking?type=men`);
    await rows(page).first().waitFor();
    const ranking = () => state.sportsRequests.filter((r) => r.path === "ranking").map((r) => r.query);
    // The undated table is asked for first, then the table of its newest date.
    await waitUntil("the dated request", async () => ranking().length >= 2);
    assert.equal(ranking()[0]?.type, "1");
    assert.equal(ranking()[0]?.pub_time, undefined);
    assert.equal(ranking()[1]?.pub_time, "1741564800");
    const all = await rows(page).count();
    assert.ok(all > 10);
    assert.ok((await top(page).getByTestId("rank-change").count()) > 0);
    await settledScreenshot(page, "rankings-men");

    // Right to left, the dropdowns' rounded corners and their missing border side swap sides.
    const sides = () =>
      top(page)
        .getByTestId("ranking-region")
        .evaluate((el) => {
          const cs = getComputedStyle(el);
          return {
            rounded: cs.borderTopLeftRadius !== "0px" ? "left" : "right",
            open: cs.borderRightStyle === "none" ? "right" : "left",
          };
        });
    assert.deepEqual(await sides(), { rounded: "left", open: "right" });
    await page.evaluate(() => document.documentElement.setAttribute("dir", "rtl"));
    assert.deepEqual(await sides(), { rounded: "right", open: "left" });
    await page.evaluate(() => document.documentElement.setAttribute("dir", "ltr"));

    await top(page).getByTestId("ranking-region").selectOption("1");
    await waitUntil("the region filter", async () => (await rows(page).count()) < all);
    const regions = await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-region")));
    assert.ok(regions.every((r) => r === "1"));

    const before = ranking().length;
    await top(page).getByTestId("ranking-date").selectOption({ index: 1 });
    await waitUntil("the dated request", async () => ranking().length > before);
    assert.equal(ranking().at(-1)?.pub_time, "1740960000");
    await waitUntil("all regions again with the new table", async () => (await rows(page).count()) === all);

    // Opening the search swaps the title for the field, and the search button for the close button, over 250 ms.
    const fade = (testId: string) =>
      top(page)
        .getByTestId(testId)
        .evaluate((e) =>
          getComputedStyle(e).animationName === "none" ? "none" : getComputedStyle(e).animationDuration,
        );
    assert.equal(await fade("search_button"), "none", "the bar opens without a fade");
    await top(page).getByTestId("search_button").click();
    assert.equal(await fade("ranking-search"), "0.25s");
    assert.equal(await fade("close_button"), "0.25s");
    const firstName = (await rows(page).first().locator("span").nth(1).textContent()) ?? "";
    await top(page).getByTestId("ranking-search").fill(firstName.slice(0, 6).toLowerCase());
    await waitUntil("the search", async () => (await rows(page).count()) < all);
    await settledScreenshot(page, "rankings-search");
    await top(page).getByTestId("close_button").click();
    await waitUntil("the search closed", async () => (await rows(page).count()) === all);

    await top(page).locator('input[type="radio"][value="3"]').check({ force: true });
    await waitUntil(
      "clubs hide the filters",
      async () => (await top(page).getByTestId("ranking-filters").count()) === 0,
    );
    await rows(page).first().waitFor();
    assert.equal(ranking().at(-1)?.type, "3");
    assert.equal(await top(page).locator('input[type="radio"][value="3"]').isChecked(), true);
    await settledScreenshot(page, "rankings-clubs");

    const teamId = await rows(page).first().getAttribute("data-team-id");
    await rows(page).first().locator("button").click();
    await waitUntil("the team page", async () => new URL(page.url()).pathname.includes("/team-info/"));
    assert.ok(teamId);
    await page.goBack();
    await top(page).getByTestId("ranking-screen").waitFor();

    await suite.standIn.setState({ sportsQueue: [{ kind: "status", status: 500, path: "ranking" }] });
    await top(page).locator('input[type="radio"][value="2"]').check({ force: true });
    await top(page).getByTestId("ranking-error").waitFor();
    assert.equal(ranking().at(-1)?.type, "2");
    assert.equal(await top(page).locator('input[type="radio"][value="2"]').isChecked(), true);
    await new Promise((ok) => setTimeout(ok, 500));
    await settledScreenshot(page, "rankings-error");
    await context.close();
  });

  it("opened without a type: type 0 is asked for, no segment is marked, the empty table shows no data", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    const state = suite.standIn.state as unknown as Requests;
    await page.goto(`${app}/`);
    await page.getByTestId("home-page").waitFor();
    state.sportsRequests.length = 0;
    await page.goto(`${app}/vi/football/ranking`);
    await top(page).getByTestId("ranking-screen").waitFor();
    await waitUntil("the first ranking request", async () => state.sportsRequests.some((r) => r.path === "ranking"));
    assert.equal(state.sportsRequests.find((r) => r.path === "ranking")?.query.type, "0");
    await waitUntil(
      "the answer",
      async () => (await top(page).getByTestId("ranking-screen").getAttribute("data-state")) === "successFetchData",
    );
    assert.equal(await top(page).locator('input[type="radio"]:checked').count(), 0);
    assert.equal(await rows(page).count(), 0);
    await settledScreenshot(page, "rankings-no-type");
    await context.close();
  });

  it("opened by its address, the type of the link is asked for and marked, and again after a reload", async () => {
    const { context, page } = await newPhone(suite.browser);
    const state = suite.standIn.state as unknown as Requests;
    const ranking = () => state.sportsRequests.filter((r) => r.path === "ranking").map((r) => r.query);
    for (const pass of ["opened", "reloaded"]) {
      state.sportsRequests.length = 0;
      if (pass === "opened") await page.goto(`${suite.standIn.appOrigin}/vi/football/ranking?type=women`);
      else await page.reload();
      await rows(page).first().waitFor();
      assert.equal(ranking()[0]?.type, "2", pass);
      assert.equal(await top(page).locator('input[type="radio"][value="2"]').isChecked(), true, pass);
    }
    await context.close();
  });
});
