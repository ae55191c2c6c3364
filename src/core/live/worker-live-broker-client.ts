import type { PayloadSettings } from "@/core/config/payload-settings";
import {
  type LiveBrokerClient,
  type LiveBrokerEvents,
  type LiveBrokerOptions,
  type LiveBrokerState,
  LiveBrokerUnreachableError,
} from "@/platform/live-broker-client";
import type { LiveChannelCommand, LiveChannelEndpoint, LiveChannelReport } from "./live-channel-protocol";

/** The live channel's worker as the page sees it. */
export interface LiveChannelWorker extends LiveChannelEndpoint {
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  addEventListener(type: "error", listener: (event: Event) => void): void;
  terminate(): void;
}

/** Starts the live channel's worker, a module worker from the app's own origin (the page allows no other). */
export function startLiveChannelWorker(): LiveChannelWorker {
  return new Worker(new URL("./live-channel.worker.ts", import.meta.url), { type: "module" });
}

/**
 * A broker client whose connection and decoding run in a worker. The page
 * keeps a mirror of the connection's state: what it assumes on its own
 * `connect` and `end` until the worker has reported after them, then what
 * the worker reports. Decoded messages reach `decoded` as the worker posts
 * them, a few milliseconds' worth at a time.
 */
export class WorkerLiveBrokerClient implements LiveBrokerClient {
  private epoch = 0;
  private reportedEpoch = 0;
  private reported: LiveBrokerState = "disconnected";
  private assumed: LiveBrokerState = "disconnected";
  private events: LiveBrokerEvents | undefined;
  private nextId = 0;
  private pending: { readonly id: number; readonly opened: Promise<void>; settle(error?: Error): void } | undefined;
  private stopped = false;

  constructor(
    private readonly worker: LiveChannelWorker,
    private readonly options: LiveBrokerOptions,
    private readonly payload: PayloadSettings,
    private readonly onBroken: () => void,
  ) {
    worker.addEventListener("message", (event) => this.onReport(event.data as LiveChannelReport));
    worker.addEventListener("error", () => this.broke());
  }

  /** The worker died or never started: this client connects no more. */
  get broken(): boolean {
    return this.stopped;
  }

  get state(): LiveBrokerState {
    if (this.stopped) return "disconnected";
    return this.reportedEpoch === this.epoch ? this.reported : this.assumed;
  }

  connect(events: LiveBrokerEvents): Promise<void> {
    this.events = events;
    if (this.stopped) return Promise.reject(new LiveBrokerUnreachableError("The live channel's worker stopped"));
    if (this.state === "connected") return Promise.resolve();
    if (this.pending) return this.pending.opened;
    const id = ++this.nextId;
    let settle: (error?: Error) => void = () => undefined;
    const opened = new Promise<void>((resolve, reject) => {
      settle = (error) => (error ? reject(error) : resolve());
    });
    this.pending = { id, opened, settle };
    this.epoch += 1;
    this.assumed = "connecting";
    this.send({ kind: "connect", id, epoch: this.epoch, options: this.options, payload: this.payload });
    return opened;
  }

  subscribe(topic: string): void {
    this.send({ kind: "subscribe", topic });
  }

  unsubscribe(topic: string): void {
    this.send({ kind: "unsubscribe", topic });
  }

  end(): void {
    if (this.stopped) return;
    this.epoch += 1;
    this.assumed = "disconnected";
    this.send({ kind: "end", epoch: this.epoch });
  }

  private send(command: LiveChannelCommand): void {
    if (!this.stopped) this.worker.postMessage(command);
  }

  /** A report made before the page's latest connect or end says nothing of the connection now. */
  private take(epoch: number, state: LiveBrokerState): boolean {
    if (epoch !== this.epoch) return false;
    this.reportedEpoch = epoch;
    this.reported = state;
    return true;
  }

  private onReport(report: LiveChannelReport): void {
    if (this.stopped) return;
    switch (report.kind) {
      case "state":
        this.take(report.epoch, report.state);
        break;
      case "connected":
        if (this.take(report.epoch, report.state)) this.events?.connected();
        break;
      case "disconnected":
        if (this.take(report.epoch, report.state)) this.events?.disconnected();
        break;
      case "unsubscribed":
        this.events?.unsubscribed(report.topic);
        break;
      case "connect-done": {
        this.take(report.epoch, report.state);
        const pending = this.pending;
        if (pending?.id !== report.id) break;
        this.pending = undefined;
        const failure = report.failure;
        if (failure === undefined) pending.settle();
        else if (failure.unreachable) pending.settle(new LiveBrokerUnreachableError(failure.message));
        else pending.settle(new Error(failure.message));
        break;
      }
      case "messages":
        this.events?.decoded(report.messages);
        break;
    }
  }

  private broke(): void {
    if (this.stopped) return;
    const was = this.state;
    this.stopped = true;
    this.worker.terminate();
    this.onBroken();
    const pending = this.pending;
    this.pending = undefined;
    pending?.settle(new LiveBrokerUnreachableError("The live channel's worker stopped"));
    // As for a round that gave up: the channel's owner decides when to try again.
    if (was !== "disconnected") this.events?.disconnected();
  }
}
