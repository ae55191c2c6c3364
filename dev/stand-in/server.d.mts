import type { StandInSettings } from "../settings.mjs";

export interface RunningStandIn {
  appOrigin: string;
  apiOrigin: string;
  wsOrigin: string;
  state: {
    remoteConfigFailing: boolean;
    reachable: boolean;
    vpnDetection: boolean;
    sportsQueue: Array<{ kind: "refuse" | "list" | "status"; status?: number; data?: unknown[] }>;
    sportsRequests: Array<{ path: string; query: Record<string, string>; auth: string | null }>;
  };
  close(): Promise<unknown>;
}
export function startStandIn(options: { settings: StandInSettings; distDir: string }): Promise<RunningStandIn>;
