import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { matchTopicMessage } from "../dev/stand-in/live.mjs";
import { createWorld } from "../dev/stand-in/world/generate.mjs";
import { knownIds, matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { liveHook, top } from "./home-page";
import { matchScreen, openMatchPage } from "./match-page";
import { b64, newPhone, screenshot, settledScreenshot, suiteResources, waitUntil } from "./support";

const screen = matchScreen;
const matchLink = (id: string, query = "") => `/vi/football/match-info/a-b/${b64(id)}${query}`;

/** The figures of a world match a test changes in its own copy. */
interface ChangeableMatch {
  homeScores: number[];
  awayScores: number[];
  oddsSeed: number;
}

// The stand-in's world is built the same way in every process: a copy here
// shapes the broker messages a test publishes with figures of its own.
const world = createWorld();

/** The broker message of `type` for a copy of a fixed match changed by `change`. */
function changedMessage(id: string, type: "stats" | "odds", change: (m: ChangeableMatch) => void) {
  const base = world.matches.get(id);
  if (base === undefined) throw new Error(`no fixed match ${id}`);
  const copy = { ...base, homeScores: [...base.homeScores], awayScores: [...base.awayScores] };
  change(copy as unknown as ChangeableMatch);
  return matchTopicMessage(world, copy, type);
}

describe("the match screen's comparison tabs", () => {
  const suite = suiteResources({ standIn: true });

  async function open(id: string, query = "") {
    const { context, page } = await newPhone(suite.browser);
    await openMatchPage(page, `${suite.standIn.appOrigin}${matchLink(id, query)}`);
    return { context, page };
  }

  const tab = (page: Page, name: string) => screen(page).locator(`[data-tab="${name}"]`).first();

  async function subscribed(uuid: string) {
    await waitUntil(`the match topic of ${uuid}`, async () => {
      const answer = (await liveHook(suite.standIn.appOrigin, { action: "subscriptions" })) as {
        subscriptions: Record<string, number>;
      };
      return (answer.subscriptions[`matchinfo_${uuid}`] ?? 0) > 0;
    });
  }

  /** Runs `run` with these remote configuration values over the usual ones (read by phones opened inside). */
  async function withConfig<T>(overrides: Record<string, string>, run: () => Promise<T>): Promise<T> {
    const state = suite.standIn.state as unknown as { remoteConfigOverrides: Record<string, string> };
    state.remoteConfigOverrides = overrides;
    try {
      return await run();
    } finally {
      state.remoteConfigOverrides = {};
    }
  }

  const pills = (row: ReturnType<Page["locator"]>) =>
    Promise.all(
      (["home", "away"] as const).map(async (side) => {
        const pill = row.getByTestId(`${side}-pill`);
        return { text: (await pill.textContent()) ?? "", filled: (await pill.getAttribute("data-filled")) === "true" };
      }),
    );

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
    const passing = stats.getByTestId("statistics-passing").getByTestId("statistic-bar-row");
    const accuracy = passing.filter({ hasText: "350(82%)" });
    assert.deepEqual(await pills(accuracy), [
      { text: "350(82%)", filled: true },
      { text: "300(80%)", filled: false },
    ]);
    const yellow = (await stats.getByTestId("statistics-cards").getByTestId("statistic-bar-row").all()).at(0);
    assert.ok(yellow);
    assert.deepEqual(
      (await pills(yellow)).map((p) => p.filled),
      [false, false],
      "equal yellow cards: neither side lit",
    );
    await screenshot(page, "match-tabs-statistics");
    await accuracy.scrollIntoViewIfNeeded();
    await screenshot(page, "match-tabs-statistics-passing");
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

  it("a bookmaker logo that fails leaves its card named after the bookmaker", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.route(/\/pictures\/bookmaker\//, (route) => route.abort());
    await page.goto(`${suite.standIn.appOrigin}${matchLink(matchScreenIds.liveSecondHalf)}`);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-stack-page="top"] [data-testid="match-screen"]')?.getAttribute("data-state") ===
        "success",
    );
    await tab(page, "odds").click();
    const odds = screen(page).getByTestId("tab-page-odds");
    const card = odds.getByTestId("bookmaker-card").first();
    await card.waitFor();
    const name = card.getByTestId("bookmaker-logo").getByTestId("bookmaker-name");
    await name.waitFor();
    assert.match((await name.textContent()) ?? "", /^Bookmaker (Two|Three)$/);
    assert.ok(await name.evaluate((e) => e.scrollWidth <= e.clientWidth), "the name is shown whole");
    // The name replaces the picture: no placeholder trophy beside it.
    assert.equal(await card.getByTestId("bookmaker-logo").locator("img").count(), 0);
    await screenshot(page, "match-tabs-odds-bookmaker-name");
    await context.close();
  });

  it("odds: chips switch the market, a card opens its history", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    await tab(page, "odds").click();
    const odds = screen(page).getByTestId("tab-page-odds");
    await odds.waitFor();
    const chips = screen(page).getByTestId("odds-market-picker").locator("button");
    const markets = await chips.evaluateAll((all) => all.map((c) => c.getAttribute("data-market")));
    assert.deepEqual(markets, ["2", "1", "3", "4"], "winner, handicap, totals, corners");
    await chips.nth(1).click();
    assert.equal(await odds.getAttribute("data-market"), "1");
    await screenshot(page, "match-tabs-odds");
    const kinds = odds.locator('[data-testid="odds-row"]');
    const count = (kind: string) => odds.locator(`[data-testid="odds-row"][data-kind="${kind}"]`).count();
    // Each column label sits over its values.
    const firstCard = odds.getByTestId("bookmaker-card").first();
    const centres = (selector: string) =>
      firstCard.locator(selector).evaluateAll((all) =>
        all.map((e) => {
          const box = e.getBoundingClientRect();
          return Math.round(box.left + box.width / 2);
        }),
      );
    const labelCentres = await centres('[data-testid="odds-column-label"]');
    const valueCentres = await centres('[data-testid="odds-row"]:first-child [data-testid="odds-cell"]');
    assert.equal(labelCentres.length, valueCentres.length);
    for (const [i, x] of labelCentres.entries()) {
      assert.ok(Math.abs(x - (valueCentres[i] ?? 0)) <= 2, `column ${i}: ${x} over ${valueCentres[i]}`);
    }
    const cards = await odds.getByTestId("bookmaker-card").count();
    assert.ok(cards > 0, "the live match has bookmakers");
    assert.equal(await count("openingMatch"), cards, "one opening row per bookmaker");
    assert.equal(await count("preMatch"), cards);
    const toggle = (kind: string) => screen(page).getByTestId(`odds-toggle-${kind}`).locator("input");
    await toggle("openingMatch").click();
    assert.equal(await count("openingMatch"), 0);
    await toggle("preMatch").click();
    assert.equal(await count("preMatch"), 0);
    assert.equal(await kinds.count(), await count("inPlayMatch"), "only in-play rows are left");
    assert.equal(await odds.getByTestId("bookmaker-card").count(), cards, "cards stay with their headers");
    await toggle("preMatch").click();
    assert.equal(await count("preMatch"), cards);
    await odds.getByTestId("bookmaker-rows").first().click();
    await page.getByTestId("odds-history-sheet").waitFor();
    await settledScreenshot(page, "match-tabs-odds-history");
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
    const log = () =>
      (suite.standIn.state as unknown as { sportsRequests: { path: string }[] }).sportsRequests.filter((r) =>
        /(^|\/)team$/.test(r.path),
      ).length;
    const before = log();
    // The screen starts both team loads as soon as the match is loaded: the first of them fails.
    await suite.standIn.setState({ nextBodies: { team: { code: -1, message: [] } } });
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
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
    // The filter switch is the tab's pinned header, above the page.
    const filters = screen(page).getByTestId("standings-filter-switch").locator("input");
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

  it("a stats message changes the live corner kicks on the statistics tab", async () => {
    const id = matchScreenIds.liveSecondHalf;
    const { context, page } = await open(id);
    await tab(page, "statistic").click();
    const corners = () =>
      screen(page)
        .getByTestId("statistics-general")
        .getByTestId("statistic-bar-row")
        .filter({ hasText: "Phạt góc" })
        .getByTestId("home-pill")
        .textContent();
    await screen(page).getByTestId("football-statistics").waitFor();
    const before = await corners();
    await subscribed(id);
    const message = changedMessage(id, "stats", (m) => {
      m.homeScores[4] = 11;
    });
    await liveHook(suite.standIn.appOrigin, { action: "publish", topic: `matchinfo_${id}`, message });
    await waitUntil("the new corner count", async () => (await corners()) === "11");
    assert.notEqual(before, "11");
    await screenshot(page, "match-tabs-statistics-live");
    await context.close();
  });

  it("basketball: the statistics card, and the overview's quarter card with Q2 live and OVT", async () => {
    const { context, page } = await open(matchScreenIds.basketballOvertime);
    const card = screen(page).getByTestId("basketball-quarter-scores").first();
    await card.waitFor();
    const text = (await card.textContent()) ?? "";
    assert.match(text, /OVT/);
    const home = await card.getByTestId("quarter-home").locator("span[data-strong]").allTextContents();
    // Q1 to Q4, OVT, then the total.
    assert.deepEqual(home, ["25", "12", " - ", " - ", "6", "43"]);
    await screenshot(page, "match-tabs-basketball-overview");
    await tab(page, "statistic").click();
    const basketballStats = screen(page).getByTestId("basketball-statistics");
    await basketballStats.waitFor();
    // In basketball every figure is better higher, fouls included (21 fouls against 18 lights the away side).
    const rows = await basketballStats.getByTestId("statistic-bar-row").all();
    assert.deepEqual(await Promise.all(rows.map(pills)), [
      [
        { text: "14", filled: true },
        { text: "12", filled: false },
      ],
      [
        { text: "3", filled: false },
        { text: "4", filled: true },
      ],
      [
        { text: "6", filled: true },
        { text: "4", filled: false },
      ],
      [
        { text: "18", filled: false },
        { text: "21", filled: true },
      ],
    ]);
    await screenshot(page, "match-tabs-basketball-statistics");
    await context.close();
  });

  it("a refused vote keeps the options and counts, locks nothing and marks no choice", async () => {
    const { context, page } = await open(matchScreenIds.voteRefused);
    const win = screen(page).getByTestId("vote-whoWillWin");
    await win.locator('[data-testid="vote-option"]').first().waitFor();
    const countsBefore = await win.locator('[data-testid="vote-option"]').allTextContents();
    const log = () =>
      (suite.standIn.state as unknown as { sportsRequests: { path: string; rawQuery?: string }[] }).sportsRequests
        .filter((r) => r.path.endsWith("vote") && /type=whoWillWin/.test(r.rawQuery ?? ""))
        .filter((r) => (r.rawQuery ?? "").includes(matchScreenIds.voteRefused)).length;
    const sent = log();
    await win.locator('[data-value="2"]').click();
    await waitUntil("the refused vote's request", () => log() > sent);
    await page.waitForTimeout(300);
    assert.equal(await win.getAttribute("data-locked"), "false");
    assert.equal(await win.locator('[data-chosen="true"]').count(), 0);
    assert.equal(await win.locator('[data-testid="vote-percent"]').count(), 0);
    assert.deepEqual(await win.locator('[data-testid="vote-option"]').allTextContents(), countsBefore);
    await screenshot(page, "match-tabs-vote-refused");
    await context.close();
  });

  it("odds: a message shows the trend marks; the sheet's legend hides a line; only web links open", async () => {
    const id = matchScreenIds.liveSecondHalf;
    const config = {
      odds_bookmakers: JSON.stringify({
        code: 1,
        message: [],
        data: [
          { id: "2", name: "Bookmaker Two", logo: "", url: `${suite.standIn.appOrigin}/bookmaker-two` },
          { id: "3", name: "Bookmaker Three", logo: "", url: "javascript:alert(1)" },
          { id: "9", name: "Nhà cái Chín", logo: "", url: "" },
        ],
      }),
    };
    await withConfig(config, async () => {
      const { context, page } = await open(id);
      await tab(page, "odds").click();
      const odds = screen(page).getByTestId("tab-page-odds");
      await odds.getByTestId("bookmaker-card").first().waitFor();
      const links = await odds
        .getByTestId("bookmaker-logo")
        .evaluateAll((all) => all.map((e) => `${e.tagName}:${e.getAttribute("data-link")}`));
      assert.deepEqual(links, [`BUTTON:${suite.standIn.appOrigin}/bookmaker-two`, "SPAN:none", "SPAN:none"]);
      // The web link opens a page; the javascript: logo is no control at all.
      const opened = context.waitForEvent("page");
      await odds.getByTestId("bookmaker-logo").first().click();
      const popup = await opened;
      assert.equal(popup.url(), `${suite.standIn.appOrigin}/bookmaker-two`);
      assert.equal(await popup.evaluate(() => window.opener), null);
      await popup.close();
      const pages = context.pages().length;
      await odds.getByTestId("bookmaker-logo").nth(1).click({ force: true });
      await page.waitForTimeout(300);
      assert.equal(context.pages().length, pages);

      await subscribed(id);
      const message = changedMessage(id, "odds", (m) => {
        m.oddsSeed += 977;
      }) as { data: [string, string, unknown[]][] };
      // This process's copy of the world may have been built a second before or after the
      // stand-in's: the message quotes at 71' so that it is the newest quote either way.
      for (const [, , quote] of message.data) {
        quote[0] = Math.floor(Date.now() / 1000);
        quote[1] = "71";
      }
      await liveHook(suite.standIn.appOrigin, { action: "publish", topic: `matchinfo_${id}`, message });
      await waitUntil(
        "a rising mark",
        async () => (await odds.locator('[data-testid="odds-cell"][data-trend="true"]').count()) > 0,
      );
      await screenshot(page, "match-tabs-odds-trend");
      // A long match piles up quotes: more than the sheet's two thirds of the screen hold.
      for (let i = 0; i < 14; i++) {
        await liveHook(suite.standIn.appOrigin, { action: "publish", topic: `matchinfo_${id}`, message });
      }
      await odds.getByTestId("bookmaker-rows").first().click();
      const sheet = page.getByTestId("odds-history-sheet");
      await sheet.waitFor();
      const historyRows = sheet.getByTestId("odds-history-row");
      await waitUntil("the piled-up quotes", async () => (await historyRows.count()) >= 16);
      // The delivered quote is the newest row, the same the card shows. Both are read at once, as
      // further messages may come.
      const [inPlay, newest] = await page.evaluate(() => {
        const card = document
          .querySelector('[data-stack-page="top"] [data-testid="bookmaker-card"]')
          ?.querySelector('[data-testid="odds-row"][data-kind="inPlayMatch"]');
        const row = document.querySelector('[data-testid="odds-history-row"]');
        return [
          [...(card?.querySelectorAll('[data-testid="odds-cell"]') ?? [])].map((e) => e.textContent ?? ""),
          [...(row?.querySelectorAll("[data-change]") ?? [])].map((e) => e.textContent ?? ""),
        ];
      });
      assert.deepEqual(newest, inPlay);
      const lines = sheet.getByTestId("odds-history-line");
      const drawn = await lines.count();
      assert.ok(drawn >= 2, "a line per price column");
      await sheet.getByTestId("odds-legend-entry").first().click();
      await waitUntil("one line fewer", async () => (await lines.count()) === drawn - 1);
      assert.equal(await sheet.getByTestId("odds-legend-entry").first().getAttribute("aria-pressed"), "false");
      const times = await sheet
        .getByTestId("odds-history-row")
        .evaluateAll((all) => all.map((e) => Number(e.getAttribute("data-time"))));
      assert.deepEqual(
        times,
        [...times].sort((a, b) => b - a),
        "newest first",
      );
      assert.ok((await sheet.getByTestId("odds-history-date").count()) > 0, "quotes before kick-off show their date");
      await page.waitForTimeout(400);
      await screenshot(page, "match-tabs-odds-history-legend");
      // The fan swipes the list (touches, not a script scrolling it) down to the oldest quote.
      const firstBox = await historyRows.first().boundingBox();
      assert.ok(firstBox);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
      const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
        cdp.send("Input.dispatchTouchEvent", {
          type,
          touchPoints: type === "touchEnd" ? [] : [{ x: Math.round(firstBox.x + firstBox.width / 2), y }],
        });
      for (let swipe = 0; swipe < 3; swipe++) {
        await touch("touchStart", 760);
        for (let y = 740; y >= 360; y -= 20) await touch("touchMove", y);
        await touch("touchEnd", 360);
        await page.waitForTimeout(700);
      }
      const [oldest, sheetBox] = await Promise.all([historyRows.last().boundingBox(), sheet.boundingBox()]);
      assert.ok(oldest && sheetBox);
      assert.ok(
        oldest.y + oldest.height <= sheetBox.y + sheetBox.height + 1 && oldest.y >= sheetBox.y,
        `the oldest quote (${oldest.y}..${oldest.y + oldest.height}) inside the sheet (${sheetBox.y}..${sheetBox.y + sheetBox.height})`,
      );
      await screenshot(page, "match-tabs-odds-history-oldest");
      await context.close();
    });
  });

  it("head to head: counts, filters and groups per side, a collapsed group through a live message", async () => {
    const id = matchScreenIds.headToHeadCompetitions;
    const { context, page } = await open(id);
    await tab(page, "h2h").click();
    const h2h = screen(page).getByTestId("tab-page-h2h");
    await h2h.getByTestId("h2h-group").first().waitFor();
    const side = (name: string) => h2h.locator(`[data-testid="h2h-matches"][data-side="${name}"]`);
    const counts = async () =>
      Promise.all(
        ["wins", "draws", "losses"].map(async (k) => (await h2h.getByTestId(`h2h-${k}`).textContent()) ?? ""),
      );
    const groups = () => h2h.getByTestId("h2h-group").count();
    await side("none").waitFor();
    assert.equal(await groups(), 3, "league, cup and the logo-less friendly cup");
    assert.match((await counts()).join("|"), /^3.*\|1.*\|1/);
    assert.equal(await h2h.getByTestId("scoring-periods").count(), 1);
    const periods = h2h.getByTestId("scoring-periods");
    const homeAway = await periods.getAttribute("data-home-away");
    await h2h.getByTestId("scoring-periods-switch").locator("input").click();
    assert.notEqual(await periods.getAttribute("data-home-away"), homeAway);
    await page.waitForTimeout(300);
    await screenshot(page, "match-tabs-h2h-competitions");

    // This competition only: one group left, counts of its meetings.
    await h2h.getByTestId("h2h-tournament-filter").locator("input").click();
    await waitUntil("one group", async () => (await groups()) === 1);

    // The away side: its recent matches are all in another competition.
    await screen(page).getByTestId("h2h-side-switch").locator('input[value="2"]').click();
    await side("away").waitFor();
    assert.equal(await h2h.getByTestId("scoring-periods").count(), 0, "periods only on all");
    assert.match((await counts()).join("|"), /^1.*\|0.*\|7/);
    await h2h.getByTestId("h2h-tournament-filter").locator("input").click();
    await h2h.getByTestId("h2h-no-data").waitFor();
    assert.equal(await h2h.getByTestId("h2h-summary").count(), 1, "summary and filters stay over the no-data page");
    await page.waitForTimeout(400);
    await screenshot(page, "match-tabs-h2h-away-empty");

    // The home side keeps its own (unfiltered) groups.
    await screen(page).getByTestId("h2h-side-switch").locator('input[value="1"]').click();
    await side("home").waitFor();
    assert.ok((await groups()) >= 1);
    assert.equal(await h2h.getByTestId("h2h-no-data").count(), 0);

    // A collapsed group stays collapsed through a live message.
    const first = h2h.getByTestId("h2h-group").first();
    const arrow = first.locator("[data-expanded]");
    assert.equal(await arrow.getAttribute("data-expanded"), "true");
    await first.getByRole("button", { name: /\(\d+\)$/ }).click();
    assert.equal(await arrow.getAttribute("data-expanded"), "false");
    await subscribed(id);
    await liveHook(suite.standIn.appOrigin, { action: "match", topic: id, message: { type: "score" } });
    await page.waitForTimeout(800);
    assert.equal(
      await h2h.getByTestId("h2h-group").first().locator("[data-expanded]").getAttribute("data-expanded"),
      "false",
    );
    await screenshot(page, "match-tabs-h2h-collapsed");

    // A group's title opens its competition; when the competition's request fails, its screen
    // still names the competition the fan tapped.
    const title = ((await first.getByRole("button", { name: /\(\d+\)$/ }).getAttribute("aria-label")) ?? "")
      .replace(/\s*\(\d+\)$/, "")
      .trim();
    assert.notEqual(title, "");
    await suite.standIn.setState({ nextBodies: { competitioninfo: { code: 500, message: ["down"] } } });
    await h2h.getByTestId("h2h-group").first().getByRole("button").first().click();
    const competition = top(page).getByTestId("competition-screen");
    await competition.waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-stack-page="top"] [data-testid="competition-screen"]')
          ?.getAttribute("data-state") === "error",
    );
    const shown = (await competition.textContent()) ?? "";
    assert.ok(shown.includes(title), `the competition screen names ${title}`);
    await screenshot(page, "match-tabs-h2h-competition-failed");
    await context.close();
  });

  it("the loaded match screen loads both teams before the team info tab opens; the card opens the team", async () => {
    const teamRequests = () =>
      (suite.standIn.state as unknown as { sportsRequests: { path: string; rawQuery?: string }[] }).sportsRequests
        .filter((r) => /(^|\/)team$/.test(r.path))
        .map((r) => new URLSearchParams(r.rawQuery ?? "").get("uuid"));
    const before = teamRequests().length;
    const { context, page } = await open(matchScreenIds.headToHeadCompetitions);
    await waitUntil("both team requests", () => teamRequests().length >= before + 2);
    assert.deepEqual(new Set(teamRequests().slice(before)), new Set(["fx-fb-team-2", "fx-fb-team-1"]));
    assert.equal(await screen(page).getByTestId("tab-page-teamInfo").count(), 0, "the tab is not open");
    await tab(page, "teamInfo").click();
    const info = screen(page).getByTestId("tab-page-teamInfo");
    await info.getByTestId("team-squad-list").waitFor();
    await info.getByTestId("team-overview-open").click();
    await top(page).getByTestId("team-screen").waitFor();
    await context.close();
  });
});
