/**
 * Full screen on the web: the element takes the screen through the
 * Fullscreen API where it is allowed (the page stays a fixed overlay where
 * it is refused) and the screen is locked to landscape where the browser
 * allows it. The answer undoes both.
 */
export function enterLandscapeFullScreen(element: HTMLElement): () => void {
  let left = false;
  void element.requestFullscreen?.().then(
    () => {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      return orientation?.lock?.("landscape").catch(() => undefined);
    },
    () => undefined,
  );
  return () => {
    if (left) return;
    left = true;
    try {
      screen.orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
    if (document.fullscreenElement === element) void document.exitFullscreen().catch(() => undefined);
  };
}
