import { installedPlatform } from "@/platform/platform";
import type { Orientation, SystemUi } from "@/platform/system-ui";

/** How a full-screen view holds the screen: landscape on its left side only, on either side, or upright. */
export type FullScreenOrientation = "landscapeLeft" | "landscape" | "portrait";

const allowedOrientations: Readonly<Record<FullScreenOrientation, readonly Orientation[]>> = {
  landscapeLeft: ["landscapeLeft"],
  landscape: ["landscapeLeft", "landscapeRight"],
  portrait: ["portraitUp"],
};

/** The browser's names for the same locks. */
const browserLocks: Readonly<Record<FullScreenOrientation, string>> = {
  landscapeLeft: "landscape-primary",
  landscape: "landscape",
  portrait: "portrait",
};

/** Full-screen views taken in landscape that are open now. */
let landscapeViews = 0;
/** Landscape views holding the screen through the system bars and the orientation lock. */
let systemHolds = 0;

/** A full-screen view taken in landscape (a player) is open. */
export function landscapeFullScreenOpen(): boolean {
  return landscapeViews > 0;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

const warn = (error: unknown) => console.warn("Full screen: the system bars or the orientation did not follow", error);

/** What the view's own fixed layer sets, in place of the top layer's defaults (a bordered box as big as its content). */
const liftedLayer = {
  width: "100%",
  height: "100%",
  maxWidth: "none",
  maxHeight: "none",
  margin: "0",
  border: "0",
  padding: "0",
  overflow: "hidden",
  color: "inherit",
} satisfies Partial<Record<keyof CSSStyleDeclaration, string>>;

/**
 * A window wider than tall draws the app as a portrait column that holds
 * its fixed layers, so a view turned to landscape would stay that narrow:
 * it goes to the top layer instead, over the whole screen, as the browser's
 * full screen puts it. An engine without the top layer for it keeps the
 * view in the column.
 */
function liftAboveColumn(element: HTMLElement): () => void {
  if (typeof element.showPopover !== "function") return () => undefined;
  element.popover = "manual";
  const names = Object.keys(liftedLayer) as (keyof typeof liftedLayer)[];
  const before = names.map((name) => [name, element.style[name]] as const);
  Object.assign(element.style, liftedLayer);
  try {
    element.showPopover();
  } catch {
    // Already shown, or taken out of the document meanwhile: the column holds it as before.
  }
  return () => {
    if (element.matches(":popover-open")) element.hidePopover();
    element.removeAttribute("popover");
    for (const [name, value] of before) element.style[name] = value;
  };
}

/**
 * The native shell: its web view ends an element's full screen as soon as
 * it starts, so the view is a layer over the whole app while the bars are
 * hidden and the screen is turned. Leaving gives back portrait and both
 * bars once no other landscape view holds the screen. Upright, the screen
 * is already as the view wants it.
 */
function holdThroughSystemUi(element: HTMLElement, systemUi: SystemUi, orientation: FullScreenOrientation): () => void {
  if (orientation === "portrait") return () => undefined;
  systemHolds += 1;
  const lowered = liftAboveColumn(element);
  void Promise.all([
    systemUi.enableOverlays([]),
    systemUi.setPreferredOrientations(allowedOrientations[orientation]),
  ]).catch(warn);
  return () => {
    lowered();
    systemHolds -= 1;
    if (systemHolds > 0) return;
    void Promise.all([
      systemUi.setPreferredOrientations(["portraitUp"]),
      systemUi.enableOverlays(["top", "bottom"]),
    ]).catch(warn);
  };
}

/**
 * The browser: the element takes the screen through the Fullscreen API
 * where it is allowed (where it is refused the caller's page stays a fixed
 * layer over the app) and the screen is locked where the browser allows a
 * lock.
 */
function holdThroughBrowser(element: HTMLElement, orientation: FullScreenOrientation): () => void {
  void element.requestFullscreen?.().then(
    () =>
      (screen.orientation as LockableOrientation | undefined)?.lock?.(browserLocks[orientation]).catch(() => undefined),
    () => undefined,
  );
  return () => {
    try {
      screen.orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
    if (document.fullscreenElement === element) void document.exitFullscreen().catch(() => undefined);
  };
}

/**
 * Full screen for `element`, held in `orientation`: through the system bars
 * and the orientation lock where the platform holds the orientation (the
 * native shell), else through the browser's full screen. The answer undoes
 * it, once.
 */
export function takeFullScreen(
  element: HTMLElement,
  orientation: FullScreenOrientation,
  systemUi: SystemUi | undefined = installedPlatform()?.systemUi,
): () => void {
  let left = false;
  const landscape = orientation !== "portrait";
  if (landscape) landscapeViews += 1;
  const release =
    systemUi?.locksOrientation === true
      ? holdThroughSystemUi(element, systemUi, orientation)
      : holdThroughBrowser(element, orientation);
  return () => {
    if (left) return;
    left = true;
    if (landscape) landscapeViews -= 1;
    release();
  };
}
