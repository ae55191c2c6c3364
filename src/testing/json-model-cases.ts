import { describe, expect, it } from "vitest";
import type { Codec, JsonModelClass } from "@/core/models/json-model";

/**
 * Reading cases for every field of a JSON model, built from its declared
 * field list: missing and null give the field's default, a value of the
 * right kind reads, a value of the wrong kind (or a null or wrong element in
 * a list) fails the whole read. One table per model instead of a test per key.
 */
export interface FieldCase {
  readonly model: string;
  readonly key: string;
  readonly name: string;
  readonly case: string;
  readonly raw: unknown;
  /** Undefined: the read must fail. */
  readonly expect?: (read: unknown, empty: unknown) => boolean;
}

type AnyModel = JsonModelClass<Record<string, unknown>>;

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** A value no codec of this kind accepts. */
function wrongFor(kind: string): unknown {
  if (kind === "text") return 5;
  if (kind === "integer" || kind === "number") return "1";
  if (kind === "truth value") return 1;
  if (kind.startsWith("list of ")) return { a: 1 };
  return [];
}

function rightFor(kind: string): { raw: unknown; read: (v: unknown, empty: unknown) => boolean }[] {
  if (kind === "text") return [{ raw: "Hà Nội FC", read: (v) => v === "Hà Nội FC" }];
  if (kind === "integer") {
    return [
      { raw: 7, read: (v) => v === 7 },
      { raw: 2.9, read: (v) => v === 2 },
    ];
  }
  if (kind === "number") {
    return [
      { raw: 61, read: (v) => v === 61 },
      { raw: 2.5, read: (v) => v === 2.5 },
    ];
  }
  if (kind === "truth value") return [{ raw: true, read: (v) => v === true }];
  if (kind === "value") {
    return [
      { raw: 25, read: (v) => v === 25 },
      { raw: "Mưa nhẹ", read: (v) => v === "Mưa nhẹ" },
      { raw: [1, "a"], read: (v) => same(v, [1, "a"]) },
    ];
  }
  if (kind.startsWith("list of ")) return [{ raw: [], read: (v) => Array.isArray(v) && v.length === 0 }];
  // A nested model: an empty object reads as the field's empty instance.
  return [{ raw: {}, read: (v, empty) => (v as { equals(o: unknown): boolean }).equals(empty) }];
}

export function fieldCases(Model: AnyModel): FieldCase[] {
  const cases: FieldCase[] = [];
  for (const [name, def] of Object.entries(Model.shape)) {
    const { key } = def;
    const kind = (def.codec as Codec<unknown>).kind;
    const base = { model: Model.typeName, key, name };
    const isDefault = (v: unknown, emptyValue: unknown) =>
      typeof (emptyValue as { equals?: unknown })?.equals === "function"
        ? (emptyValue as { equals(o: unknown): boolean }).equals(v)
        : same(v, emptyValue);
    cases.push({ ...base, case: "missing", raw: undefined, expect: isDefault });
    cases.push({ ...base, case: "null", raw: null, expect: isDefault });
    for (const right of rightFor(kind)) {
      cases.push({ ...base, case: `${JSON.stringify(right.raw)}`, raw: right.raw, expect: right.read });
    }
    if (kind !== "value")
      cases.push({ ...base, case: `wrong kind ${JSON.stringify(wrongFor(kind))}`, raw: wrongFor(kind) });
    if (kind.startsWith("list of ")) {
      const element = kind.slice("list of ".length);
      cases.push({ ...base, case: "a null element", raw: [null] });
      cases.push({ ...base, case: "an element of the wrong kind", raw: [wrongFor(element)] });
    }
  }
  return cases;
}

/** Reads `{key: raw}` (or `{}` for a missing key) and checks the case; returns a problem or "". */
export function checkFieldCase(Model: AnyModel, c: FieldCase): string {
  const empty = (Model.fromJson({}) as unknown as Record<string, unknown>)[c.name];
  const body = c.raw === undefined ? {} : { [c.key]: c.raw };
  let read: Record<string, unknown>;
  try {
    read = Model.fromJson(body) as unknown as Record<string, unknown>;
  } catch (error) {
    // The failure names the key, so a bad body points at its field.
    if (c.expect === undefined && error instanceof TypeError && String(error.message).includes(`.${c.key}`)) return "";
    return `${c.model}.${c.key} (${c.case}) failed: ${String(error)}`;
  }
  if (c.expect === undefined) return `${c.model}.${c.key} (${c.case}) read instead of failing`;
  if (!c.expect(read[c.name], empty)) return `${c.model}.${c.key} (${c.case}) read ${String(read[c.name])}`;
  // What was read writes back under the same key and reads again as an equal model.
  const model = read as unknown as { toJson(): Record<string, unknown>; equals(o: unknown): boolean };
  const written = model.toJson();
  if (!(c.key in written)) return `${c.model}.${c.key} (${c.case}) was not written`;
  if (!model.equals(Model.fromJson(JSON.parse(JSON.stringify(written))))) {
    return `${c.model}.${c.key} (${c.case}) did not read back equal`;
  }
  return "";
}

/** One table per model: every field read missing, null, of its kind and of the wrong kinds. */
export function describeFieldKinds(...models: readonly { readonly typeName: string }[]): void {
  describe.each(models.map((model) => [model.typeName, model as unknown as AnyModel] as const))(
    "%s reads each field by its kind",
    (_, model) => {
      it.each(fieldCases(model).map((c) => [`${c.key}: ${c.case}`, c] as const))("%s", (_label, c) => {
        expect(checkFieldCase(model, c)).toBe("");
      });
    },
  );
}
