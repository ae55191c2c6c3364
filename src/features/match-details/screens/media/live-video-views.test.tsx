// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { VideoSource } from "@/core/models/match/match-video-models";
import { AppLocalizationsProvider, loadAppLocalizations } from "@/shared/l10n/app-localizations";
import { liveVideoControlsVisible } from "./live-video-controls-visible";
import { type LiveStreamPlayer, LiveVideoPlayer } from "./live-video-player";
import { LiveVideoPlayerView } from "./live-video-views";

/** A stream that starts at once and plays until paused; `refuseFirstPlay` is a browser without a gesture yet. */
class PlayingStream implements LiveStreamPlayer {
  playing = false;
  constructor(private refuseFirstPlay: boolean) {}
  bufferedEnd: number | undefined;
  private readonly changes = new Set<() => void>();
  async initialize() {}
  async play() {
    if (this.refuseFirstPlay) {
      this.refuseFirstPlay = false;
      return false;
    }
    this.playing = true;
    this.tick();
    return true;
  }
  pause() {
    this.playing = false;
    this.tick();
  }
  isPlaying() {
    return this.playing;
  }
  positionMs() {
    return 0;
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
  onError() {
    return () => undefined;
  }
  tick() {
    for (const l of [...this.changes]) l();
  }
  attach() {
    return () => undefined;
  }
  async dispose() {}
}

const sources = () => [
  new VideoSource({ name: "A", flv: "", iframe: "", m3u8: "https://v.test/a.m3u8", snapshot: "", referer: "" }),
];

async function showPlayer(refuseFirstPlay = false) {
  await loadAppLocalizations({ languageCode: "vi" });
  const streams: PlayingStream[] = [];
  const player = new LiveVideoPlayer(() => {
    const s = new PlayingStream(refuseFirstPlay);
    streams.push(s);
    return s;
  });
  const view = (list: readonly VideoSource[]): ReactNode => (
    <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
      <LiveVideoPlayerView player={player} sources={list} />
    </AppLocalizationsProvider>
  );
  const shown = render(view(sources()));
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { streams, rerender: () => shown.rerender(view(sources())) };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const controlsShown = () => screen.getByTestId("live-video-controls").getAttribute("data-visible") === "true";

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "info").mockImplementation(() => undefined);
});
afterEach(() => {
  liveVideoControlsVisible.set(false);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the live video's controls", () => {
  it("a tap shows them for 3 s; a second tap hides them at once", async () => {
    await showPlayer();
    fireEvent.click(screen.getByTestId("live-video-tap"));
    expect(controlsShown()).toBe(true);
    await advance(2999);
    expect(controlsShown()).toBe(true);
    await advance(1);
    expect(controlsShown()).toBe(false);
    fireEvent.click(screen.getByTestId("live-video-tap"));
    fireEvent.click(screen.getByTestId("live-video-tap"));
    expect(controlsShown()).toBe(false);
  });

  it("pausing keeps them; playing again hides them 1.5 s later", async () => {
    await showPlayer();
    fireEvent.click(screen.getByTestId("live-video-tap"));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Phát" })));
    await advance(5000);
    expect(controlsShown()).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Phát" })));
    await advance(1499);
    expect(controlsShown()).toBe(true);
    await advance(1);
    expect(controlsShown()).toBe(false);
  });

  it("a start the browser refuses stays paused with its controls until play is pressed", async () => {
    const { streams } = await showPlayer(true);
    expect(streams[0]?.playing).toBe(false);
    expect(controlsShown()).toBe(true);
    await advance(5000);
    expect(controlsShown()).toBe(true);
    expect(screen.getByRole("button", { name: "Phát" }).getAttribute("data-playing")).toBe("false");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Phát" })));
    expect(streams[0]?.playing).toBe(true);
    await advance(1500);
    expect(controlsShown()).toBe(false);
  });
});

describe("the live video's full screen", () => {
  it("takes the screen once and keeps it while the player view redraws (status reports, live messages)", async () => {
    const request = vi.fn(async () => undefined);
    Object.defineProperty(HTMLElement.prototype, "requestFullscreen", { value: request, configurable: true });
    onTestFinished(() => {
      Reflect.deleteProperty(HTMLElement.prototype, "requestFullscreen");
    });
    const { streams, rerender } = await showPlayer();
    fireEvent.click(screen.getByTestId("live-video-tap"));
    fireEvent.click(screen.getByRole("button", { name: "Toàn màn hình" }));
    await advance(0);
    expect(screen.getByTestId("live-video-full-screen-page")).toBeTruthy();
    const stream = streams[0] as PlayingStream;
    stream.bufferedEnd = 500;
    await act(async () => stream.tick());
    rerender();
    await advance(0);
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("live-video-full-screen-page")).toBeTruthy();
  });
});
