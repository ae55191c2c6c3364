import {
  type LiveBrokerClient,
  type LiveBrokerClientFactory,
  type LiveBrokerEvents,
  type LiveBrokerOptions,
  type LiveBrokerState,
  LiveBrokerUnreachableError,
  type LiveDecodedMessage,
} from "@/platform/live-broker-client";

/**
 * An in-memory broker connection: the test decides when a connect is
 * accepted or refused, drops and restores the connection, confirms
 * unsubscriptions and delivers messages.
 */
export class MemoryLiveBroker implements LiveBrokerClient {
  private current: LiveBrokerState = "disconnected";
  /** Told of every change of `state`, as a client in the live channel's worker tells the page. */
  onState: ((state: LiveBrokerState) => void) | undefined;
  /** Every connect call, in order. */
  connectCalls = 0;
  /** "accept": a connect is accepted in the next microtask; "hold": it waits for `accept()` or `refuse()`. */
  answer: "accept" | "refuse" | "hold" = "accept";
  readonly subscribed = new Set<string>();
  readonly subscribeLog: string[] = [];
  readonly unsubscribeLog: string[] = [];
  private readonly unconfirmed: string[] = [];
  private events: LiveBrokerEvents | undefined;
  private pending: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(readonly options: LiveBrokerOptions) {}

  get state(): LiveBrokerState {
    return this.current;
  }

  set state(state: LiveBrokerState) {
    if (state === this.current) return;
    this.current = state;
    this.onState?.(state);
  }

  connect(events: LiveBrokerEvents): Promise<void> {
    this.connectCalls += 1;
    this.events = events;
    this.state = "connecting";
    const opened = new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
    if (this.answer === "accept") queueMicrotask(() => this.accept());
    if (this.answer === "refuse") queueMicrotask(() => this.refuse());
    return opened;
  }

  accept(): void {
    this.state = "connected";
    this.events?.connected();
    this.pending?.resolve();
    this.pending = undefined;
  }

  refuse(): void {
    this.state = "disconnected";
    this.pending?.reject(new LiveBrokerUnreachableError("refused"));
    this.pending = undefined;
    this.events?.disconnected();
  }

  /** The connection is lost; the client starts reconnecting by itself and the broker forgets its subscriptions. */
  drop(): void {
    this.state = "connecting";
    this.subscribed.clear();
  }

  /** The reconnects after a lost connection all failed: the client gives up and ends. */
  giveUp(): void {
    this.state = "disconnected";
    this.subscribed.clear();
    this.events?.disconnected();
  }

  /** An automatic reconnect succeeds. */
  restore(): void {
    this.state = "connected";
    this.events?.connected();
  }

  subscribe(topic: string): void {
    this.subscribeLog.push(topic);
    if (this.state === "connected") this.subscribed.add(topic);
  }

  unsubscribe(topic: string): void {
    this.unsubscribeLog.push(topic);
    this.subscribed.delete(topic);
    this.unconfirmed.push(topic);
  }

  /** The broker confirms every unsubscription sent so far. */
  confirmUnsubscriptions(): void {
    for (const topic of this.unconfirmed.splice(0)) this.events?.unsubscribed(topic);
  }

  end(): void {
    this.state = "disconnected";
    this.subscribed.clear();
    this.events?.disconnected();
  }

  /** A message from the broker, delivered only on a subscribed topic, as a broker does. */
  deliver(topic: string, payload: Uint8Array): void {
    if (!this.subscribed.has(topic)) throw new Error(`${topic} is not subscribed`);
    this.events?.message({ topic, payload });
  }

  /** Messages as a client that decodes them itself hands them over: one batch, each on a subscribed topic. */
  deliverDecoded(messages: readonly LiveDecodedMessage[]): void {
    for (const { topic } of messages) if (!this.subscribed.has(topic)) throw new Error(`${topic} is not subscribed`);
    this.events?.decoded(messages);
  }
}

/** A factory that keeps every client it makes. */
export function memoryLiveBrokers(): { factory: LiveBrokerClientFactory; clients: MemoryLiveBroker[] } {
  const clients: MemoryLiveBroker[] = [];
  return {
    clients,
    factory: (options) => {
      const client = new MemoryLiveBroker(options);
      clients.push(client);
      return client;
    },
  };
}
