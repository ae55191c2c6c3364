import { type LiveChannelHostDependencies, serveLiveChannel } from "@/core/live/live-channel-host";
import type { LiveChannelEndpoint } from "@/core/live/live-channel-protocol";
import type { LiveChannelWorker } from "@/core/live/worker-live-broker-client";
import { MemoryLiveBroker } from "./memory-live-broker";

type Listener = (event: MessageEvent) => void;

/**
 * One side of an in-memory message channel: what is posted is cloned as
 * `postMessage` clones it and arrives in a later microtask, in order.
 */
class MemoryEndpoint implements LiveChannelEndpoint {
  other: MemoryEndpoint | undefined;
  closed = false;
  readonly posted: unknown[] = [];
  private readonly listeners = new Set<Listener>();

  postMessage(message: unknown): void {
    if (this.closed) return;
    this.posted.push(message);
    const data = structuredClone(message);
    const other = this.other;
    queueMicrotask(() => {
      if (other === undefined || other.closed) return;
      for (const listener of other.listeners) listener(new MessageEvent("message", { data }));
    });
  }

  addEventListener(_type: "message", listener: Listener): void {
    this.listeners.add(listener);
  }
}

/**
 * The live channel's worker stood in for in memory: the host serves the
 * other side of a message channel in this thread, with the broker client
 * `dependencies` make. `die()` reports the worker dead, as a browser does
 * for a script that did not load or that threw.
 */
export function memoryLiveChannelWorker(dependencies: LiveChannelHostDependencies) {
  const page = new MemoryEndpoint();
  const worker = new MemoryEndpoint();
  page.other = worker;
  worker.other = page;
  serveLiveChannel(worker, dependencies);
  const errorListeners = new Set<(event: Event) => void>();
  const handle: LiveChannelWorker = {
    postMessage: (message) => page.postMessage(message),
    addEventListener(type: "message" | "error", listener: ((event: MessageEvent) => void) & ((event: Event) => void)) {
      if (type === "error") errorListeners.add(listener);
      else page.addEventListener("message", listener);
    },
    terminate() {
      page.closed = true;
      worker.closed = true;
    },
  };
  return {
    worker: handle,
    /** The commands the page sent, in order. */
    commands: page.posted,
    /** The reports the worker sent, in order. */
    reports: worker.posted,
    get terminated() {
      return page.closed;
    },
    die() {
      for (const listener of errorListeners) listener(new Event("error"));
    },
  };
}

/**
 * Workers started on demand (`startWorker`, as the live channel starts
 * them), each serving a memory broker the test drives; both kept in order.
 */
export function memoryLiveChannelWorkers() {
  const workers: ReturnType<typeof memoryLiveChannelWorker>[] = [];
  const brokers: MemoryLiveBroker[] = [];
  const startWorker = (): LiveChannelWorker => {
    const worker = memoryLiveChannelWorker({
      newClient: (options, onState) => {
        const broker = new MemoryLiveBroker(options);
        broker.onState = onState;
        brokers.push(broker);
        return broker;
      },
    });
    workers.push(worker);
    return worker.worker;
  };
  return { startWorker, workers, brokers };
}
