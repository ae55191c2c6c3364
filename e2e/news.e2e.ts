import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { top } from "./home-page";
import { b64, newPhone, settledScreenshot, suiteResources, waitUntil } from "./support";

const cards = (page: Page) => top(page).getByTestId("news-card");

async function scrollListToEnd(page: Page) {
  await top(page)
    .getByTestId("news-refresh")
    .evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
}

async function openNewsTab(page: Page, app: string) {
  await page.goto(`${app}/`);
  await page.getByTestId("home-page").waitFor();
  await top(page).locator('[data-testid="home-bottom-bar"] [data-tab="news"]').click();
  await cards(page).first().waitFor();
}

describe("news", () => {
  const suite = suiteResources({ standIn: true });

  it("loads pages while scrolling, stops at the total, refreshes on a pull and opens an article", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    const state = suite.standIn.state as unknown as { newsRequests: { path: string; query: Record<string, string> }[] };
    state.newsRequests.length = 0;
    await openNewsTab(page, app);
    assert.equal(await cards(page).count(), 10);
    // The title's markup and entities show as text; the post without a date shows the empty mark.
    assert.equal(await cards(page).first().locator("span").nth(1).textContent(), "Đội nhà thắng & lên đỉnh bảng");
    await settledScreenshot(page, "news-list");

    await scrollListToEnd(page);
    await waitUntil("page 2", async () => (await cards(page).count()) === 20);
    await scrollListToEnd(page);
    await waitUntil("page 3", async () => (await cards(page).count()) === 25);
    assert.equal(
      (await top(page).locator('[data-post-id="7"] span').nth(2).textContent())?.trim(),
      "-",
      "a post without a date",
    );
    await scrollListToEnd(page);
    await new Promise((ok) => setTimeout(ok, 600));
    const pages = state.newsRequests.filter((r) => r.path === "v1/post/list").map((r) => r.query.page);
    assert.deepEqual(pages, ["1", "2", "3"], "no page after the last one");
    assert.ok(state.newsRequests.every((r) => r.path !== "v1/post/list" || r.query.sport_id === "1"));

    // A pull from the top asks for page 1 again and shows only it.
    const box = top(page).getByTestId("news-refresh");
    await box.evaluate((b) => b.scrollTo({ top: 0 }));
    const at = await box.boundingBox();
    assert.ok(at);
    await page.mouse.move(at.x + 100, at.y + 40);
    await page.mouse.down();
    await page.mouse.move(at.x + 100, at.y + 200, { steps: 8 });
    await page.mouse.up();
    await waitUntil("the refreshed first page", async () => (await cards(page).count()) === 10);
    assert.equal(state.newsRequests.filter((r) => r.path === "v1/post/list").at(-1)?.query.page, "1");

    await cards(page).nth(2).click();
    await top(page).getByTestId("news-article-title").waitFor();
    const path = new URL(page.url()).pathname.split("/");
    assert.deepEqual(path.slice(0, 4), ["", "ar", "football", "news"]);
    assert.equal(decodeURIComponent(path[5] ?? ""), Buffer.from("3").toString("base64"));
    assert.match((await top(page).getByTestId("news-article-title").textContent()) ?? "", /số 3/);
    assert.ok(await top(page).getByTestId("news-time").isVisible());
    assert.match((await top(page).getByTestId("news-article-body").textContent()) ?? "", /Đoạn mở đầu của bài 3/);
    assert.equal(await top(page).locator('[data-testid="news-article-body"] img').count(), 0);
    await settledScreenshot(page, "news-article");

    await page.goto(`${app}/vi/football/news/tin/${b64("0")}?t=${encodeURIComponent("Ngoại hạng")}`);
    await top(page).getByTestId("tag-news-page").waitFor();
    assert.equal(await top(page).getByTestId("news-tag").textContent(), "Ngoại hạng");
    await cards(page).first().waitFor();
    await settledScreenshot(page, "news-tag-page");
    await context.close();
  });

  it("a page that failed to load is asked for again when the end of the list is reached again", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    const state = suite.standIn.state as unknown as {
      newsRequests: { path: string; query: Record<string, string> }[];
      newsQueue: { code: number }[];
    };
    try {
      await openNewsTab(page, app);
      state.newsRequests.length = 0;
      state.newsQueue.push({ code: 500 });
      const pages = () => state.newsRequests.filter((r) => r.path === "v1/post/list").map((r) => r.query.page);
      await scrollListToEnd(page);
      await waitUntil("the failing page 2", async () => pages().length === 1);
      await new Promise((ok) => setTimeout(ok, 400));
      assert.equal(await cards(page).count(), 10, "a failed page leaves the list as it was");
      await top(page)
        .getByTestId("news-refresh")
        .evaluate((box) => box.scrollTo({ top: 0 }));
      await new Promise((ok) => setTimeout(ok, 200));
      await scrollListToEnd(page);
      await waitUntil("page 2 on the second visit of the end", async () => (await cards(page).count()) === 20);
      assert.deepEqual(pages(), ["2", "2"], "the same page again, not the one after it");
    } finally {
      state.newsQueue.length = 0;
      await context.close();
    }
  });

  it("an article's header grows with the square of the screen's height factor", async () => {
    const context = await suite.browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${suite.standIn.appOrigin}/vi/football/news/bai/${b64("3")}`);
    await top(page).getByTestId("news-article-title").waitFor();
    const header = await top(page).getByTestId("news-article-header").boundingBox();
    // 308 at 800 high; at 640 the factor 0.8 applies twice.
    assert.ok(header && Math.abs(header.height - 308 * 0.8 * 0.8) < 2, `the header is ${header?.height} high`);
    await settledScreenshot(page, "news-article-short-screen");
    await context.close();
  });

  it("a hostile article runs nothing and its links go nowhere", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    await suite.standIn.setState({ hostileNews: true, trapHits: [] });
    let dialogs = 0;
    page.on("dialog", (d) => {
      dialogs++;
      void d.dismiss();
    });
    const popups: string[] = [];
    context.on("page", (p) => popups.push(p.url()));
    try {
      await openNewsTab(page, app);
      const hostile = top(page).locator('[data-post-id="999"]');
      assert.equal(await hostile.locator("span img, span script").count(), 0);
      assert.match((await hostile.locator("span").nth(1).textContent()) ?? "", /^Bài <lạ>/);
      await hostile.click();
      await top(page).getByTestId("news-article-body").waitFor();
      const body = top(page).getByTestId("news-article-body");
      assert.match((await body.textContent()) ?? "", /Nội dung an toàn/);
      assert.equal(await body.locator("img, script, iframe, svg, style, math").count(), 0);
      const attributes = await body.evaluate((b) =>
        [...b.querySelectorAll("*")].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`)),
      );
      assert.ok(
        attributes.every((a) => !/^on/i.test(a) && !/javascript:|data:/i.test(a)),
        attributes.join(" "),
      );
      const before = page.url();
      await body.locator("#web-link, a").first().click();
      await body.locator("a").last().click();
      await new Promise((ok) => setTimeout(ok, 500));
      assert.equal(page.url(), before, "a link tap changes no location");
      assert.deepEqual(popups, [], "a link tap opens no page");
      assert.equal(await page.evaluate(() => (window as { __xss?: string }).__xss), undefined);
      assert.equal(dialogs, 0);
      const state = suite.standIn.state as unknown as { trapHits: unknown[] };
      assert.deepEqual(state.trapHits, []);
      await settledScreenshot(page, "news-hostile-article");
    } finally {
      await suite.standIn.setState({ hostileNews: false });
      await context.close();
    }
  });

  it("an event competition's news tab lists the sport's posts and opens an article", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    await page.goto(`${app}/vi/football/competition-info/giai/${b64("cs-event")}?tabName=news`);
    await cards(page).first().waitFor();
    assert.equal(await cards(page).count(), 10);
    await settledScreenshot(page, "news-competition-tab");
    // A finger scrolling down the tab brings the next page.
    await page.mouse.move(180, 600);
    for (let i = 0; i < 12 && (await cards(page).count()) < 20; i++) {
      await page.mouse.wheel(0, 1200);
      await new Promise((ok) => setTimeout(ok, 250));
    }
    await waitUntil("page 2 in the tab", async () => (await cards(page).count()) === 20);
    await cards(page).first().scrollIntoViewIfNeeded();
    await cards(page).first().click();
    await top(page).getByTestId("news-article-title").waitFor();
    assert.match(new URL(page.url()).pathname, /^\/ar\/football\/news\//);
    await context.close();
  });

  it("an event competition asks for its news as it opens, before its news tab is chosen", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    const state = suite.standIn.state as unknown as { newsRequests: { path: string; query: Record<string, string> }[] };
    state.newsRequests.length = 0;
    const lists = () => state.newsRequests.filter((r) => r.path === "v1/post/list");
    await page.goto(`${app}/vi/football/competition-info/giai/${b64("cs-event")}`);
    const screen = top(page).getByTestId("competition-screen");
    await waitUntil("the competition", async () => (await screen.getAttribute("data-state")) === "successFetchData");
    assert.equal(await top(page).getByTestId("news-list-view").count(), 0, "the news tab is not drawn yet");
    await waitUntil("the event's news asked on opening", async () => lists().length === 1);
    assert.deepEqual({ page: lists()[0]?.query.page, sport: lists()[0]?.query.sport_id }, { page: "1", sport: "1" });
    // The tab shows the list already loaded: nothing is asked again.
    await top(page).locator('[data-tab="news"]').first().click();
    await cards(page).first().waitFor();
    assert.equal(await cards(page).count(), 10);
    assert.equal(lists().length, 1);
    await settledScreenshot(page, "news-competition-tab-chosen");
    await context.close();
  });
});
