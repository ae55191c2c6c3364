/** When the page can next do work: before its next frame, or after a pause when frames do not come. */
export interface FrameClock {
  /** Runs `callback` before the next frame is drawn; the answer cancels it. Never runs where there are no frames. */
  nextFrame(callback: () => void): () => void;
  after(ms: number, callback: () => void): () => void;
  /** Milliseconds on a clock that only moves forward. */
  now(): number;
}

export const pageFrames: FrameClock = {
  nextFrame(callback) {
    if (typeof requestAnimationFrame !== "function") return () => undefined;
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  },
  after(ms, callback) {
    const timer = setTimeout(callback, ms);
    return () => clearTimeout(timer);
  },
  now: () => performance.now(),
};

/**
 * How long a batch waits for a frame that does not come (a hidden page draws
 * none): longer than a frame, so a page that draws takes its batches with
 * its frames.
 */
export const frameFallbackMs = 100;

/**
 * How long one frame's batch may take: what is left waits for the next
 * frame. A third of a 60 Hz frame, so the work the batch sets off (each
 * list's one change, its render) still fits beside it on a slow phone.
 */
export const frameBudgetMs = 6;

export interface FrameBatchesOptions {
  readonly clock?: FrameClock;
  readonly budgetMs?: number;
}

/**
 * Collects items and hands them over in the order they came, at most one
 * batch per frame: before the next frame (or after `frameFallbackMs` when no
 * frame has come by then), `take` gets one item after another until the
 * frame's budget is spent, and the rest waits for the following frame. A
 * batch takes at least one item, so a slow item never stops the queue.
 */
export class FrameBatches<T> {
  private pending: T[] = [];
  private cancel: (() => void) | undefined;
  private readonly clock: FrameClock;
  private readonly budgetMs: number;

  constructor(
    private readonly take: (item: T) => void,
    { clock = pageFrames, budgetMs = frameBudgetMs }: FrameBatchesOptions = {},
  ) {
    this.clock = clock;
    this.budgetMs = budgetMs;
  }

  get size(): number {
    return this.pending.length;
  }

  add(items: readonly T[]): void {
    for (const item of items) this.pending.push(item);
    this.arm();
  }

  private arm(): void {
    if (this.cancel !== undefined || this.pending.length === 0) return;
    const stopFrame = this.clock.nextFrame(() => this.flush());
    const stopTimer = this.clock.after(frameFallbackMs, () => this.flush());
    this.cancel = () => {
      stopFrame();
      stopTimer();
    };
  }

  private flush(): void {
    this.cancel?.();
    this.cancel = undefined;
    const items = this.pending;
    const started = this.clock.now();
    let taken = 0;
    try {
      while (taken < items.length && (taken === 0 || this.clock.now() - started < this.budgetMs)) {
        const item = items[taken] as T;
        taken += 1;
        this.take(item);
      }
    } finally {
      // Items added meanwhile joined `items`, behind the ones this batch left.
      this.pending = items.slice(taken);
      this.arm();
    }
  }
}
