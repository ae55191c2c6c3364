import type { ReactNode } from "react";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImageTintedSvg } from "@/shared/views/app-image";
import styles from "./settings.module.css";

/** The forward arrow of the rows (an icon-font glyph in the design), mirrored right to left. */
export function ForwardArrow() {
  return (
    <svg className={styles.forward} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
    </svg>
  );
}

const titleStyle = textStyle("medium14", "textPrimary");

export function MenuRow({
  title,
  onTap,
  iconPath,
  trailing,
  testId,
}: {
  readonly title: string;
  readonly onTap: () => void;
  readonly iconPath: string;
  readonly trailing: ReactNode;
  readonly testId?: string;
}) {
  return (
    <button type="button" className={styles.menuRow} onClick={onTap} data-testid={testId}>
      <AppImageTintedSvg source={iconPath} size={ImageSizes.iconTwentyFour} fit="contain" tint="textPrimary" />
      <span className={styles.rowTitle} style={titleStyle}>
        {title}
      </span>
      {trailing}
    </button>
  );
}

export function SettingsRow({
  title,
  onTap,
  iconPath,
  testId,
}: {
  readonly title: string;
  readonly onTap: () => void;
  readonly iconPath: string;
  readonly testId?: string;
}) {
  return (
    <button type="button" className={styles.settingsRow} onClick={onTap} data-testid={testId}>
      <AppImageTintedSvg source={iconPath} size={ImageSizes.iconTwentyFour} fit="contain" tint="textPrimary" />
      <span className={styles.rowTitle} style={titleStyle}>
        {title}
      </span>
      <ForwardArrow />
    </button>
  );
}

export function ThemeOptionRow({
  isFirst,
  isLast,
  title,
  trailing,
  controlId,
  testId,
}: {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly title: string;
  /** The row's radio: the whole row is its label, so a tap anywhere on it chooses it. */
  readonly trailing: ReactNode;
  /** The id of the radio in `trailing`. */
  readonly controlId: string;
  readonly testId?: string;
}) {
  const className = [styles.themeRow, isFirst ? styles.themeFirst : "", isLast ? styles.themeLast : ""].join(" ");
  return (
    <label className={className} htmlFor={controlId} data-testid={testId}>
      <span style={titleStyle}>{title}</span>
      {trailing}
    </label>
  );
}
