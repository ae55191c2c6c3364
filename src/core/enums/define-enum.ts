/**
 * Plain enumerations whose values keep their declaration position.
 *
 * Positions are meaningful: services send codes that are positions
 * ("status_id", sport identifiers), so a value list must never be reordered.
 * Names travel outside the program (route links, stored preferences, live
 * JSON) and are kept exactly as declared, misspellings included.
 */
export class EnumValue<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }
}

export type EnumApi<E extends string, N extends string> = {
  readonly enumName: E;
  readonly values: readonly EnumValue<E, N>[];
  /** The value whose name equals `text` exactly, or undefined. */
  byName(text: string): EnumValue<E, N> | undefined;
  /** The value at a declaration position, or undefined. */
  at(index: number): EnumValue<E, N> | undefined;
};

export type Enum<E extends string, N extends string> = EnumApi<E, N> & {
  readonly [K in N]: EnumValue<E, K>;
};

export type EnumValueOf<T> = T extends EnumApi<infer E, infer N> ? EnumValue<E, N> : never;

const reserved = new Set(["enumName", "values", "byName", "at"]);

export function defineEnum<const E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): Enum<E, N> {
  const values = names.map((name, index) => {
    if (reserved.has(name)) throw new Error(`${enumName}: reserved value name ${name}`);
    return new EnumValue(enumName, name, index);
  });
  const byName = new Map<string, EnumValue<E, N>>(values.map((v) => [v.name, v]));
  const api: EnumApi<E, N> = {
    enumName,
    values: Object.freeze(values),
    byName: (text) => byName.get(text),
    at: (index) => values[index],
  };
  const members = Object.fromEntries(values.map((v) => [v.name, v]));
  return Object.freeze({ ...members, ...api }) as Enum<E, N>;
}
