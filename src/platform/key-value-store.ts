import { Preferences } from "@capacitor/preferences";

/**
 * The platform key-value store with typed values (text, integer, truth value,
 * list of texts). All values are loaded into memory once, so reads are
 * synchronous; writes update memory at once and are persisted one after the
 * other in the background.
 *
 * A platform store that refuses (full, disabled by the browser) never stops
 * the app: a store that cannot be read opens empty, a write that fails is
 * logged (by key, never by value) and the app goes on with its in-memory value.
 *
 * Each value is stored as its JSON text so that its kind survives the
 * platform's text-only storage. A stored value of another kind than the one
 * asked for reads as absent, and is left untouched until that key is written.
 */
export interface StringStorage {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored = string | number | boolean | readonly string[];

/** A stored text that is not JSON: read as absent, kept so its owner can save a copy before replacing it. */
class UnparsedText {
  constructor(readonly text: string) {}
}

function parseStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return new UnparsedText(text);
  }
}

export class KeyValueStore {
  private readonly values = new Map<string, unknown>();
  private queue: Promise<void> = Promise.resolve();

  private constructor(private readonly storage: StringStorage) {}

  /** Opens the store and loads every stored value into memory. */
  static async open(storage: StringStorage): Promise<KeyValueStore> {
    const store = new KeyValueStore(storage);
    let keys: string[];
    try {
      keys = await storage.keys();
    } catch (e) {
      console.warn("The platform store cannot be read; starting from defaults", e);
      return store;
    }
    const texts = await Promise.all(
      keys.map((key) =>
        Promise.resolve()
          .then(() => storage.get(key))
          .catch((e: unknown) => {
            console.warn(`The stored value of "${key}" cannot be read`, e);
            return null;
          }),
      ),
    );
    keys.forEach((key, i) => {
      const text = texts[i];
      if (text !== null && text !== undefined) store.values.set(key, parseStored(text));
    });
    return store;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === "string" ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === "number" && Number.isInteger(v) ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === "boolean" ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) && v.every((x) => typeof x === "string") ? [...v] : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** The value as the platform keeps it (its JSON text, or the raw text of one that is not JSON); undefined when absent. */
  getStoredText(key: string): string | undefined {
    const v = this.values.get(key);
    if (v === undefined) return undefined;
    return v instanceof UnparsedText ? v.text : JSON.stringify(v);
  }

  /** Stores `text` exactly as given (a copy of `getStoredText`); it reads back as the value it encodes. */
  setStoredText(key: string, text: string): Promise<void> {
    this.values.set(key, parseStored(text));
    return this.enqueue(key, () => this.storage.set(key, text));
  }

  /**
   * Like `setString`, but the answer rejects when the platform store refuses
   * the write, for callers that must not report a change that was not kept
   * (the memory value is the new one until the caller puts it back).
   */
  setStringOrFail(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    return this.persist(() => this.storage.set(key, text));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${key}: not an integer: ${value}`));
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, Object.freeze([...value]));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(key, () => this.storage.remove(key));
  }

  private write(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    return this.enqueue(key, () => this.storage.set(key, text));
  }

  /**
   * Persists in call order; one failed write does not stop the later ones.
   * Settles once the write is done or has failed: a refused write is logged
   * and the in-memory value stays what the app reads.
   */
  private enqueue(key: string, op: () => Promise<void>): Promise<void> {
    return this.persist(op).catch((e: unknown) => {
      console.warn(`The platform store refused the write of "${key}"; keeping it in memory only`, e);
    });
  }

  /** Runs `op` after the writes before it; the answer carries its own outcome, the queue goes on either way. */
  private persist(op: () => Promise<void>): Promise<void> {
    const done = this.queue.then(op);
    this.queue = done.catch(() => undefined);
    return done;
  }
}

/** The platform preferences (localStorage on the web). */
export const capacitorStorage: StringStorage = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** In-memory twin for tests; `entries` are raw stored texts. */
export class MemoryStringStorage implements StringStorage {
  readonly data: Map<string, string>;
  writes = 0;

  constructor(entries: Record<string, string> = {}) {
    this.data = new Map(Object.entries(entries));
  }

  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.writes++;
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.writes++;
    this.data.delete(key);
  }
}

export function openMemoryKeyValueStore(entries: Record<string, string> = {}): Promise<KeyValueStore> {
  return KeyValueStore.open(new MemoryStringStorage(entries));
}
