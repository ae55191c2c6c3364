import type { PayloadSettings } from "@/core/config/payload-settings";
import type {
  LiveBrokerClient,
  LiveBrokerClientFactory,
  LiveBrokerEvents,
  LiveBrokerOptions,
  LiveBrokerState,
} from "@/platform/live-broker-client";
import { type LiveChannelWorker, startLiveChannelWorker, WorkerLiveBrokerClient } from "./worker-live-broker-client";

/**
 * After the worker died or could not start (say its script did not
 * download), connections are made on the page for this long; then a new
 * worker is tried.
 */
export const liveWorkerRetryMs = 30_000;

export interface LiveBrokerClientChoice {
  /** Makes the client that connects on the page: where there is no worker, and while the worker is broken. */
  readonly inThread: LiveBrokerClientFactory;
  readonly payload: PayloadSettings;
  /** Starts the worker; throws when it cannot. */
  readonly startWorker?: () => LiveChannelWorker;
  readonly now?: () => number;
}

/**
 * Connects through the worker; after the worker broke, through a client on
 * the page until `liveWorkerRetryMs` have passed, then through a new worker.
 * The choice is made at a connect while nothing is connected, so a
 * connection is never swapped under the channel.
 */
class WorkerFirstLiveBrokerClient implements LiveBrokerClient {
  private current: LiveBrokerClient | undefined;
  private inThread: LiveBrokerClient | undefined;
  private brokenAt: number | undefined;
  private readonly now: () => number;

  constructor(
    private readonly options: LiveBrokerOptions,
    private readonly choice: LiveBrokerClientChoice,
  ) {
    this.now = choice.now ?? Date.now;
  }

  get state(): LiveBrokerState {
    return this.current?.state ?? "disconnected";
  }

  connect(events: LiveBrokerEvents): Promise<void> {
    const client = this.choose();
    this.current = client;
    return client.connect(events);
  }

  subscribe(topic: string): void {
    this.current?.subscribe(topic);
  }

  unsubscribe(topic: string): void {
    this.current?.unsubscribe(topic);
  }

  end(): void {
    this.current?.end();
  }

  private choose(): LiveBrokerClient {
    const current = this.current;
    if (current instanceof WorkerLiveBrokerClient && !current.broken) return current;
    if (current !== undefined && current.state !== "disconnected") return current;
    if (this.brokenAt === undefined || this.now() - this.brokenAt >= liveWorkerRetryMs) {
      const worker = this.newWorkerClient();
      if (worker) return worker;
    }
    this.inThread ??= this.choice.inThread(this.options);
    return this.inThread;
  }

  private newWorkerClient(): WorkerLiveBrokerClient | undefined {
    const start = this.choice.startWorker ?? startLiveChannelWorker;
    try {
      return new WorkerLiveBrokerClient(start(), this.options, this.choice.payload, () => {
        this.brokenAt = this.now();
      });
    } catch {
      this.brokenAt = this.now();
      return undefined;
    }
  }
}

/**
 * The live channel's broker client: its connection and payload decoding in
 * a worker where the page can start one, on the page otherwise.
 */
export function createLiveBrokerClient(options: LiveBrokerOptions, choice: LiveBrokerClientChoice): LiveBrokerClient {
  if (choice.startWorker === undefined && typeof Worker === "undefined") return choice.inThread(options);
  return new WorkerFirstLiveBrokerClient(options, choice);
}
