/**
 * The three kinds of video player the app shows: a media element for video
 * files and streams, a sandboxed frame for another site's embeddable player
 * page ("web view"), and the video site's own embed page driven by message
 * commands. Callers hand over only addresses they have checked; the web
 * implementation lives in `video-players-web.ts`, loaded on first use.
 */

/** A player that draws into a host element of the page. */
export interface VideoSurface {
  /** Puts the player's element into `host`; the answer takes it out again. */
  attach(host: HTMLElement): () => void;
}

/** What the controls layer shows of a media player. */
export interface MediaPlaybackState {
  readonly playing: boolean;
  readonly currentTime: number;
  /** 0 while unknown. */
  readonly duration: number;
}

export interface MediaVideoController extends VideoSurface {
  readonly kind: "media";
  readonly address: string;
  /** Resolves once the media's metadata is loaded; rejects when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  playback(): MediaPlaybackState;
  /** Called on every change of `playback()`; the answer stops the calls. */
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

export interface WebViewController extends VideoSurface {
  readonly kind: "webView";
  readonly address: string;
  dispose(): void;
}

export interface VideoSiteOptions {
  readonly videoId: string;
  /** The embed page of the video, with its player parameters. */
  readonly embedAddress: string;
  /** Full screen entered (true) or left (false) from the site's player. */
  readonly onFullScreenChange: (fullScreen: boolean) => void;
}

export interface VideoSiteController extends VideoSurface {
  readonly kind: "site";
  readonly videoId: string;
  readonly embedAddress: string;
  /** Sends a player command ("pauseVideo", …) to the embed page; sent once the page has loaded. */
  sendCommand(func: string): void;
  close(): void;
}

export interface VideoPlayers {
  createMedia(address: string): MediaVideoController;
  createWebView(address: string): WebViewController;
  createSitePlayer(options: VideoSiteOptions): VideoSiteController;
}

/**
 * The sandbox of every frame whose page comes from outside: its scripts
 * run in its own origin (which must differ from the app's), it may present
 * and nothing else (no pop-ups, forms, top navigation or downloads).
 */
export const externalFrameSandbox = "allow-scripts allow-same-origin allow-presentation";

/** Only autoplay is granted to those frames (the embed parameters ask for it). */
export const externalFrameAllow = "autoplay";

// In-memory twins: they record what the app asked of them.

export class MemoryMediaController implements MediaVideoController {
  readonly kind = "media";
  playing = false;
  disposed = false;
  initialized = false;
  readonly hosts: HTMLElement[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly address: string,
    private readonly outcome: () => Promise<void>,
  ) {}

  async initialize(): Promise<void> {
    await this.outcome();
    this.initialized = true;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    this.playing = true;
    this.changed();
  }

  pause(): void {
    this.playing = false;
    this.changed();
  }

  playback(): MediaPlaybackState {
    return { playing: this.playing, currentTime: 0, duration: 4 };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(host: HTMLElement): () => void {
    this.hosts.push(host);
    return () => undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.playing = false;
  }

  toString(): string {
    return `MemoryMediaController(${this.address})`;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export class MemoryWebViewController implements WebViewController {
  readonly kind = "webView";
  disposed = false;
  constructor(readonly address: string) {}
  attach(): () => void {
    return () => undefined;
  }
  dispose(): void {
    this.disposed = true;
  }
  toString(): string {
    return `MemoryWebViewController(${this.address})`;
  }
}

export class MemoryVideoSiteController implements VideoSiteController {
  readonly kind = "site";
  readonly commands: string[] = [];
  closed = false;
  constructor(private readonly options: VideoSiteOptions) {}
  get videoId(): string {
    return this.options.videoId;
  }
  get embedAddress(): string {
    return this.options.embedAddress;
  }
  get address(): string {
    return this.options.embedAddress;
  }
  /** What the site's player reports when its full-screen button is used. */
  reportFullScreen(fullScreen: boolean): void {
    this.options.onFullScreenChange(fullScreen);
  }
  sendCommand(func: string): void {
    if (!this.closed) this.commands.push(func);
  }
  attach(): () => void {
    return () => undefined;
  }
  close(): void {
    this.closed = true;
  }
  toString(): string {
    return `MemoryVideoSiteController(${this.videoId})`;
  }
}

type AnyMemoryController = MemoryMediaController | MemoryWebViewController | MemoryVideoSiteController;

export class MemoryVideoPlayers implements VideoPlayers {
  readonly created: AnyMemoryController[] = [];
  /** How a media address initialises; by default at once. */
  mediaOutcome: (address: string) => Promise<void> = async () => undefined;

  createMedia(address: string): MemoryMediaController {
    const c = new MemoryMediaController(address, () => this.mediaOutcome(address));
    this.created.push(c);
    return c;
  }

  createWebView(address: string): MemoryWebViewController {
    const c = new MemoryWebViewController(address);
    this.created.push(c);
    return c;
  }

  createSitePlayer(options: VideoSiteOptions): MemoryVideoSiteController {
    const c = new MemoryVideoSiteController(options);
    this.created.push(c);
    return c;
  }

  /** The players not yet released. */
  live(): AnyMemoryController[] {
    return this.created.filter((c) => (c.kind === "site" ? !c.closed : !c.disposed));
  }
}
