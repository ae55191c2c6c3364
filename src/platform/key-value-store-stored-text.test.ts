import { describe, expect, it } from "vitest";
import { KeyValueStore, MemoryStringStorage, type StringStorage } from "./key-value-store";

class RefusingStorage extends MemoryStringStorage {
  override async set(): Promise<void> {
    throw new DOMException("Quota exceeded", "QuotaExceededError");
  }
}

describe("stored texts of the key-value store", () => {
  it.each([
    ["text that is not JSON", "{oops"],
    ["a number", "42"],
    ["a quoted text", JSON.stringify("plain")],
    ["a list", '["a","b"]'],
  ])("%s is kept exactly as stored and copies back as it was", async (_n, raw) => {
    const storage = new MemoryStringStorage({ k: raw });
    const store = await KeyValueStore.open(storage);
    expect(store.getStoredText("k")).toBe(raw);
    await store.setStoredText("copy", raw);
    expect(storage.data.get("copy")).toBe(raw);
    expect(store.getString("copy")).toBe(store.getString("k"));
  });

  it("an unparsable value reads as absent in every kind but stays present", async () => {
    const store = await KeyValueStore.open(new MemoryStringStorage({ k: "{oops" }));
    expect([store.getString("k"), store.getInt("k"), store.getBool("k"), store.getStringList("k")]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(store.containsKey("k")).toBe(true);
    expect(store.getStoredText("absent")).toBeUndefined();
  });

  it("setStringOrFail reports a refused write while setString only logs it; later writes still run", async () => {
    const storage: StringStorage = new RefusingStorage();
    const store = await KeyValueStore.open(storage);
    await expect(store.setString("k", "v")).resolves.toBeUndefined();
    await expect(store.setStringOrFail("k", "w")).rejects.toThrow("Quota exceeded");
    expect(store.getString("k")).toBe("w");
    await expect(store.setString("k", "x")).resolves.toBeUndefined();
  });
});
