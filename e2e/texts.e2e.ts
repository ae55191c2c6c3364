import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { loadAppLocalizations } from "../src/shared/l10n/app-localizations";
import { newPhone, screenshot, serveFixtures, suiteResources } from "./support";

describe("texts in three scripts", () => {
  const suite = suiteResources();

  it("draws Vietnamese, Arabic (right to left) and Thai with the bundled faces and no key names", async () => {
    const { context, page } = await newPhone(suite.browser);
    const origin = await serveFixtures(context);
    await page.goto(`${origin}/l10n.html`);
    await page.getByTestId("texts-th").waitFor();
    await page.evaluate(() => document.fonts.ready);

    const cdp = await context.newCDPSession(page);
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const { root } = await cdp.send("DOM.getDocument", { depth: -1 });

    for (const [code, face] of [
      ["vi", "Noto Sans"],
      ["ar", "Noto Sans Arabic"],
      ["th", "Noto Sans Thai"],
    ] as const) {
      const texts = await loadAppLocalizations({ languageCode: code });
      const section = page.getByTestId(`texts-${code}`);
      assert.equal(await section.getAttribute("dir"), code === "ar" ? "rtl" : "ltr");
      assert.equal(await section.locator('[data-key="yellowCard"]').textContent(), texts.yellowCard);
      assert.equal(
        await section.locator('[data-key="shareAppMessage"]').textContent(),
        texts.shareAppMessage("Arsenal"),
      );
      const shown = await section.innerText();
      assert.ok(!/\b(yellowCard|ballPossession|noInternet|standings)\b/.test(shown), `key names in ${code}`);

      const families = async (key: string) => {
        const { nodeId } = await cdp.send("DOM.querySelector", {
          nodeId: root.nodeId,
          selector: `[data-testid="texts-${code}"] [data-key="${key}"]`,
        });
        const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
        return fonts.map((f) => f.familyName);
      };
      const text = await families("ballPossession");
      assert.ok(text.includes(face), `${code} drew with ${text.join(", ")}, not ${face}`);
      // Every glyph comes from a bundled face, the share text's emoji included.
      const share = await families("shareAppMessage");
      for (const f of [...text, ...share])
        assert.match(f, /^Noto (Sans|Color Emoji|Emoji)/, `${code} fell back to ${f}`);
      assert.ok(
        share.some((f) => /Emoji/.test(f)),
        `${code} share text drew with ${share.join(", ")}`,
      );
    }
    const arDirection = await page.getByTestId("texts-ar").evaluate((el) => getComputedStyle(el).direction);
    assert.equal(arDirection, "rtl");
    await page.waitForTimeout(500);
    await screenshot(page, "texts-vi-ar-th");
    await context.close();
  });
});

describe("the dark theme", () => {
  const suite = suiteResources();

  it("draws every colour and text style at 360 by 800", async () => {
    const { context, page } = await newPhone(suite.browser);
    const origin = await serveFixtures(context);
    await page.goto(`${origin}/theme.html`);
    await page.evaluate(() => document.fonts.ready);
    const unit = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue("--unit-width").trim(),
    );
    assert.equal(unit, "1px");
    const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    assert.equal(background, "rgb(18, 18, 18)");
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    assert.ok(overflow <= 0, `the page is ${overflow}px wider than the phone`);
    await screenshot(page, "theme-top");
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight / 2));
    await screenshot(page, "theme-middle");
    await context.close();
  });
});
