/**
 * A map for remembering values that are cheap to build again: once it holds
 * `limit` keys, adding another one starts it over. Mappings keep the views
 * and texts a list repeats (odds cells, score pairs, competitions) in one,
 * so memory stays bounded however long the app runs, and a clear costs one
 * rebuild of what is still in use. Keys compare as a `Map`'s do (0 and -0
 * alike): callers that tell them apart check the hit.
 */
export interface BoundedCache<K, V> {
  get(key: K): V | undefined;
  /** Stores a value; a new key while the cache is full clears it first. */
  set(key: K, value: V): void;
  clear(): void;
  readonly size: number;
}

class LimitedMap<K, V> implements BoundedCache<K, V> {
  readonly #map = new Map<K, V>();
  readonly #limit: number;

  constructor(limit: number) {
    this.#limit = limit;
  }

  get(key: K): V | undefined {
    return this.#map.get(key);
  }

  set(key: K, value: V): void {
    const map = this.#map;
    if (map.size >= this.#limit && !map.has(key)) map.clear();
    map.set(key, value);
  }

  clear(): void {
    this.#map.clear();
  }

  get size(): number {
    return this.#map.size;
  }
}

/** A cache of at most `limit` keys (at least one). */
export function boundedCache<K, V>(limit: number): BoundedCache<K, V> {
  if (!Number.isInteger(limit) || limit < 1)
    throw new RangeError(`a bounded cache holds at least one key, not ${limit}`);
  return new LimitedMap(limit);
}
