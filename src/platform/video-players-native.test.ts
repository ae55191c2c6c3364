// @vitest-environment happy-dom
import type { HttpOptions, HttpResponse } from "@capacitor/core";
import type { HlsConfig, LoaderContext } from "hls.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { androidHttpResponse } from "@/testing/android-http";
import type { NativeHttp } from "./native-http";
import { nativeVideoPlayers } from "./video-players-native";
import { webVideoPlayers } from "./video-players-web";

/** hls.js as far as the players use it: the configuration it was made with, and the playlist it was given. */
const made: { config: Partial<HlsConfig>; source?: string }[] = [];
vi.mock("hls.js", () => {
  class FakeHls {
    static isSupported = () => true;
    static Events = { ERROR: "hlsError" };
    private readonly entry: { config: Partial<HlsConfig>; source?: string };
    constructor(config: Partial<HlsConfig>) {
      this.entry = { config };
      made.push(this.entry);
    }
    on() {}
    loadSource(address: string) {
      this.entry.source = address;
    }
    attachMedia() {}
    destroy() {}
  }
  return { default: FakeHls };
});

class RecordingHttp implements NativeHttp {
  readonly requests: HttpOptions[] = [];
  async request(options: HttpOptions): Promise<HttpResponse> {
    this.requests.push(options);
    const body = new TextEncoder().encode("#EXTM3U\n");
    return androidHttpResponse({ status: 200, headers: [], body, url: options.url }, options.responseType);
  }
}

beforeEach(() => {
  made.length = 0;
  // The web view says it plays HLS itself, as Android's does.
  vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockReturnValue("maybe");
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the native shell's media players", () => {
  it("a live stream plays through hls.js over the native HTTP with its referer, though the web view plays HLS itself", async () => {
    const http = new RecordingHttp();
    const media = nativeVideoPlayers(http).createMedia("https://cdn.test/live.m3u8", {
      live: true,
      referer: "https://site.test/",
    });
    void media.initialize();
    await vi.waitFor(() => expect(made).toHaveLength(1));
    expect(made[0]?.source).toBe("https://cdn.test/live.m3u8");
    const Loader = made[0]?.config.loader;
    expect(Loader).toBeDefined();
    // What hls.js does with it: one loader per request.
    const loader = new (Loader as NonNullable<HlsConfig["loader"]>)({} as HlsConfig);
    const success = vi.fn();
    loader.load(
      { url: "https://cdn.test/live.m3u8", responseType: "text", type: "manifest" } as LoaderContext,
      {
        loadPolicy: { maxTimeToFirstByteMs: 1000, maxLoadTimeMs: 2000, timeoutRetry: null, errorRetry: null },
        maxRetry: 0,
        timeout: 2000,
        retryDelay: 0,
        maxRetryDelay: 0,
      },
      { onSuccess: success, onError: vi.fn(), onTimeout: vi.fn() },
    );
    await vi.waitFor(() => expect(success).toHaveBeenCalledOnce());
    expect(http.requests.map((r) => r.headers)).toEqual([{ referer: "https://site.test/" }]);
    media.dispose();
  });

  it.each([
    ["a highlight file in the shell", true],
    ["a live stream in the browser", false],
  ])("%s plays from the element's own source, without hls.js", async (_name, shell) => {
    const players = shell ? nativeVideoPlayers(new RecordingHttp()) : webVideoPlayers();
    const address = shell ? "https://cdn.test/clip.mp4" : "https://cdn.test/live.m3u8";
    const media = players.createMedia(address, { live: !shell, referer: "https://site.test/" });
    const host = document.createElement("div");
    media.attach(host);
    void media.initialize();
    await vi.waitFor(() => expect(host.querySelector("video")?.getAttribute("src")).toBe(address));
    expect(made).toEqual([]);
    media.dispose();
  });
});
