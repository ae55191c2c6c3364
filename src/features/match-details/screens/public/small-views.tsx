import type { CSSProperties, ReactNode } from "react";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { r, w } from "@/shared/theme/screen-scale";
import { type ImageColor, imageColorCss } from "@/shared/views/app-image";
import styles from "./small-views.module.css";
import { withoutDecimals } from "./statistic-rules";

/** A filled rectangle (44 by 44 unless told) and, when given, its label. */
export function ColorLegendItem({
  color,
  label,
  labelStyle,
  width = 44,
  height = 44,
}: {
  readonly color: ImageColor;
  readonly label?: string;
  readonly labelStyle?: CSSProperties;
  readonly width?: number;
  readonly height?: number;
}) {
  return (
    <span className={styles.legendItem} style={label === undefined ? { gap: 0 } : undefined}>
      <span
        data-testid="legend-swatch"
        style={{ width: w(width), height: w(height), borderRadius: r(4), background: imageColorCss(color) }}
      />
      {label === undefined ? null : <span style={labelStyle}>{label}</span>}
    </span>
  );
}

/** Our pitch watermark behind a view, repeated downwards as far as the view reaches. */
export function WatermarkBackground({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.watermark} data-testid="watermark">
      {children}
    </div>
  );
}

/** Two texts at the two ends of one row, each half the width. */
export function TwoEndedTextRow({
  startText,
  endText,
  startStyle,
  endStyle,
  padding,
}: {
  readonly startText: string;
  readonly endText: string;
  readonly startStyle?: CSSProperties;
  readonly endStyle?: CSSProperties;
  readonly padding?: string;
}) {
  return (
    <div className={styles.twoEnded} style={{ padding }}>
      <span style={startStyle}>{startText}</span>
      <span style={endStyle}>{endText}</span>
    </div>
  );
}

const averageHeads = ["PPG", "RPG", "OPG", "APG", "FG%"] as const;

/** The per-game averages of a basketball side, laid out without data (all zero). */
export function BasketballAveragesCard() {
  const zero = withoutDecimals(0);
  return (
    <div className={styles.averages} style={{ background: colorVar("surface3") }}>
      <div className={styles.averagesRow} style={textStyle("medium11", "gray500")}>
        {averageHeads.map((head) => (
          <span key={head}>{head}</span>
        ))}
      </div>
      <div className={styles.averagesRow} style={textStyle("semiBold13", "textPrimary")}>
        {averageHeads.map((head, i) => (
          <span key={head}>{i === averageHeads.length - 1 ? `${zero} % ` : zero}</span>
        ))}
      </div>
    </div>
  );
}
