/**
 * The constructors of value classes and JSON models, written out ahead of
 * time by `scripts/model-constructors.mjs` from each declaration's field list
 * (one `*.constructors.ts` beside every file that declares models, imported
 * by it for its effect). A page under a content security policy may not turn
 * text into code, and the engine only gives a wide record a fixed, fast
 * layout when its constructor assigns each field by name: so the assignments
 * are generated as source, not at run time.
 *
 * `npm run models` writes the files again; `npm run lint` fails while one is
 * stale, and a class whose fields have no constructor here refuses to be
 * declared.
 */

/**
 * Called once a constructor has copied every field: throws for a field left
 * undefined that may not hold undefined, then freezes the instance. One
 * shared check rather than one per field keeps the generated code short.
 */
export type SettleInstance = (instance: object) => void;

/** Builds a value class's constructor: copies every field from the props, then settles the instance. */
export type ValueConstructorFactory = (settle: SettleInstance) => (this: never, props: never) => void;

/** Builds the constructor a read fills: sets the fields, in declaration order, from a list of values. */
export type ReadConstructorFactory = () => (this: never, values: readonly unknown[]) => void;

export interface GeneratedConstructors {
  readonly fields: readonly string[];
  readonly value: ValueConstructorFactory;
  readonly read?: ReadConstructorFactory;
}

const byFields = new Map<string, GeneratedConstructors>();

const keyOf = (fields: readonly string[]): string => JSON.stringify(fields);

/** Called by the generated files only. */
export function defineConstructors(list: readonly GeneratedConstructors[]): void {
  for (const entry of list) {
    const key = keyOf(entry.fields);
    const known = byFields.get(key);
    // Two files may declare the same field list; the code is the same, and one of them may also read JSON.
    byFields.set(key, known === undefined || (entry.read !== undefined && known.read === undefined) ? entry : known);
  }
}

function stale(typeName: string): TypeError {
  return new TypeError(
    `${typeName}: no constructor was generated for its fields; run \`npm run models\` and import the file it writes`,
  );
}

export function valueConstructorFactory(typeName: string, fields: readonly string[]): ValueConstructorFactory {
  const entry = byFields.get(keyOf(fields));
  if (entry === undefined) throw stale(typeName);
  return entry.value;
}

export function readConstructorFactory(typeName: string, fields: readonly string[]): ReadConstructorFactory {
  const read = byFields.get(keyOf(fields))?.read;
  if (read === undefined) throw stale(typeName);
  return read;
}
