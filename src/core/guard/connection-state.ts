import { atom } from "jotai";
import { Notifier, notifierProvider } from "@/core/state/notifier";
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

/** Whether a VPN connection is up; false while unknown or when the platform cannot tell. */
export class VpnStateNotifier extends Notifier<AsyncValue<boolean>> {
  private unsubscribe: (() => void) | undefined;
  private watchers = 0;

  constructor() {
    super({ kind: "loading" });
  }

  /** Watches the VPN state while at least one caller holds a watch; returns the release. */
  watch(): () => void {
    this.watchers++;
    if (this.watchers === 1) this.begin();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.watchers--;
      if (this.watchers === 0) {
        this.unsubscribe?.();
        this.unsubscribe = undefined;
      }
    };
  }

  private begin(): void {
    const { vpnDetector } = platform();
    vpnDetector
      .isVpnActive()
      .catch(() => false)
      .then((active) => {
        if (this.state.kind === "loading") this.setState({ kind: "data", value: active });
      });
    this.unsubscribe = vpnDetector.onVpnStateChanged((connected) => {
      console.debug(connected ? "VPN is connected" : "VPN is disconnected");
      this.setState({ kind: "data", value: connected });
    });
  }

  get vpnActive(): boolean {
    return this.state.kind === "data" && this.state.value;
  }
}

export const vpnStateProvider = notifierProvider("vpnStateProvider", () => new VpnStateNotifier());
