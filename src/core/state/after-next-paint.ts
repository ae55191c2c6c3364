/**
 * Runs `work` once the browser has painted the frame that the current
 * changes produce (the next animation frame, then a task); outside a
 * browser, in the next task. For work that must not hold up a first paint.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame === "function" && typeof document !== "undefined" && !document.hidden) {
    requestAnimationFrame(() => setTimeout(work, 0));
    return;
  }
  setTimeout(work, 0);
}
