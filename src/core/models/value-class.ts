import { combineHashes, valueEquals, valueHash, valueText } from "./value-semantics";

/**
 * Declares an immutable value class from its type name and ordered field
 * list. Equality, hash, copy-with and the text form ("Name(a: 1, b: x)") are
 * derived from that list, so no field can be left out by hand.
 *
 *   class Point extends valueClass<{ x: number; y: number }>("Point", ["x", "y"]) {}
 */
export interface ValueInstance<F extends object> {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  copyWith(patch: Partial<F>): this;
  /** The fields as a plain object, in declaration order. */
  fieldValues(): F;
}

export interface ValueClass<F extends object> {
  new (props: F): Readonly<F> & ValueInstance<F>;
  readonly typeName: string;
  readonly fieldNames: readonly (keyof F & string)[];
}

export interface ValueClassOptions {
  /** Fields whose values the text form never prints (secrets). */
  readonly masked?: readonly string[];
}

export function valueClass<F extends object>(
  typeName: string,
  fieldNames: readonly (keyof F & string)[],
  options: ValueClassOptions = {},
): ValueClass<F> {
  const masked = new Set(options.masked ?? []);
  class Value {
    static readonly typeName = typeName;
    static readonly fieldNames = fieldNames;

    constructor(props: F) {
      for (const name of fieldNames) {
        (this as Record<string, unknown>)[name] = props[name];
      }
      Object.freeze(this);
    }

    fieldValues(): F {
      const out: Record<string, unknown> = {};
      for (const name of fieldNames) out[name] = (this as Record<string, unknown>)[name];
      return out as F;
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== "object" || other === null) return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      const self = this as Record<string, unknown>;
      const that = other as Record<string, unknown>;
      return fieldNames.every((name) => valueEquals(self[name], that[name]));
    }

    hashCode(): number {
      const self = this as Record<string, unknown>;
      return combineHashes([valueHash(typeName), ...fieldNames.map((n) => valueHash(self[n]))]);
    }

    toString(): string {
      const self = this as Record<string, unknown>;
      const shown = (n: string) => (masked.has(n) && self[n] != null ? "***" : valueText(self[n]));
      return `${typeName}(${fieldNames.map((n) => `${n}: ${shown(n)}`).join(", ")})`;
    }

    copyWith(patch: Partial<F>): this {
      const Ctor = this.constructor as new (props: F) => this;
      return new Ctor({ ...this.fieldValues(), ...patch });
    }
  }
  return Value as unknown as ValueClass<F>;
}
