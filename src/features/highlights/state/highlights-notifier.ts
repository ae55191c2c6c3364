import { Notifier } from "@/core/state/notifier";
import type { HighlightItem } from "@/features/highlights/data/highlight-item";
import type {
  MediaVideoController,
  VideoPlayers,
  VideoSiteController,
  WebViewController,
} from "@/platform/video-players";
import { frameAccess } from "@/shared/views/sandboxed-frame";
import { chooseHighlightPlayer, type PlayerChoiceSettings } from "./highlight-player-choice";
import {
  type HighlightPlayerController,
  type HighlightsState,
  highlightsState,
  MediaPlayerControls,
} from "./highlights-state";

export const failedToLoadHighlights = "Failed to load highlights";
export const failedToLoadVideo = "Failed to load video";
/** A site video is prepared this long after the previous player went. */
export const siteVideoDelayMs = 50;
/** A media video is shown this long after it initialised. */
export const mediaVideoDelayMs = 500;

export interface HighlightsNotifierDependencies {
  readonly fetchHighlights: () => Promise<readonly HighlightItem[]>;
  /** The player adapters, loaded on first use. */
  readonly players: () => Promise<VideoPlayers>;
  readonly choice: PlayerChoiceSettings;
  readonly setFullScreen: (fullScreen: boolean) => void;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly log?: (text: string) => void;
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The highlight list and the one prepared player above it. Only one video
 * is prepared at a time: choosing another releases the previous players
 * first, and a choice overtaken by a newer one (or by disposal) releases
 * what it made and publishes nothing.
 */
export class HighlightsNotifier extends Notifier<HighlightsState> {
  /** The posts with a video. */
  items: readonly HighlightItem[] = Object.freeze([]);
  /** The post whose video is prepared or being prepared. */
  currentPost: HighlightItem | undefined;
  siteController: VideoSiteController | undefined;
  nativeController: MediaVideoController | undefined;
  controlsController: MediaPlayerControls | undefined;
  webViewController: WebViewController | undefined;
  private playRound = 0;
  /** The play round during which the tab was left: its video comes up paused. */
  private pausedRound = -1;
  private loadRound = 0;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly log: (text: string) => void;

  constructor(private readonly deps: HighlightsNotifierDependencies) {
    super(highlightsState.initial());
    this.sleep = deps.sleep ?? realSleep;
    this.log = deps.log ?? ((text) => console.debug(text));
  }

  protected override onStart(): void {
    void this.loadHighlights();
  }

  protected override onDispose(): void {
    this.playRound++;
    this.releasePlayers();
  }

  /** The player published now, of whichever kind. */
  get prepared(): HighlightPlayerController | undefined {
    return this.controlsController ?? this.siteController ?? this.webViewController;
  }

  async loadHighlights(): Promise<void> {
    const round = ++this.loadRound;
    this.setState(highlightsState.loading());
    try {
      const all = await this.deps.fetchHighlights();
      if (round !== this.loadRound || this.disposed) return;
      this.items = Object.freeze(all.filter((post) => post.highlightVideo !== ""));
      const held = this.prepared;
      // A prepared player of any kind stays; a refresh only brings the new list.
      if (held !== undefined) this.setState(highlightsState.success(this.items, held));
      const first = this.items[0];
      if (first === undefined) throw new Error("no post has a video");
      // A choice made during the load (still being prepared) wins over the first post.
      if (this.currentPost === undefined) await this.playHighlight(first, false);
    } catch (error) {
      if (round !== this.loadRound || this.disposed) return;
      this.log(`Error loading highlights: ${error instanceof Error ? error.message : String(error)}`);
      this.setState(highlightsState.error(failedToLoadHighlights));
    }
  }

  async playHighlight(post: HighlightItem, autoplay: boolean): Promise<void> {
    if (this.currentPost !== undefined && this.currentPost.highlightVideo === post.highlightVideo) return;
    const round = ++this.playRound;
    const overtaken = () => round !== this.playRound || this.disposed;
    this.currentPost = post;
    this.releasePlayers();
    const choice = chooseHighlightPlayer(post.highlightVideo, this.deps.choice);
    if (choice.kind === "refused") {
      this.failVideo(`${choice.reason}: ${post.highlightVideo}`);
      return;
    }
    try {
      if (choice.kind === "site") {
        this.setState(highlightsState.noData());
        await this.sleep(siteVideoDelayMs);
        if (overtaken()) return;
        const players = await this.deps.players();
        if (overtaken()) return;
        // The site's page gets the same frame rules as every outside page, without forms.
        const access = frameAccess(choice.embedAddress, this.deps.choice.appOrigin, false);
        if (access === undefined) return this.failVideo(`no frame for ${choice.embedAddress}`);
        const site = players.createSitePlayer({
          videoId: choice.videoId,
          embedAddress: access.src,
          sandbox: access.sandbox,
          onFullScreenChange: (fullScreen) => this.deps.setFullScreen(fullScreen),
        });
        this.siteController = site;
        this.setState(highlightsState.success(this.items, site));
        // The embed asks for autoplay; the tab was left while it was prepared.
        if (this.pausedRound === round) site.sendCommand("pauseVideo");
        return;
      }
      const players = await this.deps.players();
      if (overtaken()) return;
      if (choice.kind === "webView") {
        const web = players.createWebView(choice.address);
        this.webViewController = web;
        this.setState(highlightsState.success(this.items, web));
        return;
      }
      const native = players.createMedia(choice.address);
      try {
        await native.initialize();
      } catch (error) {
        native.dispose();
        if (!overtaken()) this.failVideo(error instanceof Error ? error.message : String(error));
        return;
      }
      if (overtaken()) return native.dispose();
      const controls = new MediaPlayerControls(native);
      await this.sleep(mediaVideoDelayMs);
      if (overtaken()) return native.dispose();
      this.nativeController = native;
      this.controlsController = controls;
      this.setState(highlightsState.success(this.items, controls));
      if (autoplay && this.pausedRound !== round) await controls.play();
      else controls.pause();
    } catch (error) {
      if (!overtaken()) this.failVideo(error instanceof Error ? error.message : String(error));
    }
  }

  /** Pauses the prepared player: the site's through its "pauseVideo" command. */
  pauseHighlight(): void {
    // A video still being prepared must not start on a tab nobody sees.
    this.pausedRound = this.playRound;
    this.siteController?.sendCommand("pauseVideo");
    this.controlsController?.pause();
  }

  /** No video is prepared after a failure, so a retry (or the same post) prepares it again. */
  private failVideo(reason: string): void {
    this.releasePlayers();
    this.currentPost = undefined;
    this.log(`Error for video: ${reason}`);
    this.setState(highlightsState.error(failedToLoadVideo));
  }

  private releasePlayers(): void {
    this.controlsController?.dispose();
    this.nativeController?.dispose();
    this.siteController?.close();
    this.webViewController?.dispose();
    this.controlsController = undefined;
    this.nativeController = undefined;
    this.siteController = undefined;
    this.webViewController = undefined;
  }
}
