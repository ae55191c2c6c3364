import type { EnumApi, EnumValue } from "@/core/enums/define-enum";
import { type ReadConstructorFactory, readConstructorFactory } from "./constructors";
import { readDecimalText } from "./decimal-text";
import { type NoReservedFields, type ValueClassOptions, type ValueInstance, valueClass } from "./value-class";
import { realText, valueText } from "./value-semantics";

/**
 * JSON models: one declarative field list gives the reader, the writer and
 * (through `valueClass`) equality, hash, copy-with and the text form.
 *
 * Readers are tolerant of absence and strict about kinds: a missing or null
 * key gives the field's default, a value of the wrong kind fails the whole
 * read with a TypeError (the request wrapper turns that into a failure).
 *
 * Bodies come from outside, so a read refuses (with the same TypeError) any
 * value nested deeper than `maxReadDepth` containers instead of running out
 * of stack. Real bodies nest about ten levels.
 *
 * The success path builds no text: each field's location is fixed at
 * declaration, and the full path of a failure ("List.data[3].home_team.name")
 * is gathered only while a failed read unwinds.
 */
export interface Codec<T> {
  readonly kind: string;
  /**
   * `raw` is never undefined or null here. `where` names the field (for a
   * custom codec's own errors); `depth` counts the containers around `raw`
   * and is handed on, plus one, to codecs of nested values.
   */
  decode(raw: unknown, where: string, depth?: number): T;
  /** The value used when the key is absent or null. */
  absent(): T;
  encode(value: T): unknown;
  /** The value's text form where it differs from the usual one (a real number prints "7.0"); never given null. */
  text?(value: T): string;
}

/** How many nested lists and objects a read accepts. */
export const maxReadDepth = 512;

/** A failed read: a TypeError whose location is assembled only when it is shown. */
export class JsonReadError extends TypeError {
  /** Location segments, innermost first: ".name", "[3]", a type name at the root. */
  readonly trail: string[] = [];

  constructor(readonly problem: string) {
    super();
  }

  override get message(): string {
    return `${renderTrail(this.trail)}: ${this.problem}`;
  }
}

function renderTrail(trail: readonly string[]): string {
  const outward = [...trail].reverse();
  // A refused deep body unwinds through hundreds of levels; show both ends.
  const shown = outward.length > 16 ? [...outward.slice(0, 8), "…", ...outward.slice(-8)] : outward;
  let text = "";
  for (const segment of shown) {
    const joined = segment.startsWith(".") || segment.startsWith("[") || segment === "…";
    text += joined || text === "" ? segment : ` → ${segment}`;
  }
  return text === "" ? "value" : text;
}

function annotate(error: unknown, segment: string): unknown {
  if (error instanceof JsonReadError) error.trail.push(segment);
  return error;
}

function kindOf(raw: unknown): string {
  if (raw === null) return "null";
  if (Array.isArray(raw)) return "list";
  return typeof raw;
}

function wrongKind(expected: string, raw: unknown): JsonReadError {
  return new JsonReadError(`expected ${expected}, got ${kindOf(raw)}`);
}

function tooDeep(): JsonReadError {
  return new JsonReadError(`nested deeper than ${maxReadDepth} levels`);
}

function isJsonObject(raw: unknown): raw is Record<string, unknown> {
  return typeof raw === "object" && raw !== null && !Array.isArray(raw);
}

export function readField<T>(codec: Codec<T>, raw: unknown, where: string, depth = 0): T {
  if (raw === undefined || raw === null) return codec.absent();
  try {
    return codec.decode(raw, where, depth);
  } catch (error) {
    throw annotate(error, where);
  }
}

function scalar<T>(kind: string, absent: () => T, decode: (raw: unknown) => T): Codec<T> {
  return { kind, absent, decode, encode: (v) => v };
}

// Each reader checks its kind inline: these run once per value of every body.
function readText(raw: unknown): string {
  if (typeof raw === "string") return raw;
  throw wrongKind("text", raw);
}
function readInt(raw: unknown): number {
  if (typeof raw === "number" && Number.isFinite(raw)) return Math.trunc(raw);
  throw wrongKind("integer", raw);
}
function readNumber(raw: unknown): number {
  if (typeof raw === "number") return raw;
  throw wrongKind("number", raw);
}
function readBool(raw: unknown): boolean {
  if (typeof raw === "boolean") return raw;
  throw wrongKind("truth value", raw);
}

// Reads see every value of a body, and their calls to `decode` go through
// one shared call site for all codecs (too many kinds for the engine to
// inline). Built-in scalars are therefore recognised once, at declaration,
// and checked inline; every other codec is called.
const generic = 0;
const textTag = 1;
const intTag = 2;
const numberTag = 3;
const boolTag = 4;

function tagOf(c: Codec<unknown>): number {
  switch (c.decode) {
    case readText:
      return textTag;
    case readInt:
      return intTag;
    case readNumber:
      return numberTag;
    case readBool:
      return boolTag;
    default:
      return generic;
  }
}

/** `raw` is neither undefined nor null. */
function decodeTagged(tag: number, c: Codec<unknown>, raw: unknown, where: string, depth: number): unknown {
  switch (tag) {
    case textTag:
      if (typeof raw !== "string") throw wrongKind("text", raw);
      return raw;
    case intTag:
      if (typeof raw !== "number" || !Number.isFinite(raw)) throw wrongKind("integer", raw);
      return Math.trunc(raw);
    case numberTag:
      if (typeof raw !== "number") throw wrongKind("number", raw);
      return raw;
    case boolTag:
      if (typeof raw !== "boolean") throw wrongKind("truth value", raw);
      return raw;
    default:
      return c.decode(raw, where, depth);
  }
}

/** Walks a kept-as-is value only to refuse one nested deeper than the limit. */
function checkRawDepth(raw: unknown, depth: number): void {
  if (typeof raw !== "object" || raw === null) return;
  if (depth >= maxReadDepth) throw tooDeep();
  if (Array.isArray(raw)) {
    for (const item of raw) checkRawDepth(item, depth + 1);
  } else {
    for (const key in raw) checkRawDepth((raw as Record<string, unknown>)[key], depth + 1);
  }
}

// Decimal text only: Number() would also take "", " ", "0x1f" and "Infinity".

/** The furthest instant a Date can hold, in milliseconds either side of 1970. */
const maxDateMs = 8.64e15;

// ---- nested models ----

/** A model class as a field refers to it. */
export type ModelClassRef<M> = (new (props: never) => M) & { readonly typeName: string };
/** The class itself, or an arrow returning it (for models declared later, or that refer back). */
export type ModelRef<M> = ModelClassRef<M> | (() => ModelClassRef<M>);

const readModel = Symbol("readModel");

/** Every jsonModel class (and its subclasses) carries its reader under `readModel`. */
type ReadInto = (Ctor: unknown, raw: unknown, depth: number) => unknown;
interface ModelReader {
  readonly [readModel]: ReadInto;
}

/** What a nested-model field needs of a class not declared with `jsonModel`. */
export interface JsonReadable<M> {
  readonly typeName: string;
  fromJson(raw: unknown): M;
}

function resolver<M>(ref: ModelRef<M>): () => ModelClassRef<M> {
  // A class always has a prototype object; an arrow function never has one.
  if (typeof (ref as { prototype?: unknown }).prototype === "object") {
    const cls = ref as ModelClassRef<M>;
    return () => cls;
  }
  let cls: ModelClassRef<M> | undefined;
  return () => {
    cls ??= (ref as () => ModelClassRef<M>)();
    return cls;
  };
}

/** The reader of a model class: the jsonModel one, or `fromJson` of a hand-written class. */
function readerOf(cls: object): ReadInto {
  const reader = cls as Partial<ModelReader> & Partial<JsonReadable<unknown>>;
  return (
    reader[readModel] ??
    ((_Ctor, raw, depth) => {
      if (!isJsonObject(raw)) throw wrongKind("object", raw);
      if (depth >= maxReadDepth) throw tooDeep();
      return (reader as JsonReadable<unknown>).fromJson(raw);
    })
  );
}

const emptyInstances = new WeakMap<object, unknown>();
const buildingEmpty = new Set<object>();

/**
 * The instance an absent nested model reads as: the model read from `{}`,
 * built once (instances are immutable). A model that would contain its own
 * empty instance through non-nullable references has none: that read fails.
 */
function emptyInstance<M>(cls: ModelClassRef<M>): M {
  if (emptyInstances.has(cls)) return emptyInstances.get(cls) as M;
  if (buildingEmpty.has(cls)) {
    throw new JsonReadError(`an absent ${cls.typeName} would contain itself; refer to it with json.nullableModel`);
  }
  buildingEmpty.add(cls);
  try {
    const empty = readerOf(cls)(cls, {}, 0) as M;
    emptyInstances.set(cls, empty);
    return empty;
  } finally {
    buildingEmpty.delete(cls);
  }
}

function modelCodec<M>(ref: ModelRef<M>): Codec<M> {
  const resolve = resolver(ref);
  let cls: ModelClassRef<M> | undefined;
  let readInto: ReadInto | undefined;
  return {
    get kind() {
      return resolve().typeName;
    },
    absent: () => emptyInstance(resolve()),
    decode: (raw, _where, depth = 0) => {
      if (readInto === undefined) {
        cls = resolve();
        readInto = readerOf(cls);
      }
      return readInto(cls, raw, depth) as M;
    },
    encode: (v) => (v as { toJson(): unknown }).toJson(),
  };
}

export const json = {
  text: (fallback = ""): Codec<string> => scalar("text", () => fallback, readText),
  nullableText: (): Codec<string | null> => scalar<string | null>("text", () => null, readText),
  int: (): Codec<number> => scalar("integer", () => 0, readInt),
  nullableInt: (): Codec<number | null> => scalar<number | null>("integer", () => null, readInt),
  double: (): Codec<number> => ({ ...scalar("number", () => 0, readNumber), text: realText }),
  nullableDouble: (): Codec<number | null> => ({
    ...scalar<number | null>("number", () => null, readNumber),
    text: (v) => realText(v as number),
  }),
  bool: (): Codec<boolean> => scalar("truth value", () => false, readBool),
  nullableBool: (): Codec<boolean | null> => scalar<boolean | null>("truth value", () => null, readBool),

  /**
   * Any JSON value kept as it is; absent or null gives the fallback (null
   * unless named). Refused when nested deeper than the read limit.
   */
  raw: (fallback: string | number | boolean | null = null): Codec<unknown> => ({
    kind: "value",
    absent: () => fallback,
    decode(raw, _where, depth = 0) {
      checkRawDepth(raw, depth);
      return raw;
    },
    encode: (v) => v,
  }),

  /**
   * A number some services send as text: a JSON number, or decimal text such
   * as "12" or "-1.5e3". Blank text reads as absent (the fallback); any other
   * text, and every other kind, fails the read.
   */
  numberOrText: (fallback = 0): Codec<number> => ({
    kind: "number or numeric text",
    absent: () => fallback,
    decode(raw) {
      if (typeof raw === "number") return raw;
      if (typeof raw !== "string") throw wrongKind("number or numeric text", raw);
      const text = raw.trim();
      if (text === "") return fallback;
      const n = readDecimalText(text);
      if (!Number.isFinite(n)) throw new JsonReadError("expected number or numeric text, got other text");
      return n;
    },
    encode: (v) => v,
  }),

  /** A date sent as Unix seconds (fractions allowed); absent gives null. */
  unixSeconds: (): Codec<Date | null> => ({
    kind: "Unix seconds",
    absent: () => null,
    decode(raw) {
      if (typeof raw !== "number") throw wrongKind("Unix seconds", raw);
      const ms = raw * 1000;
      if (!(Math.abs(ms) <= maxDateMs)) throw new JsonReadError("expected Unix seconds, got a number out of range");
      return new Date(ms);
    },
    encode: (v) => (v === null ? null : v.getTime() / 1000),
  }),

  /**
   * An enumeration value sent as its position. A code the enumeration does
   * not have (a newer service, a fraction, a negative) reads as the fallback,
   * the first value unless named; only a code that is not a number fails.
   */
  enumCode<E extends string, N extends string>(
    enumeration: EnumApi<E, N>,
    fallback: EnumValue<E, N> | undefined = enumeration.values[0],
  ): Codec<EnumValue<E, N>> {
    if (fallback === undefined) throw new TypeError(`${enumeration.enumName} has no value to fall back to`);
    const kind = `${enumeration.enumName} code`;
    return {
      kind,
      absent: () => fallback,
      decode(raw) {
        if (typeof raw !== "number") throw wrongKind(kind, raw);
        return (Number.isInteger(raw) ? enumeration.at(raw) : undefined) ?? fallback;
      },
      encode: (v) => v.index,
    };
  },

  list<T>(element: Codec<T>): Codec<readonly T[]> {
    const empty: readonly T[] = Object.freeze([]);
    const tag = tagOf(element as Codec<unknown>);
    return {
      get kind() {
        return `list of ${element.kind}`;
      },
      absent: () => empty,
      decode(raw, where, depth = 0) {
        if (!Array.isArray(raw)) throw wrongKind(`list of ${element.kind}`, raw);
        if (depth >= maxReadDepth) throw tooDeep();
        // One copy of the list, its items replaced by their reads in place
        // (pushing onto a new list was the slower part of a read).
        const out: unknown[] = raw.slice();
        const n = out.length;
        const c = element as Codec<unknown>;
        let i = 0;
        try {
          for (; i < n; i++) {
            const item = out[i];
            if (item === null || item === undefined) throw wrongKind(element.kind, item);
            const v = decodeTagged(tag, c, item, where, depth + 1);
            if (v !== item) out[i] = v;
          }
        } catch (error) {
          throw annotate(error, `[${i}]`);
        }
        return Object.freeze(out) as readonly T[];
      },
      encode: (v) => v.map((item) => element.encode(item)),
      ...listText(element),
    };
  },

  /**
   * A list whose absence means something of its own ("not sent" is not "none"):
   * absent or null reads as null, any other value as `json.list` reads it.
   */
  nullableList<T>(element: Codec<T>): Codec<readonly T[] | null> {
    const inner = json.list(element);
    return {
      get kind() {
        return inner.kind;
      },
      absent: () => null,
      decode: inner.decode,
      encode: (v) => (v === null ? null : inner.encode(v)),
      ...(inner.text ? { text: (v: readonly T[] | null) => (inner.text as (l: readonly T[]) => string)(v ?? []) } : {}),
    };
  },

  /**
   * A JSON object read as a record of text keys to values of one codec. The
   * record has no prototype (a "__proto__" key is an ordinary key) and is frozen.
   */
  textMap<T>(element: Codec<T>): Codec<Readonly<Record<string, T>>> {
    const empty: Readonly<Record<string, T>> = Object.freeze(Object.create(null));
    return {
      get kind() {
        return `map of ${element.kind}`;
      },
      absent: () => empty,
      decode(raw, where, depth = 0) {
        if (!isJsonObject(raw)) throw wrongKind(`map of ${element.kind}`, raw);
        if (depth >= maxReadDepth) throw tooDeep();
        const out: Record<string, T> = Object.create(null);
        let key = "";
        try {
          for (key of Object.keys(raw)) {
            const item = raw[key];
            if (item === null || item === undefined) throw wrongKind(element.kind, item);
            out[key] = element.decode(item, where, depth + 1);
          }
        } catch (error) {
          throw annotate(error, `[${JSON.stringify(key)}]`);
        }
        return Object.freeze(out);
      },
      encode(v) {
        const out: Record<string, unknown> = Object.create(null);
        for (const key of Object.keys(v)) out[key] = element.encode(v[key] as T);
        return out;
      },
    };
  },

  /**
   * A nested model. An absent key reads as the model's empty instance (its
   * read of `{}`). Pass an arrow to refer to a model declared later or one
   * that refers back to this one; when the classes refer to each other, give
   * the arrow its return type, or the compiler cannot order the two bases:
   *
   *   lastIncident: field("last_incident", json.nullableModel((): ModelClassRef<Incident> => Incident)),
   */
  model: modelCodec as {
    <M extends { toJson(): unknown }>(cls: ModelClassRef<M>): Codec<M>;
    // The instance type of a lazy reference is left unchecked here: checking
    // it would need the class resolved while its own base is being declared.
    <M>(ref: () => ModelClassRef<M>): Codec<M>;
  },

  /** A nested model that may be missing: absent or null reads as null. Use it for references that cycle. */
  nullableModel: nullableModelCodec as {
    <M extends { toJson(): unknown }>(cls: ModelClassRef<M>): Codec<M | null>;
    <M>(ref: () => ModelClassRef<M>): Codec<M | null>;
  },
};

/** A list prints its items by their own text form when they have one (real numbers). */
function listText<T>(element: Codec<T>): Pick<Codec<readonly T[]>, "text"> {
  const text = element.text;
  if (!text) return {};
  return { text: (v) => `[${v.map((item) => (item === null ? valueText(item) : text(item))).join(", ")}]` };
}

function nullableModelCodec<M>(ref: ModelRef<M>): Codec<M | null> {
  const inner = modelCodec(ref);
  return {
    get kind() {
      return inner.kind;
    },
    absent: () => null,
    decode: inner.decode,
    encode: (v) => (v === null ? null : inner.encode(v)),
  };
}

type InstanceBuilder = new (values: readonly unknown[]) => Record<string, unknown>;

/**
 * A constructor that sets the fields, in declaration order, from a list of
 * values, on instances of `proto`. Setting fields by computed name would put
 * a model of more than about a dozen fields in the engine's slow dictionary
 * layout (slow to build, to freeze and to read), so the constructor is
 * written out ahead of time with one plain assignment per field (see
 * ./constructors); each class gets its own copy, for its own prototype.
 */
function instanceBuilder(make: ReadConstructorFactory, proto: object): InstanceBuilder {
  const Build = make() as unknown as InstanceBuilder;
  Build.prototype = proto as Record<string, unknown>;
  return Build;
}

export interface FieldDef<T> {
  readonly key: string;
  readonly codec: Codec<T>;
}

export type Shape = Record<string, FieldDef<unknown>>;

export function field<T>(key: string, codec: Codec<T>): FieldDef<T> {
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
  /** The declared field list (JSON key and codec per field), for tests that walk every field. */
  readonly shape: Readonly<Shape>;
  /** Reads a JSON object into an instance of the class it is called on. */
  fromJson<T>(this: new (props: F) => T, raw: unknown): T;
  /** The instance `new` would make, built by the written constructor directly (see `valueClass`). */
  build<T>(this: new (props: F) => T, props: F): T;
}

/**
 * `class ApiUrl extends jsonModel("ApiUrl", { sports: field("sports", json.text()) }) {}`
 * Field order is the text-form order and the writer's key order.
 */
export function jsonModel<S extends Shape & NoReservedFields<S>>(
  typeName: string,
  shape: S,
  options: ValueClassOptions<NoInfer<FieldsOf<S>>> = {},
): JsonModelClass<FieldsOf<S>> {
  type F = FieldsOf<S>;
  // Per-field arrays fixed at declaration: the read loop indexes them and
  // builds nothing but the instance.
  const names = Object.keys(shape);
  const defs = names.map((name) => shape[name] as FieldDef<unknown>);
  const keys = defs.map((d) => d.key);
  const codecs = defs.map((d) => d.codec);
  const wheres = keys.map((key) => `${typeName}.${key}`);
  const tags = codecs.map(tagOf);
  const count = names.length;
  // JSON models print each field under its JSON key, and real numbers as "7.0".
  const texts: Record<string, (v: unknown) => string> = {};
  names.forEach((name, i) => {
    const text = (codecs[i] as Codec<unknown>).text;
    if (text) texts[name] = text.bind(codecs[i]);
  });
  const Base = valueClass<Record<string, unknown>>(typeName, names as never, {
    ...(options as ValueClassOptions),
    texts: { ...texts, ...((options as ValueClassOptions).texts ?? {}) },
    labels: keys,
  });
  const makeBuilder = readConstructorFactory(typeName, names);

  const optional = new Set<string>(options.optional ?? []);

  // A read starts from every field's absent value and decodes only the keys
  // the body has: a team sends ten of its 65 keys, a match rarely all 37.
  // The absent values are gathered on the first read (an absent nested
  // model's empty instance cannot be built while classes are being declared).
  const fieldIndex = new Map<string, number>(keys.map((key, i) => [key, i]));
  const keysUnique = fieldIndex.size === count;
  let absentValues: unknown[] | undefined;
  const builders = new Map<object, InstanceBuilder>();

  function gatherAbsentValues(): unknown[] {
    const values: unknown[] = [];
    let i = 0;
    try {
      for (; i < count; i++) {
        const value = (codecs[i] as Codec<unknown>).absent();
        if (value === undefined && !optional.has(names[i] as string)) throw new JsonReadError("read as no value");
        values.push(value);
      }
    } catch (error) {
      throw annotate(error, `.${keys[i]}`);
    }
    return values;
  }

  // Builds the instance without the constructor, which would copy every
  // field a second time. The constructor's one check (no field left
  // undefined) is repeated here, so a read is as sound; subclasses add methods
  // and statics, never constructors (the base freezes the instance, so a
  // subclass constructor could not set anything anyway).
  function read(Ctor: new (props: F) => unknown, raw: unknown, depth: number): unknown {
    if (!isJsonObject(raw)) throw wrongKind("object", raw);
    if (depth >= maxReadDepth) throw tooDeep();
    absentValues ??= gatherAbsentValues();
    const values = absentValues.slice();
    if (keysUnique) {
      let key = "";
      try {
        for (key in raw) {
          const i = fieldIndex.get(key);
          if (i === undefined) continue;
          const v = raw[key];
          if (v === undefined || v === null) continue;
          const value = decodeTagged(tags[i] as number, codecs[i] as Codec<unknown>, v, wheres[i] as string, depth + 1);
          if (value === undefined && !optional.has(names[i] as string)) throw new JsonReadError("read as no value");
          values[i] = value;
        }
      } catch (error) {
        throw annotate(error, `.${key}`);
      }
    } else {
      // Two fields read the same key: walk the fields instead.
      let i = 0;
      try {
        for (; i < count; i++) {
          const v = raw[keys[i] as string];
          if (v === undefined || v === null) continue;
          const value = decodeTagged(tags[i] as number, codecs[i] as Codec<unknown>, v, wheres[i] as string, depth + 1);
          if (value === undefined && !optional.has(names[i] as string)) throw new JsonReadError("read as no value");
          values[i] = value;
        }
      } catch (error) {
        throw annotate(error, `.${keys[i]}`);
      }
    }
    let Build = builders.get(Ctor);
    if (Build === undefined) {
      Build = instanceBuilder(makeBuilder, Ctor.prototype as object);
      builders.set(Ctor, Build);
    }
    return Object.freeze(new Build(values));
  }

  class Model extends (Base as unknown as new (props: F) => ValueInstance<F>) {
    static readonly typeName = typeName;
    static readonly fieldNames = Base.fieldNames;
    static readonly shape: Readonly<Shape> = Object.freeze({ ...shape });

    static readonly [readModel]: ReadInto = read as ReadInto;

    static fromJson<T>(this: new (props: F) => T, raw: unknown): T {
      try {
        // biome-ignore lint/complexity/noThisInStatic: the read builds the subclass it is called on
        return read(this, raw, 0) as T;
      } catch (error) {
        throw annotate(error, typeName);
      }
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < count; i++) {
        const v = self[names[i] as string];
        out[keys[i] as string] = v === null || v === undefined ? null : (codecs[i] as Codec<unknown>).encode(v);
      }
      return out;
    }
  }
  return Model as unknown as JsonModelClass<F>;
}
