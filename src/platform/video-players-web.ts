import type { HlsLoaderClass } from "./native-hls-loader";
import {
  externalFrameAllow,
  type MediaOptions,
  type MediaPlaybackState,
  type MediaVideoController,
  type VideoPlayers,
  type VideoSiteController,
  type VideoSiteOptions,
  type WebViewController,
} from "./video-players";

/** A stream playlist, played through hls.js where the browser cannot play it itself. */
function isStreamPlaylist(address: string): boolean {
  try {
    return new URL(address).pathname.toLowerCase().endsWith(".m3u8");
  } catch {
    return false;
  }
}

interface StreamEngine {
  destroy(): void;
}

/**
 * One `<video>` element for a video file or a stream, live or not: the
 * browser plays HLS itself where it says it can, else hls.js (fetched on
 * first use) feeds the element. Its requests carry the browser's own
 * referrer; a page cannot set another one, and nothing is forged. Given a
 * `loader`, streams always go through hls.js with that loader (a `src`
 * request cannot carry a header). Each failure, during the start or
 * later, is reported to `onError`.
 */
export class WebMediaController implements MediaVideoController {
  readonly kind = "media";
  private readonly video: HTMLVideoElement;
  private stream: StreamEngine | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly errorListeners = new Set<(reason: string) => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };
  private readonly elementError = () => {
    this.reportError(`media error ${this.video.error?.code ?? 0}`);
  };

  constructor(
    readonly address: string,
    private readonly options: MediaOptions = {},
    private readonly loader?: HlsLoaderClass,
  ) {
    const video = document.createElement("video");
    video.playsInline = true;
    video.setAttribute("playsinline", "");
    video.preload = options.live ? "auto" : "metadata";
    video.dataset.testid = options.testId ?? "highlight-media";
    if (options.live) video.style.cssText = "width:100%;height:100%;display:block;object-fit:contain;background:#000";
    const events = ["play", "pause", "playing", "waiting", "timeupdate", "progress", "loadedmetadata"];
    for (const event of [...events, "durationchange", "ended"]) video.addEventListener(event, this.notify);
    video.addEventListener("error", this.elementError);
    this.video = video;
  }

  async initialize(): Promise<void> {
    const video = this.video;
    const loaded = new Promise<void>((resolve, reject) => {
      if (video.readyState >= HTMLMediaElement.HAVE_METADATA) return resolve();
      video.addEventListener("loadedmetadata", () => resolve(), { once: true });
      this.errorListeners.add((reason) => reject(new Error(reason)));
    });
    const stream = this.options.live === true || isStreamPlaylist(this.address);
    const hlsByScript =
      stream && (this.loader !== undefined || video.canPlayType("application/vnd.apple.mpegurl") === "");
    if (!hlsByScript) {
      video.src = this.address;
      return loaded;
    }
    const { default: Hls } = await import("hls.js");
    if (this.disposed) throw new Error("released");
    if (!Hls.isSupported()) throw new Error("streams cannot be played here");
    const hls = new Hls(this.loader ? { lowLatencyMode: false, loader: this.loader } : { lowLatencyMode: false });
    this.stream = hls;
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) this.reportError(`stream error: ${data.details}`);
    });
    hls.loadSource(this.address);
    hls.attachMedia(video);
    return loaded;
  }

  play(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // A refused autoplay leaves the player paused with its controls; it is no failure.
    return this.video.play().catch(() => undefined);
  }

  pause(): void {
    this.video.pause();
  }

  playback(): MediaPlaybackState {
    const v = this.video;
    return {
      playing: !v.paused && !v.ended,
      currentTime: v.currentTime,
      duration: Number.isFinite(v.duration) ? v.duration : 0,
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onError(listener: (reason: string) => void): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  bufferedEnd(): number | undefined {
    const ranges = this.video.buffered;
    return ranges.length > 0 ? ranges.end(0) : undefined;
  }

  aspectRatio(): number {
    const { videoWidth, videoHeight } = this.video;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 0;
  }

  attach(host: HTMLElement): () => void {
    // appendChild moves the element out of its old host in the same step.
    host.appendChild(this.video);
    return () => {
      if (this.video.parentElement === host) this.video.remove();
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.errorListeners.clear();
    this.video.removeEventListener("error", this.elementError);
    this.stream?.destroy();
    this.stream = undefined;
    const video = this.video;
    video.pause();
    video.removeAttribute("src");
    video.load();
    video.remove();
  }

  toString(): string {
    return `MediaVideoController(${this.address})`;
  }

  private reportError(reason: string): void {
    if (this.disposed) return;
    for (const listener of [...this.errorListeners]) listener(reason);
  }
}

function externalFrame(address: string, sandbox: string, testId: string): HTMLIFrameElement {
  const frame = document.createElement("iframe");
  frame.setAttribute("sandbox", sandbox);
  frame.setAttribute("allow", externalFrameAllow);
  frame.referrerPolicy = "strict-origin-when-cross-origin";
  frame.title = "video";
  frame.dataset.testid = testId;
  frame.style.cssText = "border:0;width:100%;height:100%;display:block";
  frame.src = address;
  return frame;
}

/** The frame itself is the screen's (the shared sandboxed frame); this names the page it shows. */
class WebViewPage implements WebViewController {
  readonly kind = "webView";
  constructor(readonly address: string) {}
  dispose(): void {
    // The frame goes with the view that showed it.
  }
  toString(): string {
    return `WebViewController(${this.address})`;
  }
}

/**
 * The video site's embed page in a frame. Commands travel as JSON messages
 * to the page's origin only, and only messages from that frame and origin
 * are read back; commands given before the page has loaded wait for it.
 */
class WebVideoSitePlayer implements VideoSiteController {
  readonly kind = "site";
  private readonly frame: HTMLIFrameElement;
  private readonly origin: string;
  private loaded = false;
  private waiting: string[] = [];
  private closed = false;

  constructor(private readonly options: VideoSiteOptions) {
    this.origin = new URL(options.embedAddress).origin;
    this.frame = externalFrame(options.embedAddress, options.sandbox, "highlight-site-player");
    this.frame.addEventListener("load", this.onLoad);
    window.addEventListener("message", this.onMessage);
  }

  get videoId(): string {
    return this.options.videoId;
  }

  get embedAddress(): string {
    return this.options.embedAddress;
  }

  private readonly onLoad = () => {
    this.loaded = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const func of waiting) this.post(func);
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (event.origin !== this.origin || event.source !== this.frame.contentWindow) return;
    let message: unknown = event.data;
    if (typeof message === "string") {
      try {
        message = JSON.parse(message);
      } catch {
        return;
      }
    }
    if (typeof message !== "object" || message === null) return;
    const { event: name, info } = message as { event?: unknown; info?: unknown };
    if (name === "fullscreenChange" && typeof info === "boolean") this.options.onFullScreenChange(info);
  };

  private post(func: string): void {
    this.frame.contentWindow?.postMessage(JSON.stringify({ event: "command", func, args: [] }), this.origin);
  }

  sendCommand(func: string): void {
    if (this.closed) return;
    if (this.loaded && this.frame.isConnected) this.post(func);
    else this.waiting.push(func);
  }

  attach(host: HTMLElement): () => void {
    // A frame put into the page loads its page again.
    this.loaded = false;
    host.appendChild(this.frame);
    return () => {
      if (this.frame.parentElement === host) this.frame.remove();
    };
  }

  close(): void {
    this.closed = true;
    this.waiting = [];
    window.removeEventListener("message", this.onMessage);
    this.frame.removeEventListener("load", this.onLoad);
    this.frame.remove();
  }

  toString(): string {
    return `VideoSiteController(${this.videoId})`;
  }
}

export function webVideoPlayers(): VideoPlayers {
  return {
    createMedia: (address, options) => new WebMediaController(address, options),
    createWebView: (address) => new WebViewPage(address),
    createSitePlayer: (options) => new WebVideoSitePlayer(options),
  };
}
