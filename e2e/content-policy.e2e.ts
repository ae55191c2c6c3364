import assert from "node:assert/strict";
import { writeFileSync } from "node:fs";
import { describe, it } from "node:test";
import type { BrowserContext, Locator, Page } from "playwright-core";
import { knownIds, matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { top } from "./home-page";
import { routeMediaHosts } from "./media-hosts";
import { b64, newPhone, screenshot, screenshotDir, settledScreenshot, suiteResources } from "./support";

/**
 * Every screen of the app, opened once under the page's content security
 * policy: a refused script, style, picture, connection, medium or frame is a
 * fault (the policy refuses them silently but for the report this test reads).
 */
describe("the content security policy", () => {
  const suite = suiteResources({ standIn: true });

  interface Policed {
    context: BrowserContext;
    page: Page;
    /** The refusals reported since the last look (events, then console lines). */
    refusals(): Promise<string[]>;
    /** Fails on every refusal reported since the last look, naming `where`. */
    clean(where: string): Promise<void>;
  }

  async function policedPhone(): Promise<Policed> {
    const { context, page } = await newPhone(suite.browser);
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as { policyRefusals?: string[] }).policyRefusals = seen;
      document.addEventListener("securitypolicyviolation", (e) => {
        seen.push(`${e.effectiveDirective} refused ${e.blockedURI || "(inline)"} at ${e.sourceFile}:${e.lineNumber}`);
      });
    });
    const messages: string[] = [];
    page.on("console", (m) => {
      if (/content security policy|content-security-policy/i.test(m.text())) messages.push(m.text());
    });
    await routeMediaHosts(context, suite.standIn.apiOrigin);
    const refusals = async () => {
      // Reports are queued as tasks: let the ones of the last step arrive.
      await page.evaluate(() => new Promise((ok) => setTimeout(ok, 100)));
      const refused = await page.evaluate(() => {
        const list = (window as { policyRefusals?: string[] }).policyRefusals ?? [];
        return list.splice(0, list.length);
      });
      return [...refused, ...messages.splice(0, messages.length)];
    };
    return {
      context,
      page,
      refusals,
      async clean(where) {
        const found = await refusals();
        assert.deepEqual(found, [], `${where}: the policy refused ${found.length} thing(s)`);
      },
    };
  }

  const app = () => suite.standIn.appOrigin;

  /** Lets a step's requests and drawing finish: nothing under the top page still marked busy. */
  async function settle(page: Page) {
    await page
      .waitForFunction(() => document.querySelector('[data-stack-page="top"] [aria-busy="true"]') === null, null, {
        timeout: 5_000,
      })
      .catch(() => undefined);
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  }

  /** Opens every tab of a tab bar in turn (the ones the bar shows when it is reached). */
  async function eachTab(p: Policed, bar: Locator, where: string) {
    await bar.first().waitFor();
    const tabs = bar.first().locator('[role="tab"]');
    const count = await tabs.count();
    assert.ok(count > 1, `${where}: its tabs`);
    for (let i = 0; i < count; i++) {
      const tab = tabs.nth(i);
      await tab.click();
      await settle(p.page);
      await p.clean(`${where}, tab ${(await tab.getAttribute("data-tab")) ?? (await tab.textContent())}`);
    }
  }

  async function open(p: Policed, path: string, ready: Locator) {
    await p.page.goto(`${app()}${path}`);
    await ready.waitFor();
    await settle(p.page);
    await p.clean(path);
  }

  it("is carried by the page and by the stand-in's header, and refuses code made from text", async () => {
    const p = await policedPhone();
    try {
      const response = await p.page.goto(`${app()}/`);
      await top(p.page).getByTestId("home-page").waitFor();
      const meta = await p.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
      const header = response?.headers()["content-security-policy"] ?? "";
      for (const policy of [meta ?? "", header]) {
        for (const directive of [
          "default-src 'self'",
          "script-src 'self';",
          "object-src 'none'",
          "base-uri 'none'",
          "form-action 'none'",
        ]) {
          assert.ok(policy.includes(directive), `${directive} in ${policy}`);
        }
        assert.doesNotMatch(policy, /unsafe-eval|script-src[^;]*unsafe-inline/);
      }
      assert.match(header, /frame-ancestors 'none'/);
      await p.clean("the first home load");
      // The policy is in force: a script written into the page does not run, and is reported.
      const ran = await p.page.evaluate(() => {
        const script = document.createElement("script");
        script.textContent = "window.inlineRan = true";
        document.head.append(script);
        return (window as { inlineRan?: boolean }).inlineRan === true;
      });
      assert.equal(ran, false);
      assert.match((await p.refusals()).join("\n"), /script-src-elem refused inline/);
    } finally {
      await p.context.close();
    }
  });

  it("refuses nothing on the home tabs and the menu's pages", async () => {
    const p = await policedPhone();
    const { page } = p;
    try {
      await open(p, "/", top(page).getByTestId("match-list-row").first());
      await eachTab(p, top(page).getByTestId("all-games-tab-bar"), "home, all games");
      await settledScreenshot(page, "content-policy-home");
      const bottom = (tab: string) => top(page).locator(`[data-testid="home-bottom-bar"] [data-tab="${tab}"]`);
      for (const [tab, ready] of [
        ["higlihgt", "highlight-card"],
        ["news", "news-card"],
        ["competitions", "home-page"],
        ["profile", "menu-page"],
      ] as const) {
        await bottom(tab).click();
        await top(page).getByTestId(ready).first().waitFor();
        await settle(page);
        await p.clean(`home, ${tab}`);
      }
      // A highlight's outside page plays in a frame; a media one through the video element.
      await bottom("higlihgt").click();
      await top(page).locator('[data-testid="highlight-card"][data-post-id="3"]').click();
      await top(page).locator('iframe[data-testid="highlight-web-view"]').waitFor({ state: "attached" });
      await settle(page);
      await p.clean("a highlight's outside page");
      await top(page).locator('[data-testid="highlight-card"][data-post-id="8"]').click();
      await page.waitForFunction(() => (document.querySelector("video")?.currentTime ?? 0) > 0.2, null, {
        timeout: 15_000,
      });
      await p.clean("a highlight's video");

      await open(p, "/vi/football/ranking?type=men", top(page).getByTestId("ranking-row").first());
      await open(p, "/vi/favorites", top(page).getByTestId("favorites-screen"));
      await open(p, "/vi/settings", top(page).getByTestId("settings-page"));
      await open(p, "/vi/settings/themes", top(page).getByTestId("themes-page"));
      await open(p, "/vi/about-us", top(page).getByTestId("about-page"));
      await open(p, "/vi/football/search", top(page).getByTestId("search-page"));
      const field = top(page).getByTestId("search-field");
      await field.fill("a");
      await field.press("Enter");
      await top(page).getByTestId("search-tab-bar").waitFor();
      await settle(page);
      await p.clean("search results");
      await settledScreenshot(page, "content-policy-search");
    } finally {
      await p.context.close();
    }
  });

  it("refuses nothing on the news list and an article; of a hostile article, only its handlers", async () => {
    const p = await policedPhone();
    const { page } = p;
    const newsTab = () => top(page).locator('[data-testid="home-bottom-bar"] [data-tab="news"]');
    try {
      await open(p, "/", top(page).getByTestId("home-page"));
      await newsTab().click();
      await top(page).getByTestId("news-card").first().waitFor();
      await settle(page);
      await p.clean("the news list");
      await top(page).getByTestId("news-card").nth(2).click();
      await top(page).getByTestId("news-article-body").waitFor();
      await settle(page);
      await p.clean("an article");
      await settledScreenshot(page, "content-policy-article");

      // Outside markup with scripts, handlers, frames, styles and pictures. The sanitizer and the
      // plain-text reader parse it into inert documents, and the browser checks even those
      // against the policy: their event handler attributes are reported (nothing runs, as
      // without the policy). Nothing else may be.
      await suite.standIn.setState({ hostileNews: true, trapHits: [] });
      await open(p, "/", top(page).getByTestId("home-page"));
      await newsTab().click();
      await top(page).locator('[data-post-id="999"]').click();
      await top(page).getByTestId("news-article-body").waitFor();
      await settle(page);
      const others = (await p.refusals()).filter(
        (r) => !/^script-src-attr refused inline at |^Executing inline event handler violates/.test(r),
      );
      assert.deepEqual(others, [], "the hostile article: nothing refused but its handlers");
      assert.equal(await page.evaluate(() => (window as { __xss?: string }).__xss), undefined);
      assert.deepEqual((suite.standIn.state as unknown as { trapHits: unknown[] }).trapHits, []);
    } finally {
      await suite.standIn.setState({ hostileNews: false });
      await p.context.close();
    }
  });

  it("refuses nothing on the match screen's tabs, its video and its outside animation frame", async () => {
    const p = await policedPhone();
    const { page } = p;
    const screen = top(page).getByTestId("match-screen");
    try {
      for (const id of [matchScreenIds.liveSecondHalf, matchScreenIds.finishedOnPenalties, knownIds.upcomingMatch]) {
        await open(p, `/vi/football/match-info/a-b/${b64(id)}`, screen);
        await eachTab(p, screen.getByRole("tablist"), `match ${id}`);
      }
      await open(p, `/vi/basketball/match-info/a-b/${b64(matchScreenIds.basketballThirdQuarter)}`, screen);
      await eachTab(p, screen.getByRole("tablist"), "a basketball match");

      await open(p, `/vi/football/match-info/a-b/${b64(matchScreenIds.videoAndAnimation)}`, screen);
      await screen.getByTestId("media-mode-switch").getByRole("radio", { name: "Mô phỏng" }).click();
      await screen.getByTestId("animation-frame").waitFor();
      await settle(page);
      await p.clean("the animation frame");
      await screen.getByTestId("animation-tap").click();
      await screen.getByTestId("animation-full-screen").click();
      await page.waitForURL(/live-animation-fullscreen/);
      await top(page).getByTestId("animation-frame").waitFor();
      await settle(page);
      await p.clean("the animation in full screen");
      await page.goBack();
      await screen.waitFor();
      await screen.getByTestId("media-mode-switch").getByText("Trực tiếp").dispatchEvent("click");
      await screen.getByTestId("live-video-player").waitFor();
      await page.waitForFunction(
        () =>
          ((document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement | null)?.currentTime ??
            0) > 0.2,
        null,
        { timeout: 20_000 },
      );
      await p.clean("the live video");
      await screenshot(page, "content-policy-match-video");

      // The lineup's share picture is drawn from the page's own elements, through an SVG picture.
      await open(p, `/vi/football/match-info/a-b/${b64(matchScreenIds.liveSecondHalf)}?tabName=lineUp`, screen);
      // A script text: the test bundler's name helpers do not exist in the page.
      await page.evaluate(`(() => {
        const shared = [];
        window.sharedFiles = shared;
        Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
        Object.defineProperty(navigator, "share", {
          configurable: true,
          value: async (data) => {
            const file = data.files && data.files[0];
            shared.push((file && file.type) || "none");
            if (file) {
              const bytes = new Uint8Array(await file.arrayBuffer());
              let binary = "";
              for (const b of bytes) binary += String.fromCharCode(b);
              window.sharedPicture = btoa(binary);
            }
          },
        });
      })()`);
      await screen.getByTestId("share-image-button").click();
      await page.waitForFunction(() => ((window as { sharedFiles?: string[] }).sharedFiles ?? []).length > 0, null, {
        timeout: 20_000,
      });
      assert.deepEqual(await page.evaluate(() => (window as { sharedFiles?: string[] }).sharedFiles), ["image/png"]);
      const picture = await page.evaluate(() => (window as { sharedPicture?: string }).sharedPicture ?? "");
      writeFileSync(`${screenshotDir}/content-policy-share-picture.png`, Buffer.from(picture, "base64"));
      // The screenshot library resolves each font address of the app's stylesheets through a <base> in a
      // scratch document, which `base-uri 'none'` refuses (and reports); the address resolves against the
      // page all the same, and the picture has its fonts (see the saved picture). Nothing else may be refused.
      const others = (await p.refusals()).filter(
        (r) =>
          !/^base-uri refused http:\/\/127\.0\.0\.1:\d+\/static\/[\w-]+\.css at /.test(r) &&
          !/^Setting the document's base URI to '[^']+\/static\/[\w-]+\.css' violates/.test(r),
      );
      assert.deepEqual(others, [], "the lineup's share picture: nothing refused but the library's scratch <base>");
    } finally {
      await p.context.close();
    }
  });

  it("refuses nothing on the competition, team, player and coach screens", async () => {
    const p = await policedPhone();
    const { page } = p;
    try {
      const competition = top(page).getByTestId("competition-screen");
      for (const id of [knownIds.footballCompetition, knownIds.cupCompetition]) {
        await open(p, `/vi/football/competition-info/giai/${b64(id)}`, competition.first());
        await eachTab(p, competition.first().getByRole("tablist"), `competition ${id}`);
      }
      const team = top(page).getByTestId("team-screen");
      await open(p, `/vi/football/team-info/doi/${b64(knownIds.footballTeam)}`, team);
      await eachTab(p, team.getByRole("tablist"), "team");
      await settledScreenshot(page, "content-policy-team");
      const player = top(page).getByTestId("player-screen");
      await open(p, `/vi/football/player-info/cau-thu/${b64(knownIds.player)}`, player);
      await eachTab(p, player.getByRole("tablist"), "player");
      await open(p, `/vi/basketball/player-info/cau-thu/${b64(knownIds.basketballPlayer)}`, player);
      await open(p, `/vi/football/coach-info/hlv/${b64(knownIds.coach)}`, top(page).getByTestId("coach-screen"));
    } finally {
      await p.context.close();
    }
  });
});
