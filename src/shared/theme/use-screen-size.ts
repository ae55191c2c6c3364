import { useSyncExternalStore } from "react";
import { currentScreen, subscribeScreen } from "./screen-scale";

const width = () => currentScreen().width;

/**
 * The width of the screen the units scale to, following rotations and
 * resized windows: views that place things in pixels draw again with it.
 */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeScreen, width, width);
}
