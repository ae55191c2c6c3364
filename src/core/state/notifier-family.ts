import { useStore } from "jotai";
import { useEffect, useReducer, useRef, useSyncExternalStore } from "react";
import { valueEquals, valueHash } from "@/core/models/value-semantics";
import { type Notifier, type ProviderStore, registerProvider, useSelectedState, useViewSubscription } from "./notifier";

/** A hold on a family member; the member lives while someone holds it. */
export interface FamilyLease<N> {
  readonly notifier: N;
  /** Gives the hold back; later calls do nothing. */
  readonly release: () => void;
}

interface Member<K, N> {
  readonly key: K;
  readonly notifier: N;
  holders: number;
}

/**
 * The members of one family in one provider scope, found by key value
 * (models by `equals`/`hashCode`, primitives by `===`).
 */
class FamilyMembers<K, N extends Notifier<unknown>> {
  private readonly buckets = new Map<number, Member<K, N>[]>();

  constructor(
    private readonly create: (key: K) => N,
    private readonly keepAlive = false,
  ) {}

  get size(): number {
    let n = 0;
    for (const bucket of this.buckets.values()) n += bucket.length;
    return n;
  }

  find(key: K): Member<K, N> | undefined {
    return this.buckets.get(valueHash(key))?.find((m) => valueEquals(m.key, key));
  }

  /** `candidate` (built for this key and not started) becomes the member when there is none yet. */
  acquire(key: K, candidate?: N): FamilyLease<N> {
    let member = this.find(key);
    if (member === undefined) {
      member = { key, notifier: candidate ?? this.create(key), holders: 0 };
      const hash = valueHash(key);
      const bucket = this.buckets.get(hash);
      if (bucket === undefined) this.buckets.set(hash, [member]);
      else bucket.push(member);
      member.notifier.start();
    }
    const held = member;
    held.holders++;
    let released = false;
    return {
      notifier: held.notifier,
      release: () => {
        if (released) return;
        released = true;
        held.holders--;
        // A hold given back and taken again in the same task (a development
        // remount, a parent swapping its children) keeps the member.
        if (held.holders === 0 && !this.keepAlive) queueMicrotask(() => this.dropIfUnheld(held));
      },
    };
  }

  private dropIfUnheld(member: Member<K, N>): void {
    if (member.holders > 0) return;
    const hash = valueHash(member.key);
    const bucket = this.buckets.get(hash);
    const at = bucket?.indexOf(member) ?? -1;
    if (bucket === undefined || at < 0) return;
    bucket.splice(at, 1);
    if (bucket.length === 0) this.buckets.delete(hash);
    member.notifier.dispose();
  }
}

/**
 * Notifiers keyed by value, one per key and provider scope. A member is
 * created and started on its first hold and disposed, then removed, once the
 * last hold is given back. Keys must not change after use.
 */
export interface NotifierFamily<K, N extends Notifier<unknown>> {
  readonly name: string;
  /** Whether members outlive their holders (kept until the scope ends). */
  readonly keepAlive: boolean;
  /** Takes a hold on the member for `key`, creating it when there is none. */
  acquire(store: ProviderStore, key: K): FamilyLease<N>;
  /** Whether a member for `key` lives in this scope. */
  has(store: ProviderStore, key: K): boolean;
  /** The live member for `key`, without taking a hold. */
  peek(store: ProviderStore, key: K): N | undefined;
  /** How many members live in this scope. */
  size(store: ProviderStore): number;
  /** A member not yet started, for a view to render with until its hold is taken. */
  readonly build: (store: ProviderStore, key: K) => N;
  /** @internal The members of each scope. */
  readonly members: (store: ProviderStore) => FamilyMembers<K, N>;
}

/**
 * `create` gets the provider scope the member lives in, so that a member can
 * reach the notifiers of its own scope (a list controller hands its results
 * to the list notifier of the same key).
 */
export function notifierFamily<K, N extends Notifier<unknown>>(
  name: string,
  create: (key: K, scope: ProviderStore) => N,
  { keepAlive = false }: { readonly keepAlive?: boolean } = {},
): NotifierFamily<K, N> {
  // Each store gets its own members, released with the store.
  const perStore = new WeakMap<ProviderStore, FamilyMembers<K, N>>();
  const members = (store: ProviderStore) => {
    let found = perStore.get(store);
    if (found === undefined) {
      found = new FamilyMembers<K, N>((key) => create(key, store), keepAlive);
      perStore.set(store, found);
    }
    return found;
  };
  registerProvider(name, keepAlive ? "family, kept" : "family, released when unheld");
  return Object.freeze({
    name,
    keepAlive,
    acquire: (store: ProviderStore, key: K) => members(store).acquire(key),
    has: (store: ProviderStore, key: K) => members(store).find(key) !== undefined,
    peek: (store: ProviderStore, key: K) => members(store).find(key)?.notifier,
    size: (store: ProviderStore) => members(store).size,
    build: (store: ProviderStore, key: K) => create(key, store),
    members,
  });
}

/** The key of the previous render while it is equal by value, so effects do not re-run for a new but equal key. */
function useStableKey<K>(key: K): K {
  const kept = useRef(key);
  if (!valueEquals(kept.current, key)) kept.current = key;
  return kept.current;
}

/**
 * The family member for `key`, held while the view is mounted. The hold is
 * taken in an effect, so a render React throws away holds nothing: until then
 * the view renders with the live member or with a candidate that is not
 * started, and the effect adopts the candidate when no member appeared
 * meanwhile.
 */
export function useFamilyNotifier<K, N extends Notifier<unknown>>(family: NotifierFamily<K, N>, key: K): N {
  const store = useStore();
  const members = family.members(store);
  const stableKey = useStableKey(key);
  const candidate = useRef<{ key: K; notifier: N } | undefined>(undefined);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  let notifier = members.find(stableKey)?.notifier;
  if (notifier === undefined) {
    if (candidate.current?.key !== stableKey || candidate.current.notifier.disposed) {
      candidate.current = { key: stableKey, notifier: family.build(store, stableKey) };
    }
    notifier = candidate.current.notifier;
  }
  const rendered = notifier;

  useEffect(() => {
    const offered = candidate.current?.key === stableKey ? candidate.current.notifier : undefined;
    candidate.current = undefined;
    const lease = members.acquire(stableKey, offered);
    // Another view created the member first, or the one rendered was disposed in between.
    if (lease.notifier !== rendered) rerender();
    return lease.release;
  }, [members, stableKey, rendered]);

  return notifier;
}

export function useFamilyNotifierState<K, S>(family: NotifierFamily<K, Notifier<S>>, key: K): S {
  const notifier = useFamilyNotifier(family, key);
  return useSyncExternalStore(useViewSubscription(notifier.subscribe), () => notifier.state);
}

export function useFamilyNotifierSelector<K, S, T>(
  family: NotifierFamily<K, Notifier<S>>,
  key: K,
  select: (state: S) => T,
  equals?: (a: T, b: T) => boolean,
): T {
  return useSelectedState(useFamilyNotifier(family, key), select, equals);
}
