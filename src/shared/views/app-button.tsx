import type { CSSProperties } from "react";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h } from "@/shared/theme/screen-scale";
import styles from "./app-button.module.css";
import { ButtonSizes, ButtonType } from "./app-button-presets";

/** The theme's primary colour: what a button without a colour of its own is drawn in. */
export const buttonPrimaryColor = "var(--theme-accent)";

const heights: Record<ButtonSizes["name"], number> = { chip: 30, small: 28, medium: 40, large: 48 };

/** Height of a button of `size`, in height units. */
export const appButtonHeight = (size: ButtonSizes): number => heights[size.name];

/** The button's outline; without one the button is a stadium (fully round ends). */
export interface ButtonShape {
  /** CSS corner radius */
  readonly radius?: string;
  /** CSS border shorthand, drawn by filled and text buttons (an outline button draws its own side) */
  readonly border?: string;
}

export interface AppButtonProps {
  readonly onPressed: () => void;
  readonly label: string;
  /** replaces the kind's label style, usually `textStyle(...)` */
  readonly labelStyle?: CSSProperties;
  readonly size?: ButtonSizes;
  readonly kind?: ButtonType;
  /** CSS colour: background of filled, side of outline, label of text buttons */
  readonly color?: string;
  readonly shape?: ButtonShape;
  /** A button without an action, as while its work is running. */
  readonly disabled?: boolean;
  /** For a button of a choice set: whether it is the chosen one (told to assistive technology). */
  readonly pressed?: boolean;
}

export interface AppButtonLook {
  /** the button box: height, background, side, corners */
  readonly box: CSSProperties;
  readonly label: CSSProperties;
}

/**
 * What a button looks like, apart from its layout. An outline button keeps
 * its label in the theme colour even when its side takes another, so a row of
 * differently framed buttons still reads as one set of actions.
 */
export function appButtonLook(
  kind: ButtonType,
  size: ButtonSizes,
  color?: string,
  shape?: ButtonShape,
  labelStyle?: CSSProperties,
): AppButtonLook {
  const box: CSSProperties = { height: h(appButtonHeight(size)) };
  if (shape?.radius !== undefined) box.borderRadius = shape.radius;
  let label: CSSProperties;
  switch (kind) {
    case ButtonType.filled:
      box.background = color ?? buttonPrimaryColor;
      if (shape?.border !== undefined) box.border = shape.border;
      label = textStyle("semiBold15", "textPrimary");
      break;
    case ButtonType.outline:
      box.borderWidth = 1;
      box.borderStyle = "solid";
      box.borderColor = color ?? buttonPrimaryColor;
      label = { ...textStyle("semiBold15"), color: buttonPrimaryColor };
      break;
    default:
      if (shape?.border !== undefined) box.border = shape.border;
      label = color === undefined ? textStyle("semiBold14", "white") : { ...textStyle("semiBold14"), color };
      break;
  }
  return { box, label: labelStyle ?? label };
}

/** The app's text button: as wide as its parent, as high as its size, with the label centred. */
export function AppButton({
  onPressed,
  label,
  labelStyle,
  size = ButtonSizes.medium,
  kind = ButtonType.filled,
  color,
  shape,
  disabled = false,
  pressed,
}: AppButtonProps) {
  const look = appButtonLook(kind, size, color, shape, labelStyle);
  return (
    <button
      type="button"
      className={styles.button}
      data-kind={kind.name}
      style={look.box}
      disabled={disabled}
      aria-pressed={pressed}
      onClick={onPressed}
    >
      <span className={styles.label} style={look.label}>
        {label}
      </span>
    </button>
  );
}
