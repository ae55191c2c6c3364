/**
 * Value equality, hashing and text forms shared by every model, view model
 * and state variant. Two values are equal when they have the same runtime
 * type and equal fields; lists and maps compare element by element.
 *
 * Raw JSON fields can hold values of any depth, so every walk here is
 * bounded by `maxValueNesting`: past it, equality falls back to identity, the
 * hash stops adding and the text form prints "…". Nothing a service really
 * sends comes near the bound (the readers refuse deeper bodies anyway).
 */

export interface ValueLike {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** How many nested containers (lists, maps, objects, models) a walk enters. */
export const maxValueNesting = 512;

// One counter for the three walks: they re-enter each other through model
// methods (`equals` of a field's model calls `valueEquals` again), and the
// bound has to hold across those calls. Walks are synchronous, so a module
// counter restored in `finally` is exact.
let nesting = 0;

function isValueLike(v: unknown): v is ValueLike {
  return (
    typeof v === "object" &&
    v !== null &&
    typeof (v as ValueLike).equals === "function" &&
    typeof (v as ValueLike).hashCode === "function"
  );
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== "object" || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === "number" && typeof b === "number") return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (nesting >= maxValueNesting) return false;
  nesting++;
  try {
    return objectsEqual(a, b);
  } finally {
    nesting--;
  }
}

function objectsEqual(a: object, b: object): boolean {
  if (isValueLike(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    }
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    return ka.every((k) => Object.hasOwn(b, k) && valueEquals(a[k], b[k]));
  }
  return false;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export function combineHashes(hashes: readonly number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 37) + x) | 0;
  return h;
}

export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case "number":
      return Number.isInteger(v) ? v | 0 : hashText(String(v));
    case "string":
      return hashText(v);
    case "boolean":
      return v ? 1231 : 1237;
    case "object":
      break;
    default:
      return hashText(String(v));
  }
  if (nesting >= maxValueNesting) return 0;
  nesting++;
  try {
    return objectHash(v as object);
  } finally {
    nesting--;
  }
}

function objectHash(v: object): number {
  if (isValueLike(v)) return v.hashCode();
  if (Array.isArray(v)) {
    let h = 17;
    for (const x of v) h = (Math.imul(h, 37) + valueHash(x)) | 0;
    return h;
  }
  if (v instanceof Map) {
    // Order-independent, as map equality is.
    let h = 0;
    for (const [k, x] of v) h = (h + (valueHash(k) ^ valueHash(x))) | 0;
    return h;
  }
  if (v instanceof Date) return valueHash(v.getTime());
  if (isPlainObject(v)) {
    let h = 0;
    for (const [k, x] of Object.entries(v)) h = (h + (hashText(k) ^ valueHash(x))) | 0;
    return h;
  }
  return hashText(String(v));
}

/** A real number's text form: at least one decimal, so 7 reads "7.0" and 7.25 "7.25". */
export function realText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The text form of a field value: models print their own form, lists as [a, b], maps as {k: v}. */
export function valueText(v: unknown): string {
  if (v === null || v === undefined) return "null";
  if (typeof v === "string") return v;
  if (typeof v !== "object") return String(v);
  if (nesting >= maxValueNesting) return "…";
  nesting++;
  try {
    return objectText(v);
  } finally {
    nesting--;
  }
}

function objectText(v: object): string {
  if (Array.isArray(v)) return `[${v.map(valueText).join(", ")}]`;
  if (v instanceof Map) {
    return `{${[...v].map(([k, x]) => `${valueText(k)}: ${valueText(x)}`).join(", ")}}`;
  }
  // An invalid date has no ISO form (toISOString throws).
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? "Invalid Date" : v.toISOString();
  if (isPlainObject(v)) {
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${valueText(x)}`)
      .join(", ")}}`;
  }
  return String(v);
}
