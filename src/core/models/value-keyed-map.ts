import { valueEquals, valueHash, valueText } from "./value-semantics";

/**
 * A map and a set whose keys compare by value (`valueEquals`/`valueHash`:
 * models by their own `equals`/`hashCode`, primitives by `===`), kept in
 * insertion order. A built-in `Map` keyed by models compares them by
 * identity, so two equal stages or filter pairs would stand as two keys.
 *
 * Both are values themselves: equal when they hold equal entries in the same
 * order (the order is what the screens show), hashed over the entries, and
 * printed as "{k: v, …}" and "{a, …}".
 */
export interface ReadonlyValueMap<K, V> extends Iterable<readonly [K, V]> {
  readonly size: number;
  get(key: K): V | undefined;
  has(key: K): boolean;
  keys(): IterableIterator<K>;
  values(): IterableIterator<V>;
  entries(): IterableIterator<readonly [K, V]>;
  /** The first key in insertion order, or undefined when empty. */
  firstKey(): K | undefined;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export interface ReadonlyValueSet<T> extends Iterable<T> {
  readonly size: number;
  has(value: T): boolean;
  values(): IterableIterator<T>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** Entries by hash bucket; `order` keeps insertion order, with deleted slots left as holes. */
export class ValueMap<K, V> implements ReadonlyValueMap<K, V> {
  private readonly buckets = new Map<number, number[]>();
  private order: ([K, V] | undefined)[] = [];
  private count = 0;
  private frozen = false;

  constructor(entries: Iterable<readonly [K, V]> = []) {
    for (const [k, v] of entries) this.set(k, v);
  }

  get size(): number {
    return this.count;
  }

  private slotOf(key: K, hash = valueHash(key)): number {
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) return -1;
    for (const slot of bucket) {
      const entry = this.order[slot];
      if (entry !== undefined && valueEquals(entry[0], key)) return slot;
    }
    return -1;
  }

  get(key: K): V | undefined {
    const slot = this.slotOf(key);
    return slot < 0 ? undefined : (this.order[slot] as [K, V])[1];
  }

  has(key: K): boolean {
    return this.slotOf(key) >= 0;
  }

  /** A key already present keeps its place (and its first key object); only the value changes. */
  set(key: K, value: V): this {
    this.checkWritable();
    const hash = valueHash(key);
    const slot = this.slotOf(key, hash);
    if (slot >= 0) {
      (this.order[slot] as [K, V])[1] = value;
      return this;
    }
    const bucket = this.buckets.get(hash);
    const index = this.order.length;
    if (bucket === undefined) this.buckets.set(hash, [index]);
    else bucket.push(index);
    this.order.push([key, value]);
    this.count++;
    return this;
  }

  delete(key: K): boolean {
    this.checkWritable();
    const hash = valueHash(key);
    const slot = this.slotOf(key, hash);
    if (slot < 0) return false;
    this.order[slot] = undefined;
    const bucket = this.buckets.get(hash) as number[];
    bucket.splice(bucket.indexOf(slot), 1);
    if (bucket.length === 0) this.buckets.delete(hash);
    this.count--;
    if (this.order.length > 32 && this.count * 2 < this.order.length) this.compact();
    return true;
  }

  private compact(): void {
    const live = this.order.filter((e): e is [K, V] => e !== undefined);
    this.order = [];
    this.buckets.clear();
    this.count = 0;
    for (const [k, v] of live) this.set(k, v);
  }

  /** Refuses further changes; a view model hands its maps out frozen. */
  freeze(): this {
    this.frozen = true;
    return this;
  }

  private checkWritable(): void {
    if (this.frozen) throw new TypeError("This map is read-only");
  }

  firstKey(): K | undefined {
    for (const entry of this.order) if (entry !== undefined) return entry[0];
    return undefined;
  }

  *entries(): IterableIterator<readonly [K, V]> {
    for (const entry of this.order) if (entry !== undefined) yield [entry[0], entry[1]];
  }

  *keys(): IterableIterator<K> {
    for (const entry of this.order) if (entry !== undefined) yield entry[0];
  }

  *values(): IterableIterator<V> {
    for (const entry of this.order) if (entry !== undefined) yield entry[1];
  }

  [Symbol.iterator](): IterableIterator<readonly [K, V]> {
    return this.entries();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueMap) || other.size !== this.size) return false;
    const mine = this.entries();
    for (const [k, v] of other.entries() as IterableIterator<readonly [unknown, unknown]>) {
      const next = mine.next();
      if (next.done) return false;
      if (!valueEquals(next.value[0], k) || !valueEquals(next.value[1], v)) return false;
    }
    return true;
  }

  hashCode(): number {
    let h = 19;
    for (const [k, v] of this.entries()) h = (Math.imul(h, 37) + (valueHash(k) ^ valueHash(v))) | 0;
    return h;
  }

  toString(): string {
    return `{${[...this.entries()].map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(", ")}}`;
  }
}

/** An insertion-ordered set whose members compare by value. */
export class ValueSet<T> implements ReadonlyValueSet<T> {
  private readonly map = new ValueMap<T, true>();

  constructor(values: Iterable<T> = []) {
    for (const v of values) this.add(v);
  }

  get size(): number {
    return this.map.size;
  }

  has(value: T): boolean {
    return this.map.has(value);
  }

  /** A value already present keeps its place. */
  add(value: T): this {
    if (!this.map.has(value)) this.map.set(value, true);
    return this;
  }

  delete(value: T): boolean {
    return this.map.delete(value);
  }

  freeze(): this {
    this.map.freeze();
    return this;
  }

  values(): IterableIterator<T> {
    return this.map.keys();
  }

  [Symbol.iterator](): IterableIterator<T> {
    return this.map.keys();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueSet) || other.size !== this.size) return false;
    const mine = this.values();
    for (const v of other.values() as IterableIterator<unknown>) {
      const next = mine.next();
      if (next.done || !valueEquals(next.value, v)) return false;
    }
    return true;
  }

  hashCode(): number {
    let h = 23;
    for (const v of this.values()) h = (Math.imul(h, 37) + valueHash(v)) | 0;
    return h;
  }

  toString(): string {
    return `{${[...this.values()].map(valueText).join(", ")}}`;
  }
}
