import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { endpoints } from "../dev/stand-in/world/bodies.mjs";
import { createWorld } from "../dev/stand-in/world/generate.mjs";
import { matchScreenIds, sportIds } from "../dev/stand-in/world/known-ids.mjs";
import { listLibraryReady, liveHook, rowOf, top } from "./home-page";
import { matchScreen, openMatchPage } from "./match-page";
import { routeAnimationHost, routeVideoHost } from "./media-hosts";
import { b64, newPhone, screenshot, suiteResources, waitUntil } from "./support";

const screen = matchScreen;
const matchLink = (id: string) => `/vi/football/match-info/a-b/${b64(id)}`;

describe("the match media", () => {
  const suite = suiteResources({ standIn: true });

  /** The fixture matches name addresses outside the stand-in: they are answered from its media service. */
  async function phone() {
    const { context, page } = await newPhone(suite.browser);
    const api = suite.standIn.apiOrigin;
    const playlistRequests: string[] = [];
    const playlistStreams: string[] = [];
    await routeVideoHost(context, api, (stream, file, request) => {
      if (!file.endsWith(".m3u8")) return;
      playlistRequests.push(request.headers().referer ?? "");
      playlistStreams.push(stream);
    });
    await routeAnimationHost(context, api);
    return { context, page, playlistRequests, playlistStreams };
  }

  async function open(page: Page, id: string) {
    await openMatchPage(page, `${suite.standIn.appOrigin}${matchLink(id)}`);
  }

  const videoTime = (page: Page) =>
    page.evaluate(
      () => (document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement | null)?.currentTime ?? 0,
    );

  /** Waits until the live video's element has played past `seconds`. */
  async function playsPast(page: Page, seconds = 0.3) {
    await page.waitForFunction(
      (s) =>
        ((document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement | null)?.currentTime ?? 0) >
        s,
      seconds,
      { timeout: 20_000 },
    );
  }

  /**
   * Marks the live video element and starts counting new loads of its source
   * (what a user sees as the stream starting again). Text scripts: the test
   * build's helpers do not exist in the page.
   */
  async function watchStreamLoads(page: Page): Promise<number> {
    return (await page.evaluate(`(() => {
      const v = document.querySelector('[data-testid="live-video-element"]');
      v.dataset.mark = "watched";
      window.__streamLoads = [];
      for (const type of ["loadstart", "emptied", "abort"]) v.addEventListener(type, () => window.__streamLoads.push(type));
      return v.currentTime;
    })()`)) as number;
  }

  /** The same element goes on playing from where it was, with no new load of its source. */
  async function streamKeptSince(page: Page, startTime: number) {
    await page.waitForFunction(
      (t) => {
        const v = document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement | null;
        return v !== null && v.currentTime > t + 0.5;
      },
      startTime,
      { timeout: 20_000 },
    );
    const seen = (await page.evaluate(`(() => {
      const v = document.querySelector('[data-testid="live-video-element"]');
      return { mark: v.dataset.mark ?? "", loads: window.__streamLoads };
    })()`)) as { mark: string; loads: string[] };
    assert.equal(seen.mark, "watched", "the same element plays on");
    assert.deepEqual(seen.loads, [], "no new load of the source");
  }

  /** A link starts no media: the switch's live segment shows the video. */
  async function showVideo(page: Page) {
    await screen(page).getByTestId("media-mode-switch").getByText("Trực tiếp").dispatchEvent("click");
    await screen(page).getByTestId("live-video-player").waitFor();
  }

  const pickedSource = (page: Page) =>
    screen(page)
      .getByTestId("live-video-picker")
      .evaluate((el) => (el as HTMLSelectElement).selectedOptions[0]?.textContent ?? "");

  const mediaState = () =>
    suite.standIn.state as unknown as {
      failingStreams: string[];
      chatDelayMs: number;
      chatFails: boolean;
      remoteConfigOverrides: Record<string, string>;
    };

  async function publishMatch(id: string, count: number) {
    for (let i = 0; i < count; i++) {
      await liveHook(suite.standIn.appOrigin, {
        action: "publish",
        topic: `matchinfo_${id}`,
        message: {
          code: 1,
          sport_id: sportIds.football,
          type: "incidents",
          message: [],
          data: { uuid: id, incidents: [] },
        },
      });
    }
  }

  it("the live video plays in the 230 high box, shows its controls on a tap and keeps playing in full screen", async () => {
    const { context, page, playlistRequests } = await phone();
    await open(page, matchScreenIds.videoAndAnimation);
    const player = screen(page).getByTestId("live-video-player");
    // A link carries no match, so the first frame picks no media: the switch does.
    await screen(page).getByTestId("media-mode-switch").getByText("Trực tiếp").dispatchEvent("click");
    await player.waitFor();
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement | null)?.currentTime ?? 0) >
        0.3,
      undefined,
      { timeout: 20_000 },
    );
    const box = await screen(page).getByTestId("live-video-section").boundingBox();
    assert.ok(box !== null && Math.abs(box.height - 230) < 2, `section height ${box?.height}`);
    assert.ok(await screen(page).getByTestId("media-mode-switch").isVisible());
    const time = () =>
      page.evaluate(
        () => (document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement).currentTime,
      );
    const t0 = await time();
    await page.waitForFunction(
      (start) => (document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement).currentTime > start,
      t0,
    );
    // No forged referrer: the browser's own (the app's address) or none.
    for (const referer of playlistRequests) assert.ok(referer === "" || referer.startsWith(suite.standIn.appOrigin));

    await screen(page).getByTestId("live-video-tap").click();
    await screen(page).getByTestId("live-video-play").waitFor();
    for (const id of ["match-back", "match-actions", "share-button"])
      assert.ok(await screen(page).getByTestId(id).isVisible(), `${id} shows with the controls`);
    await screenshot(page, "match-media-video-controls");
    // Untouched, the controls and the app bar's buttons go 3 s later.
    await screen(page).getByTestId("live-video-play").waitFor({ state: "detached", timeout: 4500 });
    assert.equal(await screen(page).getByTestId("match-back").count(), 0, "the back button goes with the controls");
    await screen(page).getByTestId("live-video-tap").click();
    const before = await watchStreamLoads(page);
    // Full screen is taken once per opening: the browser grants it only on a gesture.
    await page.evaluate(() => {
      const w = window as unknown as { fullScreenRequests: number };
      w.fullScreenRequests = 0;
      const take = Element.prototype.requestFullscreen;
      Element.prototype.requestFullscreen = function (this: Element, options?: FullscreenOptions) {
        w.fullScreenRequests += 1;
        return take.call(this, options);
      };
    });
    await screen(page).getByTestId("live-video-full-screen").click();
    const full = page.getByTestId("live-video-full-screen-page");
    await full.waitFor();
    assert.equal(await full.locator("video").count(), 1, "the element moved into the page");
    await streamKeptSince(page, before);
    await publishMatch(matchScreenIds.videoAndAnimation, 5);
    await page.waitForTimeout(800);
    assert.equal(
      await page.evaluate(() => (window as unknown as { fullScreenRequests: number }).fullScreenRequests),
      1,
      "live messages while in full screen neither leave nor retake it",
    );
    await screenshot(page, "match-media-video-full-screen");
    // Turned to landscape the page fills the screen and the stream goes on in the same element.
    const marked = await page.evaluate(() => {
      const video = document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement;
      video.dataset.mark = "before-rotation";
      return video.currentTime;
    });
    await page.setViewportSize({ width: 800, height: 360 });
    await page.waitForTimeout(800);
    const fullBox = await full.boundingBox();
    assert.ok(fullBox !== null && fullBox.width === 800 && fullBox.height === 360, `page ${JSON.stringify(fullBox)}`);
    assert.equal(await full.locator("video").getAttribute("data-mark"), "before-rotation");
    assert.ok((await time()) > marked, "the time advances in landscape");
    await screenshot(page, "match-media-video-landscape");
    // A stalled stream runs out of buffer: the status report redraws the view, still in the same full screen.
    await suite.standIn.setState({ stalledStreams: ["good"] });
    await page.waitForFunction(
      () => {
        const v = document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement;
        return v.buffered.length > 0 && v.buffered.end(0) - v.currentTime < 1;
      },
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(500);
    await suite.standIn.setState({ stalledStreams: [] });
    assert.equal(
      await page.evaluate(() => (window as unknown as { fullScreenRequests: number }).fullScreenRequests),
      1,
      "a buffering report neither leaves nor retakes the full screen",
    );
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goBack();
    await full.waitFor({ state: "detached" });
    assert.ok(await screen(page).isVisible(), "back leaves the full screen first");
    // The requests made while the stream stalled are never answered.
    await context.unrouteAll({ behavior: "ignoreErrors" });
    await context.close();
  });

  // Web views differ in whether they play HLS themselves; both roads must carry the stream into full screen.
  for (const road of ["the browser's own HLS player", "hls.js"] as const) {
    it(`on ${road} the move into full screen and back keeps the stream playing in the same element`, async () => {
      const { context, page } = await phone();
      if (road === "hls.js") {
        await context.addInitScript(`{
          const own = HTMLMediaElement.prototype.canPlayType;
          HTMLMediaElement.prototype.canPlayType = function (type) {
            return /mpegurl/i.test(type) ? "" : own.call(this, type);
          };
        }`);
      }
      await open(page, matchScreenIds.videoAndAnimation);
      await showVideo(page);
      await playsPast(page);
      const blobSource = await page.evaluate(() =>
        (document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement).src.startsWith("blob:"),
      );
      assert.equal(blobSource, road === "hls.js", "the road under test feeds the element");
      await screen(page).getByTestId("live-video-tap").click();
      const before = await watchStreamLoads(page);
      await screen(page).getByTestId("live-video-full-screen").click();
      const full = page.getByTestId("live-video-full-screen-page");
      await full.waitFor();
      await streamKeptSince(page, before);
      await page.goBack();
      await full.waitFor({ state: "detached" });
      await screen(page).getByTestId("live-video-player").waitFor();
      await streamKeptSince(page, await videoTime(page));
      await context.unrouteAll({ behavior: "ignoreErrors" });
      await context.close();
    });
  }

  it("scrolled 60 px the media switch still takes a real tap under the transparent app bar", async () => {
    const { context, page } = await phone();
    await open(page, matchScreenIds.videoAndAnimation);
    const modes = screen(page).getByTestId("media-mode-switch");
    await modes.waitFor();
    // The page's one scroller (the collapsing header scrolls with it).
    await screen(page)
      .locator("[class*='_scroller_']")
      .first()
      .evaluate((el) => {
        el.scrollTop = 60;
      });
    await page.waitForFunction(() => {
      const band = document.querySelector('[data-stack-page="top"] [data-testid="media-mode-switch"]');
      const box = band?.getBoundingClientRect();
      return box !== undefined && box.top < 56;
    });
    const live = modes.getByText("Trực tiếp");
    // The header collapses with the scroll: tap once the segment has stopped moving.
    const box = await waitUntil("the live segment at rest on screen", async () => {
      const before = await live.boundingBox();
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const after = await live.boundingBox();
      return before && after && before.x === after.x && before.y === after.y ? after : undefined;
    });
    await screenshot(page, "match-media-switch-scrolled");
    // A real pointer tap at the segment's centre, inside the app bar's band.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await screen(page).getByTestId("live-video-player").waitFor();
    assert.equal(await modes.getByRole("radio", { name: "Trực tiếp" }).isChecked(), true);
    await context.close();
  });

  it("the animation loads its 3D page, switches to 2D on the chip and opens full screen on 2D", async () => {
    const { context, page } = await phone();
    await open(page, matchScreenIds.videoAndAnimation);
    // Opened from a link no media is on and neither segment is marked: a tap on the animation starts it.
    const modes = screen(page).getByTestId("media-mode-switch");
    assert.equal(await page.locator('[data-testid="media-animation"], [data-testid="media-video"]').count(), 0);
    const animationSegment = modes.getByRole("radio", { name: "Mô phỏng" });
    assert.equal(await animationSegment.isChecked(), false, "the animation is not marked while nothing plays");
    assert.equal(await modes.getByRole("radio", { name: "Trực tiếp" }).isChecked(), false);
    await animationSegment.click();
    const frame = screen(page).getByTestId("animation-frame");
    await frame.waitFor();
    assert.match((await frame.getAttribute("src")) ?? "", /&view=3d$/);
    assert.doesNotMatch((await frame.getAttribute("sandbox")) ?? "", /allow-top-navigation|allow-popups/);
    await screen(page).getByTestId("animation-tap").click();
    await screen(page).getByTestId("animation-chips").waitFor();
    await screenshot(page, "match-media-animation-chips");
    await screen(page).getByTestId("animation-chip-3d").click();
    assert.match((await frame.getAttribute("src")) ?? "", /&view=3d$/, "3D on 3D changes nothing");
    const probes = (suite.standIn.state as unknown as { frameProbes: Record<string, unknown>[] }).frameProbes;
    const probesBefore2d = probes.length;
    await screen(page).getByTestId("animation-chip-2d").click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="animation-frame"]')?.getAttribute("src")?.endsWith("&view=2d"),
    );
    // A real tap on the page's target=_top link: the sandbox keeps the app where it is, with no new page.
    // The 2D page's own probes (which try the top window too) have run before the tap is listened for.
    await waitUntil("the 2D page's probes", () => probes.length > probesBefore2d);
    await screen(page).getByTestId("animation-tap").click();
    await screen(page).getByTestId("animation-chips").waitFor();
    const here = page.url();
    const refused: string[] = [];
    page.on("console", (m) => {
      if (/sandbox/i.test(m.text())) refused.push(m.text());
    });
    const leave = screen(page).frameLocator('[data-testid="animation-frame"]').locator("#leave");
    const tapLayer = screen(page).getByTestId("animation-tap");
    await waitUntil(
      "the browser's refusal of the top navigation",
      async () => {
        if (refused.length > 0) return true;
        // On a loaded machine the controls may time out before the tap lands, and the tap layer
        // covers the page again: bring the controls back and tap the link again.
        if (await tapLayer.isVisible()) await tapLayer.click();
        await leave.click({ timeout: 5_000 }).catch(() => undefined);
        return refused.length > 0;
      },
      { interval: 500, timeout: 30_000 },
    );
    assert.equal(page.url(), here, "the top window stays on the match");
    assert.ok(await screen(page).getByTestId("animated-match-view").isVisible());
    assert.equal(context.pages().length, 1, "no pop-up");
    assert.ok(!probes.some((p) => p.reached === "probe-top"), "the link's address was never reached");
    // The frame took the focus (which toggles the controls) or the controls timed out: the tap layer is back.
    await screen(page).getByTestId("animation-tap").waitFor();
    await screen(page).getByTestId("animation-tap").click();
    await screen(page).getByTestId("animation-full-screen").click();
    await page.waitForURL(/live-animation-fullscreen/);
    const fullFrame = top(page).getByTestId("animation-frame");
    await fullFrame.waitFor();
    assert.match((await fullFrame.getAttribute("src")) ?? "", /&view=2d$/);
    await screenshot(page, "match-media-animation-full-screen");
    await page.reload();
    await top(page).getByTestId("animation-frame").waitFor({ timeout: 15_000 });
    await context.close();
  });

  it("a source answering 404 gives way to the next, which plays and is named in the picker; the picker starts another", async () => {
    const { context, page, playlistStreams } = await phone();
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    await open(page, matchScreenIds.videoFallback);
    await showVideo(page);
    await playsPast(page);
    assert.ok(logs.includes("Error for video BLV Lỗi"), logs.join("\n"));
    assert.deepEqual(playlistStreams.slice(0, 2), ["missing", "good"]);
    await screen(page).getByTestId("live-video-tap").click();
    assert.equal(await pickedSource(page), "BLV Minh");
    await screenshot(page, "match-media-video-fallback");
    await screen(page).getByTestId("live-video-picker").selectOption("2");
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="live-video-element"]').length === 1);
    await waitUntil("the picked stream's playlist", async () => playlistStreams.includes("spare"));
    await playsPast(page);
    assert.equal(await pickedSource(page), "BLV Hùng");
    await context.close();
  });

  it("a commentator picked on the home list starts that source on the match screen", async () => {
    // The home list's next answer leads with the fixture match: live, three streamers, the first a 404.
    // A world seeded alike gives the same bodies as the stand-in's (its clock only a moment later).
    const world = createWorld();
    const row = endpoints.matchinfo(world, new URLSearchParams({ uuid: matchScreenIds.videoFallback })).data;
    const list = endpoints.toviramatches(
      world,
      new URLSearchParams({ sport_id: String(sportIds.football), type: "now" }),
    );
    await suite.standIn.setState({
      nextBodies: { toviramatches: { ...list, data: [row, ...(list.data as unknown[])] } },
    });
    const { context, page, playlistStreams } = await phone();
    await page.goto(`${suite.standIn.appOrigin}/vi/football`);
    const listed = rowOf(page, matchScreenIds.videoFallback);
    await listLibraryReady(page);
    await listed.getByTestId("commentator-avatars").click();
    const panel = page.getByTestId("commentator-panel");
    await panel.waitFor();
    await screenshot(page, "match-media-commentator-panel");
    await panel.getByRole("menuitem", { name: "BLV Hùng" }).click();
    // The row hands its match over: the first frame starts the video on the picked source, no switch tap.
    await screen(page).getByTestId("live-video-player").waitFor();
    await playsPast(page);
    assert.deepEqual([...new Set(playlistStreams)], ["spare"], "only the picked source's stream was asked for");
    await screen(page).getByTestId("live-video-tap").click();
    assert.equal(await pickedSource(page), "BLV Hùng");
    await screenshot(page, "match-media-commentator-source");
    await context.close();
  });

  it("when every source fails the error view shows, and retry starts again from the first once a stream is back", async () => {
    await suite.standIn.setState({ failingStreams: ["flaky"] });
    const { context, page, playlistStreams } = await phone();
    try {
      await open(page, matchScreenIds.videoAllFailing);
      await showVideo(page);
      const error = screen(page).getByTestId("live-video-error");
      await error.waitFor({ timeout: 20_000 });
      assert.match((await error.textContent()) ?? "", /Đã xảy ra lỗi/);
      assert.equal(await page.locator('[data-testid="live-video-element"]').count(), 0);
      await page.waitForTimeout(400); // the switch's thumb settles
      await screenshot(page, "match-media-video-all-failed");
      await suite.standIn.setState({ failingStreams: [] });
      const before = playlistStreams.length;
      await screen(page).getByTestId("live-video-retry").click();
      await playsPast(page);
      assert.deepEqual(playlistStreams.slice(before, before + 2), ["missing", "flaky"], "retry starts from the first");
    } finally {
      await suite.standIn.setState({ failingStreams: [] });
      await context.close();
    }
  });

  it("javascript:, data: and empty stream addresses never load; a javascript: animation builds no frame", async () => {
    const { context, page, playlistStreams } = await phone();
    const requested: string[] = [];
    page.on("request", (r) => requested.push(r.url()));
    await open(page, matchScreenIds.videoBadAddresses);
    await showVideo(page);
    await screen(page).getByTestId("live-video-error").waitFor();
    assert.deepEqual(playlistStreams, []);
    assert.ok(!requested.some((u) => u.startsWith("data:") || u.startsWith("javascript:")), requested.join("\n"));
    await screen(page).getByTestId("media-mode-switch").getByText("Mô phỏng").dispatchEvent("click");
    await screen(page).getByTestId("media-animation").waitFor();
    assert.equal(await page.locator('[data-testid="animation-frame"]').count(), 0);
    await context.close();
  });

  it("50 live messages while the video plays leave the stream running in the same element", async () => {
    const { context, page } = await phone();
    await open(page, matchScreenIds.videoAndAnimation);
    await showVideo(page);
    await playsPast(page);
    await page.evaluate(() => {
      (document.querySelector('[data-testid="live-video-element"]') as HTMLElement).dataset.mark = "first";
    });
    await waitUntil("the match topic", async () => {
      const answer = (await liveHook(suite.standIn.appOrigin, { action: "subscriptions" })) as {
        subscriptions: Record<string, number>;
      };
      return (answer.subscriptions[`matchinfo_${matchScreenIds.videoAndAnimation}`] ?? 0) > 0;
    });
    const t0 = await videoTime(page);
    await publishMatch(matchScreenIds.videoAndAnimation, 50);
    // Half a second of playing while the messages are handled.
    await page.waitForFunction(
      (start) =>
        (document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement).currentTime > start + 0.5,
      t0,
    );
    const elements = page.locator('[data-testid="live-video-element"]');
    assert.equal(await elements.count(), 1);
    assert.equal(await elements.getAttribute("data-mark"), "first", "the player was not restarted");
    assert.ok((await videoTime(page)) > t0, "the time advances");
    await context.close();
  });

  describe("the chat tab", () => {
    const features = JSON.stringify({
      video: true,
      anim: true,
      chats: true,
      odds: true,
      highlights: true,
      livescore: true,
      news: true,
    });
    const chatTab = (page: Page) => screen(page).locator('[role="tab"]:has([data-tab="chat"])');
    const overviewTab = (page: Page) => screen(page).locator('[role="tab"]:has([data-tab="overView"])');

    /** The stand-in's apiUrl document with another chat address. */
    async function apiUrlWithChats(chats: string) {
      const res = await fetch(`${suite.standIn.appOrigin}/remote-config`);
      const { entries } = (await res.json()) as { entries: Record<string, string> };
      return JSON.stringify({ ...JSON.parse(entries.apiUrl ?? "{}"), chats });
    }

    it("loads under its cover only while selected, and a slow or failing page still lifts the cover", async () => {
      mediaState().remoteConfigOverrides = { features };
      await suite.standIn.setState({ chatDelayMs: 1500 });
      const { context, page } = await newPhone(suite.browser);
      try {
        await open(page, matchScreenIds.liveSecondHalf);
        assert.equal(await page.locator('[data-testid="chat-frame"]').count(), 0, "nothing loads before the tab");
        await chatTab(page).click();
        const frame = screen(page).getByTestId("chat-frame");
        await frame.waitFor();
        assert.equal(await frame.getAttribute("src"), `${suite.standIn.apiOrigin}/chats`);
        await screen(page).getByTestId("chat-frame-cover").waitFor();
        await screenshot(page, "match-media-chat-cover");
        await screen(page).getByTestId("chat-frame-cover").waitFor({ state: "detached", timeout: 10_000 });
        // The header folds away: the whole frame lies under the tab bar, its bottom at the window's bottom.
        const [frameBox, barBox] = await Promise.all([
          frame.boundingBox(),
          screen(page).locator('[role="tablist"]').boundingBox(),
        ]);
        assert.ok(frameBox && barBox, "the frame and the tab bar are drawn");
        assert.ok(frameBox.y >= barBox.y + barBox.height - 0.5, `the frame starts under the tabs: ${frameBox.y}`);
        assert.ok(
          Math.abs(frameBox.y + frameBox.height - 800) < 1,
          `the frame ends at ${frameBox.y + frameBox.height}`,
        );
        await screenshot(page, "match-media-chat");
        await overviewTab(page).click();
        await frame.waitFor({ state: "detached" });
        await suite.standIn.setState({ chatDelayMs: 0, chatFails: true });
        await chatTab(page).click();
        await frame.waitFor();
        await screen(page).getByTestId("chat-frame-cover").waitFor({ state: "detached", timeout: 10_000 });
      } finally {
        await suite.standIn.setState({ chatDelayMs: 0, chatFails: false });
        mediaState().remoteConfigOverrides = {};
        await context.close();
      }
    });

    for (const address of ["stand-in.invalid/chats", "javascript:alert(1)"]) {
      it(`a chat address ${address} gives the empty state and loads nothing`, async () => {
        mediaState().remoteConfigOverrides = { features, apiUrl: await apiUrlWithChats(address) };
        const { context, page } = await newPhone(suite.browser);
        const logs: string[] = [];
        page.on("console", (m) => logs.push(m.text()));
        try {
          await open(page, matchScreenIds.liveSecondHalf);
          await chatTab(page).click();
          await screen(page).getByTestId("chat-frame-empty").waitFor();
          assert.equal(await page.locator('[data-testid="chat-frame"]').count(), 0);
          assert.ok(logs.includes(`Missing scheme in uri: ${address}`), logs.join("\n"));
          if (address.startsWith("javascript")) await screenshot(page, "match-media-chat-empty");
        } finally {
          mediaState().remoteConfigOverrides = {};
          await context.close();
        }
      });
    }
  });

  it("no framed page reaches the app's storage, the top window or a pop-up", async () => {
    const probes = (suite.standIn.state as unknown as { frameProbes: Record<string, unknown>[] }).frameProbes;
    assert.ok(probes.length > 0, "the frames ran their probes");
    for (const p of probes) {
      assert.equal(p.reached, undefined, JSON.stringify(p));
      assert.notEqual(p.popup, "opened", JSON.stringify(p));
      assert.equal(p.topHref, "blocked", JSON.stringify(p));
    }
  });
});
