import type { KeyValueStore } from "./key-value-store";

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** The platform's remote configuration: fetch, activate, then read every value as text. */
export interface RemoteConfigSource {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Resolves true when newly fetched values were activated, false when cached ones were. */
  fetchAndActivate(): Promise<boolean>;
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

/**
 * Fetches the configuration document ({"entries": {key: value}}) over HTTP.
 * Within the minimum fetch interval the last activated values are served
 * without a request, as the platform service does.
 */
export class HttpRemoteConfigSource implements RemoteConfigSource {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  private active: Record<string, string>;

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

  async fetchAndActivate(): Promise<boolean> {
    const fetchedAt = this.store.getInt(FETCHED_AT_KEY);
    const cached = readActive(this.store);
    if (cached && fetchedAt !== undefined) {
      const age = this.now() - fetchedAt;
      if (age >= 0 && age < this.settings.minimumFetchIntervalMs) {
        this.active = cached;
        return false;
      }
    }
    const entries = await this.fetchEntries();
    this.active = entries;
    await Promise.all([
      this.store.setString(ACTIVE_KEY, JSON.stringify(entries)),
      this.store.setInt(FETCHED_AT_KEY, Math.trunc(this.now())),
    ]);
    return true;
  }

  getAll(): Record<string, string> {
    return { ...this.active };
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
  async fetchAndActivate() {
    this.fetches++;
    if (this.failWith) throw this.failWith;
    this.active = { ...this.values };
    return true;
  }
  getAll() {
    return { ...this.active };
  }
}
