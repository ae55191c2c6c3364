/*
 * Checks that ValueMap and ValueSet find keys by value, keep insertion order and act as values
 * themselves. A lookup hashes the key to a bucket and then confirms the match with valueEquals, so
 * the cases cover both equal keys held in different objects and different keys with one hash. Pair
 * supplies the model keys, and its written constructor has to be imported before the class is
 * declared.
 */
import { describe, expect, it } from "vitest";
import { valueClass } from "./value-class";
import { ValueMap, ValueSet } from "./value-keyed-map";
import { valueEquals, valueHash } from "./value-semantics";
import "./value-keyed-map.test.constructors";

class Pair extends valueClass<{ readonly label: string; readonly id: string }>("Pair", ["label", "id"]) {}
/**
 * Each call makes a new object, so a lookup with a fresh pair can succeed only through equals and
 * hashCode, not identity.
 */
const pair = (label: string, id: string) => new Pair({ label, id });

describe("ValueMap", () => {
  it("finds an entry under an equal key that is another object", () => {
    const map = new ValueMap<Pair, number>([[pair("Group", "s1"), 1]]);
    expect(map.get(pair("Group", "s1"))).toBe(1);
    expect(map.has(pair("Group", "s2"))).toBe(false);
  });

  it("keeps an equal key's first place and first key object when it is set again", () => {
    const first = pair("A", "1");
    const map = new ValueMap<Pair, string>();
    // The third set finds slot 0 through the equal key and overwrites just its value, which gives
    // the values z, y and a size of 2.
    map.set(first, "x").set(pair("B", "2"), "y").set(pair("A", "1"), "z");
    expect([...map.keys()].map(String)).toEqual(["Pair(label: A, id: 1)", "Pair(label: B, id: 2)"]);
    expect(map.firstKey()).toBe(first);
    expect([...map.values()]).toEqual(["z", "y"]);
    expect(map.size).toBe(2);
  });

  it("keeps the order of the rest after deletions, also once it compacts", () => {
    const map = new ValueMap<number, number>();
    for (let i = 0; i < 100; i++) map.set(i, i);
    // Removes 0, 3, 6 and so on up to 99, which is 34 keys, so 66 remain. Iteration has to pass
    // over the emptied slots without disturbing the order of the others.
    for (let i = 0; i < 100; i += 3) map.delete(i);
    for (let i = 0; i < 100; i += 3) expect(map.has(i)).toBe(false);
    const left = Array.from({ length: 100 }, (_, i) => i).filter((i) => i % 3 !== 0);
    expect([...map.keys()]).toEqual(left);
    expect(map.get(98)).toBe(98);
    expect(map.size).toBe(left.length);
  });

  it("tells keys apart whose hashes collide", () => {
    // Integers hash to themselves, so a text with the same hash is a different key of the same bucket.
    const text = "a";
    // "a" hashes to its character code 97, and the integer 97 hashes to itself, so both entries
    // land in bucket 97. valueEquals then separates them, as a number never equals a string.
    const map = new ValueMap<unknown, string>([
      [valueHash(text), "number"],
      [text, "text"],
    ]);
    expect([map.get(valueHash(text)), map.get(text), map.size]).toEqual(["number", "text", 2]);
  });

  it("is equal only to a map of equal entries in the same order", () => {
    const a = new ValueMap([
      [pair("A", "1"), [1]],
      [pair("B", "2"), [2]],
    ]);
    const same = new ValueMap([
      [pair("A", "1"), [1]],
      [pair("B", "2"), [2]],
    ]);
    const swapped = new ValueMap([
      [pair("B", "2"), [2]],
      [pair("A", "1"), [1]],
    ]);
    expect(valueEquals(a, same)).toBe(true);
    expect(a.hashCode()).toBe(same.hashCode());
    // Both maps have size 2, so the size check passes and the first pair of keys, A against B,
    // decides.
    expect(valueEquals(a, swapped)).toBe(false);
    expect(valueEquals(a, new Map([[pair("A", "1"), [1]]]))).toBe(false);
  });

  it("prints as a map and refuses changes once frozen", () => {
    // freeze comes after construction because the constructor fills the map through set, which
    // throws once the map is frozen.
    const map = new ValueMap([[pair("All", ""), new ValueSet<Pair>()]]).freeze();
    expect(String(map)).toBe("{Pair(label: All, id: ): {}}");
    expect(() => map.set(pair("x", "y"), new ValueSet())).toThrow(TypeError);
    expect(() => map.delete(pair("All", ""))).toThrow(TypeError);
  });
});

describe("ValueSet", () => {
  it("holds equal members once, in first-insertion order", () => {
    // The second B pair is found already present and skipped, so B stays ahead of A.
    const set = new ValueSet([pair("B", "2"), pair("A", "1"), pair("B", "2")]);
    expect([...set].map((p) => p.id)).toEqual(["2", "1"]);
    expect(set.has(pair("A", "1"))).toBe(true);
    expect(String(set)).toBe("{Pair(label: B, id: 2), Pair(label: A, id: 1)}");
  });

  it("compares by members in order", () => {
    expect(new ValueSet(["a", "b"]).equals(new ValueSet(["a", "b"]))).toBe(true);
    expect(new ValueSet(["a", "b"]).equals(new ValueSet(["b", "a"]))).toBe(false);
    expect(new ValueSet(["a"]).hashCode()).toBe(new ValueSet(["a"]).hashCode());
  });
});
