import { FootballIncidents, MatchScores, MatchStatus, Weathers } from "@/core/enums/app-enums";
import type { IncidentViewModel } from "@/core/models/match/match-incidents-view";
import { BookOddsHistory, type OddsHistory, OddsHistoryGroup } from "@/core/models/match/match-odds-history";
import {
  lockedOddsText,
  missingOddsText,
  OddsDisplayCell,
  type OddsDisplayRow,
  type OddsTables,
} from "@/core/models/match/match-odds-tables";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyDate } from "@/core/storage/preferences-store";

const noMessages: readonly string[] = Object.freeze([]);

/** Score message: the score, cards, corners, status and clock; the played time unless it is 0. */
export function mergeLiveScore(selected: MatchViewModel, update: MatchViewModel): MatchViewModel {
  return selected.copyWith({
    matchScores: update.matchScores,
    footballRedCards: update.footballRedCards,
    footballYellowCards: update.footballYellowCards,
    footballCorners: update.footballCorners,
    remainingTime: update.remainingTime,
    remainingDateTime: update.remainingDateTime,
    matchStatus: update.matchStatus,
    statusCode: update.statusCode,
    statusName: update.statusName,
    timeRunning: update.timeRunning,
    timePlayed: update.timePlayed !== 0 ? update.timePlayed : selected.timePlayed,
    message: noMessages,
  });
}

/** Statistics message. */
export function mergeLiveStats(selected: MatchViewModel, update: MatchViewModel): MatchViewModel {
  return selected.copyWith({ matchStatistics: update.matchStatistics, message: noMessages });
}

// Kinds that close a period show the score of that period as the open match knows it.
const periodOfIncident: ReadonlyMap<FootballIncidents, MatchScores> = new Map<FootballIncidents, MatchScores>([
  [FootballIncidents.end, MatchScores.normalTime],
  [FootballIncidents.midfield, MatchScores.halfTimeScore],
  [FootballIncidents.shotsOffTargetOrHalfTime, MatchScores.halfTimeScore],
  [FootballIncidents.overtimeIsOver, MatchScores.overtime],
  [FootballIncidents.penaltyKickEnded, MatchScores.penalty],
]);

/** Incidents message: the list, its period-end rows scored from the open match (0 - 0 before any period score). */
export function mergeLiveIncidents(selected: MatchViewModel, update: MatchViewModel): MatchViewModel {
  const scores = selected.matchScores.scores;
  const incidents = update.incidents.map((incident: IncidentViewModel) => {
    const figure = periodOfIncident.get(incident.type);
    if (figure === undefined) return incident;
    const period = scores.find((score) => score.scoreType === figure);
    return incident.copyWith({ homeScore: period?.home ?? 0, awayScore: period?.away ?? 0 });
  });
  return selected.copyWith({
    incidents: Object.freeze(incidents),
    timelineIncidents: update.timelineIncidents,
    message: noMessages,
  });
}

const minuteMs = 60_000;

/** A date the message really carries: a minute or more after the empty date. */
function carriesDate(value: Date | null): value is Date {
  return value !== null && value.getTime() - emptyDate().getTime() >= minuteMs;
}

/** Any other message: each block only when the message carries it. */
export function mergeLiveOthers(selected: MatchViewModel, update: MatchViewModel): MatchViewModel {
  return selected.copyWith({
    odds: update.odds.size > 0 ? update.odds : selected.odds,
    oddsHistory: update.oddsHistory.size > 0 ? update.oddsHistory : selected.oddsHistory,
    incidents: update.incidents.length > 0 ? update.incidents : selected.incidents,
    timePlayed: update.timePlayed !== 0 ? update.timePlayed : selected.timePlayed,
    remainingTime: update.remainingTime !== 0 ? update.remainingTime : selected.remainingTime,
    statusCode: update.statusCode !== 0 ? update.statusCode : selected.statusCode,
    statusName: update.statusName !== "" ? update.statusName : selected.statusName,
    note: update.note !== "" ? update.note : selected.note,
    animationUrl: update.animationUrl !== "" ? update.animationUrl : selected.animationUrl,
    matchStatus: update.matchStatus !== MatchStatus.none ? update.matchStatus : selected.matchStatus,
    environment: update.environment.weather !== Weathers.none ? update.environment : selected.environment,
    video: update.video.data.length > 0 ? update.video : selected.video,
    lineup: update.lineup.homeFormation !== "" && update.lineup.awayFormation !== "" ? update.lineup : selected.lineup,
    timelineIncidents:
      update.timelineIncidents.homeTimelineIncidents.length > 0 &&
      update.timelineIncidents.awayTimelineIncidents.length > 0
        ? update.timelineIncidents
        : selected.timelineIncidents,
    matchStatistics: update.matchStatistics.home.length > 0 ? update.matchStatistics : selected.matchStatistics,
    matchDateTime: carriesDate(update.matchDateTime) ? update.matchDateTime : selected.matchDateTime,
    kickOffDateTime: carriesDate(update.kickOffDateTime) ? update.kickOffDateTime : selected.kickOffDateTime,
    remainingDateTime: carriesDate(update.remainingDateTime) ? update.remainingDateTime : selected.remainingDateTime,
    message: noMessages,
  });
}

/** A shown value as a number; anything that is not one counts as 0. */
function oddsNumber(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

function trendOf(before: string, after: string): boolean | undefined {
  const a = oddsNumber(before);
  const b = oddsNumber(after);
  if (a > b) return false;
  if (a < b) return true;
  return undefined;
}

/** The history with the message's rows appended where the open match already has that market and bookmaker. */
function appendHistory(old: OddsHistory, update: OddsHistory): OddsHistory {
  let merged: Map<number, OddsHistoryGroup> | undefined;
  for (const [market, group] of update) {
    const oldGroup = old.get(market);
    if (oldGroup === undefined) continue;
    let books: Map<string, BookOddsHistory> | undefined;
    for (const [bookId, added] of group.books) {
      const kept = (books ?? oldGroup.books).get(bookId);
      if (kept === undefined || added.rows.length === 0) continue;
      books ??= new Map(oldGroup.books);
      books.set(bookId, new BookOddsHistory(kept.bookId, [...kept.rows, ...added.rows]));
    }
    if (books === undefined) continue;
    const fresh = new OddsHistoryGroup();
    for (const [id, book] of books) fresh.books.set(id, book);
    merged ??= new Map(old);
    merged.set(market, fresh);
  }
  return merged ?? old;
}

/** The rows of one bookmaker with the message's quotes written over the cells they name. */
function mergeRows(old: readonly OddsDisplayRow[], update: readonly OddsDisplayRow[]): readonly OddsDisplayRow[] {
  let rows: OddsDisplayRow[] | undefined;
  update.forEach((updateRow, r) => {
    const oldRow = (rows ?? old)[r];
    if (oldRow === undefined) return;
    let cells: OddsDisplayCell[] | undefined;
    updateRow.cells.forEach((cell, c) => {
      // A message without a quote for the cell (dashes, or the locks of a live match) leaves it as it is.
      if (cell.text === "" || cell.text === missingOddsText || cell.text === lockedOddsText) return;
      const before = (cells ?? oldRow.cells)[c];
      // A quote with no cell at its place in the open match has nothing to replace.
      if (before === undefined) return;
      cells ??= oldRow.cells.slice();
      cells[c] = new OddsDisplayCell({ text: cell.text, trend: trendOf(before.text, cell.text) });
    });
    if (cells === undefined) return;
    rows ??= old.slice();
    rows[r] = oldRow.copyWith({ cells: Object.freeze(cells) });
  });
  return rows === undefined ? old : Object.freeze(rows);
}

function mergeTables(old: OddsTables, update: OddsTables): OddsTables {
  let merged: Map<number, ReadonlyMap<string, readonly OddsDisplayRow[]>> | undefined;
  for (const [market, books] of update) {
    const oldBooks = old.get(market);
    if (oldBooks === undefined) continue;
    let changed: Map<string, readonly OddsDisplayRow[]> | undefined;
    for (const [bookId, rows] of books) {
      const oldRows = oldBooks.get(bookId);
      if (oldRows === undefined) continue;
      const next = mergeRows(oldRows, rows);
      if (next === oldRows) continue;
      changed ??= new Map(oldBooks);
      changed.set(bookId, next);
    }
    if (changed === undefined) continue;
    merged ??= new Map(old);
    merged.set(market, changed);
  }
  return merged ?? old;
}

/**
 * Odds message: history rows appended, quoted cells replaced with their
 * trend against the value before. Everything is built anew (cells, rows,
 * maps and history holders), so earlier states keep what they showed.
 */
export function mergeLiveOdds(selected: MatchViewModel, update: MatchViewModel): MatchViewModel {
  return selected.copyWith({
    oddsHistory: appendHistory(selected.oddsHistory, update.oddsHistory),
    odds: mergeTables(selected.odds, update.odds),
    message: noMessages,
  });
}
