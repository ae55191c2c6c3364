import { useCallback, useEffect, useRef, useState } from "react";
import { Languages } from "@/core/enums/app-enums";
import { liveAnimationLink } from "@/core/routing/route-links";
import { appRouterOrNull } from "@/core/routing/use-app-router";
import { useFamilyNotifier } from "@/core/state/notifier-family";
import { matchInfoScreenControllerProvider } from "@/features/match-details/state/match-info-screen-controller";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { SandboxedFrame } from "@/shared/views/sandboxed-frame";
import { useSelectedMatch } from "../public/match-lookup";
import {
  HideTimer,
  liveVideoControlsVisible,
  toggleControls,
  useLiveVideoControlsVisible,
} from "./live-video-controls-visible";
import styles from "./media.module.css";
import { type AnimationView, animationAddress } from "./media-addresses";

/** The full-screen route of a match's animation on a view; English has no language segment. */
export function animationFullScreenPath(language: Languages, sportName: string, matchId: string, view: AnimationView) {
  return liveAnimationLink(language, sportName, matchId, view);
}

function useLandscape(): boolean {
  const [landscape, setLandscape] = useState(() => window.innerWidth > window.innerHeight);
  useEffect(() => {
    const onResize = () => setLandscape(window.innerWidth > window.innerHeight);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return landscape;
}

/**
 * The match's animation page in a sandboxed frame, 3D or 2D, with the
 * view chips and the full-screen button shown on a tap. A tap inside the
 * frame (another origin's page) is seen only as the frame taking focus.
 */
export function AnimatedMatchView({
  matchId,
  activeView = "3d",
  fill = false,
  onBack,
}: {
  readonly matchId: string;
  readonly activeView?: AnimationView;
  /** Fills its box (the full-screen page) rather than the header's 230 high band. */
  readonly fill?: boolean;
  readonly onBack?: () => void;
}) {
  const texts = useAppLocalizations();
  const controller = useFamilyNotifier(matchInfoScreenControllerProvider, matchId);
  const match = useSelectedMatch(matchId);
  const [view, setView] = useState<AnimationView>(activeView);
  const visible = useLiveVideoControlsVisible();
  const landscape = useLandscape();
  const timer = useRef<HideTimer>(null);
  timer.current ??= new HideTimer();
  useEffect(() => {
    const t = timer.current;
    return () => t?.cancel();
  }, []);
  const tap = useCallback(() => {
    if (timer.current) toggleControls(timer.current);
  }, []);
  const address = animationAddress(match.animationUrl, view) ?? match.animationUrl;
  const choose = (next: AnimationView) => {
    if (next === view) return;
    liveVideoControlsVisible.set(false);
    setView(next);
  };
  const openFullScreen = () => {
    const language = controller.language ?? Languages.vi;
    const path = animationFullScreenPath(language, match.sportType.name, matchId, view);
    void appRouterOrNull()?.router.navigate(path);
  };
  return (
    <div
      className={fill ? styles.animationFull : styles.animation}
      data-testid="animated-match-view"
      data-view={view}
      data-controls={visible}
    >
      <SandboxedFrame address={address} title="animation" testId="animation-frame" cover="spinner" onFocus={tap} />
      {!visible ? (
        <button
          type="button"
          className={styles.tapCatcher}
          aria-label="animation"
          onClick={tap}
          data-testid="animation-tap"
        />
      ) : null}
      {visible ? (
        <div className={styles.chips} data-testid="animation-chips">
          {(["3d", "2d"] as const).map((v) => (
            <button
              key={v}
              type="button"
              className={styles.chip}
              data-active={v === view}
              data-testid={`animation-chip-${v}`}
              onClick={() => choose(v)}
            >
              {v.toUpperCase()}
            </button>
          ))}
        </div>
      ) : null}
      {visible && !landscape ? (
        <button
          type="button"
          className={`${styles.iconButton} ${styles.corner}`}
          aria-label={texts.fullScreen}
          data-testid="animation-full-screen"
          onClick={openFullScreen}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" fill="currentColor" aria-hidden="true">
            <path d="M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z" />
          </svg>
        </button>
      ) : null}
      {visible && landscape && onBack ? (
        <button
          type="button"
          className={`${styles.iconButton} ${styles.cornerLeft}`}
          aria-label={texts.back}
          data-testid="animation-back"
          onClick={onBack}
        >
          <img src="/assets/icons/arrow_back.svg" alt="" width={24} height={24} />
        </button>
      ) : null}
    </div>
  );
}
