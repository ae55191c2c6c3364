import { colorVar } from "@/shared/theme/app-colors";
import { AppDimensions } from "@/shared/theme/dimensions";
import { currentScreen, h, lengthCss } from "@/shared/theme/screen-scale";
import styles from "./progress-bar-fill.module.css";

/** A full bar spans this share of the screen width (the statistics rows keep their labels beside it). */
export const fullBarShare = 0.7;

/** The fill's width in pixels; nothing for a fraction of 0 or less. */
export function progressFillWidth(fraction: number, screenWidth: number): number {
  return fraction > 0 ? fraction * screenWidth * fullBarShare : 0;
}

export interface ProgressBarFillProps {
  /** 0 to 1 */
  readonly fraction: number;
  /**
   * CSS colour; by default the muted surface the switches use for their
   * tracks, so the fill's share can be read (the theme's secondary colour is
   * the same green as the fill, which drew every bar full).
   */
  readonly trackColor?: string;
  /** CSS colour; the theme's primary colour by default */
  readonly fillColor?: string;
  /** CSS corner radius of the fill */
  readonly fillRadius?: string;
}

const barHeight = h(4);
const defaultTrack = colorVar("surface3");

/** A 4-high track with the fill over it, sliding to its new width on every change. */
export function ProgressBarFill({ fraction, trackColor, fillColor, fillRadius }: ProgressBarFillProps) {
  const width = progressFillWidth(fraction, currentScreen().width);
  return (
    <div className={styles.stack}>
      <div
        className={styles.track}
        data-testid="progress-track"
        style={{
          height: barHeight,
          background: trackColor ?? defaultTrack,
          borderRadius: lengthCss(AppDimensions.radiusSmall),
        }}
      />
      <div
        className={styles.fill}
        data-testid="progress-fill"
        style={{ width, height: barHeight, background: fillColor ?? "var(--theme-accent)", borderRadius: fillRadius }}
      />
    </div>
  );
}
