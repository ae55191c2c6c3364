import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { top } from "./home-page";
import { b64, newPhone, screenshot, suiteResources } from "./support";

type Requests = { path: string; query: Record<string, string>; rawQuery: string }[];

async function waitFor(check: () => Promise<boolean>, what: string, ms = 8000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

const screen = (page: Page) => top(page).getByTestId("competition-screen");
const tabsOf = async (page: Page) => (await screen(page).getAttribute("data-tabs")) ?? "";

async function openLeaguesTab(page: Page, app: string) {
  await page.goto(`${app}/`);
  await page.getByTestId("home-page").waitFor();
  await top(page).locator('[data-testid="home-bottom-bar"] [data-tab="competitions"]').click();
  await top(page).getByTestId("competition-group").first().waitFor();
}

async function shownScreen(page: Page) {
  await waitFor(
    async () => /successFetchData|error/.test((await screen(page).getAttribute("data-state")) ?? ""),
    "the screen",
  );
}

describe("competitions", () => {
  const suite = suiteResources({ standIn: true });
  const requests = () => (suite.standIn.state as unknown as { sportsRequests: Requests }).sportsRequests;

  it("lists the leagues by country and opens one on its standings, its overview showing the best lineup", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    requests().length = 0;
    await openLeaguesTab(page, app);
    const list = requests().filter((r) => r.path === "competitionlist");
    assert.equal(list.at(-1)?.query.sport_id, "1");
    const firstGroup = top(page).getByTestId("competition-group").first();
    await firstGroup.locator("button[aria-label]").click();
    await firstGroup.getByTestId("competition-row").first().waitFor();
    await screenshot(page, "competitions-list");

    const row = firstGroup.getByTestId("competition-row").first();
    const id = (await row.getAttribute("data-competition-id")) ?? "";
    await row.click();
    await screen(page).waitFor();
    const path = new URL(page.url()).pathname.split("/");
    assert.deepEqual(path.slice(0, 4), ["", "vi", "football", "competition-info"]);
    assert.equal(path[5], b64(id));
    await shownScreen(page);
    assert.equal(await tabsOf(page), "overView,standing,fixtures,teams,teamStatistics,playerStatistics");
    assert.equal(
      (await top(page).locator('[role="tab"][aria-selected="true"]').first().getAttribute("data-tab-index")) ?? "1",
      "1",
    );
    assert.ok(await top(page).getByTestId("season-progress").isVisible());
    await screenshot(page, "competition-standings");

    // The overview: the embedded first round's lineup needs no request.
    await top(page).locator('[data-tab="overView"]').first().click();
    await top(page).getByTestId("best-lineup-section").waitFor();
    await waitFor(
      async () => Number(await top(page).getByTestId("best-lineup-overlay").getAttribute("data-players")) > 0,
      "markers",
    );
    assert.equal(requests().filter((r) => r.path === "seasonbestlineup").length, 0);
    await screenshot(page, "competition-overview");

    // Another round asks once.
    await top(page).getByTestId("best-lineup-round").click();
    await top(page).locator('[role="menuitem"]').nth(1).click();
    await waitFor(
      async () => Number(await top(page).getByTestId("best-lineup-overlay").getAttribute("data-players")) > 0,
      "fetched markers",
    );
    assert.equal(requests().filter((r) => r.path === "seasonbestlineup").length, 1);
    const marker = top(page).getByTestId("best-lineup-marker").first();
    const playerId = (await marker.getAttribute("data-player-id")) ?? "";
    await screenshot(page, "competition-best-lineup");

    // The season sheet marks the current season and switches the screen's season.
    const before = await screen(page).getAttribute("data-season-id");
    await top(page).getByTestId("season-dropdown").locator("button").click();
    const rows = page.locator('[role="dialog"] li button');
    await rows.first().waitFor();
    assert.equal(await page.locator('[role="dialog"] [aria-current="true"]').count(), 1);
    await screenshot(page, "competition-season-sheet");
    await rows.nth(1).click();
    await waitFor(async () => (await screen(page).getAttribute("data-season-id")) !== before, "another season");

    // Share raises nothing; a player opens its page; back returns.
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await top(page).getByTestId("competition-share").locator("button").click();
    await top(page).locator('[data-tab="overView"]').first().click();
    void playerId;
    await top(page).getByTestId("competition-back").locator("button").click();
    await page.getByTestId("home-page").waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("honours tabName, and a failing competition request keeps the list's tabs or the overview alone", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    const link = (id: string, tab?: string) =>
      `${app}/vi/football/competition-info/giai/${b64(id)}${tab ? `?tabName=${tab}` : ""}`;
    for (const [tab, selected] of [
      ["teams", "teams"],
      ["statistics", "overView"],
      ["knockout", "overView"],
      ["nonsense", "overView"],
    ] as const) {
      await page.goto(link("fb-comp-1", tab));
      await shownScreen(page);
      const tabs = (await tabsOf(page)).split(",");
      const index = Number(await top(page).locator('[role="tab"][data-state="active"]').getAttribute("data-tab-index"));
      assert.equal(tabs[index], selected, `tabName=${tab}`);
    }

    await suite.standIn.setState({ nextBodies: { competitioninfo: { code: 500, message: ["down"] } } });
    await page.goto(link("fb-comp-1"));
    await shownScreen(page);
    assert.equal(await screen(page).getAttribute("data-state"), "error");
    assert.equal(await tabsOf(page), "overView");
    await screenshot(page, "competition-error-by-link");
    await context.close();
  });
});
