import { useEffect, useState } from "react";
import { afterNextPaint } from "./after-next-paint";

/** Past this, waiting work runs even if no content was ever shown (a start on another tab, a page that never answers). */
export const firstContentWaitLimitMs = 4_000;

// Unarmed (as under test, or on a page opened without the start road), nothing waits.
let shown = true;
let waiting: Array<() => void> = [];
let limit: ReturnType<typeof setTimeout> | undefined;

function release(): void {
  shown = true;
  if (limit !== undefined) clearTimeout(limit);
  limit = undefined;
  const works = waiting;
  waiting = [];
  // In the order the work was handed over.
  afterNextPaint(() => {
    for (const work of works) work();
  });
}

/** The app's start: from now on the periphery waits for the start page's first content. */
export function holdUntilFirstContent(): void {
  shown = false;
}

/** Whether the app's start is waiting for the start page's first content. */
export function firstContentPending(): boolean {
  return !shown;
}

/**
 * The start page's first content (its list, or the page standing in for it)
 * is on screen: work held for it runs once that frame has painted.
 */
export function markFirstContentShown(): void {
  if (!shown) release();
}

/**
 * Runs `work` after the start page's first content has painted (at once
 * after the next paint when it already has), so the periphery's requests
 * and views never compete with the first list. Answers a cancel.
 */
export function afterFirstContentPaint(work: () => void): () => void {
  let cancelled = false;
  const guarded = () => {
    if (!cancelled) work();
  };
  if (shown) afterNextPaint(guarded);
  else {
    waiting.push(guarded);
    limit ??= setTimeout(release, firstContentWaitLimitMs);
  }
  return () => {
    cancelled = true;
  };
}

/** False until the start page's first content has painted, then true for good. */
export function useAfterFirstContentPaint(): boolean {
  const [ready, setReady] = useState(shown);
  useEffect(() => (ready ? undefined : afterFirstContentPaint(() => setReady(true))), [ready]);
  return ready;
}

/** Tests only: back to the unarmed state. */
export function resetFirstContentForTests(): void {
  shown = true;
  waiting = [];
  if (limit !== undefined) clearTimeout(limit);
  limit = undefined;
}
