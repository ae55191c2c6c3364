/** Full-screen views taken in landscape that are open now. */
let landscapeViews = 0;

/** A full-screen view taken in landscape (a player) is open. */
export function landscapeFullScreenOpen(): boolean {
  return landscapeViews > 0;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Full screen on the web: the element takes the screen through the
 * Fullscreen API where it is allowed (where it is refused the caller's page
 * stays a fixed layer over the app) and the screen is locked to `orientation`
 * where the browser allows a lock. The answer undoes both, once.
 */
export function takeFullScreen(element: HTMLElement, orientation: "landscape" | "portrait"): () => void {
  let left = false;
  if (orientation === "landscape") landscapeViews += 1;
  void element.requestFullscreen?.().then(
    () => (screen.orientation as LockableOrientation | undefined)?.lock?.(orientation).catch(() => undefined),
    () => undefined,
  );
  return () => {
    if (left) return;
    left = true;
    if (orientation === "landscape") landscapeViews -= 1;
    try {
      screen.orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
    if (document.fullscreenElement === element) void document.exitFullscreen().catch(() => undefined);
  };
}
