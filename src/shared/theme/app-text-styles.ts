import type { CSSProperties } from "react";
import { type AppColorName, type Argb, argbToCss, colorVar, kebab } from "./app-colors";
import { type ScreenSize, toFont } from "./screen-scale";

export const appFontFamily = "Noto Sans";

/** Faces for the scripts the app's face lacks (team and player names come in many). */
export const appFontFallbacks = Object.freeze([
  "Noto Sans Thai",
  "Noto Sans Arabic",
  "Noto Color Emoji",
  "Noto Emoji",
  "sans-serif",
]);

export type FontWeight = 400 | 500 | 600 | 700;

/**
 * A style sets only family, size (in the font unit) and weight: line height,
 * letter spacing and colour come from the surrounding text, so a style can
 * be dropped into any row without resetting what the row decided.
 */
export interface AppTextStyle {
  readonly fontFamily: typeof appFontFamily;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
}

const style = (fontWeight: FontWeight, fontSize: number): AppTextStyle =>
  Object.freeze({ fontFamily: appFontFamily, fontSize, fontWeight });

export const AppTextStyles = Object.freeze({
  regular9: style(400, 9),
  regular10: style(400, 10),
  regular11: style(400, 11),
  regular12: style(400, 12),
  regular13: style(400, 13),
  regular14: style(400, 14),
  regular16: style(400, 16),
  medium9: style(500, 9),
  medium10: style(500, 10),
  medium11: style(500, 11),
  medium12: style(500, 12),
  medium13: style(500, 13),
  medium14: style(500, 14),
  medium18: style(500, 18),
  medium28: style(500, 28),
  medium32: style(500, 32),
  semiBold9: style(600, 9),
  semiBold10: style(600, 10),
  semiBold11: style(600, 11),
  semiBold12: style(600, 12),
  semiBold13: style(600, 13),
  semiBold14: style(600, 14),
  semiBold15: style(600, 15),
  semiBold16: style(600, 16),
  semiBold20: style(600, 20),
  semiBold24: style(600, 24),
  bold9: style(700, 9),
  bold10: style(700, 10),
  bold11: style(700, 11),
  bold12: style(700, 12),
  bold13: style(700, 13),
  bold14: style(700, 14),
  bold48: style(700, 48),
  bold72: style(700, 72),
});

export type TextStyleName = keyof typeof AppTextStyles;

export const textStyleNames = Object.freeze(Object.keys(AppTextStyles) as TextStyleName[]);

/** The size in screen pixels on a given screen. */
export const textSizePx = (name: TextStyleName, screen?: ScreenSize): number =>
  toFont(AppTextStyles[name].fontSize, screen);

export const fontFamilyProperty = "--font-family-app";

export const textStyleProperty = (name: TextStyleName, part: "size" | "weight"): string =>
  `--text-${kebab(name)}-${part}`;

/** A style paired with a colour, as the theme's controls use them. */
export interface ColoredTextStyle {
  readonly style: TextStyleName;
  readonly color: Argb;
}

/**
 * Inline style of a text style, by reference to the theme's custom
 * properties; `color` replaces only the colour, as most views do.
 */
export function textStyle(name: TextStyleName, color?: AppColorName | Argb): CSSProperties {
  const css: CSSProperties = {
    fontFamily: `var(${fontFamilyProperty})`,
    fontSize: `var(${textStyleProperty(name, "size")})`,
    fontWeight: `var(${textStyleProperty(name, "weight")})`,
  };
  if (color !== undefined) css.color = typeof color === "number" ? argbToCss(color) : colorVar(color);
  return css;
}
