// How the page and the live channel's worker talk. The worker holds the
// broker connection and decodes every payload; the page keeps the channel's
// logic (topics, rounds, streams) and mirrors the connection's state.
import type { PayloadSettings } from "@/core/config/payload-settings";
import type { LiveBrokerOptions, LiveBrokerState, LiveDecodedMessage } from "@/platform/live-broker-client";

/**
 * The page's commands. `connect` and `end` open a new epoch: what the worker
 * reports names the epoch of the last command it had taken, so the page can
 * tell a report made before its latest command from one made after it.
 */
export type LiveChannelCommand =
  | {
      readonly kind: "connect";
      readonly id: number;
      readonly epoch: number;
      readonly options: LiveBrokerOptions;
      readonly payload: PayloadSettings;
    }
  | { readonly kind: "end"; readonly epoch: number }
  | { readonly kind: "subscribe"; readonly topic: string }
  | { readonly kind: "unsubscribe"; readonly topic: string };

/** Why a connect failed: the broker out of reach (after the client's attempts), or anything else. */
export interface LiveConnectFailure {
  readonly unreachable: boolean;
  readonly message: string;
}

export type LiveChannelReport =
  | { readonly kind: "state"; readonly epoch: number; readonly state: LiveBrokerState }
  | { readonly kind: "connected"; readonly epoch: number; readonly state: LiveBrokerState }
  | { readonly kind: "disconnected"; readonly epoch: number; readonly state: LiveBrokerState }
  | { readonly kind: "unsubscribed"; readonly topic: string }
  | {
      readonly kind: "connect-done";
      readonly id: number;
      readonly epoch: number;
      readonly state: LiveBrokerState;
      readonly failure?: LiveConnectFailure;
    }
  | { readonly kind: "messages"; readonly messages: readonly LiveDecodedMessage[] };

/** Either side of the channel: a worker, the worker's own scope, or a message port under test. */
export interface LiveChannelEndpoint {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}
