import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { b64, newPhone, screenshot, suiteResources } from "./support";

/** The page on top of the stack (the pages beneath it stay in the document, hidden). */
const top = (page: Page) => page.locator('[data-stack-page="top"]');

describe("deep links", () => {
  const suite = suiteResources({ standIn: true });

  it("open their pages with the decoded arguments, and back returns", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;

    await page.goto(`${app}/`);
    await page.getByTestId("home-page").waitFor();
    assert.equal(new URL(page.url()).pathname, "/vi");

    await page.goto(`${app}/vi/basketball/team-info/los-angeles-lakers/${b64("team-77")}`);
    const screen = top(page).locator('[data-screen="TeamInfoScreen"]');
    await screen.waitFor();
    assert.equal(await screen.getAttribute("data-team-id"), "team-77");
    assert.equal(await top(page).locator(".route-page").getAttribute("data-route-name"), "vi/basketball/team-info");
    // A deep link opens with its root's home beneath it.
    assert.equal(await page.locator('[data-stack-page="below"] [data-testid="home-page"]').count(), 1);

    await page.goto(`${app}/match-info/arsenal-chelsea/${b64("m-1")}?tabName=lineUp`);
    // The match screen of the linked id (the tab it opens on is the match screen's own test).
    await top(page).locator('[data-testid="match-screen"][data-match-id="m-1"]').waitFor();
    await screenshot(page, "routes-match-lineup");

    await page.goto(`${app}/en/news/some-title/${b64("99")}?t=${encodeURIComponent("<b>Tin nóng</b>")}`);
    await top(page).getByTestId("tag-news-page").waitFor();
    // Outside text is shown as text, never as markup.
    assert.equal(await top(page).getByTestId("news-tag").textContent(), "<b>Tin nóng</b>");
    assert.equal(await top(page).locator('[data-testid="news-tag"] b').count(), 0);

    await page.goto(`${app}/vi/news/some-title/${b64("1234")}?t=`);
    await top(page).locator('[data-testid="news-article-page"][data-post-id="1234"]').waitFor();

    // A lone 0xFF byte is not UTF-8: the screen opens with an empty identifier.
    await page.goto(`${app}/team-info/x/%2Fw%3D%3D`);
    await top(page).locator('[data-screen="TeamInfoScreen"][data-team-id=""]').waitFor();
    await page.goto(`${app}/team-info/x/${b64("t-5")}&junk=1`);
    await top(page).locator('[data-screen="TeamInfoScreen"][data-team-id="t-5"]').waitFor();

    // Each deep link put its root's home beneath it: back visits it first.
    const back = async (screen: string) => {
      await page.goBack();
      await top(page).getByTestId("home-page").waitFor();
      await page.goBack();
      await top(page).locator(screen).waitFor();
    };
    await back('[data-screen="TeamInfoScreen"][data-team-id=""]');
    await back('[data-testid="news-article-page"]');
    await back('[data-testid="tag-news-page"]');

    await page.goto(`${app}/none/football`);
    await top(page).getByTestId("home-page").waitFor();
    assert.equal(new URL(page.url()).pathname, "/");
    await context.close();
  });
});
