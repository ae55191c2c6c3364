import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { knownIds, matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { top } from "./home-page";
import { b64, newPhone, screenshot, suiteResources } from "./support";

const screen = (page: Page) => top(page).getByTestId("match-screen");
const matchLink = (id: string, query = "") => `/vi/football/match-info/a-b/${b64(id)}${query}`;

describe("the match screen's comparison tabs", () => {
  const suite = suiteResources({ standIn: true });

  async function open(id: string, query = "") {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}${matchLink(id, query)}`);
    await screen(page).waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-stack-page="top"] [data-testid="match-screen"]')?.getAttribute("data-state") ===
        "success",
    );
    await page.evaluate(() => document.fonts.ready);
    return { context, page };
  }

  const tab = (page: Page, name: string) => screen(page).locator(`[data-tab="${name}"]`).first();

  it("a finished football match opens on its statistics, sections in order", async () => {
    const { context, page } = await open(matchScreenIds.finishedOnPenalties);
    const stats = screen(page).getByTestId("football-statistics");
    await stats.waitFor();
    const sections = await stats.locator("section").evaluateAll((all) => all.map((s) => s.getAttribute("data-testid")));
    assert.deepEqual(sections, [
      "statistics-general",
      "statistics-shooting",
      "statistics-passing",
      "statistics-defence",
      "statistics-cards",
    ]);
    await screenshot(page, "match-tabs-statistics");
    await context.close();
  });

  it("votes on an upcoming match send the vote and show the shares", async () => {
    const { context, page } = await open(matchScreenIds.upcomingIn2Hours);
    const win = screen(page).getByTestId("vote-whoWillWin");
    await win.locator('[data-testid="vote-option"]').first().waitFor();
    await win.locator('[data-value="1"]').click();
    await win.locator('[data-testid="vote-percent"]').first().waitFor();
    assert.equal(await win.locator('[data-value="1"]').getAttribute("data-chosen"), "true");
    assert.equal(await screen(page).getByTestId("vote-bothTeamScore").getAttribute("data-locked"), "false");
    const log = (suite.standIn.state as unknown as { sportsRequests: { path: string; rawQuery?: string }[] })
      .sportsRequests;
    assert.ok(
      log.some(
        (r) => r.path.endsWith("vote") && /type=whoWillWin/.test(r.rawQuery ?? "") && /value=1/.test(r.rawQuery ?? ""),
      ),
    );
    await screenshot(page, "match-tabs-votes");
    await context.close();
  });

  it("odds: chips switch the market, a card opens its history", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    await tab(page, "odds").click();
    const odds = screen(page).getByTestId("tab-page-odds");
    await odds.waitFor();
    const chips = screen(page).getByTestId("odds-market-picker").locator("button");
    const markets = await chips.evaluateAll((all) => all.map((c) => c.getAttribute("data-market")));
    assert.deepEqual(markets.slice(0, 2), ["2", "1"]);
    await chips.nth(1).click();
    assert.equal(await odds.getAttribute("data-market"), "1");
    await screenshot(page, "match-tabs-odds");
    const opening = odds.locator('[data-kind="openingMatch"]');
    const before = await opening.count();
    await screen(page).getByTestId("odds-toggle-openingMatch").locator("input").click();
    assert.equal(await odds.locator('[data-kind="openingMatch"]').count(), 0);
    assert.ok(before >= 0);
    const card = odds.getByTestId("bookmaker-rows").first();
    if ((await card.count()) > 0) {
      await card.click();
      await page.getByTestId("odds-history-sheet").waitFor();
      await page.waitForTimeout(1700);
      await screenshot(page, "match-tabs-odds-history");
    }
    await context.close();
  });

  it("head to head: the side switch and the summary", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    await tab(page, "h2h").click();
    await screen(page).getByTestId("tab-page-h2h").waitFor();
    const labels = await screen(page)
      .getByTestId("h2h-side-switch")
      .locator("[data-testid^='h2h-side-']")
      .evaluateAll((all) => all.map((e) => e.getAttribute("data-testid")));
    assert.deepEqual(labels, ["h2h-side-home", "h2h-side-all", "h2h-side-away"]);
    await screenshot(page, "match-tabs-h2h");
    await screen(page).getByTestId("h2h-side-switch").locator('input[value="2"]').click();
    await screen(page).locator('[data-testid="h2h-matches"][data-side="away"]').waitFor();
    assert.equal(await screen(page).getByTestId("scoring-periods").count(), 0);
    await screenshot(page, "match-tabs-h2h-away");
    await context.close();
  });

  it("team info: home first, the away team after the switch and after re-entering the tab", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    await tab(page, "teamInfo").click();
    const info = screen(page).getByTestId("tab-page-teamInfo");
    await info.waitFor();
    assert.equal(await info.getAttribute("data-side"), "home");
    await info.getByTestId("team-squad-list").waitFor();
    assert.match((await info.getByTestId("team-overview-value").textContent()) ?? "", /€/);
    assert.match((await info.getByTestId("team-squad-title").textContent()) ?? "", /\(\d+\)$/);
    assert.notEqual(((await info.getByTestId("team-overview-city").textContent()) ?? "").trim(), "-");
    await screenshot(page, "match-tabs-team-info");
    const homeName = await info.getByTestId("team-overview-name").textContent();
    await screen(page).getByTestId("team-info-side-switch").locator('input[value="1"]').click();
    await screen(page).locator('[data-testid="tab-page-teamInfo"][data-side="away"]').waitFor();
    await page.waitForFunction(
      (home) =>
        document.querySelector('[data-stack-page="top"] [data-testid="team-overview-name"]')?.textContent !== home,
      homeName,
    );
    await tab(page, "h2h").click();
    await screen(page).getByTestId("tab-page-h2h").waitFor();
    await tab(page, "teamInfo").click();
    await screen(page).locator('[data-testid="tab-page-teamInfo"][data-side="away"]').waitFor();
    await screenshot(page, "match-tabs-team-info-away");
    await info.getByTestId("team-info-player").first().click();
    await top(page).getByTestId("player-screen").waitFor();
    await context.close();
  });

  it("team info: a failed team request shows the missing marks and no squad; the card opens the team", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    const log = () =>
      (suite.standIn.state as unknown as { sportsRequests: { path: string }[] }).sportsRequests.filter((r) =>
        /(^|\/)team$/.test(r.path),
      ).length;
    const before = log();
    await suite.standIn.setState({ nextBodies: { team: { code: -1, message: [] } } });
    await tab(page, "teamInfo").click();
    const info = screen(page).getByTestId("tab-page-teamInfo");
    await info.waitFor();
    for (let i = 0; i < 50 && log() < before + 2; i++) await page.waitForTimeout(100);
    const switchTo = async (key: 0 | 1) => {
      await screen(page).getByTestId("team-info-side-switch").locator(`input[value="${key}"]`).click();
      await screen(page)
        .locator(`[data-testid="tab-page-teamInfo"][data-side="${key === 0 ? "home" : "away"}"]`)
        .waitFor();
    };
    // one of the two requests got the failure; which one depends on which load went first
    await switchTo(1);
    await switchTo(0);
    await page.waitForTimeout(300);
    const homeFailed = (await info.getByTestId("team-squad-list").count()) === 0;
    if (!homeFailed) await switchTo(1);
    assert.equal(await info.getByTestId("team-squad-list").count(), 0);
    assert.equal(await info.getByTestId("team-overview-value").textContent(), " - ");
    assert.equal(await info.getByTestId("team-overview-city").textContent(), " - ");
    assert.equal(await info.getByTestId("average-age").textContent(), " - ");
    await screenshot(page, "match-tabs-team-info-failed");
    await switchTo(homeFailed ? 1 : 0);
    await info.getByTestId("team-squad-list").waitFor();
    await info.getByTestId("team-overview-open").click();
    await top(page).getByTestId("team-screen").waitFor();
    await context.close();
  });

  it("standings: the season table with both teams marked; a team row opens its team", async () => {
    // a match of the generated world: the fixed matches' teams are in no season's table
    const { context, page } = await open(knownIds.finishedMatch);
    await tab(page, "standing").click();
    const standings = screen(page).getByTestId("tab-page-standing");
    await standings.getByTestId("standings-list").waitFor();
    const marked = (colour: string) =>
      standings.locator(`[data-testid="standings-row"] div[style*="${colour}"]`).count();
    await screenshot(page, "match-tabs-standings");
    assert.ok((await marked("rgba(52, 199, 89")) > 0, "the home team is marked");
    assert.ok((await marked("rgba(0, 122, 255")) > 0, "the away team is marked");
    const filters = standings.getByTestId("standings-filter-switch").locator("input");
    if ((await filters.count()) > 1) {
      const before = await standings.getByTestId("standings-list").textContent();
      await filters.nth(1).click();
      await page.waitForFunction(
        (text) =>
          (document.querySelector('[data-stack-page="top"] [data-testid="standings-list"]') as HTMLElement | null)
            ?.textContent !== text,
        before,
      );
    }
    await standings.locator('[data-testid="standings-row"] [role="button"]').first().click();
    await top(page).getByTestId("team-screen").waitFor();
    await context.close();
  });
});
