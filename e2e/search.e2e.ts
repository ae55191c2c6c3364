import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { listLibraryReady, rows, top } from "./home-page";
import { screenshot, settledScreenshot, suiteResources, waitUntil } from "./support";

const HISTORY = "CapacitorStorage.SEARCH_HISTORY";

describe("search", () => {
  const r = suiteResources({ standIn: true });
  const hook = async (body: Record<string, unknown>) => {
    const res = await fetch(`${r.standIn.appOrigin}/__test/state`, { method: "POST", body: JSON.stringify(body) });
    return (await res.json()) as {
      sportsRequests: { path: string; query: Record<string, string>; rawQuery: string }[];
    };
  };
  const searches = async () => (await hook({})).sportsRequests.filter((q) => q.path === "search");

  async function open(stored?: Record<string, string>) {
    const context = await r.browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
    if (stored) {
      await context.addInitScript((entries) => {
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, stored);
    }
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${r.standIn.appOrigin}/vi/football`);
    await top(page).getByTestId("match-list-row").first().waitFor();
    await top(page)
      .getByTestId("home-app-bar")
      .getByRole("button", { name: /tìm|search/i })
      .click();
    await top(page).getByTestId("search-page").waitFor();
    return { context, page, errors };
  }
  const state = (page: Page) => top(page).getByTestId("search-page").getAttribute("data-state");
  async function submit(page: Page, word: string) {
    const field = top(page).getByTestId("search-field");
    await field.fill(word);
    await field.press("Enter");
  }
  const historyWords = (page: Page) => top(page).getByTestId("search-history-row").allInnerTexts();

  it("searches from the home app bar: placeholder, blank word, spinner, sections, all twelve teams, cancel", async () => {
    const { context, page, errors } = await open();
    await top(page).getByTestId("search-history-empty").waitFor();
    await screenshot(page, "search-no-history");
    // The hint is wider than the field on a phone: it is cut with an ellipsis, not mid-letter.
    const hintOverflow = await top(page)
      .getByTestId("search-field")
      .evaluate((el) => getComputedStyle(el, "::placeholder").textOverflow);
    assert.equal(hintOverflow, "ellipsis");
    const before = (await searches()).length;
    await submit(page, "   ");
    await new Promise((ok) => setTimeout(ok, 300));
    assert.equal((await searches()).length, before);
    assert.notEqual(await state(page), "successFetchData");

    await hook({ sportsQueue: [{ kind: "delay", ms: 800, path: "search" }] });
    await submit(page, "Athletic");
    await top(page).getByTestId("search-loading").waitFor();
    await top(page).getByTestId("search-tab-bar").waitFor();
    await screenshot(page, "search-loading");
    await top(page).getByTestId("search-section-team").waitFor();
    assert.equal(await top(page).getByTestId("search-row-team").count(), 5);
    const sent = (await searches()).at(-1);
    assert.equal(sent?.query.keyword, "Athletic");
    assert.equal(sent?.query.sport_id, "1");
    // Found matches that have not ended carry the favourite star in their competition header, as on the home list.
    const foundMatches = top(page).getByTestId("search-section-match").getByTestId("match-list-row");
    const matchCount = await foundMatches.count();
    assert.ok(matchCount > 0);
    assert.equal(await top(page).getByTestId("search-section-match").getByTestId("favorite-star").count(), matchCount);
    // The match rows stand apart by the list's separator line, one between each two.
    assert.equal(
      await top(page).getByTestId("search-section-match").getByTestId("match-list-separator").count(),
      matchCount - 1,
    );
    await screenshot(page, "search-results-all");

    await top(page)
      .getByTestId("search-tabs")
      .getByRole("button", { name: /đội|teams/i })
      .click();
    await waitUntil("twelve teams", async () => (await top(page).getByTestId("search-row-team").count()) === 12);
    await screenshot(page, "search-results-teams");

    await top(page).getByTestId("search-row-team").first().click();
    await waitUntil("the team page", async () => /\/team-info\//.test(page.url()));
    await page.goBack();
    await top(page).getByTestId("search-page").waitFor();

    await top(page).getByTestId("search-cancel").click();
    await top(page).getByTestId("search-history").waitFor();
    assert.deepEqual(await historyWords(page), ["Athletic"]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("rows open the player, competition and match pages; the sport picker repeats the search in basketball", async () => {
    const { context, page, errors } = await open();
    const openFirst = async (row: string, route: RegExp) => {
      await top(page).getByTestId(row).first().click();
      await waitUntil(`the ${row} page`, async () => route.test(new URL(page.url()).pathname));
      await page.goBack();
      await top(page).getByTestId("search-results").waitFor();
    };
    await submit(page, "Hoàng");
    await top(page).getByTestId("search-section-player").waitFor();
    await openFirst("search-row-player", /^\/vi\/football\/player-info\/[^/]+\/[^/]+$/);
    await submit(page, "Premier");
    await top(page).getByTestId("search-section-competition").waitFor();
    await openFirst("search-row-competition", /^\/vi\/football\/competition-info\/[^/]+\/[^/]+$/);
    await submit(page, "Athletic");
    await top(page).getByTestId("search-section-match").waitFor();
    await openFirst("match-list-row", /^\/vi\/football\/match-info\/[^/]+\/[^/]+$/);

    const before = (await searches()).length;
    await top(page).getByTestId("search-sport").click();
    await page.getByTestId("sport-sheet").locator('[data-sport-id="2"]').click();
    const again = await waitUntil("the basketball search", async () => (await searches()).slice(before)[0]);
    assert.deepEqual([again.query.keyword, again.query.sport_id], ["Athletic", "2"]);
    await waitUntil("the basketball location", async () => new URL(page.url()).pathname === "/vi/basketball/search");
    await waitUntil(
      "the basketball tab bar",
      async () => (await top(page).getByTestId("search-sport").getAttribute("data-sport-id")) === "2",
    );
    // "Athletic" names no basketball team, player or competition.
    await top(page).getByTestId("search-no-data").waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a history entry of the other sport searches there and moves the location; cancel unfilters the home list", async () => {
    const stored = JSON.stringify([{ sportId: 2, searchWord: "Bóng rổ" }]);
    const context = await r.browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
    await context.addInitScript(
      ([k, v]) => {
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem(k, v);
      },
      [HISTORY, JSON.stringify(stored)] as const,
    );
    const page = await context.newPage();
    await page.goto(`${r.standIn.appOrigin}/vi/football`);
    await rows(page).first().waitFor();
    // The list library takes the first screenful over after the first paint and then draws more rows.
    await listLibraryReady(page);
    const homeIds = () => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-match-id")));
    const wholeList = await homeIds();

    // A word that filters the football list, then cancel: the home list is whole again.
    await top(page)
      .getByTestId("home-app-bar")
      .getByRole("button", { name: /tìm|search/i })
      .click();
    await top(page).getByTestId("search-page").waitFor();
    await submit(page, "Athletic");
    await top(page).getByTestId("search-section-match").waitFor();
    await top(page)
      .getByTestId("search-tabs")
      .getByRole("button", { name: /trận đấu|matches/i })
      .click();
    const filtered = await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-match-id")));
    assert.ok(filtered.length > 0 && filtered.length < wholeList.length, "the word keeps some of the home list");
    await top(page).getByTestId("search-cancel").click();
    await top(page).getByTestId("search-history").waitFor();
    assert.equal(await top(page).getByTestId("search-field").inputValue(), "");
    // A short history: the page's background still reaches the bottom of the screen.
    const box = await top(page).getByTestId("search-page").boundingBox();
    assert.ok(box && box.y <= 0 && box.y + box.height >= 800, `the page covers the screen: ${JSON.stringify(box)}`);
    await screenshot(page, "search-history-short");
    await page.goBack();
    await top(page).getByTestId("home-page").waitFor();
    await waitUntil("the whole home list", async () => (await homeIds()).join() === wholeList.join());

    // The basketball entry, tapped while football is current.
    await top(page)
      .getByTestId("home-app-bar")
      .getByRole("button", { name: /tìm|search/i })
      .click();
    await top(page).getByTestId("search-history").waitFor();
    const before = (await searches()).length;
    await top(page)
      .getByTestId("search-history-row")
      .filter({ hasText: "Bóng rổ" })
      .getByRole("button")
      .first()
      .click();
    const sent = await waitUntil("the basketball search", async () => (await searches()).slice(before)[0]);
    assert.deepEqual([sent.query.keyword, sent.query.sport_id], ["Bóng rổ", "2"]);
    await waitUntil("the basketball location", async () => new URL(page.url()).pathname === "/vi/basketball/search");
    await top(page).getByTestId("search-section-team").waitFor();
    assert.equal(await top(page).getByTestId("search-field").inputValue(), "Bóng rổ");
    // Tapping an entry searches again without storing it again or moving it.
    const history = JSON.parse(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), HISTORY)) ?? '""'));
    assert.deepEqual(
      history.map((e: { sportId: number; searchWord: string }) => `${e.sportId}:${e.searchWord}`),
      ["1:Athletic", "2:Bóng rổ"],
    );
    await context.close();
  });

  it("a history entry of the other sport opens over that sport's home: the back arrow and the browser's back reach it", async () => {
    const stored = JSON.stringify([
      { sportId: 2, searchWord: "Bóng rổ" },
      { sportId: 1, searchWord: "Athletic" },
    ]);
    const { context, page, errors } = await open({ [HISTORY]: JSON.stringify(stored) });
    const historyIndex = () => page.evaluate(() => (history.state as { idx?: number } | null)?.idx);
    const tapEntry = (word: string) =>
      top(page).getByTestId("search-history-row").filter({ hasText: word }).getByRole("button").first().click();
    const openSearch = async () => {
      await top(page)
        .getByTestId("home-app-bar")
        .getByRole("button", { name: /tìm|search/i })
        .click();
      await top(page).getByTestId("search-history").waitFor();
    };
    const homeOf = async (path: string, sportId: string) => {
      await waitUntil(`the home at ${path}`, async () => new URL(page.url()).pathname === path);
      await top(page).getByTestId("home-page").waitFor();
      assert.equal(await top(page).getByTestId("home-page").getAttribute("data-sport-id"), sportId);
      await rows(page).first().waitFor();
      assert.equal(await historyIndex(), 0, `${path}: the bottom of the app's history`);
      assert.equal(await page.locator("[data-stack-page]").count(), 1, `${path}: the home alone`);
    };

    await top(page).getByTestId("search-history").waitFor();
    await tapEntry("Bóng rổ");
    await waitUntil("the basketball location", async () => new URL(page.url()).pathname === "/vi/basketball/search");
    await top(page).getByTestId("search-section-team").waitFor();
    assert.equal(await historyIndex(), 1, "the search page sits over a page of the app");
    assert.equal(await page.locator("[data-stack-page]").count(), 2, "the basketball home under the search page");
    await top(page)
      .getByTestId("search-app-bar")
      .getByRole("button", { name: /quay lại|back/i })
      .click();
    await homeOf("/vi/basketball", "2");

    // And back to football, this time leaving by the browser's back.
    await openSearch();
    await tapEntry("Athletic");
    await waitUntil("the football location", async () => new URL(page.url()).pathname === "/vi/football/search");
    await top(page).getByTestId("search-section-team").waitFor();
    assert.equal(await historyIndex(), 1);
    await screenshot(page, "search-history-other-sport");
    await page.goBack();
    await homeOf("/vi/football", "1");
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a failing search shows the error; a slow first answer after a second search is not shown", async () => {
    const { context, page } = await open();
    await hook({ sportsQueue: [{ kind: "status", status: 500, path: "search" }] });
    await submit(page, "Athletic");
    await top(page).getByTestId("search-error").waitFor();
    await screenshot(page, "search-error");

    await hook({ sportsQueue: [{ kind: "delay", ms: 1500, path: "search" }] });
    await submit(page, "Athletic");
    await new Promise((ok) => setTimeout(ok, 200));
    await submit(page, "zzqx");
    await top(page).getByTestId("search-no-data").waitFor();
    await new Promise((ok) => setTimeout(ok, 1800));
    assert.equal(await top(page).getByTestId("search-row-team").count(), 0);
    await top(page).getByTestId("search-no-data").waitFor();
    await context.close();
  });

  it("history: survives a reload, eleven searches leave ten, delete one, clear through the sheet", async () => {
    const { context, page } = await open();
    for (let i = 1; i <= 11; i++) {
      await submit(page, `w${i}`);
      await waitUntil(`search ${i}`, async () => (await state(page)) === "successFetchData");
    }
    await top(page).getByTestId("search-cancel").click();
    await top(page).getByTestId("search-history").waitFor();
    const words = await historyWords(page);
    assert.equal(words.length, 10);
    assert.equal(words[0], "w11");
    assert.ok(!words.includes("w1"));

    // The reload comes back to the search page itself.
    await page.reload();
    await top(page).getByTestId("search-history").waitFor();
    assert.equal((await historyWords(page)).length, 10);
    await screenshot(page, "search-history");

    await top(page).getByTestId("search-history-delete").first().click();
    await waitUntil("nine left", async () => (await historyWords(page)).length === 9);

    await top(page).getByTestId("search-clear-history").click();
    await page.getByTestId("clear-history-sheet").waitFor();
    await settledScreenshot(page, "search-clear-sheet");
    // The whole sheet stands on the screen, its buttons included.
    const sheetBox = await page.getByTestId("clear-history-sheet").boundingBox();
    assert.ok(sheetBox !== null && sheetBox.y >= 0 && sheetBox.y + sheetBox.height <= 800 + 0.5, "sheet on screen");
    await page
      .getByTestId("clear-history-sheet")
      .getByRole("button", { name: /hủy|cancel/i })
      .click();
    await new Promise((ok) => setTimeout(ok, 500));
    assert.equal((await historyWords(page)).length, 9);
    await top(page).getByTestId("search-clear-history").click();
    await page
      .getByTestId("clear-history-sheet")
      .getByRole("button", { name: /xác nhận|confirm/i })
      .click();
    await top(page).getByTestId("search-history-empty").waitFor();
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), HISTORY), JSON.stringify("[]"));
    await context.close();
  });

  it("a corrupt stored history shows the placeholder without a page error; the next search stores a well-formed array", async () => {
    const { context, page, errors } = await open({ [HISTORY]: JSON.stringify("abc") });
    await top(page).getByTestId("search-history-empty").waitFor();
    await submit(page, "Athletic");
    await waitUntil("the results", async () => (await state(page)) === "successFetchData");
    const stored = await page.evaluate((k) => localStorage.getItem(k), HISTORY);
    assert.equal(JSON.parse(stored ?? '""'), '[{"sportId":1,"searchWord":"Athletic"}]');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
