import { valueConstructorFactory } from "./constructors";
import { valueEquals, valueHash, valueText } from "./value-semantics";

/**
 * Declares an immutable value class from its type name and ordered field
 * list. Equality, hash, copy-with and the text form ("Name(a: 1, b: x)") are
 * derived from that list, so no field can be left out by hand.
 *
 *   class Point extends valueClass<{ x: number; y: number }>("Point", ["x", "y"]) {}
 *
 * The list must name every field once: a missing or unknown name does not
 * compile, a repeated one throws at declaration. A missing value is null;
 * `undefined` is refused at construction unless the field is listed in
 * `optional` (by the type checker, and at run time in development and test
 * builds), so an instance never lacks a field its type promises.
 */

/** Names an instance already uses for its methods (and `constructor`, which copy-with relies on). */
export const reservedFieldNames = [
  "equals",
  "hashCode",
  "toString",
  "copyWith",
  "toJson",
  "fieldValues",
  "constructor",
] as const;

export type ReservedFieldName = (typeof reservedFieldNames)[number];

/**
 * A field type may not reuse a method name (the field would hide the
 * method): `F extends NoReservedFields<F>` turns such a field into `never`.
 */
export type NoReservedFields<F> = { readonly [K in keyof F]: K extends ReservedFieldName ? never : F[K] };

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
type LastOf<U> = UnionToIntersection<U extends unknown ? () => U : never> extends () => infer R ? R : never;
// Tail-recursive (an accumulator), so models with a hundred fields stay within the compiler's depth limit.
type UnionToTuple<U, Acc extends unknown[] = []> = [U] extends [never]
  ? Acc
  : UnionToTuple<Exclude<U, LastOf<U>>, [LastOf<U>, ...Acc]>;

/**
 * A tuple as long as `F` has fields, each slot any field name: with the names
 * checked one by one this refuses unknown names and wrong counts; repeats
 * (which would let a name stand in for a missing one) throw at declaration.
 */
export type FieldList<F> = EachSlot<UnionToTuple<keyof F & string>, keyof F & string>;
type EachSlot<T extends readonly unknown[], K> = { readonly [I in keyof T]: K };

/** Fields whose type admits `undefined` (declared `x?: T` or `x: T | undefined`). */
export type UndefinedFields<F> = { [K in keyof F]-?: undefined extends F[K] ? K : never }[keyof F] & string;

/**
 * What copy-with accepts: some fields with values of their own types.
 * `undefined` is refused for a field that cannot hold it, even without
 * exactOptionalPropertyTypes (which would otherwise let `{ x: undefined }` in).
 */
export type FieldPatch<F> = { readonly [K in keyof F]?: F[K] };
export type StrictPatch<F, P> = {
  readonly [K in keyof P]: K extends keyof F ? (undefined extends F[K] ? F[K] : Exclude<F[K], undefined>) : never;
};

export interface ValueInstance<F extends object> {
  equals(other: unknown): boolean;
  /** Cached: instances are immutable. */
  hashCode(): number;
  toString(): string;
  copyWith<const P extends FieldPatch<F>>(patch: P & StrictPatch<F, P>): this;
  /** The fields as a plain object, in declaration order. */
  fieldValues(): F;
}

export interface ValueClass<F extends object> {
  new (props: F): Readonly<F> & ValueInstance<F>;
  readonly typeName: string;
  readonly fieldNames: readonly (keyof F & string)[];
  /** The instance `new` would make, built by the written constructor directly (see `giveOwnBuild`). */
  build<T>(this: new (props: F) => T, props: F): T;
}

export interface ValueClassOptions<F = Record<string, unknown>> {
  /** Fields whose values the text form never prints (secrets). */
  readonly masked?: readonly (keyof F & string)[];
  /** How the text form prints some fields' values (a real number as "7.0", say); the rest print as usual. */
  readonly texts?: { readonly [K in keyof F]?: (value: F[K]) => string };
  /** Fields that may hold `undefined` (their type must admit it). */
  readonly optional?: readonly UndefinedFields<F>[];
}

const hashes = new WeakMap<object, number>();
const reserved = new Set<string>([...reservedFieldNames, "__proto__"]);

function checkDeclaration(typeName: string, names: readonly string[], options: ValueClassOptions<never>): void {
  const seen = new Set<string>();
  for (const name of names) {
    if (reserved.has(name)) throw new TypeError(`${typeName}: field name ${name} would hide a method`);
    if (seen.has(name)) throw new TypeError(`${typeName}: field ${name} is listed twice`);
    seen.add(name);
  }
  const textFields = Object.keys((options as ValueClassOptions).texts ?? {});
  for (const name of [...(options.masked ?? []), ...(options.optional ?? []), ...textFields] as string[]) {
    if (!seen.has(name)) throw new TypeError(`${typeName}: ${name} is not a field`);
  }
}

/** What a JSON model adds for its text form: the name each field prints under (its JSON key). */
export interface TextLabels {
  readonly labels?: readonly string[];
}

type Constructor = new (props: object) => object;

/** Development and test builds (tools that run the sources outside the bundler have no `import.meta.env`). */
const checkFieldsAtRunTime = typeof import.meta.env === "object" && import.meta.env.DEV === true;

/**
 * The constructor of a value class: copies the declared fields from `props`
 * onto the new instance, refusing a missing one (in development and test
 * builds), then freezes it. It is
 * written out ahead of time with one plain `this.field = props.field` per
 * field (see ./constructors): the engine sizes instances by the assignments
 * it sees in a constructor, so a wide record is built in one allocation in a
 * fixed layout (a loop of computed stores grows it piece by piece, or drops
 * it to the slow dictionary layout).
 */
function valueConstructor(typeName: string, names: readonly string[], optional: ReadonlySet<string>): Constructor {
  const settle = (instance: object): void => {
    // The type checker already refuses a missing field; the scan catches what casts let through, in
    // development and tests only, as it would double the cost of building a wide record.
    if (checkFieldsAtRunTime && Object.values(instance).includes(undefined)) {
      const self = instance as Record<string, unknown>;
      for (const name of names) {
        if (self[name] === undefined && !optional.has(name)) {
          throw new TypeError(`${typeName}: field ${name} has no value`);
        }
      }
    }
    Object.freeze(instance);
  };
  return valueConstructorFactory(typeName, names)(settle) as unknown as Constructor;
}

export function valueClass<F extends object & NoReservedFields<F>>(
  typeName: string,
  fieldNames: FieldList<F>,
  options: ValueClassOptions<NoInfer<F>> & TextLabels = {},
): ValueClass<F> {
  const names = Object.freeze([...(fieldNames as readonly string[])]);
  checkDeclaration(typeName, names, options as unknown as ValueClassOptions<never>);
  const count = names.length;
  const masked = new Set<string>(options.masked ?? []);
  const optional = new Set<string>(options.optional ?? []);
  const labels = options.labels ?? names;
  if (labels.length !== count) throw new TypeError(`${typeName}: one text label per field`);
  const texts = names.map((name) => (options.texts as Record<string, ((v: unknown) => string) | undefined>)?.[name]);

  // The methods live on this class; the instances are built by the generated constructor below.
  class Methods {
    fieldValues(): F {
      const self = this as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) {
        const name = names[i] as string;
        out[name] = self[name];
      }
      return out as F;
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== "object" || other === null) return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      const self = this as Record<string, unknown>;
      const that = other as Record<string, unknown>;
      for (let i = 0; i < count; i++) {
        const name = names[i] as string;
        if (!valueEquals(self[name], that[name])) return false;
      }
      return true;
    }

    hashCode(): number {
      let h = hashes.get(this);
      if (h === undefined) {
        const self = this as Record<string, unknown>;
        h = (Math.imul(17, 37) + valueHash(typeName)) | 0;
        for (let i = 0; i < count; i++) h = (Math.imul(h, 37) + valueHash(self[names[i] as string])) | 0;
        hashes.set(this, h);
      }
      return h;
    }

    toString(): string {
      const self = this as Record<string, unknown>;
      const parts: string[] = [];
      for (let i = 0; i < count; i++) {
        const name = names[i] as string;
        const v = self[name];
        const text = texts[i];
        const shown = masked.has(name) && v != null ? "***" : v != null && text ? text(v) : valueText(v);
        parts.push(`${labels[i]}: ${shown}`);
      }
      return `${typeName}(${parts.join(", ")})`;
    }

    copyWith(patch: FieldPatch<F>): this {
      const self = this as Record<string, unknown>;
      const changes = patch as Record<string, unknown>;
      const props: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) {
        const name = names[i] as string;
        props[name] = Object.hasOwn(changes, name) ? changes[name] : self[name];
      }
      const Ctor = this.constructor as new (props: F) => this;
      return new Ctor(props as F);
    }
  }
  const Value = valueConstructor(typeName, names, optional);
  for (const key of Object.getOwnPropertyNames(Methods.prototype)) {
    if (key === "constructor") continue;
    Object.defineProperty(
      Value.prototype,
      key,
      Object.getOwnPropertyDescriptor(Methods.prototype, key) as PropertyDescriptor,
    );
  }
  Object.defineProperty(Value, "typeName", { value: typeName });
  Object.defineProperty(Value, "fieldNames", { value: names });
  // Each class gets its own constructor on its first `build` (see `giveOwnBuild`).
  const build = function build(this: Constructor, props: object): object {
    return giveOwnBuild(this, build, () => valueConstructor(typeName, names, optional))(props);
  };
  Object.defineProperty(Value, "build", { configurable: true, writable: true, value: build });
  return Value as unknown as ValueClass<F>;
}

type Build = (this: Constructor, props: object) => object;

/**
 * `X.build(props)` is `new X(props)` (the same checks, the same frozen
 * instance of X) without passing through X's own constructor, which only
 * hands the props on to the written one. Builds that keep class names (test
 * runners, TypeScript loaders) redefine every class's name, and that makes
 * each `new` of a subclass several times slower; mappings that build
 * thousands of values (odds rows and cells) use `build`, so they cost the
 * same in every build.
 *
 * The first call on a class gives it a written constructor of its own whose
 * prototype is the class's, and keeps it as the class's own `build`, so
 * later calls go straight to it. A subclass of that class inherits the
 * property and is sent back to the shared path, which gives it its own.
 */
function giveOwnBuild(Cls: Constructor, shared: Build, make: () => Constructor): (props: object) => object {
  const Make = make();
  Make.prototype = Cls.prototype;
  Object.defineProperty(Cls, "build", {
    configurable: true,
    writable: true,
    value: function build(this: Constructor, props: object): object {
      return this === Cls ? new Make(props) : shared.call(this, props);
    },
  });
  return (props) => new Make(props);
}
