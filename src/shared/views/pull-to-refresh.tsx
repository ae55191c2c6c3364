import { type CSSProperties, type ReactNode, useRef } from "react";
import styles from "./pull-to-refresh.module.css";
import { RefreshArc } from "./refresh-arc";
import { usePullToRefresh } from "./use-pull-to-refresh";

const displacementPx = 40;

export interface PullToRefreshProps {
  readonly children: ReactNode;
  /** Runs when a pull is let go far enough; the indicator spins until it completes. */
  readonly onRefresh: () => Promise<void> | void;
  readonly testId?: string;
}

/**
 * A scrolling box whose content refreshes when pulled down from its very
 * top, by touch or with a mouse; a drag that starts further down only
 * scrolls.
 */
export function PullToRefresh({ children, onRefresh, testId }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const { progress, refreshing, handlers } = usePullToRefresh({
    onRefresh,
    atTop: () => (box.current?.scrollTop ?? 0) <= 0,
    followPull: true,
    mouse: true,
  });

  const style = { "--pull-offset": `${displacementPx * progress}px` } as CSSProperties;
  return (
    <div ref={box} className={styles.scroller} data-testid={testId} {...handlers}>
      {progress > 0 ? (
        <div className={styles.indicator} style={style} data-refreshing={refreshing} role="progressbar">
          <RefreshArc progress={progress} radius={12} spinning={refreshing} periodMs={800} className={styles.spinner} />
        </div>
      ) : null}
      {children}
    </div>
  );
}
