import { useEffect, useRef } from "react";
import { popCurrentRoute } from "@/core/routing/route-links";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { matchInfoScreenControllerProvider } from "@/features/match-details/state/match-info-screen-controller";
import { matchInfoNotifierProvider } from "@/features/match-details/state/match-info-state";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { takeFullScreen } from "@/shared/utils/take-full-screen";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { useSelectedMatch } from "../public/match-lookup";
import { AnimatedMatchView } from "./animated-match-view";
import styles from "./media.module.css";
import { animationAddress, animationViewOf } from "./media-addresses";

/**
 * The animation at 16:9 over the whole screen, in landscape where the
 * browser allows it. Opened afresh (a reload) it holds the match's
 * providers itself and waits for the match to load.
 */
export function AnimationFullScreenPage({
  matchId,
  activeView,
}: {
  readonly matchId: string;
  readonly activeView: string;
}) {
  const texts = useAppLocalizations();
  const controller = useFamilyNotifier(matchInfoScreenControllerProvider, matchId);
  const state = useFamilyNotifierState(matchInfoScreenControllerProvider, matchId);
  useFamilyNotifier(matchInfoNotifierProvider, matchId);
  const match = useSelectedMatch(matchId);
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = page.current;
    return el ? takeFullScreen(el, "landscape") : undefined;
  }, []);
  const ready = match.uuid === matchId && animationAddress(match.animationUrl, "3d") !== undefined;
  // A link to a match that does not load, or has no animation, must not leave the spinner running.
  const failed = state.kind === "error";
  const without = !ready && state.kind === "success" && match.uuid === matchId;
  return (
    <div ref={page} className={styles.animationPage} data-testid="animation-full-screen-page">
      <div className={styles.animationPageBox}>
        {ready ? (
          <AnimatedMatchView matchId={matchId} activeView={animationViewOf(activeView)} fill onBack={popCurrentRoute} />
        ) : failed || without ? (
          <EmptyStatePlaceholder
            kind={failed ? PlaceHolders.generalError : PlaceHolders.noData}
            onRetry={() => void controller.initMatchInfo(matchId)}
          />
        ) : (
          <div className={styles.centre}>
            <ProgressSpinner />
          </div>
        )}
      </div>
      <button
        type="button"
        className={styles.exit}
        aria-label={texts.exitFullScreen}
        data-testid="animation-exit"
        onClick={popCurrentRoute}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" fill="currentColor" aria-hidden="true">
          <path d="M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z" />
        </svg>
      </button>
    </div>
  );
}
