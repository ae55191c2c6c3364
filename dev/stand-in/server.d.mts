import type { StandInSettings } from "../settings.mjs";
import type { LiveBroker } from "./live.mjs";

export interface RunningStandIn {
  appOrigin: string;
  apiOrigin: string;
  /** The live broker, ws://host:port; the remote configuration's websocket address is under it. */
  mqttOrigin: string;
  state: {
    remoteConfigFailing: boolean;
    reachable: boolean;
    vpnDetection: boolean;
    requiredBuild: number;
    /** Answers forced on the next sports requests, in order; one with a `path` waits for a request of that path. */
    sportsQueue: Array<{
      kind: "refuse" | "list" | "status" | "delay";
      path?: string;
      status?: number;
      ms?: number;
      data?: unknown[];
    }>;
    sportsRequests: Array<{ path: string; query: Record<string, string>; rawQuery: string; auth: string | null }>;
    nextBodies: Record<string, unknown>;
    /** Remote configuration keys served over the defaults from the next fetch on. */
    remoteConfigOverrides: Record<string, string>;
    /** Paths asked of the picture service (under /pictures/), in order. */
    pictureRequests: string[];
    /** The store-listing document; a version "" answers 404. */
    storeListing: { version: string; releaseNotes: string };
  };
  live: LiveBroker;
  close(): Promise<unknown>;
}
export function startStandIn(options: { settings: StandInSettings; distDir: string }): Promise<RunningStandIn>;
export function pagePolicy(html: string): string;
