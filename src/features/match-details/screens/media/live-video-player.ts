import type { VideoSource } from "@/core/models/match/match-video-models";
import { webAddress } from "./media-addresses";

/** What the live video views show of the playback. */
export interface LiveVideoPlayerStatus {
  readonly hasError: boolean;
  readonly isInitialized: boolean;
  readonly isBuffering: boolean;
  readonly selectedIndex: number;
}

const freshStatus = (): LiveVideoPlayerStatus => ({
  hasError: false,
  isInitialized: false,
  isBuffering: false,
  selectedIndex: 0,
});

/** One stream's player: the `<video>` element and what it reports. */
export interface LiveStreamPlayer {
  /** Resolves once the stream can play; rejects when it cannot. */
  initialize(): Promise<void>;
  /** Starts playback; false when the browser refused it (no gesture yet). */
  play(): Promise<boolean>;
  pause(): void;
  isPlaying(): boolean;
  positionMs(): number;
  /** The end of the first buffered range, undefined while nothing is buffered. */
  bufferedEndMs(): number | undefined;
  /** Width over height, 0 while unknown. */
  aspectRatio(): number;
  /** Every change of its playback; errors after the start come here too. */
  onChange(listener: () => void): () => void;
  onError(listener: (reason: string) => void): () => void;
  /** Puts the element into `host`, out of wherever it was, in one step. */
  attach(host: HTMLElement): () => void;
  dispose(): Promise<void>;
}

/** The request headers of a stream: its "referer", "" when neither the source nor the configuration names one. */
export interface LiveStreamHeaders {
  readonly referer: string;
}

export type LiveStreamFactory = (address: string, headers: LiveStreamHeaders) => LiveStreamPlayer;

export type LiveVideoListener = (status: LiveVideoPlayerStatus) => void;

/** Listener keys: the player view, the controls, the full-screen page. */
export type LiveVideoListenerKey = "1" | "2" | "3";

/**
 * The app's one live video player. It plays a match's sources one at a
 * time and falls over to the next when one fails; the inline view and the
 * full-screen page show the same player. Each start owns one player: a
 * released player's reports are ignored, and each player reports one error
 * at most, so a late or repeated error never skips a good source.
 */
export class LiveVideoPlayer {
  private statusValue: LiveVideoPlayerStatus = freshStatus();
  private sourceList: readonly VideoSource[] = [];
  private current: LiveStreamPlayer | undefined;
  private detach: (() => void) | undefined;
  private readonly listeners = new Map<string, LiveVideoListener>();
  private readonly playerListeners = new Set<() => void>();
  private readonly refusedListeners = new Set<() => void>();
  private refused = false;

  constructor(
    private readonly createPlayer: LiveStreamFactory,
    /** The name of the source to start with, read once per start and then cleared by its owner. */
    private readonly takePreferredSourceName: () => string | undefined = () => undefined,
    private readonly log: (line: string) => void = (line) => console.info(line),
    /** The remote configuration's "referer", for the sources that name none. */
    private readonly configuredReferer: () => string = () => "",
  ) {}

  get status(): LiveVideoPlayerStatus {
    return this.statusValue;
  }

  get sources(): readonly VideoSource[] {
    return this.sourceList;
  }

  /** The player of the current start, undefined before the first and for a refused address. */
  get controller(): LiveStreamPlayer | undefined {
    return this.current;
  }

  startLiveVideo(sources: readonly VideoSource[]): void {
    void this.release();
    this.statusValue = freshStatus();
    this.sourceList = sources;
    this.startSelectedSource();
  }

  async selectLiveVideoSource(index: number, force = false): Promise<void> {
    if (index === -1) return;
    if (index === this.statusValue.selectedIndex && !force) return;
    this.update({ selectedIndex: index }, false);
    await this.release();
    this.startSelectedSource();
    this.notifyLiveVideoListeners();
  }

  /** Starts again from the first source, whichever failed last. */
  retryLiveVideo(): void {
    this.update({ selectedIndex: 0 }, false);
    void this.release();
    this.startSelectedSource();
  }

  addLiveVideoListener(key: LiveVideoListenerKey, listener: LiveVideoListener): void {
    this.listeners.set(key, listener);
  }

  /** Takes a listener off, unless another has replaced it since. */
  removeLiveVideoListener(key: LiveVideoListenerKey, listener?: LiveVideoListener): void {
    if (listener === undefined || this.listeners.get(key) === listener) this.listeners.delete(key);
  }

  notifyLiveVideoListeners(): void {
    const status = this.statusValue;
    for (const key of [...this.listeners.keys()].sort()) this.listeners.get(key)?.(status);
  }

  /** Every change of the current player's playback (play, pause, time), for the controls. */
  onPlayerChange(listener: () => void): () => void {
    this.playerListeners.add(listener);
    return () => this.playerListeners.delete(listener);
  }

  /** True while the current start's playback was refused (no gesture yet) and has not begun since. */
  get playRefused(): boolean {
    return this.refused;
  }

  /** Hears each start whose playback the browser refused: the views show the play button. */
  onPlayRefused(listener: () => void): () => void {
    this.refusedListeners.add(listener);
    return () => this.refusedListeners.delete(listener);
  }

  resetLiveVideoPlayer(): void {
    this.statusValue = freshStatus();
    this.listeners.clear();
  }

  /** Releases the player (the view that owned it is gone). */
  async stop(): Promise<void> {
    await this.release();
  }

  private startSelectedSource(): void {
    this.update({ isInitialized: false, hasError: false });
    this.refused = false;
    const preferred = this.takePreferredSourceName();
    if (preferred !== undefined) {
      const at = this.sourceList.findIndex((s) => s.name === preferred);
      this.update({ selectedIndex: Math.max(at, 0) }, false);
    }
    const index = this.statusValue.selectedIndex;
    const source = this.sourceList[index];
    if (source === undefined) {
      // Nothing to play at this position: the error view offers the others.
      this.update({ hasError: true });
      return;
    }
    const address = webAddress(source.m3u8);
    if (address === undefined) {
      this.failed(undefined, index, `refused address ${JSON.stringify(source.m3u8)}`);
      return;
    }
    // A blank referer is none: the configuration's goes instead.
    const referer = source.referer.trim() !== "" ? source.referer : this.configuredReferer();
    const player = this.createPlayer(address.href, { referer });
    this.current = player;
    let reported = false;
    const fail = (reason: string) => {
      if (reported || this.current !== player) return;
      reported = true;
      this.failed(player, index, reason);
    };
    const offChange = player.onChange(() => {
      if (this.current !== player) return;
      if (player.isPlaying()) this.refused = false;
      this.followBuffering(player);
      for (const listener of [...this.playerListeners]) listener();
    });
    const offError = player.onError(fail);
    this.detach = () => {
      offChange();
      offError();
    };
    player.initialize().then(
      async () => {
        if (this.current !== player) return;
        this.update({ isInitialized: true });
        // A refused start (no gesture yet) leaves it paused with its controls.
        const started = await player.play();
        if (this.current !== player) return;
        if (!started && !player.isPlaying()) {
          this.refused = true;
          for (const listener of [...this.refusedListeners]) listener();
        }
        for (const listener of [...this.playerListeners]) listener();
      },
      (error: unknown) => fail(error instanceof Error ? error.message : String(error)),
    );
  }

  private followBuffering(player: LiveStreamPlayer): void {
    const end = player.bufferedEndMs();
    if (end === undefined) return;
    const ahead = player.positionMs() + 1000;
    if (ahead >= end && !this.statusValue.isBuffering) this.update({ isBuffering: true });
    else if (end >= ahead && this.statusValue.isBuffering) this.update({ isBuffering: false });
  }

  private failed(player: LiveStreamPlayer | undefined, index: number, reason: string): void {
    this.update({ hasError: true });
    const source = this.sourceList[index];
    if (index + 1 < this.sourceList.length) {
      this.log(`Error for video ${source?.name ?? ""}`);
      console.debug(`Live video source ${index} failed: ${reason}`);
      this.update({ selectedIndex: index + 1 }, false);
      if (player !== undefined) void this.release();
      this.startSelectedSource();
    }
  }

  /** Stops listening to the current player, then disposes of it. */
  private async release(): Promise<void> {
    const player = this.current;
    this.detach?.();
    this.detach = undefined;
    this.current = undefined;
    if (player !== undefined) {
      try {
        await player.dispose();
      } catch (error) {
        console.warn("Live video player not released", error);
      }
    }
  }

  private update(change: Partial<LiveVideoPlayerStatus>, notify = true): void {
    this.statusValue = { ...this.statusValue, ...change };
    if (notify) this.notifyLiveVideoListeners();
  }
}
