import type { ReactNode } from "react";
import { AppDimensions, insetsCss } from "@/shared/theme/dimensions";
import { lengthCss } from "@/shared/theme/screen-scale";

export interface RoundedBoxProps {
  /** CSS padding; by default 2 height units top and bottom, 4 width units left and right */
  readonly padding?: string;
  /** CSS margin; none by default */
  readonly margin?: string;
  /** CSS corner radius; `radiusSmall` by default */
  readonly radius?: string;
  /** CSS colour */
  readonly background?: string;
  readonly children?: ReactNode;
}

export const roundedBoxDefaults = Object.freeze({
  padding: insetsCss(AppDimensions.roundedBoxInsets),
  radius: lengthCss(AppDimensions.radiusSmall),
});

/** A padded box whose content is clipped to its round corners (badges, scores, chips). */
export function RoundedBox({
  padding = roundedBoxDefaults.padding,
  margin,
  radius = roundedBoxDefaults.radius,
  background,
  children,
}: RoundedBoxProps) {
  return (
    <div style={{ padding, margin, borderRadius: radius, background, overflow: "hidden", boxSizing: "border-box" }}>
      {children}
    </div>
  );
}
