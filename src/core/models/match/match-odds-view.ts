import { MatchOdds, Sports } from "@/core/enums/app-enums";
import { dateTimeFromUnixSeconds } from "@/core/models/match/live-clock";
import {
  MatchOdd,
  MatchOddField,
  type MatchOddsBookModel,
  type MatchOddsModel,
} from "@/core/models/match/match-odds-models";
import { valueClass } from "@/core/models/value-class";
import { valueText } from "@/core/models/value-semantics";

/** The catalogue texts the odds market titles use. */
export type OddsLabelKey = "oneXTwo" | "handicap" | "overUnder" | "totalCorners";
export type OddsLabels = Readonly<Record<OddsLabelKey, string>>;

/** What a cell shows when the bookmaker quoted nothing usable for it. */
export const missingOddsText = " - ";

export interface OddsDisplayCellFields {
  readonly text: string;
}

/** One shown odds value: two decimals, or the missing-value text. */
export class OddsDisplayCell extends valueClass<OddsDisplayCellFields>("OddsDisplayCell", ["text"]) {}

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

  constructor(
    readonly bookId: string,
    readonly rows: MatchOdd[] = [],
  ) {}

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
  readonly books = new Map<string, BookOddsHistory>();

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

/** A row value as text: texts as they are, numbers by their text form, nothing as the empty text. */
function textFormAt(row: QuoteRow, position: number): string {
  const value = row[position];
  if (value === null || value === undefined) return "";
  return typeof value === "string" ? value : String(value);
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

function linkOf(bookId: unknown, bookmakers: readonly MatchOddsBookModel[]): string {
  return bookmakers.find((b) => b.id === bookId)?.url ?? "";
}

function isConfigured(bookId: unknown, bookmakers: readonly MatchOddsBookModel[]): boolean {
  return bookmakers.some((b) => b.id === bookId);
}

interface CellLinks {
  readonly logo1: string;
  readonly logo2: string;
  readonly url: string;
}

function oddField(type: string, value: number, value0: number, extra?: CellLinks): MatchOddField {
  return new MatchOddField({
    active: 1,
    value0,
    type,
    value,
    logo1: extra?.logo1 ?? "",
    logo2: extra?.logo2 ?? "",
    url: extra?.url ?? "",
  });
}

interface OddFacts {
  readonly typeId: number;
  readonly entry: MatchOddsModel;
  readonly updateTime: string;
  readonly createTime: number;
  readonly scores: string;
  readonly ovalue: string;
  readonly ovalue0: string;
  readonly fields: readonly MatchOddField[];
}

function matchOdd(f: OddFacts): MatchOdd {
  return new MatchOdd({
    id: 0,
    sportId: 0,
    typeName: "",
    typeId: f.typeId,
    matchId: 0,
    active: "",
    bookId: f.entry.uuid,
    bookEnName: f.entry.name,
    updateTime: f.updateTime,
    createTime: f.createTime,
    ovalue: f.ovalue,
    ovalue0: f.ovalue0,
    fields: Object.freeze([...f.fields]),
    logo: f.entry.logo,
    scores: f.scores,
  });
}

// ---------------------------------------------------------------------------
// List odds

/** Labels of the list cells per market, with the row position each reads. */
const listCells: readonly (readonly [MarketKey, readonly (readonly [string, number])[]])[] = [
  [
    "eu",
    [
      ["1", positionFirst],
      ["2", positionThird],
      ["x", positionMiddle],
    ],
  ],
  [
    "asia",
    [
      ["1", positionFirst],
      ["2", positionThird],
      ["", positionMiddle],
    ],
  ],
  [
    "bs",
    [
      ["over", positionFirst],
      ["under", positionThird],
      ["", positionMiddle],
    ],
  ],
  [
    "cr",
    [
      ["over", positionFirst],
      ["under", positionThird],
      ["", positionMiddle],
    ],
  ],
];

/** The flat odds cells of a match row's odds strip, configured bookmakers only. */
export function mapListOdds(
  odds: readonly MatchOddsModel[],
  bookmakers: readonly MatchOddsBookModel[],
): readonly MatchOddField[] {
  const out: MatchOddField[] = [];
  for (const entry of odds) {
    if (!isConfigured(entry.uuid, bookmakers)) continue;
    const extra = { logo1: entry.logo, logo2: entry.logo2, url: linkOf(entry.uuid, bookmakers) };
    for (const [market, cells] of listCells) {
      for (const row of entry[market]) {
        for (const [label, position] of cells) out.push(oddField(label, readOddsNumber(row[position]), 0, extra));
      }
    }
  }
  return Object.freeze(out);
}

// ---------------------------------------------------------------------------
// History

const historyMarkets: readonly (readonly [MarketKey, number, readonly [string, string, string]])[] = [
  ["eu", 2, ["1", "x", "2"]],
  ["asia", 1, ["1", "x", "2"]],
  ["bs", 3, ["over", "x", "under"]],
  ["cr", 4, ["over", "x", "under"]],
];

/** Every quote of the configured bookmakers, per market type id and bookmaker. */
export function mapOddsHistory(
  odds: readonly MatchOddsModel[],
  bookmakers: readonly MatchOddsBookModel[],
): OddsHistory {
  const groups = new Map<number, OddsHistoryGroup>();
  for (const entry of odds) {
    // Rows of other bookmakers are never shown, so they are not even read.
    if (!isConfigured(entry.uuid, bookmakers)) continue;
    for (const [market, typeId, labels] of historyMarkets) {
      for (const row of entry[market]) {
        const line = textFormAt(row, positionMiddle);
        const odd = matchOdd({
          typeId,
          entry,
          createTime: quoteTimeAt(row, market),
          updateTime: textAt(row, positionMinute, market),
          scores: textAt(row, positionScore, market),
          ovalue: line,
          ovalue0: line,
          fields: [positionFirst, positionMiddle, positionThird].map((p, i) =>
            oddField(labels[i] as string, readOddsNumber(row[p]), 0),
          ),
        });
        let group = groups.get(typeId);
        if (!group) {
          group = new OddsHistoryGroup();
          groups.set(typeId, group);
        }
        let book = group.books.get(entry.uuid);
        if (!book) {
          book = new BookOddsHistory(entry.uuid);
          group.books.set(entry.uuid, book);
        }
        book.rows.push(odd);
      }
    }
  }
  return groups;
}

// ---------------------------------------------------------------------------
// Tables

interface TableMarket {
  readonly market: MarketKey;
  readonly preMatchId: number;
  readonly inPlayId: number;
  /** Whether the middle position is the line (handicap, totals) rather than a price. */
  readonly hasLine: boolean;
  readonly labels: readonly [string, string, string];
}

const tableMarkets: readonly TableMarket[] = [
  { market: "eu", preMatchId: 2, inPlayId: 128, hasLine: false, labels: ["1", "x", "2"] },
  { market: "asia", preMatchId: 1, inPlayId: 121, hasLine: true, labels: ["1", "x", "2"] },
  { market: "bs", preMatchId: 3, inPlayId: 122, hasLine: true, labels: ["over", "x", "under"] },
  { market: "cr", preMatchId: 4, inPlayId: 123, hasLine: true, labels: ["over", "x", "under"] },
];

/** Table group of a type id: in-play ids share their pre-match market's group. */
const groupOfType = new Map<number, number>([
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
  [121, 1],
  [128, 2],
  [122, 3],
  [123, 4],
]);

/** The order the odds tab lists markets in, and the key order of the market titles. */
const groupOrder = [2, 1, 3, 4] as const;

function tableOdds(entry: MatchOddsModel, sport: Sports): MatchOdd[] {
  const football = sport === Sports.football;
  const out: MatchOdd[] = [];
  for (const m of tableMarkets) {
    if (m.market === "cr" && !football) continue;
    const rows = entry[m.market];
    const preMatch = rows.find((r) => r[positionMinute] === "");
    const inPlay = rows.find((r) => r[positionMinute] !== "");
    const opening = rows.at(-1);
    // Time, minute and score of both records come from the in-play quote: the
    // table header shows the match state of the latest live quote.
    const updateTime = inPlay ? textAt(inPlay, positionMinute, m.market) : "";
    const createTime = inPlay ? quoteTimeAt(inPlay, m.market) : 0;
    const scores = inPlay ? textAt(inPlay, positionScore, m.market) : "0-0";
    for (const [typeId, row] of [
      [m.preMatchId, preMatch],
      [m.inPlayId, inPlay],
    ] as const) {
      const fields: MatchOddField[] = [];
      if (row) {
        [positionFirst, positionMiddle, positionThird].forEach((p, i) => {
          if (m.market === "eu" && p === positionMiddle && !football) return;
          const value0 = opening ? readOddsNumber(opening[p]) : Number.NaN;
          fields.push(oddField(m.labels[i] as string, readOddsNumber(row[p]), value0));
        });
      }
      const line = m.hasLine && row ? textFormAt(row, positionMiddle) : "";
      // The opening row shows the opening line beside the opening prices, and
      // like them only when this record has a quote of its own.
      const openingLine = m.hasLine && row && opening ? textFormAt(opening, positionMiddle) : "";
      out.push(matchOdd({ typeId, entry, updateTime, createTime, scores, ovalue: line, ovalue0: openingLine, fields }));
    }
  }
  return out;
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
  const records = odds.filter((e) => isConfigured(e.uuid, bookmakers)).flatMap((e) => tableOdds(e, sport));
  if (records.length === 0) return new Map();
  const groups = new Map<number, Map<string, OddsDisplayRow[]>>();
  for (const g of groupOrder) {
    if (g === 4 && sport === Sports.basketball) continue;
    groups.set(g, new Map());
  }
  for (const odd of records) {
    const group = groups.get(groupOfType.get(odd.typeId) ?? -1);
    if (!group) continue;
    const bookId = odd.bookId as string;
    const rows = mapMatchOddToRows(odd, sport, bookmakers);
    const list = group.get(bookId);
    if (list) list.push(...rows);
    else group.set(bookId, [...rows]);
  }
  for (const group of groups.values()) for (const list of group.values()) Object.freeze(list);
  return groups;
}

// ---------------------------------------------------------------------------
// Display rows

/** An odds value as shown: exactly two decimals, or the missing-value text. */
export function oddsValueText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? missingOddsText : value.toFixed(2);
}

function lineText(line: unknown): string {
  if (line === "" || line === null || line === undefined) return missingOddsText;
  return oddsValueText(readOddsNumber(line));
}

/** Which cells a record type shows (null: the line) and its row kind. */
function rowShape(typeId: number, football: boolean): { cells: readonly (string | null)[]; kind: MatchOdds } | null {
  const result = football ? ["1", "x", "2"] : ["1", "2"];
  switch (typeId) {
    case 2:
      return { cells: result, kind: MatchOdds.preMatch };
    case 128:
      return { cells: result, kind: MatchOdds.inPlayMatch };
    case 1:
      return { cells: ["1", null, "2"], kind: MatchOdds.preMatch };
    case 121:
      return { cells: ["1", null, "2"], kind: MatchOdds.inPlayMatch };
    case 3:
    case 4:
      return { cells: ["over", null, "under"], kind: MatchOdds.preMatch };
    case 122:
    case 123:
      return { cells: ["over", null, "under"], kind: MatchOdds.inPlayMatch };
    default:
      return null;
  }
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
  options: MatchOddToRowsOptions = {},
): readonly OddsDisplayRow[] {
  const shape = rowShape(odd.typeId, sport === Sports.football);
  if (!shape) return Object.freeze([]);
  const cellsFrom = (opening: boolean) =>
    Object.freeze(
      shape.cells.map((label) => {
        if (label === null) return new OddsDisplayCell({ text: lineText(opening ? odd.ovalue0 : odd.ovalue) });
        const field = odd.fields.find((f) => f.type === label);
        return new OddsDisplayCell({ text: oddsValueText(opening ? field?.value0 : field?.value) });
      }),
    );
  const base = {
    minute: odd.updateTime,
    time: dateTimeFromUnixSeconds(odd.createTime),
    score: odd.scores,
    bookmakerName: valueText(odd.bookEnName ?? ""),
    logo: valueText(odd.logo ?? ""),
    link: linkOf(odd.bookId, bookmakers),
    bookmakerId: valueText(odd.bookId ?? ""),
  };
  const row = new OddsDisplayRow({ ...base, kind: shape.kind, cells: cellsFrom(false) });
  if (shape.kind !== MatchOdds.preMatch || options.skipOpening) return Object.freeze([row]);
  const opening = new OddsDisplayRow({ ...base, kind: MatchOdds.openingMatch, cells: cellsFrom(true) });
  return Object.freeze([opening, row]);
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
