import { useSyncExternalStore } from "react";

/**
 * Whether the controls over the header's media (the live video's and the
 * animation's) are showing: one value for the app, false at start.
 */
let visible = false;
const watchers = new Set<() => void>();

export const liveVideoControlsVisible = {
  get value(): boolean {
    return visible;
  },
  set(next: boolean): void {
    if (next === visible) return;
    visible = next;
    for (const watcher of [...watchers]) watcher();
  },
  subscribe(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  },
};

export function useLiveVideoControlsVisible(): boolean {
  return useSyncExternalStore(liveVideoControlsVisible.subscribe, () => visible);
}

/**
 * A hide timer: `restart(ms)` hides the controls `ms` later, `cancel()`
 * keeps them. One per view, cancelled when the view goes.
 */
export class HideTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  restart(ms: number): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      liveVideoControlsVisible.set(false);
    }, ms);
  }
  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}

/** A tap on the media: hides shown controls at once, or shows hidden ones for 3 s. */
export function toggleControls(timer: HideTimer): void {
  if (liveVideoControlsVisible.value) {
    liveVideoControlsVisible.set(false);
    return;
  }
  liveVideoControlsVisible.set(true);
  timer.restart(3000);
}
