import { MatchOdds, Sports } from "@/core/enums/app-enums";
import { dateTimeFromUnixSeconds, unsetDate } from "@/core/models/match/live-clock";
import {
  MatchOdd,
  MatchOddField,
  type MatchOddsBookModel,
  type MatchOddsModel,
} from "@/core/models/match/match-odds-models";
import { valueClass } from "@/core/models/value-class";
import { valueText } from "@/core/models/value-semantics";
import "./match-odds-view.constructors";

/** The catalogue texts the odds market titles use. */
export type OddsLabelKey = "oneXTwo" | "handicap" | "overUnder" | "totalCorners";
export type OddsLabels = Readonly<Record<OddsLabelKey, string>>;

/** What a cell shows when the bookmaker quoted nothing usable for it. */
export const missingOddsText = " - ";

export interface OddsDisplayCellFields {
  readonly text: string;
  /** Against the value it replaced live: true rising, false falling, unset unchanged (the mapper never sets it). */
  readonly trend?: boolean;
}

/** One shown odds value: two decimals, or the missing-value text. */
export class OddsDisplayCell extends valueClass<OddsDisplayCellFields>("OddsDisplayCell", ["text", "trend"], {
  optional: ["trend"],
}) {}

export interface OddsDisplayRowFields {
  readonly kind: MatchOdds;
  readonly minute: string;
  readonly time: Date;
  readonly score: string;
  readonly bookmakerName: string;
  readonly logo: string;
  readonly link: string;
  readonly bookmakerId: string;
  readonly cells: readonly OddsDisplayCell[];
}

/** One row of a bookmaker's odds table for one market. */
export class OddsDisplayRow extends valueClass<OddsDisplayRowFields>("OddsDisplayRow", [
  "kind",
  "minute",
  "time",
  "score",
  "bookmakerName",
  "logo",
  "link",
  "bookmakerId",
  "cells",
]) {}

let nextHolderHash = 1;

/**
 * One bookmaker's history rows in one market. A holder, not a value: the
 * live odds merge appends to `rows`, so it compares by identity (two
 * separately built histories are never equal).
 */
export class BookOddsHistory {
  readonly #hash = nextHolderHash++;
  // Assigned, not declared as class fields: a field definition runs before
  // the assignment and doubles the cost of building one, and a list builds
  // one per market and bookmaker of every match.
  declare readonly bookId: string;
  declare readonly rows: MatchOdd[];

  constructor(bookId: string, rows: MatchOdd[] = []) {
    this.bookId = bookId;
    this.rows = rows;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.#hash;
  }

  toString(): string {
    return `BookOddsHistory(bookId: ${this.bookId}, rows: ${valueText(this.rows)})`;
  }
}

/**
 * The history of one market: bookmaker id to that bookmaker's rows, in the
 * order bookmakers first appear. A mutable holder with identity equality,
 * like `BookOddsHistory`; it is never sent anywhere, so it writes itself as
 * an empty JSON object.
 */
export class OddsHistoryGroup {
  readonly #hash = nextHolderHash++;
  // Assigned for the same reason as in `BookOddsHistory`.
  declare readonly books: Map<string, BookOddsHistory>;

  constructor() {
    this.books = new Map();
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.#hash;
  }

  toString(): string {
    return `OddsHistoryGroup(books: ${valueText(this.books)})`;
  }

  toJson(): Record<string, never> {
    return {};
  }
}

/** Table group (2, 1, 3, 4) to bookmaker id to that bookmaker's rows. */
export type OddsTables = ReadonlyMap<number, ReadonlyMap<string, readonly OddsDisplayRow[]>>;
/** Market type id (1 to 4) to its history. */
export type OddsHistory = ReadonlyMap<number, OddsHistoryGroup>;

export interface MatchOddToRowsOptions {
  /** The history sheet shows every quote as it came, without a derived opening row. */
  readonly skipOpening?: boolean;
}

// ---------------------------------------------------------------------------
// Reading quote rows

type QuoteRow = readonly unknown[];
type MarketKey = "eu" | "asia" | "bs" | "cr";

const positionTime = 0;
const positionMinute = 1;
const positionFirst = 2;
const positionMiddle = 3;
const positionThird = 4;
const positionScore = 7;

const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A quote value as a number. Services send prices as numbers or as texts,
 * and now and then a null or a blank; anything that is not a finite number
 * reads as NaN, which the cells show as the missing-value text, so one bad
 * price never sinks the whole match.
 */
function readOddsNumber(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== "string") return Number.NaN;
  const text = value.trim();
  return decimalPattern.test(text) ? Number(text) : Number.NaN;
}

/**
 * Whether two raw quote values read alike everywhere they are read: the same
 * text or the same number (0 and -0 apart). Anything else never does, since
 * an object's text form can change between reads.
 */
function sameRaw(a: unknown, b: unknown): boolean {
  if (a !== b) return false;
  if (typeof a === "number") return a !== 0 || Object.is(a, b);
  return typeof a === "string";
}

/** A row value as text: texts as they are, numbers by their text form, nothing as the empty text. */
function textFormAt(row: QuoteRow, position: number): string {
  const value = row[position];
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  return typeof value === "number" ? numberText(value) : String(value);
}

// Writing a number out costs far more than looking it up, and the lines of a
// list repeat (0.5, 2.5…): texts are kept per number, bounded.
const numberTextLimit = 512;
const numberTexts = new Map<number, string>();

/** `String(value)`, remembered. 0 and -0 share a key and both write "0". */
function numberText(value: number): string {
  let text = numberTexts.get(value);
  if (text === undefined) {
    if (numberTexts.size >= numberTextLimit) numberTexts.clear();
    text = String(value);
    numberTexts.set(value, text);
  }
  return text;
}

function textAt(row: QuoteRow, position: number, market: MarketKey): string {
  const value = row[position];
  if (typeof value !== "string") {
    throw new TypeError(`odds "${market}" row position ${position}: expected a text, got ${valueText(value)}`);
  }
  return value;
}

function quoteTimeAt(row: QuoteRow, market: MarketKey): number {
  const value = row[positionTime];
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`odds "${market}" row position 0: expected an integer time, got ${valueText(value)}`);
  }
  return value;
}

/** A market's rows, read by name: one computed key for all four markets is a slow read. */
function marketRows(entry: MatchOddsModel, market: MarketKey): readonly QuoteRow[] {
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
function configuredBook(bookId: unknown, bookmakers: readonly MatchOddsBookModel[]): MatchOddsBookModel | undefined {
  for (let i = 0; i < bookmakers.length; i++) {
    const book = bookmakers[i] as MatchOddsBookModel;
    if (book.id === bookId) return book;
  }
  return undefined;
}

// ---------------------------------------------------------------------------
// Shared odds fields
//
// A list repeats the same few prices over and over, and a field is an
// immutable value, so equal fields are built once and shared between
// matches. The caches are bounded: past the limit they start over.

const fieldCacheLimit = 512;

/** Fields with one set of bookmaker links, per cell slot (market and cell) and value. */
class FieldCache {
  readonly #slots: Map<number, MatchOddField>[] = [];
  #size = 0;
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
      byValue = new Map();
      this.#slots[slot] = byValue;
    }
    const hit = byValue.get(value);
    // The map does not tell 0 from -0, the field does.
    if (hit !== undefined && Object.is(hit.value, value)) return hit;
    const made = new MatchOddField({
      active: 1,
      value0: 0,
      type,
      value,
      logo1: this.logo1,
      logo2: this.logo2,
      url: this.url,
    });
    if (hit === undefined) {
      if (this.#size >= fieldCacheLimit) {
        for (const m of this.#slots) m?.clear();
        this.#size = 0;
      }
      byValue.set(value, made);
      this.#size++;
    }
    return made;
  }
}

/** History fields carry no links. */
const historyFields = new FieldCache("", "", "");

// The fields list of the quote each history market read last, by the raw
// values it was read from: shared by the records of equal quotes.
const lastHistoryRaw: unknown[] = [];
const lastHistoryFields: (readonly MatchOddField[] | undefined)[] = [];

function historyFieldsOf(
  k: number,
  labels: readonly [string, string, string],
  row: QuoteRow,
): readonly MatchOddField[] {
  const first = row[positionFirst];
  const middle = row[positionMiddle];
  const third = row[positionThird];
  const slot = k * 3;
  const last = lastHistoryFields[k];
  if (
    last !== undefined &&
    sameRaw(first, lastHistoryRaw[slot]) &&
    sameRaw(middle, lastHistoryRaw[slot + 1]) &&
    sameRaw(third, lastHistoryRaw[slot + 2])
  ) {
    return last;
  }
  const fields = Object.freeze([
    historyFields.field(slot, labels[0], readOddsNumber(first)),
    historyFields.field(slot + 1, labels[1], readOddsNumber(middle)),
    historyFields.field(slot + 2, labels[2], readOddsNumber(third)),
  ]);
  lastHistoryRaw[slot] = first;
  lastHistoryRaw[slot + 1] = middle;
  lastHistoryRaw[slot + 2] = third;
  lastHistoryFields[k] = fields;
  return fields;
}

// ---------------------------------------------------------------------------
// List odds

interface ListMarket {
  readonly market: MarketKey;
  /** The strip's cells of one quote: label and the row position it reads. */
  readonly labels: readonly [string, string, string];
  readonly positions: readonly [number, number, number];
}

const listMarkets: readonly ListMarket[] = [
  { market: "eu", labels: ["1", "2", "x"], positions: [positionFirst, positionThird, positionMiddle] },
  { market: "asia", labels: ["1", "2", ""], positions: [positionFirst, positionThird, positionMiddle] },
  { market: "bs", labels: ["over", "under", ""], positions: [positionFirst, positionThird, positionMiddle] },
  { market: "cr", labels: ["over", "under", ""], positions: [positionFirst, positionThird, positionMiddle] },
];

/** The flat odds cells of a match row's odds strip, configured bookmakers only. */
export function mapListOdds(
  odds: readonly MatchOddsModel[],
  bookmakers: readonly MatchOddsBookModel[],
): readonly MatchOddField[] {
  const out: MatchOddField[] = [];
  for (let e = 0; e < odds.length; e++) {
    const entry = odds[e] as MatchOddsModel;
    const book = configuredBook(entry.uuid, bookmakers);
    if (book === undefined) continue;
    const fields = bookContextFor(entry, book).fields;
    for (let k = 0; k < listMarkets.length; k++) {
      const { market, labels, positions } = listMarkets[k] as ListMarket;
      const rows = marketRows(entry, market);
      for (let r = 0; r < rows.length; r++) {
        const row = rows[r] as QuoteRow;
        for (let c = 0; c < 3; c++) {
          out.push(fields.fieldOf(k * 3 + c, labels[c] as string, row[positions[c] as number]));
        }
      }
    }
  }
  return Object.freeze(out);
}

// ---------------------------------------------------------------------------
// History

interface HistoryMarket {
  readonly market: MarketKey;
  readonly typeId: number;
  /** Labels of the first, middle and third positions. */
  readonly labels: readonly [string, string, string];
}

const historyMarkets: readonly HistoryMarket[] = [
  { market: "eu", typeId: 2, labels: ["1", "x", "2"] },
  { market: "asia", typeId: 1, labels: ["1", "x", "2"] },
  { market: "bs", typeId: 3, labels: ["over", "x", "under"] },
  { market: "cr", typeId: 4, labels: ["over", "x", "under"] },
];

type OddValues = { -readonly [K in (typeof MatchOdd.fieldNames)[number]]: MatchOdd[K] };

/**
 * Sets a history record's fields in their declared order on an instance of
 * `MatchOdd` without running its constructor, which does the same (see
 * `RowFields` below for why). The caller freezes the instance.
 */
function OddFields(
  this: OddValues,
  typeId: number,
  entry: MatchOddsModel,
  updateTime: string,
  createTime: number,
  line: string,
  fields: readonly MatchOddField[],
  scores: string,
): void {
  this.id = 0;
  this.sportId = 0;
  this.typeName = "";
  this.typeId = typeId;
  this.matchId = 0;
  this.active = "";
  this.bookId = entry.uuid;
  this.bookEnName = entry.name;
  this.updateTime = updateTime;
  this.createTime = createTime;
  this.ovalue = line;
  this.ovalue0 = line;
  this.fields = fields;
  this.logo = entry.logo;
  this.scores = scores;
}
OddFields.prototype = MatchOdd.prototype;

const OddBuilder = OddFields as unknown as new (...values: Parameters<typeof OddFields>) => MatchOdd;

/** Every quote of the configured bookmakers, per market type id and bookmaker. */
export function mapOddsHistory(
  odds: readonly MatchOddsModel[],
  bookmakers: readonly MatchOddsBookModel[],
): OddsHistory {
  const groups = new Map<number, OddsHistoryGroup>();
  for (let e = 0; e < odds.length; e++) {
    const entry = odds[e] as MatchOddsModel;
    // Rows of other bookmakers are never shown, so they are not even read.
    if (configuredBook(entry.uuid, bookmakers) === undefined) continue;
    for (let k = 0; k < historyMarkets.length; k++) {
      const { market, typeId, labels } = historyMarkets[k] as HistoryMarket;
      const rows = marketRows(entry, market);
      if (rows.length === 0) continue;
      let group = groups.get(typeId);
      if (group === undefined) {
        group = new OddsHistoryGroup();
        groups.set(typeId, group);
      }
      let book = group.books.get(entry.uuid);
      if (book === undefined) {
        book = new BookOddsHistory(entry.uuid);
        group.books.set(entry.uuid, book);
      }
      for (let r = 0; r < rows.length; r++) {
        const row = rows[r] as QuoteRow;
        const line = textFormAt(row, positionMiddle);
        const createTime = quoteTimeAt(row, market);
        const updateTime = textAt(row, positionMinute, market);
        const scores = textAt(row, positionScore, market);
        const fields = historyFieldsOf(k, labels, row);
        book.rows.push(Object.freeze(new OddBuilder(typeId, entry, updateTime, createTime, line, fields, scores)));
      }
    }
  }
  return groups;
}

// ---------------------------------------------------------------------------
// Display cells
//
// Cells are immutable values and a list shows the same few prices again and
// again, so one cell per shown value is kept and shared (bounded: past the
// limit the cache starts over).

const cellCacheLimit = 512;
const cellsByValue = new Map<number, OddsDisplayCell>();
const missingCell = new OddsDisplayCell({ text: missingOddsText });

/** The cell of a value: exactly two decimals, or the missing-value text for anything not a finite number. */
function cellOf(value: number | undefined): OddsDisplayCell {
  if (value === undefined || !Number.isFinite(value)) return missingCell;
  // 0 and -0 share a key, and both show "0.00".
  let cell = cellsByValue.get(value);
  if (cell === undefined) {
    if (cellsByValue.size >= cellCacheLimit) cellsByValue.clear();
    cell = new OddsDisplayCell({ text: value.toFixed(2) });
    cellsByValue.set(value, cell);
  }
  return cell;
}

/** An odds value as shown: exactly two decimals, or the missing-value text. */
export function oddsValueText(value: number | undefined): string {
  return cellOf(value).text;
}

function lineCell(line: unknown): OddsDisplayCell {
  if (line === "" || line === null || line === undefined) return missingCell;
  return cellOf(readOddsNumber(line));
}

/** The line cell of a quote row's value, read through its text form. */
function lineCellAt(row: QuoteRow, position: number): OddsDisplayCell {
  const value = row[position];
  // A number's text form reads back as the number itself.
  if (typeof value === "number") return cellOf(value);
  return lineCell(textFormAt(row, position));
}

function priceCellAt(row: QuoteRow, position: number): OddsDisplayCell {
  return cellOf(readOddsNumber(row[position]));
}

const missingCells2: readonly OddsDisplayCell[] = Object.freeze([missingCell, missingCell]);
const missingCells3: readonly OddsDisplayCell[] = Object.freeze([missingCell, missingCell, missingCell]);

type RowValues = { -readonly [K in keyof OddsDisplayRowFields]: OddsDisplayRowFields[K] };

/**
 * Sets a row's fields in their declared order on an instance of
 * `OddsDisplayRow` without running its constructor, which does the same.
 * Builds that keep class names (the bench runner's does) redefine each
 * class's name, and that makes every `new` of a named subclass several
 * times slower; a list builds thousands of rows. The caller freezes the
 * instance, as the constructor would.
 */
function RowFields(
  this: RowValues,
  kind: MatchOdds,
  minute: string,
  time: Date,
  score: string,
  bookmakerName: string,
  logo: string,
  link: string,
  bookmakerId: string,
  cells: readonly OddsDisplayCell[],
): void {
  this.kind = kind;
  this.minute = minute;
  this.time = time;
  this.score = score;
  this.bookmakerName = bookmakerName;
  this.logo = logo;
  this.link = link;
  this.bookmakerId = bookmakerId;
  this.cells = cells;
}
RowFields.prototype = OddsDisplayRow.prototype;

const RowBuilder = RowFields as unknown as new (...values: Parameters<typeof RowFields>) => OddsDisplayRow;

function displayRow(
  kind: MatchOdds,
  minute: string,
  time: Date,
  score: string,
  bookmakerName: string,
  logo: string,
  link: string,
  bookmakerId: string,
  cells: readonly OddsDisplayCell[],
): OddsDisplayRow {
  return Object.freeze(new RowBuilder(kind, minute, time, score, bookmakerName, logo, link, bookmakerId, cells));
}

// ---------------------------------------------------------------------------
// Bookmakers
//
// The same bookmaker is in nearly every match of a list, so what is built from
// its own texts alone (list fields per value, the rows of a market it has no
// quote for) is built once per bookmaker and shared: all immutable values.

const bookContextLimit = 64;

/** Row kinds by the index a context files its quote-less rows under. */
const missingRowKinds = [MatchOdds.openingMatch, MatchOdds.preMatch, MatchOdds.inPlayMatch] as const;

class BookContext {
  readonly name: string;
  readonly logoText: string;
  readonly id: string;
  /** List fields, with the bookmaker's logos and link. */
  readonly fields: FieldCache;
  readonly #missingRows: OddsDisplayRow[] = [];
  // Per table slot, the raw values of the lone pre-match quote read last and
  // the opening and pre-match rows built from it.
  readonly #quotedRaw: unknown[] = [];
  readonly #quotedOpening: (OddsDisplayRow | undefined)[] = [];
  readonly #quotedPreMatch: OddsDisplayRow[] = [];

  constructor(
    readonly uuid: string,
    readonly rawName: string,
    readonly logo: string,
    readonly logo2: string,
    readonly link: string,
  ) {
    this.name = valueText(rawName ?? "");
    this.logoText = valueText(logo ?? "");
    this.id = valueText(uuid ?? "");
    this.fields = new FieldCache(logo ?? "", logo2 ?? "", link);
  }

  matches(entry: MatchOddsModel, link: string): boolean {
    return (
      this.uuid === entry.uuid &&
      this.rawName === entry.name &&
      this.logo === entry.logo &&
      this.logo2 === entry.logo2 &&
      this.link === link
    );
  }

  /**
   * The row of a record without a quote of its own while the market has no
   * in-play quote either: dashes, no minute, no time, 0-0. `kindIndex`
   * indexes `missingRowKinds`.
   */
  missingRow(kindIndex: 0 | 1 | 2, cellCount: number): OddsDisplayRow {
    const slot = kindIndex * 2 + (cellCount === 3 ? 1 : 0);
    let row = this.#missingRows[slot];
    if (row === undefined) {
      const cells = cellCount === 3 ? missingCells3 : missingCells2;
      const kind = missingRowKinds[kindIndex];
      row = displayRow(kind, "", unsetDate(), "0-0", this.name, this.logoText, this.link, this.id, cells);
      this.#missingRows[slot] = row;
    }
    return row;
  }

  /**
   * The opening and pre-match rows (the second in `quotedPreMatch`) of a
   * market whose only quote is `quote`, a pre-match one: both show its
   * values with no minute, no time and 0-0. `slot` tells the market and the
   * positions apart.
   */
  quotedOpening(slot: number, quote: QuoteRow, positions: readonly number[], hasLine: boolean): OddsDisplayRow {
    const base = slot * 3;
    const last = this.#quotedOpening[slot];
    if (last !== undefined) {
      let same = true;
      for (let c = 0; c < positions.length && same; c++) {
        same = sameRaw(quote[positions[c] as number], this.#quotedRaw[base + c]);
      }
      if (same) return last;
    }
    const cells = quoteCells(quote, positions, hasLine);
    const time = unsetDate();
    const opening = displayRow(
      MatchOdds.openingMatch,
      "",
      time,
      "0-0",
      this.name,
      this.logoText,
      this.link,
      this.id,
      cells,
    );
    const preMatch = displayRow(
      MatchOdds.preMatch,
      "",
      time,
      "0-0",
      this.name,
      this.logoText,
      this.link,
      this.id,
      cells,
    );
    for (let c = 0; c < positions.length; c++) this.#quotedRaw[base + c] = quote[positions[c] as number];
    this.#quotedOpening[slot] = opening;
    this.#quotedPreMatch[slot] = preMatch;
    return opening;
  }

  /** The pre-match row `quotedOpening` built with the opening row of `slot`. */
  quotedPreMatch(slot: number): OddsDisplayRow {
    return this.#quotedPreMatch[slot] as OddsDisplayRow;
  }
}

const bookContexts = new Map<string, BookContext>();
let lastBookContext: BookContext | undefined;

function bookContextFor(entry: MatchOddsModel, book: MatchOddsBookModel): BookContext {
  const link = book.url ?? "";
  const last = lastBookContext;
  if (last?.matches(entry, link)) return last;
  let context = bookContexts.get(entry.uuid);
  if (context === undefined || !context.matches(entry, link)) {
    if (bookContexts.size >= bookContextLimit) bookContexts.clear();
    context = new BookContext(entry.uuid, entry.name, entry.logo, entry.logo2, link);
    bookContexts.set(entry.uuid, context);
  }
  lastBookContext = context;
  return context;
}

// ---------------------------------------------------------------------------
// Display rows of one record

/** Which cells a record type shows (null: the line) and its row kind. */
interface RowShape {
  readonly kind: MatchOdds;
  readonly labels: readonly (string | null)[];
}

const rowShapes = (() => {
  const shape = (kind: MatchOdds, labels: readonly (string | null)[]): RowShape => ({ kind, labels });
  const footballResult = ["1", "x", "2"];
  const otherResult = ["1", "2"];
  const handicap = ["1", null, "2"];
  const totals = ["over", null, "under"];
  return {
    preMatchFootball: shape(MatchOdds.preMatch, footballResult),
    preMatchOther: shape(MatchOdds.preMatch, otherResult),
    inPlayFootball: shape(MatchOdds.inPlayMatch, footballResult),
    inPlayOther: shape(MatchOdds.inPlayMatch, otherResult),
    preMatchHandicap: shape(MatchOdds.preMatch, handicap),
    inPlayHandicap: shape(MatchOdds.inPlayMatch, handicap),
    preMatchTotals: shape(MatchOdds.preMatch, totals),
    inPlayTotals: shape(MatchOdds.inPlayMatch, totals),
  };
})();

function rowShape(typeId: number, football: boolean): RowShape | undefined {
  switch (typeId) {
    case 2:
      return football ? rowShapes.preMatchFootball : rowShapes.preMatchOther;
    case 128:
      return football ? rowShapes.inPlayFootball : rowShapes.inPlayOther;
    case 1:
      return rowShapes.preMatchHandicap;
    case 121:
      return rowShapes.inPlayHandicap;
    case 3:
    case 4:
      return rowShapes.preMatchTotals;
    case 122:
    case 123:
      return rowShapes.inPlayTotals;
    default:
      return undefined;
  }
}

const noRows: readonly OddsDisplayRow[] = Object.freeze([]);

function recordCells(odd: MatchOdd, labels: readonly (string | null)[], opening: boolean): readonly OddsDisplayCell[] {
  const fields = odd.fields;
  const cells: OddsDisplayCell[] = [];
  for (let c = 0; c < labels.length; c++) {
    const label = labels[c];
    if (label === null || label === undefined) {
      cells.push(lineCell(opening ? odd.ovalue0 : odd.ovalue));
      continue;
    }
    let field: MatchOddField | undefined;
    for (let f = 0; f < fields.length; f++) {
      if ((fields[f] as MatchOddField).type === label) {
        field = fields[f];
        break;
      }
    }
    cells.push(cellOf(opening ? field?.value0 : field?.value));
  }
  return Object.freeze(cells);
}

/**
 * The display rows of one odds record: its own row, and before it (for the
 * pre-match types, unless skipped) the opening row built from the opening
 * values and line. Unknown type ids give no rows.
 */
export function mapMatchOddToRows(
  odd: MatchOdd,
  sport: Sports,
  bookmakers: readonly MatchOddsBookModel[],
  options?: MatchOddToRowsOptions,
): readonly OddsDisplayRow[] {
  const shape = rowShape(odd.typeId, sport === Sports.football);
  if (shape === undefined) return noRows;
  const time = dateTimeFromUnixSeconds(odd.createTime);
  const name = valueText(odd.bookEnName ?? "");
  const logo = valueText(odd.logo ?? "");
  const link = configuredBook(odd.bookId, bookmakers)?.url ?? "";
  const id = valueText(odd.bookId ?? "");
  const { kind, labels } = shape;
  const row = displayRow(kind, odd.updateTime, time, odd.scores, name, logo, link, id, recordCells(odd, labels, false));
  if (kind !== MatchOdds.preMatch || options?.skipOpening) return Object.freeze([row]);
  const cells = recordCells(odd, labels, true);
  const opening = displayRow(MatchOdds.openingMatch, odd.updateTime, time, odd.scores, name, logo, link, id, cells);
  return Object.freeze([opening, row]);
}

// ---------------------------------------------------------------------------
// Tables

interface TableMarket {
  readonly market: MarketKey;
  /** The table group its pre-match and in-play records both go to. */
  readonly group: number;
  /** Whether the middle position is the line (handicap, totals) rather than a price. */
  readonly hasLine: boolean;
  /** The row positions of the shown cells, football and other sports. */
  readonly football: readonly number[];
  readonly other: readonly number[];
}

const allPositions = [positionFirst, positionMiddle, positionThird];

const tableMarkets: readonly TableMarket[] = [
  // Only football has a draw.
  { market: "eu", group: 2, hasLine: false, football: allPositions, other: [positionFirst, positionThird] },
  { market: "asia", group: 1, hasLine: true, football: allPositions, other: allPositions },
  { market: "bs", group: 3, hasLine: true, football: allPositions, other: allPositions },
  { market: "cr", group: 4, hasLine: true, football: allPositions, other: allPositions },
];

/** The cells of a record that has a quote, showing the values of `from`: the quote itself or the opening one. */
function quoteCells(from: QuoteRow | undefined, positions: readonly number[], hasLine: boolean) {
  const cells: OddsDisplayCell[] = [];
  for (let c = 0; c < positions.length; c++) {
    const p = positions[c] as number;
    if (from === undefined) cells.push(missingCell);
    else if (hasLine && p === positionMiddle) cells.push(lineCellAt(from, p));
    else cells.push(priceCellAt(from, p));
  }
  return Object.freeze(cells);
}

/** Files a record's rows under its bookmaker, after those the bookmaker already has in the group. */
function fileRows(
  group: Map<string, readonly OddsDisplayRow[]>,
  bookId: string,
  opening: OddsDisplayRow,
  preMatch: OddsDisplayRow,
  inPlay: OddsDisplayRow,
): void {
  const earlier = group.get(bookId);
  group.set(bookId, Object.freeze(earlier ? [...earlier, opening, preMatch, inPlay] : [opening, preMatch, inPlay]));
}

/**
 * The odds tab's tables: per market group (2, 1, 3, 4; basketball has no
 * group 4) and per configured bookmaker, the opening, pre-match and in-play
 * rows. No configured bookmaker gives the empty map.
 */
export function mapOddsTables(
  odds: readonly MatchOddsModel[],
  sport: Sports,
  bookmakers: readonly MatchOddsBookModel[],
): OddsTables {
  const football = sport === Sports.football;
  let groups: Map<number, Map<string, readonly OddsDisplayRow[]>> | undefined;
  // A quote time no date can hold fails the match, but only once every
  // quote has been checked, so a malformed quote is the error reported.
  let failed = false;
  let failure: unknown;
  for (let e = 0; e < odds.length; e++) {
    const entry = odds[e] as MatchOddsModel;
    const book = configuredBook(entry.uuid, bookmakers);
    if (book === undefined) continue;
    if (groups === undefined) {
      groups = new Map();
      groups.set(2, new Map()).set(1, new Map()).set(3, new Map());
      if (sport !== Sports.basketball) groups.set(4, new Map());
    }
    const context = bookContextFor(entry, book);
    for (let k = 0; k < tableMarkets.length; k++) {
      const m = tableMarkets[k] as TableMarket;
      if (m.market === "cr" && !football) continue;
      const rows = marketRows(entry, m.market);
      let preMatch: QuoteRow | undefined;
      let inPlay: QuoteRow | undefined;
      for (let r = 0; r < rows.length && (preMatch === undefined || inPlay === undefined); r++) {
        const row = rows[r] as QuoteRow;
        if (row[positionMinute] === "") preMatch ??= row;
        else inPlay ??= row;
      }
      const opening = rows.length > 0 ? rows[rows.length - 1] : undefined;
      // Time, minute and score of every row come from the in-play quote: the
      // table header shows the match state of the latest live quote.
      const minute = inPlay ? textAt(inPlay, positionMinute, m.market) : "";
      const createTime = inPlay ? quoteTimeAt(inPlay, m.market) : 0;
      const score = inPlay ? textAt(inPlay, positionScore, m.market) : "0-0";
      if (failed) continue;
      const positions = football ? m.football : m.other;
      const { name, logoText, link, id } = context;
      const group = groups.get(m.group) as Map<string, readonly OddsDisplayRow[]>;
      if (inPlay === undefined) {
        // No live quote: no minute, no time, 0-0, and the in-play row (all
        // three rows without any quote) is the bookmaker's shared one.
        const inPlayRow = context.missingRow(2, positions.length);
        if (preMatch === undefined) {
          fileRows(
            group,
            entry.uuid,
            context.missingRow(0, positions.length),
            context.missingRow(1, positions.length),
            inPlayRow,
          );
          continue;
        }
        if (opening === preMatch) {
          const slot = k * 2 + (football ? 1 : 0);
          const openingRow = context.quotedOpening(slot, preMatch, positions, m.hasLine);
          fileRows(group, entry.uuid, openingRow, context.quotedPreMatch(slot), inPlayRow);
          continue;
        }
        const time = unsetDate();
        const own = quoteCells(preMatch, positions, m.hasLine);
        const first = opening === preMatch ? own : quoteCells(opening, positions, m.hasLine);
        fileRows(
          group,
          entry.uuid,
          displayRow(MatchOdds.openingMatch, "", time, "0-0", name, logoText, link, id, first),
          displayRow(MatchOdds.preMatch, "", time, "0-0", name, logoText, link, id, own),
          inPlayRow,
        );
        continue;
      }
      let preMatchTime: Date;
      let inPlayTime: Date;
      try {
        preMatchTime = dateTimeFromUnixSeconds(createTime);
        inPlayTime = dateTimeFromUnixSeconds(createTime);
      } catch (error) {
        failed = true;
        failure = error;
        continue;
      }
      let first = positions.length === 3 ? missingCells3 : missingCells2;
      let own = first;
      if (preMatch !== undefined) {
        own = quoteCells(preMatch, positions, m.hasLine);
        first = opening === preMatch ? own : quoteCells(opening, positions, m.hasLine);
      }
      const live = quoteCells(inPlay, positions, m.hasLine);
      fileRows(
        group,
        entry.uuid,
        displayRow(MatchOdds.openingMatch, minute, preMatchTime, score, name, logoText, link, id, first),
        displayRow(MatchOdds.preMatch, minute, preMatchTime, score, name, logoText, link, id, own),
        displayRow(MatchOdds.inPlayMatch, minute, inPlayTime, score, name, logoText, link, id, live),
      );
    }
  }
  if (failed) throw failure;
  return groups ?? new Map();
}

// ---------------------------------------------------------------------------
// Market titles

/**
 * The market titles of the odds tab, keyed by table group in the tab's order
 * (2, 1, 3, 4). Without texts (no page built yet, e.g. opened from a
 * notification) the titles are empty rather than failing the match.
 */
export function buildLocalizedLabelMap(labels: OddsLabels | undefined): ReadonlyMap<number, string> {
  return new Map<number, string>([
    [2, labels?.oneXTwo ?? ""],
    [1, labels?.handicap ?? ""],
    [3, labels?.overUnder ?? ""],
    [4, labels?.totalCorners ?? ""],
  ]);
}
