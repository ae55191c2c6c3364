import type { PluginListenerHandle } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AppPluginPort, nativeAppLifecycle } from "./app-lifecycle-native";
import { AndroidAppPluginTwin } from "./shell-plugin-twins";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the shell's app state and back button", () => {
  it("reports the app state as visibility, and back presses, until stopped", async () => {
    const app = new AndroidAppPluginTwin();
    const lifecycle = nativeAppLifecycle(app);
    const seen: string[] = [];
    const stopState = lifecycle.onChange((visibility) => seen.push(visibility));
    const stopBack = lifecycle.onSystemBack(() => seen.push("back"));

    app.setActive(false);
    app.pressBack(true);
    app.setActive(true);
    stopState();
    stopBack();
    await vi.waitFor(() => expect(app.listenerCount("appStateChange") + app.listenerCount("backButton")).toBe(0));
    app.setActive(false);
    app.pressBack(false);

    expect(seen).toEqual(["background", "back", "foreground"]);
  });

  it("moving to the background minimizes the app", async () => {
    const app = new AndroidAppPluginTwin();
    await nativeAppLifecycle(app).moveToBackground();
    expect(app.minimized).toBe(1);
  });

  /** A plug-in whose listener handles arrive only when `settle` is called. */
  function slowPlugin() {
    const removed: string[] = [];
    const pending: Array<() => void> = [];
    const port: AppPluginPort = {
      addListener: ((eventName: string) =>
        new Promise<PluginListenerHandle>((resolve) => {
          pending.push(() => resolve({ remove: async () => void removed.push(eventName) }));
        })) as AppPluginPort["addListener"],
      minimizeApp: async () => undefined,
    };
    return {
      port,
      removed,
      settle: () => {
        for (const resolve of pending.splice(0)) resolve();
      },
    };
  }

  it("a listener stopped before its handle arrived is removed once it does, once", async () => {
    const plugin = slowPlugin();
    const lifecycle = nativeAppLifecycle(plugin.port);
    const stop = lifecycle.onSystemBack(() => undefined);
    stop();
    stop();

    plugin.settle();

    await vi.waitFor(() => expect(plugin.removed).toEqual(["backButton"]));
  });

  it("a listener the plug-in refused is told once and stops without a stray rejection", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const port: AppPluginPort = {
      addListener: (() =>
        Promise.reject(new Error("not implemented on this platform"))) as AppPluginPort["addListener"],
      minimizeApp: async () => undefined,
    };
    const stop = nativeAppLifecycle(port).onSystemBack(() => undefined);

    expect(() => stop()).not.toThrow();

    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(String(warn.mock.calls[0]?.[0])).toContain("back button");
  });
});
