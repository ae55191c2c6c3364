import { type MatchOdds, MatchOdds as OddsKinds, Sports } from "@/core/enums/app-enums";
import type { OddsHistory } from "@/core/models/match/match-odds-history";
import type { MatchOddsBookModel } from "@/core/models/match/match-odds-models";
import {
  lockedOddsText,
  mapMatchOddToRows,
  missingOddsText,
  type OddsDisplayRow,
  type OddsTables,
} from "@/core/models/match/match-odds-tables";
import type { AppLocalizations } from "@/shared/l10n/app-localizations";

type Texts = Pick<
  AppLocalizations,
  "handicap" | "spread" | "over" | "under" | "overUnder" | "totalPoints" | "totalCorners" | "oneXTwo"
>;

/** The column headings of a market's rows: team names around the line, "1 X 2", or over and under. */
export function oddsColumnLabels(
  awayName: string,
  homeName: string,
  market: number,
  sport: Sports,
  texts: Texts,
): readonly string[] {
  const basketball = sport === Sports.basketball;
  switch (market) {
    case 1:
      return [homeName, basketball ? texts.spread : texts.handicap, awayName];
    case 2:
      return basketball ? ["1", "2"] : ["1", "X", "2"];
    case 3:
      return [texts.over, basketball ? texts.totalPoints : texts.overUnder, texts.under];
    case 4:
      return basketball ? [] : [texts.over, texts.totalCorners, texts.under];
    default:
      return [];
  }
}

/** A market's chip title; "" for a market the sport has no name for. */
export function oddsMarketName(market: number, sport: Sports, texts: Texts): string {
  switch (market) {
    case 1:
      return sport === Sports.basketball ? texts.spread : texts.handicap;
    case 2:
      return texts.oneXTwo;
    case 3:
      return sport === Sports.basketball ? texts.totalPoints : texts.overUnder;
    case 4:
      return sport === Sports.basketball ? "" : texts.totalCorners;
    default:
      return "";
  }
}

export interface OddsMarketEntry {
  readonly market: number;
  readonly books: ReadonlyMap<string, readonly OddsDisplayRow[]>;
}

const noBooks: ReadonlyMap<string, readonly OddsDisplayRow[]> = new Map();

/** Whether a bookmaker quoted anything in a market: the mapper gives every bookmaker rows, dashes where it has no quote. */
export function hasQuotedRow(rows: readonly OddsDisplayRow[]): boolean {
  return rows.some((row) => row.cells.some((cell) => cell.text !== missingOddsText && cell.text !== lockedOddsText));
}

const drawnByTables = new WeakMap<OddsTables, readonly OddsMarketEntry[]>();

/**
 * The markets the odds tab draws, in the match's order: only bookmakers that
 * quoted the market get a card, and only markets with a card get a chip.
 */
export function drawnOddsMarkets(odds: OddsTables): readonly OddsMarketEntry[] {
  let drawn = drawnByTables.get(odds);
  if (drawn === undefined) {
    const markets: OddsMarketEntry[] = [];
    for (const [market, books] of odds) {
      const quoted = new Map([...books].filter(([, rows]) => hasQuotedRow(rows)));
      if (quoted.size > 0) markets.push({ market, books: quoted });
    }
    drawn = Object.freeze(markets);
    drawnByTables.set(odds, drawn);
  }
  return drawn;
}

/** The market position shown: the chosen one while the match has it, else the first one. */
export function shownOddsMarket(position: number, marketCount: number): number {
  return position >= 0 && position < marketCount ? position : 0;
}

/**
 * The drawn market at the chosen position; the first one when a live update
 * left fewer markets than the position, and market 0 without books for a
 * match without odds.
 */
export function selectedOddsMarket(
  odds: OddsTables,
  position: number,
): OddsMarketEntry & { readonly position: number } {
  const entries = drawnOddsMarkets(odds);
  const at = shownOddsMarket(position, entries.length);
  const entry = entries[at];
  return entry === undefined ? { market: 0, books: noBooks, position: 0 } : { ...entry, position: at };
}

/** A bookmaker's rows that the kind switches leave: in-play rows always, the others while their switch is on. */
export function visibleOddsRows(
  rows: readonly OddsDisplayRow[],
  showOpening: boolean,
  showPreMatch: boolean,
): readonly OddsDisplayRow[] {
  return rows.filter(
    (row) =>
      !(row.kind === OddsKinds.openingMatch && !showOpening) && !(row.kind === OddsKinds.preMatch && !showPreMatch),
  );
}

/** The pre-match and in-play type ids of a market; an unknown market is read as the winner market. */
export function historyTypePair(market: number): readonly [number, number] {
  switch (market) {
    case 1:
      return [1, 121];
    case 3:
      return [3, 122];
    case 4:
      return [4, 123];
    default:
      return [2, 128];
  }
}

/** One bookmaker's past quotes in a market as rows, newest first. */
export function oddsHistoryRows(
  bookmakerId: string,
  history: OddsHistory,
  market: number,
  sport: Sports,
  bookmakers: readonly MatchOddsBookModel[],
): readonly OddsDisplayRow[] {
  const [preMatch, inPlay] = historyTypePair(market);
  const rows: OddsDisplayRow[] = [];
  for (const group of history.values()) {
    for (const [id, book] of group.books) {
      if (id !== bookmakerId) continue;
      for (const odd of book.rows) {
        if (odd.typeId !== preMatch && odd.typeId !== inPlay) continue;
        for (const row of mapMatchOddToRows(odd, sport, bookmakers, { skipOpening: true })) rows.push(row);
      }
    }
  }
  // Quotes of the same second: the one further down the list came later (a
  // live message appends its quotes), so it is the current one and goes first.
  return rows
    .map((row, i) => [row, row.time.getTime(), i] as const)
    .sort((a, b) => (b[1] === a[1] ? b[2] - a[2] : (b[1] || 0) - (a[1] || 0)))
    .map(([row]) => row);
}

export type OddsChange = "equal" | "lesser" | "greater";

/** A quote text as a number; what is no number counts as 0 when comparing. */
export function quoteNumber(text: string): number {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : 0;
}

/** A quote text as a chart value; what is no number has no point. */
export function quotePoint(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === "" || !/^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** A column's points in row order; a quote that is no number has none. */
export function chartPoints(rows: readonly OddsDisplayRow[], column: number): readonly ChartPoint[] {
  const points: ChartPoint[] = [];
  for (const row of rows) {
    const y = quotePoint(row.cells[column]?.text ?? "");
    const x = row.time.getTime();
    if (y !== undefined && Number.isFinite(x)) points.push({ x, y });
  }
  return points;
}

/** How cell `column` of row `index` moved against the next older row; the oldest row and the line column stay plain. */
export function oddsChange(rows: readonly OddsDisplayRow[], index: number, column: number): OddsChange {
  const older = rows[index + 1];
  const row = rows[index];
  if (row === undefined || older === undefined || column === 1) return "equal";
  const now = quoteNumber(row.cells[column]?.text ?? "");
  const before = quoteNumber(older.cells[column]?.text ?? "");
  if (now > before) return "lesser";
  return now !== before ? "greater" : "equal";
}

/** Whether a row's score differs from the next older row's (the oldest row never is). */
export function scoreChanged(rows: readonly OddsDisplayRow[], index: number): boolean {
  const older = rows[index + 1];
  return older !== undefined && rows[index]?.score !== older.score;
}

/** A bookmaker's address, only when it is a web page; anything else (javascript:, data:, relative) gives nothing. */
export function bookmakerPage(link: string): string | undefined {
  const text = link.trim();
  if (text === "") return undefined;
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a bookmaker's page in a new browsing context that cannot reach back to the app. */
export function openBookmakerPage(link: string, open: typeof window.open = (...a) => window.open(...a)): boolean {
  const page = bookmakerPage(link);
  if (page === undefined) return false;
  open(page, "_blank", "noopener,noreferrer");
  return true;
}

export type OddsKindTexts = Pick<AppLocalizations, "inPlay" | "openingOdds" | "preMatchOdds">;

/** A row kind's label; its value name without texts. */
export function oddsKindLabel(kind: MatchOdds, texts: OddsKindTexts | undefined): string {
  const key =
    kind === OddsKinds.inPlayMatch ? "inPlay" : kind === OddsKinds.openingMatch ? "openingOdds" : "preMatchOdds";
  return texts?.[key] || kind.name;
}
