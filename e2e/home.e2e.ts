import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { knownIds, sportIds } from "../dev/stand-in/world/known-ids.mjs";
import { showThrough } from "./backdrop";
import { filterTab, listLibraryReady, liveHook, rowOf, rows, top } from "./home-page";
import { b64, newPhone, pullDownFrom, screenshot, suiteResources, waitUntil } from "./support";

/** A list update for one seeded match, as the broker sends them. */
function scoreMessage(uuid: string, home: number, away: number, status = 2, statusId = 4) {
  return {
    code: 1,
    sport_id: sportIds.football,
    type: "score",
    message: [],
    data: [
      {
        uuid,
        sport_id: sportIds.football,
        status,
        status_id: statusId,
        home_scores: [home, 0, 0, 0, 0, 0, 0],
        away_scores: [away, 0, 0, 0, 0, 0, 0],
      },
    ],
  };
}

/** The screen's colour ("r,g,b") at each point, read from a screenshot of that one CSS pixel. */
async function pixelsOf(page: Page, points: readonly { x: number; y: number }[]): Promise<string[]> {
  const colours: string[] = [];
  for (const { x, y } of points) {
    const png = await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } });
    colours.push(
      await page.evaluate(async (data) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${data}`;
        await picture.decode();
        const canvas = document.createElement("canvas");
        canvas.width = picture.width;
        canvas.height = picture.height;
        const context = canvas.getContext("2d");
        context?.drawImage(picture, 0, 0);
        return [...(context?.getImageData(0, 0, 1, 1).data.slice(0, 3) ?? [])].join(",");
      }, png.toString("base64")),
    );
  }
  return colours;
}

describe("the home screen", () => {
  const suite = suiteResources({ standIn: true });

  async function publish(topic: string, message: unknown) {
    await liveHook(suite.standIn.appOrigin, { action: "publish", topic, message });
  }

  /**
   * Publishes until `done` holds: a message sent before the list's
   * subscription reached the broker is lost, as for any subscriber.
   */
  async function publishUntil(topic: string, message: unknown, done: () => Promise<boolean>) {
    await waitUntil(
      `the message on ${topic}`,
      async () => {
        if (await done()) return true;
        await publish(topic, message);
        return false;
      },
      { interval: 250 },
    );
  }

  async function openHome() {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await top(page).getByTestId("home-page").waitFor();
    await rows(page).first().waitFor();
    // Rows drawn before the list library remount when it takes over: read them after.
    await listLibraryReady(page);
    return { context, page };
  }

  it("lists the seeded matches, each with its competition, and the filter counts", async () => {
    const { context, page } = await openHome();
    const shown = await rows(page).count();
    assert.ok(shown > 0);
    assert.equal(await top(page).getByTestId("competition-header").count(), shown);
    await rowOf(page, knownIds.liveMatch).waitFor();
    const labels = await top(page).locator("[data-filter]").allTextContents();
    assert.equal(labels.length, 6);
    for (const label of labels) assert.match(label, /^.+ \(\d+\)$/);
    assert.match(labels[0] ?? "", /^Trực tiếp \([1-9]\d*\)$/);
    assert.equal(await filterTab(page, "now").getAttribute("aria-selected"), "true");
    await page.evaluate(() => document.fonts.ready);

    // A top-league row's accent frame runs round the whole row, its competition header included.
    const marked = top(page).locator("[data-testid='match-list-row'][data-highlighted]").first();
    const box = await marked.boundingBox();
    assert.ok(box, "no highlighted row on screen");
    const frame = await pixelsOf(page, [
      { x: box.x + box.width / 2, y: Math.ceil(box.y) },
      { x: box.x, y: box.y + 20 },
      { x: box.x + box.width - 1, y: box.y + 20 },
      { x: box.x, y: box.y + box.height / 2 },
    ]);
    assert.deepEqual(frame, Array(frame.length).fill(frame[3]), `the frame's colours ${frame.join(" ")}`);
    await screenshot(page, "home-live-row");
    await context.close();
  });

  it("nothing of the rows under the bottom bar shows through it", async () => {
    const { context, page } = await openHome();
    await page.evaluate(() => document.fonts.ready);
    const bar = top(page).getByTestId("home-bottom-bar");
    assert.equal(await bar.evaluate((e) => getComputedStyle(e).backdropFilter), "blur(8px)");
    // Rows run on under the bar: the list is longer than the screen.
    const last = await rows(page).last().boundingBox();
    const barBox = await bar.boundingBox();
    assert.ok(last && barBox && last.y + last.height > barBox.y, "no row under the bar");
    await screenshot(page, "home-bottom-bar");
    // Against the same bar with nothing behind it (it used to differ by 42 levels at most, 7 % of it by over 12).
    const seen = await showThrough(page, "home-bottom-bar", '[data-stack-page="top"] [data-testid="all-games"]');
    assert.ok(seen.max <= 7 && seen.over12 === 0, `the bar shows what lies under it: ${JSON.stringify(seen)}`);
    await context.close();
  });

  it("a screen reader hears no route text first, and every icon-only button and link has its catalogue name", async () => {
    const { context, page } = await openHome();
    const home = await top(page).getByTestId("home-page").ariaSnapshot();
    assert.doesNotMatch(home, /\/vi|paragraph/, "the route text is hidden from assistive technology");
    const lines = home.split("\n");
    // The first thing read is the sport button, named after the sport.
    assert.match(lines[1] ?? "", /button "Bóng đá"/);
    assert.match(home, /button "Tìm kiếm"/);
    assert.match(home, /button "Yêu thích"/);
    // A bookmaker's logo link is named even when its picture does not load.
    assert.match(home, /link "Trang nhà cái"/);
    assert.doesNotMatch(home, /(button|link):\s*$/m, "an unnamed button or link");
    await rowOf(page, knownIds.liveMatch).click();
    const match = top(page).getByTestId("match-screen");
    await page.waitForFunction(
      () =>
        document.querySelector('[data-stack-page="top"] [data-testid="match-screen"]')?.getAttribute("data-state") ===
        "success",
    );
    const screenTree = await match.ariaSnapshot();
    for (const name of ["Quay lại", "Yêu thích", "Chia sẻ ứng dụng"]) {
      assert.match(screenTree, new RegExp(`button "${name}"`), `the ${name} button`);
    }
    assert.doesNotMatch(screenTree, /button:\s*$/m, "an unnamed button");
    await context.close();
  });

  it("switching the filter changes the list; switching the sport changes it and the location prefix", async () => {
    const { context, page } = await openHome();
    const nowIds = await top(page)
      .locator("[data-match-id]")
      .evaluateAll((els) => els.map((e) => e.dataset.matchId));

    await filterTab(page, "week").click();
    await page.waitForFunction(
      () => document.querySelector('[data-filter="week"]')?.getAttribute("aria-selected") === "true",
    );
    await top(page).locator('[data-testid="all-games"][data-body="list"]').waitFor();
    await page.waitForFunction((before) => {
      const ids = [...document.querySelectorAll<HTMLElement>("[data-match-id]")].map((e) => e.dataset.matchId);
      return ids.length > 0 && ids.join() !== before.join();
    }, nowIds);
    assert.ok(suite.standIn.state.sportsRequests.some((r) => r.path === "toviramatches" && r.query.type === "week"));
    assert.equal(new URL(page.url()).pathname, "/vi");

    await top(page).getByTestId("sport-switch").click();
    await page.getByTestId("sport-sheet").waitFor();
    // A sheet whose content fits has nothing to scroll: a wheel over it must not move it into empty space.
    const sheetScroll = await page
      .locator("[data-vaul-drawer]")
      .evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight }));
    assert.ok(sheetScroll.scroll <= sheetScroll.client + 1, `the sheet scrolls ${JSON.stringify(sheetScroll)}`);
    await page.getByTestId("sport-sheet").locator(`[data-sport-id="${sportIds.basketball}"]`).click();
    await page.waitForURL((url) => url.pathname === "/vi/basketball");
    await top(page).locator(`[data-testid="home-page"][data-sport-id="${sportIds.basketball}"]`).waitFor();
    await top(page).locator('[data-match-id^="bb-"]').first().waitFor();
    assert.equal(await top(page).locator('[data-match-id^="fb-"]').count(), 0);
    // Basketball opens on its own filter, "now"; football keeps "week" for later.
    assert.equal(await filterTab(page, "now").getAttribute("aria-selected"), "true");
    assert.equal(
      await top(page).getByTestId("sport-switch").getAttribute("data-sport-id"),
      String(sportIds.basketball),
    );

    await top(page).getByTestId("sport-switch").click();
    await page.getByTestId("sport-sheet").locator(`[data-sport-id="${sportIds.football}"]`).click();
    await page.waitForURL((url) => url.pathname === "/vi/football");
    await top(page).locator('[data-match-id^="fb-"]').first().waitFor();
    assert.equal(await filterTab(page, "week").getAttribute("aria-selected"), "true");
    await context.close();
  });

  it("a goal from the broker changes the row's score and a finished match leaves the now list, without a reload", async () => {
    const { context, page } = await openHome();
    const row = rowOf(page, knownIds.liveMatch);
    await row.waitFor();
    let loads = 0;
    page.on("load", () => loads++);

    await publishUntil("matchlist_1", scoreMessage(knownIds.liveMatch, 7, 0), async () =>
      /7 - 0/.test((await row.getByTestId("score").textContent()) ?? ""),
    );
    await screenshot(page, "home-goal");

    await publishUntil(
      "matchlist_1",
      scoreMessage(knownIds.liveMatch, 8, 0, 3, 8),
      async () => (await row.count()) === 0,
    );
    assert.ok((await rows(page).count()) > 0);
    assert.equal(loads, 0);
    await context.close();
  });

  it("a failing service shows the error page, and its retry brings the list back", async () => {
    const { context, page } = await openHome();
    // The next answers fail: the first list that is not loaded yet meets them.
    await suite.standIn.setState({ sportsQueue: Array.from({ length: 6 }, () => ({ kind: "status", status: 500 })) });
    await filterTab(page, "today").click();
    await top(page).getByTestId("all-games-error").waitFor();
    await screenshot(page, "home-error");

    await suite.standIn.setState({ sportsQueue: [] });
    await top(page).getByTestId("all-games-error").getByRole("button", { name: "Thử lại" }).click();
    await top(page).locator('[data-testid="all-games"][data-body="list"]').waitFor();
    await rows(page).first().waitFor();
    await context.close();
  });

  it("a pull from the top asks for the list again and keeps the rows; a failed one shows its error for a while", async () => {
    const { context, page } = await openHome();
    const list = top(page).getByTestId("all-games-list");
    const asked = suite.standIn.state.sportsRequests.length;
    // A slow list answer, so the spinner is seen while the refresh runs.
    const slowList = (url: URL) => url.pathname.endsWith("/toviramatches");
    await page.route(slowList, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await pullDownFrom(page, "all-games-list", 20);
    await top(page).getByTestId("all-games-refreshing").waitFor();
    await screenshot(page, "home-pulled");
    await top(page).getByTestId("all-games-refreshing").waitFor({ state: "detached", timeout: 10_000 });
    await page.unroute(slowList);
    assert.ok(suite.standIn.state.sportsRequests.length > asked, "the pull asked for nothing");
    assert.equal(await list.getAttribute("aria-busy"), "false");
    assert.ok((await rows(page).count()) > 0);

    await suite.standIn.setState({ sportsQueue: Array.from({ length: 4 }, () => ({ kind: "status", status: 500 })) });
    await pullDownFrom(page, "all-games-list", 20);
    await top(page).getByTestId("all-games-refresh-error").waitFor();
    assert.ok((await rows(page).count()) > 0);
    await screenshot(page, "home-pull-failed");
    await suite.standIn.setState({ sportsQueue: [] });
    await context.close();
  });

  it("tapping a row opens the match's page at its link", async () => {
    const { context, page } = await openHome();
    // The club with the very long name, in the first competition.
    const longRow = top(page).locator('[data-match-id]:has-text("Câu lạc bộ Bóng đá Trường Đại học")').first();
    if ((await longRow.count()) > 0) {
      await longRow.scrollIntoViewIfNeeded();
      await screenshot(page, "home-long-names");
    }
    const row = rowOf(page, knownIds.liveMatch);
    await row.getByTestId("match-list-row").click();
    await page.waitForURL((url) => url.pathname.includes("/match-info/"));
    const path = new URL(page.url()).pathname;
    assert.match(path, /^\/vi\/football\/match-info\/[^/]+-[^/]+\/[^/]+$/);
    assert.equal(path.split("/").at(-1), b64(knownIds.liveMatch));
    await top(page).locator(`[data-testid="match-screen"][data-match-id="${knownIds.liveMatch}"]`).waitFor();
    await context.close();
  });
});
