import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { StatusBar } from "@capacitor/status-bar";

export type SystemOverlay = "top" | "bottom";
export type Orientation = "portraitDown" | "portraitUp";

export interface SystemUi {
  /** Whether `setPreferredOrientations` can hold the screen (the native shell, not a browser window). */
  readonly locksOrientation: boolean;
  enableOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}

/**
 * The web has no system bars; orientation locking exists only in some
 * browsers (and in full screen), so a refused lock is swallowed.
 */
export const capacitorSystemUi: SystemUi = {
  get locksOrientation() {
    return Capacitor.isNativePlatform();
  },
  async enableOverlays(overlays) {
    if (!Capacitor.isNativePlatform()) return;
    if (overlays.includes("top")) await StatusBar.show();
  },
  async setPreferredOrientations(orientations) {
    if (orientations.length === 0) return;
    try {
      await ScreenOrientation.lock({ orientation: "portrait" });
    } catch {
      // Not supported here: the layout is portrait-first anyway.
    }
  },
};

export class MemorySystemUi implements SystemUi {
  locksOrientation = false;
  readonly overlayCalls: SystemOverlay[][] = [];
  readonly orientationCalls: Orientation[][] = [];
  async enableOverlays(overlays: readonly SystemOverlay[]) {
    this.overlayCalls.push([...overlays]);
  }
  async setPreferredOrientations(orientations: readonly Orientation[]) {
    this.orientationCalls.push([...orientations]);
  }
}
