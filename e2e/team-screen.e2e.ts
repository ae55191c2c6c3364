import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import { endpoints } from "../dev/stand-in/world/bodies.mjs";
import { createWorld } from "../dev/stand-in/world/generate.mjs";
import { knownIds, teamFixtureIds } from "../dev/stand-in/world/known-ids.mjs";
import { top } from "./home-page";
import {
  b64,
  networkSwitch,
  offlineResourcesFetched,
  pullDownFrom,
  screenshot,
  settledScreenshot,
  suiteResources,
  waitUntil,
} from "./support";

type Requests = { path: string; query: Record<string, string>; rawQuery: string }[];

const screen = (page: Page) => top(page).getByTestId("team-screen");
const tabsOf = async (page: Page) => (await screen(page).getAttribute("data-tabs")) ?? "";
// With few tabs the screen's own strip marks the tab itself; the scrolling strip marks a wrapper of it.
const selectedTab = (page: Page) =>
  screen(page)
    .locator('[role="tab"][aria-selected="true"][data-tab], [role="tab"][aria-selected="true"] [data-tab]')
    .first()
    .getAttribute("data-tab");
const openTab = (page: Page, tab: string) => screen(page).locator(`[data-tab="${tab}"]`).first().click();
const texts = (page: Page, testId: string) => screen(page).getByTestId(testId).allTextContents();

async function shown(page: Page, state = /success|error/) {
  await waitUntil("the team", async () => state.test((await screen(page).getAttribute("data-state")) ?? ""));
}

/** A phone whose share sheet records what it was handed. */
async function phone(browser: Browser, height = 800) {
  const context = await browser.newContext({ viewport: { width: 360, height }, deviceScaleFactor: 2 });
  const network = await networkSwitch(context);
  await context.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, "__shared", { value: shared });
    navigator.share = async (data?: ShareData) => {
      shared.push(data);
    };
    navigator.canShare = () => true;
  });
  const page = await context.newPage();
  page.on("pageerror", (e) => console.error("page error:", e.message));
  return { context, page, network };
}

/** A touch pull from the header down (a text script: the test build's helpers do not exist in the page). */
async function pullDown(page: Page) {
  // A pull starts only at the page's top: the matches tab may have scrolled it to today's group.
  await screen(page)
    .getByTestId("team-header")
    .evaluate((el) => {
      for (let e = el.parentElement; e; e = e.parentElement) if (e.scrollTop > 0) e.scrollTop = 0;
    });
  await new Promise((ok) => setTimeout(ok, 300));
  await pullDownFrom(page, "team-header", 40);
}

const teamLink = (sport: string, slug: string, id: string) => `/vi/${sport}/team-info/${slug}/${b64(id)}`;

describe("team screen", () => {
  const suite = suiteResources({ standIn: true });
  const requests = () => (suite.standIn.state as unknown as { sportsRequests: Requests }).sportsRequests;
  const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

  async function openByLink(sport: string, slug: string, id: string, height = 800) {
    const opened = await phone(suite.browser, height);
    await opened.page.goto(`${suite.standIn.appOrigin}${teamLink(sport, slug, id)}`);
    await shown(opened.page);
    return opened;
  }

  it("by link the football club shows logo, name and country, eight tabs, and opens on its matches", async () => {
    requests().length = 0;
    const { context, page } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    assert.equal(await screen(page).getAttribute("data-state"), "success");
    assert.equal(await tabsOf(page), "overView,matches,squad,standing,statistics,playerStatistics,honors,transfer");
    assert.equal(await selectedTab(page), "matches");
    assert.equal(await screen(page).getByTestId("team-name").textContent(), "Hà Nội FC");
    assert.equal(await screen(page).getByTestId("team-country").textContent(), "Việt Nam");
    // The logo slot holds the team's crest from the stand-in's picture service, decoded.
    const crest = screen(page).getByTestId("team-header").locator("img[data-loaded]").first();
    await crest.waitFor();
    assert.ok(await crest.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0));
    assert.match((await crest.getAttribute("src")) ?? "", /\/pictures\/team\/fb-team-1-01\.png$/);
    assert.equal(requests().filter((r) => r.path === "team" && r.query.uuid === knownIds.footballTeam).length, 1);
    // The header opens whole: the matches list drawing today's section does not fold it away.
    const headerTop = async () => (await screen(page).getByTestId("team-header").boundingBox())?.y ?? Number.NaN;
    const before = await headerTop();
    assert.ok(before >= 0, `the header's top is at the app bar (${before})`);
    await screen(page).getByTestId("fixtures-row").first().waitFor();
    await page.evaluate(() => new Promise((done) => setTimeout(done, 600)));
    assert.equal(await headerTop(), before, "the header has not moved");
    const country = await screen(page).getByTestId("team-country").boundingBox();
    assert.ok(country && country.y > 0, `the country line is in sight (${country?.y})`);
    await screenshot(page, "team-football-header");
    await context.close();
  });

  it("the overview shows the facts, the form over the latest matches and the most valuable player, who opens", async () => {
    const { context, page } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    await openTab(page, "overView");
    await screen(page).getByTestId("team-form-chart").waitFor();
    assert.deepEqual(await texts(page, "team-fact"), [
      "Thành phốHà Nội",
      "Huấn luyện viênPhạm Đức Đạt",
      "Tuổi TB27.05",
      "Chiều cao TB181.40",
      "Cân nặng TB73.85 kg",
    ]);
    assert.match(
      (await screen(page).getByTestId("squad-composition").textContent()) ?? "",
      /Cầu thủ nội.*Cầu thủ ngoại/,
    );
    const badges = await screen(page)
      .getByTestId("form-badge")
      .evaluateAll((gs) => gs.map((g) => g.getAttribute("data-result")));
    assert.ok(badges.length > 0);
    for (const b of badges) assert.match(b ?? "", /^[THB]$/);
    const dates = await texts(page, "form-date");
    const scores = await texts(page, "form-score");
    assert.equal(dates.length, badges.length);
    assert.equal(scores.length, badges.length);
    for (const d of dates) assert.match(d, /^\d\d-\d\d$/);
    // The line draws itself over 1500 ms.
    const duration = await screen(page)
      .getByTestId("form-line")
      .evaluate((e) => Number(e.getAnimations()[0]?.effect?.getTiming().duration ?? 0));
    assert.equal(duration, 1500);
    for (const s of scores) assert.match(s, /^(\d+ - \d+| - )$/);
    assert.equal(await screen(page).getByTestId("form-opponent").count(), badges.length);
    // Each point stands in the column of its date and its opponent.
    const centre = async (id: string) =>
      screen(page)
        .getByTestId(id)
        .evaluateAll((els) =>
          els.map((e) => Math.round(e.getBoundingClientRect().x + e.getBoundingClientRect().width / 2)),
        );
    const [dateX, badgeX, opponentX] = [
      await centre("form-date"),
      await centre("form-badge"),
      await centre("form-opponent"),
    ];
    for (let i = 0; i < badges.length; i++) {
      assert.ok(Math.abs((dateX[i] ?? 0) - (badgeX[i] ?? 0)) <= 3, `point ${i} under its date`);
      assert.ok(Math.abs((opponentX[i] ?? 0) - (badgeX[i] ?? 0)) <= 3, `point ${i} over its opponent`);
    }
    await settledScreenshot(page, "team-overview");
    await screen(page).getByTestId("team-mvp").click();
    await waitUntil("the player page", async () => pathOf(page).includes("/player-info/"));
    await context.close();
  });

  it("the squad lists the coach first, then the position groups; player and coach cards open their pages", async () => {
    const { context, page } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    await openTab(page, "squad");
    await screen(page).getByTestId("coach-card").waitFor();
    const groups = await screen(page).getByTestId("squad-group").count();
    assert.ok(groups >= 2, "the coach's and at least one position group");
    assert.equal(await screen(page).getByTestId("coach-card").count(), 1);
    const firstGroup = screen(page).getByTestId("squad-group").first();
    assert.equal(await firstGroup.getByTestId("coach-card").count(), 1, "the coach stands first");
    assert.ok((await screen(page).getByTestId("squad-player").count()) >= 10);
    await screenshot(page, "team-squad");

    await screen(page).getByTestId("squad-player").first().click();
    await waitUntil("the player page", async () => pathOf(page).includes("/player-info/"));
    await page.goBack();
    await shown(page);
    await openTab(page, "squad");
    requests().length = 0;
    await screen(page).getByTestId("coach-card").click();
    await waitUntil("the coach page", async () => pathOf(page).includes("/coach-info/"));
    await waitUntil("the coach request", async () => requests().some((r) => r.path === "coach"));
    await new Promise((ok) => setTimeout(ok, 500));
    assert.equal(requests().filter((r) => r.path === "coach").length, 1, "one coach request per tap");
    await context.close();
  });

  it("the coach card hands the squad's facts on: with the coach request failing, his page still shows them", async () => {
    const { context, page } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    await openTab(page, "squad");
    const card = screen(page).getByTestId("coach-card");
    await card.waitFor();
    // A column: the photo in its ring above the name.
    const photo = await card.getByTestId("coach-photo").boundingBox();
    const name = await card.locator("span").last().boundingBox();
    assert.ok(photo && name && name.y > photo.y + photo.height - 1, "the name under the photo");
    const ring = await card.getByTestId("coach-photo").evaluate((e) => getComputedStyle(e).borderTopWidth);
    assert.ok(Number.parseFloat(ring) >= 1.5, `a ring round the photo (${ring})`);
    await screenshot(page, "team-squad-coach-card");

    const coach = (
      endpoints.team(createWorld(), new URLSearchParams({ uuid: knownIds.footballTeam })) as {
        data: { coach: { name: string; nationality: string; preferred_formation: string } };
      }
    ).data.coach;
    await suite.standIn.setState({ nextBodies: { coach: { code: 500, message: [] } } });
    await card.click();
    await waitUntil("the coach page", async () => pathOf(page).includes("/coach-info/"));
    const facts = top(page).getByTestId("coach-facts");
    await facts.waitFor();
    const values = (await facts.getByTestId("coach-fact-value").allInnerTexts()).map((t) => t.trim());
    assert.equal(values.length, 3, values.join(" | "));
    assert.match(values[0] ?? "", /\d{4}/, "the birthday");
    assert.deepEqual(values.slice(1), [coach.nationality, coach.preferred_formation]);
    assert.ok((await top(page).getByTestId("coach-screen").innerText()).includes(coach.name), "the coach's name");
    await screenshot(page, "coach-from-squad-request-failed");
    await context.close();
  });

  it("honors show each title with its count and seasons; a -1 answer shows no data", async () => {
    const { context, page } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    await openTab(page, "honors");
    await screen(page).getByTestId("team-honor").first().waitFor();
    assert.deepEqual(await texts(page, "honor-count"), ["3", "1"]);
    assert.deepEqual(await texts(page, "honor-name"), ["Giải Vô địch Quốc gia", "Cúp Giải Vô địch Quốc gia"]);
    assert.ok((await screen(page).getByTestId("honor-season").count()) >= 4);
    await screenshot(page, "team-honors");
    await context.close();

    await suite.standIn.setState({ nextBodies: { teamhonors: { code: -1, message: [] } } });
    const again = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    await openTab(again.page, "honors");
    await top(again.page).getByTestId("tab-page-honors").locator('[data-kind="noData"]').waitFor();
    assert.equal(await screen(again.page).getByTestId("team-honor").count(), 0);
    await screenshot(again.page, "team-honors-no-data");
    await again.context.close();
  });

  it("transfers switch between all, incoming and outgoing, and the choice survives a tab change", async () => {
    const { context, page } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    await openTab(page, "transfer");
    await screen(page).getByTestId("transfer-row").first().waitFor();
    const all = await screen(page).getByTestId("transfer-row").count();
    assert.ok(all >= 2);
    const labels = await texts(page, "transfer-desc");
    assert.ok(
      labels.every((t) => t.trim() !== ""),
      "every row is labelled",
    );
    await screenshot(page, "team-transfers");
    const tab = page.locator('[data-testid="tab-page-transfer"]');
    await tab.getByText("Cầu thủ đến", { exact: true }).click();
    await waitUntil("the incoming ones", async () => (await screen(page).getByTestId("transfer-row").count()) < all);
    const incoming = await screen(page).getByTestId("transfer-row").count();
    assert.ok(incoming > 0);
    await screenshot(page, "team-transfers-incoming");
    await openTab(page, "honors");
    await openTab(page, "transfer");
    await screen(page).getByTestId("transfer-row").first().waitFor();
    assert.equal(await screen(page).getByTestId("transfer-row").count(), incoming, "the choice is kept");
    await tab.getByText("Cầu thủ đi", { exact: true }).click();
    await waitUntil(
      "the outgoing ones",
      async () => (await screen(page).getByTestId("transfer-row").count()) === all - incoming,
    );
    await context.close();
  });

  it("the basketball club shows five tabs; its other tabs are not offered", async () => {
    const { context, page } = await openByLink("basketball", "bong-ro-ha-noi", knownIds.basketballTeam);
    assert.equal(await tabsOf(page), "overView,matches,squad,standing,statistics");
    assert.equal(await screen(page).getByTestId("team-name").textContent(), "Bóng rổ Hà Nội");
    await openTab(page, "overView");
    await screen(page).getByTestId("tab-page-overView").waitFor();
    await screenshot(page, "team-basketball-overview");
    await context.close();
  });

  it("a 640-high phone shows the whole header above the tabs", async () => {
    // The matches tab scrolls its list to today's group once it loads, which collapses the header: without matches
    // the page stays at its top, where the header's own layout shows.
    await suite.standIn.setState({ nextBodies: { teammatches: { code: -1, message: [] } } });
    const { context, page } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam, 640);
    const header = await screen(page).getByTestId("team-header").boundingBox();
    const tabBar = await screen(page).locator('[role="tablist"]').first().boundingBox();
    assert.ok(header && tabBar);
    assert.ok(header.y + header.height <= tabBar.y + 1, "the header ends above the tab bar");
    await screenshot(page, "team-640-high");
    await context.close();
  });

  it("share hands the page's link, and back leaves the deep-linked team for the home", async () => {
    const { context, page } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    await screen(page).getByRole("button", { name: "Chia sẻ" }).click();
    await waitUntil(
      "the share",
      async () => (await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)) > 0,
    );
    const shared = (await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared[0])) ?? {};
    assert.match(String(shared.text ?? shared.url ?? ""), /team-info/);
    await screen(page).getByRole("button", { name: "Quay lại" }).click();
    await top(page).getByTestId("home-page").waitFor();
    await context.close();
  });

  it("a failed team request from a standings row shows the row's team; by link it shows the error", async () => {
    const { context, page } = await phone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/vi/football/competition-info/giai/${b64("fb-comp-1")}`);
    const row = top(page).locator(`[data-testid="standings-row"][data-team="${knownIds.footballTeam}"]`).first();
    await row.waitFor();
    await suite.standIn.setState({ nextBodies: { team: { code: -1, message: [] } } });
    await row.locator("div[style]").nth(1).click();
    await shown(page, /error/);
    assert.equal(await screen(page).getByTestId("team-name").textContent(), "Hà Nội FC");
    assert.notEqual(await tabsOf(page), "");
    await screenshot(page, "team-failed-from-standings");
    await screen(page).getByRole("button", { name: "Quay lại" }).click();
    await row.waitFor();
    await context.close();

    await suite.standIn.setState({ nextBodies: { team: { code: -1, message: [] } } });
    const byLink = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    assert.equal(await screen(byLink.page).getAttribute("data-state"), "error");
    // Nothing handed along: the empty team, a football one, offers its overview and the football-only tabs.
    assert.equal(await tabsOf(byLink.page), "overView,honors,transfer");
    assert.equal(await screen(byLink.page).locator('[role="tab"]').count(), 3, "every offered tab has its label");
    await screenshot(byLink.page, "team-failed-by-link");
    // With three tabs the screen's own strip switches between them.
    await openTab(byLink.page, "transfer");
    await top(byLink.page).getByTestId("tab-page-transfer").waitFor();
    assert.equal(
      await screen(byLink.page).locator('[role="tab"][data-tab="transfer"]').getAttribute("aria-selected"),
      "true",
    );
    await screenshot(byLink.page, "team-failed-by-link-transfers");
    await byLink.context.close();
  });
  it("the matches tab lists the club's fixtures grouped by competition", async () => {
    const { context, page } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    const tab = top(page).getByTestId("tab-page-matches");
    await tab.getByTestId("fixtures-row").first().waitFor();
    assert.equal(await tab.getByTestId("fixtures-tab").getAttribute("data-state"), "successFetchData");
    assert.ok((await tab.getByTestId("fixtures-row").count()) >= 5);
    assert.ok((await tab.getByTestId("fixtures-group-title").count()) >= 1);
    await screenshot(page, "team-matches");
    await context.close();
  });

  it("the standings highlight the club's row; its one season is offered selected and picking it again keeps it", async () => {
    const { context, page } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    await openTab(page, "standing");
    const tab = top(page).getByTestId("tab-page-standing");
    const row = tab.locator(`[data-testid="standings-row"][data-team="${knownIds.footballTeam}"]`).first();
    await row.waitFor();
    const highlight = await row
      .locator("td div")
      .first()
      .evaluate((el) => (el as HTMLElement).style.background);
    assert.notEqual(highlight, "", "the club's row is highlighted");
    const before = await tab.getAttribute("data-season-id");
    assert.ok((before ?? "") !== "");
    await screenshot(page, "team-standings");
    await row.scrollIntoViewIfNeeded();
    // The collapsed bar's title cross-fades in.
    await new Promise((ok) => setTimeout(ok, 400));
    await screenshot(page, "team-standings-club-row");
    await tab.getByTestId("standings-season-dropdown").locator("button").first().click();
    const choices = page.locator('[role="dialog"] li button');
    await choices.first().waitFor();
    assert.equal(await choices.count(), 1);
    assert.equal(await choices.first().getAttribute("aria-current"), "true");
    await screenshot(page, "team-standings-seasons");
    await choices.first().click();
    await tab.getByTestId("standings-row").first().waitFor();
    assert.equal(await tab.getAttribute("data-season-id"), before);
    await context.close();
  });

  it("the statistics tab lists the groups; basketball labels read from the legend", async () => {
    const { context, page } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    await openTab(page, "statistics");
    const tab = top(page).getByTestId("tab-page-statistics");
    await tab.getByTestId("stats-group").first().waitFor();
    assert.equal(await tab.getAttribute("data-state"), "successFetchFootballTeamStats");
    assert.ok((await tab.getByTestId("stats-group").count()) >= 2);
    assert.ok((await tab.getByTestId("stats-label-row").count()) >= 4);
    await screenshot(page, "team-statistics");
    // A visit to another tab keeps what the statistics reached: coming back asks nothing again.
    const asked = () => requests().filter((r) => r.path === "teamstats").length;
    const before = asked();
    await openTab(page, "honors");
    await openTab(page, "statistics");
    await tab.getByTestId("stats-group").first().waitFor();
    await new Promise((ok) => setTimeout(ok, 300));
    assert.equal(asked(), before, "no second statistics request");
    await context.close();

    const basket = await openByLink("basketball", "bong-ro-ha-noi", knownIds.basketballTeam);
    await openTab(basket.page, "statistics");
    const bTab = top(basket.page).getByTestId("tab-page-statistics");
    await bTab.getByTestId("stats-group").first().waitFor();
    assert.equal(await bTab.getAttribute("data-state"), "successFetchBasketballTeamStats");
    assert.ok((await bTab.getByTestId("stats-label").allTextContents()).includes(" Số trận đã đấu"));
    // A long competition name must not push the scope choice past the screen's edge.
    const scope = await bTab.getByTestId("stats-scope-dropdown").locator(":scope > *").first().boundingBox();
    assert.ok(scope && scope.x + scope.width <= 360, `the scope choice ends at ${scope && scope.x + scope.width}`);
    await screenshot(basket.page, "team-statistics-basketball");
    await basket.context.close();
  });

  it("the player statistics rank the club's players; the rating star shows at 8.00, not at 7.80", async () => {
    // The club whose ratings run across the star's threshold.
    const { context, page } = await openByLink("football", "song-hong-fc", teamFixtureIds.twoSeasons);
    await openTab(page, "playerStatistics");
    const tab = top(page).getByTestId("tab-page-playerStatistics");
    await tab.getByTestId("player-ranking-row").first().waitFor();
    await tab.getByText("Điểm đánh giá", { exact: true }).click();
    const rows = tab.locator(
      '[data-testid="stats-ranking-page"][data-type="rating"] [data-testid="player-ranking-row"]',
    );
    assert.equal(await rows.count(), 5);
    assert.deepEqual(await rows.getByTestId("rank-value").allTextContents(), ["8.40", "8.20", "8.00", "7.80", "7.60"]);
    assert.equal(await rows.nth(2).getByTestId("rating-star").count(), 1);
    assert.equal(await rows.nth(3).getByTestId("rating-star").count(), 0);
    assert.notEqual(await rows.nth(0).getByTestId("rank-sub").textContent(), "");
    assert.equal(await rows.nth(3).getByTestId("rank-number").getAttribute("data-podium"), "none");
    await waitUntil("the rating page", async () => (await rows.nth(0).boundingBox()) !== null);
    // The pages switch with a 300 ms slide.
    await page.waitForTimeout(400);
    await screenshot(page, "team-player-statistics");
    await rows.nth(0).click();
    await waitUntil("the player's page", async () => pathOf(page).includes("/player-info/"));
    await context.close();
  });

  it("a club with two seasons opens on the current one; picking the earlier one loads that season's table", async () => {
    const { context, page } = await openByLink("football", "song-hong-fc", teamFixtureIds.twoSeasons);
    await openTab(page, "standing");
    const tab = top(page).getByTestId("tab-page-standing");
    const clubRow = tab.locator(`[data-testid="standings-row"][data-team="${teamFixtureIds.twoSeasons}"]`).first();
    await clubRow.waitFor();
    assert.equal(await tab.getAttribute("data-season-id"), teamFixtureIds.currentSeason);
    const order = () =>
      tab.getByTestId("standings-row").evaluateAll((rows) => rows.map((r) => r.getAttribute("data-team")).join(","));
    const before = await order();
    requests().length = 0;
    await tab.getByTestId("standings-season-dropdown").locator("button").first().click();
    const choices = page.locator('[role="dialog"] li button');
    await choices.first().waitFor();
    assert.equal(await choices.count(), 2);
    await screenshot(page, "team-standings-two-seasons");
    await page.locator('[role="dialog"] li button:not([aria-current="true"])').first().click();
    await waitUntil(
      "the earlier season",
      async () => (await tab.getAttribute("data-season-id")) === teamFixtureIds.previousSeason,
    );
    await waitUntil("the earlier season's request", async () =>
      requests().some((r) => r.path === "standing" && r.query.uuid === teamFixtureIds.previousSeason),
    );
    await waitUntil("the earlier table", async () => (await order()) !== before && (await clubRow.count()) === 1);
    const highlight = await clubRow
      .locator("td div")
      .first()
      .evaluate((el) => (el as HTMLElement).style.background);
    assert.notEqual(highlight, "", "the club's row is highlighted in the earlier table too");
    await screenshot(page, "team-standings-earlier-season");
    await context.close();
  });

  it("the two-season club's earlier statistics answer no data: the filters stay, and the current season loads again", async () => {
    const { context, page } = await openByLink("football", "song-hong-fc", teamFixtureIds.twoSeasons);
    await openTab(page, "statistics");
    const tab = top(page).getByTestId("tab-page-statistics");
    await tab.getByTestId("stats-group").first().waitFor();
    requests().length = 0;
    const asked = () =>
      requests()
        .filter((r) => r.path === "teamstats" && r.query.uuid === teamFixtureIds.twoSeasons)
        .map((r) => r.query.season_id);
    const pickOtherSeason = async () => {
      await tab.getByTestId("stats-season-dropdown").locator("button").first().click();
      await page.locator('[role="dialog"] li button:not([aria-current="true"])').first().click();
    };
    const filters = tab.getByTestId("team-stats-filters");
    const filtersTop = (await filters.boundingBox())?.y;

    await pickOtherSeason();
    await waitUntil("no data for the earlier season", async () => (await tab.getAttribute("data-state")) === "noData");
    assert.equal(await filters.isVisible(), true);
    assert.equal((await filters.boundingBox())?.y, filtersTop);
    assert.equal(await tab.getByTestId("stats-group").count(), 0);
    await screenshot(page, "team-statistics-season-no-data");

    await pickOtherSeason();
    await tab.getByTestId("stats-group").first().waitFor();
    assert.equal(await tab.getAttribute("data-state"), "successFetchFootballTeamStats");
    const [earlier, current] = asked();
    assert.equal(asked().length, 2);
    assert.notEqual(earlier, current);
    await context.close();
  });

  it("the club's matches hold one without score and one tomorrow; the form shows ' - ' and the next match opens", async () => {
    const { context, page } = await openByLink("football", "song-hong-fc", teamFixtureIds.twoSeasons);
    const matches = top(page).getByTestId("tab-page-matches");
    const unscored = matches.locator(`[data-testid="fixtures-row"][data-match="${teamFixtureIds.unscoredMatch}"]`);
    const tomorrow = matches.locator(`[data-testid="fixtures-row"][data-match="${teamFixtureIds.tomorrowMatch}"]`);
    await unscored.waitFor();
    await tomorrow.waitFor();
    assert.match((await tomorrow.textContent()) ?? "", /Sông Hồng/);
    // The service's "no score" figures never reach the row as a result.
    assert.equal(await unscored.getByTestId("score").textContent(), " - ");
    await screenshot(page, "team-matches-unscored-tomorrow");

    await openTab(page, "overView");
    await screen(page).getByTestId("team-form-chart").waitFor();
    const scores = await texts(page, "form-score");
    assert.equal(scores.at(-1), " - ", "the latest match has no score");
    const results = await screen(page)
      .getByTestId("form-badge")
      .evaluateAll((gs) => gs.map((g) => g.getAttribute("data-result")));
    assert.equal(results.at(-1), "H", "a match without score counts as a draw");
    assert.match(
      (await screen(page).getByTestId("squad-composition").textContent()) ?? "",
      /20 Cầu thủ nội.*5 Cầu thủ ngoại/,
    );
    // The bar grows once the tab shows; 20 of 25 is four fifths of a full bar (0.7 of the 360 width).
    const fill = screen(page).getByTestId("squad-composition").getByTestId("progress-fill");
    await waitUntil(
      "the bar at 20 of 25",
      async () => Math.abs((await fill.evaluate((e) => e.getBoundingClientRect().width)) - 0.8 * 252) < 2,
    );
    const featured = screen(page).getByTestId("featured-match");
    await featured.scrollIntoViewIfNeeded();
    await screenshot(page, "team-overview-featured");
    await featured.click();
    await waitUntil("the match page", async () => pathOf(page).includes("/match-info/"));
    assert.ok(pathOf(page).endsWith(decodeURIComponent(b64(teamFixtureIds.tomorrowMatch))), "tomorrow's match opens");
    await context.close();
  });

  it("a club without seasons or players offers its overview, honors and transfers, each empty without a failure", async () => {
    const { context, page } = await openByLink("football", "pho-nui-fc", teamFixtureIds.withoutSeasons);
    assert.equal(await screen(page).getAttribute("data-state"), "success");
    assert.equal(await tabsOf(page), "overView,honors,transfer");
    assert.equal(await selectedTab(page), "overView");
    await top(page).getByTestId("tab-page-overView").waitFor();
    assert.equal(await screen(page).getByTestId("team-fact").count(), 5);
    assert.match((await texts(page, "team-fact")).slice(2).join("|"), /^Tuổi TB - \|Chiều cao TB - \|Cân nặng TB - $/);
    for (const absent of ["squad-composition", "team-form-chart", "team-mvp", "featured-match"])
      assert.equal(await screen(page).getByTestId(absent).count(), 0, `no ${absent}`);
    await screenshot(page, "team-without-seasons");
    for (const tab of ["honors", "transfer"]) {
      await openTab(page, tab);
      await top(page).getByTestId(`tab-page-${tab}`).locator('[data-kind="noData"]').waitFor();
    }
    await screenshot(page, "team-without-seasons-transfers");
    await context.close();
  });

  it("a national team is named as its country, without a country line, and opens on its overview", async () => {
    const { context, page } = await openByLink("football", "viet-nam", teamFixtureIds.national);
    assert.equal(await screen(page).getByTestId("team-name").textContent(), "Việt Nam");
    assert.equal(await screen(page).getByTestId("team-country").count(), 0);
    assert.equal(await tabsOf(page), "overView,squad,honors,transfer");
    assert.equal(await selectedTab(page), "overView");
    await screenshot(page, "team-national");
    await openTab(page, "squad");
    await screen(page).getByTestId("squad-player").first().waitFor();
    await context.close();
  });

  it("a pull asks for the team, its matches and its table again: the overview shows the new coach, the header the old name", async () => {
    const { context, page } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    await openTab(page, "overView");
    await screen(page).getByTestId("team-form-chart").waitFor();
    const body = endpoints.team(createWorld(), new URLSearchParams({ uuid: knownIds.footballTeam })) as {
      data: { name: string; coach: { name: string } };
    };
    const changed = {
      ...body,
      data: { ...body.data, name: "Hà Nội FC Mới", coach: { ...body.data.coach, name: "Lê Văn Mới" } },
    };
    await suite.standIn.setState({ nextBodies: { team: changed } });
    requests().length = 0;
    await pullDown(page);
    await waitUntil("the team, its matches and its table asked again", async () =>
      ["team", "teammatches", "standing"].every((path) => requests().some((r) => r.path === path)),
    );
    await waitUntil("the new coach", async () =>
      (await texts(page, "team-fact")).includes("Huấn luyện viênLê Văn Mới"),
    );
    assert.equal(await screen(page).getByTestId("team-name").textContent(), "Hà Nội FC");
    await screenshot(page, "team-after-pull");
    await context.close();
  });

  it("offline, the team screen gives way to the no-internet page and comes back", async () => {
    const { context, page, network } = await openByLink("football", "ha-noi-fc", knownIds.footballTeam);
    await offlineResourcesFetched(page);
    await network.setOffline(true);
    await top(page).getByTestId("guard-noInternet").waitFor();
    assert.equal(await screen(page).count(), 0);
    await screenshot(page, "team-offline");
    await network.setOffline(false);
    await screen(page).waitFor();
    await context.close();
  });
});
