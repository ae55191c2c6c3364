import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isModuleLoadFailure, retryWhileUnloaded } from "./module-load-failure";

const notLoaded = () => new TypeError("Failed to fetch dynamically imported module: https://app.test/static/a.js");

describe("a module that did not download", () => {
  it.each([
    ["Chromium", "Failed to fetch dynamically imported module: https://app.test/static/a.js", true],
    ["Firefox", "error loading dynamically imported module: https://app.test/static/a.js", true],
    ["Safari", "Importing a module script failed.", true],
    ["a style sheet of the chunk", "Unable to preload CSS for /static/a.css", true],
    ["a failure of the module's own code", "Cannot read properties of undefined (reading 'x')", false],
    ["a refused permission", "permission denied", false],
  ])("is told apart from other failures (%s)", (_who, message, expected) => {
    expect(isModuleLoadFailure(new TypeError(message))).toBe(expected);
  });
});

describe("work whose module did not download", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function onlineSwitch() {
    const listeners = new Set<() => void>();
    return {
      online: (back: () => void) => {
        listeners.add(back);
        return () => listeners.delete(back);
      },
      comeOnline: () => {
        for (const back of [...listeners]) back();
      },
      listeners,
    };
  }

  it("is tried again after the pauses, the last one repeating, until it runs", async () => {
    let tries = 0;
    const net = onlineSwitch();
    const done = retryWhileUnloaded(
      async () => {
        tries += 1;
        if (tries < 4) throw notLoaded();
        return "ran";
      },
      { pausesMs: [100, 500], online: net.online },
    );
    await vi.advanceTimersByTimeAsync(99);
    expect(tries).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(tries).toBe(2);
    await vi.advanceTimersByTimeAsync(1_000);
    await expect(done).resolves.toBe("ran");
    expect(tries).toBe(4);
    expect(net.listeners.size).toBe(0);
  });

  it("is tried again at once when the device comes back online", async () => {
    let tries = 0;
    const net = onlineSwitch();
    const done = retryWhileUnloaded(
      async () => {
        tries += 1;
        if (tries === 1) throw notLoaded();
        return tries;
      },
      { pausesMs: [60_000], online: net.online },
    );
    await vi.advanceTimersByTimeAsync(0);
    net.comeOnline();
    await expect(done).resolves.toBe(2);
  });

  it("ends with any other failure at once, and with the last failure when aborted", async () => {
    await expect(
      retryWhileUnloaded(async () => {
        throw new RangeError("bad answer");
      }),
    ).rejects.toThrow(RangeError);
    const stop = new AbortController();
    const net = onlineSwitch();
    const done = retryWhileUnloaded(
      async () => {
        throw notLoaded();
      },
      { pausesMs: [60_000], online: net.online, signal: stop.signal },
    );
    const settled = expect(done).rejects.toThrow("dynamically imported module");
    await vi.advanceTimersByTimeAsync(0);
    stop.abort();
    await settled;
  });
});
