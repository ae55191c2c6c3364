import type { CSSProperties } from "react";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, r, w } from "@/shared/theme/screen-scale";
import styles from "./small-labels.module.css";

/** A short text on a rounded coloured box; both colours are CSS colours. */
export function PillLabel({
  text,
  background,
  color,
  labelStyle = textStyle("medium11"),
}: {
  readonly text: string;
  readonly background: string;
  readonly color: string;
  readonly labelStyle?: CSSProperties;
}) {
  return (
    <span
      className={styles.pill}
      data-testid="pill-label"
      style={{
        ...labelStyle,
        color,
        background,
        borderRadius: r(8),
        margin: `${h(6)} 0`,
        paddingLeft: w(4),
      }}
    >
      {text}
    </span>
  );
}
