/** Where the client stands: connecting also covers an automatic reconnect under way. */
export type LiveBrokerState = "connecting" | "connected" | "disconnected";

export interface LiveBrokerMessage {
  readonly topic: string;
  /** A copy of the payload: the receiver may change it. */
  readonly payload: Uint8Array;
}

/** A message the client decoded itself: its text, or why it could not be decoded. */
export type LiveDecodedMessage =
  { readonly topic: string; readonly text: string } | { readonly topic: string; readonly error: string };

/** What the client reports to its owner. */
export interface LiveBrokerEvents {
  /** The broker accepted a connection: the first one and every automatic reconnect. */
  connected(): void;
  /**
   * The client stopped: ended on request, or given up after a round of
   * attempts in a row failed (a first connect, or the reconnects after a
   * lost connection).
   */
  disconnected(): void;
  /** The broker confirmed that it no longer sends the topic. */
  unsubscribed(topic: string): void;
  /** A message arrived on a subscribed topic. */
  message(message: LiveBrokerMessage): void;
  /**
   * Messages that arrived on subscribed topics, already decoded by a client
   * that decodes itself (away from the main thread), in arrival order. Such a
   * client reports every message this way and never through `message`.
   */
  decoded(messages: readonly LiveDecodedMessage[]): void;
}

/**
 * The message broker connection the live channel needs and nothing more:
 * MQTT 3.1.1, subscriptions at quality of service 0, automatic reconnect.
 */
export interface LiveBrokerClient {
  readonly state: LiveBrokerState;
  /**
   * Opens the connection and resolves once the broker accepted it; rejects
   * with `LiveBrokerUnreachableError` after the client's attempts failed,
   * leaving it disconnected. The events stay attached for later reconnects.
   */
  connect(events: LiveBrokerEvents): Promise<void>;
  subscribe(topic: string): void;
  unsubscribe(topic: string): void;
  /** Closes the connection for good (until the next `connect`). */
  end(): void;
}

export interface LiveBrokerOptions {
  /** A ws:// or wss:// address: a browser cannot open a plain TCP connection. */
  readonly url: string;
  readonly clientId: string;
  readonly keepAliveSeconds: number;
  /** Failed attempts in a row after which the client gives up and ends. */
  readonly attempts: number;
}

export type LiveBrokerClientFactory = (options: LiveBrokerOptions) => LiveBrokerClient;

/** The broker could not be reached within the client's attempts. */
export class LiveBrokerUnreachableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "LiveBrokerUnreachableError";
  }
}
