import { useCallback, useEffect, useSyncExternalStore } from "react";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import type { HighlightItem } from "@/features/highlights/data/highlight-item";
import { highlightsFullScreenProvider } from "@/features/highlights/state/highlights-state";
import { videoPlayerProvider } from "@/features/highlights/state/video-player-provider";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { PullToRefresh } from "@/shared/views/pull-to-refresh";
import { HighlightCard } from "../highlight-card";
import styles from "../highlights.module.css";
import { HighlightsPlayerHeader } from "../highlights-player-header";

function HighlightsBody() {
  const notifier = useNotifier(videoPlayerProvider);
  const state = useNotifierState(videoPlayerProvider);
  const items = useSyncExternalStore(notifier.subscribe, () => notifier.items);
  const current = useSyncExternalStore(notifier.subscribe, () => notifier.currentPost);
  const play = useCallback((item: HighlightItem) => void notifier.playHighlight(item, true), [notifier]);
  if (state.kind === "error") {
    return (
      <div className={styles.centred} data-testid="highlights-error" data-error={state.errorMsg}>
        <EmptyStatePlaceholder kind={PlaceHolders.generalError} onRetry={() => void notifier.loadHighlights()} />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <HighlightsPlayerHeader />
      <div className={styles.list}>
        <PullToRefresh onRefresh={() => notifier.loadHighlights()} testId="highlights-list">
          <div className={styles.cards} data-state={state.kind}>
            {items.map((item) => (
              <HighlightCard
                key={`${item.id}:${item.highlightVideo}`}
                item={item}
                current={current?.highlightVideo === item.highlightVideo}
                onPlay={play}
              />
            ))}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

/** The home screen's highlights tab: the prepared video above the list of highlight posts. */
export function HighlightsTabPage() {
  const fullScreen = useNotifier(highlightsFullScreenProvider);
  // The home page's bars come back when the list goes, whatever left its player in full screen.
  useEffect(() => () => fullScreen.setHighlightsFullScreen(false), [fullScreen]);
  return (
    <ConnectionGuard>
      <div className={styles.page} data-testid="highlights-page">
        <HighlightsBody />
      </div>
    </ConnectionGuard>
  );
}
