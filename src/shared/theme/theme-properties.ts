import { type AppColorName, AppColors, appColorNames, argbToCss, colorProperty } from "./app-colors";
import {
  AppTextStyles,
  appFontFallbacks,
  appFontFamily,
  fontFamilyProperty,
  textStyleNames,
  textStyleProperty,
} from "./app-text-styles";
import { appTheme } from "./app-theme";
import { insetsCss } from "./dimensions";
import { designSize, heightRatioProperty, lengthCss, screenScaleProperties, unitProperty } from "./screen-scale";

const quoted = (family: string) => (family.includes(" ") ? `"${family}"` : family);

/** Theme values views style with directly, by custom property. */
function themeValueProperties(): Record<string, string> {
  const t = appTheme;
  const c = argbToCss;
  return {
    "--theme-background": c(t.pageBackground),
    "--theme-accent": c(t.accent),
    "--theme-muted-text": c(t.mutedText),
    "--theme-highlight": c(t.highlight),
    "--theme-error": c(t.input.errorStyle.color),
    "--theme-divider-color": c(t.divider.color),
    "--theme-divider-thickness": lengthCss(t.divider.thickness),
    "--theme-top-bar-height": `calc(${t.topBar.height.value} * var(${unitProperty("height")}) * var(${heightRatioProperty}))`,
    "--theme-top-bar-tint": c(t.topBar.tint),
    "--theme-status-bar-color": c(t.topBar.systemBar.statusBarColor),
    "--theme-nav-bar-background": c(t.navigationBar.background),
    "--theme-nav-bar-shadow": c(t.navigationBar.shadow),
    "--theme-card-color": c(t.card.color),
    "--theme-card-radius": lengthCss(t.card.radius),
    "--theme-card-margin": insetsCss(t.card.margin),
    "--theme-tile-color": c(t.expandableTile.color),
    "--theme-tile-radius": lengthCss(t.expandableTile.radius),
    "--theme-input-border-color": c(t.input.border.color),
    "--theme-input-focused-border-color": c(t.input.focusedBorder.color),
    "--theme-input-border-width": lengthCss(t.input.border.sideWidth),
    "--theme-input-radius": lengthCss(t.input.border.radius),
    "--theme-input-padding": insetsCss(t.input.padding),
    "--theme-input-hint-color": c(t.input.hintStyle.color),
    "--theme-tab-indicator-color": c(t.tabs.indicatorColor),
    "--theme-tab-selected-color": c(t.tabs.selectedLabelColor),
    "--theme-tab-unselected-color": c(t.tabs.unselectedLabelColor),
    "--theme-tab-label-padding": insetsCss(t.tabs.labelPadding),
    "--theme-button-filled-background": c(t.buttons.filled.background),
    "--theme-button-outline-color": c(t.buttons.outline.sideColor),
    "--theme-button-text-color": c(t.buttons.text.foreground),
  };
}

/** Every custom property theme.css must declare on :root, with its value. */
export function themeCustomProperties(): Record<string, string> {
  const colors = appColorNames.map((name: AppColorName) => [colorProperty(name), argbToCss(AppColors[name])]);
  const styles = textStyleNames.flatMap((name) => {
    const { fontSize, fontWeight } = AppTextStyles[name];
    return [
      [textStyleProperty(name, "size"), `calc(${fontSize} * var(--unit-font))`],
      [textStyleProperty(name, "weight"), String(fontWeight)],
    ];
  });
  return {
    // Until installScreenScale runs (or where it never does) a unit is one pixel: the design screen.
    ...screenScaleProperties(designSize),
    [fontFamilyProperty]: [appFontFamily, ...appFontFallbacks].map(quoted).join(", "),
    ...Object.fromEntries(colors),
    ...Object.fromEntries(styles),
    ...themeValueProperties(),
  };
}
