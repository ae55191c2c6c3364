import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VideoSource } from "@/core/models/match/match-video-models";
import {
  type LiveStreamHeaders,
  type LiveStreamPlayer,
  LiveVideoPlayer,
  type LiveVideoPlayerStatus,
} from "./live-video-player";
import { animationAddress, webAddress } from "./media-addresses";

/** A stream player whose outcome the test decides. */
class FakeStream implements LiveStreamPlayer {
  disposed = false;
  playing = false;
  position = 0;
  bufferedEnd: number | undefined;
  refusePlay = false;
  private readonly changes = new Set<() => void>();
  private readonly errors = new Set<(reason: string) => void>();
  private settle!: { ok: () => void; fail: (e: Error) => void };
  readonly ready = new Promise<void>((ok, fail) => {
    this.settle = { ok, fail };
  });
  constructor(
    readonly address: string,
    readonly headers: LiveStreamHeaders = { referer: "" },
  ) {}
  initialize() {
    return this.ready;
  }
  succeed() {
    this.settle.ok();
  }
  fail() {
    this.settle.fail(new Error("404"));
  }
  /** An error reported after the start, as a dropped stream does. */
  reportError() {
    for (const e of [...this.errors]) e("dropped");
  }
  async play() {
    if (this.refusePlay) return false;
    this.playing = true;
    return true;
  }
  pause() {
    this.playing = false;
  }
  isPlaying() {
    return this.playing;
  }
  positionMs() {
    return this.position;
  }
  bufferedEndMs() {
    return this.bufferedEnd;
  }
  aspectRatio() {
    return 16 / 9;
  }
  onChange(l: () => void) {
    this.changes.add(l);
    return () => this.changes.delete(l);
  }
  onError(l: (r: string) => void) {
    this.errors.add(l);
    return () => this.errors.delete(l);
  }
  tick() {
    for (const l of [...this.changes]) l();
  }
  attach() {
    return () => undefined;
  }
  async dispose() {
    this.disposed = true;
  }
}

const source = (name: string, m3u8 = `https://video.test/${name}.m3u8`, referer = "") =>
  new VideoSource({ name, flv: "", iframe: "", m3u8, snapshot: "", referer });

function harness(preferred?: string, configuredReferer = "") {
  const made: FakeStream[] = [];
  const lines: string[] = [];
  let wanted = preferred;
  const player = new LiveVideoPlayer(
    (address, headers) => {
      const s = new FakeStream(address, headers);
      made.push(s);
      return s;
    },
    () => {
      const name = wanted;
      wanted = undefined;
      return name;
    },
    (line) => lines.push(line),
    () => configuredReferer,
  );
  const seen: LiveVideoPlayerStatus[] = [];
  player.addLiveVideoListener("1", (s) => seen.push(s));
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return { player, made, lines, seen, settle, prefer: (n: string) => (wanted = n) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("source fallback", () => {
  it("a failing first source gives way to the second, which plays", async () => {
    const h = harness();
    h.player.startLiveVideo([source("A"), source("B"), source("C")]);
    h.made[0]?.fail();
    await h.settle();
    expect(h.lines).toEqual(["Error for video A"]);
    expect(h.made.map((m) => m.address)).toEqual(["https://video.test/A.m3u8", "https://video.test/B.m3u8"]);
    expect(h.made[0]?.disposed).toBe(true);
    h.made[1]?.succeed();
    await h.settle();
    expect(h.player.status).toMatchObject({ selectedIndex: 1, isInitialized: true, hasError: false });
    expect(h.made[1]?.playing).toBe(true);
  });

  it("after the last source fails the error stays and nothing more starts", async () => {
    const h = harness();
    h.player.startLiveVideo([source("A"), source("B")]);
    h.made[0]?.fail();
    await h.settle();
    h.made[1]?.fail();
    await h.settle();
    expect(h.made).toHaveLength(2);
    expect(h.player.status).toMatchObject({ selectedIndex: 1, hasError: true, isInitialized: false });
    expect(h.lines).toEqual(["Error for video A"]);
  });

  it("a player reports one error, and none once released: a late error never skips a good source", async () => {
    const h = harness();
    h.player.startLiveVideo([source("A"), source("B"), source("C")]);
    h.made[0]?.reportError();
    h.made[0]?.reportError();
    await h.settle();
    expect(h.made).toHaveLength(2);
    // The released first player fails late: the second keeps its turn.
    h.made[0]?.fail();
    await h.settle();
    h.made[1]?.succeed();
    await h.settle();
    expect(h.made).toHaveLength(2);
    expect(h.player.status).toMatchObject({ selectedIndex: 1, isInitialized: true, hasError: false });
  });

  it.each([
    ["no scheme", "video.test/live.m3u8"],
    ["javascript:", "javascript:alert(1)"],
    ["data:", "data:application/vnd.apple.mpegurl;base64,AAAA"],
    ["empty", ""],
  ])("a source whose address is %s never loads and counts as failed", async (_kind, m3u8) => {
    const h = harness();
    h.player.startLiveVideo([source("bad", m3u8), source("good")]);
    await h.settle();
    expect(h.made.map((m) => m.address)).toEqual(["https://video.test/good.m3u8"]);
    expect(h.lines).toEqual(["Error for video bad"]);
  });

  it.each([
    ["an empty source list", [], 0],
    ["an index past the end", [source("A")], 3],
  ])("%s shows the error view rather than failing", async (_case, sources, index) => {
    const h = harness();
    h.player.startLiveVideo(sources);
    if (index > 0) await h.player.selectLiveVideoSource(index);
    expect(h.player.status.hasError).toBe(true);
    expect(h.made.length).toBe(sources.length === 0 ? 0 : 1);
  });
});

describe("retry and the source pickers", () => {
  it("retry starts again from the first source after releasing the old player", async () => {
    const h = harness();
    h.player.startLiveVideo([source("A"), source("B")]);
    h.made[0]?.fail();
    await h.settle();
    h.made[1]?.fail();
    await h.settle();
    h.player.retryLiveVideo();
    expect(h.made[1]?.disposed).toBe(true);
    expect(h.made[2]?.address).toBe("https://video.test/A.m3u8");
    expect(h.player.status).toMatchObject({ selectedIndex: 0, hasError: false });
    // The released second player's late report changes nothing.
    h.made[1]?.reportError();
    h.made[2]?.succeed();
    await h.settle();
    expect(h.player.status).toMatchObject({ selectedIndex: 0, isInitialized: true, hasError: false });
  });

  it.each([
    ["the controls' picker, same source", 0, false, 1],
    ["the controls' picker, another source", 1, false, 2],
    ["the error view's picker, same source", 0, true, 2],
    ["no choice (-1)", -1, true, 1],
  ])("%s", async (_case, index, force, players) => {
    const h = harness();
    h.player.startLiveVideo([source("A"), source("B")]);
    await h.player.selectLiveVideoSource(index, force);
    expect(h.made).toHaveLength(players);
    if (players === 2) {
      expect(h.made[0]?.disposed).toBe(true);
      expect(h.player.status.selectedIndex).toBe(index);
    }
  });
});

describe("status reports", () => {
  it("buffering follows the buffered end against the position plus one second", async () => {
    const h = harness();
    h.player.startLiveVideo([source("A")]);
    const s = h.made[0] as FakeStream;
    s.succeed();
    await h.settle();
    const buffering: boolean[] = [];
    h.player.addLiveVideoListener("2", (st) => buffering.push(st.isBuffering));
    for (const [position, end] of [
      [0, 5000],
      [4200, 5000],
      [4500, 5000],
      [4500, 9000],
    ] as const) {
      s.position = position;
      s.bufferedEnd = end;
      s.tick();
    }
    expect(buffering).toEqual([true, false]);
  });

  it("a refused play() leaves it initialised and paused", async () => {
    const h = harness();
    h.player.startLiveVideo([source("A")]);
    const s = h.made[0] as FakeStream;
    s.refusePlay = true;
    s.succeed();
    await h.settle();
    expect(h.player.status).toMatchObject({ isInitialized: true, hasError: false });
    expect(s.playing).toBe(false);
  });

  it("the preferred source name picks its source once, then the list order rules again", async () => {
    const h = harness("B");
    h.player.startLiveVideo([source("A"), source("B")]);
    expect(h.made[0]?.address).toBe("https://video.test/B.m3u8");
    h.player.startLiveVideo([source("A"), source("B")]);
    expect(h.made[1]?.address).toBe("https://video.test/A.m3u8");
    h.prefer("nobody");
    h.player.startLiveVideo([source("A"), source("B")]);
    expect(h.made[2]?.address).toBe("https://video.test/A.m3u8");
  });

  it("a removed listener hears nothing more; a replaced one is not removed by its old owner", () => {
    const h = harness();
    const old = vi.fn();
    const replacement = vi.fn();
    h.player.addLiveVideoListener("3", old);
    h.player.addLiveVideoListener("3", replacement);
    h.player.removeLiveVideoListener("3", old);
    h.player.notifyLiveVideoListeners();
    expect(replacement).toHaveBeenCalledTimes(1);
    h.player.removeLiveVideoListener("3", replacement);
    h.player.notifyLiveVideoListeners();
    expect(replacement).toHaveBeenCalledTimes(1);
    expect(old).not.toHaveBeenCalled();
  });
});

describe("the stream's referer", () => {
  it.each([
    ["the source's own", "https://own.test/", "https://config.test/", "https://own.test/"],
    ["the configuration's, for a source that names none", "", "https://config.test/", "https://config.test/"],
    ["the configuration's, for a source whose referer is blank", "  ", "https://config.test/", "https://config.test/"],
    ["none, when neither names one", "", "", ""],
  ])("is %s", async (_name, own, configured, expected) => {
    const h = harness(undefined, configured);
    h.player.startLiveVideo([source("A", undefined, own)]);
    expect(h.made[0]?.headers).toEqual({ referer: expected });
  });

  it("each source of a fallback carries its own", async () => {
    const h = harness(undefined, "https://config.test/");
    h.player.startLiveVideo([source("A", undefined, "https://a.test/"), source("B")]);
    h.made[0]?.fail();
    await h.settle();
    expect(h.made.map((m) => m.headers.referer)).toEqual(["https://a.test/", "https://config.test/"]);
  });
});

describe("addresses", () => {
  it.each([
    ["https://a.test/x.m3u8", true],
    ["http://a.test/x.m3u8", true],
    ["a.test/x.m3u8", false],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["  ", false],
  ])("%s may be played: %s", (text, ok) => {
    expect(webAddress(text) !== undefined).toBe(ok);
  });

  it.each([
    ["https://anim.test/match?id=1", "3d", "https://anim.test/match?id=1&view=3d"],
    ["https://anim.test/match?id=1", "2d", "https://anim.test/match?id=1&view=2d"],
    ["https://anim.test/match", "3d", "https://anim.test/match?view=3d"],
    ["https://anim.test/match?", "2d", "https://anim.test/match?view=2d"],
    ["", "3d", undefined],
    ["javascript:x?y=1", "3d", undefined],
  ] as const)("the %s page for %s is %s", (url, view, expected) => {
    expect(animationAddress(url, view)).toBe(expected);
  });
});
