import {
  UNSAFE_createBrowserHistory as createBrowserHistory,
  UNSAFE_createHashHistory as createHashHistory,
  UNSAFE_createMemoryHistory as createMemoryHistory,
  createPath,
  type Location,
  NavigationType,
  type Navigator,
  type RouteObject,
  type To,
} from "react-router";

export type HistoryKind = "browser" | "hash" | "memory";

/** The history object react-router's own history builders answer. */
export type History = ReturnType<typeof createBrowserHistory>;

export interface HistoryRouterState {
  readonly location: Location;
  readonly historyAction: NavigationType;
}

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

/**
 * The app's router: a history (the browser's, the hash's inside the native
 * shell, or one in memory) and the route table drawn over it by react-router's
 * declarative API. It answers where the app is and moves it; nothing loads
 * data on a navigation, so a navigation to a location completes at once and a
 * move through history (back, forward) completes when the history reports it.
 */
export class HistoryRouter {
  private current: HistoryRouterState;
  private readonly listeners = new Set<(state: HistoryRouterState) => void>();
  /** Waiters of a move through history, settled by its arrival or by the next navigation. */
  private popWaiters: Array<() => void> = [];
  private readonly stopListening: () => void;

  /** What `<Router>` moves through: every move goes through this router, so its state stays the one truth. */
  readonly navigator: Navigator;

  constructor(
    readonly history: History,
    readonly routes: RouteObject[],
  ) {
    this.current = { location: history.location, historyAction: history.action };
    // Only moves through history (back, forward, go) are reported by the history itself.
    this.stopListening = history.listen(({ action, location }) => {
      this.update(location, action);
      this.settlePops();
    });
    this.navigator = {
      createHref: (to) => history.createHref(to),
      encodeLocation: (to) => history.encodeLocation(to),
      go: (delta) => void this.navigate(delta),
      push: (to, state) => this.navigateFromView(to, { state }),
      replace: (to, state) => this.navigateFromView(to, { replace: true, state }),
    };
  }

  get state(): HistoryRouterState {
    return this.current;
  }

  /** Calls `listener` after every location change with the new state; answers the unsubscribe. */
  subscribe(listener: (state: HistoryRouterState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Moves to `to` (a push, or a replace), or `to` steps through history. The
   * answer settles once the move is done; a move through history that never
   * arrives (nothing to go back to) settles with the next navigation. A
   * location off the app's origin is refused: nothing moves and the answer
   * settles at once, as most callers start a move without waiting on it and
   * a failed answer would go unhandled.
   */
  navigate(to: To | number, options: NavigateOptions = {}): Promise<void> {
    this.settlePops();
    if (typeof to === "number") {
      const arrived = new Promise<void>((resolve) => this.popWaiters.push(resolve));
      this.history.go(to);
      return arrived;
    }
    const path = typeof to === "string" ? to : createPath(to);
    // A link from outside (a push message, a shared address) never leads off the app's own origin.
    if (!this.sameOrigin(path)) {
      console.warn("External navigation is not allowed:", path);
      return Promise.resolve();
    }
    if (options.replace === true) {
      this.history.replace(path, options.state);
      this.update(this.history.location, NavigationType.Replace);
    } else {
      this.history.push(path, options.state);
      this.update(this.history.location, NavigationType.Push);
    }
    return Promise.resolve();
  }

  dispose(): void {
    this.stopListening();
    this.listeners.clear();
    this.settlePops();
  }

  private navigateFromView(to: To, options: NavigateOptions): void {
    void this.navigate(to, options);
  }

  private sameOrigin(path: string): boolean {
    const base = this.history.createURL("/");
    try {
      return new URL(path, base).origin === base.origin;
    } catch {
      return false;
    }
  }

  private update(location: Location, historyAction: NavigationType): void {
    this.current = { location, historyAction };
    for (const listener of [...this.listeners]) listener(this.current);
  }

  private settlePops(): void {
    const waiting = this.popWaiters;
    this.popWaiters = [];
    for (const resolve of waiting) resolve();
  }
}

/** A router over a new history of the given kind; the memory one starts at `initial`. */
export function createHistoryRouter(kind: HistoryKind, routes: RouteObject[], initial = "/"): HistoryRouter {
  const history =
    kind === "memory"
      ? createMemoryHistory({ initialEntries: [initial] })
      : kind === "hash"
        ? createHashHistory()
        : createBrowserHistory();
  return new HistoryRouter(history, routes);
}
