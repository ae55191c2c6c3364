import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runAfterSeconds } from "./run-after-seconds";

describe("runAfterSeconds", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { seconds: 0, runsAfterMs: 1000 },
    { seconds: 0.5, runsAfterMs: 1000 },
    { seconds: 2.9, runsAfterMs: 2000 },
    { seconds: 3, runsAfterMs: 3000 },
  ])("with $seconds s runs once, on the tick at $runsAfterMs ms", ({ seconds, runsAfterMs }) => {
    const action = vi.fn();
    runAfterSeconds(seconds, action);
    vi.advanceTimersByTime(runsAfterMs - 1);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("a cancelled timer never runs its action", () => {
    const action = vi.fn();
    const cancel = runAfterSeconds(2, action);
    vi.advanceTimersByTime(1000);
    cancel();
    vi.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});
