import { type ValueClassOptions, type ValueInstance, valueClass } from "./value-class";

/**
 * JSON models: one declarative field list gives the reader, the writer and
 * (through `valueClass`) equality, hash, copy-with and the text form.
 *
 * Readers are tolerant of absence and strict about kinds: a missing or null
 * key gives the field's default, a value of the wrong kind fails the whole
 * read with a TypeError (the request wrapper turns that into a failure).
 */
export interface Codec<T> {
  readonly kind: string;
  /** `raw` is never undefined or null here. */
  decode(raw: unknown, where: string): T;
  /** The value used when the key is absent or null. */
  absent(): T;
  encode(value: T): unknown;
}

function kindOf(raw: unknown): string {
  if (raw === null) return "null";
  if (Array.isArray(raw)) return "list";
  return typeof raw;
}

function wrongKind(where: string, expected: string, raw: unknown): TypeError {
  return new TypeError(`${where}: expected ${expected}, got ${kindOf(raw)}`);
}

export function readField<T>(codec: Codec<T>, raw: unknown, where: string): T {
  return raw === undefined || raw === null ? codec.absent() : codec.decode(raw, where);
}

function codec<T>(
  kind: string,
  absent: () => T,
  check: (raw: unknown) => T | undefined,
  encode?: (v: T) => unknown,
): Codec<T> {
  return {
    kind,
    absent,
    decode(raw, where) {
      const v = check(raw);
      if (v === undefined) throw wrongKind(where, kind, raw);
      return v;
    },
    encode: encode ?? ((v) => v),
  };
}

const asText = (raw: unknown) => (typeof raw === "string" ? raw : undefined);
const asInt = (raw: unknown) => (typeof raw === "number" && Number.isFinite(raw) ? Math.trunc(raw) : undefined);
const asNumber = (raw: unknown) => (typeof raw === "number" ? raw : undefined);
const asBool = (raw: unknown) => (typeof raw === "boolean" ? raw : undefined);

export const json = {
  text: (fallback = ""): Codec<string> => codec("text", () => fallback, asText),
  nullableText: (): Codec<string | null> => codec<string | null>("text", () => null, asText),
  int: (): Codec<number> => codec("integer", () => 0, asInt),
  nullableInt: (): Codec<number | null> => codec<number | null>("integer", () => null, asInt),
  double: (): Codec<number> => codec("number", () => 0, asNumber),
  bool: (): Codec<boolean> => codec("truth value", () => false, asBool),
  /** Any JSON value kept as it is (absent gives null). */
  raw: (): Codec<unknown> =>
    codec<unknown>(
      "value",
      () => null,
      (raw) => raw,
    ),
  list<T>(element: Codec<T>): Codec<readonly T[]> {
    return {
      kind: `list of ${element.kind}`,
      absent: () => Object.freeze([]) as readonly T[],
      decode(raw, where) {
        if (!Array.isArray(raw)) throw wrongKind(where, `list of ${element.kind}`, raw);
        return Object.freeze(
          raw.map((item, i) => {
            const at = `${where}[${i}]`;
            if (item === null || item === undefined) throw wrongKind(at, element.kind, item);
            return element.decode(item, at);
          }),
        );
      },
      encode: (v) => v.map((item) => element.encode(item)),
    };
  },
  model<M extends { toJson(): unknown }>(cls: (new (props: never) => M) & { readonly typeName: string }): Codec<M> {
    const model = cls as unknown as JsonReadable<M>;
    return {
      kind: model.typeName,
      absent: () => model.fromJson({}),
      decode(raw, where) {
        if (typeof raw !== "object" || Array.isArray(raw) || raw === null) throw wrongKind(where, "object", raw);
        return model.fromJson(raw);
      },
      encode: (v) => v.toJson(),
    };
  },
};

export type Shape = Record<string, { readonly key: string; readonly codec: Codec<unknown> }>;

export function field<T>(key: string, codec: Codec<T>): { readonly key: string; readonly codec: Codec<T> } {
  return { key, codec };
}

export type FieldsOf<S> = { [K in keyof S]: S[K] extends { codec: Codec<infer T> } ? T : never };

export interface JsonInstance<F extends object> extends ValueInstance<F> {
  toJson(): Record<string, unknown>;
}

export interface JsonModelClass<F extends object> {
  new (props: F): Readonly<F> & JsonInstance<F>;
  readonly typeName: string;
  readonly fieldNames: readonly (keyof F & string)[];
  /** Reads a JSON object into an instance of the class it is called on. */
  fromJson<T>(this: new (props: F) => T, raw: unknown): T;
}

/** What a nested-model field needs of its model class. */
export interface JsonReadable<M> {
  readonly typeName: string;
  fromJson(raw: unknown): M;
}

/**
 * `class ApiUrl extends jsonModel("ApiUrl", { sports: field("sports", json.text()) }) {}`
 * Field order is the text-form order and the writer's key order.
 */
export function jsonModel<S extends Shape>(
  typeName: string,
  shape: S,
  options: ValueClassOptions = {},
): JsonModelClass<FieldsOf<S>> {
  type F = FieldsOf<S>;
  const names = Object.keys(shape) as (keyof F & string)[];
  const Base = valueClass<F>(typeName, names, options);

  class Model extends (Base as unknown as new (props: F) => ValueInstance<F>) {
    static readonly typeName = typeName;
    static readonly fieldNames = names;

    static fromJson<T>(this: new (props: F) => T, raw: unknown): T {
      if (typeof raw !== "object" || raw === null || Array.isArray(raw)) {
        throw wrongKind(typeName, "object", raw);
      }
      const obj = raw as Record<string, unknown>;
      const props: Record<string, unknown> = {};
      for (const name of names) {
        const def = shape[name] as S[string];
        props[name] = readField(def.codec, obj[def.key], `${typeName}.${def.key}`);
      }
      return new this(props as F);
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      const self = this as unknown as Record<string, unknown>;
      for (const name of names) {
        const def = shape[name] as S[string];
        const v = self[name];
        out[def.key] = v === null || v === undefined ? null : def.codec.encode(v);
      }
      return out;
    }
  }
  return Model as unknown as JsonModelClass<F>;
}
