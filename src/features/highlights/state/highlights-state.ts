import { Notifier, notifierProvider } from "@/core/state/notifier";
import type { NoDataState, RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import type { HighlightItem } from "@/features/highlights/data/highlight-item";
import type { MediaVideoController, VideoSiteController, WebViewController } from "@/platform/video-players";

/**
 * The playback controls wrapped round a media player: the 16:9 frame, the
 * portrait-only orientation and the progress bar's colours the controls
 * layer draws with.
 */
export class MediaPlayerControls {
  readonly aspectRatio = 16 / 9;
  readonly orientations = ["portraitUp"] as const;
  readonly progressColors = {
    played: "var(--color-green)",
    buffered: "var(--color-green-light)",
    track: "var(--color-white-a16)",
  };

  constructor(readonly player: MediaVideoController) {}

  play(): Promise<void> {
    return this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  dispose(): void {
    this.player.pause();
  }

  toString(): string {
    return `MediaPlayerControls(${this.player.address})`;
  }
}

/** The controller of the prepared player, of one of the three kinds. */
export type HighlightPlayerController = MediaPlayerControls | VideoSiteController | WebViewController;

export const highlightsState = {
  initial: () => stateVariant("HighlightsState", "initial", {}),
  loading: () => stateVariant("HighlightsState", "loading", {}),
  noData: () => stateVariant("HighlightsState", "noData", {}),
  error: (errorMsg: string) => stateVariant("HighlightsState", "error", { errorMsg }),
  success: (data: readonly HighlightItem[], videoPlayerController: HighlightPlayerController) =>
    stateVariant("HighlightsState", "success", { data: Object.freeze([...data]), videoPlayerController }),
} satisfies Record<string, (...args: never[]) => HighlightsState>;

export type HighlightsState = RequestState<
  | NoDataState
  | {
      readonly kind: "success";
      readonly data: readonly HighlightItem[];
      readonly videoPlayerController: HighlightPlayerController;
    }
> &
  VariantMethods;

/** The full-screen view's flag; the view itself is the page's. */
export interface HighlightsFullScreenState {
  readonly isFullScreen: boolean;
}

export class HighlightsFullScreenNotifier extends Notifier<HighlightsFullScreenState> {
  constructor() {
    super({ isFullScreen: false });
  }

  setHighlightsFullScreen(isFullScreen: boolean): void {
    this.setState({ isFullScreen });
  }
}

/** Set by the highlight player's full-screen callback; the home page hides its bars while it is set. */
export const highlightsFullScreenProvider = notifierProvider(
  "highlightsFullScreenProvider",
  () => new HighlightsFullScreenNotifier(),
);
