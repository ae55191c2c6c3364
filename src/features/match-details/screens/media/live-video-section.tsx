import { useState } from "react";
import type { VideoSource } from "@/core/models/match/match-video-models";
import { liveVideoPlayer } from "./live-video-service";
import { LiveVideoPlayerView } from "./live-video-views";
import styles from "./media.module.css";

/** The header's live video: a black box 230 high across the screen, playing the match's sources. */
export function LiveVideoSection({ sources }: { readonly sources: readonly VideoSource[] }) {
  const [player] = useState(liveVideoPlayer);
  return (
    <div className={styles.section} data-testid="live-video-section">
      <LiveVideoPlayerView player={player} sources={sources} />
    </div>
  );
}
