import { type CSSProperties, useEffect, useRef, useState } from "react";
import { AppDimensions, gapLength } from "@/shared/theme/dimensions";
import { lengthCss } from "@/shared/theme/screen-scale";
import { Gaps } from "@/shared/theme/view-presets";
import { ConditionalView } from "./conditional-view";
import { animateFrames, threePointCubic } from "./cubic-curve";
import styles from "./labeled-progress-bar.module.css";
import { ProgressBarFill } from "./progress-bar-fill";

/**
 * The bar's growth: it shoots up early and settles slowly, so the eye reads
 * the value before the bar has finished moving.
 */
export const progressEasing = threePointCubic(
  [0.056, 0.024],
  [0.108, 0.3085],
  [0.198, 0.541],
  [0.3655, 1.0],
  [0.5465, 0.989],
);

export const progressGrowMs = 1000;

/** Whether the bar has something to show: a total, and a value that fits in it. */
export const showsProgress = (value: number, total: number): boolean => total !== 0 && total >= value;

export interface LabeledProgressBarProps {
  readonly leftLabel: string;
  readonly value: number;
  readonly rightLabel: string;
  readonly total: number;
  readonly labelStyle: CSSProperties;
  /** CSS colours and corner radius handed to the bar */
  readonly trackColor?: string;
  readonly fillColor?: string;
  readonly fillRadius?: string;
}

/** A statistic as a bar that grows to value / total, with a label at each end under it. */
export function LabeledProgressBar(props: LabeledProgressBarProps) {
  return (
    <ConditionalView
      condition={showsProgress(props.value, props.total)}
      builder={() => <ShownProgressBar {...props} />}
    />
  );
}

function ShownProgressBar({
  leftLabel,
  value,
  rightLabel,
  total,
  labelStyle,
  trackColor,
  fillColor,
  fillRadius,
}: LabeledProgressBarProps) {
  const fraction = useGrowingFraction(value / total);
  return (
    <div className={styles.column}>
      <div className={styles.bar} style={{ borderRadius: lengthCss(AppDimensions.radiusSmall) }}>
        <ProgressBarFill fraction={fraction} trackColor={trackColor} fillColor={fillColor} fillRadius={fillRadius} />
      </div>
      <div style={{ height: lengthCss(gapLength(Gaps.small)) }} />
      <div className={styles.labels}>
        <span style={labelStyle}>{leftLabel}</span>
        <span style={labelStyle}>{rightLabel}</span>
      </div>
    </div>
  );
}

/** Grows from 0 to `target` along the curve; a later target is reached from wherever the bar stands. */
function useGrowingFraction(target: number): number {
  const [fraction, setFraction] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    return animateFrames(progressGrowMs, progressEasing, (progress) => {
      current.current = from + (target - from) * progress;
      setFraction(current.current);
    });
  }, [target]);
  return fraction;
}
