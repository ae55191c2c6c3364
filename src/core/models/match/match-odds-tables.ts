import { MatchOdds, Sports } from "@/core/enums/app-enums";
import { boundedCache } from "@/core/models/bounded-cache";
import { dateTimeFromUnixSeconds, unsetDate } from "@/core/models/match/live-clock";
import type {
  MatchOdd,
  MatchOddField,
  MatchOddsBookModel,
  MatchOddsModel,
} from "@/core/models/match/match-odds-models";
import { valueClass } from "@/core/models/value-class";
import { valueText } from "@/core/models/value-semantics";
import {
  BookmakerCache,
  configuredBook,
  type MarketKey,
  marketRows,
  positionFirst,
  positionMiddle,
  positionMinute,
  positionScore,
  positionThird,
  type QuoteRow,
  quoteTimeAt,
  readOddsNumber,
  sameRaw,
  textAt,
  textFormAt,
} from "./match-odds-quotes";
import "./match-odds-tables.constructors";

/** What a cell shows when the bookmaker quoted nothing usable for it. */
export const missingOddsText = " - ";
/** What the in-play cells of a live match show while the bookmaker has no in-play quote: betting is suspended. */
export const lockedOddsText = "🔒";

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

/** Table group (2, 1, 3, 4) to bookmaker id to that bookmaker's rows. */
export type OddsTables = ReadonlyMap<number, ReadonlyMap<string, readonly OddsDisplayRow[]>>;

export interface MatchOddToRowsOptions {
  /** The history sheet shows every quote as it came, without a derived opening row. */
  readonly skipOpening?: boolean;
}

// Display cells
//
// Cells are immutable values and a list shows the same few prices again and
// again, so one cell per shown value is kept and shared (bounded: past the
// limit the cache starts over).

const cellsByValue = boundedCache<number, OddsDisplayCell>(512);
const missingCell = new OddsDisplayCell({ text: missingOddsText });

/** The cell of a value: exactly two decimals, or the missing-value text for anything not a finite number. */
function cellOf(value: number | undefined): OddsDisplayCell {
  if (value === undefined || !Number.isFinite(value)) return missingCell;
  // 0 and -0 share a key, and both show "0.00".
  let cell = cellsByValue.get(value);
  if (cell === undefined) {
    cell = OddsDisplayCell.build({ text: value.toFixed(2) });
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
const lockedCell = new OddsDisplayCell({ text: lockedOddsText });
const lockedCells2: readonly OddsDisplayCell[] = Object.freeze([lockedCell, lockedCell]);
const lockedCells3: readonly OddsDisplayCell[] = Object.freeze([lockedCell, lockedCell, lockedCell]);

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
  // A list builds thousands of rows: `build` keeps them off the subclass's constructor.
  return OddsDisplayRow.build({ kind, minute, time, score, bookmakerName, logo, link, bookmakerId, cells });
}

// Bookmakers
//
// The same bookmaker is in nearly every match of a list, so what is built from
// its own texts alone (the rows of a market it has no quote for) is built once
// per bookmaker and shared: all immutable values.

/** Row kinds by the index a context files its quote-less rows under; the last is the locked in-play row. */
const missingRowKinds = [
  MatchOdds.openingMatch,
  MatchOdds.preMatch,
  MatchOdds.inPlayMatch,
  MatchOdds.inPlayMatch,
] as const;

class BookContext {
  readonly name: string;
  readonly logoText: string;
  readonly id: string;
  readonly #missingRows: OddsDisplayRow[] = [];
  // Per table slot, the raw values of the lone pre-match quote read last and
  // the opening and pre-match rows built from it.
  readonly #quotedRaw: unknown[] = [];
  readonly #quotedOpening: (OddsDisplayRow | undefined)[] = [];
  readonly #quotedPreMatch: OddsDisplayRow[] = [];

  constructor(
    uuid: string,
    rawName: string,
    logo: string,
    readonly link: string,
  ) {
    this.name = valueText(rawName ?? "");
    this.logoText = valueText(logo ?? "");
    this.id = valueText(uuid ?? "");
  }

  /**
   * The row of a record without a quote of its own while the market has no
   * in-play quote either: dashes (the locked row: locks), no minute, no
   * time, 0-0. `kindIndex` indexes `missingRowKinds`.
   */
  missingRow(kindIndex: 0 | 1 | 2 | 3, cellCount: number): OddsDisplayRow {
    const slot = kindIndex * 2 + (cellCount === 3 ? 1 : 0);
    let row = this.#missingRows[slot];
    if (row === undefined) {
      const cells =
        kindIndex === 3
          ? cellCount === 3
            ? lockedCells3
            : lockedCells2
          : cellCount === 3
            ? missingCells3
            : missingCells2;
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

const bookContexts = new BookmakerCache(64, (entry, link) => new BookContext(entry.uuid, entry.name, entry.logo, link));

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

/**
 * The cells of a record that has a quote, showing the prices of `from` (the
 * quote itself or the opening one) and the line of `lineFrom`: the opening
 * row is the opening prices at the current pre-match line.
 */
function quoteCells(
  from: QuoteRow | undefined,
  positions: readonly number[],
  hasLine: boolean,
  lineFrom: QuoteRow | undefined = from,
) {
  const cells: OddsDisplayCell[] = [];
  for (let c = 0; c < positions.length; c++) {
    const p = positions[c] as number;
    if (from === undefined) cells.push(missingCell);
    else if (hasLine && p === positionMiddle)
      cells.push(lineFrom === undefined ? missingCell : lineCellAt(lineFrom, p));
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
 * rows, also for a market the bookmaker has no quote in (the tab leaves
 * those out). No configured bookmaker gives the empty map. `live`: the match
 * is being played (`isLive`), so a missing in-play quote is a locked one.
 */
export function mapOddsTables(
  odds: readonly MatchOddsModel[],
  sport: Sports,
  bookmakers: readonly MatchOddsBookModel[],
  isLive = false,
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
    const context = bookContexts.get(entry, book);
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
        // three rows without any quote) is the bookmaker's shared one. While
        // the match is live, a quoted market without an in-play quote has its
        // betting suspended: the in-play row shows locks instead of dashes.
        const inPlayRow = context.missingRow(isLive && rows.length > 0 ? 3 : 2, positions.length);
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
        const first = opening === preMatch ? own : quoteCells(opening, positions, m.hasLine, preMatch);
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
        first = opening === preMatch ? own : quoteCells(opening, positions, m.hasLine, preMatch);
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
