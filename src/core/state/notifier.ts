import { type Atom, atom, createStore, useAtomValue } from "jotai";
import { useSyncExternalStore } from "react";
import { valueEquals } from "@/core/models/value-semantics";

export type ProviderStore = ReturnType<typeof createStore>;

/**
 * State logic in a plain class: tests drive it without React, views watch
 * it through `useNotifierState`. A new state equal by value to the current
 * one is not announced.
 */
export abstract class Notifier<S> {
  private current: S;
  private readonly listeners = new Set<() => void>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected setState(next: S): void {
    if (valueEquals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A provider of one notifier per provider scope (Jotai store). */
export interface NotifierProvider<N> {
  readonly name: string;
  readonly notifier: Atom<N>;
}

export function notifierProvider<N>(name: string, create: () => N): NotifierProvider<N> {
  const notifier = atom(() => create());
  notifier.debugLabel = name;
  return Object.freeze({ name, notifier });
}

export function readNotifier<N>(store: ProviderStore, provider: NotifierProvider<N>): N {
  return store.get(provider.notifier);
}

export function useNotifier<N>(provider: NotifierProvider<N>): N {
  return useAtomValue(provider.notifier);
}

export function useNotifierState<S>(provider: NotifierProvider<Notifier<S>>): S {
  const notifier = useNotifier(provider);
  return useSyncExternalStore(notifier.subscribe, () => notifier.state);
}

export function createProviderScope(): ProviderStore {
  return createStore();
}
