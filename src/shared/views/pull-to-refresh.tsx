import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./pull-to-refresh.module.css";

/** How far a pull from the top must travel before letting go refreshes. */
export const pullToRefreshDistancePx = 64;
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
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = (y: number) => {
    start.current = !refreshing && (box.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const move = (y: number) => {
    if (start.current !== undefined) setPull(Math.max(0, y - start.current));
  };
  const end = () => {
    const armed = start.current !== undefined && pull >= pullToRefreshDistancePx;
    start.current = undefined;
    setPull(0);
    if (!armed || refreshing) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  };

  const progress = refreshing ? 1 : Math.min(1, pull / pullToRefreshDistancePx);
  const style = { "--pull-offset": `${displacementPx * progress}px` } as CSSProperties;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pull gesture on the scrolling box; the list inside keeps its own controls
    <div
      ref={box}
      className={styles.scroller}
      data-testid={testId}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={() => {
        if (start.current !== undefined) end();
      }}
    >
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
