import { useSyncExternalStore } from "react";
import { usePageActive } from "@/core/state/page-activity";

/**
 * One 1-second tick for every running clock on the page. A long list holds
 * hundreds of live rows; a timer each would wake the page hundreds of times
 * a second. The interval runs only while some clock listens.
 */
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;
let lastTick = 0;

export const clockTickMs = 1000;

function tick(): void {
  lastTick = Date.now();
  for (const listener of [...listeners]) listener();
}

/**
 * The time the clocks read: the last tick's while the ticker runs, so every
 * read between two ticks agrees (a clock's text never changes mid-render).
 */
export function clockNow(): number {
  return timer === undefined ? Date.now() : lastTick;
}

export function subscribeClockTick(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    lastTick = Date.now();
    timer = setInterval(tick, clockTickMs);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

/** How many clocks listen (for tests of the ticker's lifetime). */
export function clockTickListenerCount(): number {
  return listeners.size;
}

const noSubscription = () => () => {};

/**
 * A value read again on every tick while `active` and on screen; the view
 * re-renders only when the value changes (compared with `Object.is`), so a
 * minute text costs one render a minute, not one a second. A clock on a
 * hidden page stops listening and reads the time afresh when it shows again.
 */
export function useClockValue<T>(active: boolean, read: () => T): T {
  const shown = usePageActive();
  return useSyncExternalStore(active && shown ? subscribeClockTick : noSubscription, read, read);
}
