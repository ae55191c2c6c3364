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

/**
 * The plug-in's Android side: `getAppUpdateInfo` resolves the store's answer
 * in exactly these keys (codes as decimal texts, the staleness only when the
 * store knows it, and never a listed version name).
 */
function androidUpdateInfo(
  availability: number,
  availableVersionCode: string,
  installed: { name?: string; code: string } = { name: "1.0.0", code: "41" },
) {
  return {
    ...(installed.name === undefined ? {} : { currentVersionName: installed.name }),
    currentVersionCode: installed.code,
    availableVersionCode,
    updateAvailability: availability,
    updatePriority: 0,
    immediateUpdateAllowed: availability === 2,
    flexibleUpdateAllowed: availability === 2,
    ...(availability === 2 ? { clientVersionStalenessDays: 3 } : {}),
    installStatus: 0,
  };
}

class FakeAppUpdate implements AppUpdatePlugin {
  readonly opened: unknown[] = [];
  asked = 0;
  constructor(private readonly info: ReturnType<typeof androidUpdateInfo> | Error) {}
  async getAppUpdateInfo() {
    this.asked += 1;
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }
  async openAppStore(options?: { androidPackageName?: string }) {
    this.opened.push(options);
  }
}

describe("the native store listing", () => {
  it("a newer build on sale is the listing, by build and without a name or notes; the store opens", async () => {
    const plugin = new FakeAppUpdate(androidUpdateInfo(2, "42"));
    const store = nativeStoreUpdate(async () => plugin);
    expect(await store.installedVersion()).toBe("1.0.0");
    expect(await store.listing()).toEqual({ version: "", releaseNotes: "", builds: { listed: 42, installed: 41 } });
    await store.openStore("toviraz.app", "");
    await store.openStore("", "");
    expect(plugin.opened).toEqual([{ androidPackageName: "toviraz.app" }, {}]);
  });

  it("the installed version and the listing asked together are one question to the store; a later check asks again", async () => {
    const plugin = new FakeAppUpdate(androidUpdateInfo(2, "42"));
    const store = nativeStoreUpdate(async () => plugin);
    const [installed, listing] = await Promise.all([store.installedVersion(), store.listing()]);
    expect([installed, listing?.builds]).toEqual(["1.0.0", { listed: 42, installed: 41 }]);
    expect(plugin.asked).toBe(1);
    await store.listing();
    expect(plugin.asked).toBe(2);
  });

  it.each([
    ["no update on sale (its build is a placeholder)", androidUpdateInfo(1, "42")],
    ["the store does not know", androidUpdateInfo(0, "0")],
    ["an in-app update already under way", androidUpdateInfo(3, "42")],
    ["a listed build that is no number", androidUpdateInfo(2, "")],
    ["an installed build that is no number", androidUpdateInfo(2, "42", { name: "1.0.0", code: "x" })],
  ])("%s: no listing", async (_name, info) => {
    expect(await nativeStoreUpdate(async () => new FakeAppUpdate(info)).listing()).toBeNull();
  });

  it("a package without a version name is installed as no version; a store that fails rejects", async () => {
    const unnamed = new FakeAppUpdate(androidUpdateInfo(2, "42", { code: "41" }));
    expect(await nativeStoreUpdate(async () => unnamed).installedVersion()).toBe("");
    const failing = nativeStoreUpdate(
      async () => new FakeAppUpdate(new Error("GooglePlayServices are not available.")),
    );
    await expect(failing.listing()).rejects.toThrow("GooglePlayServices are not available.");
  });
});
