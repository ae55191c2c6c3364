/**
 * Lengths are written in design units of a 360 by 800 portrait screen and
 * scaled to the real one, so a layout keeps its proportions on every phone.
 *
 * Views use the CSS forms (`w(12)`, `r(4)`...), which follow the custom
 * properties that `installScreenScale` keeps on the root element; code that
 * needs numbers (list item heights, canvas sizes) converts with `toWidth`...
 */

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const designSize: ScreenSize = Object.freeze({ width: 360, height: 800 });

export type ScaleUnit = "width" | "height" | "radius" | "font";

/** A design value together with the rule that scales it. */
export interface Length {
  readonly value: number;
  readonly unit: ScaleUnit;
}

const lengthIn =
  (unit: ScaleUnit) =>
  (value: number): Length =>
    Object.freeze({ value, unit });

/** Design lengths by rule, for tables of named lengths. */
export const designLength = Object.freeze({
  width: lengthIn("width"),
  height: lengthIn("height"),
  radius: lengthIn("radius"),
  font: lengthIn("font"),
});

export function unitRatio(unit: ScaleUnit, screen: ScreenSize): number {
  const widthRatio = screen.width / designSize.width;
  const heightRatio = screen.height / designSize.height;
  switch (unit) {
    case "width":
    case "font":
      return widthRatio;
    case "height":
      return heightRatio;
    case "radius":
      return Math.min(widthRatio, heightRatio);
  }
}

export const toWidth = (v: number, screen: ScreenSize = currentScreen()): number => v * unitRatio("width", screen);
export const toHeight = (v: number, screen: ScreenSize = currentScreen()): number => v * unitRatio("height", screen);
export const toRadius = (v: number, screen: ScreenSize = currentScreen()): number => v * unitRatio("radius", screen);
export const toFont = (v: number, screen: ScreenSize = currentScreen()): number => v * unitRatio("font", screen);

export function lengthPx(length: Length, screen: ScreenSize = currentScreen()): number {
  return length.value * unitRatio(length.unit, screen);
}

/** The custom property holding the pixel length of one design unit. */
export const unitProperty = (unit: ScaleUnit): `--unit-${ScaleUnit}` => `--unit-${unit}`;

/**
 * A few theme lengths are scaled twice by the height rule; CSS cannot divide
 * a length by a length, so the plain ratio is published beside the unit.
 */
export const heightRatioProperty = "--ratio-height";

export function lengthCss(length: Length): string {
  if (length.value === 0) return "0px";
  return `calc(${length.value} * var(${unitProperty(length.unit)}))`;
}

export const w = (v: number): string => lengthCss(designLength.width(v));
export const h = (v: number): string => lengthCss(designLength.height(v));
export const r = (v: number): string => lengthCss(designLength.radius(v));
export const f = (v: number): string => lengthCss(designLength.font(v));

let installedScreen: ScreenSize | undefined;
const screenListeners = new Set<() => void>();

function windowSize(win: Window): ScreenSize {
  const width = win.innerWidth;
  const height = win.innerHeight;
  // A hidden or not yet laid out frame reports 0; scaling by 0 would collapse every length.
  if (!(width > 0 && height > 0)) return designSize;
  return { width, height };
}

/** The widest portrait phone screen, in CSS pixels; a wider short side is a tablet's or a monitor's. */
export const widestPhoneWidth = 480;

/**
 * The screen the app lays itself out on for a window of `size` on a device
 * whose screen is `device`. The app is a portrait phone's: the native shell
 * locks portrait, but a browser window (a phone on its side, a tablet,
 * split screen, a desktop) can be wider than tall, and scaling widths by its
 * width and heights by its height would draw everything huge and cut. Such
 * a window gets a centred column and the units scale to it, alike in both
 * directions: a column of the design's proportions as high as the window,
 * but never narrower than the phone's own portrait width (its screen's
 * shorter side) or, on a larger screen, than the design's width. A short
 * window (a phone in landscape) so keeps the texts and touch targets of its
 * portrait screen, and the pages scroll in the window's height.
 */
export function layoutScreen(size: ScreenSize, device: ScreenSize = size): ScreenSize {
  if (size.width <= size.height) return size;
  const proportional = Math.round((size.height * designSize.width) / designSize.height);
  const shortSide = Math.min(device.width, device.height);
  const narrowest = shortSide > 0 && shortSide <= widestPhoneWidth ? shortSide : designSize.width;
  const width = Math.min(size.width, Math.max(proportional, narrowest));
  if (width <= proportional) return { width, height: size.height };
  return { width, height: Math.round((width * designSize.height) / designSize.width) };
}

/** The device's screen, where the window reports one. */
function deviceSize(win: Window, fallback: ScreenSize): ScreenSize {
  const width = win.screen?.width ?? 0;
  const height = win.screen?.height ?? 0;
  return width > 0 && height > 0 ? { width, height } : fallback;
}

function windowScreen(win: Window): ScreenSize {
  const size = windowSize(win);
  return layoutScreen(size, deviceSize(win, size));
}

/** The screen the units are computed from: the installed one, else the window's, else the design size. */
export function currentScreen(): ScreenSize {
  if (installedScreen) return installedScreen;
  return typeof window === "undefined" ? designSize : windowScreen(window);
}

/** Calls `listener` whenever the installed screen changes (a rotation, a resized window). */
export function subscribeScreen(listener: () => void): () => void {
  screenListeners.add(listener);
  return () => {
    screenListeners.delete(listener);
  };
}

/** The custom property holding the width of the app's column, and the root attribute set while it is narrower than the window. */
export const columnWidthProperty = "--app-column-width";
export const columnAttribute = "data-app-column";

/** The values `installScreenScale` writes, by property name. */
export function screenScaleProperties(screen: ScreenSize): Record<string, string> {
  const units: ScaleUnit[] = ["width", "height", "radius", "font"];
  return {
    ...Object.fromEntries(units.map((unit) => [unitProperty(unit), `${unitRatio(unit, screen)}px`])),
    [heightRatioProperty]: String(unitRatio("height", screen)),
    [columnWidthProperty]: `${screen.width}px`,
  };
}

/**
 * Publishes the units on the root element and keeps them current on resize.
 * A resize that keeps the width keeps the height too: mobile browsers change
 * the window height while the address bar slides and while the keyboard is
 * open, and following that would shift every vertical length mid-scroll.
 * A window wider than tall lays the app out in a portrait column
 * (`layoutScreen`), marked on the root element for the page's styles.
 */
export function installScreenScale(win: Window = window): () => void {
  const root = win.document.documentElement;
  const style = root.style;
  let size = windowSize(win);
  let screen = layoutScreen(size, deviceSize(win, size));
  const apply = () => {
    installedScreen = screen;
    for (const [name, value] of Object.entries(screenScaleProperties(screen))) style.setProperty(name, value);
    if (screen.width < size.width) root.setAttribute?.(columnAttribute, "");
    else root.removeAttribute?.(columnAttribute);
    for (const listener of [...screenListeners]) listener();
  };
  const onResize = () => {
    const next = windowSize(win);
    if (next.width === size.width) return;
    size = next;
    screen = layoutScreen(next, deviceSize(win, next));
    apply();
  };
  apply();
  win.addEventListener("resize", onResize);
  return () => {
    win.removeEventListener("resize", onResize);
    for (const name of Object.keys(screenScaleProperties(screen))) style.removeProperty(name);
    root.removeAttribute?.(columnAttribute);
    if (installedScreen === screen) installedScreen = undefined;
  };
}
