import { afterEach, describe, expect, it, vi } from "vitest";
import { KeyValueStore, type StringStorage } from "./key-value-store";

class SlowStorage implements StringStorage {
  readonly log: string[] = [];
  private data = new Map<string, string>();
  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    // The first write is the slowest: a racing store would finish it last.
    await new Promise((r) => setTimeout(r, value === '"first"' ? 20 : 1));
    if (value === '"boom"') throw new Error("disk full");
    this.data.set(key, value);
    this.log.push(value);
  }
  async remove(key: string) {
    this.data.delete(key);
    this.log.push(`remove ${key}`);
  }
}

/** The platform storage of a browser that refuses every write (full, or storage disabled). */
class RefusingStorage implements StringStorage {
  constructor(private readonly readsFail = false) {}
  async keys() {
    if (this.readsFail) throw new DOMException("The operation is insecure.", "SecurityError");
    return ["k"];
  }
  async get() {
    return '"stored"';
  }
  async set(): Promise<void> {
    throw new DOMException("Quota exceeded", "QuotaExceededError");
  }
  async remove(): Promise<void> {
    throw new DOMException("Quota exceeded", "QuotaExceededError");
  }
}

describe("key-value store", () => {
  afterEach(() => vi.restoreAllMocks());

  it("shows a write at once and persists writes in call order, past a failed one", async () => {
    const storage = new SlowStorage();
    const store = await KeyValueStore.open(storage);
    const first = store.setString("k", "first");
    expect(store.getString("k")).toBe("first");
    const failed = store.setString("k", "boom");
    const last = store.setString("k", "last");
    await first;
    await failed;
    await last;
    expect(storage.log).toEqual(['"first"', '"last"']);
    expect((await KeyValueStore.open(storage)).getString("k")).toBe("last");
  });

  it("runs on its in-memory values when the platform refuses writes, logging the key but never the value", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const store = await KeyValueStore.open(new RefusingStorage());
    expect(store.getString("k")).toBe("stored");
    await expect(store.setString("secret", "hunter2")).resolves.toBeUndefined();
    await expect(store.remove("k")).resolves.toBeUndefined();
    expect(store.getString("secret")).toBe("hunter2");
    expect(store.containsKey("k")).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
    const logged = warn.mock.calls.map((c) => String(c[0])).join("\n");
    expect(logged).toContain('"secret"');
    expect(logged).not.toContain("hunter2");
  });

  it("opens empty when the platform store cannot be read at all", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const store = await KeyValueStore.open(new RefusingStorage(true));
    expect(store.containsKey("k")).toBe(false);
    await store.setBool("b", true);
    expect(store.getBool("b")).toBe(true);
  });

  it("answers only for the kind that was stored", async () => {
    const store = await KeyValueStore.open(new SlowStorage());
    await store.setInt("n", 3);
    expect(store.getInt("n")).toBe(3);
    expect(store.getString("n")).toBeUndefined();
    expect(store.getBool("n")).toBeUndefined();
    await expect(store.setInt("n", 1.5)).rejects.toThrow(TypeError);
  });
});
