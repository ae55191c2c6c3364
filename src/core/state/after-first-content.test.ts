import { afterEach, describe, expect, it, vi } from "vitest";
import {
  afterFirstContentPaint,
  firstContentPending,
  firstContentWaitLimitMs,
  holdUntilFirstContent,
  markFirstContentShown,
  resetFirstContentForTests,
} from "./after-first-content";

// Outside a browser the "next paint" is the next task, so fake timers drive every step.
describe("work held for the start page's first content", () => {
  afterEach(() => {
    resetFirstContentForTests();
    vi.useRealTimers();
  });

  it("waits for the first content, then runs every held work once, in the order handed over", async () => {
    vi.useFakeTimers();
    holdUntilFirstContent();
    const ran: string[] = [];
    afterFirstContentPaint(() => ran.push("banners"));
    afterFirstContentPaint(() => ran.push("events"));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(ran).toEqual([]);
    expect(firstContentPending()).toBe(true);

    markFirstContentShown();
    markFirstContentShown();
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(["banners", "events"]);
    await vi.advanceTimersByTimeAsync(firstContentWaitLimitMs);
    expect(ran).toEqual(["banners", "events"]);
    expect(firstContentPending()).toBe(false);
  });

  it.each([
    ["unarmed (tests, a page opened without the start road)", false],
    ["after the content was shown", true],
  ])("runs after the next paint when %s", async (_case, armed) => {
    vi.useFakeTimers();
    if (armed) {
      holdUntilFirstContent();
      markFirstContentShown();
    }
    const work = vi.fn();
    afterFirstContentPaint(work);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(work).toHaveBeenCalledOnce();
  });

  it("a cancelled work never runs, the others still do", async () => {
    vi.useFakeTimers();
    holdUntilFirstContent();
    const cancelled = vi.fn();
    const kept = vi.fn();
    const cancel = afterFirstContentPaint(cancelled);
    afterFirstContentPaint(kept);
    cancel();
    markFirstContentShown();
    await vi.advanceTimersByTimeAsync(0);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
  });

  it("runs the held work anyway when no content shows within the limit (a start on another tab)", async () => {
    vi.useFakeTimers();
    holdUntilFirstContent();
    const work = vi.fn();
    afterFirstContentPaint(work);
    await vi.advanceTimersByTimeAsync(firstContentWaitLimitMs - 1);
    expect(work).not.toHaveBeenCalled();
    // The limit releases the wait; the work still follows the next paint.
    await vi.advanceTimersByTimeAsync(100);
    expect(work).toHaveBeenCalledOnce();
    expect(firstContentPending()).toBe(false);
  });
});
