import assert from "node:assert/strict";
import { writeFileSync } from "node:fs";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { showThrough } from "./backdrop";
import { liveHook } from "./home-page";
import { matchScreen, openMatchPage } from "./match-page";
import { b64, newPhone, screenshot, screenshotDir, settledScreenshot, suiteResources } from "./support";

const screen = matchScreen;
const lineupsLink = (id: string) => `/vi/football/match-info/a-b/${b64(id)}?tabName=lineUp`;

describe("the lineups tab", () => {
  const suite = suiteResources({ standIn: true });

  async function open(id: string) {
    const { context, page } = await newPhone(suite.browser);
    await openMatchPage(page, `${suite.standIn.appOrigin}${lineupsLink(id)}`);
    return { context, page };
  }

  it("a live match shows both elevens on the pitch, the away side mirrored, with formations and badges", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    const s = screen(page);
    await s.getByTestId("lineup-pitch").waitFor();
    await s.getByTestId("lineup-half-home").getByTestId("lineup-marker").nth(10).waitFor();
    await s.getByTestId("lineup-half-away").getByTestId("lineup-marker").nth(10).waitFor();
    await settledScreenshot(page, "lineups-live");
    assert.equal(await s.getByTestId("lineup-half-home").getByTestId("lineup-marker").count(), 11);
    assert.equal(await s.getByTestId("lineup-half-away").getByTestId("lineup-marker").count(), 11);
    assert.deepEqual(await s.getByTestId("lineup-pitch").getByTestId("lineup-formation").allTextContents(), [
      "4-3-3",
      "4-3-3",
    ]);
    assert.ok((await s.getByTestId("badge-goal").count()) >= 2);
    // The card pictures are white shapes: each card is painted in its own colour.
    const cardPaint = (testId: string) =>
      s
        .getByTestId(testId)
        .first()
        .locator("[data-mask-url]")
        .evaluate((e) => getComputedStyle(e).backgroundColor);
    assert.equal(await cardPaint("badge-yellow"), "rgb(255, 204, 0)");
    assert.equal(await cardPaint("badge-red"), "rgb(255, 59, 48)");
    // On every scorer with a rating the goal badge (left) and the rating badge (right) stay apart.
    const clashes = await s.getByTestId("lineup-marker").evaluateAll((markers) =>
      markers.flatMap((m) => {
        const goal = m.querySelector('[data-testid="badge-goal"]')?.getBoundingClientRect();
        const rating = m.querySelector('[data-testid="rating-badge"]')?.getBoundingClientRect();
        if (!goal || !rating) return [];
        return [{ player: m.getAttribute("data-player"), apart: goal.right <= rating.left, checked: true }];
      }),
    );
    assert.ok(clashes.length >= 1, "a scorer with a rating is on the pitch");
    assert.deepEqual(
      clashes.filter((c) => !c.apart),
      [],
      "goal badges clear the rating badges",
    );
    // Substitutes who came on are listed under their own title.
    assert.ok((await s.getByTestId("lineup-off-the-bench").getByTestId("lineup-row").count()) >= 1);
    // The same coordinates put a home player and an away player on opposite sides of the centre.
    const home = await s.getByTestId("lineup-half-home").getByTestId("lineup-marker").nth(1).boundingBox();
    const away = await s.getByTestId("lineup-half-away").getByTestId("lineup-marker").nth(1).boundingBox();
    assert.ok(home && away);
    assert.ok(Math.abs(home.x + home.width / 2 - (away.x + away.width / 2)) <= 2, "x 15 home and x 85 away meet");
    await s.getByTestId("lineup-on-the-bench").scrollIntoViewIfNeeded();
    await screenshot(page, "lineups-bench");
    assert.ok((await s.getByTestId("lineup-injured").getByTestId("badge-injury").count()) >= 1);
    await context.close();
  });

  /**
   * The topmost element at the middle of `testId` inside the sheet, as painted: the open sheet
   * switches pointer events off on the page behind it, which hit tests would otherwise skip.
   */
  function paintedOnTop(page: Page, testId: string) {
    return page.evaluate(`(() => {
      const target = document.querySelector('[data-testid="lineup-player-card"] [data-testid="${testId}"]');
      const box = target.getBoundingClientRect();
      const saved = document.body.style.pointerEvents;
      document.body.style.pointerEvents = "auto";
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      document.body.style.pointerEvents = saved;
      return { inside: target.contains(hit), top: box.top, bottom: box.bottom, viewport: window.innerHeight };
    })()`) as Promise<{ inside: boolean; top: number; bottom: number; viewport: number }>;
  }

  const sheetCategories = (page: Page) =>
    page
      .getByTestId("lineup-player-card")
      .getByTestId("statistic-category")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-category") ?? ""));

  it("a starter's sheet shows whole above the match header, with his starred bests and categories", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    const s = screen(page);
    await s.getByTestId("lineup-half-home").getByTestId("lineup-marker").nth(10).click();
    const card = page.getByTestId("lineup-player-card");
    await card.waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, "lineups-sheet");
    // The title row and its close button used to lie under the match header and its tab bar.
    for (const part of ["sheet-close", "sheet-name"]) {
      const seen = await paintedOnTop(page, part);
      assert.ok(seen.inside, `${part} is painted over everything else`);
      assert.ok(seen.top >= 0 && seen.bottom <= seen.viewport, `${part} is on screen`);
    }
    assert.match((await card.textContent()) ?? "", /Thống kê cầu thủ/);
    // The gaps and dividers between title, player and lists keep their height in a sheet taller than the screen.
    // (no named helpers inside: the page has no __name of the test build)
    const [close, header, bests, lists] = await card.evaluate((c) =>
      ["sheet-close", "sheet-header-row", "top-statistics", "statistic-category"].map((id) => {
        const r = (c.querySelector(`[data-testid="${id}"]`) as HTMLElement).getBoundingClientRect();
        return { top: (r.top * 800) / window.innerHeight, bottom: (r.bottom * 800) / window.innerHeight };
      }),
    );
    assert.ok(close && header && bests && lists);
    const gaps = { titleToPlayer: header.top - close.bottom, bestsToLists: lists.top - bests.bottom };
    assert.ok(gaps.titleToPlayer >= 24, `title to player ${gaps.titleToPlayer}`);
    assert.ok(gaps.bestsToLists >= 32, `best values to lists ${gaps.bestsToLists}`);
    // A midfielder's categories: general first, in his position's order, the medals not among them.
    const categories = await sheetCategories(page);
    assert.equal(categories[0], "general");
    assert.ok(categories.length >= 2);
    const order = ["general", "defensive", "shots", "foul", "attacking"];
    assert.deepEqual(
      categories,
      order.filter((c) => categories.includes(c)),
    );
    // The tied bests of the match (70 minutes for everyone, one goal among three scorers) are silver.
    const medals = await card
      .getByTestId("top-statistics")
      .locator("[data-medal]")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-medal")));
    assert.deepEqual(medals, ["silver", "silver"]);
    await context.close();
  });

  it("the statistics scrolled under the sheet's buttons do not show through their bar", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    await screen(page).getByTestId("lineup-half-home").getByTestId("lineup-marker").nth(10).click();
    const card = page.getByTestId("lineup-player-card");
    await card.waitFor();
    // The sheet's own animations: the live mark of the match header blinks for good.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
    );
    const bar = page.getByTestId("sheet-profile-bar");
    assert.equal(await bar.evaluate((e) => getComputedStyle(e).backdropFilter), "blur(8px)");
    // Statistic rows lie under the bar while the sheet's body is scrolled part way.
    await card.evaluate((c) => {
      for (const e of c.querySelectorAll<HTMLElement>("*")) {
        if (getComputedStyle(e).overflowY === "auto" && e.scrollHeight > e.clientHeight) e.scrollTop = 150;
      }
    });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await screenshot(page, "lineups-sheet-buttons");
    const seen = await showThrough(
      page,
      "sheet-profile-bar",
      '[data-testid="lineup-player-card"] [data-testid="statistic-category"], [data-testid="lineup-player-card"] [data-testid="top-statistics"]',
    );
    assert.ok(seen.max <= 7 && seen.over12 === 0, `the bar shows what lies under it: ${JSON.stringify(seen)}`);
    await context.close();
  });

  it("rotated to 800×360 the app is a centred portrait column; back in portrait the goalkeeper is centred again", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    const home = screen(page).getByTestId("lineup-half-home");
    await home.getByTestId("lineup-marker").first().waitFor();
    /** The home goalkeeper (the marker nearest the home goal line) and how far his centre is from the pitch's. */
    const keeper = () =>
      home.evaluate((half) => {
        const pitch = half.getBoundingClientRect();
        const markers = [...half.querySelectorAll<HTMLElement>('[data-testid="lineup-marker"]')].map((m) => ({
          id: m.dataset.player ?? "",
          box: m.getBoundingClientRect(),
        }));
        markers.sort((a, b) => a.box.top - b.box.top);
        const first = markers[0];
        if (!first) return { id: "", offset: Number.NaN, inside: false };
        const centre = first.box.left + first.box.width / 2;
        return {
          id: first.id,
          offset: centre - (pitch.left + pitch.width / 2),
          inside: first.box.left >= pitch.left - 0.5 && first.box.right <= pitch.right + 0.5,
        };
      });
    const before = await keeper();
    assert.ok(Math.abs(before.offset) < 1.5, `the goalkeeper is off centre by ${before.offset}`);

    await page.setViewportSize({ width: 800, height: 360 });
    await page.waitForFunction(() => document.documentElement.hasAttribute("data-app-column"));
    const column = await screen(page).boundingBox();
    // A column as wide as the phone's portrait screen, in the middle of the window.
    assert.ok(
      column && Math.abs(column.width - 360) < 1 && Math.abs(column.x - (800 - 360) / 2) < 1,
      JSON.stringify(column),
    );
    const turned = await keeper();
    assert.equal(turned.id, before.id);
    assert.ok(Math.abs(turned.offset) < 1.5 && turned.inside, `in landscape the goalkeeper is off by ${turned.offset}`);
    await screenshot(page, "lineups-landscape");

    await page.setViewportSize({ width: 360, height: 800 });
    await page.waitForFunction(() => !document.documentElement.hasAttribute("data-app-column"));
    const back = await keeper();
    assert.equal(back.id, before.id);
    assert.ok(Math.abs(back.offset) < 1.5 && back.inside, `back in portrait the goalkeeper is off by ${back.offset}`);
    await screenshot(page, "lineups-portrait-again");
    await context.close();
  });

  it("a unique best is starred in the accent colour, a shared best in a grey apart from the white texts", async () => {
    const { context, page } = await open(matchScreenIds.lineupMedals);
    // The home number 10 of the list scored both of the first two goals.
    await screen(page).getByTestId("lineup-half-home").getByTestId("lineup-marker").nth(9).click();
    const card = page.getByTestId("lineup-player-card");
    await card.waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, "lineups-sheet-medals");
    const stars = (await card
      .getByTestId("top-statistics")
      .locator("[data-medal]")
      .evaluateAll((lines) =>
        lines.map((line) => {
          const star = line.querySelector("[data-mask-url]");
          return {
            medal: line.getAttribute("data-medal"),
            star: star ? getComputedStyle(star).backgroundColor : "no tinted star",
            text: getComputedStyle(line.querySelector("span:not([data-mask-url])") ?? line).color,
          };
        }),
      )) as { medal: string; star: string; text: string }[];
    const accent = await card
      .getByRole("button", { name: "Hồ sơ cầu thủ" })
      .evaluate((b) => getComputedStyle(b).backgroundColor);
    const golden = stars.filter((x) => x.medal === "golden");
    const silver = stars.filter((x) => x.medal === "silver");
    assert.ok(golden.length >= 1, "two goals are the best of the match");
    assert.ok(silver.length >= 1, "the full 90 minutes are shared");
    for (const g of golden) assert.equal(g.star, accent);
    for (const x of silver) {
      assert.notEqual(x.star, accent);
      assert.notEqual(x.star, x.text, "a silver star stands apart from its text");
      assert.notEqual(x.star, "rgb(255, 255, 255)");
    }
    await context.close();
  });

  it("the sheet's close and outlined buttons only close it; the profile button ends on the player route", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    const s = screen(page);
    const marker = s.getByTestId("lineup-half-home").getByTestId("lineup-marker").nth(10);
    const card = page.getByTestId("lineup-player-card");
    const url = page.url();
    for (const close of [
      () => card.getByTestId("sheet-close").click(),
      () => card.locator("button", { hasText: "Đóng" }).click(),
    ]) {
      await marker.click();
      await card.waitFor();
      await close();
      await card.waitFor({ state: "detached" });
      // Closing takes back the sheet's own history entry and nothing more.
      await page.waitForTimeout(400);
      assert.equal(page.url(), url);
      await s.getByTestId("lineup-pitch").waitFor();
    }
    await marker.click();
    await card.waitFor();
    await card.getByRole("button", { name: "Hồ sơ cầu thủ" }).click();
    await page.waitForURL(/player-info/);
    await page.goBack();
    await page.waitForURL(/match-info/);
    await screen(page).getByTestId("lineup-pitch").waitFor();
    await page.getByTestId("lineup-player-card").waitFor({ state: "detached", timeout: 3_000 });
    await context.close();
  });

  it("an empty away lineup gives no pitch and no share button; the home bench and both injured lists stay", async () => {
    const { context, page } = await open(matchScreenIds.emptyAwayLineup);
    const s = screen(page);
    await s.getByTestId("lineup-on-the-bench").waitFor();
    await screenshot(page, "lineups-empty-away");
    assert.equal(await s.getByTestId("lineup-pitch").count(), 0);
    assert.equal(await s.getByTestId("share-image-button").count(), 0);
    assert.ok((await s.getByTestId("lineup-on-the-bench").getByTestId("lineup-row").count()) >= 1);
    assert.ok((await s.getByTestId("lineup-injured").getByTestId("badge-injury").count()) >= 2);
    // The team screens' coaches and squads blocks stand between the match card and the bench.
    const coaches = s.getByTestId("team-coaches-comparison").getByTestId("compared-coach");
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="compared-coach"]')].every((c) => c.textContent !== " - "),
    );
    assert.equal(await coaches.count(), 2);
    const order = await s.getByTestId("tab-page-lineUp").evaluate((tab) =>
      ["match-info-card", "team-coaches-comparison", "team-squad-comparison", "lineup-on-the-bench"].map((id) => {
        const all = [...tab.querySelectorAll("[data-testid]")];
        return all.findIndex((e) => e.getAttribute("data-testid") === id);
      }),
    );
    assert.ok(
      order.every((at, i) => at >= 0 && (i === 0 || at > (order[i - 1] ?? 0))),
      `in order: ${order}`,
    );
    await s.getByTestId("team-squad-comparison").scrollIntoViewIfNeeded();
    await screenshot(page, "lineups-team-blocks");
    await context.close();
  });

  it("before kick-off a tap opens the player's screen", async () => {
    const { context, page } = await open(matchScreenIds.upcomingIn2Hours);
    await screen(page).getByTestId("lineup-half-home").getByTestId("lineup-marker").first().click();
    await page.waitForURL(/player-info/);
    await context.close();
  });

  it("the share button hands over one PNG as wide as the screen in device pixels, with the link back to lineups", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    // A script text: the test bundler's name helpers do not exist in the page.
    await page.evaluate(`(() => {
      const calls = [];
      window.shareCalls = calls;
      Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data) => {
          const file = data.files && data.files[0];
          const bytes = new Uint8Array(file ? await file.arrayBuffer() : new ArrayBuffer(24));
          const png = [137, 80, 78, 71, 13, 10, 26, 10].every((b, i) => bytes[i] === b);
          let binary = "";
          for (const b of bytes) binary += String.fromCharCode(b);
          window.sharedPicture = btoa(binary);
          calls.push({
            type: png && file ? file.type : "not a png",
            size: data.files ? data.files.length : 0,
            width: new DataView(bytes.buffer).getUint32(16),
            text: data.text || "",
            title: data.title || "",
          });
        },
      });
    })()`);
    const button = screen(page).getByTestId("share-image-button");
    await button.click();
    await button.click({ force: true }).catch(() => undefined);
    await page.waitForFunction(() => (window as unknown as { shareCalls: unknown[] }).shareCalls.length > 0, null, {
      timeout: 20_000,
    });
    await page.waitForFunction(() => !document.querySelector('[data-testid="share-image-button"][data-busy]'));
    const calls = await page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls);
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    assert.equal(calls.length, 1);
    const [call] = calls as { type: string; size: number; width: number; text: string; title: string }[];
    assert.ok(call);
    assert.equal(call.type, "image/png");
    assert.equal(call.size, 1);
    assert.equal(call.width, 360 * ratio);
    assert.equal(call.text, call.title);
    assert.match(call.text, /\r\n\r\n.*vi\/football\/match-info\/.*\?tabName=lineUp$/);
    assert.doesNotMatch(call.text, /\?tabName=lineUp\?/);
    // The picture itself, to be looked at.
    const picture = await page.evaluate(() => (window as unknown as { sharedPicture: string }).sharedPicture);
    writeFileSync(`${screenshotDir}/lineups-share-picture.png`, Buffer.from(picture, "base64"));
    await context.close();
  });

  // The live channel hands no "others" message to the screen; the service has the lineup from then
  // on, and the screen's 30-second re-request of a live match folds it in.
  it("a lineup the broker sends in an others message draws the pitch without a reload", async () => {
    const id = matchScreenIds.lineupFromOthers;
    const { context, page } = await open(id);
    const s = screen(page);
    await s.getByTestId("tab-page-lineUp").waitFor();
    assert.equal(await s.getByTestId("lineup-pitch").count(), 0, "no players yet, no pitch");
    await page.evaluate(() => {
      (window as unknown as { notReloaded: boolean }).notReloaded = true;
    });
    const topic = `matchinfo_${id}`;
    for (let i = 0; i < 50; i++) {
      const { subscriptions } = (await liveHook(suite.standIn.appOrigin, { action: "subscriptions" })) as {
        subscriptions: Record<string, number>;
      };
      if ((subscriptions[topic] ?? 0) > 0) break;
      await page.waitForTimeout(200);
    }
    await liveHook(suite.standIn.appOrigin, { action: "match", topic: id, message: { type: "others" } });
    await s.getByTestId("lineup-pitch").waitFor({ timeout: 45_000 });
    await page.waitForTimeout(800);
    await screenshot(page, "lineups-from-broker");
    assert.equal(await s.getByTestId("lineup-half-home").getByTestId("lineup-marker").count(), 11);
    assert.equal(await s.getByTestId("lineup-half-away").getByTestId("lineup-marker").count(), 11);
    assert.equal(await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded), true);
    await context.close();
  });

  it("odd ratings, shirt 0 and unknown positions draw sanely", async () => {
    const { context, page } = await open(matchScreenIds.lineupOddities);
    const s = screen(page);
    await s.getByTestId("lineup-pitch").waitFor();
    await s.getByTestId("lineup-half-home").getByTestId("lineup-marker").nth(9).waitFor();
    await settledScreenshot(page, "lineups-oddities");
    const markers = s.getByTestId("lineup-half-home").getByTestId("lineup-marker");
    const badges = await markers.evaluateAll((els) =>
      els.map((e) => e.querySelector('[data-testid="rating-badge"]')?.textContent ?? null),
    );
    // "", "0", "abc" and "NaN" carry no badge; the rest two decimals, 10 and more included.
    assert.deepEqual([badges[0], badges[1], badges[2], badges[3]], [null, null, null, null]);
    assert.deepEqual([badges[4], badges[5], badges[9]], ["6.67", "7.50", "10.50"]);
    assert.equal(await s.getByTestId("lineup-half-away").getByTestId("rating-badge").first().count(), 1);
    assert.match((await markers.nth(1).getByTestId("marker-shirt").textContent()) ?? "", /#0/);
    // Every marker stays inside the window.
    const outside = await s
      .getByTestId("lineup-pitch")
      .getByTestId("lineup-marker")
      .evaluateAll(
        (els) =>
          els.filter((e) => {
            const b = e.getBoundingClientRect();
            return b.left < 0 || b.right > window.innerWidth;
          }).length,
      );
    assert.equal(outside, 0);
    // The two starters level on everything: the sheet stars every best in silver.
    await markers.nth(9).click();
    const card = page.getByTestId("lineup-player-card");
    await card.waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, "lineups-oddities-tie");
    const medals = await card
      .getByTestId("top-statistics")
      .locator("[data-medal]")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-medal")));
    assert.equal(medals.length, 19);
    assert.ok(medals.every((m) => m === "silver"));
    // Below nineteen bests the categories still scroll clear of the bottom bar, down to the last row.
    const last = card.getByTestId("lineup-statistic-row").last();
    await last.scrollIntoViewIfNeeded();
    await card.evaluate((el) => {
      const body = el.querySelector('[data-testid="top-statistics"]')?.parentElement;
      if (body) body.scrollTop = body.scrollHeight;
    });
    await page.waitForTimeout(200);
    const lastPainted = await page.evaluate(`(() => {
      const rows = document.querySelectorAll('[data-testid="lineup-player-card"] [data-testid="lineup-statistic-row"]');
      const row = rows[rows.length - 1];
      const box = row.getBoundingClientRect();
      const saved = document.body.style.pointerEvents;
      document.body.style.pointerEvents = "auto";
      const hit = document.elementFromPoint(box.x + 4, box.y + box.height / 2);
      document.body.style.pointerEvents = saved;
      return row.contains(hit);
    })()`);
    assert.equal(lastPainted, true, "the last statistic row shows above the bottom bar");
    const barOffset = await card.evaluate((el) => {
      const bar = el.querySelector('[data-testid="sheet-profile-bar"]')?.getBoundingClientRect();
      return bar ? el.getBoundingClientRect().bottom - bar.bottom : Number.NaN;
    });
    assert.ok(Math.abs(barOffset) <= 1, `the bottom bar stays at the sheet's foot (${barOffset})`);
    await screenshot(page, "lineups-oddities-tie-scrolled");
    await context.close();
  });

  it("without a share sheet the picture downloads under a PNG name", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    await page.evaluate(`(() => {
      Object.defineProperty(navigator, "share", { value: undefined, configurable: true });
      Object.defineProperty(navigator, "canShare", { value: undefined, configurable: true });
    })()`);
    const download = page.waitForEvent("download", { timeout: 20_000 });
    await screen(page).getByTestId("share-image-button").click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^share-\d+\.png$/);
    const path = await file.path();
    const { readFile } = await import("node:fs/promises");
    const bytes = await readFile(path);
    assert.deepEqual([...bytes.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10]);
    await page.waitForFunction(() => !document.querySelector('[data-testid="share-image-button"][data-busy]'));
    await context.close();
  });

  it("the shared link, opened fresh, lands on the lineups tab", async () => {
    const { context, page } = await newPhone(suite.browser);
    // Opened on the overview, so the link is the screen's own plus the tab.
    await page.goto(`${suite.standIn.appOrigin}/vi/football/match-info/a-b/${b64(matchScreenIds.liveSecondHalf)}`);
    await screen(page).waitFor();
    await screen(page).locator('[data-tab="lineUp"]').first().click();
    await screen(page).getByTestId("share-image-button").waitFor();
    await page.evaluate(`(() => {
      window.sharedTexts = [];
      Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data) => { window.sharedTexts.push(data.text || ""); },
      });
    })()`);
    await screen(page).getByTestId("share-image-button").click();
    await page.waitForFunction(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length > 0, null, {
      timeout: 20_000,
    });
    const [text] = await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
    await context.close();
    const link = (text ?? "").split("\r\n\r\n")[1] ?? "";
    assert.ok(link.startsWith(suite.standIn.appOrigin), link);
    assert.equal(new URL(link).searchParams.getAll("tabName").join(), "lineUp");
    const fresh = await newPhone(suite.browser);
    await fresh.page.goto(link);
    await screen(fresh.page).getByTestId("tab-page-lineUp").waitFor();
    await screen(fresh.page).getByTestId("lineup-pitch").waitFor();
    await screenshot(fresh.page, "lineups-shared-link");
    await fresh.context.close();
  });

  it("a failing share returns the button to idle", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    await page.evaluate(`(() => {
      Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async () => {
          throw new TypeError("share broke");
        },
      });
      URL.createObjectURL = () => {
        throw new Error("no download either");
      };
    })()`);
    const button = screen(page).getByTestId("share-image-button");
    await button.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="share-image-button"][data-busy]') !== null);
    await page.waitForFunction(() => !document.querySelector('[data-testid="share-image-button"][data-busy]'), null, {
      timeout: 20_000,
    });
    assert.equal(await button.isEnabled(), true);
    await context.close();
  });
});
