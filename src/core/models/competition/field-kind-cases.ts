import { describe, expect, it } from "vitest";

/**
 * Test support: the reading cases of every field of a JSON model, derived
 * from what its empty instance writes (text "", number 0, truth value false,
 * list [], nested model {}, a list that was not sent null). Tests walk a
 * model's whole shape this way instead of listing its keys by hand, so a
 * field declared with the wrong kind shows up without a test of its own.
 */

export interface ReadableModel {
  readonly typeName: string;
  fromJson(raw: unknown): { toJson(): Record<string, unknown>; equals(other: unknown): boolean };
}

export type FieldKind = "text" | "integer" | "truth value" | "list" | "model" | "unsent list";

/** `written` is what the writer gives back for the key after the read; `refused` means the read must fail. */
export interface FieldCase {
  readonly key: string;
  readonly kind: FieldKind;
  readonly label: string;
  readonly sent: unknown;
  readonly written: unknown | "refused";
}

export function kindOfDefault(written: unknown): FieldKind {
  if (written === "") return "text";
  if (written === 0) return "integer";
  if (written === false) return "truth value";
  if (written === null) return "unsent list";
  if (Array.isArray(written)) return "list";
  if (typeof written === "object") return "model";
  throw new TypeError(`no field kind writes ${JSON.stringify(written)} as its default`);
}

const samples: Record<FieldKind, readonly [label: string, sent: unknown, written: unknown | "refused"][]> = {
  text: [
    ["Vietnamese text", "Giải Vô địch Quốc gia", "Giải Vô địch Quốc gia"],
    ["a number", 7, "refused"],
    ["a truth value", true, "refused"],
    ["a list", ["x"], "refused"],
    ["an object", {}, "refused"],
  ],
  integer: [
    ["a whole number", 2024, 2024],
    ["a real, made whole by truncation", 2.7, 2],
    ["numeric text", "2", "refused"],
    ["a truth value", true, "refused"],
    ["a list", [1], "refused"],
  ],
  "truth value": [
    ["true", true, true],
    ["the number 1", 1, "refused"],
    ["the text 'true'", "true", "refused"],
  ],
  list: [
    ["an empty list", [], []],
    ["a list holding null", [null], "refused"],
    ["text", "[]", "refused"],
    ["an object", {}, "refused"],
  ],
  model: [
    ["an empty object", {}, "default"],
    ["text", "{}", "refused"],
    ["a list", [], "refused"],
    ["a number", 1, "refused"],
  ],
  "unsent list": [
    ["an empty list, kept apart from none", [], []],
    ["a list holding null", [null], "refused"],
    ["text", "[]", "refused"],
  ],
};

/** Every field of `model`, with missing, null and the samples of its kind. */
export function fieldKindCases(model: ReadableModel): FieldCase[] {
  const defaults = model.fromJson({}).toJson();
  const cases: FieldCase[] = [];
  for (const [key, written] of Object.entries(defaults)) {
    const kind = kindOfDefault(written);
    cases.push({ key, kind, label: "null", sent: null, written });
    for (const [label, sent, expected] of samples[kind]) {
      cases.push({ key, kind, label, sent, written: expected === "default" ? written : expected });
    }
  }
  return cases;
}

/** One table per model: every field read missing, null, of its kind and of the wrong kinds. */
export function describeFieldKinds(...models: ReadableModel[]): void {
  describe.each(models.map((model) => [model.typeName, model] as const))(
    "%s reads each field by its kind",
    (_, model) => {
      const empty = model.fromJson({});
      const rows = fieldKindCases(model).map((c) => [`${c.key} (${c.kind}) given ${c.label}`, c] as const);

      it.each(rows)("%s", (_label, c) => {
        const raw = { [c.key]: c.sent };
        if (c.written === "refused") {
          expect(() => model.fromJson(raw)).toThrow(TypeError);
          expect(() => model.fromJson(raw)).toThrow(`.${c.key}`);
          return;
        }
        const read = model.fromJson(raw);
        expect(read.toJson()[c.key]).toEqual(c.written);
        if (c.sent === null) expect(read.equals(empty)).toBe(true);
      });
    },
  );
}
