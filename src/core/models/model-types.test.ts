// Compile-time refusals of the model toolkit. `tsc` checks every
// `@ts-expect-error` below (an unused one is itself an error); vitest runs
// the same lines to show the run-time backstop where there is one.
import { describe, expect, it } from "vitest";
import { field, json, jsonModel, type ModelClassRef } from "./json-model";
import { valueClass } from "./value-class";
import "./model-types.test.constructors";

interface Pair {
  readonly a: number;
  readonly b: string | null;
}

class PairValue extends valueClass<Pair>("PairValue", ["a", "b"]) {}

// Players and incidents refer to each other: an arrow with its return type
// lets both classes compile (and the arrow's body is still checked).
class Player extends jsonModel("Player", {
  name: field("name", json.text()),
  lastIncident: field(
    "last_incident",
    json.nullableModel((): ModelClassRef<Incident> => Incident),
  ),
}) {}

class Incident extends jsonModel("Incident", {
  minute: field("minute", json.int()),
  player: field(
    "player",
    json.nullableModel((): ModelClassRef<Player> => Player),
  ),
}) {}

describe("field lists", () => {
  it("must name every field, and only fields", () => {
    // @ts-expect-error a field is missing
    expect(() => valueClass<Pair>("Short", ["a"])).not.toThrow();
    // @ts-expect-error a name that is not a field
    expect(() => valueClass<Pair>("Long", ["a", "b", "c"])).not.toThrow();
    // A name repeated in place of a missing one has the right count, so only
    // the declaration itself can refuse it.
    expect(() => valueClass<Pair>("Twice", ["a", "a"])).toThrow(/listed twice/);
    expect(() => valueClass<Pair>("Swapped", ["b", "a"])).not.toThrow();
  });

  it("may not reuse a method name", () => {
    // @ts-expect-error `equals` would hide the method
    expect(() => valueClass<{ equals: number }>("Bad", ["equals"])).toThrow(/would hide a method/);
    expect(() =>
      // @ts-expect-error `toString` would hide the method
      jsonModel("Bad", { toString: field("to_string", json.text()) }),
    ).toThrow(/would hide a method/);
    expect(() =>
      // @ts-expect-error `copyWith` would hide the method
      jsonModel("Bad", { copyWith: field("copy", json.text()) }),
    ).toThrow(/would hide a method/);
  });

  it("masks only real fields", () => {
    // @ts-expect-error `c` is not a field
    expect(() => valueClass<Pair>("Masked", ["a", "b"], { masked: ["c"] })).toThrow(/not a field/);
    // @ts-expect-error `secret` is not a field of the shape
    expect(() => jsonModel("Masked", { user: field("user", json.text()) }, { masked: ["secret"] })).toThrow(
      /not a field/,
    );
    // @ts-expect-error only a field whose type admits undefined may be optional
    expect(() => valueClass<Pair>("Optional", ["a", "b"], { optional: ["a"] })).not.toThrow();
  });
});

describe("copy-with", () => {
  const pair = new PairValue({ a: 1, b: null });

  it("takes fields of their own types only", () => {
    expect(pair.copyWith({ b: "x" }).b).toBe("x");
    expect(pair.copyWith({ b: null }).b).toBeNull();
    // @ts-expect-error undefined for a field that cannot hold it
    expect(() => pair.copyWith({ a: undefined })).toThrow(/has no value/);
    const maybe = 2 as number | undefined;
    // @ts-expect-error a value that may be undefined
    expect(() => pair.copyWith({ a: maybe })).not.toThrow();
    // @ts-expect-error a name that is not a field
    expect(pair.copyWith({ c: 1 }).equals(pair)).toBe(true);
    // @ts-expect-error a value of the wrong type
    expect(pair.copyWith({ a: "1" }).a).toBe("1");
  });

  it("lets an optional field be cleared", () => {
    class Filter extends valueClass<{ readonly sport: number; readonly day?: string }>("Filter", ["sport", "day"], {
      optional: ["day"],
    }) {}
    const f = new Filter({ sport: 1, day: "mon" });
    expect(f.copyWith({ day: undefined }).day).toBeUndefined();
  });
});

describe("nested model references", () => {
  it("reads models that refer to each other", () => {
    const p = Player.fromJson({ name: "A", last_incident: { minute: 9, player: { name: "B" } } });
    const name: string | undefined = p.lastIncident?.player?.name;
    expect(name).toBe("B");
  });

  it("refuse a class that is not a JSON model", () => {
    // @ts-expect-error a value class has no writer
    expect(() => json.model(PairValue)).not.toThrow();
    // @ts-expect-error the arrow returns another model than its declared type
    expect(() => json.model((): ModelClassRef<Incident> => Player)).not.toThrow();
  });
});
