import { type BoundedCache, boundedCache } from "@/core/models/bounded-cache";
import { readDecimalText } from "@/core/models/decimal-text";
import { MatchOddField, type MatchOddsBookModel, type MatchOddsModel } from "@/core/models/match/match-odds-models";
import { valueText } from "@/core/models/value-semantics";

// Reading the service's quote rows, shared by the list cells, the tables and the history.

export type QuoteRow = readonly unknown[];
export type MarketKey = "eu" | "asia" | "bs" | "cr";

export const positionTime = 0;
export const positionMinute = 1;
export const positionFirst = 2;
export const positionMiddle = 3;
export const positionThird = 4;
export const positionScore = 7;

/**
 * A quote value as a number. Services send prices as numbers or as texts,
 * and now and then a null or a blank; anything that is not a finite number
 * reads as NaN, which the cells show as the missing-value text, so one bad
 * price never sinks the whole match.
 */
export function readOddsNumber(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== "string") return Number.NaN;
  const text = value.trim();
  return readDecimalText(text);
}

/**
 * Whether two raw quote values read alike everywhere they are read: the same
 * text or the same number (0 and -0 apart). Anything else never does, since
 * an object's text form can change between reads.
 */
export function sameRaw(a: unknown, b: unknown): boolean {
  if (a !== b) return false;
  if (typeof a === "number") return a !== 0 || Object.is(a, b);
  return typeof a === "string";
}

/** A row value as text: texts as they are, numbers by their text form, nothing as the empty text. */
export function textFormAt(row: QuoteRow, position: number): string {
  const value = row[position];
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  return typeof value === "number" ? numberText(value) : String(value);
}

// Writing a number out costs far more than looking it up, and the lines of a
// list repeat (0.5, 2.5…): texts are kept per number, bounded.
const numberTexts = boundedCache<number, string>(512);

/** `String(value)`, remembered. 0 and -0 share a key and both write "0". */
function numberText(value: number): string {
  let text = numberTexts.get(value);
  if (text === undefined) {
    text = String(value);
    numberTexts.set(value, text);
  }
  return text;
}

export function textAt(row: QuoteRow, position: number, market: MarketKey): string {
  const value = row[position];
  if (typeof value !== "string") {
    throw new TypeError(`odds "${market}" row position ${position}: expected a text, got ${valueText(value)}`);
  }
  return value;
}

export function quoteTimeAt(row: QuoteRow, market: MarketKey): number {
  const value = row[positionTime];
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`odds "${market}" row position 0: expected an integer time, got ${valueText(value)}`);
  }
  return value;
}

/** A market's rows, read by name: one computed key for all four markets is a slow read. */
export function marketRows(entry: MatchOddsModel, market: MarketKey): readonly QuoteRow[] {
  switch (market) {
    case "eu":
      return entry.eu;
    case "asia":
      return entry.asia;
    case "bs":
      return entry.bs;
    default:
      return entry.cr;
  }
}

/** The first configured bookmaker with this id (its link is the one shown), or none. */
export function configuredBook(
  bookId: unknown,
  bookmakers: readonly MatchOddsBookModel[],
): MatchOddsBookModel | undefined {
  for (let i = 0; i < bookmakers.length; i++) {
    const book = bookmakers[i] as MatchOddsBookModel;
    if (book.id === bookId) return book;
  }
  return undefined;
}

// Shared odds fields
//
// A list repeats the same few prices over and over, and a field is an
// immutable value, so equal fields are built once and shared between
// matches. The caches are bounded: past the limit they start over.

/** Values kept per cell slot: a slot of a list rarely shows more different prices. */
const fieldCacheLimit = 256;

/** Fields with one set of bookmaker links, per cell slot (market and cell) and value. */
export class FieldCache {
  readonly #slots: BoundedCache<number, MatchOddField>[] = [];
  // The raw value each slot read last and its field: the matches of a list
  // mostly quote alike, and comparing the raw value skips reading it.
  readonly #lastRaw: unknown[] = [];
  readonly #lastField: (MatchOddField | undefined)[] = [];

  constructor(
    readonly logo1: string,
    readonly logo2: string,
    readonly url: string,
  ) {}

  /** The field of `type` in `slot` for a raw quote value. */
  fieldOf(slot: number, type: string, raw: unknown): MatchOddField {
    const last = this.#lastField[slot];
    if (last !== undefined && sameRaw(raw, this.#lastRaw[slot])) return last;
    const made = this.field(slot, type, readOddsNumber(raw));
    this.#lastRaw[slot] = raw;
    this.#lastField[slot] = made;
    return made;
  }

  /** The field of `type` and `value` in `slot`; a slot always has the same type. */
  field(slot: number, type: string, value: number): MatchOddField {
    let byValue = this.#slots[slot];
    if (byValue === undefined) {
      byValue = boundedCache(fieldCacheLimit);
      this.#slots[slot] = byValue;
    }
    const hit = byValue.get(value);
    // The cache does not tell 0 from -0, the field does.
    if (hit !== undefined && Object.is(hit.value, value)) return hit;
    const made = MatchOddField.build({
      active: 1,
      value0: 0,
      type,
      value,
      logo1: this.logo1,
      logo2: this.logo2,
      url: this.url,
    });
    if (hit === undefined) byValue.set(value, made);
    return made;
  }
}

/**
 * Values built from one bookmaker's own texts (its logos, name and link),
 * kept per bookmaker id: the same bookmaker is in nearly every match of a
 * list. An entry whose texts changed is built again; past the limit the
 * cache starts over.
 */
export class BookmakerCache<T> {
  readonly #byId: BoundedCache<string, { readonly key: readonly unknown[]; readonly value: T }>;
  #last: { readonly key: readonly unknown[]; readonly value: T } | undefined;

  constructor(
    limit: number,
    private readonly make: (entry: MatchOddsModel, link: string) => T,
  ) {
    this.#byId = boundedCache(limit);
  }

  get(entry: MatchOddsModel, book: MatchOddsBookModel): T {
    const link = book.url ?? "";
    const last = this.#last;
    if (last !== undefined && sameBookmaker(last.key, entry, link)) return last.value;
    let hit = this.#byId.get(entry.uuid);
    if (hit === undefined || !sameBookmaker(hit.key, entry, link)) {
      hit = { key: [entry.uuid, entry.name, entry.logo, entry.logo2, link], value: this.make(entry, link) };
      this.#byId.set(entry.uuid, hit);
    }
    this.#last = hit;
    return hit.value;
  }
}

function sameBookmaker(key: readonly unknown[], entry: MatchOddsModel, link: string): boolean {
  return (
    key[0] === entry.uuid && key[1] === entry.name && key[2] === entry.logo && key[3] === entry.logo2 && key[4] === link
  );
}
