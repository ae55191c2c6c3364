import { type Location, NavigationType } from "react-router";
import type { AppRouterInstance } from "./app-router";
import { releaseExtra } from "./route-extras";

/** How many pages stay mounted, the top one included. */
export const pageStackLimit = 8;

/** One page of the stack: a history entry (by its key) and the location it shows. */
export interface PageStackEntry {
  readonly key: string;
  readonly location: Location;
}

function extraKeyOf(entry: PageStackEntry): unknown {
  const state = entry.location.state as { extraKey?: unknown } | null | undefined;
  return typeof state === "object" && state !== null ? state.extraKey : undefined;
}

/**
 * The pages of the current history, as a phone app keeps them: the top one
 * shown, those below kept mounted so that back shows them as they were.
 * Driven by the router's location changes (push, replace, back, forward),
 * keyed by history entry key. Pages popped by back are no longer mounted but
 * are remembered (with their route models) until a push cuts the forward
 * history off, so forward re-creates them with their models. At most
 * `limit` pages are mounted and `limit` remembered; what falls off is
 * disposed and its route model released.
 */
export class PageStack {
  private mounted: readonly PageStackEntry[] = [];
  /** Popped pages, nearest first. */
  private ahead: readonly PageStackEntry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(readonly limit = pageStackLimit) {}

  /** Bottom to top; the last one is the current page. A new array after every change. */
  get pages(): readonly PageStackEntry[] {
    return this.mounted;
  }

  /** Popped pages forward may return to, nearest first. */
  get forwardPages(): readonly PageStackEntry[] {
    return this.ahead;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly PageStackEntry[] => this.mounted;

  /** Follows one location change of the router. */
  visit(location: Location, action: NavigationType): void {
    const top = this.mounted.at(-1);
    if (top?.key === location.key) return;
    const entry: PageStackEntry = { key: location.key, location };
    const before = [...this.mounted, ...this.ahead];
    let mounted: PageStackEntry[];
    let ahead: PageStackEntry[] = [...this.ahead];

    if (action === NavigationType.Push || top === undefined) {
      // A push cuts the forward history off.
      mounted = [...this.mounted, entry];
      ahead = [];
    } else if (action === NavigationType.Replace) {
      mounted = [...this.mounted.slice(0, -1), entry];
    } else {
      const below = this.mounted.findIndex((e) => e.key === location.key);
      const forward = ahead.findIndex((e) => e.key === location.key);
      if (below >= 0) {
        ahead = [...this.mounted.slice(below + 1), ...ahead];
        mounted = this.mounted.slice(0, below + 1);
      } else if (forward >= 0) {
        // Forward re-creates every page it passes, so back retraces them.
        mounted = [...this.mounted, ...ahead.slice(0, forward), entry];
        ahead = ahead.slice(forward + 1);
      } else {
        // A history entry this stack never saw (back past its bottom, a restored session):
        // what was shown may lie ahead now.
        ahead = [...this.mounted, ...ahead];
        mounted = [entry];
      }
    }
    mounted = mounted.slice(Math.max(0, mounted.length - this.limit));
    ahead = ahead.slice(0, this.limit);

    const kept = new Set([...mounted, ...ahead].map(extraKeyOf));
    for (const gone of before) {
      if (!kept.has(extraKeyOf(gone))) releaseExtra(gone.location.state);
    }
    this.mounted = mounted;
    this.ahead = ahead;
    for (const listener of [...this.listeners]) listener();
  }

  /** Follows the router from its current location on; answers the unsubscribe. */
  attach(router: AppRouterInstance): () => void {
    this.visit(router.state.location, router.state.historyAction);
    return router.subscribe((state) => this.visit(state.location, state.historyAction));
  }
}
