import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { endpoints } from "../dev/stand-in/world/bodies.mjs";
import { createWorld } from "../dev/stand-in/world/generate.mjs";
import { playerFixtureIds } from "../dev/stand-in/world/known-ids.mjs";
import { top } from "./home-page";
import { b64, newPhone, offlineResourcesFetched, pullDownFrom, screenshot, suiteResources, waitUntil } from "./support";

/** The seeded world's coach answer, as the stand-in serves it. */
const coachBody = (() => {
  const body = endpoints.coach(createWorld(), new URLSearchParams({ uuid: "fb-coach-1-01" }));
  return body.data as {
    name: string;
    history: { team: { name: string }; matches: number; win: number; draw: number; lose: number; ppm: string }[];
    performance: Record<"win" | "draw" | "lose" | "win_pct" | "draw_pct" | "lose_pct", number>;
  };
})();

type Requests = { path: string; query: Record<string, string> }[];

const playerScreen = (page: Page) => top(page).getByTestId("player-screen");
const coachScreen = (page: Page) => top(page).getByTestId("coach-screen");

async function settled(screen: ReturnType<typeof playerScreen>) {
  await waitUntil("the screen's answer", async () =>
    /success|error/.test((await screen.getAttribute("data-state")) ?? ""),
  );
}

const teamScreen = (page: Page) => top(page).getByTestId("team-screen");

/** The statistics filter row stays inside the width of the box below it (its dropdowns do not stick out). */
async function assertFilterRowWithin(page: Page, belowTestId: string) {
  const row = await top(page).getByTestId("stats-filter-row").boundingBox();
  const below = await top(page).getByTestId(belowTestId).boundingBox();
  assert.ok(row && below);
  const buttons = await top(page).getByTestId("stats-filter-row").locator("button").all();
  for (const button of buttons) {
    const box = await button.boundingBox();
    assert.ok(box && box.x >= below.x - 1 && box.x + box.width <= below.x + below.width + 1, "a dropdown sticks out");
  }
}

/** The home page, then the first team's squad, so back has somewhere to return to. */
async function openSquad(page: Page, app: string) {
  await page.goto(`${app}/vi/football/team-info/doi/${b64("fb-team-1-01")}`);
  await teamScreen(page).waitFor();
  await top(page).locator('[data-tab="squad"]').first().click();
  await top(page).getByTestId("squad-group").first().waitFor();
}

const openedId = (page: Page) => new URL(page.url()).pathname.split("/").at(-1) ?? "";

/** A touch pull from the header down. */
const pullDown = (page: Page) => pullDownFrom(page, "person-header", 80);

const texts = async (page: Page, testId: string) =>
  (await top(page).getByTestId(testId).allTextContents()).map((t) => t.trim());

/**
 * The radar as drawn: every label inside the chart box (10 of slack at the sides)
 * and in its axis's direction from the chart's centre, beyond the value titles,
 * which are drawn at the 26-point size scaled to the screen width.
 */
async function assertRadarLayout(page: Page, count: number, tolerance: number) {
  const radar = top(page).getByTestId("ability-radar");
  // Whole on screen, so the screenshot that follows shows the lower labels too.
  await radar.evaluate((el) => el.scrollIntoView({ block: "center" }));
  const box = await radar.boundingBox();
  const chart = await radar.getByTestId("radar-chart").boundingBox();
  assert.ok(box && chart, "radar drawn");
  const width = page.viewportSize()?.width ?? 360;
  assert.ok(Math.abs(box.height - (305 * (page.viewportSize()?.height ?? 800)) / 800) < 1, `box ${box.height} high`);
  const cx = chart.x + chart.width / 2;
  const cy = chart.y + chart.height / 2;
  // The ratings' outline is drawn and eases over 150 ms when they change.
  const outline = radar.getByTestId("radar-data");
  const drawn = await outline.boundingBox();
  assert.ok(drawn && drawn.width > 10 && drawn.height > 10, "the ratings' outline is drawn");
  const easing = await outline.evaluate((el) => {
    const style = getComputedStyle(el);
    return `${style.transitionProperty} ${style.transitionDuration} ${style.transitionTimingFunction}`;
  });
  assert.equal(easing, "d 0.15s linear");
  const values = await radar.getByTestId("radar-value").all();
  const labels = await radar.getByTestId("radar-label").all();
  assert.equal(values.length, count);
  assert.equal(labels.length, count);
  const titleReach: number[] = [];
  for (const value of values) {
    const size = await value.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    assert.ok(Math.abs(size - (26 * width) / 360) < 0.5, `a value drawn ${size}px`);
    const b = await value.boundingBox();
    assert.ok(b && b.y >= box.y - 1 && b.y + b.height <= box.y + box.height + 1, "a value outside the box");
    titleReach.push(Math.hypot(b.x + b.width / 2 - cx, b.y + b.height / 2 - cy));
  }
  for (const [i, label] of labels.entries()) {
    const b = await label.boundingBox();
    assert.ok(b, `label ${i} drawn`);
    const inside =
      b.x >= box.x - 11 &&
      b.x + b.width <= box.x + box.width + 11 &&
      b.y >= box.y - 1 &&
      b.y + b.height <= box.y + box.height + 1;
    assert.ok(inside, `label ${i} leaves the box: ${JSON.stringify(b)} in ${JSON.stringify(box)}`);
    const dx = b.x + b.width / 2 - cx;
    const dy = b.y + b.height / 2 - cy;
    const angle = ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
    const off = Math.abs(((angle - (360 * i) / count + 540) % 360) - 180);
    assert.ok(off < tolerance, `label ${i} at ${angle.toFixed(1)}°, its axis at ${(360 * i) / count}°`);
    assert.ok(Math.hypot(dx, dy) > chart.width / 2, `label ${i} inside the chart`);
    assert.ok(Math.hypot(dx, dy) > (titleReach[i] ?? 0), `label ${i} nearer the centre than its value`);
  }
}

describe("player and coach screens", () => {
  const suite = suiteResources({ standIn: true });
  const requests = () => (suite.standIn.state as unknown as { sportsRequests: Requests }).sportsRequests;
  const newsRequests = () => (suite.standIn.state as unknown as { newsRequests: Requests }).newsRequests;
  const openFixture = async (page: Page, id: string, sport = "football") => {
    await page.goto(`${suite.standIn.appOrigin}/vi/${sport}/player-info/cau-thu/${b64(id)}`);
    await playerScreen(page).waitFor();
    await settled(playerScreen(page));
  };

  it("a goalkeeper opened by link shows his header, facts and shirt, radar, characteristics and positions", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    await page.goto(`${app}/vi/football/player-info/cau-thu/${b64("fb-player-1-01-01")}`);
    await playerScreen(page).waitFor();
    await settled(playerScreen(page));
    assert.equal(await playerScreen(page).getAttribute("data-state"), "successFetchData");

    // Header: photo, name and club.
    const header = top(page).getByTestId("person-header");
    assert.equal(await header.locator("img").first().isVisible(), true);
    assert.equal((await header.getByTestId("person-name").textContent())?.trim(), "Hoàng Minh Anh");
    // The club name passes through the shared name abbreviation ("Hà Nội FC" → initial and last word).
    assert.match((await header.getByTestId("person-team").textContent()) ?? "", /^H\. ?FC$/);
    assert.match((await playerScreen(page).getAttribute("data-tabs")) ?? "", /^overView,/);

    // Facts and shirt: every fact has a value, the shirt carries number 1.
    const facts = await texts(page, "player-fact-value");
    assert.ok(facts.length >= 6, `facts: ${facts.join(" | ")}`);
    assert.ok(
      facts.every((f) => f !== ""),
      "no empty fact",
    );
    assert.equal((await top(page).getByTestId("player-shirt").textContent())?.trim(), "1");
    await screenshot(page, "player-overview-top");

    // The radar: one value title and one label per ability the goalkeeper has (nine), each label on its axis.
    const radar = top(page).getByTestId("ability-radar");
    await radar.scrollIntoViewIfNeeded();
    const values = await texts(page, "radar-value");
    assert.equal(values.length, 9, `radar values: ${values.join(",")}`);
    assert.ok(values.every((v) => /^\d+$/.test(v)));
    const labels = await texts(page, "radar-label");
    assert.equal(labels.length, 9);
    assert.ok(labels.every((l) => l !== ""));
    await assertRadarLayout(page, 9, 15);
    await screenshot(page, "player-overview-radar");

    // Strengths and weaknesses read as words, not codes.
    const strengths = await texts(page, "player-strengths");
    assert.ok(strengths.length >= 1 && strengths.every((s) => s !== "" && !/^\d/.test(s)), strengths.join("|"));
    const weaknesses = await texts(page, "player-weaknesses");
    assert.ok(weaknesses.every((s) => s !== ""));

    // Positions: the goalkeeper marker at the top centre of the half pitch, inside its box.
    const pitch = top(page).getByTestId("positions-pitch");
    await pitch.scrollIntoViewIfNeeded();
    const box = await pitch.boundingBox();
    const gk = await pitch.locator('[data-position="GK"]').first().boundingBox();
    assert.ok(box && gk, "pitch and GK marker drawn");
    const cx = gk.x + gk.width / 2;
    const cy = gk.y + gk.height / 2;
    assert.ok(Math.abs(cx - (box.x + box.width / 2)) < box.width * 0.1, "GK centred");
    assert.ok(cy - box.y < box.height * 0.3, "GK near the top");
    assert.ok(cx >= box.x && cx <= box.x + box.width && cy >= box.y && cy <= box.y + box.height, "inside the box");
    await screenshot(page, "player-overview-positions");
    await context.close();
  });

  it("a forward on a 650-high screen: five radar axes, the main marker low in the centre, the second low on the right wing", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.setViewportSize({ width: 360, height: 650 });
    const app = suite.standIn.appOrigin;
    await page.goto(`${app}/vi/football/player-info/cau-thu/${b64("fb-player-1-01-17")}`);
    await playerScreen(page).waitFor();
    await settled(playerScreen(page));
    // The header's name and the tab bar both stay on screen under the taller short-screen header.
    const name = await top(page).getByTestId("person-name").boundingBox();
    const tab = await top(page).locator('[data-tab="overView"]').first().boundingBox();
    assert.ok(name && tab && name.y + name.height <= tab.y && tab.y + tab.height <= 650);
    // The header is scaled twice by the height factor, its 32 added between: (210 × f + 32) × f.
    const factor = 650 / 800;
    const expanded = (210 * factor + 32) * factor;
    const headerHeight = await top(page)
      .getByTestId("person-header")
      .evaluate((el) => {
        let box: Element | null = el;
        while (box && getComputedStyle(box).position !== "sticky") box = box.parentElement;
        return box?.getBoundingClientRect().height ?? 0;
      });
    assert.ok(Math.abs(headerHeight - expanded) < 1, `the expanded header is ${headerHeight}, not ${expanded}`);
    // Its content starts 56 down, scaled the same way: 56 × f × f.
    const contentTop = await top(page)
      .getByTestId("person-header")
      .evaluate((el) => Number.parseFloat(getComputedStyle(el).paddingTop));
    assert.ok(Math.abs(contentTop - 56 * factor * factor) < 0.5, `the header content starts ${contentTop} down`);
    await screenshot(page, "player-forward-short-screen");

    await top(page).getByTestId("ability-radar").scrollIntoViewIfNeeded();
    await assertRadarLayout(page, 5, 8);
    await screenshot(page, "player-forward-short-screen-radar");
    const pitch = top(page).getByTestId("positions-pitch");
    await pitch.scrollIntoViewIfNeeded();
    const box = await pitch.boundingBox();
    const centreOf = async (selector: string) => {
      const b = await pitch.locator(selector).first().boundingBox();
      assert.ok(b, selector);
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    assert.ok(box);
    const main = await centreOf('[data-main="true"]');
    assert.equal(await pitch.locator('[data-main="true"]').getAttribute("data-position"), "F");
    assert.ok(Math.abs(main.x - (box.x + box.width / 2)) < box.width * 0.1, "main marker centred");
    assert.ok(main.y > box.y + box.height * 0.8, "main marker near the bottom");
    const wing = await centreOf('[data-position="RW"]');
    assert.ok(wing.y > box.y + box.height * 0.6, "wing marker low");
    assert.ok(Math.abs(wing.x - (box.x + box.width * 0.12)) < box.width * 0.05, "RW at side 0.12");
    // The shirt number the positions list carries is no position: its marker lies outside the clipped box.
    const stray = await pitch.locator('[data-position="UK"]').first().boundingBox();
    assert.ok(stray && stray.x + stray.width <= box.x, "the unknown marker is off the picture");
    await screenshot(page, "player-forward-positions");
    await context.close();
  });

  it("the transfer timeline opens a club; back and share work", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await openSquad(page, app);
    // "Thể" (two cards bear the short name) is the one player of this squad with a transfer.
    const cardsNamed = top(page).getByTestId("squad-player").filter({ hasText: "Thể" });
    for (let i = 0; openedId(page) !== b64("fb-player-1-01-03"); i++) {
      assert.ok(i < (await cardsNamed.count()), "a squad card opens fb-player-1-01-03");
      if (i > 0) {
        await page.goBack();
        await top(page).getByTestId("tab-page-squad").waitFor();
      }
      await cardsNamed.nth(i).click();
      await playerScreen(page).waitFor();
    }
    await settled(playerScreen(page));
    const cards = top(page).getByTestId("transfer-card");
    await cards.first().scrollIntoViewIfNeeded();
    assert.ok((await cards.count()) >= 1);
    const meta = (await cards.first().getByTestId("transfer-meta").textContent()) ?? "";
    assert.match(meta, /^\d{2}\/\d{2}\/\d{2}/, "the date leads the meta line");
    // Each club logo is a 16-point square beside its name, not a picture filling the card.
    const logo = await cards.first().getByTestId("transfer-team-logo").first().boundingBox();
    assert.ok(logo && logo.width <= 20 && logo.height <= 20, `logo box ${JSON.stringify(logo)}`);
    const card = await cards.first().boundingBox();
    assert.ok(card && card.height < 120, `card height ${card?.height}`);
    await screenshot(page, "player-transfers");

    await top(page).getByTestId("player-share").locator("button").click();
    const team = cards.first().getByTestId("transfer-team").last();
    const teamId = (await team.getAttribute("data-team-uuid")) ?? "";
    assert.notEqual(teamId, "");
    await team.click();
    await page.waitForURL((url) => url.pathname.includes("/team-info/"));
    assert.equal(new URL(page.url()).pathname.split("/").at(-1), b64(teamId));
    await page.goBack();
    await playerScreen(page).waitFor();

    await top(page).getByTestId("player-back").locator("button").click();
    await top(page).getByTestId("tab-page-squad").waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a failed player request from a squad card shows the player the card handed along", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    await openSquad(page, app);
    // Each squad card: a name, then shirt, position and value ("#n", a position or " - ", an amount or " - ").
    const card = top(page).getByTestId("squad-player").first();
    assert.notEqual((await card.getByTestId("player-card-name").textContent())?.trim(), "");
    assert.match((await card.getByTestId("player-card-facts").textContent()) ?? "", /^#\d+.+(€| - )$/);
    const cardBox = await card.boundingBox();
    assert.ok(cardBox && cardBox.x >= 0 && cardBox.x + cardBox.width <= 360, "the card fits the screen");
    await screenshot(page, "player-squad-cards");
    await suite.standIn.setState({ nextBodies: { player: { code: 500, message: ["down"] } } });
    await top(page).getByTestId("squad-player").first().click();
    await playerScreen(page).waitFor();
    await settled(playerScreen(page));
    assert.equal(await playerScreen(page).getAttribute("data-state"), "errorFetchData");
    assert.equal(await playerScreen(page).getAttribute("data-tabs"), "overView,matches,honors");
    // Three tabs: the bar's own switch reaches every one of them.
    await top(page).locator('[role="tab"][data-tab="matches"]').click();
    await waitUntil(
      "the matches tab selected",
      async () =>
        (await top(page).locator('[role="tab"][data-tab="matches"]').getAttribute("aria-selected")) === "true",
    );
    await top(page).locator('[role="tab"][data-tab="overView"]').click();
    assert.notEqual((await top(page).getByTestId("person-name").textContent())?.trim(), "");
    // A tab's page is built just after the tap (a low-priority update).
    await top(page).getByTestId("player-fact-value").first().waitFor();
    assert.ok((await texts(page, "player-fact-value")).length > 0);
    await screenshot(page, "player-error-from-squad");
    await top(page).getByTestId("player-back").locator("button").click();
    await top(page).getByTestId("tab-page-squad").waitFor();
    await context.close();
  });

  it("the coach shows facts, the results gauge and his career; a pull asks for the coach again", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await openSquad(page, app);
    requests().length = 0;
    await top(page).getByTestId("coach-card").first().click();
    await coachScreen(page).waitFor();
    assert.equal(openedId(page), b64("fb-coach-1-01"));
    await settled(coachScreen(page));
    assert.equal(await coachScreen(page).getAttribute("data-state"), "successFetchCoachData");
    assert.equal(requests().filter((r) => r.path === "coach").length, 1);
    assert.equal(requests().filter((r) => r.path === "v1/post/list" || r.path === "topevent").length, 0);

    assert.equal((await top(page).getByTestId("person-name").textContent())?.trim(), coachBody.name);
    const facts = await texts(page, "coach-fact-value");
    assert.equal(facts.length, 3);
    assert.match(facts[0] ?? "", /\d{4}/);
    assert.equal(facts[1], "Việt Nam");
    assert.equal(facts[2], "4-4-2");

    // The three bars share the gauge by the results' shares, each pill showing its count and percent.
    const gauge = await top(page).getByTestId("coach-gauge").boundingBox();
    assert.ok(gauge);
    const p = coachBody.performance;
    for (const [outcome, count, pct] of [
      ["win", p.win, p.win_pct],
      ["draw", p.draw, p.draw_pct],
      ["lose", p.lose, p.lose_pct],
    ] as const) {
      const text = ((await top(page).getByTestId(`coach-${outcome}`).textContent()) ?? "").replace(/\s+/g, "");
      assert.match(text, new RegExp(`^${count}\\D+${pct}%$`), `${outcome}: ${text}`);
      assert.ok(((await top(page).getByTestId(`gauge-${outcome}`).boundingBox())?.width ?? 0) > 0, outcome);
    }
    await screenshot(page, "coach-overview");

    const career = top(page).getByTestId("career-row");
    await top(page).getByTestId("coach-career").scrollIntoViewIfNeeded();
    assert.equal(await career.count(), coachBody.history.length);
    const first = coachBody.history[0];
    assert.ok(first);
    const row = (await career.first().textContent()) ?? "";
    for (const part of [first.team.name, first.matches, first.win, first.draw, first.lose, first.ppm]) {
      assert.ok(row.includes(String(part)), `${part} in ${row}`);
    }
    await screenshot(page, "coach-career");

    // A pull asks for the coach (not the player record) and keeps the coach shown.
    await top(page)
      .getByTestId("coach-career")
      .evaluate((el) => el.closest("[data-testid] ")?.scrollTo?.({ top: 0 }));
    await page.mouse.wheel(0, -3000);
    await new Promise((ok) => setTimeout(ok, 300));
    await pullDown(page);
    await waitUntil("the coach asked again", async () => requests().filter((r) => r.path === "coach").length === 2);
    assert.equal(requests().filter((r) => r.path === "player").length, 0);
    assert.equal((await top(page).getByTestId("person-name").textContent())?.trim(), coachBody.name);

    await top(page).getByTestId("coach-share").locator("button").click();
    await top(page).getByTestId("coach-back").locator("button").click();
    await top(page).getByTestId("tab-page-squad").waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("the forward's matches tab lists his matches by competition", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    requests().length = 0;
    await page.goto(`${app}/vi/football/player-info/cau-thu/${b64("fb-player-1-01-17")}`);
    await settled(playerScreen(page));
    assert.equal(await playerScreen(page).getAttribute("data-tabs"), "overView,matches,statistics,honors");
    await top(page).locator('[data-tab="matches"]').first().click();
    const tab = top(page).getByTestId("fixtures-tab");
    await waitUntil("the player's matches", async () => (await tab.getAttribute("data-state")) === "successFetchData");
    assert.equal(await tab.getAttribute("data-kind"), "competition");
    const asked = requests().filter((r) => r.path === "playermatches");
    assert.equal(asked.length, 1);
    assert.equal(asked[0]?.query.uuid, "fb-player-1-01-17");
    await screenshot(page, "player-matches");
    await context.close();
  });

  it("football statistics show the season's average rating; a season change asks again", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    requests().length = 0;
    await page.goto(`${app}/vi/football/player-info/cau-thu/${b64("fb-player-1-01-17")}`);
    await settled(playerScreen(page));
    await top(page).locator('[data-tab="statistics"]').first().click();
    await top(page).getByTestId("football-player-stats").waitFor();
    const badge = (await top(page).getByTestId("player-rating-badge").textContent())?.trim() ?? "";
    assert.match(badge, /^\d+\.\d$/);
    assert.ok((await top(page).getByTestId("stats-group-title").count()) >= 1);
    assert.ok((await top(page).getByTestId("stats-label-row").count()) >= 1);
    assert.equal(requests().filter((r) => r.path === "playerstats").length, 1);
    // The team's logo keeps its small size, so the badge stays on the card and on the screen.
    const card = await top(page).getByTestId("player-team-rating").boundingBox();
    const logo = await top(page).getByTestId("player-team-rating").locator("div").first().boundingBox();
    const badgeBox = await top(page).getByTestId("player-rating-badge").boundingBox();
    assert.ok(card && logo && badgeBox);
    assert.ok(logo.width <= 30 && card.height <= 60, `logo ${logo.width} wide, card ${card.height} high`);
    assert.ok(badgeBox.x + badgeBox.width <= card.x + card.width, "the badge lies on the card");
    await assertFilterRowWithin(page, "player-team-rating");
    await screenshot(page, "player-statistics-football");

    const before = requests().filter((r) => r.path === "playerstats")[0]?.query.season_id;
    await top(page).getByTestId("stats-season-dropdown").locator("button").first().click();
    const other = page.getByRole("dialog").locator("button:not([aria-current])").filter({ hasText: /\d/ }).first();
    await other.click();
    await waitUntil("playerstats again", async () => requests().filter((r) => r.path === "playerstats").length === 2);
    assert.notEqual(requests().filter((r) => r.path === "playerstats")[1]?.query.season_id, before);
    await top(page).getByTestId("football-player-stats").waitFor();
    await context.close();
  });

  it("basketball grids keep their first column while scrolling; a scope change swaps both; the legend opens blurred", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    await page.goto(`${app}/vi/basketball/player-info/cau-thu/${b64("bb-player-1-01-01")}`);
    await settled(playerScreen(page));
    await top(page).locator('[data-tab="statistics"]').first().click();
    const stats = top(page).getByTestId("basketball-player-stats");
    await stats.waitFor();
    // Pick the regular-season scope (5), which the stand-in answers with both tables.
    const scope = top(page).getByTestId("stats-scope-dropdown");
    if ((await scope.getAttribute("data-scope")) !== "5") {
      await scope.locator("button").first().click();
      await page.getByRole("dialog").locator("button").filter({ hasText: "Mùa giải chính" }).first().click();
    }
    await waitUntil("scope 5", async () => (await stats.getAttribute("data-scope")) === "5");
    const average = top(page).getByTestId("average-grid");
    await average.waitFor();
    assert.equal(await top(page).getByTestId("totals-grid").count(), 1);
    const names = await average.getByTestId("grid-row-name").allTextContents();
    assert.equal(names.at(-1)?.trim(), "Sự nghiệp");
    await assertFilterRowWithin(page, "average-grid");
    await average.scrollIntoViewIfNeeded();
    await screenshot(page, "player-statistics-basketball");

    const firstCell = average.getByTestId("grid-row-name").first();
    const x0 = (await firstCell.boundingBox())?.x;
    const lastHeading = average.locator("[data-column]").last();
    const h0 = (await lastHeading.boundingBox())?.x;
    await average.evaluate((el) => el.scrollTo({ left: 400 }));
    await new Promise((ok) => setTimeout(ok, 200));
    assert.equal((await firstCell.boundingBox())?.x, x0, "the name column stays");
    assert.ok(((await lastHeading.boundingBox())?.x ?? 0) < (h0 ?? 0), "the other columns move");
    await screenshot(page, "player-statistics-basketball-scrolled");

    // Scope 2 (the qualifiers): both grids come from that scope's tables.
    const grids = async () => [
      await top(page).getByTestId("average-grid").textContent(),
      await top(page).getByTestId("totals-grid").textContent(),
    ];
    const [avg5, tot5] = await grids();
    await scope.locator("button").first().click();
    await page.getByRole("dialog").locator("button").filter({ hasText: "Vòng loại" }).first().click();
    await waitUntil("scope 2", async () => (await stats.getAttribute("data-scope")) === "2");
    const [avg2, tot2] = await grids();
    assert.notEqual(avg2, avg5, "the averages swapped");
    assert.notEqual(tot2, tot5, "the totals swapped");
    assert.ok((await top(page).getByTestId("average-grid").getByTestId("grid-row-name").count()) >= 1);

    await top(page).getByTestId("stats-legend-button").click();
    const sheet = page.getByTestId("stats-legend-sheet");
    await sheet.waitFor();
    assert.equal(await sheet.getByTestId("stats-legend-line").count(), 18);
    const blur = await page.evaluate(
      () => getComputedStyle(document.querySelector("[data-vaul-overlay]") as Element).backdropFilter,
    );
    assert.match(blur, /blur\(6px\)/);
    await new Promise((ok) => setTimeout(ok, 600));
    await screenshot(page, "player-statistics-legend");
    await sheet.getByTestId("stats-legend-close").click();
    await sheet.waitFor({ state: "detached" });
    await context.close();
  });

  it("the honors tab shows the player's honor cards", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    await page.goto(`${app}/vi/football/player-info/cau-thu/${b64("fb-player-1-01-17")}`);
    await settled(playerScreen(page));
    await top(page).locator('[data-tab="honors"]').first().click();
    const honors = top(page).getByTestId("tab-page-honors").getByTestId("player-honor");
    await honors.first().waitFor();
    assert.ok((await honors.count()) >= 1);
    await screenshot(page, "player-honors");
    await context.close();
  });

  it("a coach without career shows no career table", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    const { history: _career, ...rest } = coachBody;
    const noResults = { matches: 0, win: 0, win_pct: 0, draw: 0, draw_pct: 0, lose: 0, lose_pct: 0, avg_pts: 0 };
    await suite.standIn.setState({
      nextBodies: { coach: { code: 1, message: [], data: { ...rest, history: [], performance: noResults } } },
    });
    await page.goto(`${app}/vi/football/coach-info/hlv/${b64("fb-coach-1-01")}`);
    await coachScreen(page).waitFor();
    await settled(coachScreen(page));
    await top(page).getByTestId("coach-facts").waitFor();
    assert.equal(await top(page).getByTestId("coach-career").count(), 0);
    // No results: no gauge, pills at 0.
    assert.equal(await top(page).getByTestId("coach-gauge").count(), 0);
    await screenshot(page, "coach-no-career");
    await context.close();
  });

  it("the fixed forward: his statistics, honors, news and top events are asked once as he loads; ST low centre, LW low right; a nameless club opens nothing", async () => {
    const { context, page } = await newPhone(suite.browser);
    requests().length = 0;
    newsRequests().length = 0;
    await openFixture(page, playerFixtureIds.forward);
    assert.equal(await playerScreen(page).getAttribute("data-tabs"), "overView,matches,statistics,honors");
    // No tab but the overview has been shown, yet the other tabs' requests have started.
    const count = (path: string) =>
      requests().filter((r) => r.path === path && r.query.uuid === playerFixtureIds.forward).length;
    await waitUntil(
      "statistics and honors asked",
      async () => count("playerstats") === 1 && count("playerhonors") === 1,
    );
    await waitUntil("one news list", async () => newsRequests().filter((r) => r.path === "v1/post/list").length === 1);
    await waitUntil("one top-events request", async () => requests().filter((r) => r.path === "topevent").length === 1);

    const pitch = top(page).getByTestId("positions-pitch");
    await pitch.scrollIntoViewIfNeeded();
    const box = await pitch.boundingBox();
    const centre = async (code: string) => {
      const b = await pitch.locator(`[data-position="${code}"]`).first().boundingBox();
      assert.ok(b, code);
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    assert.ok(box);
    const st = await centre("ST");
    const lw = await centre("LW");
    assert.ok(
      Math.abs(st.x - (box.x + box.width / 2)) < box.width * 0.1 && st.y > box.y + box.height * 0.8,
      "ST low centre",
    );
    assert.ok(lw.x > box.x + box.width * 0.8 && lw.y > box.y + box.height * 0.6, "LW low right");
    assert.equal(await pitch.locator('[data-main="true"]').getAttribute("data-position"), "ST");
    await screenshot(page, "player-fixed-forward-positions");

    // The timeline: the club without uuid is no link, so tapping it stays here.
    const nameless = top(page).getByTestId("transfer-team").filter({ hasText: "CLB Nghiệp dư" }).first();
    await nameless.scrollIntoViewIfNeeded();
    const before = page.url();
    await nameless.click();
    await new Promise((ok) => setTimeout(ok, 300));
    assert.equal(page.url(), before);
    await screenshot(page, "player-fixed-forward-transfers");

    // Five abilities on the 800-high screen: the labels at the pentagon's corners.
    await top(page).getByTestId("ability-radar").scrollIntoViewIfNeeded();
    await assertRadarLayout(page, 5, 8);
    await screenshot(page, "player-fixed-forward-radar");

    // The statistics tab reuses what was loaded: 22380 over 30 matches reads 7.5, nothing asked again.
    await top(page).locator('[data-tab="statistics"]').first().click();
    assert.equal((await top(page).getByTestId("player-rating-badge").textContent())?.trim(), "7.5");
    await top(page).locator('[data-tab="honors"]').first().click();
    await top(page).getByTestId("tab-page-honors").getByTestId("player-honor").first().waitFor();
    assert.equal(count("playerstats"), 1);
    assert.equal(count("playerhonors"), 1);
    await context.close();
  });

  it("a player of zeros with positions gk and XX: three tabs, blank facts, no marker on the pitch", async () => {
    const { context, page } = await newPhone(suite.browser);
    requests().length = 0;
    await openFixture(page, playerFixtureIds.blank);
    assert.equal(await playerScreen(page).getAttribute("data-tabs"), "overView,matches,honors");
    const facts = await texts(page, "player-fact-value");
    assert.ok(facts.filter((f) => f === "-").length >= 3, `facts: ${facts.join(" | ")}`);
    await screenshot(page, "player-fixed-blank-facts");
    // Neither text names a position (the codes are upper case), so both markers lie outside the clipped box.
    const pitch = top(page).getByTestId("positions-pitch");
    await pitch.scrollIntoViewIfNeeded();
    const box = await pitch.boundingBox();
    assert.ok(box);
    for (const marker of await pitch.locator("[data-position]").all()) {
      const b = await marker.boundingBox();
      assert.ok(b && b.x + b.width <= box.x, "off the picture");
    }
    await screenshot(page, "player-fixed-blank-positions");
    assert.equal(requests().filter((r) => r.path === "playerstats" || r.path === "playerstatsallseasons").length, 0);
    // A pull asks for the player again and keeps his overview and tabs.
    await top(page)
      .getByTestId("player-overview")
      .evaluate((el) => el.closest("[data-testid] ")?.scrollTo?.({ top: 0 }));
    await page.mouse.wheel(0, -3000);
    await new Promise((ok) => setTimeout(ok, 300));
    const asked = () => requests().filter((r) => r.path === "player" && r.query.uuid === playerFixtureIds.blank).length;
    const before = asked();
    await pullDown(page);
    await waitUntil("the player asked again", async () => asked() === before + 1);
    assert.equal(await playerScreen(page).getAttribute("data-tabs"), "overView,matches,honors");
    assert.deepEqual(await texts(page, "player-fact-value"), facts);
    await context.close();
  });

  it("the fixed basketball player: scope 1 lists both clubs of the earlier season, scope 2 only the current one", async () => {
    const { context, page } = await newPhone(suite.browser);
    await openFixture(page, playerFixtureIds.basketball, "basketball");
    await top(page).locator('[data-tab="statistics"]').first().click();
    const stats = top(page).getByTestId("basketball-player-stats");
    await stats.waitFor();
    await waitUntil("scope 1 first", async () => (await stats.getAttribute("data-scope")) === "1");
    const rowNames = async () =>
      (await top(page).getByTestId("average-grid").getByTestId("grid-row-name").allTextContents()).map((t) => t.trim());
    const scope1 = await rowNames();
    assert.equal(scope1.length, 4, scope1.join(" | "));
    assert.equal(scope1.at(-1), "Sự nghiệp");
    await top(page).getByTestId("average-grid").scrollIntoViewIfNeeded();
    await screenshot(page, "player-fixed-basketball-scope-1");
    await top(page).getByTestId("stats-scope-dropdown").locator("button").first().click();
    await page.getByRole("dialog").locator("button:not([aria-current])").first().click();
    await waitUntil("scope 2", async () => (await stats.getAttribute("data-scope")) === "2");
    assert.equal((await rowNames()).length, 2);
    await screenshot(page, "player-fixed-basketball-scope-2");
    await context.close();
  });

  it("the keeper's earlier season answers no data: the filter row stays, and the current season loads again", async () => {
    const { context, page } = await newPhone(suite.browser);
    requests().length = 0;
    await openFixture(page, playerFixtureIds.keeper);
    await top(page).locator('[data-tab="statistics"]').first().click();
    await top(page).getByTestId("football-player-stats").waitFor();
    const tab = top(page).getByTestId("tab-page-statistics");
    const asked = () =>
      requests()
        .filter((r) => r.path === "playerstats" && r.query.uuid === playerFixtureIds.keeper)
        .map((r) => r.query.season_id);
    const pickOtherSeason = async () => {
      await top(page).getByTestId("stats-season-dropdown").locator("button").first().click();
      await page.getByRole("dialog").locator("button:not([aria-current])").filter({ hasText: /\d/ }).first().click();
    };
    const rowTop = (await top(page).getByTestId("stats-filter-row").boundingBox())?.y;

    await pickOtherSeason();
    await waitUntil("no data for the earlier season", async () => (await tab.getAttribute("data-state")) === "noData");
    const row = top(page).getByTestId("stats-filter-row");
    assert.equal(await row.isVisible(), true);
    // The row keeps its place, so the fan's finger finds it where it was.
    assert.equal((await row.boundingBox())?.y, rowTop);
    assert.equal(await top(page).getByTestId("player-rating-badge").count(), 0);
    await screenshot(page, "player-statistics-season-no-data");

    await pickOtherSeason();
    await top(page).getByTestId("player-rating-badge").waitFor();
    const [first, earlier, again] = asked();
    assert.equal(asked().length, 3);
    assert.notEqual(earlier, first);
    assert.equal(again, first);
    await screenshot(page, "player-statistics-season-back");
    await context.close();
  });

  it("offline, the player and the coach screens give way to the no-internet page and come back", async () => {
    const { context, page, network } = await newPhone(suite.browser);
    await openFixture(page, playerFixtureIds.keeper);
    await offlineResourcesFetched(page);
    await network.setOffline(true);
    await top(page).getByTestId("guard-noInternet").waitFor();
    assert.equal(await playerScreen(page).count(), 0);
    // The no-internet page keeps a back arrow, so the user is never stuck on it.
    assert.equal(await top(page).getByTestId("guard-noInternet").getByRole("button", { name: "Quay lại" }).count(), 1);
    await screenshot(page, "player-offline");
    await network.setOffline(false);
    await playerScreen(page).waitFor();

    await page.goto(
      `${suite.standIn.appOrigin}/vi/football/coach-info/hlv/${b64(playerFixtureIds.coachWithoutCareer)}`,
    );
    await coachScreen(page).waitFor();
    await settled(coachScreen(page));
    assert.equal(await top(page).getByTestId("coach-career").count(), 0);
    await offlineResourcesFetched(page);
    await network.setOffline(true);
    await top(page).getByTestId("guard-noInternet").waitFor();
    assert.equal(await coachScreen(page).count(), 0);
    assert.equal(await top(page).getByTestId("guard-noInternet").getByRole("button", { name: "Quay lại" }).count(), 1);
    await network.setOffline(false);
    await coachScreen(page).waitFor();
    await context.close();
  });
});
