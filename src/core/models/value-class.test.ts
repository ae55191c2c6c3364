/*
 * Exercises the classes that valueClass makes, from declaration through construction and build to
 * copying, comparing and printing. The bare import of the written constructors must run before the
 * first class is declared, because each declaration asks for a constructor matching its field
 * names. The cases that expect an undefined field to throw need import.meta.env.DEV to be true,
 * since settle skips its scan otherwise. One frozen item is built at module load and shared by
 * several cases, which works because copyWith returns a new instance and leaves the original as it
 * was.
 */
import { describe, expect, it } from "vitest";
import { field, json, jsonModel } from "./json-model";
import { reservedFieldNames, valueClass } from "./value-class";
import "./value-class.test.constructors";

interface MatchFields {
  readonly id: number;
  readonly name: string;
  readonly note: string | null;
  readonly tags: readonly string[];
}

/**
 * Only note is masked, so the text form can be checked with masked and plain fields side by side.
 * label sits on the subclass prototype and therefore never shows up among an instance's own keys.
 */
class MatchItem extends valueClass<MatchFields>("MatchItem", ["id", "name", "note", "tags"], { masked: ["note"] }) {
  label(): string {
    return `${this.id} ${this.name}`;
  }
}

const item = new MatchItem({ id: 1, name: "A", note: null, tags: ["x"] });

describe("construction", () => {
  it("refuses props that leave a declared field undefined, and takes null", () => {
    // The cast gets the incomplete props past the type checker, so the throw has to come from the
    // scan in settle, which runs after the fields are assigned and before the freeze.
    expect(() => new MatchItem({ id: 1, name: "A", tags: [] } as unknown as MatchFields)).toThrow(
      "MatchItem: field note has no value",
    );
    expect(new MatchItem({ id: 1, name: "A", note: null, tags: [] }).note).toBeNull();
  });

  it("lets a field listed as optional stay undefined", () => {
    class Filter extends valueClass<{ readonly sport: number; readonly day?: string }>("Filter", ["sport", "day"], {
      optional: ["day"],
    }) {}
    expect(new Filter({ sport: 1 }).day).toBeUndefined();
    expect(() => new Filter({ sport: undefined } as unknown as { sport: number })).toThrow(TypeError);
  });

  it("freezes the instance and keeps only its fields as own keys", () => {
    // Hashing comes first on purpose: the cached hash lives in a WeakMap outside the instance, so
    // it neither needs a writable object nor adds a key to it.
    item.hashCode();
    expect(Object.isFrozen(item)).toBe(true);
    expect(Object.keys(item)).toEqual(["id", "name", "note", "tags"]);
  });

  // `__proto__` is added by hand because the exported list leaves it out, while the declaration
  // check refuses it as well.
  it.each([...reservedFieldNames, "__proto__"])("refuses a field named %s at declaration", (name) => {
    expect(() => valueClass<Record<string, number>>("Bad", ["a", name] as never)).toThrow(/would hide a method/);
  });

  it.each([
    ["a repeated name", ["a", "a"], {}, /listed twice/],
    ["a masked name that is not a field", ["a", "b"], { masked: ["c"] }, /c is not a field/],
    ["an optional name that is not a field", ["a", "b"], { optional: ["c"] }, /c is not a field/],
  ])("refuses %s at declaration", (_, names, options, message) => {
    expect(() => valueClass<{ a: number; b: number }>("Bad", names as never, options as never)).toThrow(message);
  });

  it("refuses fields whose constructor was never written out, and makes no code at run time", () => {
    const unseen = ["notWrittenOut"];
    expect(() => valueClass<{ notWrittenOut: number }>("Unseen", unseen as never)).toThrow(
      /Unseen: no constructor was generated for its fields/,
    );
    expect(() => jsonModel("UnseenJson", Object.fromEntries(unseen.map((n) => [n, field(n, json.int())])))).toThrow(
      /UnseenJson: no constructor was generated/,
    );
  });
});

describe("build", () => {
  class SpecialItem extends MatchItem {}
  class Score extends jsonModel("Score", { home: field("home", json.int()), away: field("away", json.int()) }) {}
  const props: MatchFields = { id: 2, name: "B", note: "n", tags: ["y"] };

  it.each([
    ["a value class", MatchItem],
    ["a subclass of it, built before and after its parent", SpecialItem],
  ])("builds what new builds for %s", (_, Cls) => {
    // Two rounds cover both paths of build: the first call on a class goes through giveOwnBuild,
    // which stores a constructor for that class, and the second uses what was stored.
    for (let round = 0; round < 2; round++) {
      const built = Cls.build(props);
      expect(Object.getPrototypeOf(built)).toBe(Cls.prototype);
      expect(built.equals(new Cls(props))).toBe(true);
      expect(Object.isFrozen(built)).toBe(true);
      expect(Object.keys(built)).toEqual(["id", "name", "note", "tags"]);
    }
    // In the SpecialItem row the parent's own build already exists and is inherited, so it has to
    // notice that `this` is another class and go back to the shared path. This line checks that
    // the parent still gets its own prototype afterwards.
    expect(Object.getPrototypeOf(MatchItem.build(props))).toBe(MatchItem.prototype);
    // The message says MatchItem for the subclass too, because the type name is fixed when
    // valueClass is called.
    expect(() => Cls.build({ ...props, note: undefined } as unknown as MatchFields)).toThrow(
      "MatchItem: field note has no value",
    );
  });

  it("builds JSON models that read back and write like their reads", () => {
    const built = Score.build({ home: 2, away: 1 });
    expect(built).toBeInstanceOf(Score);
    expect(built.equals(Score.fromJson({ home: 2, away: 1 }))).toBe(true);
    expect(built.toJson()).toEqual({ home: 2, away: 1 });
  });
});

describe("value behaviour", () => {
  it("copies with a patch, keeping the class and every other field", () => {
    const copy = item.copyWith({ name: "B", note: "n" });
    expect(copy).toBeInstanceOf(MatchItem);
    expect(copy.label()).toBe("1 B");
    expect(copy.fieldValues()).toEqual({ id: 1, name: "B", note: "n", tags: ["x"] });
    expect(item.name).toBe("A");
  });

  it("refuses a patch that sets a non-optional field to undefined", () => {
    // copyWith tests for the key with Object.hasOwn, so an explicit undefined replaces the old
    // name and reaches the constructor's check instead of falling back to "A".
    expect(() => item.copyWith({ name: undefined } as never)).toThrow("MatchItem: field name has no value");
  });

  it("compares and hashes by value, with a stable cached hash", () => {
    const same = new MatchItem({ id: 1, name: "A", note: null, tags: ["x"] });
    expect(item.equals(same)).toBe(true);
    expect(item.hashCode()).toBe(same.hashCode());
    expect(item.hashCode()).toBe(item.hashCode());
    expect(item.equals(item.copyWith({ tags: ["y"] }))).toBe(false);
    // id is hashed first and three more fields follow, so a step of 1 in id moves the result by 37
    // * 37 * 37 = 50653 modulo 2^32, which cannot cancel out.
    expect(item.hashCode()).not.toBe(item.copyWith({ id: 2 }).hashCode());
  });

  it("never prints a masked value", () => {
    expect(String(item.copyWith({ note: "secret" }))).toBe("MatchItem(id: 1, name: A, note: ***, tags: [x])");
    // Masking applies to values other than null, so an absent note still prints as null.
    expect(String(item)).toBe("MatchItem(id: 1, name: A, note: null, tags: [x])");
  });
});
