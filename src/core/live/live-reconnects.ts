/**
 * The live channel's connections that follow a lost one. Whatever the broker
 * sent while it was out of reach is gone for good, so the screens that show
 * live data ask for it again after each of these; the count lets a kept list
 * that was hidden meanwhile tell that it missed messages.
 *
 * Neither the first connection nor one that follows a disconnect on request
 * (the app went to the background) counts: the app's return asks for what
 * it shows itself.
 */
export class LiveReconnects {
  private seen = 0;
  private readonly listeners = new Set<() => void>();

  /** How many reconnects there have been so far. */
  get count(): number {
    return this.seen;
  }

  /** Calls `listener` after every reconnect; the answer stops it. */
  onReconnected(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called by the channel once per reconnect, after its topics were subscribed again. */
  announce(): void {
    this.seen += 1;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        // One listener's failure must not keep the others from asking again.
        console.error("A live reconnect listener failed", error);
      }
    }
  }
}

/** The reconnects of the app's one live channel. */
export const liveReconnects = new LiveReconnects();
