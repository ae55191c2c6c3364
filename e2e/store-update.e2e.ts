import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { newPhone, screenshot, suiteResources } from "./support";

const day = 24 * 60 * 60 * 1000;
const offsetKey = "e2e.clock-offset-ms";

/** Moves the page's clock (Date only) by the offset kept in its local storage, from the next load on. */
async function movableClock(context: BrowserContext): Promise<void> {
  // A text script: the test build's helpers do not exist in the page.
  await context.addInitScript(`(() => {
    const offset = Number(localStorage.getItem(${JSON.stringify(offsetKey)}) ?? "0");
    if (!offset) return;
    const RealDate = Date;
    class MovedDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...args);
      }
      static now() {
        return RealDate.now() + offset;
      }
    }
    window.Date = MovedDate;
  })();`);
}

async function reloadWithClockAhead(page: Page, ms: number): Promise<void> {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [offsetKey, String(ms)] as const);
  await page.reload();
}

/** The store check has read the listing and had a moment to show its prompt. */
async function storeChecked(page: Page, load: () => Promise<unknown>): Promise<void> {
  const listing = page.waitForResponse((r) => r.url().endsWith("/store-listing"));
  await load();
  await listing;
  await page.getByTestId("home-page").waitFor();
  await page.waitForTimeout(600);
}

const prompt = (page: Page) => page.getByRole("dialog", { name: "Cập nhật ứng dụng?" });

describe("store update prompt", () => {
  const suite = suiteResources({ standIn: true });

  it("a newer listing shows the prompt with its notes; later keeps it away for 3 days", async () => {
    await suite.standIn.setState({
      storeListing: { version: "1.2.0", releaseNotes: "Tỉ số trực tiếp nhanh hơn.\nSửa lỗi thông báo." },
      remoteConfigOverrides: {},
    });
    const { context, page } = await newPhone(suite.browser);
    await movableClock(context);
    await page.goto(`${suite.standIn.appOrigin}/`);
    const dialog = prompt(page);
    await dialog.waitFor();
    assert.match((await dialog.textContent()) ?? "", /phiên bản 1\.2\.0 .*phiên bản 1\.0\.0/);
    assert.equal(
      await dialog.getByTestId("store-update-notes").textContent(),
      "Tỉ số trực tiếp nhanh hơn.\nSửa lỗi thông báo.",
    );
    await page.evaluate(() => document.fonts.ready);
    // No button is marked before anyone chose: the focus is in the dialog, on none of its buttons.
    assert.deepEqual(
      await dialog.evaluate((d) => {
        const focused = document.activeElement;
        return {
          inside: d.contains(focused),
          button: focused?.tagName === "BUTTON",
          ring: focused === null ? "none" : getComputedStyle(focused).outlineStyle,
        };
      }),
      { inside: true, button: false, ring: "none" },
    );
    // The buttons stand one under another at the end edge, the update first, each label on one line.
    const buttons = await dialog
      .getByTestId("store-update-buttons")
      .locator("button")
      .evaluateAll((all) =>
        all.map((b) => {
          const r = b.getBoundingClientRect();
          const line =
            Number.parseFloat(getComputedStyle(b).lineHeight) || Number.parseFloat(getComputedStyle(b).fontSize) * 1.5;
          const text = document.createRange();
          text.selectNodeContents(b);
          return {
            label: b.textContent,
            right: Math.round(r.right),
            top: r.top,
            lines: Math.round(text.getBoundingClientRect().height / line),
          };
        }),
      );
    assert.deepEqual(
      buttons.map((b) => b.label),
      ["CẬP NHẬT NGAY", "ĐỂ SAU", "BỎ QUA"],
    );
    assert.equal(new Set(buttons.map((b) => b.right)).size, 1, JSON.stringify(buttons));
    assert.ok(
      buttons.every((b, i) => b.lines === 1 && (i === 0 || b.top > (buttons[i - 1]?.top ?? 0))),
      JSON.stringify(buttons),
    );
    await screenshot(page, "store-update-prompt");
    // A tap outside the box lands on the barrier and changes nothing.
    await page.mouse.click(8, 8);
    assert.ok(await dialog.isVisible());

    await dialog.getByRole("button", { name: "ĐỂ SAU" }).click();
    await dialog.waitFor({ state: "detached" });
    await storeChecked(page, () => reloadWithClockAhead(page, 2 * day));
    assert.ok((await page.evaluate(() => Date.now())) > Date.now() + day, "the page's clock is two days ahead");
    assert.equal(await prompt(page).count(), 0);
    await reloadWithClockAhead(page, 3 * day + 60_000);
    await prompt(page).waitFor();
    await context.close();
  });

  it("the listing of the installed version shows nothing", async () => {
    await suite.standIn.setState({ storeListing: { version: "1.0.0", releaseNotes: "" }, remoteConfigOverrides: {} });
    const { context, page } = await newPhone(suite.browser);
    await storeChecked(page, () => page.goto(`${suite.standIn.appOrigin}/`));
    assert.equal(await prompt(page).count(), 0);
    await context.close();
  });

  it("a mandatory update offers neither ignore nor later", async () => {
    await suite.standIn.setState({
      storeListing: { version: "1.2.0", releaseNotes: "" },
      remoteConfigOverrides: { is_mandatory_update: "true" },
    });
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    const dialog = prompt(page);
    await dialog.waitFor();
    assert.equal(await dialog.getByRole("button").count(), 1);
    assert.ok(await dialog.getByRole("button", { name: "CẬP NHẬT NGAY" }).isVisible());
    await context.close();
  });

  it("below the minimum version the prompt cannot be dismissed, and update goes to the store", async () => {
    await suite.standIn.setState({
      storeListing: { version: "1.2.0", releaseNotes: "Bản sửa lỗi quan trọng." },
      remoteConfigOverrides: { min_app_version: "1.1.0" },
    });
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    const dialog = prompt(page);
    await dialog.waitFor();
    assert.equal(await dialog.getByRole("button", { name: "ĐỂ SAU" }).count(), 0);
    assert.equal(await dialog.getByRole("button", { name: "BỎ QUA" }).count(), 0);
    await page.keyboard.press("Escape");
    await page.mouse.click(8, 8);
    assert.ok(await dialog.isVisible());
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "store-update-prompt-below-minimum");
    const store = context.waitForEvent("page");
    await dialog.getByRole("button", { name: "CẬP NHẬT NGAY" }).click();
    const opened = await store;
    assert.equal(opened.url(), `${suite.standIn.appOrigin}/store/android`);
    assert.ok(await dialog.isVisible());
    await context.close();
  });
});
