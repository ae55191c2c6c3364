import { describe, expect, it } from "vitest";
import { capacitorDeviceId, webDeviceIdKey } from "./device-id";
import { openMemoryKeyValueStore } from "./key-value-store";

describe("the web device identifier", () => {
  it("keeps the identifier this browser was given", async () => {
    const store = await openMemoryKeyValueStore({
      [webDeviceIdKey]: JSON.stringify("1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed"),
    });
    expect(await capacitorDeviceId().readDeviceId(store)).toBe("1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed");
  });

  it.each([
    ["empty", '""'],
    ["huge", JSON.stringify("x".repeat(100_000))],
    ["with address characters", JSON.stringify("a&uid=b/c?d")],
    ["of another kind", '{"id":1}'],
    ["not JSON", "{oops"],
  ])("a kept value that is %s is replaced by a fresh, stored identifier", async (_name, text) => {
    const store = await openMemoryKeyValueStore({ [webDeviceIdKey]: text });
    const source = capacitorDeviceId();
    const id = await source.readDeviceId(store);
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(store.getString(webDeviceIdKey)).toBe(id);
    expect(await source.readDeviceId(store)).toBe(id);
  });
});
