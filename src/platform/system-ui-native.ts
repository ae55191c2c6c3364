import { type SystemBarsVisibilityOptions, SystemBarType } from "@capacitor/core";
import type { OrientationLockType } from "@capacitor/screen-orientation";
import { orientationLockType, type SystemOverlay, type SystemUi } from "./system-ui";

/** What the adapter uses of the orientation plug-in (`ScreenOrientation`). */
export interface OrientationLockPort {
  lock(options: { orientation: OrientationLockType }): Promise<void>;
}

/** What the adapter uses of the shell's system bars (`SystemBars` of `@capacitor/core`). */
export interface SystemBarsPort {
  show(options?: SystemBarsVisibilityOptions): Promise<void>;
  hide(options?: SystemBarsVisibilityOptions): Promise<void>;
}

const barOf: Readonly<Record<SystemOverlay, SystemBarType>> = {
  top: SystemBarType.StatusBar,
  bottom: SystemBarType.NavigationBar,
};

/**
 * The shell's bars and orientation. The bars go through the core's system
 * bars, which hide the status and the navigation bar alike (the status-bar
 * plug-in reaches only the top one).
 */
export function nativeSystemUi(orientation: OrientationLockPort, bars: SystemBarsPort): SystemUi {
  return {
    locksOrientation: true,
    async enableOverlays(overlays) {
      const top = overlays.includes("top");
      const bottom = overlays.includes("bottom");
      // No bar named means both, in one step.
      if (top && bottom) return bars.show();
      if (!top && !bottom) return bars.hide();
      await bars.show({ bar: barOf[top ? "top" : "bottom"] });
      await bars.hide({ bar: barOf[top ? "bottom" : "top"] });
    },
    async setPreferredOrientations(orientations) {
      const lock = orientationLockType(orientations);
      if (lock !== undefined) await orientation.lock({ orientation: lock });
    },
  };
}
