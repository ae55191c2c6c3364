import { describe, expect, it } from "vitest";
import { nativeAppOutbound, type OutboundPlugins } from "./app-outbound-native";
import { type AppUpdatePlugin, nativeStoreUpdate } from "./store-update-native";

function outboundPlugins() {
  const calls: unknown[] = [];
  const plugins: OutboundPlugins = {
    openAppNotificationSettings: async () => void calls.push("notification settings"),
    openAppStore: async (o) => void calls.push({ store: o.androidPackageName }),
    openBrowser: async (o) => void calls.push({ browser: o.url }),
  };
  return { calls, outbound: nativeAppOutbound(async () => plugins) };
}

describe("the native shell's outbound taps", () => {
  it("open the app's notification settings, the store app at the configured id, and the in-app browser", async () => {
    const { calls, outbound } = outboundPlugins();
    await outbound.openNotificationSettings();
    await outbound.openStoreListing(" toviraz.app ", "https://store.example/toviraz");
    await outbound.openInAppBrowser("https://toviraz.example/privacy");
    expect(calls).toEqual([
      "notification settings",
      { store: "toviraz.app" },
      { browser: "https://toviraz.example/privacy" },
    ]);
  });

  it("without a store id the store's web address opens; anything but a web address is refused", async () => {
    const { calls, outbound } = outboundPlugins();
    await outbound.openStoreListing("", "https://store.example/toviraz");
    await expect(outbound.openStoreListing("", "javascript:alert(1)")).rejects.toThrow();
    await expect(outbound.openInAppBrowser("intent://x")).rejects.toThrow();
    expect(calls).toEqual([{ browser: "https://store.example/toviraz" }]);
  });
});

class FakeAppUpdate implements AppUpdatePlugin {
  readonly opened: unknown[] = [];
  constructor(private readonly info: { currentVersionName: string; availableVersionName?: string } | Error) {}
  async getAppUpdateInfo() {
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }
  async openAppStore(options?: { androidPackageName?: string }) {
    this.opened.push(options);
  }
}

describe("the native store listing", () => {
  it("answers both versions from the store, without release notes, and opens the store", async () => {
    const plugin = new FakeAppUpdate({ currentVersionName: "1.0.0", availableVersionName: "1.2.0" });
    const store = nativeStoreUpdate(async () => plugin);
    expect(await store.installedVersion()).toBe("1.0.0");
    expect(await store.listing()).toEqual({ version: "1.2.0", releaseNotes: "" });
    await store.openStore("toviraz.app", "");
    await store.openStore("", "");
    expect(plugin.opened).toEqual([{ androidPackageName: "toviraz.app" }, {}]);
  });

  it("no listed version is no listing; a store that fails rejects", async () => {
    expect(
      await nativeStoreUpdate(async () => new FakeAppUpdate({ currentVersionName: "1.0.0" })).listing(),
    ).toBeNull();
    const failing = nativeStoreUpdate(async () => new FakeAppUpdate(new Error("not from the store")));
    await expect(failing.listing()).rejects.toThrow("not from the store");
  });
});
