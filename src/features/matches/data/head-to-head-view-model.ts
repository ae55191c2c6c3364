import { MatchStatus, ScoringPeriods } from "@/core/enums/app-enums";
import type { MatchModel } from "@/core/models/match/match-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { valueClass } from "@/core/models/value-class";
import type { MatchH2hResponse, MatchScoringPeriodsH2hModel } from "@/features/matches/data/match-h2h-models";
import {
  competitionKeyOf,
  type GroupMatchesViewModel,
  groupForMatch,
} from "@/features/matches/state/competition-groups";
import "./head-to-head-view-model.constructors";

/** Grouped matches by position: keys 0, 1, 2 … in list order. */
export type GroupedMatches = ReadonlyMap<number, GroupMatchesViewModel>;

export interface ScoringPeriodViewModelFields {
  readonly code: number;
  readonly message: readonly string[];
  /** The whole-match total. */
  readonly allPeriods: number;
  readonly period15: number;
  readonly period30: number;
  readonly period45: number;
  readonly period60: number;
  readonly period75: number;
  readonly period90: number;
}

/** One team's row of the scoring-period chart: the total, then each quarter hour. */
export class ScoringPeriodViewModel extends valueClass<ScoringPeriodViewModelFields>("ScoringPeriodViewModel", [
  "code",
  "message",
  "allPeriods",
  "period15",
  "period30",
  "period45",
  "period60",
  "period75",
  "period90",
]) {}

export interface ScoringPeriodsViewModelFields {
  readonly code: number;
  readonly message: readonly string[];
  readonly name: number;
  /** The largest value of at least 1 over every row (totals included); 0 when the chart is blank. */
  readonly maxValue: number;
  readonly homeScores: ScoringPeriodViewModel;
  readonly awayScores: ScoringPeriodViewModel;
  readonly homeConcededScores: ScoringPeriodViewModel;
  readonly awayConcededScores: ScoringPeriodViewModel;
}

/** Goals scored and conceded by both teams per quarter hour, from one row set. */
export class ScoringPeriodsViewModel extends valueClass<ScoringPeriodsViewModelFields>("ScoringPeriodsViewModel", [
  "code",
  "message",
  "name",
  "maxValue",
  "homeScores",
  "awayScores",
  "homeConcededScores",
  "awayConcededScores",
]) {}

export interface H2HViewModelFields {
  readonly code: number;
  readonly message: readonly string[];
  readonly homeTeamId: string;
  readonly awayTeamId: string;
  /** Finished meetings of the two teams other than the match itself, newest first. */
  readonly h2hMatches: readonly MatchViewModel[];
  /** The home team's matches, newest first, every status. */
  readonly h2hHomeMatches: readonly MatchViewModel[];
  /** The away team's matches, newest first, every status. */
  readonly h2hAwayMatches: readonly MatchViewModel[];
  readonly h2h: GroupedMatches;
  readonly home: GroupedMatches;
  readonly away: GroupedMatches;
  readonly allScoringPeriods: ScoringPeriodsViewModel;
  readonly homeAwayScoringPeriods: ScoringPeriodsViewModel;
}

export class H2HViewModel extends valueClass<H2HViewModelFields>("H2HViewModel", [
  "code",
  "message",
  "homeTeamId",
  "awayTeamId",
  "h2hMatches",
  "h2hHomeMatches",
  "h2hAwayMatches",
  "h2h",
  "home",
  "away",
  "allScoringPeriods",
  "homeAwayScoringPeriods",
]) {}

const noTexts: readonly string[] = Object.freeze([]);
const noMatches: readonly MatchViewModel[] = Object.freeze([]);
export const noGroups: GroupedMatches = new Map();

const zeroRow = new ScoringPeriodViewModel({
  code: 0,
  message: noTexts,
  allPeriods: 0,
  period15: 0,
  period30: 0,
  period45: 0,
  period60: 0,
  period75: 0,
  period90: 0,
});

/** The blank chart: every number 0. */
export const zeroScoringPeriods = new ScoringPeriodsViewModel({
  code: 0,
  message: noTexts,
  name: 0,
  maxValue: 0,
  homeScores: zeroRow,
  awayScores: zeroRow,
  homeConcededScores: zeroRow,
  awayConcededScores: zeroRow,
});

/** What a failed head-to-head request leaves: no lists, no groups, blank charts. */
export const emptyH2HViewModel = new H2HViewModel({
  code: 0,
  message: noTexts,
  homeTeamId: "",
  awayTeamId: "",
  h2hMatches: noMatches,
  h2hHomeMatches: noMatches,
  h2hAwayMatches: noMatches,
  h2h: noGroups,
  home: noGroups,
  away: noGroups,
  allScoringPeriods: zeroScoringPeriods,
  homeAwayScoringPeriods: zeroScoringPeriods,
});

/**
 * One row as a record. A short row reads its missing values as 0: the
 * service now and then sends fewer figures, and one short row must not cost
 * the whole head to head.
 */
function periodRow(row: readonly number[] | undefined): ScoringPeriodViewModel {
  if (row === undefined || row.length === 0) return zeroRow;
  const at = (i: number) => row[i] ?? 0;
  return new ScoringPeriodViewModel({
    code: 0,
    message: noTexts,
    allPeriods: at(0),
    period15: at(1),
    period30: at(2),
    period45: at(3),
    period60: at(4),
    period75: at(5),
    period90: at(6),
  });
}

/**
 * The chart of one row set. Rows come as home scored, away conceded, away
 * scored, home conceded; a set of fewer than four rows leaves the missing
 * ones at 0.
 */
export function buildScoringPeriods(
  periods: MatchScoringPeriodsH2hModel,
  kind: ScoringPeriods = ScoringPeriods.all,
): ScoringPeriodsViewModel {
  const rows = kind === ScoringPeriods.homeAway ? periods.homeAway : periods.all;
  if (rows.length === 0) return zeroScoringPeriods;
  let maxValue = 0;
  for (const row of rows) for (const value of row) if (value >= 1 && value > maxValue) maxValue = value;
  return new ScoringPeriodsViewModel({
    code: 0,
    message: noTexts,
    name: 0,
    maxValue,
    homeScores: periodRow(rows[0]),
    awayScores: periodRow(rows[2]),
    homeConcededScores: periodRow(rows[3]),
    awayConcededScores: periodRow(rows[1]),
  });
}

/**
 * Places `match` into `groups` (changed in place; the caller owns it):
 * appended to the last group when that group is the match's competition,
 * else a new group under the next key. Only neighbours share a group.
 */
export function placeInGroups(groups: Map<number, GroupMatchesViewModel>, match: MatchViewModel): void {
  const lastKey = groups.size - 1;
  const last = groups.get(lastKey);
  if (last !== undefined && last.competitionId === competitionKeyOf(match)) {
    groups.set(lastKey, last.copyWith({ matchList: Object.freeze([...last.matchList, match]) }));
  } else {
    groups.set(groups.size, groupForMatch(match));
  }
}

/** Neighbouring matches of one competition share a group; a competition met again later gets a new one. */
export function groupAdjacentByCompetition(matches: readonly MatchViewModel[]): GroupedMatches {
  const groups = new Map<number, GroupMatchesViewModel>();
  for (const match of matches) placeInGroups(groups, match);
  return groups;
}

/** Newest first; matches of the same moment keep the service's order. */
function newestFirst(matches: readonly MatchViewModel[]): readonly MatchViewModel[] {
  const time = (m: MatchViewModel) => m.matchDateTime?.getTime() ?? Number.NEGATIVE_INFINITY;
  return Object.freeze(matches.slice().sort((a, b) => time(b) - time(a)));
}

export interface HeadToHeadMatchRefs {
  readonly matchUuid: string;
  readonly homeTeamUuid: string;
  readonly awayTeamUuid: string;
}

/**
 * The head-to-head view model of one answer. `mapMatch` maps a match from
 * one team's side (its result as that team's win, draw or loss).
 */
export function buildHeadToHeadViewModel(
  response: MatchH2hResponse,
  refs: HeadToHeadMatchRefs,
  mapMatch: (match: MatchModel, teamUuid: string) => MatchViewModel,
): H2HViewModel {
  const data = response.data;
  const fromHome = (m: MatchModel) => mapMatch(m, refs.homeTeamUuid);
  const meetings = newestFirst(data.vs.map(fromHome)).filter(
    (m) => m.uuid !== refs.matchUuid && m.matchStatus === MatchStatus.finished,
  );
  const h2hMatches = Object.freeze(meetings);
  const h2hHomeMatches = newestFirst(data.home.map(fromHome));
  const h2hAwayMatches = newestFirst(data.away.map((m) => mapMatch(m, refs.awayTeamUuid)));
  return new H2HViewModel({
    code: response.code,
    message: noTexts,
    homeTeamId: refs.homeTeamUuid,
    awayTeamId: refs.awayTeamUuid,
    h2hMatches,
    h2hHomeMatches,
    h2hAwayMatches,
    h2h: groupAdjacentByCompetition(h2hMatches),
    home: groupAdjacentByCompetition(h2hHomeMatches),
    away: groupAdjacentByCompetition(h2hAwayMatches),
    allScoringPeriods: buildScoringPeriods(data.scoringPeriods, ScoringPeriods.all),
    homeAwayScoringPeriods: buildScoringPeriods(data.scoringPeriods, ScoringPeriods.homeAway),
  });
}
