import { createStore } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import type { ConnectionKind } from "@/platform/connectivity";
import { memoryPlatform } from "@/platform/memory-platform";
import { installPlatform } from "@/platform/platform";
import { connectivityOnlineProvider, isOnlineKinds, VpnStateNotifier } from "./connection-state";

let twins: ReturnType<typeof memoryPlatform>;
beforeEach(() => {
  twins = memoryPlatform();
  installPlatform(twins.platform);
});

const flush = () => new Promise((r) => setTimeout(r, 0));

describe("online inside the app", () => {
  it.each<[ConnectionKind[], boolean]>([
    [["ethernet"], true],
    [["bluetooth"], true],
    [["other"], true],
    [["vpn"], true],
    [["mobile"], true],
    [["none"], false],
    [[], false],
  ])("%j is online: %s", (kinds, online) => {
    expect(isOnlineKinds(kinds)).toBe(online);
  });

  it("is loading until the first answer, then follows every change while watched", async () => {
    const store = createStore();
    const seen: unknown[] = [];
    const stop = store.sub(connectivityOnlineProvider, () => seen.push(store.get(connectivityOnlineProvider)));
    expect(store.get(connectivityOnlineProvider)).toEqual({ kind: "loading" });
    await flush();
    expect(store.get(connectivityOnlineProvider)).toEqual({ kind: "data", value: true });
    twins.connectivity.set(["none"]);
    expect(store.get(connectivityOnlineProvider)).toEqual({ kind: "data", value: false });
    stop();
    twins.connectivity.set(["wifi"]);
    expect(store.get(connectivityOnlineProvider)).toEqual({ kind: "data", value: false });
  });
});

describe("VPN state", () => {
  it("starts from the one-time check, follows the detector while watched, and counts a failed check as no VPN", async () => {
    const vpn = twins.vpnDetector as import("@/platform/vpn-detector").MemoryVpnDetector;
    vpn.set(true);
    const notifier = new VpnStateNotifier();
    const releaseA = notifier.watch();
    const releaseB = notifier.watch();
    await flush();
    expect(notifier.vpnActive).toBe(true);
    vpn.set(false);
    expect(notifier.vpnActive).toBe(false);
    releaseA();
    vpn.set(true);
    expect(notifier.vpnActive).toBe(true);
    releaseB();
    vpn.set(false);
    expect(notifier.vpnActive).toBe(true);

    vpn.isVpnActive = () => Promise.reject(new Error("no interfaces"));
    const failing = new VpnStateNotifier();
    failing.watch();
    await flush();
    expect(failing.state).toEqual({ kind: "data", value: false });
  });
});
