import type { KeyValueStore } from "./key-value-store";

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
  /**
   * Keys whose values are secrets: they live in memory only, never in the
   * persisted copy, so a later start without them fetches again whatever the
   * minimum interval says.
   */
  readonly memoryOnlyKeys?: readonly string[];
}

/**
 * Reads a document's values before they are activated; throws for values
 * the app cannot use, so they are neither activated nor cached.
 */
export type RemoteValuesCheck = (values: Record<string, string>) => void;

/** The platform's remote configuration: fetch, activate, then read every value as text. */
export interface RemoteConfigSource {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /**
   * Resolves true when newly fetched values were activated, false when cached
   * ones were. Values that fail `check` are not activated (the promise
   * rejects with the check's error) and a cached copy that fails it is
   * fetched again.
   */
  fetchAndActivate(check?: RemoteValuesCheck): Promise<boolean>;
  getAll(): Record<string, string>;
}

const ACTIVE_KEY = "remote_config.active";
const FETCHED_AT_KEY = "remote_config.fetched_at";

function asTexts(entries: unknown): Record<string, string> {
  if (typeof entries !== "object" || entries === null || Array.isArray(entries)) {
    throw new Error("remote configuration document is not an object");
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    out[key] = typeof value === "string" ? value : JSON.stringify(value);
  }
  return out;
}

function readActive(store: KeyValueStore): Record<string, string> | undefined {
  const text = store.getString(ACTIVE_KEY);
  if (text === undefined) return undefined;
  try {
    return asTexts(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function without(values: Record<string, string>, keys: readonly string[]): Record<string, string> {
  const out = { ...values };
  for (const key of keys) delete out[key];
  return out;
}

/**
 * Fetches the configuration document ({"entries": {key: value}}) over HTTP.
 * Within the minimum fetch interval the last activated values are served
 * without a request, as the platform service does: from memory within one
 * run, from the persisted copy across starts unless that copy lacks the
 * memory-only values.
 */
export class HttpRemoteConfigSource implements RemoteConfigSource {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  private active: Record<string, string>;
  /** When this run last activated fetched values (those hold the memory-only keys). */
  private fetchedThisRunAt: number | undefined;

  constructor(
    private readonly url: string,
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {
    this.active = readActive(store) ?? {};
  }

  async setConfigSettings(settings: RemoteConfigSettings) {
    this.settings = settings;
  }

  async fetchAndActivate(check: RemoteValuesCheck = () => undefined): Promise<boolean> {
    const cached = this.usableCache(check);
    if (cached) {
      this.active = cached;
      return false;
    }
    const entries = await this.fetchEntries();
    // A document that does not read is neither activated nor cached: the next attempt fetches again.
    check(entries);
    this.active = entries;
    this.fetchedThisRunAt = this.now();
    // The store logs a refused write and keeps going; the values are active either way.
    await Promise.all([
      this.store.setString(ACTIVE_KEY, JSON.stringify(without(entries, this.memoryOnlyKeys()))),
      this.store.setInt(FETCHED_AT_KEY, Math.trunc(this.fetchedThisRunAt)),
    ]);
    return true;
  }

  getAll(): Record<string, string> {
    return { ...this.active };
  }

  private memoryOnlyKeys(): readonly string[] {
    return this.settings.memoryOnlyKeys ?? [];
  }

  private isFresh(fetchedAt: number | undefined): boolean {
    if (fetchedAt === undefined) return false;
    const age = this.now() - fetchedAt;
    return age >= 0 && age < this.settings.minimumFetchIntervalMs;
  }

  /** Values that may be served without a request, if any. */
  private usableCache(check: RemoteValuesCheck): Record<string, string> | undefined {
    const secrets = this.memoryOnlyKeys();
    const candidate =
      this.fetchedThisRunAt !== undefined && this.isFresh(this.fetchedThisRunAt)
        ? this.active
        : this.persistedCopy(secrets);
    if (!candidate) return undefined;
    try {
      check(candidate);
      return candidate;
    } catch {
      return undefined;
    }
  }

  /** The persisted copy while it is fresh and complete (it never holds the memory-only values). */
  private persistedCopy(secrets: readonly string[]): Record<string, string> | undefined {
    const stored = readActive(this.store);
    if (!stored) return undefined;
    if (secrets.some((key) => key in stored)) {
      // Written before secrets were kept out of it: remove them from storage now.
      void this.store.setString(ACTIVE_KEY, JSON.stringify(without(stored, secrets)));
      return undefined;
    }
    if (secrets.length > 0) return undefined;
    return this.isFresh(this.store.getInt(FETCHED_AT_KEY)) ? stored : undefined;
  }

  private async fetchEntries(): Promise<Record<string, string>> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMs);
    try {
      const res = await this.fetchFn(this.url, { cache: "no-store", signal: controller.signal });
      if (!res.ok) throw new Error(`remote configuration fetch failed with status ${res.status}`);
      const body = (await res.json()) as { entries?: unknown };
      return asTexts(body?.entries ?? {});
    } catch (e) {
      if (controller.signal.aborted) throw new Error("remote configuration fetch timed out");
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** In-memory twin: tests set the values, or make the next fetches fail. */
export class MemoryRemoteConfigSource implements RemoteConfigSource {
  settings: RemoteConfigSettings | undefined;
  fetches = 0;
  failWith: Error | undefined;
  private active: Record<string, string> = {};

  constructor(public values: Record<string, string> = {}) {}

  async setConfigSettings(settings: RemoteConfigSettings) {
    this.settings = settings;
  }
  async fetchAndActivate(check: RemoteValuesCheck = () => undefined) {
    this.fetches++;
    if (this.failWith) throw this.failWith;
    const fetched = { ...this.values };
    check(fetched);
    this.active = fetched;
    return true;
  }
  getAll() {
    return { ...this.active };
  }
}
