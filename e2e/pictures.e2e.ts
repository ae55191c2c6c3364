import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Locator, Page } from "playwright-core";
import { knownIds, pictureIds } from "../dev/stand-in/world/known-ids.mjs";
import { listLibraryReady, top } from "./home-page";
import { b64, newPhone, screenshot, settledScreenshot, suiteResources, waitUntil } from "./support";

/** The named pictures that answer badly on purpose; a slow one still arrives. */
const brokenOnPurpose = Object.values(pictureIds)
  .filter((r) => r.fault !== "slow")
  .map((r) => `/pictures/${r.kind}/${r.id}.`);
const namedBroken = (url: string) => brokenOnPurpose.some((p) => url.includes(p));

/** Every failed picture request and every console error about a resource, as the page reports them. */
function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on("requestfailed", (r) => {
    if (r.resourceType() === "image") failures.push(`failed ${r.url()}: ${r.failure()?.errorText ?? ""}`);
  });
  page.on("response", (r) => {
    if (r.request().resourceType() === "image" && r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
  });
  page.on("console", (m) => {
    const text = m.text();
    if (m.type() === "error" && (/Failed to load resource|ERR_NAME_NOT_RESOLVED/.test(text) || /image/i.test(text)))
      failures.push(`console ${text} ${m.location().url}`);
  });
  return failures;
}

/** The failures left once the named broken pictures are set aside. */
const unexpected = (failures: readonly string[]) => failures.filter((f) => !namedBroken(f));

/**
 * Waits until `scope` holds at least `count` network pictures that are decoded
 * and have a size, among them one of each of the `needed` kinds ("team.png");
 * gives the decoded pictures' addresses.
 */
async function realPictures(scope: Locator, count: number, needed: readonly string[] = []): Promise<string[]> {
  const handle = await scope.elementHandle();
  assert.ok(handle, "the scope is on the page");
  const decoded = (root: Element) =>
    ([...root.querySelectorAll("img:not([data-placeholder])")] as HTMLImageElement[])
      .filter((i) => i.src.includes("/pictures/") && i.complete && i.naturalWidth > 0)
      .map((i) => i.src);
  await scope.page().waitForFunction(
    ({ root, count, needed }) => {
      const srcs = ([...root.querySelectorAll("img:not([data-placeholder])")] as HTMLImageElement[])
        .filter((i) => i.src.includes("/pictures/") && i.complete && i.naturalWidth > 0)
        .map((i) => i.src);
      // "…/pictures/team/x.png" → "team.png"; written inline, since the page has no helpers of the test's.
      return (
        srcs.length >= count &&
        needed.every((k) => srcs.some((u) => `${u.split("/").at(-2)}.${u.slice(u.lastIndexOf(".") + 1)}` === k))
      );
    },
    { root: handle, count, needed },
    { timeout: 15_000 },
  );
  return handle.evaluate(decoded);
}

/** The kind of each address: ".../pictures/team/x.png" → "team.png". */
const kinds = (urls: readonly string[]) =>
  new Set(urls.map((u) => `${u.split("/").at(-2)}.${u.slice(u.lastIndexOf(".") + 1)}`));

const teamLink = (id: string) => `/vi/football/team-info/doi/${b64(id)}`;
const matchLink = (id: string) => `/vi/football/match-info/a-b/${b64(id)}`;
const newsLink = (id: number) => `/vi/football/news/tin-${id}/${b64(String(id))}`;

describe("pictures from the stand-in's picture service", () => {
  const suite = suiteResources({ standIn: true });
  const pictureRequests = () => (suite.standIn.state as unknown as { pictureRequests: string[] }).pictureRequests;

  /** Once the stand-in was asked for the picture at `path`, no picture on the page draws it any more. */
  async function failedAndGone(page: Page, path: string) {
    const asked = path.slice("/pictures/".length);
    await waitUntil(`the picture ${path} asked for`, () => pictureRequests().includes(asked), { interval: 50 });
    await page.waitForFunction(
      (path) =>
        ![...document.querySelectorAll('[data-stack-page="top"] img')].some((i) =>
          (i as HTMLImageElement).src.includes(path),
        ),
      path,
      { timeout: 15_000 },
    );
  }

  it("the home list shows team crests and competition emblems, and no picture request fails", async () => {
    const { context, page } = await newPhone(suite.browser);
    const failures = watchFailures(page);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await listLibraryReady(page);
    const list = top(page).getByTestId("all-games-list");
    const shown = await realPictures(list, 8, ["team.png", "competition.svg", "bookmaker.png"]);
    const found = kinds(shown);
    assert.ok(found.has("team.png"), [...found].join());
    assert.ok(found.has("competition.svg"), [...found].join());
    assert.ok(found.has("bookmaker.png"), [...found].join());
    await page.evaluate(() => document.fonts.ready);
    await settledScreenshot(page, "pictures-home-list");
    assert.deepEqual(unexpected(failures), []);
    await context.close();
  });

  it("a match header shows both teams' crests", async () => {
    const { context, page } = await newPhone(suite.browser);
    const failures = watchFailures(page);
    await page.goto(`${suite.standIn.appOrigin}${matchLink(knownIds.liveMatch)}`);
    const card = top(page).getByTestId("match-score-card");
    await card.waitFor();
    for (const side of ["home", "away"]) {
      const shown = await realPictures(card.getByTestId(`${side}-team-label`), 1, ["team.png"]);
      assert.equal(kinds(shown).has("team.png"), true);
    }
    await page.evaluate(() => document.fonts.ready);
    await settledScreenshot(page, "pictures-match-header");
    assert.deepEqual(unexpected(failures), []);
    await context.close();
  });

  it("a team screen shows its crest, its country's flag and its squad's photos; a missing photo keeps the placeholder", async () => {
    const { context, page } = await newPhone(suite.browser);
    const failures = watchFailures(page);
    await page.goto(`${suite.standIn.appOrigin}${teamLink(knownIds.footballTeam)}`);
    const screen = top(page).getByTestId("team-screen");
    const header = screen.getByTestId("team-header");
    assert.ok(kinds(await realPictures(header, 1, ["team.png"])).has("team.png"));
    await page.evaluate(() => document.fonts.ready);
    await settledScreenshot(page, "pictures-team-screen");

    await screen.locator('[data-tab="squad"]').first().click();
    const squad = screen.getByTestId("squad-group").first();
    await squad.waitFor();
    const squadKinds = kinds(await realPictures(screen, 4, ["player.webp", "coach.webp", "country.png"]));
    assert.ok(
      ["player.webp", "coach.webp", "country.png"].every((k) => squadKinds.has(k)),
      [...squadKinds].join(),
    );
    // The missing photo's card: its picture gone after the 404, the placeholder in its place.
    await failedAndGone(page, `/pictures/player/${pictureIds.missingPlayerPhoto.id}.webp`);
    assert.ok((await screen.getByTestId("squad-player").locator("[data-placeholder]").count()) >= 1);
    await settledScreenshot(page, "pictures-team-squad");
    assert.deepEqual(unexpected(failures), []);
    // The page did see the named photo fail: the watch catches what it is there to catch.
    assert.ok(failures.some((f) => f.includes(`/pictures/player/${pictureIds.missingPlayerPhoto.id}.webp`)));
    await context.close();
  });

  it("a team whose crest is corrupt or missing shows the team placeholder, not a broken picture", async () => {
    for (const record of [pictureIds.corruptTeamLogo, pictureIds.missingTeamLogo]) {
      const { context, page } = await newPhone(suite.browser);
      await page.goto(`${suite.standIn.appOrigin}${teamLink(record.id)}`);
      const header = top(page).getByTestId("team-screen").getByTestId("team-header");
      await header.waitFor();
      await failedAndGone(page, `/pictures/team/${record.id}.png`);
      assert.ok((await header.locator("[data-placeholder]").count()) >= 1);
      if (record.fault === "corrupt") await screenshot(page, "pictures-team-corrupt-crest");
      await context.close();
    }
  });

  it("a news article's header shows its picture; its body never draws the pictures it holds", async () => {
    const { context, page } = await newPhone(suite.browser);
    const failures = watchFailures(page);
    const before = pictureRequests().length;
    await page.goto(`${suite.standIn.appOrigin}${newsLink(3)}`);
    const article = top(page).getByTestId("news-article-page");
    await top(page).getByTestId("news-article-body").waitFor();
    const shown = await realPictures(article, 1, ["news.jpg"]);
    assert.deepEqual([...kinds(shown)], ["news.jpg"]);
    assert.equal(await top(page).locator('[data-testid="news-article-body"] img').count(), 0);
    await settledScreenshot(page, "pictures-news-article");
    assert.deepEqual(
      pictureRequests()
        .slice(before)
        .filter((p) => p.includes("body-")),
      [],
    );
    assert.deepEqual(unexpected(failures), []);
    await context.close();
  });

  it("a slow news picture shows the placeholder until it arrives; a missing one keeps it", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}${newsLink(Number(pictureIds.slowNewsPicture.id))}`);
    const article = top(page).getByTestId("news-article-page");
    await top(page).getByTestId("news-article-body").waitFor();
    // Still on its way: the placeholder shows and the picture is not there yet.
    assert.ok((await article.locator("[data-placeholder]").count()) >= 1);
    assert.equal(await article.locator("img[data-loaded]").count(), 0);
    await realPictures(article, 1);

    await page.goto(`${suite.standIn.appOrigin}${newsLink(Number(pictureIds.missingNewsPicture.id))}`);
    await top(page).getByTestId("news-article-body").waitFor();
    await failedAndGone(page, `/pictures/news/${pictureIds.missingNewsPicture.id}.jpg`);
    assert.ok((await top(page).getByTestId("news-article-page").locator("[data-placeholder]").count()) >= 1);
    await context.close();
  });

  it("the highlights list shows its thumbnails; a missing one leaves the veil and the icon", async () => {
    const { context, page } = await newPhone(suite.browser);
    const failures = watchFailures(page);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await top(page).locator('[data-testid="home-bottom-bar"] [data-tab="higlihgt"]').click();
    const card = (id: number) => top(page).locator(`[data-testid="highlight-card"][data-post-id="${id}"]`);
    for (const id of [1, 4])
      assert.deepEqual([...kinds(await realPictures(card(id), 1, ["highlight.jpg"]))], ["highlight.jpg"]);
    const missing = Number(pictureIds.missingHighlightPicture.id);
    await card(missing).scrollIntoViewIfNeeded();
    await failedAndGone(page, `/pictures/highlight/${missing}.jpg`);
    assert.equal(await card(missing).locator("img").count(), 0);
    await card(1).scrollIntoViewIfNeeded();
    await settledScreenshot(page, "pictures-highlights");
    assert.deepEqual(unexpected(failures), []);
    await context.close();
  });
});
