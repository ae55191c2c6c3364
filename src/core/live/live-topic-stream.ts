interface Listener<T> {
  readonly onValue: (value: T) => void;
  readonly onDone: (() => void) | undefined;
}

/**
 * The stream of one live topic: every listener first gets the topic's
 * latest message (when there is one), then every later one. Counting its
 * listeners tells the service when nobody uses the topic any more.
 */
export class LiveTopicStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private latest: { readonly value: T } | undefined;
  private isClosed = false;

  /** `idle` runs when the last listener leaves. */
  constructor(private readonly idle: () => void = () => undefined) {}

  get closed(): boolean {
    return this.isClosed;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Starts listening; the answer stops it. A closed stream only calls `onDone`. */
  listen(onValue: (value: T) => void, onDone?: () => void): () => void {
    if (this.isClosed) {
      onDone?.();
      return () => undefined;
    }
    const listener: Listener<T> = { onValue, onDone };
    this.listeners.add(listener);
    if (this.latest) deliver(listener, this.latest.value);
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0 && !this.isClosed) this.idle();
    };
  }

  add(value: T): void {
    if (this.isClosed) throw new Error("The live topic stream is closed");
    this.latest = { value };
    for (const listener of [...this.listeners]) deliver(listener, value);
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.latest = undefined;
    const done = [...this.listeners];
    this.listeners.clear();
    for (const listener of done) listener.onDone?.();
  }
}

/** One listener's failure must not keep the message from the others. */
function deliver<T>(listener: Listener<T>, value: T): void {
  try {
    listener.onValue(value);
  } catch (error) {
    console.error("A live topic listener failed", error);
  }
}
