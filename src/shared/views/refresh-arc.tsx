import type { CSSProperties } from "react";
import styles from "./refresh-arc.module.css";

export interface RefreshArcProps {
  /** How far the pull has gone, 0 to 1: the arc grows to three quarters of the circle. */
  readonly progress: number;
  /** The circle's radius in a 40 by 40 box. */
  readonly radius: number;
  /** Turning while the refresh runs. */
  readonly spinning: boolean;
  /** One turn while spinning, in milliseconds. */
  readonly periodMs: number;
  /** The caller's size and backdrop. */
  readonly className?: string;
}

/** The pull-to-refresh arc, in the accent colour: the one drawing both pull gestures show. */
export function RefreshArc({ progress, radius, spinning, periodMs, className }: RefreshArcProps) {
  const style = { "--spin-period": `${periodMs}ms` } as CSSProperties;
  return (
    <svg
      viewBox="0 0 40 40"
      className={className === undefined ? styles.arc : `${styles.arc} ${className}`}
      style={style}
      data-spinning={spinning}
      aria-hidden="true"
    >
      <circle
        cx="20"
        cy="20"
        r={radius}
        fill="none"
        strokeWidth="2.5"
        strokeLinecap="round"
        pathLength={100}
        strokeDasharray={`${75 * progress} 100`}
      />
    </svg>
  );
}
