import { describe, expect, it } from "vitest";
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

describe("key-value store", () => {
  it("shows a write at once and persists writes in call order, past a failed one", async () => {
    const storage = new SlowStorage();
    const store = await KeyValueStore.open(storage);
    const first = store.setString("k", "first");
    expect(store.getString("k")).toBe("first");
    const failed = store.setString("k", "boom");
    const last = store.setString("k", "last");
    await first;
    await expect(failed).rejects.toThrow("disk full");
    await last;
    expect(storage.log).toEqual(['"first"', '"last"']);
    expect((await KeyValueStore.open(storage)).getString("k")).toBe("last");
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
