import { Network } from "@capacitor/network";

/** The connection kinds the platform can report as active. */
export type ConnectionKind = "wifi" | "mobile" | "ethernet" | "vpn" | "bluetooth" | "other" | "none";

export interface Connectivity {
  /** The active connection kinds; ["none"] when there is none. */
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** Calls `listener` with the new kinds on every change; returns the unsubscribe. */
  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): () => void;
}

type CapStatus = { connected: boolean; connectionType: string };

function kindsOf(status: CapStatus): ConnectionKind[] {
  if (!status.connected) return ["none"];
  switch (status.connectionType) {
    case "wifi":
      return ["wifi"];
    case "cellular":
      return ["mobile"];
    case "none":
      return ["none"];
    default:
      // Browsers without a connection-type API still know they are connected;
      // counting that as Wi-Fi keeps them from starting on the offline screen.
      return ["wifi"];
  }
}

export const capacitorConnectivity: Connectivity = {
  async checkConnectivity() {
    return kindsOf(await Network.getStatus());
  },
  onConnectivityChanged(listener) {
    const handle = Network.addListener("networkStatusChange", (status) => listener(kindsOf(status)));
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};

/** In-memory twin: tests set the kinds and every listener hears the change. */
export class MemoryConnectivity implements Connectivity {
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  constructor(private kinds: ConnectionKind[] = ["wifi"]) {}

  async checkConnectivity() {
    return [...this.kinds];
  }

  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(kinds: ConnectionKind[]) {
    this.kinds = [...kinds];
    for (const l of this.listeners) l([...kinds]);
  }
}
