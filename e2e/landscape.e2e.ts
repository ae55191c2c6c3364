import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { listLibraryReady, matchScreenDrawn, rows, top } from "./home-page";
import { b64, newPhone, screenshot, settledScreenshot, suiteResources } from "./support";

/** What a user reads and taps on the home list, measured in CSS pixels. */
async function homeSizes(page: Page) {
  return page.evaluate(() => {
    const stack = document.querySelector('[data-stack-page="top"]');
    const name = stack?.querySelector('[data-testid="match-list-row"] [data-testid="score"]');
    const bar = stack?.querySelector('[data-testid="home-bottom-bar"]');
    const filter = stack?.querySelector("[data-filter]");
    const body = document.body.getBoundingClientRect();
    const scrolling = document.scrollingElement ?? document.documentElement;
    return {
      nameFont: name ? Number.parseFloat(getComputedStyle(name).fontSize) : 0,
      filterHeight: filter?.getBoundingClientRect().height ?? 0,
      bar: bar?.getBoundingClientRect().toJSON() as DOMRect | undefined,
      column: { x: body.x, width: body.width, height: body.height },
      // Room to scroll sideways, in the document or in the column.
      sideways: Math.max(scrolling.scrollWidth - window.innerWidth, document.body.scrollWidth - body.width),
    };
  });
}

const columnAttributeSet = (page: Page, set: boolean) =>
  page.waitForFunction((want) => document.documentElement.hasAttribute("data-app-column") === want, set);

describe("a window wider than tall", () => {
  const suite = suiteResources({ standIn: true });

  it("a phone turned on its side keeps its portrait sizes in a column as wide as its portrait screen, which scrolls", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await listLibraryReady(page);
    await rows(page).first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    const portrait = await homeSizes(page);
    assert.ok(portrait.nameFont > 0 && portrait.filterHeight > 0 && portrait.bar, JSON.stringify(portrait));

    await page.setViewportSize({ width: 800, height: 360 });
    await columnAttributeSet(page, true);
    await rows(page).first().waitFor();
    const turned = await homeSizes(page);
    await screenshot(page, "landscape-home");
    // The column is the portrait screen's width, in the middle of the window, as high as the window.
    assert.deepEqual(turned.column, { x: 220, width: 360, height: 360 });
    assert.equal(turned.sideways, 0, "nothing scrolls sideways");
    // Texts and touch targets as large as in portrait.
    assert.ok(turned.nameFont >= portrait.nameFont, `team names ${turned.nameFont} px against ${portrait.nameFont}`);
    assert.ok(turned.filterHeight >= portrait.filterHeight - 0.5, `filters ${turned.filterHeight} px high`);
    const bar = turned.bar;
    assert.ok(bar && portrait.bar, "the bottom bar is drawn");
    assert.ok(Math.abs(bar.height - portrait.bar.height) < 0.5, `the bottom bar is ${bar.height} px high`);
    assert.ok(
      bar.bottom <= 360.5 && bar.x >= 220 && bar.right <= 580.5,
      `the bottom bar stays in view: ${JSON.stringify(bar)}`,
    );
    // The list scrolls in the short window: the rows under the first screenful are reached by scrolling.
    const scroller = top(page).locator("[data-virtuoso-scroller]");
    const room = await scroller.evaluate((e) => e.scrollHeight - e.clientHeight);
    assert.ok(room > 0, "the list scrolls");

    // A sheet opens in the column, over the page, not beside it.
    await top(page).getByTestId("sport-switch").click();
    const sheet = page.getByTestId("sport-sheet");
    await sheet.waitFor();
    await settledScreenshot(page, "landscape-sport-sheet");
    const sheetBox = await page.locator("[data-vaul-drawer]").boundingBox();
    assert.ok(sheetBox, "the sheet is drawn");
    assert.ok(
      Math.abs(sheetBox.x - 220) < 1 && Math.abs(sheetBox.width - 360) < 1 && sheetBox.y + sheetBox.height <= 360.5,
      `the sheet sits in the column: ${JSON.stringify(sheetBox)}`,
    );
    assert.equal((await homeSizes(page)).column.x, 220, "the column stays in the middle while the sheet is open");
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });

    await page.setViewportSize({ width: 360, height: 800 });
    await columnAttributeSet(page, false);
    const back = await homeSizes(page);
    assert.deepEqual(back.column, { x: 0, width: 360, height: back.column.height });
    assert.equal(back.nameFont, portrait.nameFont);
    await context.close();
  });

  it("the match screen in landscape: its header folds away and nothing covers the tab labels", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.setViewportSize({ width: 800, height: 360 });
    await page.goto(
      `${suite.standIn.appOrigin}/vi/football/match-info/a-b/${b64(matchScreenIds.lineupMedals)}?tabName=lineUp`,
    );
    const s = top(page).getByTestId("match-screen");
    await matchScreenDrawn(page);
    await s.getByTestId("lineup-pitch").waitFor();
    await page.evaluate(() => document.fonts.ready);
    // The names under the players at their portrait size (10 units at one pixel a unit).
    const nameFont = await s
      .getByTestId("marker-shirt")
      .first()
      .evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
    assert.equal(nameFont, 10);
    /** Whether each tab label in view is drawn whole: nothing lies over the lower edge of its text. */
    const labelsUncovered = () =>
      s.locator('[role="tablist"] [role="tab"]').evaluateAll((tabs) =>
        tabs.flatMap((tab) => {
          const box = tab.getBoundingClientRect();
          const column = document.body.getBoundingClientRect();
          if (box.right <= column.left || box.left >= column.right) return []; // scrolled out of the bar
          const x = Math.min(Math.max(box.left + box.width / 2, column.left + 1), column.right - 1);
          const hit = document.elementFromPoint(x, box.bottom - 3);
          return [{ label: tab.textContent, uncovered: hit !== null && tab.contains(hit) }];
        }),
      );
    const check = async (when: string) => {
      const labels = await labelsUncovered();
      assert.ok(labels.length >= 3, JSON.stringify(labels));
      assert.deepEqual(
        labels.filter((l) => !l.uncovered),
        [],
        `every tab label in view is drawn whole ${when}`,
      );
    };
    await settledScreenshot(page, "landscape-lineups");
    await check("under the open header");
    // Scrolled step by step until the header has folded away: the share bar passes under the tab bar.
    await s.getByTestId("lineup-pitch").hover();
    for (const step of [60, 60, 60, 200]) {
      await page.mouse.wheel(0, step);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await check(`after scrolling ${step} px more`);
    }
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-stack-page="top"] [role="tablist"]')?.getBoundingClientRect();
      return bar !== undefined && bar.top < 80;
    });
    await settledScreenshot(page, "landscape-lineups-scrolled");
    await context.close();
  });

  it("a wide desktop window keeps the centred column of the design's proportions", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${suite.standIn.appOrigin}/`);
    await columnAttributeSet(page, true);
    await listLibraryReady(page);
    await rows(page).first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    const sizes = await homeSizes(page);
    await screenshot(page, "landscape-desktop-home");
    assert.deepEqual(sizes.column, { x: 460, width: 360, height: 800 });
    assert.equal(sizes.sideways, 0);
    const unit = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue("--unit-width"));
    assert.equal(unit.trim(), "1px");
    await context.close();
  });
});
