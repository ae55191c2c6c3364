import { useEffect } from "react";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { useNotifier } from "@/core/state/notifier";
import { mediaOverlayVisibleProvider } from "../header/media-overlay-flag";
import { AnimatedMatchView } from "./animated-match-view";
import { useLiveVideoControlsVisible } from "./live-video-controls-visible";
import { LiveVideoSection } from "./live-video-section";
import { animationAddress } from "./media-addresses";

/** While media shows, the app bar's buttons come and go with the media's controls. */
function OverlayFollowsControls() {
  const overlay = useNotifier(mediaOverlayVisibleProvider);
  const visible = useLiveVideoControlsVisible();
  useEffect(() => {
    overlay.set(visible);
  }, [overlay, visible]);
  useEffect(() => () => overlay.set(true), [overlay]);
  return null;
}

/**
 * The header's media for the screen's own match. The page-wide mode flags
 * may still hold another match's mode until this screen's first frame, so a
 * view is built only when its media exists for this match.
 */
export function HeaderMedia({
  matchId,
  match,
  kind,
}: {
  readonly matchId: string;
  readonly match: MatchViewModel;
  readonly kind: "video" | "animation";
}) {
  if (kind === "animation") {
    if (match.uuid !== matchId || animationAddress(match.animationUrl, "3d") === undefined) return null;
    return (
      <>
        <OverlayFollowsControls />
        <AnimatedMatchView matchId={matchId} />
      </>
    );
  }
  if (match.uuid !== matchId || match.video.data.length === 0) return null;
  return (
    <>
      <OverlayFollowsControls />
      <LiveVideoSection sources={match.video.data} />
    </>
  );
}
