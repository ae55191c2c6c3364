import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import type { HighlightsNotifier } from "@/features/highlights/state/highlights-notifier";
import {
  type HighlightPlayerController,
  highlightsFullScreenProvider,
  type MediaPlayerControls,
} from "@/features/highlights/state/highlights-state";
import { videoPlayerProvider } from "@/features/highlights/state/video-player-provider";
import type { VideoSurface } from "@/platform/video-players";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { SandboxedFrame } from "@/shared/views/sandboxed-frame";
import styles from "./highlights.module.css";
import { HighlightsFullScreenPage } from "./highlights-full-screen-page";

function PlayGlyph() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M8 5v14l11-7z" />
    </svg>
  );
}

function PauseGlyph() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M6 5h4v14H6zm8 0h4v14h-4z" />
    </svg>
  );
}

/** The player's element, put into the box while it is shown. */
function AttachedSurface({ surface, kind }: { readonly surface: VideoSurface; readonly kind: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = host.current;
    return el ? surface.attach(el) : undefined;
  }, [surface]);
  return <div ref={host} className={styles.surface} data-testid="highlight-player" data-kind={kind} />;
}

/** Another site's player page goes through the shared frame rules; the app's own players attach their element. */
function PlayerSurface({ controller }: { readonly controller: HighlightPlayerController }) {
  if ("player" in controller) return <AttachedSurface surface={controller.player} kind="media" />;
  if (controller.kind === "site") return <AttachedSurface surface={controller} kind="site" />;
  return (
    <div className={styles.surface} data-testid="highlight-player" data-kind="webView">
      <SandboxedFrame
        key={controller.address}
        address={controller.address}
        title="video"
        testId="highlight-web-view"
        cover="black"
        forms={false}
      />
    </div>
  );
}

/** Our controls over the media element: play or pause on a tap, and the progress bar. */
function MediaControlsLayer({ controls }: { readonly controls: MediaPlayerControls }) {
  const texts = useAppLocalizations();
  const [playback, setPlayback] = useState(() => controls.player.playback());
  useEffect(() => {
    setPlayback(controls.player.playback());
    return controls.player.subscribe(() => setPlayback(controls.player.playback()));
  }, [controls]);
  const played = playback.duration > 0 ? Math.min(1, playback.currentTime / playback.duration) : 0;
  return (
    <button
      type="button"
      className={styles.controls}
      data-playing={playback.playing}
      data-testid="highlight-controls"
      aria-label={playback.playing ? texts.highlightPause : texts.highlightPlay}
      onClick={() => (playback.playing ? controls.pause() : void controls.play())}
    >
      <span className={styles.bigButton}>{playback.playing ? <PauseGlyph /> : <PlayGlyph />}</span>
      <span className={styles.progress} aria-hidden="true">
        <span
          className={styles.progressPlayed}
          style={{ display: "block", transform: `scaleX(${played})`, background: controls.progressColors.played }}
        />
      </span>
    </button>
  );
}

function PlayerArea({ notifier }: { readonly notifier: HighlightsNotifier }) {
  const texts = useAppLocalizations();
  const state = useNotifierState(videoPlayerProvider);
  const { isFullScreen } = useNotifierState(highlightsFullScreenProvider);
  // A refresh keeps the prepared player on screen while the list loads.
  const controller =
    state.kind === "success" ? state.videoPlayerController : state.kind === "loading" ? notifier.prepared : undefined;
  let view: ReactNode;
  if (controller !== undefined) {
    view = (
      <>
        <PlayerSurface controller={controller} />
        {"player" in controller ? <MediaControlsLayer controls={controller} /> : null}
      </>
    );
  } else if (state.kind === "error") {
    view = (
      <div className={styles.failed}>
        <svg viewBox="0 0 24 24" width="32" height="32" fill="currentColor" aria-hidden="true">
          <path d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
        </svg>
        <span>{texts.somethingWentWrong}</span>
      </div>
    );
  } else {
    view = <ProgressSpinner />;
  }
  return <HighlightsFullScreenPage view={view} isFullScreen={isFullScreen} canEnter={controller !== undefined} />;
}

/** The 16:9 player of the chosen highlight above its title. */
export function HighlightsPlayerHeader() {
  const notifier = useNotifier(videoPlayerProvider);
  useNotifierState(videoPlayerProvider);
  const title = useSyncExternalStore(notifier.subscribe, () => notifier.currentPost?.postTitle ?? "");
  return (
    <div className={styles.header}>
      <PlayerArea notifier={notifier} />
      <p className={styles.title} data-testid="highlight-title">
        {title}
      </p>
    </div>
  );
}
