import { createStore, useStore } from "jotai";
import { useRef, useSyncExternalStore } from "react";
import { valueEquals } from "@/core/models/value-semantics";
import { usePageFrozen } from "./page-activity";

export type ProviderStore = ReturnType<typeof createStore>;

/** One request of a notifier: still current until a newer one begins or the notifier is disposed. */
export interface RequestTicket {
  /** False once a newer request began or the notifier was disposed: drop the result. */
  readonly current: boolean;
}

/** Containers and entries a state may hold before `setState` stops comparing it deeply. */
const deepCompareLimit = 64;

interface Comparable {
  equals(other: unknown): boolean;
}

function isComparable(v: unknown): v is Comparable {
  return typeof v === "object" && v !== null && typeof (v as Comparable).equals === "function";
}

/**
 * Whether `v` holds at most `budget` containers and entries. Value-like
 * objects count as one: their own `equals` decides for them.
 */
function isSmall(v: unknown, budget = { left: deepCompareLimit }): boolean {
  if (typeof v !== "object" || v === null || isComparable(v) || v instanceof Date) return true;
  const entries = Array.isArray(v) ? v : v instanceof Map ? [...v.values()] : Object.values(v);
  budget.left -= 1 + entries.length;
  if (budget.left < 0) return false;
  return entries.every((entry) => isSmall(entry, budget));
}

/**
 * The comparison `setState` and the selectors use: identity first; a value
 * object by its own `equals` (which checks identity first too); any other
 * state by value only while it is small. A long list that is a new array is
 * announced even when its items are equal: comparing it on every update
 * would cost more than the extra render it saves, and notifiers keep the
 * identity of what did not change.
 */
export function stateEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isComparable(a)) return a.equals(b);
  return isSmall(a) && isSmall(b) && valueEquals(a, b);
}

/**
 * State logic in a plain class: tests drive it without React, views watch
 * it through `useNotifierState`. A new state equal to the current one (see
 * `stateEquals`) is not announced.
 *
 * Lifetime: the constructor only sets the first state; work that needs
 * releasing (timers, subscriptions, requests) begins in `onStart`, which the
 * owner calls once it keeps the notifier, and ends in `onDispose`. After
 * `dispose` new states are ignored, `signal` is aborted and so is the
 * request in flight.
 */
export abstract class Notifier<S> {
  private current: S;
  private readonly listeners = new Set<() => void>();
  private phase: "new" | "started" | "disposed" = "new";
  private readonly lifetime = new AbortController();
  private request: AbortController | undefined;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get disposed(): boolean {
    return this.phase === "disposed";
  }

  /** Aborted when the notifier is disposed: for listeners and requests that live as long as it. */
  protected get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  protected setState(next: S): void {
    if (this.phase === "disposed" || stateEquals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Begins a request that supersedes the one before (whose ticket stops
   * being current). Check `current` after every await:
   *
   *   const ticket = this.beginRequest();
   *   const page = await api.load();
   *   if (!ticket.current) return;
   */
  protected beginRequest(): RequestTicket {
    this.request?.abort();
    const controller = new AbortController();
    if (this.phase === "disposed") controller.abort();
    else this.request = controller;
    return {
      get current() {
        return !controller.signal.aborted;
      },
    };
  }

  /** Begins the notifier's work; called once by its provider or family, later calls do nothing. */
  start(): void {
    if (this.phase !== "new") return;
    this.phase = "started";
    this.onStart();
  }

  /** Ends the notifier's work for good; later calls do nothing. */
  dispose(): void {
    if (this.phase === "disposed") return;
    this.phase = "disposed";
    this.listeners.clear();
    this.request?.abort();
    this.request = undefined;
    this.lifetime.abort();
    this.onDispose();
  }

  /** Starts timers and subscriptions. */
  protected onStart(): void {}

  /** Releases what `onStart` and the requests took; the signals are already aborted. */
  protected onDispose(): void {}

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.phase === "disposed") return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** How long a provider's notifiers live. */
export type ProviderLifetime = "single" | "family, kept" | "family, released when unheld";

const declared = new Map<string, ProviderLifetime>();

/**
 * Every provider made so far, by name, with its lifetime: the provider
 * catalogue is checked against it. A second provider of the same name is a
 * mistake (names identify providers in diagnostics).
 */
export function registerProvider(name: string, lifetime: ProviderLifetime): void {
  if (declared.has(name)) console.warn(`A second provider is named ${name}`);
  declared.set(name, lifetime);
}

export function declaredProviders(): ReadonlyMap<string, ProviderLifetime> {
  return declared;
}

/** A provider of one notifier per provider scope (Jotai store), living as long as the scope. */
export interface NotifierProvider<N> {
  readonly name: string;
  /** The scope's notifier, made and started on first read. */
  readonly read: (store: ProviderStore) => N;
}

/**
 * `create` gets the scope the notifier lives in, so it can reach the other
 * notifiers of that scope.
 */
export function notifierProvider<N>(name: string, create: (scope: ProviderStore) => N): NotifierProvider<N> {
  registerProvider(name, "single");
  // Each store gets its own notifier, released with the store.
  const perStore = new WeakMap<ProviderStore, N>();
  const read = (store: ProviderStore): N => {
    if (perStore.has(store)) return perStore.get(store) as N;
    const created = create(store);
    perStore.set(store, created);
    if (created instanceof Notifier) created.start();
    return created;
  };
  return Object.freeze({ name, read });
}

export function readNotifier<N>(store: ProviderStore, provider: NotifierProvider<N>): N {
  return provider.read(store);
}

export function useNotifier<N>(provider: NotifierProvider<N>): N {
  return provider.read(useStore());
}

const noSubscription = () => () => {};

/**
 * The notifier's subscription for a view: none inside a hidden kept tab
 * page, which takes the latest state (React reads the snapshot again on
 * subscribing) when it shows.
 */
export function useViewSubscription(subscribe: (listener: () => void) => () => void): typeof subscribe {
  return usePageFrozen() ? noSubscription : subscribe;
}

export function useNotifierState<S>(provider: NotifierProvider<Notifier<S>>): S {
  const notifier = useNotifier(provider);
  return useSyncExternalStore(useViewSubscription(notifier.subscribe), () => notifier.state);
}

/**
 * The part of a notifier's state that `select` picks; the view re-renders
 * only when that part changes by `equals`.
 */
export function useSelectedState<S, T>(
  notifier: Notifier<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = stateEquals,
): T {
  const last = useRef<{ notifier: Notifier<S>; state: S; select: (state: S) => T; picked: T } | undefined>(undefined);
  const snapshot = (): T => {
    const state = notifier.state;
    const seen = last.current;
    if (seen?.notifier === notifier && seen.state === state && seen.select === select) return seen.picked;
    const fresh = select(state);
    // Keep the slice seen before when it is equal, so React sees no change.
    const picked = seen?.notifier === notifier && equals(seen.picked, fresh) ? seen.picked : fresh;
    last.current = { notifier, state, select, picked };
    return picked;
  };
  return useSyncExternalStore(useViewSubscription(notifier.subscribe), snapshot);
}

export function useNotifierSelector<S, T>(
  provider: NotifierProvider<Notifier<S>>,
  select: (state: S) => T,
  equals?: (a: T, b: T) => boolean,
): T {
  return useSelectedState(useNotifier(provider), select, equals);
}

export function createProviderScope(): ProviderStore {
  return createStore();
}
