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
  /** A refused start (no gesture yet) leaves it paused; it is no failure. */
  play(): Promise<void>;
  pause(): void;
  playback(): MediaPlaybackState;
  /** Called on every change of `playback()` (buffering and size too); the answer stops the calls. */
  subscribe(listener: () => void): () => void;
  /** Failures of the media, during the start and after it; the answer stops the calls. */
  onError(listener: (reason: string) => void): () => void;
  /** The end of the first buffered range in seconds, undefined while nothing is buffered. */
  bufferedEnd(): number | undefined;
  /** Width over height of the picture, 0 while unknown. */
  aspectRatio(): number;
  dispose(): void;
}

export interface MediaOptions {
  /** A live stream: played as HLS whatever its address ends with, and loaded at once. */
  readonly live?: boolean;
  /** The element's test id. */
  readonly testId?: string;
  /**
   * The referer a live stream's requests carry where the platform can send
   * one (the native shell); a page's own requests cannot, so the browser
   * sends its own.
   */
  readonly referer?: string;
}

/** Another site's embeddable player page: the screen frames `address` through the shared sandboxed frame. */
export interface WebViewController {
  readonly kind: "webView";
  readonly address: string;
  dispose(): void;
}

export interface VideoSiteOptions {
  readonly videoId: string;
  /** The embed page of the video, with its player parameters. */
  readonly embedAddress: string;
  /** The frame's sandbox, as the shared frame rules grant it to the embed page. */
  readonly sandbox: string;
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
  createMedia(address: string, options?: MediaOptions): MediaVideoController;
  createWebView(address: string): WebViewController;
  createSitePlayer(options: VideoSiteOptions): VideoSiteController;
}

/** Only autoplay is granted to the site's frame (the embed parameters ask for it). */
export const externalFrameAllow = "autoplay";

// In-memory twins: they record what the app asked of them.

export class MemoryMediaController implements MediaVideoController {
  readonly kind = "media";
  playing = false;
  disposed = false;
  initialized = false;
  readonly hosts: HTMLElement[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly errorListeners = new Set<(reason: string) => void>();

  constructor(
    readonly address: string,
    private readonly outcome: () => Promise<void>,
    readonly options: MediaOptions = {},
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

  onError(listener: (reason: string) => void): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  /** What the media reports when it fails after its start. */
  fail(reason: string): void {
    if (!this.disposed) for (const listener of [...this.errorListeners]) listener(reason);
  }

  bufferedEnd(): number | undefined {
    return undefined;
  }

  aspectRatio(): number {
    return 16 / 9;
  }

  attach(host: HTMLElement): () => void {
    this.hosts.push(host);
    return () => undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.playing = false;
    this.errorListeners.clear();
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
  get sandbox(): string {
    return this.options.sandbox;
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

  createMedia(address: string, options: MediaOptions = {}): MemoryMediaController {
    const c = new MemoryMediaController(address, () => this.mediaOutcome(address), options);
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
