import type { StandInSettings } from "../settings.mjs";

export interface RunningStandIn {
  appOrigin: string;
  apiOrigin: string;
  wsOrigin: string;
  state: { remoteConfigFailing: boolean; reachable: boolean; vpnDetection: boolean };
  close(): Promise<unknown>;
}
export function startStandIn(options: { settings: StandInSettings; distDir: string }): Promise<RunningStandIn>;
