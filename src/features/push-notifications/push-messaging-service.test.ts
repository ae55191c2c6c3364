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

describe("a push set-up whose code did not download", () => {
  it("is run again by the next topic call, which then subscribes", async () => {
    vi.resetModules();
    const [{ installPlatform }, { memoryPlatform }, { resetServiceLocator }, { serviceLocator }, tokens, kv] =
      await Promise.all([
        import("@/platform/platform"),
        import("@/testing/memory-platform"),
        import("@/testing/service-locator"),
        import("@/core/di/service-locator"),
        import("@/core/di/platform-tokens"),
        import("@/platform/key-value-store"),
      ]);
    resetServiceLocator();
    const twins = memoryPlatform();
    let downloads = 0;
    installPlatform({
      ...twins.platform,
      push: async () => {
        downloads += 1;
        if (downloads === 1) throw new TypeError("Failed to fetch dynamically imported module: /static/push.js");
        return twins.pushServices;
      },
    });
    const store = await kv.openMemoryKeyValueStore({});
    await serviceLocator.registerPreResolved(tokens.KeyValueStoreToken, async () => store);
    const push = await import("./push-messaging-service");
    await expect(push.setUpPushMessaging()).rejects.toThrow("dynamically imported module");
    await expect(push.subscribePushTopic("match_m1")).resolves.toBe(true);
    expect(twins.pushServices.messaging.subscribed).toContain("match_m1");
    expect(downloads).toBe(2);
    resetServiceLocator();
  });
});
