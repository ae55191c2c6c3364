import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { top } from "./home-page";
import { b64, newPhone, screenshot, suiteResources } from "./support";

const screen = (page: Page) => top(page).getByTestId("match-screen");
const lineupsLink = (id: string) => `/vi/football/match-info/a-b/${b64(id)}?tabName=lineUp`;

describe("the lineups tab", () => {
  const suite = suiteResources({ standIn: true });

  async function open(id: string) {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}${lineupsLink(id)}`);
    await screen(page).waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-stack-page="top"] [data-testid="match-screen"]')?.getAttribute("data-state") ===
        "success",
    );
    await page.evaluate(() => document.fonts.ready);
    return { context, page };
  }

  it("a live match shows both elevens on the pitch, the away side mirrored, with formations and badges", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    const s = screen(page);
    await s.getByTestId("lineup-pitch").waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, "lineups-live");
    assert.equal(await s.getByTestId("lineup-half-home").getByTestId("lineup-marker").count(), 11);
    assert.equal(await s.getByTestId("lineup-half-away").getByTestId("lineup-marker").count(), 11);
    assert.deepEqual(await s.getByTestId("lineup-pitch").getByTestId("lineup-formation").allTextContents(), [
      "4-3-3",
      "4-3-3",
    ]);
    assert.ok((await s.getByTestId("badge-goal").count()) >= 2);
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

  it("a starter's tap opens his sheet; close only closes; the profile button ends on the player route", async () => {
    const { context, page } = await open(matchScreenIds.liveSecondHalf);
    const s = screen(page);
    await s.getByTestId("lineup-half-home").getByTestId("lineup-marker").nth(10).click();
    const card = page.getByTestId("lineup-player-card");
    await card.waitFor();
    assert.ok((await card.getByTestId("statistic-category").count()) >= 1);
    await page.waitForTimeout(600);
    await screenshot(page, "lineups-sheet");
    await card.getByTestId("sheet-close").click();
    await card.waitFor({ state: "detached" });
    assert.match(page.url(), /tabName=lineUp/);
    await s.getByTestId("lineup-half-home").getByTestId("lineup-marker").nth(10).click();
    await page.getByTestId("lineup-player-card").waitFor();
    await page.getByTestId("lineup-player-card").getByRole("button", { name: "Hồ sơ cầu thủ" }).click();
    await page.waitForURL(/player-info/);
    await page.goBack();
    await page.waitForURL(/match-info/);
    await screen(page).getByTestId("lineup-pitch").waitFor();
    await page.getByTestId("lineup-player-card").waitFor({ state: "detached", timeout: 3_000 });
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
    await context.close();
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
