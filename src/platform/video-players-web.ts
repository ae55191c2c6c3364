import {
  externalFrameAllow,
  externalFrameSandbox,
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

class WebMediaController implements MediaVideoController {
  readonly kind = "media";
  private readonly video: HTMLVideoElement;
  private stream: StreamEngine | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(readonly address: string) {
    const video = document.createElement("video");
    video.playsInline = true;
    video.setAttribute("playsinline", "");
    video.preload = "metadata";
    video.dataset.testid = "highlight-media";
    for (const event of ["play", "pause", "timeupdate", "durationchange", "ended"]) {
      video.addEventListener(event, this.notify);
    }
    this.video = video;
  }

  async initialize(): Promise<void> {
    const video = this.video;
    const loaded = new Promise<void>((resolve, reject) => {
      if (video.readyState >= HTMLMediaElement.HAVE_METADATA) return resolve();
      video.addEventListener("loadedmetadata", () => resolve(), { once: true });
      video.addEventListener("error", () => reject(new Error("the media cannot be played")), { once: true });
    });
    if (isStreamPlaylist(this.address) && video.canPlayType("application/vnd.apple.mpegurl") === "") {
      const { default: Hls } = await import("hls.js");
      if (this.disposed) throw new Error("released");
      if (!Hls.isSupported()) throw new Error("streams cannot be played here");
      const hls = new Hls();
      this.stream = hls;
      const failed = new Promise<never>((_, reject) => {
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal) reject(new Error(`stream error: ${data.details}`));
        });
      });
      hls.loadSource(this.address);
      hls.attachMedia(video);
      return Promise.race([loaded, failed]);
    }
    video.src = this.address;
    return loaded;
  }

  play(): Promise<void> {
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

  attach(host: HTMLElement): () => void {
    host.appendChild(this.video);
    return () => {
      if (this.video.parentElement === host) this.video.remove();
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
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
}

function externalFrame(address: string, testId: string): HTMLIFrameElement {
  const frame = document.createElement("iframe");
  frame.setAttribute("sandbox", externalFrameSandbox);
  frame.setAttribute("allow", externalFrameAllow);
  frame.referrerPolicy = "strict-origin-when-cross-origin";
  frame.title = "video";
  frame.dataset.testid = testId;
  frame.style.cssText = "border:0;width:100%;height:100%;display:block";
  frame.src = address;
  return frame;
}

class WebViewFrame implements WebViewController {
  readonly kind = "webView";
  private readonly frame: HTMLIFrameElement;
  constructor(readonly address: string) {
    this.frame = externalFrame(address, "highlight-web-view");
  }
  attach(host: HTMLElement): () => void {
    host.appendChild(this.frame);
    return () => {
      if (this.frame.parentElement === host) this.frame.remove();
    };
  }
  dispose(): void {
    this.frame.remove();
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
    this.frame = externalFrame(options.embedAddress, "highlight-site-player");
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
    createMedia: (address) => new WebMediaController(address),
    createWebView: (address) => new WebViewFrame(address),
    createSitePlayer: (options) => new WebVideoSitePlayer(options),
  };
}
