import type { Sports } from "@/core/enums/app-enums";
import { decodePayloadInBackground } from "@/core/network/payload/decode-in-background";
import {
  type LiveBrokerClient,
  type LiveBrokerClientFactory,
  type LiveBrokerEvents,
  type LiveBrokerMessage,
  LiveBrokerUnreachableError,
  type LiveDecodedMessage,
} from "@/platform/live-broker-client";
import { FrameBatches, type FrameClock } from "./frame-batches";
import { type LiveTopicValue, readLiveMessage } from "./live-message-handler";
import { type LiveReconnects, liveReconnects } from "./live-reconnects";
import { liveRetryDelayMs } from "./live-retry-delay";
import { LiveTopicStream } from "./live-topic-stream";

/** Steps of the waits for a connection. */
const pollMs = 100;
/** A subscription gives up after this many steps (5 s). */
const subscribePolls = 50;
const keepAliveSeconds = 20;
const connectAttempts = 3;
const clientIdAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** "zb_" and 24 random letters and digits, made once per client. */
export function liveClientId(random: () => number = Math.random): string {
  let id = "zb_";
  for (let i = 0; i < 24; i += 1) id += clientIdAlphabet[Math.floor(random() * clientIdAlphabet.length)];
  return id;
}

/**
 * The websocket address of the broker. A bare host gets the page's kind
 * of websocket; a plain one is raised to wss on an https page, which may
 * not open insecure connections.
 */
export function liveBrokerUrl(address: string, pageIsSecure: boolean): string {
  const trimmed = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(trimmed);
  const rest = scheme ? trimmed.slice(scheme[0].length) : trimmed;
  const secure = pageIsSecure || (scheme !== null && ["wss", "https"].includes((scheme[1] ?? "").toLowerCase()));
  return `${secure ? "wss" : "ws"}://${rest}`;
}

function pageIsSecure(): boolean {
  return typeof location !== "undefined" && location.protocol === "https:";
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface LiveUpdateServiceOptions {
  /** Read when the client is made and when a message is handled. */
  readonly config: { readonly websocketAddress: string; readonly bookmakers: readonly { readonly id: string }[] };
  readonly newClient: LiveBrokerClientFactory;
  /** Turns a payload into its text; the background decoder with inflate unless a test gives another. */
  readonly decode?: (bytes: Uint8Array) => Promise<string>;
  readonly random?: () => number;
  readonly debug?: (line: string) => void;
  /** The topic streams made before the service loaded, which it takes over; a map of its own otherwise. */
  readonly streams?: Map<string, LiveTopicStream<LiveTopicValue>>;
  /** Told of every connection that follows a lost one; the app's own unless a test gives another. */
  readonly reconnects?: LiveReconnects;
  /** When messages a client decoded itself are taken, a frame's batch at a time; the page's frames unless a test gives another. */
  readonly frames?: FrameClock;
}

/**
 * The app's one connection to the live message broker, with one stream per
 * topic in use. A topic is released at the broker only when its stream has
 * no listener left, so lists sharing a sport's topic do not silence each
 * other; messages of one topic reach its stream in arrival order.
 *
 * While a topic is held (its stream has a listener) the channel never gives
 * up: after a failed round of attempts the next round follows with a
 * growing pause (`liveRetryDelayMs`), and every accepted connection
 * subscribes every held topic. Nothing reconnects once the last topic is
 * let go, nor after `disconnectLiveChannel` (the app went to the
 * background) until `resumeLiveChannel`. A connection that follows a lost
 * one is announced once (`LiveReconnects`): what the broker sent meanwhile
 * is gone.
 */
export class LiveUpdateService {
  private client: LiveBrokerClient | undefined;
  private connecting = false;
  /** Set by `disconnectLiveChannel`: no connection is made until `resumeLiveChannel`. */
  private paused = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private failedRounds = 0;
  /** A connection was accepted and not ended on request since: the next accepted one is a reconnect. */
  private connectedBefore = false;
  private readonly reconnects: LiveReconnects;
  /** Topics subscribed on the current connection, so each is sent once per connection. */
  private readonly subscribedNow = new Set<string>();
  private readonly streams: Map<string, LiveTopicStream<LiveTopicValue>>;
  /** The tail of each topic's queue of messages being decoded. */
  private readonly queues = new Map<string, Promise<void>>();
  /** Messages the client decoded, waiting for their frame. */
  private readonly decodedBatches: FrameBatches<LiveDecodedMessage>;
  private readonly decode: (bytes: Uint8Array) => Promise<string>;
  private readonly debug: (line: string) => void;
  // One set of handlers serves every connection, whichever call opened it,
  // so no message is handled twice and none is missed after a reconnect.
  private readonly events: LiveBrokerEvents = {
    connected: () => this.onLiveConnected(),
    disconnected: () => {
      this.connecting = false;
      this.subscribedNow.clear();
      this.scheduleRetry();
    },
    unsubscribed: (topic) => this.onLiveTopicUnsubscribed(topic),
    message: (message) => this.onLiveMessage(message),
    decoded: (messages) => this.decodedBatches.add(messages),
  };

  constructor(private readonly options: LiveUpdateServiceOptions) {
    this.decode = options.decode ?? ((bytes) => decodePayloadInBackground(bytes, { inflate: true }));
    this.debug = options.debug ?? ((line) => console.debug(line));
    this.streams = options.streams ?? new Map();
    this.reconnects = options.reconnects ?? liveReconnects;
    this.decodedBatches = new FrameBatches((message) => this.putDecoded(message), { clock: options.frames });
  }

  get initialised(): boolean {
    return this.client !== undefined;
  }

  ensureLiveClient(): LiveBrokerClient {
    this.client ??= this.options.newClient({
      url: liveBrokerUrl(this.options.config.websocketAddress, pageIsSecure()),
      clientId: liveClientId(this.options.random),
      keepAliveSeconds,
      attempts: connectAttempts,
    });
    return this.client;
  }

  /** A connection under way counts as connected. */
  isLiveClientConnected(): boolean {
    const state = this.client?.state;
    return state === "connected" || state === "connecting";
  }

  /**
   * Connects once: a call while another one connects waits for it. An
   * unreachable broker ends quietly, disconnected; the app goes on without
   * live messages. The sport is kept for the caller's symmetry with
   * `listenLiveUpdates`; messages are checked against their topic's sport.
   */
  async connectLiveChannel(_sport: Sports): Promise<void> {
    await this.connectOnce();
  }

  private async connectOnce(): Promise<void> {
    const client = this.ensureLiveClient();
    if (this.isLiveClientConnected() || this.paused) return;
    if (this.connecting) {
      while (this.connecting) await sleep(pollMs);
      return;
    }
    this.connecting = true;
    this.cancelRetry();
    try {
      await client.connect(this.events);
      if (client.state !== "connected") client.end();
    } catch (error) {
      if (!(error instanceof LiveBrokerUnreachableError)) throw error;
      this.debug(`Live channel not connected: ${error.message}`);
      client.end();
    } finally {
      this.connecting = false;
      this.scheduleRetry();
    }
  }

  /**
   * Subscribes at once when connected; otherwise starts a connect (unless one
   * runs) and waits up to 5 s for the connection, then gives up silently.
   * A failed connect reaches the caller.
   */
  async subscribeLiveChannelTopic(topic: string): Promise<void> {
    const client = this.ensureLiveClient();
    if (client.state === "connected") {
      this.subscribeOnce(client, topic);
      return;
    }
    if (this.paused) return;
    if (!this.connecting) await this.openConnection(client);
    const connected = () => client.state === "connected";
    for (let poll = 0; poll < subscribePolls && !connected(); poll += 1) await sleep(pollMs);
    if (connected()) this.subscribeOnce(client, topic);
  }

  /** Releases the topic at the broker unless someone still listens to its stream. */
  unsubscribeLiveTopicIfConnected(topic: string): void {
    if ((this.streams.get(topic)?.listenerCount ?? 0) > 0) return;
    if (this.client && this.isLiveClientConnected()) this.unsubscribe(this.client, topic);
  }

  /**
   * Before the connection closes (the app goes to the background): releases
   * every topic. Streams that still have listeners stay and are subscribed
   * again on the next connection.
   */
  unsubscribeAllLiveTopics(): void {
    if (!this.client || !this.isLiveClientConnected()) return;
    for (const topic of this.streams.keys()) this.unsubscribe(this.client, topic);
  }

  /** Closes the connection (the app went to the background); nothing reconnects until `resumeLiveChannel`. */
  disconnectLiveChannel(): void {
    this.paused = true;
    // The app's return asks again for what it shows: its connection is no reconnect.
    this.connectedBefore = false;
    this.cancelRetry();
    if (!this.client) return;
    this.client.end();
    this.connecting = false;
  }

  /**
   * The app is in front again: connections may be made again. The caller
   * connects itself; should it not (offline, as far as it knows), a round
   * follows shortly while a topic is held.
   */
  resumeLiveChannel(): void {
    this.paused = false;
    this.failedRounds = 0;
    this.scheduleRetry();
  }

  /** Connects with the settings already given (the app's return); a failure reaches the caller. */
  async reconnectLiveClient(): Promise<void> {
    this.paused = false;
    const client = this.ensureLiveClient();
    if (this.isLiveClientConnected() || this.connecting) return;
    await this.openConnection(client);
  }

  /**
   * Kept for the app's return: the one handler already serves every
   * connection, so there is nothing to attach and a message is never handled
   * twice however often this is called.
   */
  listenLiveUpdates(_sport: Sports): void {}

  /**
   * The device came online: a pending round starts at once, with the
   * shortest pause again should it fail. Nothing while no topic is held or
   * the app is in the background.
   */
  retryLiveChannelNow(): void {
    if (this.paused || !this.holdsTopic() || this.isLiveClientConnected() || this.connecting) return;
    this.cancelRetry();
    this.failedRounds = 0;
    this.runRetry();
  }

  /** Whether a later round of connection attempts is waiting. */
  get retryPending(): boolean {
    return this.retryTimer !== undefined;
  }

  /** The topic's stream, made on first request (and again after it was closed). */
  liveTopicStream(topic: string): LiveTopicStream<LiveTopicValue> {
    let stream = this.streams.get(topic);
    if (!stream || stream.closed) {
      stream = new LiveTopicStream<LiveTopicValue>(() => this.liveTopicIdle(topic));
      this.streams.set(topic, stream);
    }
    return stream;
  }

  /** The topic's last listener left: the topic is released, and with the last held topic the pending round. */
  liveTopicIdle(topic: string): void {
    this.unsubscribeLiveTopicIfConnected(topic);
    if (!this.holdsTopic()) this.cancelRetry();
  }

  private holdsTopic(): boolean {
    for (const stream of this.streams.values()) if (!stream.closed && stream.listenerCount > 0) return true;
    return false;
  }

  /** One connect of the client; a refused one leaves the next round scheduled. */
  private async openConnection(client: LiveBrokerClient): Promise<void> {
    this.cancelRetry();
    try {
      await client.connect(this.events);
    } finally {
      this.scheduleRetry();
    }
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== undefined || this.paused || this.connecting) return;
    if (this.isLiveClientConnected() || !this.holdsTopic()) return;
    this.retryTimer = setTimeout(
      () => {
        this.retryTimer = undefined;
        this.failedRounds += 1;
        this.runRetry();
      },
      liveRetryDelayMs(this.failedRounds, this.options.random),
    );
  }

  private cancelRetry(): void {
    if (this.retryTimer === undefined) return;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private runRetry(): void {
    if (this.paused || !this.holdsTopic()) return;
    this.connectOnce().catch((error: unknown) => this.debug(`Live channel not connected: ${String(error)}`));
  }

  private subscribeOnce(client: LiveBrokerClient, topic: string): void {
    if (this.subscribedNow.has(topic)) return;
    this.subscribedNow.add(topic);
    client.subscribe(topic);
  }

  private unsubscribe(client: LiveBrokerClient, topic: string): void {
    this.subscribedNow.delete(topic);
    client.unsubscribe(topic);
  }

  /**
   * Every held topic is subscribed on every accepted connection, reconnects
   * included; this is their one owner. A reconnect is announced once the
   * topics are asked for, so what is asked for again meets their messages.
   */
  private onLiveConnected(): void {
    this.connecting = false;
    this.failedRounds = 0;
    this.cancelRetry();
    this.subscribedNow.clear();
    const reconnect = this.connectedBefore;
    this.connectedBefore = true;
    const client = this.client;
    if (!client) return;
    for (const [topic, stream] of this.streams) {
      if (!stream.closed && stream.listenerCount > 0) this.subscribeOnce(client, topic);
    }
    if (reconnect) this.reconnects.announce();
  }

  /** A confirmed release closes the topic's stream, unless a listener came (or stayed) meanwhile. */
  private onLiveTopicUnsubscribed(topic: string): void {
    const stream = this.streams.get(topic);
    if (!stream || stream.listenerCount > 0) return;
    stream.close();
    this.streams.delete(topic);
  }

  /**
   * Decodes start at once, side by side; each topic applies its messages in
   * the order they arrived. A message that does not decode or read is
   * dropped and the topic goes on with the next.
   */
  private onLiveMessage({ topic, payload }: LiveBrokerMessage): void {
    const text = this.decode(payload);
    text.catch(() => undefined);
    const tail = (this.queues.get(topic) ?? Promise.resolve()).then(async () => {
      try {
        const value = readLiveMessage(topic, await text, this.bookmakerIds());
        if (value !== undefined) this.putIntoTopicStream(topic, value);
      } catch (error) {
        this.dropped(topic, error);
      }
    });
    this.queues.set(topic, tail);
    void tail.then(() => {
      if (this.queues.get(topic) === tail) this.queues.delete(topic);
    });
  }

  /**
   * A message the client decoded (in its worker), taken in arrival order
   * with the others of its frame's batch (`decodedBatches`): a frame's
   * messages reach their streams in one task, so each list applies them as
   * one change.
   */
  private putDecoded(message: LiveDecodedMessage): void {
    if ("error" in message) {
      this.dropped(message.topic, message.error);
      return;
    }
    try {
      const value = readLiveMessage(message.topic, message.text, this.bookmakerIds());
      if (value !== undefined) this.putIntoTopicStream(message.topic, value);
    } catch (error) {
      this.dropped(message.topic, error);
    }
  }

  private bookmakerIds(): ReadonlySet<string> {
    return new Set(this.options.config.bookmakers.map((book) => book.id));
  }

  private dropped(topic: string, error: unknown): void {
    this.debug(`Live message on ${topic} dropped: ${error instanceof Error ? error.message : String(error)}`);
  }

  /** A topic nobody listens for is released at once, so the broker stops sending it. */
  private putIntoTopicStream(topic: string, value: LiveTopicValue): void {
    const stream = this.streams.get(topic);
    if (!stream || stream.closed) {
      if (this.client) this.unsubscribe(this.client, topic);
      return;
    }
    stream.add(value);
  }
}
