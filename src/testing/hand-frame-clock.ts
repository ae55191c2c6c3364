import type { FrameClock } from "@/core/live/frame-batches";

/**
 * A page's frames and pauses run by hand: `frame()` draws a frame, `wait(ms)`
 * lets time pass; `now` moves only when the test (or work it runs) spends
 * time with `spend(ms)`.
 */
export function handFrameClock() {
  let now = 0;
  let frames: (() => void)[] = [];
  let timers: { at: number; run: () => void }[] = [];
  const clock: FrameClock = {
    nextFrame(callback) {
      frames.push(callback);
      return () => {
        frames = frames.filter((f) => f !== callback);
      };
    },
    after(ms, run) {
      const timer = { at: now + ms, run };
      timers.push(timer);
      return () => {
        timers = timers.filter((t) => t !== timer);
      };
    },
    now: () => now,
  };
  return {
    clock,
    spend(ms: number) {
      now += ms;
    },
    frame() {
      const due = frames;
      frames = [];
      for (const f of due) f();
    },
    wait(ms: number) {
      now += ms;
      const due = timers.filter((t) => t.at <= now);
      timers = timers.filter((t) => t.at > now);
      for (const t of due) t.run();
    },
    /** Frames and pauses asked for and not run yet. */
    get waiting() {
      return frames.length + timers.length;
    },
  };
}
