import { type OrientationLockType, ScreenOrientation } from "@capacitor/screen-orientation";

export type SystemOverlay = "top" | "bottom";
/** A way the phone may be held: upright, upside down, or on either side. */
export type Orientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export interface SystemUi {
  /**
   * Whether `setPreferredOrientations` can hold the screen (the native
   * shell, not a browser window). Where it can, a full-screen view is the
   * bars and the orientation of this port, not the browser's full screen.
   */
  readonly locksOrientation: boolean;
  /** Shows the named system bars and hides the others (none: every bar hidden). */
  enableOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
  /**
   * Allows only these orientations; an empty list changes nothing. The
   * shell's orientation plug-in has no lock that follows the sensor within
   * a pair: both landscape sides hold landscape-left, both upright ways
   * hold portrait-up, and a mix of upright and landscape allows all four.
   */
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}

/**
 * The lock for `orientations` in the plug-in's terms (landscape-primary is
 * landscape-left, the one Android turns to for a plain landscape lock);
 * none for an empty list.
 */
export function orientationLockType(orientations: readonly Orientation[]): OrientationLockType | undefined {
  const has = (o: Orientation) => orientations.includes(o);
  const portrait = has("portraitUp") || has("portraitDown");
  const landscape = has("landscapeLeft") || has("landscapeRight");
  if (portrait && landscape) return "any";
  if (portrait) {
    if (has("portraitUp") && has("portraitDown")) return "portrait";
    return has("portraitUp") ? "portrait-primary" : "portrait-secondary";
  }
  if (landscape) {
    if (has("landscapeLeft") && has("landscapeRight")) return "landscape";
    return has("landscapeLeft") ? "landscape-primary" : "landscape-secondary";
  }
  return undefined;
}

/**
 * The browser: it has no system bars, and it locks the orientation only in
 * some browsers and only in full screen, so a refused lock is swallowed.
 */
export const webSystemUi: SystemUi = {
  locksOrientation: false,
  async enableOverlays() {},
  async setPreferredOrientations(orientations) {
    const orientation = orientationLockType(orientations);
    if (orientation === undefined) return;
    try {
      await ScreenOrientation.lock({ orientation });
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
