import { atom } from "jotai";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import type { ConnectionKind } from "@/platform/connectivity";
import { platform } from "@/platform/platform";

/** An asynchronous value: nothing yet, a failure, or data. */
export type AsyncValue<T> =
  | { readonly kind: "loading" }
  | { readonly kind: "error"; readonly error: unknown }
  | { readonly kind: "data"; readonly value: T };

/** Inside the app any real connection counts; only start-up is stricter (Wi-Fi or mobile). */
const onlineKinds: readonly ConnectionKind[] = ["mobile", "wifi", "ethernet", "vpn", "bluetooth", "other"];

export function isOnlineKinds(kinds: readonly ConnectionKind[]): boolean {
  return onlineKinds.some((k) => kinds.includes(k));
}

const connectivityValue = atom<AsyncValue<boolean>>({ kind: "loading" });

/**
 * Online or not, from the platform's connectivity changes. The first value
 * comes from a check when the first guard mounts; the subscription ends when
 * no guard watches any more.
 */
connectivityValue.onMount = (set) => {
  const { connectivity } = platform();
  let live = true;
  const stop = connectivity.onConnectivityChanged((kinds) => set({ kind: "data", value: isOnlineKinds(kinds) }));
  connectivity
    .checkConnectivity()
    .then((kinds) => {
      if (live) set({ kind: "data", value: isOnlineKinds(kinds) });
    })
    .catch((error: unknown) => {
      if (live) set({ kind: "error", error });
    });
  return () => {
    live = false;
    stop();
  };
};

export const connectivityOnlineProvider = atom((get) => get(connectivityValue));

/**
 * Start-up's own check found the device online a moment ago: the first guard
 * of `store` takes that as the first value rather than showing its spinner
 * for a check of its own (which still runs when the guard mounts, with the
 * subscription to changes). A value already known is kept.
 */
export function knownOnlineAtStart(store: ProviderStore): void {
  if (store.get(connectivityValue).kind === "loading") store.set(connectivityValue, { kind: "data", value: true });
}

/**
 * Whether a VPN connection is up; false while unknown or when the platform
 * cannot tell. Watches the detector from its first holder to its last: a
 * guard mounted again later starts from a fresh check, as the state may have
 * changed unseen in between.
 */
export class VpnStateNotifier extends Notifier<AsyncValue<boolean>> {
  private unsubscribe: (() => void) | undefined;

  constructor() {
    super({ kind: "loading" });
  }

  protected override onStart(): void {
    const { vpnDetector } = platform();
    const check = this.beginRequest();
    vpnDetector
      .isVpnActive()
      .catch(() => false)
      .then((active) => {
        // A change reported meanwhile is newer than the check.
        if (check.current && this.state.kind === "loading") this.setState({ kind: "data", value: active });
      });
    this.unsubscribe = vpnDetector.onVpnStateChanged((connected) => {
      console.debug(connected ? "VPN is connected" : "VPN is disconnected");
      this.setState({ kind: "data", value: connected });
    });
  }

  protected override onDispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  get vpnActive(): boolean {
    return this.state.kind === "data" && this.state.value;
  }
}

/** The VPN state has one member, this device's; it lives while a guard is mounted. */
export type VpnWatch = "device";

export const vpnStateProvider = notifierFamily("vpnStateProvider", (_: VpnWatch) => new VpnStateNotifier());
