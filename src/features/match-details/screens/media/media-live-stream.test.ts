import { describe, expect, it } from "vitest";
import { type MemoryMediaController, MemoryVideoPlayers } from "@/platform/video-players";
import { MediaLiveStream } from "./media-live-stream";

function stream(players = new MemoryVideoPlayers(), referer?: string) {
  const headers = referer === undefined ? undefined : { referer };
  return { players, live: new MediaLiveStream("https://video.example/live.m3u8", async () => players, headers) };
}

describe("a live stream on the platform's media player", () => {
  it("asks for a live media player with the live element's test id", async () => {
    const { players, live } = stream();
    await live.initialize();
    const media = players.created[0] as MemoryMediaController;
    expect([media.address, media.options]).toEqual([
      "https://video.example/live.m3u8",
      { live: true, testId: "live-video-element" },
    ]);
    expect(await live.play()).toBe(true);
    expect(live.isPlaying()).toBe(true);
  });

  it.each([
    ["https://site.example/", { referer: "https://site.example/" }],
    ["", {}],
  ])("hands the player the stream's referer %j where it has one", async (referer, expected) => {
    const { players, live } = stream(undefined, referer);
    await live.initialize();
    expect((players.created[0] as MemoryMediaController).options).toEqual({
      live: true,
      testId: "live-video-element",
      ...expected,
    });
  });

  it("listeners given before the player exists hear its changes and its later failures", async () => {
    const { players, live } = stream();
    const changes: string[] = [];
    const errors: string[] = [];
    live.onChange(() => changes.push("change"));
    live.onError((reason) => errors.push(reason));
    await live.initialize();
    await live.play();
    (players.created[0] as MemoryMediaController).fail("stream error: levelLoadError");
    expect(changes.length).toBeGreaterThan(0);
    expect(errors).toEqual(["stream error: levelLoadError"]);
  });

  it("a failed start rejects", async () => {
    const { players, live } = stream();
    players.mediaOutcome = async () => {
      throw new Error("media error 4");
    };
    await expect(live.initialize()).rejects.toThrow("media error 4");
  });

  it("released before its player code has loaded, it makes no player and reports nothing", async () => {
    const { players, live } = stream();
    const errors: string[] = [];
    live.onError((reason) => errors.push(reason));
    const started = live.initialize();
    await live.dispose();
    await expect(started).rejects.toThrow("released");
    expect(players.created).toEqual([]);
    expect(await live.play()).toBe(false);
  });

  it("once released it disposes of the media and hears none of its reports", async () => {
    const { players, live } = stream();
    const errors: string[] = [];
    live.onError((reason) => errors.push(reason));
    await live.initialize();
    const media = players.created[0] as MemoryMediaController;
    await live.dispose();
    media.fail("late");
    expect(media.disposed).toBe(true);
    expect(errors).toEqual([]);
  });
});
