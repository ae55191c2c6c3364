import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { matchScreen, openMatchPage } from "./match-page";
import { b64, newPhone, pullDownFrom, suiteResources, waitUntil } from "./support";

const shots = "/tmp/shots-i39";
const screen = matchScreen;
const matchLink = (id: string) => `/vi/football/match-info/a-b/${b64(id)}`;
const tab = (page: Page, name: string) => screen(page).locator(`[data-tab="${name}"]`).first();

async function shot(page: Page, name: string) {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The element that scrolls the match screen's page. */
const scroller = (page: Page) => screen(page).locator("[data-frozen]").first();

describe("the match screen's kept tabs", () => {
  const suite = suiteResources({ standIn: true });
  const requests = () =>
    (suite.standIn.state as unknown as { sportsRequests: { path: string; query: Record<string, string> }[] })
      .sportsRequests;
  const count = (ending: string, uuid?: string) =>
    requests().filter((r) => r.path.endsWith(ending) && (uuid === undefined || r.query.uuid === uuid)).length;
  // The season of the 20-club table (see match-screen-fixtures.mjs).
  const twentySeason = "fx-season-twenty";

  async function open(id: string) {
    const { context, page } = await newPhone(suite.browser);
    await openMatchPage(page, `${suite.standIn.appOrigin}${matchLink(id)}`);
    return { context, page };
  }

  it("the odds market chosen stays across a visit to another tab, with no new request", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    await tab(page, "odds").click();
    const odds = screen(page).getByTestId("tab-page-odds");
    await odds.waitFor();
    const chips = screen(page).getByTestId("odds-market-picker").locator("button");
    const second = await chips.nth(1).getAttribute("data-market");
    await chips.nth(1).click();
    await page.waitForFunction(
      (market) =>
        document.querySelector('[data-stack-page="top"] [data-testid="tab-page-odds"]')?.getAttribute("data-market") ===
        market,
      second,
    );
    await odds.evaluate((el) => {
      (el as HTMLElement & { keptMark?: boolean }).keptMark = true;
    });
    const before = requests().length;
    await tab(page, "statistic").click();
    await screen(page).getByTestId("football-statistics").waitFor();
    assert.equal(await odds.isHidden(), true, "the odds page is hidden while statistics show");
    await tab(page, "odds").click();
    await odds.waitFor({ state: "visible" });
    assert.equal(await odds.getAttribute("data-market"), second, "still the second market");
    assert.equal(await chips.nth(1).getAttribute("aria-pressed"), "true");
    assert.equal(
      await odds.evaluate((el) => (el as HTMLElement & { keptMark?: boolean }).keptMark === true),
      true,
      "the same page, not a new one",
    );
    const since = requests().slice(before);
    assert.deepEqual(
      since.filter((r) => /matchinfo|odds/.test(r.path)),
      [],
      "no new match or odds request",
    );
    await shot(page, "odds-kept-second-market");
    await context.close();
  });

  it("the standings keep their scroll and ask once; the filter switch stays in view over a 20-club table", async () => {
    const { context, page } = await open(matchScreenIds.twentyTeamTable);
    await tab(page, "standing").click();
    const standings = screen(page).getByTestId("tab-page-standing");
    await standings.getByTestId("standings-list").waitFor();
    assert.equal(await standings.getByTestId("standings-row").count(), 20);
    const asked = count("standing", twentySeason);
    assert.equal(asked, 1, "the screen asked for the table once");
    const filter = screen(page).getByTestId("standings-filter-switch");
    await filter.waitFor();
    // Well past the collapsed header, into the table.
    const scrolled = await scroller(page).evaluate((el) => {
      el.scrollTop = 700;
      return el.scrollTop;
    });
    assert.ok(scrolled > 500, `the page scrolls (${scrolled})`);
    await shot(page, "standings-scrolled-filter-pinned");
    // The switch is pinned under the tab bar: inside the screen, above the rows that scrolled under it.
    const box = await filter.boundingBox();
    assert.ok(box !== null && box.y >= 0 && box.y + box.height <= 800, `the filter switch is on screen (${box?.y})`);
    const firstRowTop = await standings
      .getByTestId("standings-row")
      .first()
      .evaluate((el) => el.getBoundingClientRect().top);
    assert.ok(firstRowTop < (box?.y ?? 0), `the first rows scrolled up under the header (${firstRowTop})`);

    await tab(page, "overView").click();
    await standings.waitFor({ state: "hidden" });
    await tab(page, "standing").click();
    await standings.waitFor({ state: "visible" });
    await page.waitForFunction(
      (want) =>
        document.querySelector('[data-stack-page="top"] [data-testid="match-screen"] [data-frozen]')?.scrollTop ===
        want,
      scrolled,
    );
    assert.equal(await standings.getByTestId("standings-table-view").getAttribute("data-state"), "successFetchData");
    assert.equal(count("standing", twentySeason), asked, "no second request for the table");
    await shot(page, "standings-scroll-kept");
    await context.close();
  });

  it("a pull on the standings tab asks for the standings once", async () => {
    const { context, page } = await open(matchScreenIds.twentyTeamTable);
    await tab(page, "standing").click();
    await screen(page).getByTestId("tab-page-standing").getByTestId("standings-list").waitFor();
    const asked = count("standing", twentySeason);
    const reloads = count("matchinfo");
    await pullDownFrom(page, "match-score-card", 20);
    await waitUntil(
      "the pull's match and standings requests",
      () => count("matchinfo") !== reloads && count("standing", twentySeason) !== asked,
      { timeout: 10_000 },
    );
    await screen(page).locator('[role="progressbar"][data-refreshing="true"]').waitFor({ state: "detached" });
    assert.equal(count("standing", twentySeason) - asked, 1, "one standings request for one pull");
    await context.close();
  });

  const lockedCells = (page: Page) =>
    screen(page).locator('[data-testid="odds-row"][data-kind="inPlayMatch"] [data-testid="odds-cell"]');

  it("a live match whose bookmakers quoted before kick-off only shows locked in-play rows", async () => {
    const { context, page } = await open(matchScreenIds.livePreMatchOddsOnly);
    await tab(page, "odds").click();
    const odds = screen(page).getByTestId("tab-page-odds");
    await odds.getByTestId("bookmaker-card").first().waitFor();
    const cells = await lockedCells(page).allTextContents();
    assert.ok(cells.length > 0);
    assert.ok(
      cells.every((text) => text === "🔒"),
      cells.join("|"),
    );
    const cards = await odds.getByTestId("bookmaker-card").count();
    assert.equal(await odds.locator('[data-testid="odds-row"][data-kind="inPlayMatch"]').count(), cards);
    await shot(page, "odds-live-locked");
    await context.close();
  });

  it("the same bookmakers on a finished match show dashes in the in-play row, no lock", async () => {
    const { context, page } = await open(matchScreenIds.finishedPreMatchOddsOnly);
    await tab(page, "odds").click();
    const odds = screen(page).getByTestId("tab-page-odds");
    await odds.getByTestId("bookmaker-card").first().waitFor();
    const cells = await lockedCells(page).allTextContents();
    assert.ok(cells.length > 0);
    assert.ok(
      cells.every((text) => text === " - "),
      cells.join("|"),
    );
    assert.equal(await odds.getByText("🔒").count(), 0);
    await shot(page, "odds-finished-dashes");
    await context.close();
  });
});
