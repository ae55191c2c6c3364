import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { matchJson } from "../dev/stand-in/world/bodies.mjs";
import { competitionEndpoints } from "../dev/stand-in/world/competition-bodies.mjs";
import { createWorld } from "../dev/stand-in/world/generate.mjs";
import { knownIds } from "../dev/stand-in/world/known-ids.mjs";
import { top } from "./home-page";
import { b64, newPhone, pullDownFrom, screenshot, suiteResources, waitUntil } from "./support";

type Requests = { path: string; query: Record<string, string>; rawQuery: string }[];

const screen = (page: Page) => top(page).getByTestId("competition-screen");
const tabsOf = async (page: Page) => (await screen(page).getAttribute("data-tabs")) ?? "";

async function openLeaguesTab(page: Page, app: string) {
  await page.goto(`${app}/`);
  await page.getByTestId("home-page").waitFor();
  await top(page).locator('[data-testid="home-bottom-bar"] [data-tab="competitions"]').click();
  await top(page).getByTestId("competition-group").first().waitFor();
}

async function shownScreen(page: Page) {
  await waitUntil("the screen", async () =>
    /successFetchData|error/.test((await screen(page).getAttribute("data-state")) ?? ""),
  );
}

/** Every marker of the best lineup, its photo, badge, club and name, lies whole on the pitch. */
async function assertLineupOnPitch(page: Page, what: string) {
  const pitch = await top(page).getByTestId("best-lineup-overlay").boundingBox();
  assert.ok(pitch, `${what}: the pitch`);
  const parts = await top(page)
    .getByTestId("best-lineup-marker")
    .evaluateAll((markers) =>
      markers.flatMap((marker) =>
        [marker, ...marker.querySelectorAll("span")].map((part) => {
          const box = part.getBoundingClientRect();
          return {
            player: marker.getAttribute("aria-label") ?? "",
            text: part === marker ? "marker" : (part.textContent ?? ""),
            left: box.left,
            right: box.right,
            top: box.top,
            bottom: box.bottom,
          };
        }),
      ),
    );
  assert.ok(parts.length >= 11, `${what}: the markers`);
  const inside = (p: (typeof parts)[number]) =>
    p.left >= pitch.x - 0.5 &&
    p.right <= pitch.x + pitch.width + 0.5 &&
    p.top >= pitch.y - 0.5 &&
    p.bottom <= pitch.y + pitch.height + 0.5;
  assert.deepEqual(
    parts.filter((p) => !inside(p)).map((p) => `${p.player}: ${p.text}`),
    [],
    `${what}: parts off the pitch`,
  );
}

describe("competitions", () => {
  const suite = suiteResources({ standIn: true });
  const requests = () => (suite.standIn.state as unknown as { sportsRequests: Requests }).sportsRequests;

  it("lists the leagues by country and opens one on its standings, its overview showing the best lineup", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    requests().length = 0;
    await openLeaguesTab(page, app);
    const list = requests().filter((r) => r.path === "competitionlist");
    assert.equal(list.at(-1)?.query.sport_id, "1");
    const firstGroup = top(page).getByTestId("competition-group").first();
    await firstGroup.locator("button[aria-label]").click();
    await firstGroup.getByTestId("competition-row").first().waitFor();
    await screenshot(page, "competitions-list");

    const row = firstGroup.getByTestId("competition-row").first();
    const id = (await row.getAttribute("data-competition-id")) ?? "";
    await row.click();
    await screen(page).waitFor();
    const path = new URL(page.url()).pathname.split("/");
    assert.deepEqual(path.slice(0, 4), ["", "vi", "football", "competition-info"]);
    assert.equal(path[5], b64(id));
    await shownScreen(page);
    assert.equal(await tabsOf(page), "overView,standing,fixtures,teams,teamStatistics,playerStatistics");
    assert.equal(
      (await top(page).locator('[role="tab"][aria-selected="true"]').first().getAttribute("data-tab-index")) ?? "1",
      "1",
    );
    assert.ok(await top(page).getByTestId("season-progress").isVisible());
    // The header holds all its content above the tab bar, without a band of empty space under it.
    const header = await top(page).getByTestId("competition-header").boundingBox();
    const tabBar = await top(page).locator('[role="tablist"]').first().boundingBox();
    assert.ok(header && tabBar);
    assert.ok(header.y + header.height <= tabBar.y + 1, "the header's content ends above the tab bar");
    assert.ok(tabBar.y - (header.y + header.height) < 24, "no empty band under the header");
    await screenshot(page, "competition-standings");

    // The overview: the embedded first round's lineup needs no request.
    await top(page).locator('[data-tab="overView"]').first().click();
    await top(page).getByTestId("best-lineup-section").waitFor();
    await waitUntil(
      "markers",
      async () => Number(await top(page).getByTestId("best-lineup-overlay").getAttribute("data-players")) > 0,
    );
    assert.equal(requests().filter((r) => r.path === "seasonbestlineup").length, 0);
    await assertLineupOnPitch(page, "360 wide");
    await screenshot(page, "competition-overview");
    // A wider screen: the pitch and the markers grow together, the wings still on the grass.
    for (const width of [412, 600]) {
      const pitchWidth = async () => (await top(page).getByTestId("best-lineup-overlay").boundingBox())?.width ?? 0;
      const before = await pitchWidth();
      await page.setViewportSize({ width, height: 900 });
      await waitUntil(`the pitch at ${width}`, async () => (await pitchWidth()) > before);
      // The markers follow the pitch's new size in the frames after it.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
      await assertLineupOnPitch(page, `${width} wide`);
      if (width === 600) {
        await top(page).getByTestId("best-lineup-overlay").scrollIntoViewIfNeeded();
        await screenshot(page, "competition-overview-wide");
      }
    }
    await page.setViewportSize({ width: 360, height: 800 });

    // Another round asks once; the first round's players stay on the pitch until its answer is in.
    const section = top(page).getByTestId("best-lineup-section");
    const carried = await section.getAttribute("data-lineup-id");
    assert.ok(carried, "the first round's carried lineup");
    await top(page).getByTestId("best-lineup-round").click();
    await top(page).locator('[role="menuitem"]').nth(1).click();
    await waitUntil("the second round chosen", async () => (await section.getAttribute("data-round-id")) !== carried);
    assert.ok(
      Number(await top(page).getByTestId("best-lineup-overlay").getAttribute("data-players")) > 0,
      "no blank pitch",
    );
    // A fetched lineup names no round.
    await waitUntil("the fetched lineup", async () => (await section.getAttribute("data-lineup-id")) === "");
    await waitUntil(
      "fetched markers",
      async () => Number(await top(page).getByTestId("best-lineup-overlay").getAttribute("data-players")) > 0,
    );
    assert.equal(requests().filter((r) => r.path === "seasonbestlineup").length, 1);
    await assertLineupOnPitch(page, "the fetched round");
    const marker = top(page).getByTestId("best-lineup-marker").first();
    const playerId = (await marker.getAttribute("data-player-id")) ?? "";
    await screenshot(page, "competition-best-lineup");

    // A tap on a player opens the player's page; back returns to the pitch.
    await marker.click();
    await page.waitForURL((url) => url.pathname.includes("/vi/football/player-info/"));
    assert.equal(new URL(page.url()).pathname.split("/").at(-1), b64(playerId));
    await page.goBack();
    await top(page).getByTestId("best-lineup-section").waitFor();

    // The season sheet marks the current season and switches the screen's season.
    const before = await screen(page).getAttribute("data-season-id");
    await top(page).getByTestId("season-dropdown").locator("button").click();
    const rows = page.locator('[role="dialog"] li button');
    await rows.first().waitFor();
    assert.equal(await page.locator('[role="dialog"] [aria-current="true"]').count(), 1);
    await screenshot(page, "competition-season-sheet");
    await rows.nth(1).click();
    await waitUntil("another season", async () => (await screen(page).getAttribute("data-season-id")) !== before);

    // Share raises nothing; a player opens its page; back returns.
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await top(page).getByTestId("competition-share").locator("button").click();
    await top(page).locator('[data-tab="overView"]').first().click();
    await top(page).getByTestId("competition-back").locator("button").click();
    await page.getByTestId("home-page").waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("the overview's featured match carries the favourite star in its competition header", async () => {
    const world = createWorld();
    const live = world.matches.get(knownIds.liveMatch);
    assert.ok(live);
    const id = live.competition.uuid;
    const info = competitionEndpoints.competitioninfo(world, new URLSearchParams({ uuid: id }));
    const data = {
      ...(info.data as Record<string, unknown>),
      featured_matches: [{ bg_img: "", match: matchJson(world, live) }],
    };
    suite.standIn.state.nextBodies = { competitioninfo: { ...info, data } };
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/vi/football/competition-info/giai/${b64(id)}`);
    await shownScreen(page);
    await top(page).locator('[data-tab="overView"]').first().click();
    const featured = top(page).getByTestId("overview-featured-match");
    await featured.waitFor();
    assert.equal(await featured.getByTestId("favorite-star").count(), 1);
    await context.close();
  });

  it("honours tabName, and a failing competition request keeps the list's tabs or the overview alone", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    const link = (id: string, tab?: string) =>
      `${app}/vi/football/competition-info/giai/${b64(id)}${tab ? `?tabName=${tab}` : ""}`;
    for (const [tab, selected] of [
      ["teams", "teams"],
      ["statistics", "overView"],
      ["knockout", "overView"],
      ["nonsense", "overView"],
    ] as const) {
      await page.goto(link("fb-comp-1", tab));
      await shownScreen(page);
      const tabs = (await tabsOf(page)).split(",");
      const index = Number(await top(page).locator('[role="tab"][data-state="active"]').getAttribute("data-tab-index"));
      assert.equal(tabs[index], selected, `tabName=${tab}`);
    }

    await suite.standIn.setState({ nextBodies: { competitioninfo: { code: 500, message: ["down"] } } });
    await page.goto(link("fb-comp-1"));
    await shownScreen(page);
    assert.equal(await screen(page).getAttribute("data-state"), "error");
    assert.equal(await tabsOf(page), "overView");
    await screenshot(page, "competition-error-by-link");
    await context.close();
  });

  it("keeps the list's tabs when the competition request fails after a tap, and shows a competition without seasons as its overview", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    await openLeaguesTab(page, app);
    // The country sent twice shows once; the nameless one shows under the fallback title.
    const groups = top(page).getByTestId("competition-group");
    const ids = await groups.evaluateAll((all) => all.map((g) => g.getAttribute("data-country-id")));
    assert.equal(new Set(ids).size, ids.length);
    const nameless = top(page).locator('[data-testid="competition-group"][data-country-id="country-unnamed"]');
    await nameless.scrollIntoViewIfNeeded();
    await nameless.locator("button[aria-label]").click();
    await nameless.getByTestId("competition-row").first().waitFor();
    assert.equal(await top(page).locator('[data-competition-id="cs-repeated"]').count(), 0);
    const bare = nameless.locator('[data-competition-id="cs-bare"]');
    assert.equal(
      (await bare.innerText()).trim(),
      "Giải Giao hữu",
      "a competition without a country shows its name alone",
    );
    await screenshot(page, "competitions-list-nameless");

    await suite.standIn.setState({ nextBodies: { competitioninfo: { code: 500, message: ["down"] } } });
    await nameless.locator('[data-competition-id="cs-league"]').click();
    await shownScreen(page);
    assert.equal(await screen(page).getAttribute("data-state"), "error");
    assert.equal(await tabsOf(page), "overView,standing,fixtures,teams,teamStatistics,playerStatistics");
    await screenshot(page, "competition-error-from-list");
    await top(page).getByTestId("competition-back").locator("button").click();
    await page.getByTestId("home-page").waitFor();

    // No seasons: the overview alone, its label highlighted.
    await page.goto(`${app}/vi/football/competition-info/giao-huu/${b64("cs-bare")}`);
    await shownScreen(page);
    assert.equal(await screen(page).getAttribute("data-state"), "successFetchData");
    assert.equal(await tabsOf(page), "overView");
    assert.equal(await top(page).locator('[data-tab="overView"][data-highlighted="true"]').count(), 1);
    assert.equal(await top(page).getByTestId("season-dropdown").count(), 0);
    await screenshot(page, "competition-no-seasons");
    await context.close();
  });

  it("shows the list's error and empty pages, and a pull on either loads the leagues", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    await suite.standIn.setState({ nextBodies: { competitionlist: { code: 500, message: ["down"] } } });
    await page.goto(`${app}/`);
    await page.getByTestId("home-page").waitFor();
    await top(page).locator('[data-testid="home-bottom-bar"] [data-tab="competitions"]').click();
    await top(page).getByTestId("competitions-error").waitFor();
    assert.equal(await top(page).getByTestId("competition-group").count(), 0);
    await screenshot(page, "competitions-list-error");

    await suite.standIn.setState({ nextBodies: { competitionlist: { code: 1, message: [], data: [] } } });
    await pullDownFrom(page, "competitions-error", 20);
    await top(page).getByTestId("competitions-empty").waitFor();
    await screenshot(page, "competitions-list-empty");

    await pullDownFrom(page, "competitions-empty", 20);
    await top(page).getByTestId("competition-group").first().waitFor();

    // The country's name opens and closes its section, as the arrow does.
    const group = top(page).getByTestId("competition-group").first();
    const title = (await group.locator("button[aria-label]").getAttribute("aria-label"))?.replace(/ \(\d+\)$/, "");
    assert.ok(title);
    await group.getByRole("button", { name: title, exact: true }).click();
    await group.getByTestId("competition-row").first().waitFor();
    await group.getByRole("button", { name: title, exact: true }).click();
    await group.getByTestId("competition-row").first().waitFor({ state: "hidden" });
    await context.close();
  });

  it("asks for the basketball list with sport_id 2, and a pull on the competition screen asks again", async () => {
    const { context, page } = await newPhone(suite.browser);
    const app = suite.standIn.appOrigin;
    await page.goto(`${app}/`);
    await page.getByTestId("home-page").waitFor();
    await top(page).getByTestId("sport-switch").click();
    await page.getByTestId("sport-sheet").locator('[data-sport-id="2"]').click();
    await page.waitForURL((url) => url.pathname === "/vi/basketball");
    await top(page).locator('[data-testid="home-bottom-bar"] [data-tab="competitions"]').click();
    await top(page).locator('[data-testid="competitions-page"][data-sport-id="2"]').waitFor();
    await top(page).getByTestId("competition-group").first().waitFor();
    // The home page asks for the shown sport's list as it switches, whatever tab is open: the newest ask is basketball's.
    assert.equal(
      requests()
        .filter((r) => r.path === "competitionlist")
        .at(-1)?.query.sport_id,
      "2",
    );
    await screenshot(page, "competitions-list-basketball");

    await page.goto(`${app}/vi/football/competition-info/giai/${b64("fb-comp-1")}`);
    await shownScreen(page);
    const asked = () => requests().filter((r) => r.path === "competitioninfo" && r.query.uuid === "fb-comp-1").length;
    const before = asked();
    await pullDownFrom(page, "competition-header", 80);
    await waitUntil("the competition asked again", async () => asked() === before + 1);
    await context.close();
  });
});
