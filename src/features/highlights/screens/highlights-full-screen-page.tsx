import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { useNotifier } from "@/core/state/notifier";
import { highlightsFullScreenProvider } from "@/features/highlights/state/highlights-state";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { useCloseOnBack } from "@/shared/utils/close-on-back";
import { takeFullScreen } from "@/shared/utils/take-full-screen";
import styles from "./highlights.module.css";

const backPath = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z";
const fullScreenPath = "M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z";

export interface HighlightsFullScreenPageProps {
  /** The player area's content; the same elements stay in place in and out of full screen. */
  readonly view: ReactNode;
  readonly isFullScreen: boolean;
  /** Whether a player is shown that full screen can be entered for. */
  readonly canEnter: boolean;
}

/**
 * The highlight player's box: 16:9 in the header, and while the full-screen
 * flag is set the page over the whole screen with a back button in its
 * start corner. The box itself changes its size rather than its place in
 * the page, so the video element (or the frame, which a move would reload)
 * carries on playing. Back, Escape, the button and the browser leaving its
 * full screen all clear the flag.
 */
export function HighlightsFullScreenPage({ view, isFullScreen, canEnter }: HighlightsFullScreenPageProps) {
  const texts = useAppLocalizations();
  const fullScreen = useNotifier(highlightsFullScreenProvider);
  const page = useRef<HTMLDivElement>(null);
  const leave = useCallback(() => fullScreen.setHighlightsFullScreen(false), [fullScreen]);
  useCloseOnBack(isFullScreen, leave);
  useEffect(() => {
    const el = page.current;
    if (!isFullScreen || el === null) return;
    const release = takeFullScreen(el, "portrait");
    let wasFull = false;
    const onChange = () => {
      // The browser's own way out (its Escape, a gesture) closes the page too.
      if (wasFull && document.fullscreenElement !== el) leave();
      wasFull = document.fullscreenElement === el;
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") leave();
    };
    document.addEventListener("fullscreenchange", onChange);
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("fullscreenchange", onChange);
      document.removeEventListener("keydown", onKey);
      release();
    };
  }, [isFullScreen, leave]);
  return (
    <div
      ref={page}
      className={isFullScreen ? styles.fullScreenPage : styles.playerBox}
      data-testid="highlight-player-box"
      data-full-screen={isFullScreen}
    >
      {view}
      {isFullScreen ? (
        <button
          key="leave"
          type="button"
          className={styles.leaveFullScreen}
          aria-label={texts.back}
          data-testid="highlight-leave-full-screen"
          onClick={leave}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
            <path d={backPath} />
          </svg>
        </button>
      ) : canEnter ? (
        <button
          key="enter"
          type="button"
          className={styles.enterFullScreen}
          aria-label={texts.highlightFullScreen}
          data-testid="highlight-enter-full-screen"
          onClick={() => fullScreen.setHighlightsFullScreen(true)}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
            <path d={fullScreenPath} />
          </svg>
        </button>
      ) : null}
    </div>
  );
}
