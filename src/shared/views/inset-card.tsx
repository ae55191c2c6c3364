import type { ReactNode } from "react";
import { h, w } from "@/shared/theme/screen-scale";
import styles from "./inset-card.module.css";

export interface InsetCardProps {
  readonly children?: ReactNode;
  /** CSS colour; the theme's card colour by default */
  readonly color?: string;
  /** CSS padding; 16 (width unit) left and right and 16 (height unit) top and bottom by default */
  readonly padding?: string;
  /** Depth of the shadow, in the toolkit's elevation steps; 0 (flat) by default */
  readonly elevation?: number;
  /** CSS corner radius; the theme's card radius by default */
  readonly radius?: string;
  /** CSS margin; the theme's card margin by default */
  readonly margin?: string;
  /** Clip the content to the rounded corners; on by default so images at the edge follow the shape */
  readonly clip?: boolean;
}

export const insetCardPadding = `${h(16)} ${w(16)}`;

/** A shadow that grows with the elevation, as a raised surface casts. */
export function elevationShadow(elevation: number): string | undefined {
  if (!(elevation > 0)) return undefined;
  return `0 ${elevation / 2}px ${elevation}px var(--color-black-a25)`;
}

/** A card with its content inset from the edges. */
export function InsetCard({
  children,
  color,
  padding = insetCardPadding,
  elevation = 0,
  radius,
  margin,
  clip = true,
}: InsetCardProps) {
  return (
    <div
      className={styles.card}
      style={{
        background: color,
        padding,
        borderRadius: radius,
        margin,
        boxShadow: elevationShadow(elevation),
        overflow: clip ? "hidden" : undefined,
      }}
    >
      {children}
    </div>
  );
}
