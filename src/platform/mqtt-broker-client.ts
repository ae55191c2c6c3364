import type { MqttClient, connect as mqttConnect } from "mqtt";
import {
  type LiveBrokerClient,
  type LiveBrokerEvents,
  type LiveBrokerOptions,
  type LiveBrokerState,
  LiveBrokerUnreachableError,
} from "./live-broker-client";

/** Pause between two connection attempts of one round. */
const retryPeriodMs = 1000;

/** What the client needs of the MQTT library. */
export interface MqttLibrary {
  readonly connect: typeof mqttConnect;
}

export interface MqttBrokerClientSettings {
  /**
   * Gives the library on each connect: on the page a dynamic import, so pages
   * that never go live do not carry it; in the live channel's worker the
   * library its script holds.
   */
  readonly loadLibrary: () => Promise<MqttLibrary>;
  /**
   * Told of each change of `state` that no event reports (a lost connection
   * reconnecting, say), once per task: the library passes through states
   * within a task (a closed connection reads as ended before it reads as
   * reconnecting), which only that task's end settles.
   */
  readonly onState?: (state: LiveBrokerState) => void;
}

function quiet(client: MqttClient): void {
  client.removeAllListeners();
  // An emitter without an error listener throws; a closing client may still report one.
  client.on("error", () => undefined);
}

/**
 * The live broker client over MQTT.js on a websocket.
 *
 * A round is the client's attempts in a row without an accepted connection,
 * a first connect and the reconnects after a lost connection alike; after
 * the last one the client ends and reports it, and its owner decides when
 * the next round starts.
 */
class MqttBrokerClient implements LiveBrokerClient {
  private client: MqttClient | undefined;
  private events: LiveBrokerEvents | undefined;
  private opening = false;
  /** Ended on request or given up: MQTT.js may still flag a reconnect it will not make. */
  private stopped = true;
  /** The connect waiting for its answer, so that an end on request settles it. */
  private pending: ((error: Error | undefined) => void) | undefined;
  /** The connect under way: a second caller shares it rather than dropping its socket. */
  private opened: Promise<void> | undefined;
  private reported: LiveBrokerState = "disconnected";
  private reportDue = false;

  constructor(
    private readonly options: LiveBrokerOptions,
    private readonly settings: MqttBrokerClientSettings,
  ) {}

  private report(): void {
    if (this.settings.onState === undefined || this.reportDue) return;
    this.reportDue = true;
    queueMicrotask(() => {
      this.reportDue = false;
      const state = this.state;
      if (state === this.reported) return;
      this.reported = state;
      this.settings.onState?.(state);
    });
  }

  get state(): LiveBrokerState {
    const client = this.client;
    if (client?.connected) return "connected";
    if (this.opening) return "connecting";
    if (!this.stopped && client?.reconnecting) return "connecting";
    return "disconnected";
  }

  connect(events: LiveBrokerEvents): Promise<void> {
    this.events = events;
    if (this.client?.connected) return Promise.resolve();
    // Replacing a client that is still opening would leave its caller waiting for good.
    this.opened ??= this.open().finally(() => {
      this.opened = undefined;
    });
    return this.opened;
  }

  private async open(): Promise<void> {
    this.opening = true;
    this.stopped = false;
    this.report();
    try {
      const { connect } = await this.settings.loadLibrary();
      if (this.stopped) throw new LiveBrokerUnreachableError("Ended before the connection was opened");
      if (this.client) {
        quiet(this.client);
        this.client.end(true);
      }
      const client = connect(this.options.url, {
        clientId: this.options.clientId,
        protocolVersion: 4,
        keepalive: this.options.keepAliveSeconds,
        reconnectPeriod: retryPeriodMs,
        // The live channel subscribes its topics again on every connection itself.
        resubscribe: false,
        clean: true,
        // The library's default keep-alive timer runs in a worker made from a blob, which the page's
        // content security policy refuses. Plain timers do: the channel closes in the background,
        // where they would be slowed.
        timerVariant: "native",
      });
      this.client = client;
      await new Promise<void>((resolve, reject) => {
        this.pending = (error) => {
          this.pending = undefined;
          if (error) reject(error);
          else resolve();
        };
        let failures = 0;
        let online = false;
        client.on("error", () => undefined);
        client.on("connect", () => {
          failures = 0;
          online = true;
          this.report();
          this.events?.connected();
          this.pending?.(undefined);
        });
        client.on("close", () => {
          // The close of a connection that was up is a loss, not a failed attempt: the client reconnects.
          if (online) {
            online = false;
            this.report();
            return;
          }
          failures += 1;
          if (failures < this.options.attempts || this.client !== client) {
            this.report();
            return;
          }
          this.stopped = true;
          client.end(true);
          this.report();
          this.pending?.(new LiveBrokerUnreachableError(`No connection to the live broker after ${failures} attempts`));
        });
        client.on("reconnect", () => this.report());
        client.on("end", () => {
          if (this.client !== client) return;
          this.report();
          this.events?.disconnected();
        });
        client.on("message", (topic, payload) => this.events?.message({ topic, payload: new Uint8Array(payload) }));
      });
    } finally {
      this.opening = false;
      this.report();
    }
  }

  subscribe(topic: string): void {
    this.client?.subscribe(topic, { qos: 0 }, (error) => {
      if (error) console.debug(`Live topic ${topic} not subscribed: ${error.message}`);
    });
  }

  unsubscribe(topic: string): void {
    this.client?.unsubscribe(topic, (error) => {
      if (!error) this.events?.unsubscribed(topic);
    });
  }

  end(): void {
    this.stopped = true;
    this.pending?.(new LiveBrokerUnreachableError("Ended on request"));
    this.client?.end();
    this.report();
  }
}

export function createMqttBrokerClient(
  options: LiveBrokerOptions,
  settings: MqttBrokerClientSettings,
): LiveBrokerClient {
  return new MqttBrokerClient(options, settings);
}
