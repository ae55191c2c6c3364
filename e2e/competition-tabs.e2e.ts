import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Locator, Page } from "playwright-core";
import { endpoints } from "../dev/stand-in/world/bodies.mjs";
import { createWorld } from "../dev/stand-in/world/generate.mjs";
import { knownIds } from "../dev/stand-in/world/known-ids.mjs";
import { middayTimeZone } from "../src/testing/midday-time-zone";
import { liveHook, top } from "./home-page";
import { b64, newPhone, screenshot, suiteResources, waitUntil } from "./support";

const screen = (page: Page) => top(page).getByTestId("competition-screen");
const phoneWidth = 360;
const live = knownIds.liveMatch;

/** A tab's label: its own button in a short strip, else the tab holding the label. */
const tabLabel = (page: Page, tab: string) =>
  top(page).locator(`[role="tab"][data-tab="${tab}"], [role="tab"]:has([data-tab="${tab}"])`).first();

/** The name the stand-in gives a competition's earlier season: its names follow its dates. */
function earlierSeasonName(uuid: string): string {
  const body = endpoints.competitioninfo(createWorld(), new URLSearchParams({ uuid }));
  return (body.data as { seasons: { name: string }[] }).seasons[1]?.name ?? "";
}

/** Opens a competition by link and selects one of its tabs by tapping its label. */
async function openTab(page: Page, app: string, sport: string, id: string, tab: string): Promise<Locator> {
  await page.goto(`${app}/vi/${sport}/competition-info/giai/${b64(id)}`);
  await screen(page).waitFor();
  await waitUntil("the screen", async () => (await screen(page).getAttribute("data-state")) === "successFetchData");
  await tabLabel(page, tab).click();
  const body = top(page).getByTestId(`tab-page-${tab}`);
  await body.waitFor();
  return body;
}

/** The element lies inside the phone's width. */
async function assertInsideWidth(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(box.x >= 0 && box.x + box.width <= phoneWidth + 0.5, `${what} fits the width (${box.x} + ${box.width})`);
}

/** The tab bar stays in sight, under the collapsed bar, with nothing drawn over it. */
async function assertTabBarClear(page: Page, over: Locator, what: string) {
  const bar = await top(page).locator('[role="tablist"]').first().boundingBox();
  const box = await over.boundingBox();
  assert.ok(bar && box);
  assert.ok(bar.y >= 0, "the tab bar is on screen");
  assert.ok(box.y >= bar.y + bar.height - 1, `${what} sits below the tab bar (${box.y} < ${bar.y + bar.height})`);
}

describe("competition tabs", () => {
  const suite = suiteResources({ standIn: true });

  it("draws the league's table with its promotion strips and legend, and resorts it by the home filter", async () => {
    const { context, page } = await newPhone(suite.browser);
    const tab = await openTab(page, suite.standIn.appOrigin, "football", "cs-league", "standing");
    const list = tab.getByTestId("standings-list");
    await list.waitFor();
    assert.equal(await list.getAttribute("data-sport"), "football");
    const rows = tab.getByTestId("standings-row");
    assert.ok((await rows.count()) >= 10, "the whole table");
    const strips = await tab.locator('[data-testid="standings-row"] [data-color]:not([data-color=""])').count();
    assert.ok(strips > 0, "promotion strips mark the leading rows");
    assert.ok(await tab.getByTestId("standings-legend").first().isVisible());
    await assertInsideWidth(tab.getByTestId("standings-card").first(), "the table");
    // The leader's qualification and a deduction lie under their names, in rows grown for them.
    const notes = tab.getByTestId("standings-note");
    assert.equal(await notes.count(), 2);
    const noted = rows.filter({ has: page.getByTestId("standings-note") }).first();
    const plain = rows.nth(1);
    const height = (row: Locator) => row.locator("[data-color]").evaluate((e) => e.getBoundingClientRect().height);
    assert.ok(Math.abs((await height(noted)) / (await height(plain)) - 85 / 46) < 0.05, "a noted row is 85 high");
    const noteBox = await notes.first().boundingBox();
    const nameBox = await noted.getByRole("button").boundingBox();
    assert.ok(noteBox && nameBox && noteBox.y > nameBox.y + 20, "the note sits below the name");
    await screenshot(page, "competition-tabs-standings-league");

    const firstAll = await rows.first().getAttribute("data-team");
    // The segment's radio takes the tap; a click event on it is what a tap gives.
    await tab.getByTestId("standings-filter-switch").getByRole("radio").nth(1).dispatchEvent("click");
    await waitUntil("the home filter", async () => (await list.getAttribute("data-filter")) === "home");
    assert.equal(await rows.count(), await tab.getByTestId("standings-row").count());
    assert.ok(firstAll !== null);
    await screenshot(page, "competition-tabs-standings-home");

    // Far down the table the filters stay pinned under the tab bar, and the away figures are one tap away.
    await page.mouse.move(180, 600);
    await page.mouse.wheel(0, 2000);
    const filters = tab.getByTestId("standings-filters");
    // The first rows have gone under the pinned part.
    await waitUntil("the table scrolled", async () => {
      // A row lends only its semantics (display: contents): its strip has the box.
      const row = await rows.first().locator("[data-color]").boundingBox();
      const pinned = await filters.boundingBox();
      return row !== null && pinned !== null && row.y < pinned.y + pinned.height;
    });
    await assertTabBarClear(page, filters, "the standings filters");
    const switchBox = await tab.getByTestId("standings-filter-switch").boundingBox();
    assert.ok(switchBox && switchBox.y > 0 && switchBox.y < 400, `the switch is in sight (${switchBox?.y})`);
    await tab.getByTestId("standings-filter-switch").getByRole("radio").nth(2).dispatchEvent("click");
    await waitUntil("the away filter", async () => (await list.getAttribute("data-filter")) === "away");
    await screenshot(page, "competition-tabs-standings-pinned-filters");
    await context.close();
  });

  it("shows the cup's ten groups, and the basketball league's conferences once its regular season is chosen", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    const cup = await openTab(page, app, "football", "fb-cup-1", "standing");
    await cup.getByTestId("standings-list").waitFor();
    // The first two tables come with the tab's first frame, the others just after it.
    await cup.getByTestId("standings-table-title").nth(9).waitFor();
    const titles = await cup.getByTestId("standings-table-title").allInnerTexts();
    assert.equal(titles.length, 10, `ten group tables: ${titles.join(" | ")}`);
    assert.match(titles[0] ?? "", /A$/);
    assert.match(titles[9] ?? "", /J$/);
    await assertInsideWidth(cup.getByTestId("standings-stage-dropdown").locator("button").first(), "the stage field");
    await screenshot(page, "competition-tabs-standings-cup");

    const league = await openTab(page, app, "basketball", "bb-comp-1", "standing");
    await league.getByTestId("standings-table-view").waitFor();
    await waitUntil(
      "the basketball standings",
      async () => (await league.getByTestId("standings-table-view").getAttribute("data-state")) === "successFetchData",
    );
    // The season opens on its first stage, the regular season, and its tables.
    await league.getByTestId("standings-list").waitFor();
    assert.equal(await league.getByTestId("standings-list").getAttribute("data-sport"), "basketball");
    assert.deepEqual(await league.getByTestId("standings-table-title").allInnerTexts(), ["Miền Bắc", "Miền Nam"]);
    await assertInsideWidth(league.getByTestId("standings-card").first(), "the basketball table");
    await screenshot(page, "competition-tabs-standings-basketball");
    // The play-offs are the bracket's and hold no table: the tab says there is nothing rather than staying blank.
    await league.getByTestId("standings-stage-dropdown").locator("button").first().click();
    await page.locator('[role="dialog"]').getByText("Playoffs", { exact: true }).click();
    await waitUntil("the play-offs' stage", async () => (await league.getByTestId("standings-card").count()) === 0);
    assert.ok((await league.getByTestId("standings-table-view").innerText()).trim().length > 0, "a placeholder");
    await screenshot(page, "competition-tabs-standings-playoffs");
    await context.close();
  });

  it("lists the cup's teams group by group in three columns inside the screen", async () => {
    const { context, page } = await newPhone(suite.browser);
    const tab = await openTab(page, suite.standIn.appOrigin, "football", "fb-cup-1", "teams");
    const tiles = tab.getByTestId("standings-team-tile");
    await tiles.first().waitFor();
    const firstGroup = await tiles.evaluateAll((all) => all.map((t) => t.getAttribute("data-team")));
    assert.ok(firstGroup.length > 0);
    await assertInsideWidth(tiles.nth(2), "the third column");
    const groupTabs = tab.getByTestId("standings-group-tabs");
    // The runners-up table lists teams of the groups: they stay in their groups, and its stage has no tab.
    assert.deepEqual(await groupTabs.locator("button").allInnerTexts(), ["Group Stage (40)"]);
    assert.equal(new Set(firstGroup).size, 40, "each of the forty teams once");
    await screenshot(page, "competition-tabs-teams");

    const choices = groupTabs.locator("button");
    if ((await choices.count()) > 1) {
      await choices.nth(1).click();
      await waitUntil(
        "another group's teams",
        async () =>
          JSON.stringify(await tiles.evaluateAll((all) => all.map((t) => t.getAttribute("data-team")))) !==
          JSON.stringify(firstGroup),
      );
    }
    // Scrolled, the group tabs pin under the tab bar rather than over it.
    await page.mouse.move(180, 600);
    await page.mouse.wheel(0, 1200);
    await new Promise((ok) => setTimeout(ok, 400));
    await assertTabBarClear(page, groupTabs, "the group tabs");
    await screenshot(page, "competition-tabs-teams-scrolled");
    await context.close();
  });

  it("lists each of a league's teams once, though a smaller table of its stage lists some again", async () => {
    const { context, page } = await newPhone(suite.browser);
    const tab = await openTab(page, suite.standIn.appOrigin, "football", knownIds.footballCompetition, "teams");
    const tiles = tab.getByTestId("standings-team-tile");
    await tiles.first().waitFor();
    const teams = await tiles.evaluateAll((all) => all.map((t) => t.getAttribute("data-team")));
    assert.equal(new Set(teams).size, teams.length, "no team twice");
    const labels = await tab.getByTestId("standings-group-tabs").locator("button").allInnerTexts();
    assert.deepEqual(labels, [`Regular Season (${teams.length})`]);
    await context.close();
  });

  it("opens the fixtures at today's day below the pinned filters, which offer the season's rounds", async () => {
    const { context, page } = await newPhone(suite.browser);
    const tab = await openTab(page, suite.standIn.appOrigin, "football", "cs-league", "fixtures");
    const list = tab.getByTestId("fixtures-list");
    await list.waitFor();
    const opening = tab.locator('[data-testid="fixtures-group"][data-today="opening"]');
    await opening.waitFor();
    await waitUntil("today's day in sight", async () => {
      const box = await opening.boundingBox();
      return box !== null && box.y >= 0 && box.y < 800;
    });
    const title = opening.getByTestId("fixtures-group-title").first();
    assert.match(await title.innerText(), /Hôm nay/);
    await waitUntil("the title drawn", async () => (await title.boundingBox())?.y !== undefined);
    await new Promise((ok) => setTimeout(ok, 300));
    const titleBox = await title.boundingBox();
    const filterBox = await tab.getByTestId("fixtures-filter-bar").boundingBox();
    assert.ok(titleBox && filterBox);
    assert.ok(titleBox.y >= filterBox.y + filterBox.height - 1, "today's title shows below the pinned filters");
    await assertTabBarClear(page, tab.getByTestId("fixtures-filter-bar"), "the filter bar");
    await screenshot(page, "competition-tabs-fixtures-today");

    // What the list holds, not what it draws: a long season draws only the days near the scroll position.
    const count = async () => Number(await tab.getByTestId("fixtures-list").getAttribute("data-matches"));
    const all = await count();
    await tab.getByTestId("fixtures-main-filter").locator("button").first().click();
    const items = page.locator('[role="dialog"] li button');
    await items.first().waitFor();
    assert.ok((await items.count()) > 1, "the main filter offers choices");
    await screenshot(page, "competition-tabs-fixtures-filter-sheet");
    const labels = (await items.allInnerTexts()).map((t) => t.trim());
    assert.equal(labels[0], "Tất cả");
    assert.ok(labels.includes("Vòng 1"), labels.join(" | "));
    // One round keeps its matches under their day headers; the league's rounds share their stage, so the name tells.
    await items.nth(labels.indexOf("Vòng 1")).click();
    await page.locator('[role="dialog"]').waitFor({ state: "detached" });
    await tab.getByTestId("fixtures-row").first().waitFor();
    const narrowed = await count();
    assert.ok(narrowed > 0, `round 1 lists ${narrowed} of ${all}`);
    // What is drawn follows the choice too: round 1's band only, no longer today's round.
    const bands = tab.getByTestId("fixtures-round-band");
    await waitUntil("only round 1 drawn", async () => {
      const texts = (await bands.allInnerTexts()).map((t) => t.trim());
      return texts.length > 0 && texts.every((t) => t === "Vòng 1");
    });
    assert.ok(narrowed < all, `round 1 lists ${narrowed} of ${all}`);
    await screenshot(page, "competition-tabs-fixtures-round");
    // "All" again keeps the whole list.
    await tab.getByTestId("fixtures-main-filter").locator("button").first().click();
    await items.first().waitFor();
    await items.first().click();
    await page.locator('[role="dialog"]').waitFor({ state: "detached" });
    assert.equal(await count(), all);
    await context.close();
  });

  it("puts each of the cup's groups under its own band when several groups play on one day", async () => {
    const { context, page } = await newPhone(suite.browser);
    const tab = await openTab(page, suite.standIn.appOrigin, "football", "fb-cup-1", "fixtures");
    await tab.getByTestId("fixtures-round-band").first().waitFor();
    // Bands and rows in drawing order, section by section.
    const sections = await tab
      .getByTestId("fixtures-group")
      .evaluateAll((groups) =>
        groups.map((g) =>
          [...g.querySelectorAll('[data-testid="fixtures-round-band"], [data-testid="fixtures-row"]')].map((el) =>
            el.getAttribute("data-testid") === "fixtures-row"
              ? `row:${el.getAttribute("data-match")}`
              : `band:${el.textContent}`,
          ),
        ),
      );
    const crowded = sections.find((items) => items.filter((i) => i.startsWith("band:Group Stage")).length >= 2);
    assert.ok(crowded, `a group-stage day with two groups: ${JSON.stringify(sections.slice(0, 3))}`);
    let group = 0;
    for (const item of crowded) {
      if (item.startsWith("band:")) group = (item.trim().at(-1)?.charCodeAt(0) ?? 64) - 64;
      // The cup's group matches are named after their group: fb-cup-match-g<group>-<matchday>-<pair>.
      else assert.match(item, new RegExp(`^row:fb-cup-match-g${group}-`), `${item} sits under group ${group}'s band`);
    }
    await tab
      .locator('[data-testid="fixtures-group"]')
      .filter({ has: page.getByText(/Group Stage/) })
      .first()
      .scrollIntoViewIfNeeded();
    await screenshot(page, "competition-tabs-fixtures-cup-bands");
    await context.close();
  });

  it("walks the cup's bracket round by round and opens a two-legged tie's legs", async () => {
    const { context, page } = await newPhone(suite.browser);
    const tab = await openTab(page, suite.standIn.appOrigin, "football", "fb-cup-1", "knockout");
    await tab.getByTestId("knockout-pair").first().waitFor();
    // The last bracket, the main one, comes first; the dropdown brings the runners-up play-off, and back.
    assert.equal(await tab.getAttribute("data-bracket"), "Vòng loại trực tiếp");
    await assertInsideWidth(
      tab.getByTestId("knockout-bracket-dropdown").locator("button").first(),
      "the bracket field",
    );
    await assertInsideWidth(tab.getByTestId("knockout-tie").first(), "a tie");
    await screenshot(page, "competition-tabs-knockout-opened");
    await tab.getByTestId("knockout-bracket-dropdown").locator("button").first().click();
    await page.locator('[role="dialog"] li button').getByText("Play-off", { exact: true }).click();
    await waitUntil("the play-off", async () => (await tab.getAttribute("data-bracket")) === "Play-off");
    await screenshot(page, "competition-tabs-knockout-play-off");
    await tab.getByTestId("knockout-bracket-dropdown").locator("button").first().click();
    await page.locator('[role="dialog"] li button').getByText("Vòng loại trực tiếp", { exact: true }).click();
    await waitUntil("the main bracket", async () => (await tab.getAttribute("data-bracket")) === "Vòng loại trực tiếp");
    // From the first round.
    for (;;) {
      const previous = tab.getByTestId("knockout-previous").first();
      if ((await previous.count()) === 0) break;
      const from = await tab.getAttribute("data-round");
      await previous.click();
      await waitUntil("back a round", async () => (await tab.getAttribute("data-round")) !== from);
    }

    // Round by round from the strip: the real ties of each (a tie not yet drawn shows as a blank card).
    const realTies = () => tab.locator('[data-testid="knockout-tie"]:not([data-tie=""])').count();
    const chips = tab.getByTestId("knockout-round-strip").getByRole("button");
    const names = (await chips.allInnerTexts()).map((t) => t.trim());
    const rounds: [string, number][] = [];
    for (const name of names) {
      await chips.getByText(name, { exact: true }).click();
      await waitUntil(`the round ${name}`, async () => (await tab.getAttribute("data-round")) === name);
      rounds.push([name, await realTies()]);
    }
    const ties = Object.fromEntries(rounds);
    assert.equal(ties["1/8 Finals"], 8, JSON.stringify(rounds));
    assert.equal(ties["Quarter-finals"], 4, JSON.stringify(rounds));
    assert.deepEqual(names.slice(-1), ["Final"]);
    await screenshot(page, "competition-tabs-knockout-last-round");

    // From the last 16, an arrow leads to the round its ties feed.
    await chips.getByText("1/8 Finals", { exact: true }).click();
    await waitUntil("the last 16", async () => (await tab.getAttribute("data-round")) === "1/8 Finals");
    // The two ties that feed one quarter-final share a row: no blank card beside them.
    assert.equal(await tab.getByTestId("knockout-pair").count(), 4, "the last 16 in four feeding pairs");
    assert.equal(await tab.locator('[data-testid="knockout-tie"][data-tie=""]').count(), 0, "no blank card");
    await screenshot(page, "competition-tabs-knockout-last-16");
    // A bracket line 14 by 100 joins each pair's cards, open towards them.
    const line = await tab.getByTestId("knockout-next-connector").first().locator("span").first().boundingBox();
    assert.ok(line && Math.abs(line.width - 14) < 1 && Math.abs(line.height - 100) < 2, JSON.stringify(line));
    await tab.getByTestId("knockout-next").first().click();
    await waitUntil("the arrow's round", async () => (await tab.getAttribute("data-round")) === "Quarter-finals");
    // The arrow lights the quarter-final the pair feeds, and that tie leads back to its feeders.
    const lit = tab.locator('[data-testid="knockout-tie"][data-highlighted="true"]');
    await waitUntil("the fed tie highlighted", async () => (await lit.count()) === 1);
    assert.equal(await lit.getAttribute("data-tie"), "fb-cup-round-qf-tie-1");
    assert.equal(await tab.getByTestId("knockout-previous").count(), 4, "each quarter-final leads back");
    await screenshot(page, "competition-tabs-knockout-highlighted");
    await chips.getByText("1/8 Finals", { exact: true }).click();
    await waitUntil("the last 16 again", async () => (await tab.getAttribute("data-round")) === "1/8 Finals");
    await tab.locator('[data-testid="knockout-tie"][role="button"]').first().click();
    const sheet = page.getByTestId("knockout-legs-sheet");
    await sheet.waitFor();
    assert.equal(await sheet.getByTestId("knockout-leg").count(), 2, "both legs");
    // The sheet's rise has ended when its first leg stops moving.
    await waitUntil("the sheet settled", async () => {
      const a = await sheet.boundingBox();
      await new Promise((ok) => setTimeout(ok, 150));
      const b = await sheet.boundingBox();
      return a !== null && b !== null && a.y === b.y;
    });
    const header = sheet.getByTestId("knockout-legs-header");
    assert.equal((await header.innerText()).trim(), "Các trận của cặp đấu");
    await screenshot(page, "competition-tabs-knockout-legs");
    await header.getByRole("button", { name: "Đóng" }).click();
    await sheet.waitFor({ state: "detached" });
    await context.close();
  });

  it("ranks the league's clubs and players by each statistic", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    for (const [kind, shot] of [
      ["teamStatistics", "competition-tabs-statistics-teams"],
      ["playerStatistics", "competition-tabs-statistics-players"],
    ] as const) {
      const tab = await openTab(page, app, "football", "cs-league", kind);
      await waitUntil(`${kind} answered`, async () =>
        /^successFetchSeason/.test((await tab.getAttribute("data-state")) ?? ""),
      );
      const pages = tab.getByTestId("stats-ranking-page");
      await pages.first().waitFor();
      assert.ok((await pages.count()) > 1, "several rankings");
      const rankings = await tab.getByTestId("stats-rankings").boundingBox();
      assert.ok(rankings);
      assert.ok(rankings.width >= phoneWidth - 1, "the rankings span the screen");
      const firstPage = await pages.first().boundingBox();
      assert.ok(firstPage && firstPage.x + firstPage.width >= phoneWidth - 1, "the ranking reaches the right edge");
      assert.ok((await pages.first().innerText()).trim().length > 0, "the first ranking lists entries");
      await screenshot(page, shot);
    }
    await context.close();
  });

  const requests = () =>
    (suite.standIn.state as unknown as { sportsRequests: { path: string; query: Record<string, string> }[] })
      .sportsRequests;

  /** Chooses a season in the header's dropdown by (part of) its name. */
  async function chooseSeason(page: Page, name: RegExp) {
    await top(page).getByTestId("season-dropdown").locator("button").first().click();
    await page.locator('[role="dialog"] li button').filter({ hasText: name }).first().click();
    await page.locator('[role="dialog"]').waitFor({ state: "hidden" });
  }

  it("opens a cup that is no event on its bracket by link, a tie not started showing dashes", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/vi/football/competition-info/giai/${b64("fb-cup-1")}?tabName=knockout`);
    const tab = top(page).getByTestId("tab-page-knockout");
    await tab.getByTestId("knockout-pair").first().waitFor();
    assert.equal(await tabLabel(page, "knockout").getAttribute("aria-selected"), "true", "the linked tab is chosen");
    assert.equal(await tab.getAttribute("data-bracket"), "Vòng loại trực tiếp", "on the main bracket");
    // The runners-up play-off holds a tie whose clubs are known and that has not started.
    await tab.getByTestId("knockout-bracket-dropdown").locator("button").first().click();
    await page.locator('[role="dialog"] li button').getByText("Play-off", { exact: true }).click();
    await waitUntil("the play-off", async () => (await tab.getAttribute("data-bracket")) === "Play-off");
    const later = tab.locator('[data-testid="knockout-tie"][data-tie="fb-cup-round-playoff-tie-2"]');
    await later.waitFor();
    assert.deepEqual(
      (await later.getByTestId("knockout-score").allInnerTexts()).map((t) => t.trim()),
      ["-", "-"],
      "no score before the start",
    );
    await assertInsideWidth(later, "the tie not started");
    await screenshot(page, "competition-tabs-knockout-not-started");
    await context.close();
  });

  it("says a cup without a drawn bracket has nothing yet, and another season asks for its own bracket", async () => {
    const { context, page } = await newPhone(suite.browser);
    const tab = await openTab(page, suite.standIn.appOrigin, "football", "cs-cup-undrawn", "knockout");
    await waitUntil(
      "the bracket",
      async () => (await tab.getAttribute("data-state")) === "successFetchSeasonKnockoutData",
    );
    await tab.locator('[data-kind="noData"]').waitFor();
    assert.equal(await tab.getByTestId("knockout-tie").count(), 0);
    await screenshot(page, "competition-tabs-knockout-no-brackets");

    requests().length = 0;
    await chooseSeason(page, new RegExp(earlierSeasonName("cs-cup-undrawn")));
    await waitUntil("the earlier season's bracket request", async () =>
      requests().some((r) => r.path === "bracket" && r.query.uuid === "cs-cup-undrawn-2025"),
    );
    const again = top(page).getByTestId("tab-page-knockout");
    await waitUntil("its bracket", async () => (await again.getAttribute("data-bracket")) === "Vòng loại trực tiếp");
    await again.locator('[data-kind="noData"]').waitFor();
    assert.equal(await again.getByTestId("knockout-round-strip").getByRole("button").count(), 0, "no rounds");
    await screenshot(page, "competition-tabs-knockout-no-rounds");
    // The other tabs are unharmed: the overview still draws.
    await tabLabel(page, "overView").click();
    await top(page).getByTestId("overView").waitFor();
    await context.close();
  });

  it("splits the conference league's season by division with games behind; another league shows its runs", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    await openTab(page, app, "basketball", "bb-comp-1", "standing");
    requests().length = 0;
    await chooseSeason(page, new RegExp(earlierSeasonName(knownIds.basketballCompetition)));
    await waitUntil("the earlier season's standings request", async () =>
      requests().some((r) => r.path === "standing" && r.query.uuid === "bb-season-1-2024"),
    );
    const tab = top(page).getByTestId("tab-page-standing");
    await waitUntil("the season", async () => (await tab.getAttribute("data-season-id")) === "bb-season-1-2024");
    const list = tab.getByTestId("standings-list");
    await list.waitFor();
    assert.deepEqual(await tab.getByTestId("standings-table-title").allInnerTexts(), ["Miền Bắc", "Miền Nam"]);
    await tab.getByTestId("standings-filter-switch").getByRole("radio").nth(1).dispatchEvent("click");
    await waitUntil("the division filter", async () => (await list.getAttribute("data-filter")) === "division");
    const titles = await tab.getByTestId("standings-table-title").allInnerTexts();
    assert.equal(titles.length, 6, titles.join(" | "));
    assert.ok(titles.includes("Đại Tây Dương") && titles.includes("Thái Bình Dương"), titles.join(" | "));
    assert.match(await tab.getByTestId("standings-card").first().innerText(), /GB/);
    await assertInsideWidth(tab.getByTestId("standings-card").first(), "a division table");
    await screenshot(page, "competition-tabs-standings-divisions");

    const other = await openTab(page, app, "basketball", "bb-comp-2", "standing");
    // Its season opens on the regular season's table.
    await other.getByTestId("standings-list").waitFor();
    const card = await other.getByTestId("standings-card").first().innerText();
    assert.match(card, /STR/);
    assert.match(card, /\b[WL]\d+\b/, "a run of wins or losses");
    assert.doesNotMatch(card, /GB/);
    await screenshot(page, "competition-tabs-standings-streaks");
    await context.close();
  });

  it("sums up the season on the overview: host, teams, rounds, averages and the result shares", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    await openTab(page, app, "football", "fb-cup-1", "standing");
    await tabLabel(page, "overView").click();
    const card = top(page).getByTestId("overview-season-summary");
    await card.waitFor();
    await waitUntil("the team count", async () => (await card.getByTestId("season-teams").count()) > 0);
    assert.match(await card.getByTestId("season-host").innerText(), /Việt Nam \( Hà Nội \)/);
    assert.match(await card.getByTestId("season-rounds").innerText(), /5/);
    await waitUntil("the averages", async () => (await card.getByTestId("season-average-row").count()) === 1);
    assert.equal(await card.getByTestId("season-average-row").locator("span").count(), 6, "three labelled figures");
    await card.getByTestId("ring-chart").waitFor();
    await card.scrollIntoViewIfNeeded();
    await assertInsideWidth(card, "the season card");
    await screenshot(page, "competition-tabs-season-card");
    await context.close();
  });

  it("marks the most titled club with its count, and lists the newcomers under a lower division", async () => {
    const { context, page } = await newPhone(suite.browser);
    await openTab(page, suite.standIn.appOrigin, "football", "cs-league", "standing");
    await tabLabel(page, "overView").click();
    const titles = top(page).getByTestId("overview-titles");
    await titles.waitFor();
    const rowsOf = (card: Locator) => card.getByTestId("team-name-row").allInnerTexts();
    const [holder, first, second] = (await rowsOf(titles)).map((t) => t.trim());
    assert.doesNotMatch(holder ?? "", /\(/, "the title holder shows no count");
    assert.match(first ?? "", /\(7\)$/, "the first of the most titled shows its seven titles");
    assert.doesNotMatch(second ?? "", /\(/, "the others show none");
    const lower = top(page).getByTestId("overview-lower-divisions");
    const newcomers = (await rowsOf(lower)).map((t) => t.trim());
    assert.equal(newcomers.length, 2);
    // Newcomers carry no title count of their own, so no " (0) " follows their names.
    for (const name of newcomers) assert.doesNotMatch(name, /\(/);
    const clamps = await lower
      .locator(":scope > div > div > span:first-child")
      .evaluateAll((all) => all.map((e) => getComputedStyle(e).webkitLineClamp));
    assert.deepEqual(clamps, ["4", "none"], "only the division heading is held to four lines");
    await lower.scrollIntoViewIfNeeded();
    await screenshot(page, "competition-tabs-overview-titles");
    await context.close();
  });

  it("takes a goal the broker sends into today's live row of the fixtures", async () => {
    // Only today's matches take live copies: the live match must have begun on the phone's today.
    const { context, page } = await newPhone(suite.browser, { timezoneId: middayTimeZone() });
    const app = suite.standIn.appOrigin;
    const tab = await openTab(page, app, "football", "cs-league", "fixtures");
    const row = tab
      .locator('[data-testid="fixtures-group"][data-today="opening"]')
      .locator(`[data-testid="fixtures-row"][data-match="${live}"]`);
    await row.waitFor();
    const score = async () => ((await row.getByTestId("score").textContent()) ?? "").replace(/\s+/g, " ").trim();
    const before = await score();
    await waitUntil(
      "the goal in today's row",
      async () => {
        await liveHook(app, { action: "goal", topic: live, message: { belong: 1 } });
        const deadline = Date.now() + 1500;
        while (Date.now() < deadline) {
          if ((await score()) !== before) return true;
          await new Promise((ok) => setTimeout(ok, 100));
        }
        return false;
      },
      { timeout: 12_000 },
    );
    await screenshot(page, "competition-tabs-fixtures-live-goal");
    await context.close();
  });
});
