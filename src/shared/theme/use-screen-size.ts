import { useSyncExternalStore } from "react";
import { currentScreen, subscribeScreen } from "./screen-scale";

const width = () => currentScreen().width;
const height = () => currentScreen().height;

/**
 * The width of the screen the units scale to, following rotations and
 * resized windows: views that place things in pixels draw again with it.
 */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeScreen, width, width);
}

/**
 * The height of the screen the units scale to. In a window wider than tall
 * it is the portrait column's, taller than the window (its pages scroll):
 * rules written against the screen's height (a header's share of it, the
 * room a short phone needs) read this, never the window's height.
 */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribeScreen, height, height);
}
