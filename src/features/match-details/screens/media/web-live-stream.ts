import type { LiveStreamPlayer } from "./live-video-player";

interface StreamEngine {
  destroy(): void;
}

/**
 * A live stream in one `<video>` element: played by the browser itself
 * where it says it can play HLS, else through hls.js, fetched on first use.
 * The element's own request carries the browser's referrer; a page cannot
 * set another one, and nothing is forged on the stream's behalf.
 */
export class WebLiveStream implements LiveStreamPlayer {
  readonly video: HTMLVideoElement;
  private engine: StreamEngine | undefined;
  private disposed = false;
  private readonly changeListeners = new Set<() => void>();
  private readonly errorListeners = new Set<(reason: string) => void>();
  private readonly changed = () => {
    for (const listener of [...this.changeListeners]) listener();
  };
  private readonly elementError = () => {
    const code = this.video.error?.code ?? 0;
    this.reportError(`media error ${code}`);
  };

  constructor(private readonly address: string) {
    const video = document.createElement("video");
    video.playsInline = true;
    video.setAttribute("playsinline", "");
    video.muted = false;
    video.preload = "auto";
    video.dataset.testid = "live-video-element";
    video.style.cssText = "width:100%;height:100%;display:block;object-fit:contain;background:#000";
    for (const event of ["play", "pause", "playing", "waiting", "timeupdate", "progress", "loadedmetadata"]) {
      video.addEventListener(event, this.changed);
    }
    video.addEventListener("error", this.elementError);
    this.video = video;
  }

  async initialize(): Promise<void> {
    const video = this.video;
    const ready = new Promise<void>((resolve, reject) => {
      video.addEventListener("loadedmetadata", () => resolve(), { once: true });
      this.errorListeners.add((reason) => reject(new Error(reason)));
    });
    if (video.canPlayType("application/vnd.apple.mpegurl") !== "") {
      video.src = this.address;
      return ready;
    }
    const { default: Hls } = await import("hls.js");
    if (this.disposed) throw new Error("released");
    if (!Hls.isSupported()) throw new Error("streams cannot be played here");
    const hls = new Hls({ lowLatencyMode: false });
    this.engine = hls;
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) this.reportError(`stream error: ${data.details}`);
    });
    hls.loadSource(this.address);
    hls.attachMedia(video);
    return ready;
  }

  async play(): Promise<boolean> {
    if (this.disposed) return false;
    try {
      await this.video.play();
      return true;
    } catch {
      return false;
    }
  }

  pause(): void {
    this.video.pause();
  }

  isPlaying(): boolean {
    return !this.video.paused && !this.video.ended;
  }

  positionMs(): number {
    return this.video.currentTime * 1000;
  }

  bufferedEndMs(): number | undefined {
    const ranges = this.video.buffered;
    return ranges.length > 0 ? ranges.end(0) * 1000 : undefined;
  }

  aspectRatio(): number {
    const { videoWidth, videoHeight } = this.video;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 0;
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
    host.appendChild(this.video);
    return () => {
      if (this.video.parentElement === host) this.video.remove();
    };
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.changeListeners.clear();
    this.errorListeners.clear();
    this.video.removeEventListener("error", this.elementError);
    this.engine?.destroy();
    this.engine = undefined;
    this.video.pause();
    this.video.removeAttribute("src");
    this.video.load();
    this.video.remove();
  }

  private reportError(reason: string): void {
    if (this.disposed) return;
    for (const listener of [...this.errorListeners]) listener(reason);
  }
}
