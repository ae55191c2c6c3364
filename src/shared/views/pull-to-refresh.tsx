import { type CSSProperties, type ReactNode, useRef } from "react";
import styles from "./pull-to-refresh.module.css";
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
          <svg viewBox="0 0 40 40" className={styles.spinner} aria-hidden="true">
            <circle
              cx="20"
              cy="20"
              r="12"
              fill="none"
              strokeWidth="2.5"
              strokeLinecap="round"
              pathLength={100}
              strokeDasharray={`${75 * progress} 100`}
            />
          </svg>
        </div>
      ) : null}
      {children}
    </div>
  );
}
