import { afterEach, describe, expect, it, vi } from "vitest";
import { pushReadyWaitMs, whenPushMessagingReady } from "./push-messaging-service";

afterEach(() => {
  vi.useRealTimers();
});

describe("waiting for push messaging", () => {
  it("a topic call before set-up has run waits its limit and is then tried, never held for ever", async () => {
    vi.useFakeTimers();
    let done = false;
    void whenPushMessagingReady().then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(pushReadyWaitMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
