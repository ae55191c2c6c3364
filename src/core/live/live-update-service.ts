import type { Sports } from "@/core/enums/app-enums";
import { decodePayloadInBackground } from "@/core/network/payload/decode-in-background";
import {
  type LiveBrokerClient,
  type LiveBrokerClientFactory,
  type LiveBrokerEvents,
  type LiveBrokerMessage,
  LiveBrokerUnreachableError,
} from "@/platform/live-broker-client";
import type { LiveTopicValue } from "./live-message-handler";
import { LiveTopicStream } from "./live-topic-stream";

/** Steps of the waits for a connection. */
const pollMs = 100;
/** A subscription gives up after this many steps (5 s). */
const subscribePolls = 50;
const keepAliveSeconds = 20;
const connectAttempts = 3;
const clientIdAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** The topic of one match when a uuid is given, else the list topic of a sport. */
export function liveTopicName({ matchUuid = "", sportId = 1 }: { matchUuid?: string; sportId?: number } = {}): string {
  return matchUuid !== "" ? `matchinfo_${matchUuid}` : `matchlist_${sportId}`;
}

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
}

/**
 * The app's one connection to the live message broker, with one stream per
 * topic in use. A topic is released at the broker only when its stream has
 * no listener left, so lists sharing a sport's topic do not silence each
 * other; messages of one topic reach its stream in arrival order.
 */
export class LiveUpdateService {
  private client: LiveBrokerClient | undefined;
  private connecting = false;
  private connectedOnce = false;
  private listening = false;
  private readonly streams = new Map<string, LiveTopicStream<LiveTopicValue>>();
  /** The tail of each topic's queue of messages being decoded. */
  private readonly queues = new Map<string, Promise<void>>();
  private readonly decode: (bytes: Uint8Array) => Promise<string>;
  private readonly debug: (line: string) => void;
  private readonly events: LiveBrokerEvents = {
    connected: () => this.onLiveConnected(),
    disconnected: () => {
      this.connecting = false;
    },
    unsubscribed: (topic) => this.onLiveTopicUnsubscribed(topic),
    message: (message) => {
      if (this.listening) this.onLiveMessage(message);
    },
  };

  constructor(private readonly options: LiveUpdateServiceOptions) {
    this.decode = options.decode ?? ((bytes) => decodePayloadInBackground(bytes, { inflate: true }));
    this.debug = options.debug ?? ((line) => console.debug(line));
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
    const client = this.ensureLiveClient();
    if (this.isLiveClientConnected()) return;
    if (this.connecting) {
      while (this.connecting) await sleep(pollMs);
      return;
    }
    this.connecting = true;
    try {
      await client.connect(this.events);
      if (client.state === "connected") this.listening = true;
      else client.end();
    } catch (error) {
      if (!(error instanceof LiveBrokerUnreachableError)) throw error;
      this.debug(`Live channel not connected: ${error.message}`);
      client.end();
    } finally {
      this.connecting = false;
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
      client.subscribe(topic);
      return;
    }
    if (!this.connecting) await this.reconnectLiveClient();
    const connected = () => client.state === "connected";
    for (let poll = 0; poll < subscribePolls && !connected(); poll += 1) await sleep(pollMs);
    if (connected()) client.subscribe(topic);
  }

  /** Releases the topic at the broker unless someone still listens to its stream. */
  unsubscribeLiveTopicIfConnected(topic: string): void {
    if ((this.streams.get(topic)?.listenerCount ?? 0) > 0) return;
    if (this.client && this.isLiveClientConnected()) this.client.unsubscribe(topic);
  }

  /**
   * Before the connection closes (the app goes to the background): releases
   * every topic. Streams that still have listeners stay and are subscribed
   * again on the next connection.
   */
  unsubscribeAllLiveTopics(): void {
    if (!this.client || !this.isLiveClientConnected()) return;
    for (const topic of this.streams.keys()) this.client.unsubscribe(topic);
  }

  disconnectLiveChannel(): void {
    if (!this.client) return;
    this.client.end();
    this.connecting = false;
  }

  /** Connects with the settings already given; a failure reaches the caller. */
  async reconnectLiveClient(): Promise<void> {
    const client = this.ensureLiveClient();
    if (this.isLiveClientConnected() || this.connecting) return;
    await client.connect(this.events);
  }

  /**
   * Handles messages from now on, once the client has connected. The one
   * handler serves every connection, so calling this again (every return
   * to the foreground) never handles a message twice.
   */
  listenLiveUpdates(_sport: Sports): void {
    if (this.client && this.connectedOnce) this.listening = true;
  }

  /** The topic's stream, made on first request (and again after it was closed). */
  liveTopicStream(topic: string): LiveTopicStream<LiveTopicValue> {
    let stream = this.streams.get(topic);
    if (!stream || stream.closed) {
      stream = new LiveTopicStream<LiveTopicValue>(() => this.unsubscribeLiveTopicIfConnected(topic));
      this.streams.set(topic, stream);
    }
    return stream;
  }

  private onLiveConnected(): void {
    this.connecting = false;
    this.connectedOnce = true;
    for (const topic of this.streams.keys()) {
      this.subscribeLiveChannelTopic(topic).catch((error: unknown) =>
        this.debug(`Live topic ${topic} not subscribed: ${String(error)}`),
      );
    }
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
        const { readLiveMessage } = await import("./live-message-handler");
        const ids = new Set(this.options.config.bookmakers.map((book) => book.id));
        const value = readLiveMessage(topic, await text, ids);
        if (value !== undefined) this.putIntoTopicStream(topic, value);
      } catch (error) {
        this.debug(`Live message on ${topic} dropped: ${error instanceof Error ? error.message : String(error)}`);
      }
    });
    this.queues.set(topic, tail);
    void tail.then(() => {
      if (this.queues.get(topic) === tail) this.queues.delete(topic);
    });
  }

  /** A topic nobody listens for is released at once, so the broker stops sending it. */
  private putIntoTopicStream(topic: string, value: LiveTopicValue): void {
    const stream = this.streams.get(topic);
    if (!stream || stream.closed) {
      this.client?.unsubscribe(topic);
      return;
    }
    stream.add(value);
  }
}
