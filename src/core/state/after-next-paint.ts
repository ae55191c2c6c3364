/**
 * Runs `work` once the browser has painted the frame that the current
 * changes produce and has a moment to spare (the next animation frame, a
 * task, then an idle period of at most `idleTimeoutMs`); outside a browser,
 * in the next task. For work that must not hold up a first paint: the live
 * channel's library, the push set-up, the lifecycle handling.
 */
export function afterNextPaint(work: () => void, idleTimeoutMs = 2000): void {
  const browser = typeof requestAnimationFrame === "function" && typeof document !== "undefined" && !document.hidden;
  if (!browser) {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout: idleTimeoutMs });
      else work();
    }, 0),
  );
}
