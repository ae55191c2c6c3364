/**
 * Runs `action` once, on the first 1 s tick at which the whole seconds of
 * `durationSeconds` have passed (0 and 0.5 s both wait for the first tick).
 * Returns the cancel, so a screen that goes away takes its timer with it.
 */
export function runAfterSeconds(durationSeconds: number, action: () => void): () => void {
  const wholeSeconds = Math.floor(durationSeconds);
  let ticks = 0;
  const timer = setInterval(() => {
    ticks += 1;
    if (ticks < wholeSeconds) return;
    clearInterval(timer);
    action();
  }, 1000);
  return () => clearInterval(timer);
}
