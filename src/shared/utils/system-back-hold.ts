import { useEffect } from "react";

/** Views open now that the system back action must leave as they are. */
let holds = 0;

/**
 * While the answer has not been called, the system back action does
 * nothing at all: neither the view that holds nor the page beneath it
 * closes, and the app stays in front. The answer releases once.
 */
export function holdAgainstSystemBack(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

/** A view that the system back action must leave open is shown. */
export function systemBackHeld(): boolean {
  return holds > 0;
}

/** Holds against the system back action while `active` and the view is mounted. */
export function useHoldAgainstSystemBack(active: boolean): void {
  useEffect(() => (active ? holdAgainstSystemBack() : undefined), [active]);
}
