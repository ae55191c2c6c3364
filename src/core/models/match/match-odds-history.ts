import {
  MatchOdd,
  type MatchOddField,
  type MatchOddsBookModel,
  type MatchOddsModel,
} from "@/core/models/match/match-odds-models";
import { valueText } from "@/core/models/value-semantics";
import {
  configuredBook,
  FieldCache,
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

/** Market type id (1 to 4) to its history. */
export type OddsHistory = ReadonlyMap<number, OddsHistoryGroup>;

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
        // A sheet holds thousands of quotes: `build` keeps them off the subclass's constructor.
        book.rows.push(
          MatchOdd.build({
            id: 0,
            sportId: 0,
            typeName: "",
            typeId,
            matchId: 0,
            active: "",
            bookId: entry.uuid,
            bookEnName: entry.name,
            updateTime,
            createTime,
            ovalue: line,
            ovalue0: line,
            fields,
            logo: entry.logo,
            scores,
          }),
        );
      }
    }
  }
  return groups;
}
