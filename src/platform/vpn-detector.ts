export interface VpnDetector {
  /** Whether a VPN connection is up now; rejects when the platform cannot tell. */
  isVpnActive(): Promise<boolean>;
  /** Calls `listener` with every change of the VPN state; returns the unsubscribe. */
  onVpnStateChanged(listener: (connected: boolean) => void): () => void;
}

/** The web cannot see the device's network interfaces: it never reports a VPN. */
export const webVpnDetector: VpnDetector = {
  async isVpnActive() {
    return false;
  },
  onVpnStateChanged() {
    return () => undefined;
  },
};

/** In-memory twin: tests switch the VPN on and off. */
export class MemoryVpnDetector implements VpnDetector {
  private readonly listeners = new Set<(connected: boolean) => void>();

  constructor(private connected = false) {}

  async isVpnActive() {
    return this.connected;
  }

  onVpnStateChanged(listener: (connected: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(connected: boolean) {
    this.connected = connected;
    for (const l of this.listeners) l(connected);
  }
}
