import { platform } from "@/platform/platform";

/**
 * Whether an error is a module (or its style sheet) that did not download,
 * as the browsers word it, rather than a failure of the code it holds.
 */
export function isModuleLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(message);
}

/** Calls `back` whenever the device reports a connection again; returns the stop. */
export type OnlineSignal = (back: () => void) => () => void;

export const onPlatformOnline: OnlineSignal = (back) =>
  platform().connectivity.onConnectivityChanged((kinds) => {
    if (!kinds.includes("none")) back();
  });

/** Pauses between tries of work whose module did not load: it is tried again sooner on coming online. */
export const moduleRetryPausesMs: readonly number[] = [2_000, 5_000, 15_000, 30_000];

export interface RetryWhileUnloadedOptions {
  readonly pausesMs?: readonly number[];
  readonly online?: OnlineSignal;
  /** Aborted: no further try, and the wait ends with the last failure. */
  readonly signal?: AbortSignal;
}

/**
 * Runs `task` until it no longer fails for a module that did not download:
 * again when the device comes back online, or after a growing pause (the
 * last one repeats). Any other failure, or an abort, ends it with that
 * failure.
 */
export async function retryWhileUnloaded<T>(
  task: () => Promise<T>,
  { pausesMs = moduleRetryPausesMs, online = onPlatformOnline, signal }: RetryWhileUnloadedOptions = {},
): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await task();
    } catch (error) {
      if (!isModuleLoadFailure(error) || signal?.aborted) throw error;
      const pause = pausesMs[Math.min(attempt, pausesMs.length - 1)] ?? 30_000;
      if (!(await nextChance(pause, online, signal))) throw error;
    }
  }
}

/** True after the pause or on coming online; false when aborted first. */
function nextChance(pauseMs: number, online: OnlineSignal, signal: AbortSignal | undefined): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let stopOnline: () => void = () => {};
    const end = (again: boolean) => {
      clearTimeout(timer);
      stopOnline();
      signal?.removeEventListener("abort", aborted);
      resolve(again);
    };
    const aborted = () => end(false);
    const timer = setTimeout(() => end(true), pauseMs);
    stopOnline = online(() => end(true));
    signal?.addEventListener("abort", aborted, { once: true });
  });
}
