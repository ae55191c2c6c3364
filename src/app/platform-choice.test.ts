import { describe, expect, it, vi } from "vitest";
import { readDeploymentSettings } from "@/core/config/deployment-settings";
import { memoryPlatform } from "@/testing/memory-platform";
import { createNativePlatform } from "./native-platform";
import { choosePlatform } from "./platform-choice";
import { createWebPlatform } from "./web-platform";

describe("the platform chosen at start", () => {
  it("the browser keeps its own adapters and never loads the shell's", async () => {
    const web = memoryPlatform().platform;
    const loadNative = vi.fn(async () => createNativePlatform);
    expect(await choosePlatform(false, web, loadNative)).toBe(web);
    expect(loadNative).not.toHaveBeenCalled();
  });

  it("the shell replaces what a browser cannot do and keeps the rest", async () => {
    const web = createWebPlatform(readDeploymentSettings({}));
    const native = await choosePlatform(true, web, async () => createNativePlatform);
    expect(web.installerUpdate.installsPackages).toBe(false);
    expect(native.installerUpdate.installsPackages).toBe(true);
    for (const replaced of [
      "installerUpdate",
      "outbound",
      "storeUpdate",
      "push",
      "videoPlayers",
      "appLifecycle",
      "systemUi",
    ] as const) {
      expect(native[replaced], replaced).not.toBe(web[replaced]);
    }
    for (const kept of ["storage", "connectivity", "packageInfo", "share", "deviceId"] as const) {
      expect(native[kept], kept).toBe(web[kept]);
    }
  });
});
