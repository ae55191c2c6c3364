import { describe, expect, it } from "vitest";
import { boundedCache } from "./bounded-cache";

describe("boundedCache", () => {
  it("keeps up to its limit of keys, then starts over with the new one", () => {
    const cache = boundedCache<string, number>(3);
    cache.set("a", 1);
    cache.set("b", 2);
    cache.set("c", 3);
    expect([cache.get("a"), cache.get("b"), cache.get("c"), cache.size]).toEqual([1, 2, 3, 3]);
    cache.set("d", 4);
    expect([cache.get("a"), cache.get("c"), cache.get("d"), cache.size]).toEqual([undefined, undefined, 4, 1]);
  });

  it("replaces the value of a key it holds without starting over, even when full", () => {
    const cache = boundedCache<string, number>(2);
    cache.set("a", 1);
    cache.set("b", 2);
    cache.set("b", 3);
    expect([cache.get("a"), cache.get("b"), cache.size]).toEqual([1, 3, 2]);
  });

  it("reads 0 and -0 as one key, as a map does, and forgets everything on clear", () => {
    const cache = boundedCache<number, string>(4);
    cache.set(-0, "zero");
    expect(cache.get(0)).toBe("zero");
    cache.clear();
    expect([cache.get(0), cache.size]).toEqual([undefined, 0]);
  });

  it.each([0, -1, 1.5, Number.NaN])("refuses a limit of %s", (limit) => {
    expect(() => boundedCache(limit)).toThrow(RangeError);
  });
});
