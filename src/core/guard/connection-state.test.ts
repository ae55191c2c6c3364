import { createStore } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import type { ConnectionKind } from "@/platform/connectivity";
import { installPlatform } from "@/platform/platform";
import { memoryPlatform } from "@/testing/memory-platform";
import { connectivityOnlineProvider, isOnlineKinds, vpnStateProvider } from "./connection-state";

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
  const vpn = () => twins.vpnDetector as import("@/platform/vpn-detector").MemoryVpnDetector;

  it("starts from the one-time check, follows the detector while held, and stops after the last release", async () => {
    vpn().set(true);
    const store = createStore();
    const a = vpnStateProvider.acquire(store, "device");
    const b = vpnStateProvider.acquire(store, "device");
    expect(b.notifier).toBe(a.notifier);
    await flush();
    expect(a.notifier.vpnActive).toBe(true);
    vpn().set(false);
    expect(a.notifier.vpnActive).toBe(false);
    a.release();
    vpn().set(true);
    expect(a.notifier.vpnActive).toBe(true);
    b.release();
    await flush();
    vpn().set(false);
    expect(a.notifier.vpnActive).toBe(true);
    expect(a.notifier.disposed).toBe(true);
    expect(vpnStateProvider.has(store, "device")).toBe(false);
  });

  it("counts a failed check as no VPN", async () => {
    vpn().isVpnActive = () => Promise.reject(new Error("no interfaces"));
    const { notifier } = vpnStateProvider.acquire(createStore(), "device");
    await flush();
    expect(notifier.state).toEqual({ kind: "data", value: false });
  });

  it("a guard mounted again after a change it did not see starts from a fresh check", async () => {
    const store = createStore();
    const first = vpnStateProvider.acquire(store, "device");
    await flush();
    expect(first.notifier.vpnActive).toBe(false);
    first.release();
    await flush();
    vpn().set(true);
    const again = vpnStateProvider.acquire(store, "device");
    expect(again.notifier.state).toEqual({ kind: "loading" });
    await flush();
    expect(again.notifier.vpnActive).toBe(true);
  });

  it("a change reported before the check answers is not overwritten by the check", async () => {
    let answer: (active: boolean) => void = () => undefined;
    vpn().isVpnActive = () => new Promise((resolve) => (answer = resolve));
    const { notifier } = vpnStateProvider.acquire(createStore(), "device");
    vpn().set(true);
    answer(false);
    await flush();
    expect(notifier.vpnActive).toBe(true);
  });
});
