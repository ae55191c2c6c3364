import type { MediaVideoController, VideoPlayers } from "@/platform/video-players";
import type { LiveStreamHeaders, LiveStreamPlayer } from "./live-video-player";

/**
 * A live stream played by the platform's media player (the one highlights
 * use too). The player code loads on first use, so the media controller is
 * made in `initialize`; listeners given before then are kept and heard.
 */
export class MediaLiveStream implements LiveStreamPlayer {
  private media: MediaVideoController | undefined;
  private disposed = false;
  private readonly changeListeners = new Set<() => void>();
  private readonly errorListeners = new Set<(reason: string) => void>();

  constructor(
    private readonly address: string,
    private readonly players: () => Promise<VideoPlayers>,
    private readonly headers?: LiveStreamHeaders,
  ) {}

  async initialize(): Promise<void> {
    const players = await this.players();
    if (this.disposed) throw new Error("released");
    const referer = this.headers?.referer ?? "";
    const media = players.createMedia(this.address, {
      live: true,
      testId: "live-video-element",
      ...(referer !== "" ? { referer } : {}),
    });
    this.media = media;
    media.subscribe(() => {
      for (const listener of [...this.changeListeners]) listener();
    });
    media.onError((reason) => {
      for (const listener of [...this.errorListeners]) listener(reason);
    });
    await media.initialize();
  }

  async play(): Promise<boolean> {
    if (this.disposed || this.media === undefined) return false;
    await this.media.play();
    return this.isPlaying();
  }

  pause(): void {
    this.media?.pause();
  }

  isPlaying(): boolean {
    return this.media?.playback().playing ?? false;
  }

  positionMs(): number {
    return (this.media?.playback().currentTime ?? 0) * 1000;
  }

  bufferedEndMs(): number | undefined {
    const end = this.media?.bufferedEnd();
    return end === undefined ? undefined : end * 1000;
  }

  aspectRatio(): number {
    return this.media?.aspectRatio() ?? 0;
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  onError(listener: (reason: string) => void): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  attach(host: HTMLElement): () => void {
    return this.media?.attach(host) ?? (() => undefined);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.changeListeners.clear();
    this.errorListeners.clear();
    this.media?.dispose();
    this.media = undefined;
  }
}
