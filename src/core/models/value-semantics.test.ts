/*
 * Checks valueEquals, valueHash and valueText on values nested far beyond maxValueNesting, just
 * within it, and on maps, dates and NaN. The three walks share one nesting counter that also holds
 * across model methods, which is why Holder wraps the deep values in a second round of checks.
 */
import { describe, expect, it } from "vitest";
import { valueClass } from "./value-class";
import { maxValueNesting, valueEquals, valueHash, valueText } from "./value-semantics";
import "./value-semantics.test.constructors";

function deepList(levels: number): unknown {
  // The innermost list counts as the first level, so the loop starts at 1 and deepList(3) gives
  // [[[]]].
  let v: unknown = [];
  for (let i = 1; i < levels; i++) v = [v];
  return v;
}

function deepObject(levels: number): unknown {
  let v: unknown = {};
  for (let i = 1; i < levels; i++) v = { a: v };
  return v;
}

class Holder extends valueClass<{ readonly raw: unknown }>("Holder", ["raw"]) {}

describe("walks over values of any depth", () => {
  it.each([
    ["a 100,000-deep list", deepList],
    ["a 100,000-deep object", deepObject],
  ])("compare, hash and print %s without running out of stack", (_, build) => {
    const a = build(100_000);
    const b = build(100_000);
    expect(valueEquals(a, a)).toBe(true);
    // The two have the same shape but are separate objects, so the walk hits the bound and answers
    // false. Comparing a with itself succeeds at once by identity.
    expect(valueEquals(a, b)).toBe(false);
    expect(Number.isInteger(valueHash(a))).toBe(true);
    expect(valueText(a)).toContain("…");
    const held = new Holder({ raw: a });
    expect(held.equals(new Holder({ raw: b }))).toBe(false);
    expect(held.equals(new Holder({ raw: a }))).toBe(true);
    expect(Number.isInteger(held.hashCode())).toBe(true);
    // The object case is the longer one: 512 levels at five characters each, plus the ellipsis and
    // the 13 characters of the Holder wrapper, make 2574, under the limit of 5120.
    expect(String(held).length).toBeLessThan(10 * maxValueNesting);
  });

  it("compares values within the bound in full", () => {
    expect(valueEquals(deepList(maxValueNesting - 1), deepList(maxValueNesting - 1))).toBe(true);
    expect(valueHash(deepObject(100))).toBe(valueHash(deepObject(100)));
    expect(valueText(deepList(3))).toBe("[[[]]]");
  });

  it("keeps the usual rules for maps, dates and NaN", () => {
    expect(valueEquals(new Map([["a", [1]]]), new Map([["a", [1]]]))).toBe(true);
    // Entry hashes are summed, so order drops out: 97 ^ 1 and 98 ^ 2 are both 96, giving 192
    // either way.
    expect(
      valueHash(
        new Map([
          ["a", 1],
          ["b", 2],
        ]),
      ),
    ).toBe(
      valueHash(
        new Map([
          ["b", 2],
          ["a", 1],
        ]),
      ),
    );
    expect(valueEquals(new Date(5), new Date(5))).toBe(true);
    expect(valueEquals(Number.NaN, Number.NaN)).toBe(true);
    expect(valueText(new Date(Number.NaN))).toBe("Invalid Date");
  });
});
