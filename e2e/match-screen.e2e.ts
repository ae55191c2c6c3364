import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { matchTopicMessage } from "../dev/stand-in/live.mjs";
import { createWorld } from "../dev/stand-in/world/generate.mjs";
import { knownIds, matchScreenIds, sportIds } from "../dev/stand-in/world/known-ids.mjs";
import { liveHook, matchScreenDrawn, rowOf, top } from "./home-page";
import { b64, newPhone, screenshot, suiteResources, waitUntil } from "./support";

const screen = (page: Page) => top(page).getByTestId("match-screen");
const matchLink = (id: string, query = "") => `/vi/football/match-info/a-b/${b64(id)}${query}`;
const selectedTab = (page: Page) =>
  screen(page).locator('[role="tab"][aria-selected="true"] [data-tab], [role="tab"][aria-selected="true"][data-tab]');

/** The opened-matches list as the app stores it. */
async function openedMatches(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith("OPENED_MATCHES"));
    if (key === undefined) return [];
    const value = JSON.parse(localStorage.getItem(key) ?? "null") as unknown;
    return Array.isArray(value) ? (value as string[]) : [];
  });
}

/**
 * The collapsed app bar's title once the header has folded away: its text, and whether all of that text is
 * drawn between the two logos (none of it cut off or under a logo).
 */
async function collapsedTitle(page: Page): Promise<{ text: string; whole: boolean }> {
  const title = screen(page).getByTestId("compact-match-title");
  await waitUntil("the collapsed title", () =>
    title.evaluate((e) => e.closest("[aria-hidden]")?.getAttribute("aria-hidden") === "false").catch(() => false),
  );
  await page.waitForTimeout(150);
  return title.evaluate((e) => {
    const [home, middle, away] = [...e.children].map((c) => c.getBoundingClientRect());
    const range = document.createRange();
    range.selectNodeContents(e.children[1] as Element);
    const text = range.getBoundingClientRect();
    const whole =
      home !== undefined &&
      middle !== undefined &&
      away !== undefined &&
      text.left >= middle.left - 0.5 &&
      text.right <= middle.right + 0.5 &&
      text.left >= home.right &&
      text.right <= away.left;
    return { text: e.textContent ?? "", whole };
  });
}

// The stand-in's world is built the same way in every process: a copy here shapes the broker
// messages a case publishes about its matches.
const world = createWorld();

describe("the match screen", () => {
  const suite = suiteResources({ standIn: true });

  const loaded = matchScreenDrawn;

  async function open(id: string, query = "", phone?: { context: BrowserContext; page: Page }) {
    const { context, page } = phone ?? (await newPhone(suite.browser));
    await page.goto(`${suite.standIn.appOrigin}${matchLink(id, query)}`);
    await loaded(page);
    return { context, page };
  }

  /** A new phone under a remote configuration with these values over the usual ones. */
  async function withConfig<T>(overrides: Record<string, string>, run: () => Promise<T>): Promise<T> {
    const state = suite.standIn.state as unknown as { remoteConfigOverrides: Record<string, string> };
    state.remoteConfigOverrides = overrides;
    try {
      return await run();
    } finally {
      state.remoteConfigOverrides = {};
    }
  }

  async function subscribed(uuid: string) {
    await waitUntil(`the match topic of ${uuid}`, async () => {
      const answer = (await liveHook(suite.standIn.appOrigin, { action: "subscriptions" })) as {
        subscriptions: Record<string, number>;
      };
      return (answer.subscriptions[`matchinfo_${uuid}`] ?? 0) > 0;
    });
  }

  it("a live match in its second half shows both teams, the score, the status, the minute and its incidents", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    const s = screen(page);
    await screenshot(page, "match-screen-live");
    assert.equal(await s.getByTestId("home-team-name").textContent(), "Hải Phòng");
    assert.equal(await s.getByTestId("away-team-name").textContent(), "Đà Nẵng");
    assert.equal(await s.getByTestId("score").first().textContent(), "2 - 1");
    assert.equal(await s.getByTestId("match-status-label").first().textContent(), "2H");
    assert.match((await s.getByTestId("live-minute").first().textContent()) ?? "", /^7\d$/);
    assert.equal(await s.getByTestId("half-time-line").textContent(), "HT1-0");
    assert.equal(await s.getByTestId("full-time-line").count(), 0);
    const kinds = await s.getByTestId("incident-row").evaluateAll((els) => els.map((e) => e.getAttribute("data-kind")));
    // The match's own order: the latest first.
    assert.deepEqual(kinds.slice(0, 3), ["goal", "redCard", "substitution"]);
    assert.ok(kinds.includes("VAR") && kinds.includes("penaltyMissed") && kinds.includes("midfield"));
    assert.equal(await s.locator('[data-testid="period-badge"][data-kind="midfield"]').textContent(), "HT");
    assert.ok(await s.getByTestId("momentum-chart").isVisible());
    await context.close();
  });

  it("opened from the list, the header shows the row's teams and status while the match still loads", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await rowOf(page, knownIds.liveMatch).waitFor();
    let release = () => {};
    const held = new Promise<void>((ok) => {
      release = ok;
    });
    await page.route(/\/matchinfo/, async (route) => {
      await held;
      await route.continue();
    });
    await rowOf(page, knownIds.liveMatch).click();
    const s = screen(page);
    await s.getByTestId("match-loading").waitFor();
    await waitUntil(
      "the row's home team",
      async () => ((await s.getByTestId("home-team-name").textContent()) ?? "") !== "",
    );
    assert.equal(await s.getByTestId("status-line").count(), 1);
    const home = await s.getByTestId("home-team-name").textContent();
    release();
    await loaded(page);
    assert.equal(await s.getByTestId("home-team-name").textContent(), home);
    await context.close();
  });

  it("opened from the list, the row's copy opens the loaded match's tabs; its incidents come with the match", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await rowOf(page, knownIds.liveMatch).waitFor();
    let release = () => {};
    const held = new Promise<void>((ok) => {
      release = ok;
    });
    await page.route(/\/matchinfo/, async (route) => {
      await held;
      await route.continue();
    });
    await rowOf(page, knownIds.liveMatch).click();
    const s = screen(page);
    await s.getByTestId("match-loading").waitFor();
    // The row's copy hands over its coverage: the tab set is there before the match is loaded.
    await waitUntil("the row's tabs", async () => ((await s.getAttribute("data-tabs")) ?? "").includes(","));
    const whileLoading = await s.getAttribute("data-tabs");
    await screenshot(page, "match-from-row-loading");
    release();
    await loaded(page);
    assert.equal(await s.getAttribute("data-tabs"), whileLoading);
    await s.getByTestId("incident-row").first().waitFor();
    await screenshot(page, "match-from-row-loaded");
    await context.close();
  });

  it("incident names use the room of their side: none of the seeded names is cut, rows still meet at the centre", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    const s = screen(page);
    const list = s.getByTestId("incident-list");
    await list.waitFor();
    await page.evaluate(() => document.fonts.ready);
    const rows = await list.evaluate((ul) => {
      const centre = ul.getBoundingClientRect().left + ul.getBoundingClientRect().width / 2;
      return [...ul.querySelectorAll<HTMLElement>('[data-testid="incident-row"]')]
        .filter((row) => row.dataset.side !== "none")
        .map((row) => {
          const content = row.querySelector(":scope > div > div") as HTMLElement;
          const box = content.getBoundingClientRect();
          const names = [...row.querySelectorAll<HTMLElement>('[data-testid="incident-player"]')].map((n) => ({
            text: n.textContent ?? "",
            cut: n.scrollWidth > n.clientWidth + 1 || n.scrollHeight > n.clientHeight + 1,
          }));
          // How far the content reaches past the centre line towards the other side (its end for home rows).
          const reach = row.dataset.side === "home" ? box.right - centre : centre - box.left;
          return { side: row.dataset.side, names, reach, width: ul.getBoundingClientRect().width };
        });
    });
    await s.getByTestId("incidents-section").scrollIntoViewIfNeeded();
    await screenshot(page, "match-incident-names");
    assert.ok(rows.length > 3);
    for (const row of rows) {
      for (const name of row.names) assert.equal(name.cut, false, `"${name.text}" is cut`);
      // Every row reaches the centre; a long one goes on into the empty half, never past three quarters.
      assert.ok(row.reach > -1.5 && row.reach < row.width / 4, JSON.stringify(row));
    }
    await context.close();
  });

  it("the overview reads top to bottom: chart, incidents, legend, weather and venue, nothing cut off", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    const s = screen(page);
    const width = page.viewportSize()?.width ?? 360;
    for (const [testId, name] of [
      ["momentum-chart", "match-timeline"],
      ["incidents-section", "match-incidents"],
      ["incident-legend", "match-overview-legend"],
    ] as const) {
      const part = s.getByTestId(testId);
      await part.scrollIntoViewIfNeeded();
      await screenshot(page, name);
      const box = await part.boundingBox();
      assert.ok(box !== null && box.x >= 0 && box.x + box.width <= width + 0.5, `${testId} inside the screen`);
    }
    // An away row is mirrored, its names are not: a long name keeps its start and loses its end.
    const awayNames = await s
      .locator('[data-testid="incident-row"][data-side="away"] [data-testid="incident-player"]')
      .evaluateAll((els) =>
        els.map((e) => ({ direction: getComputedStyle(e).direction, align: getComputedStyle(e).textAlign })),
      );
    assert.ok(awayNames.length > 0);
    for (const name of awayNames) assert.deepEqual(name, { direction: "ltr", align: "start" });
    await s
      .getByTestId("venue-tile")
      .scrollIntoViewIfNeeded()
      .catch(() => undefined);
    await screenshot(page, "match-overview-end");
    await context.close();
  });

  it("a goal on the broker changes the score, then its incident adds a row", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await rowOf(page, knownIds.liveMatch).click();
    await loaded(page);
    await subscribed(knownIds.liveMatch);
    const s = screen(page);
    const before = (await s.getByTestId("score").first().textContent()) ?? "";
    const rowsBefore = await s.getByTestId("incident-row").count();
    await liveHook(suite.standIn.appOrigin, { action: "goal", topic: knownIds.liveMatch, message: { belong: 1 } });
    await waitUntil("the new score", async () => (await s.getByTestId("score").first().textContent()) !== before);
    const [home = 0] = before.split(" - ").map(Number);
    const [homeAfter = 0] = ((await s.getByTestId("score").first().textContent()) ?? "").split(" - ").map(Number);
    assert.ok(homeAfter > home, `${before} became ${homeAfter}`);
    await liveHook(suite.standIn.appOrigin, {
      action: "match",
      topic: knownIds.liveMatch,
      message: { type: "incidents" },
    });
    await waitUntil("the goal's row", async () => (await s.getByTestId("incident-row").count()) > rowsBefore);
    assert.equal(await s.getByTestId("incident-row").first().getAttribute("data-kind"), "goal");
    await screenshot(page, "match-screen-goal");
    await context.close();
  });

  it("a half-time incident on the broker shows the HT badge with the half-time score", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    await subscribed(matchScreenIds.liveSecondHalf);
    const message = {
      code: 1,
      sport_id: sportIds.football,
      type: "incidents",
      message: [],
      data: {
        uuid: matchScreenIds.liveSecondHalf,
        incidents: [{ type: 11, position: 0, time: "45", minute: 45, belong: 0, home_score: 0, away_score: 0 }],
      },
    };
    await liveHook(suite.standIn.appOrigin, {
      action: "publish",
      topic: `matchinfo_${matchScreenIds.liveSecondHalf}`,
      message,
    });
    const s = screen(page);
    await waitUntil("the half-time row alone", async () => (await s.getByTestId("incident-row").count()) <= 2);
    const badge = s.locator('[data-testid="period-badge"][data-kind="midfield"]');
    assert.equal(await badge.textContent(), "HT");
    // The score comes from the match's half-time figures, not from the message.
    assert.equal(await s.getByTestId("badge-score").first().textContent(), "1 - 0");
    await context.close();
  });

  it("a finished match with statistics opens on them: second tab without chat, third with it", async () => {
    const plain = await open(matchScreenIds.finishedOnPenalties);
    assert.equal(await selectedTab(plain.page).getAttribute("data-tab"), "statistic");
    const tabs = await screen(plain.page).getAttribute("data-tabs");
    assert.equal(tabs?.split(",")[1], "statistic");
    assert.equal(await screen(plain.page).getByTestId("home-penalties").first().textContent(), "(5)");
    assert.equal(await screen(plain.page).getByTestId("score").first().textContent(), "1 - 1");
    assert.equal(await screen(plain.page).getByTestId("away-penalties").first().textContent(), "(4)");
    assert.equal(await screen(plain.page).getByTestId("full-time-line").textContent(), "FT1-1");
    await screenshot(plain.page, "match-screen-penalties");
    await plain.context.close();
    const features = JSON.stringify({
      video: true,
      anim: true,
      chats: true,
      odds: true,
      highlights: true,
      livescore: true,
      news: true,
    });
    await withConfig({ features }, async () => {
      const chat = await open(matchScreenIds.finishedOnPenalties);
      assert.equal((await screen(chat.page).getAttribute("data-tabs"))?.split(",")[2], "statistic");
      assert.equal(await selectedTab(chat.page).getAttribute("data-tab"), "statistic");
      await chat.context.close();
    });
  });

  it("honours the link's tab, and an unknown one opens the overview", async () => {
    const lineup = await open(matchScreenIds.liveSecondHalf, "?tabName=lineUp");
    assert.equal(await selectedTab(lineup.page).getAttribute("data-tab"), "lineUp");
    await lineup.context.close();
    const unknown = await open(matchScreenIds.liveSecondHalf, "?tabName=nothing");
    assert.equal(await selectedTab(unknown.page).getAttribute("data-tab"), "overView");
    await unknown.context.close();
  });

  it("an upcoming match counts down to kick-off; 30 hours ahead it shows the relative time", async () => {
    const soon = await open(matchScreenIds.upcomingIn2Hours);
    const clock = screen(soon.page).getByTestId("countdown-clock").first();
    const first = (await clock.textContent()) ?? "";
    assert.match(first, /^01:5\d:\d\d$/);
    await waitUntil("the next second", async () => (await clock.textContent()) !== first, { timeout: 3000 });
    assert.equal(await screen(soon.page).getByTestId("live-minute").count(), 0);
    assert.equal(await screen(soon.page).getByTestId("half-time-line").count(), 0);
    await screenshot(soon.page, "match-screen-countdown");
    // No pressure values before kick-off: no bare chart axis, the rest of the overview stays.
    assert.equal(await screen(soon.page).getByTestId("momentum-chart").count(), 0);
    assert.equal(await screen(soon.page).getByTestId("incident-legend").count(), 1);
    assert.equal(await screen(soon.page).getByTestId("incidents-section").count(), 0);
    await screen(soon.page).getByTestId("incident-legend").scrollIntoViewIfNeeded();
    // Folded away, the bar names the time to kick-off whole, shrunk rather than cut.
    const soonTitle = await collapsedTitle(soon.page);
    assert.match(soonTitle.text, /\d/);
    assert.ok(soonTitle.whole, `"${soonTitle.text}" drawn whole between the logos`);
    await screenshot(soon.page, "match-overview-upcoming");
    await soon.context.close();
    const far = await open(matchScreenIds.upcomingIn30Hours);
    const text = (await screen(far.page).getByTestId("countdown-clock").first().textContent()) ?? "";
    assert.doesNotMatch(text, /^\d\d:\d\d/);
    assert.match(text, /\d/);
    await far.context.close();
  });

  it("at kick-off the countdown hides itself, the folded title's time moves on, and the first live message turns the header live", async () => {
    const phone = await newPhone(suite.browser);
    // The page's clock runs as a real one, and can be moved on to just before kick-off.
    await phone.page.clock.install();
    const { context, page } = await open(matchScreenIds.upcomingIn2Hours, "", phone);
    const s = screen(page);
    const clock = s.getByTestId("countdown-clock");
    const seconds = (text: string) => text.split(":").reduce((sum, part) => sum * 60 + Number(part), 0);
    const left = seconds((await clock.textContent()) ?? "");
    const kickOffMs = (await page.evaluate(() => Date.now())) + left * 1000;
    await page.clock.fastForward((left - 20) * 1000);
    await waitUntil("twenty seconds to go", async () => /^00:00:[12]\d$/.test((await clock.textContent()) ?? ""));
    const title = s.getByTestId("compact-kick-off");
    const before = (await title.textContent()) ?? "";
    assert.match(before, /^Bắt đầu .*\d/);
    await screenshot(page, "match-kick-off-20-s");
    await page.clock.fastForward(25_000);
    await clock.waitFor({ state: "detached" });
    await waitUntil("the title's time to move on", async () => ((await title.textContent()) ?? "") !== before);
    const after = (await title.textContent()) ?? "";
    assert.match(after, /^Bắt đầu /);
    // Still upcoming until the service says otherwise: no zeros frozen in the header.
    assert.equal(await s.getByTestId("match-status-label").first().textContent(), "NS");
    assert.equal(await s.getByTestId("score-text").count(), 0);
    await screenshot(page, "match-kick-off-due");

    // The first live message of the match turns the header live, as for any live match.
    await subscribed(matchScreenIds.upcomingIn2Hours);
    const base = world.matches.get(matchScreenIds.upcomingIn2Hours);
    assert.ok(base, "the fixture exists in the world");
    const live = {
      ...base,
      state: "live",
      slot: { statusId: 2 },
      kickOff: Math.round(kickOffMs / 1000),
      reached: 1,
      homeScores: base.homeScores.map(() => 0),
      awayScores: base.awayScores.map(() => 0),
    };
    const message = matchTopicMessage(world, live as typeof base, "score");
    await liveHook(suite.standIn.appOrigin, {
      action: "publish",
      topic: `matchinfo_${matchScreenIds.upcomingIn2Hours}`,
      message,
    });
    await waitUntil(
      "the live status",
      async () => (await s.getByTestId("match-status-label").first().textContent()) === "1H",
    );
    await s.getByTestId("score-text").first().waitFor();
    assert.equal(await s.getByTestId("countdown-clock").count(), 0);
    assert.match((await s.getByTestId("score-text").first().textContent()) ?? "", /0\s*-\s*0/);
    await s.getByTestId("live-minute").first().waitFor();
    await screenshot(page, "match-kick-off-live");
    await context.close();
  });

  it("a finished match's overview: the chart runs to the end, the now line at its right edge", async () => {
    const { context, page } = await open(matchScreenIds.finishedOnPenalties);
    const s = screen(page);
    await s.locator('[data-tab="overView"]').first().click();
    const chart = s.getByTestId("momentum-chart");
    await chart.waitFor();
    await chart.scrollIntoViewIfNeeded();
    await screenshot(page, "match-overview-finished");
    const [box, line] = [await chart.boundingBox(), await s.getByTestId("now-line").boundingBox()];
    assert.ok(box !== null && line !== null);
    assert.ok(line.x + line.width <= box.x + box.width + 0.5 && line.x >= box.x + box.width - 3, "now line at the end");
    await s.getByTestId("incident-legend").scrollIntoViewIfNeeded();
    assert.deepEqual(await collapsedTitle(page), { text: "(5)1 - 1(4)", whole: true });
    await screenshot(page, "match-overview-finished-incidents");
    await context.close();
  });

  it("a live basketball match's overview: the quarter chart with its axes, no incidents or legend", async () => {
    const { context, page } = await open(matchScreenIds.basketballThirdQuarter);
    const s = screen(page);
    assert.equal(await s.getByTestId("match-status-label").first().textContent(), "Q3");
    const panel = s.getByTestId("momentum-chart-panel");
    await panel.scrollIntoViewIfNeeded();
    await screenshot(page, "match-overview-basketball");
    assert.deepEqual(await s.getByTestId("time-axis").locator(":scope > span").allTextContents(), [
      "0'",
      "12'",
      "24'",
      "36'",
      "FT",
    ]);
    assert.equal(await s.getByTestId("incident-legend").count(), 0);
    assert.equal(await s.getByTestId("incidents-section").count(), 0);
    await context.close();
  });

  it("very long team names stay on their side: the score between them, the colour key one line each", async () => {
    const { context, page } = await open(matchScreenIds.longNames);
    const s = screen(page);
    await screenshot(page, "match-screen-long-names");
    const width = page.viewportSize()?.width ?? 360;
    const box = async (testId: string) => {
      const b = await s.getByTestId(testId).first().boundingBox();
      assert.ok(b !== null, testId);
      return b;
    };
    const [home, score, away] = [await box("home-team-name"), await box("score"), await box("away-team-name")];
    assert.ok(home.x >= 0 && home.x + home.width <= score.x, "home name left of the score");
    assert.ok(away.x >= score.x + score.width && away.x + away.width <= width + 0.5, "away name right of it");
    const [homeKey, awayKey] = [await box("home-key-name"), await box("away-key-name")];
    const line = await s.getByTestId("match-info-card").boundingBox();
    assert.ok(line !== null && homeKey.height <= line.height && awayKey.height <= line.height);
    assert.ok(homeKey.x + homeKey.width <= awayKey.x && awayKey.x + awayKey.width <= width + 0.5);
    // A long name gives way to its vote share: each percentage stays on one line.
    const percentLines = await s.getByTestId("vote-percent").evaluateAll((els) =>
      els.map((el) => {
        const text = document.createRange();
        text.selectNodeContents(el);
        return new Set([...text.getClientRects()].map((r) => Math.round(r.top))).size;
      }),
    );
    assert.ok(percentLines.length > 0 && percentLines.every((n) => n === 1), `vote share lines ${percentLines}`);
    await context.close();
  });

  it("a pull-down while the service fails keeps the score and the incidents", async () => {
    const context = await suite.browser.newContext({ viewport: { width: 360, height: 800 }, hasTouch: true });
    const page = await context.newPage();
    await open(matchScreenIds.liveSecondHalf, "", { context, page });
    const s = screen(page);
    const rowsBefore = await s.getByTestId("incident-row").count();
    const requestsBefore = suite.standIn.state.sportsRequests.filter((r) => r.path === "matchinfo").length;
    suite.standIn.state.nextBodies = { matchinfo: { code: 500, message: ["Lỗi máy chủ"] } };
    const cdp = await context.newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: 180, y }] });
    await touch("touchStart", 380);
    for (let y = 400; y <= 780; y += 40) await touch("touchMove", y);
    await touch("touchEnd", 780);
    await waitUntil(
      "the refresh request",
      () => suite.standIn.state.sportsRequests.filter((r) => r.path === "matchinfo").length > requestsBefore,
    );
    await page.waitForTimeout(500);
    assert.equal(await s.getByTestId("score").first().textContent(), "2 - 1");
    assert.equal(await s.getByTestId("incident-row").count(), rowsBefore);
    await context.close();
  });

  it("a failed load shows the error; retry loads the match", async () => {
    suite.standIn.state.nextBodies = { matchinfo: { code: 0, message: ["Không tải được trận đấu"] } };
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}${matchLink(matchScreenIds.liveSecondHalf)}`);
    const error = screen(page).getByTestId("match-error");
    await error.waitFor();
    assert.notEqual((await error.getByTestId("match-error-text").textContent())?.trim() ?? "", "");
    await screenshot(page, "match-screen-error");
    // No bare colour key of an unknown match under the error page.
    assert.equal(await screen(page).getByTestId("match-info-card").count(), 0);
    // No star while the match is unknown: a tap would follow "match_" and store a blank match.
    assert.equal(await screen(page).getByTestId("favorite-star").count(), 0);
    await error.getByRole("button").first().click();
    await loaded(page);
    assert.equal(await screen(page).getByTestId("score").first().textContent(), "2 - 1");
    assert.equal(
      await screen(page).getByTestId("favorite-star").getAttribute("data-favorite-id"),
      matchScreenIds.liveSecondHalf,
    );
    await context.close();
  });

  it("every 30 s a live match is asked for again with the update flag", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.clock.install();
    await open(matchScreenIds.liveSecondHalf, "", { context, page });
    const asked = () =>
      suite.standIn.state.sportsRequests.filter(
        (r) => r.path === "matchinfo" && r.query.uuid === matchScreenIds.liveSecondHalf && /update/.test(r.rawQuery),
      ).length;
    const before = asked();
    await page.clock.runFor(30_500);
    await waitUntil("the refresh with update", () => asked() > before);
    await context.close();
  });

  it("back by the arrow or by the browser leaves one step, to the list, and forgets the opened match", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await rowOf(page, knownIds.liveMatch).click();
    await loaded(page);
    await waitUntil("the stored id", async () => (await openedMatches(page)).includes(knownIds.liveMatch));
    await screen(page).getByTestId("match-back").getByRole("button").click();
    await top(page).getByTestId("home-page").waitFor();
    await waitUntil("the id removed", async () => !(await openedMatches(page)).includes(knownIds.liveMatch));

    await rowOf(page, knownIds.liveMatch).click();
    await loaded(page);
    await waitUntil("the stored id again", async () => (await openedMatches(page)).includes(knownIds.liveMatch));
    await page.goBack();
    await top(page).getByTestId("home-page").waitFor();
    await waitUntil(
      "the id removed by the browser's back",
      async () => !(await openedMatches(page)).includes(knownIds.liveMatch),
    );
    await context.close();
  });

  it("a team tap opens the team, and back shows the match again with its id kept", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    await waitUntil("the stored id", async () => (await openedMatches(page)).includes(matchScreenIds.liveSecondHalf));
    await screen(page).getByTestId("away-team-label").click();
    await top(page).locator('[data-screen="TeamInfoScreen"]').waitFor();
    assert.ok((await openedMatches(page)).includes(matchScreenIds.liveSecondHalf));
    await page.goBack();
    await loaded(page);
    assert.equal(await screen(page).getByTestId("score").first().textContent(), "2 - 1");
    assert.ok((await openedMatches(page)).includes(matchScreenIds.liveSecondHalf));
    await context.close();
  });

  it("shows no share button without a store address", async () => {
    const shown = await open(matchScreenIds.liveSecondHalf);
    assert.equal(await screen(shown.page).getByTestId("share-button").count(), 1);
    await shown.context.close();
    await withConfig({ store_googleplay_url: "" }, async () => {
      const { context, page } = await open(matchScreenIds.liveSecondHalf);
      assert.equal(await screen(page).getByTestId("share-button").count(), 0);
      assert.equal(await screen(page).getByTestId("match-back").count(), 1);
      await context.close();
    });
  });

  for (const [what, id, shown] of [
    ["no weather kind hides the weather tile, the venue stays", matchScreenIds.weatherNone, ["venue-tile"]],
    ["a nameless venue hides the venue tile, the weather stays", matchScreenIds.namelessVenue, ["weather-tile"]],
  ] as const) {
    it(what, async () => {
      const { context, page } = await open(id);
      const s = screen(page);
      await s.locator('[data-tab="overView"]').first().click();
      // The overview draws in stages; weather and venue come last.
      await s.locator('[data-testid="overview-tab"][data-drawn="all"]').waitFor();
      for (const tile of ["weather-tile", "venue-tile"]) {
        assert.equal(await s.getByTestId(tile).count(), (shown as readonly string[]).includes(tile) ? 1 : 0, tile);
      }
      await context.close();
    });
  }

  it("every coverage flag off leaves the overview and the team info", async () => {
    const { context, page } = await open(matchScreenIds.noCoverage);
    assert.equal(await screen(page).getAttribute("data-tabs"), "overView,teamInfo");
    await screenshot(page, "match-screen-two-tabs");
    await context.close();
  });

  it("a linked match with video and animation shows the mode switch above a whole score card", async () => {
    // A link carries no match, so no media starts: the header holds the switch and the score card alone.
    const { context, page } = await open(matchScreenIds.videoAndAnimation);
    await screen(page).getByTestId("media-mode-switch").waitFor();
    await page.waitForTimeout(300);
    const box = async (selector: string) => screen(page).locator(selector).first().boundingBox();
    const score = await box('[data-testid="score"]');
    const tabBar = await box('[role="tablist"]');
    assert.ok(score !== null && tabBar !== null);
    assert.ok(score.y + score.height <= tabBar.y, `score ends at ${score.y + score.height}, tabs start at ${tabBar.y}`);
    await screenshot(page, "match-screen-link-with-media");
    await context.close();
  });

  it("in landscape the momentum chart is not shown", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    assert.ok(await screen(page).getByTestId("momentum-chart").isVisible());
    await page.setViewportSize({ width: 800, height: 360 });
    await waitUntil("the chart hidden", async () => !(await screen(page).getByTestId("momentum-chart").isVisible()), {
      timeout: 3000,
    });
    await context.close();
  });
});
