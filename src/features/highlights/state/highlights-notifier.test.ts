import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HighlightItem } from "@/features/highlights/data/highlight-item";
import { MemoryVideoPlayers } from "@/platform/video-players";
import type { PlayerChoiceSettings } from "./highlight-player-choice";
import { HighlightsNotifier } from "./highlights-notifier";

const media = (id: number, v = `https://cdn.test/${id}.webm`) =>
  HighlightItem.fromJson({ id, post_title: `Post ${id}`, highlight_video: v });
const site = (id: number) => media(id, "https://www.video-site.test/watch?v=abcdefghijk");
const web = (id: number) => media(id, "https://other.test/embed/x");

const choice: PlayerChoiceSettings = {
  siteDomains: ["video-site.test"],
  siteEmbedBase: "https://api.test/highlights/site-embed/",
  appOrigin: "https://app.test",
};

function harness(list: () => Promise<readonly HighlightItem[]>) {
  const players = new MemoryVideoPlayers();
  const fullScreen: boolean[] = [];
  const log: string[] = [];
  const notifier = new HighlightsNotifier({
    fetchHighlights: list,
    players: async () => players,
    choice,
    setFullScreen: (v) => fullScreen.push(v),
    log: (t) => log.push(t),
  });
  const kinds: string[] = [];
  notifier.subscribe(() => kinds.push(notifier.state.kind));
  return { notifier, players, fullScreen, log, kinds };
}

const controllerOf = (n: HighlightsNotifier) =>
  n.state.kind === "success" ? n.state.videoPlayerController : undefined;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("HighlightsNotifier", () => {
  it.each([
    ["a media file first: loading, then success after 500 ms", [media(1)], 499, ["loading"], ["loading", "success"]],
    [
      "a site video first: loading, no data for 50 ms, then success",
      [site(1)],
      49,
      ["loading", "noData"],
      ["loading", "noData", "success"],
    ],
  ])("%s", async (_name, posts, justBefore, before, after) => {
    const h = harness(async () => posts);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(justBefore);
    expect(h.kinds).toEqual(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.kinds).toEqual(after);
  });

  it("lists only posts with a video and prepares the first without playing it", async () => {
    const h = harness(async () => [media(1, ""), media(2), media(3)]);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(500);
    expect(h.notifier.items.map((p) => p.id)).toEqual([2, 3]);
    expect(h.players.live().map((c) => c.address)).toEqual(["https://cdn.test/2.webm"]);
    expect(h.players.live()[0]).toMatchObject({ playing: false });
  });

  it.each([
    ["a failed request", async () => Promise.reject(new Error("500"))],
    ["a list without videos", async () => [media(1, "")]],
  ])("%s ends in the list error", async (_name, list) => {
    const h = harness(list);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(600);
    expect(h.notifier.state).toMatchObject({ kind: "error", errorMsg: "Failed to load highlights" });
    expect(h.log[0]).toMatch(/^Error loading highlights: /);
  });

  it("a tap plays another post at once and releases the previous player", async () => {
    const h = harness(async () => [media(1), media(2)]);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(500);
    const first = h.players.live()[0];
    void h.notifier.playHighlight(media(2), true);
    await vi.advanceTimersByTimeAsync(500);
    expect(first).toMatchObject({ disposed: true });
    expect(h.players.live()).toHaveLength(1);
    expect(h.players.live()[0]).toMatchObject({ address: "https://cdn.test/2.webm", playing: true });
  });

  it("tapping the prepared post again changes nothing", async () => {
    const h = harness(async () => [media(1)]);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(500);
    const before = controllerOf(h.notifier);
    await h.notifier.playHighlight(media(1), true);
    expect(controllerOf(h.notifier)).toBe(before);
    expect(h.players.created).toHaveLength(1);
  });

  it("two quick taps: the overtaken play releases what it made and publishes nothing", async () => {
    const h = harness(async () => [site(1), media(2), media(3)]);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(50);
    void h.notifier.playHighlight(media(2), true);
    await vi.advanceTimersByTimeAsync(200);
    void h.notifier.playHighlight(media(3), true);
    await vi.advanceTimersByTimeAsync(1000);
    const live = h.players.live();
    expect(live.map((c) => c.address)).toEqual(["https://cdn.test/3.webm"]);
    expect(h.players.created.filter((c) => c.kind === "media" && c.playing)).toHaveLength(1);
    expect(h.kinds.filter((k) => k === "success")).toHaveLength(2);
  });

  it("a tap during the site wait wins over the first post", async () => {
    const h = harness(async () => [site(1), media(2)]);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(10);
    void h.notifier.playHighlight(media(2), false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.players.created.map((c) => c.kind)).toEqual(["media"]);
    expect(h.notifier.currentPost?.id).toBe(2);
  });

  it.each([
    ["a media player", media(1)],
    ["a site player", site(1)],
    ["a web view", web(1)],
  ])("a refresh keeps %s and only brings the new list", async (_name, post) => {
    let posts = [post, media(9)];
    const h = harness(async () => posts);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(600);
    const prepared = controllerOf(h.notifier);
    expect(prepared).toBeDefined();
    posts = [media(9), post, media(10)];
    await h.notifier.loadHighlights();
    await vi.advanceTimersByTimeAsync(600);
    expect(controllerOf(h.notifier)).toBe(prepared);
    expect(h.notifier.state.kind === "success" && h.notifier.state.data.map((p) => p.id)).toEqual([9, 1, 10]);
    expect(h.players.created).toHaveLength(1);
  });

  it.each([
    ["a site address without a video id", "https://www.video-site.test/channel/none"],
    ["a script address", "javascript:window.__xss='video'"],
    ["a data address", "data:text/html,<script>1</script>"],
  ])("%s fails the video and releases the previous players", async (_name, address) => {
    const h = harness(async () => [media(1)]);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(500);
    await h.notifier.playHighlight(media(2, address), true);
    expect(h.notifier.state).toMatchObject({ kind: "error", errorMsg: "Failed to load video" });
    expect(h.players.live()).toEqual([]);
  });

  it("a media file that cannot load fails the video, and a retry prepares it again", async () => {
    const h = harness(async () => [media(1)]);
    h.players.mediaOutcome = async () => Promise.reject(new Error("decode"));
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(10);
    expect(h.notifier.state).toMatchObject({ kind: "error", errorMsg: "Failed to load video" });
    expect(h.players.live()).toEqual([]);
    h.players.mediaOutcome = async () => undefined;
    void h.notifier.loadHighlights();
    await vi.advanceTimersByTimeAsync(500);
    expect(h.notifier.state.kind).toBe("success");
  });

  it("pauses the site player with its command and the media player directly", async () => {
    const h = harness(async () => [site(1), media(2)]);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(50);
    h.notifier.pauseHighlight();
    expect(h.players.live()[0]).toMatchObject({ commands: ["pauseVideo"] });
    void h.notifier.playHighlight(media(2), true);
    await vi.advanceTimersByTimeAsync(500);
    expect(h.players.live()[0]).toMatchObject({ playing: true });
    h.notifier.pauseHighlight();
    expect(h.players.live()[0]).toMatchObject({ playing: false });
  });

  it.each([
    ["a media video", media(2), 100, (c: { playing?: boolean }) => expect(c).toMatchObject({ playing: false })],
    ["a site video", site(2), 10, (c: { commands?: string[] }) => expect(c.commands).toEqual(["pauseVideo"])],
  ])("%s tapped and left for another tab while it is prepared comes up paused", async (_name, post, after, check) => {
    const h = harness(async () => [media(1), post]);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(500);
    void h.notifier.playHighlight(post, true);
    await vi.advanceTimersByTimeAsync(after);
    h.notifier.pauseHighlight();
    await vi.advanceTimersByTimeAsync(1000);
    const live = h.players.live();
    expect(live).toHaveLength(1);
    check(live[0] as never);
    // A later tap plays as usual.
    void h.notifier.playHighlight(media(3), true);
    await vi.advanceTimersByTimeAsync(600);
    expect(h.players.live()[0]).toMatchObject({ address: "https://cdn.test/3.webm", playing: true });
  });

  it("passes the site player's full-screen changes on", async () => {
    const h = harness(async () => [site(1)]);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(50);
    const player = h.players.live()[0];
    if (player?.kind !== "site") throw new Error("no site player");
    player.reportFullScreen(true);
    player.reportFullScreen(false);
    expect(h.fullScreen).toEqual([true, false]);
  });

  it("frames the site's page by the shared frame rules: its own origin, scripts, presentation, no forms", async () => {
    const h = harness(async () => [site(1)]);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(50);
    const player = h.players.live()[0];
    if (player?.kind !== "site") throw new Error("no site player");
    expect(player.sandbox.split(" ").sort()).toEqual(["allow-presentation", "allow-same-origin", "allow-scripts"]);
    expect(player.embedAddress).toMatch(/^https:\/\/api\.test\/highlights\/site-embed\/abcdefghijk\?/);
  });

  it("disposal releases the players, and a play still waiting publishes nothing", async () => {
    const h = harness(async () => [media(1), media(2)]);
    h.notifier.start();
    await vi.advanceTimersByTimeAsync(500);
    void h.notifier.playHighlight(media(2), true);
    await vi.advanceTimersByTimeAsync(100);
    h.notifier.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.players.live()).toEqual([]);
    expect(h.players.created.every((c) => c.kind !== "media" || !c.playing)).toBe(true);
  });
});
