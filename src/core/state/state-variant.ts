import { combineHashes, valueEquals, valueHash, valueText } from "@/core/models/value-semantics";

/** What every variant of a state union answers besides its fields. */
export interface VariantMethods {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/**
 * One variant of a state union: `kind` plus its fields, frozen, equal to
 * another of the same union and kind with equal fields, printed as
 * "Union.kind(field: value, …)".
 */
export function stateVariant<const K extends string, F extends Record<string, unknown>>(
  union: string,
  kind: K,
  fields: F,
): { readonly kind: K } & Readonly<F> & VariantMethods {
  const names = Object.keys(fields);
  const self = {
    kind,
    ...fields,
    equals(other: unknown): boolean {
      if (other === self) return true;
      if (typeof other !== "object" || other === null) return false;
      const that = other as Record<string, unknown> & { readonly union?: unknown };
      if (that.kind !== kind || union !== variantUnion.get(other)) return false;
      return names.every((name) => valueEquals(fields[name], that[name]));
    },
    hashCode(): number {
      return combineHashes([valueHash(union), valueHash(kind), ...names.map((name) => valueHash(fields[name]))]);
    },
    toString(): string {
      return `${union}.${kind}(${names.map((name) => `${name}: ${valueText(fields[name])}`).join(", ")})`;
    },
  };
  variantUnion.set(self, union);
  return Object.freeze(self) as { readonly kind: K } & Readonly<F> & VariantMethods;
}

const variantUnion = new WeakMap<object, string>();
