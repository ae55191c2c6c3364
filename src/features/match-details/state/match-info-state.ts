import { H2hType, MatchOdds, MatchStatus, TeamType, WebSocketDataTypes } from "@/core/enums/app-enums";
import type { OddsHistoryGroup } from "@/core/models/match/match-odds-history";
import { timelineHasSeries } from "@/core/models/match/match-timeline-mapping";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { valueClass } from "@/core/models/value-class";
import { Notifier } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import type { RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import {
  type GroupedMatches,
  type H2HViewModel,
  noGroups,
  placeInGroups,
  type ScoringPeriodsViewModel,
  zeroScoringPeriods,
} from "@/features/matches/data/head-to-head-view-model";
import type { GroupMatchesViewModel } from "@/features/matches/state/competition-groups";
import { mergeLiveIncidents, mergeLiveOdds, mergeLiveOthers, mergeLiveScore, mergeLiveStats } from "./live-match-merge";
import "./match-info-state.constructors";

export type MatchInfoState = RequestState<{ readonly kind: "success"; readonly match: MatchViewModel }> &
  VariantMethods;

export const MatchInfoStates = Object.freeze({
  initial: stateVariant("MatchInfoState", "initial", {}) as MatchInfoState,
  loading: stateVariant("MatchInfoState", "loading", {}) as MatchInfoState,
  error: (errorMsg: string): MatchInfoState => stateVariant("MatchInfoState", "error", { errorMsg }),
  success: (match: MatchViewModel): MatchInfoState => stateVariant("MatchInfoState", "success", { match }),
});

export interface MatchInfoNotifierStateFields {
  readonly selectedMatch: MatchViewModel;
  readonly selectedMatchId: string;
  /** Which head-to-head list the screen shows: none the meetings, home or away a team's matches. */
  readonly h2hTeamStatus: TeamType;
  /**
   * Whether a head-to-head answer has been applied: until then the lists and
   * counts are only their defaults, not "no meetings".
   */
  readonly h2hLoaded: boolean;
  readonly h2hMatches: readonly MatchViewModel[];
  readonly h2hHomeMatches: readonly MatchViewModel[];
  readonly h2hAwayMatches: readonly MatchViewModel[];
  readonly h2hGroupMatchesFilter: GroupedMatches;
  readonly h2hHomeGroupMatchesFilter: GroupedMatches;
  readonly h2hAwayGroupMatchesFilter: GroupedMatches;
  readonly h2hFilterByHomeTeam: boolean;
  readonly h2hFilterByTournament: boolean;
  readonly h2hHomeFilterByHomeTeam: boolean;
  readonly h2hHomeFilterByTournament: boolean;
  readonly h2hAwayFilterByAwayTeam: boolean;
  readonly h2hAwayFilterByTournament: boolean;
  readonly h2hHomeWin: number;
  readonly h2hHomeLose: number;
  readonly h2hHomeDraw: number;
  readonly homeWin: number;
  readonly homeLose: number;
  readonly homeDraw: number;
  readonly awayWin: number;
  readonly awayLose: number;
  readonly awayDraw: number;
  /** False: the chart of all matches; true: the home-and-away one. */
  readonly scoringPeriodFilteHomeAway: boolean;
  readonly allScoringPeriodsList: ScoringPeriodsViewModel;
  readonly homeAwayScoringPeriodsList: ScoringPeriodsViewModel;
  readonly inPlayOdds: boolean;
  readonly preMatchOdds: boolean;
  readonly openingMatchOdds: boolean;
  /** Never set: the odds history shown is the selected match's. */
  readonly oddsHistory: ReadonlyMap<number, OddsHistoryGroup> | null;
  readonly oddsSelectedCompanyIndex: number;
  readonly teamInfoHomeIsSelected: boolean;
}

/** The working state of one match screen. */
export class MatchInfoNotifierState extends valueClass<MatchInfoNotifierStateFields>("MatchInfoNotifierState", [
  "selectedMatch",
  "selectedMatchId",
  "h2hTeamStatus",
  "h2hLoaded",
  "h2hMatches",
  "h2hHomeMatches",
  "h2hAwayMatches",
  "h2hGroupMatchesFilter",
  "h2hHomeGroupMatchesFilter",
  "h2hAwayGroupMatchesFilter",
  "h2hFilterByHomeTeam",
  "h2hFilterByTournament",
  "h2hHomeFilterByHomeTeam",
  "h2hHomeFilterByTournament",
  "h2hAwayFilterByAwayTeam",
  "h2hAwayFilterByTournament",
  "h2hHomeWin",
  "h2hHomeLose",
  "h2hHomeDraw",
  "homeWin",
  "homeLose",
  "homeDraw",
  "awayWin",
  "awayLose",
  "awayDraw",
  "scoringPeriodFilteHomeAway",
  "allScoringPeriodsList",
  "homeAwayScoringPeriodsList",
  "inPlayOdds",
  "preMatchOdds",
  "openingMatchOdds",
  "oddsHistory",
  "oddsSelectedCompanyIndex",
  "teamInfoHomeIsSelected",
]) {}

const noMatches: readonly MatchViewModel[] = Object.freeze([]);

/** The first state: the empty match with its three dates at `now`, every other field at its default. */
export function initialMatchInfoNotifierState(now: Date = new Date()): MatchInfoNotifierState {
  const at = () => new Date(now.getTime());
  return new MatchInfoNotifierState({
    selectedMatch: emptyMatchViewModel.copyWith({
      matchDateTime: at(),
      kickOffDateTime: at(),
      remainingDateTime: at(),
    }),
    selectedMatchId: "",
    h2hTeamStatus: TeamType.none,
    h2hLoaded: false,
    h2hMatches: noMatches,
    h2hHomeMatches: noMatches,
    h2hAwayMatches: noMatches,
    h2hGroupMatchesFilter: noGroups,
    h2hHomeGroupMatchesFilter: noGroups,
    h2hAwayGroupMatchesFilter: noGroups,
    h2hFilterByHomeTeam: false,
    h2hFilterByTournament: false,
    h2hHomeFilterByHomeTeam: false,
    h2hHomeFilterByTournament: false,
    h2hAwayFilterByAwayTeam: false,
    h2hAwayFilterByTournament: false,
    h2hHomeWin: 0,
    h2hHomeLose: 0,
    h2hHomeDraw: 0,
    homeWin: 0,
    homeLose: 0,
    homeDraw: 0,
    awayWin: 0,
    awayLose: 0,
    awayDraw: 0,
    scoringPeriodFilteHomeAway: false,
    allScoringPeriodsList: zeroScoringPeriods,
    homeAwayScoringPeriodsList: zeroScoringPeriods,
    inPlayOdds: true,
    preMatchOdds: true,
    openingMatchOdds: true,
    oddsHistory: null,
    oddsSelectedCompanyIndex: 0,
    teamInfoHomeIsSelected: true,
  });
}

type Flag =
  | "h2hFilterByHomeTeam"
  | "h2hFilterByTournament"
  | "h2hHomeFilterByHomeTeam"
  | "h2hHomeFilterByTournament"
  | "h2hAwayFilterByAwayTeam"
  | "h2hAwayFilterByTournament";
type ListField = "h2hMatches" | "h2hHomeMatches" | "h2hAwayMatches";
type GroupField = "h2hGroupMatchesFilter" | "h2hHomeGroupMatchesFilter" | "h2hAwayGroupMatchesFilter";
type Tally =
  | "h2hHomeWin"
  | "h2hHomeLose"
  | "h2hHomeDraw"
  | "homeWin"
  | "homeLose"
  | "homeDraw"
  | "awayWin"
  | "awayLose"
  | "awayDraw";

interface SideFields {
  readonly list: ListField;
  readonly groups: GroupField;
  readonly teamFlag: Flag;
  readonly tournamentFlag: Flag;
  readonly win: Tally;
  readonly lose: Tally;
  readonly draw: Tally;
}

/** What each head-to-head side owns in the state. */
const sides: ReadonlyMap<TeamType, SideFields> = new Map<TeamType, SideFields>([
  [
    TeamType.none,
    {
      list: "h2hMatches",
      groups: "h2hGroupMatchesFilter",
      teamFlag: "h2hFilterByHomeTeam",
      tournamentFlag: "h2hFilterByTournament",
      win: "h2hHomeWin",
      lose: "h2hHomeLose",
      draw: "h2hHomeDraw",
    },
  ],
  [
    TeamType.home,
    {
      list: "h2hHomeMatches",
      groups: "h2hHomeGroupMatchesFilter",
      teamFlag: "h2hHomeFilterByHomeTeam",
      tournamentFlag: "h2hHomeFilterByTournament",
      win: "homeWin",
      lose: "homeLose",
      draw: "homeDraw",
    },
  ],
  [
    TeamType.away,
    {
      list: "h2hAwayMatches",
      groups: "h2hAwayGroupMatchesFilter",
      teamFlag: "h2hAwayFilterByAwayTeam",
      tournamentFlag: "h2hAwayFilterByTournament",
      win: "awayWin",
      lose: "awayLose",
      draw: "awayDraw",
    },
  ],
]);

function sideOf(side: TeamType): SideFields {
  return sides.get(side) ?? (sides.get(TeamType.none) as SideFields);
}

/** The flag each filter chip flips. */
const flagOfKind: ReadonlyMap<H2hType, Flag> = new Map<H2hType, Flag>([
  [H2hType.h2hTeam, "h2hFilterByHomeTeam"],
  [H2hType.h2hTournament, "h2hFilterByTournament"],
  [H2hType.homeTeam, "h2hHomeFilterByHomeTeam"],
  [H2hType.homeTeamTournament, "h2hHomeFilterByTournament"],
  [H2hType.awayTeam, "h2hAwayFilterByAwayTeam"],
  [H2hType.awayTeamTournament, "h2hAwayFilterByTournament"],
]);

/** The six flags in the order a new head to head applies them again, with their side and chip. */
const reapplyOrder: readonly (readonly [Flag, TeamType, H2hType])[] = [
  ["h2hFilterByHomeTeam", TeamType.none, H2hType.h2hTeam],
  ["h2hFilterByTournament", TeamType.none, H2hType.h2hTournament],
  ["h2hHomeFilterByHomeTeam", TeamType.home, H2hType.homeTeam],
  ["h2hHomeFilterByTournament", TeamType.home, H2hType.homeTeamTournament],
  ["h2hAwayFilterByAwayTeam", TeamType.away, H2hType.awayTeam],
  ["h2hAwayFilterByTournament", TeamType.away, H2hType.awayTeamTournament],
];

/** Whether `match` passes the side's switched-on filters against the selected match. */
export function passesHeadToHeadFilters(state: MatchInfoNotifierState, side: TeamType, match: MatchViewModel): boolean {
  const fields = sideOf(side);
  const byTeam = state[fields.teamFlag];
  const byTournament = state[fields.tournamentFlag];
  const selected = state.selectedMatch;
  const sameTournament = () => (match.competition?.uuid ?? null) === (selected.competition?.uuid ?? null);
  const sameTeamSide = () =>
    side === TeamType.away
      ? match.awayTeam.uuid === selected.awayTeam.uuid
      : match.homeTeam.uuid === selected.homeTeam.uuid;
  if (byTeam && byTournament) return sameTournament() && sameTeamSide();
  if (byTeam) return sameTeamSide();
  if (byTournament) return sameTournament();
  return true;
}

/** How the selected match's team (its home team, or its away team for side away) came out of `match`. */
function outcomeFor(state: MatchInfoNotifierState, side: TeamType, match: MatchViewModel): "win" | "lose" | "draw" {
  const reference = side === TeamType.away ? state.selectedMatch.awayTeam.uuid : state.selectedMatch.homeTeam.uuid;
  const h = match.matchScores.homeCurrent;
  const a = match.matchScores.awayCurrent;
  const atHome = match.homeTeam.uuid === reference;
  const away = match.awayTeam.uuid === reference;
  if ((h > a && atHome) || (a > h && away)) return "win";
  if ((a > h && atHome) || (h > a && away)) return "lose";
  return "draw";
}

/** Which merge a live message takes. */
const liveMerges = new Map<WebSocketDataTypes, (selected: MatchViewModel, update: MatchViewModel) => MatchViewModel>([
  [WebSocketDataTypes.score, mergeLiveScore],
  [WebSocketDataTypes.stats, mergeLiveStats],
  [WebSocketDataTypes.incidents, mergeLiveIncidents],
  [WebSocketDataTypes.odds, mergeLiveOdds],
]);

/**
 * The match screen's working state: the selected match that refreshes and
 * live messages keep current, the head to head with its filters and
 * tallies, the odds switches and the screen's side switches. Every change
 * builds a new state; an equal one is not announced.
 */
export class MatchInfoNotifier extends Notifier<MatchInfoNotifierState> {
  constructor(
    readonly matchId: string,
    now: () => Date = () => new Date(),
  ) {
    super(initialMatchInfoNotifierState(now()));
  }

  private patch(fields: Partial<MatchInfoNotifierStateFields>): void {
    this.setState(this.state.copyWith(fields as MatchInfoNotifierStateFields));
  }

  async setSelectedMatch(match: MatchViewModel): Promise<void> {
    this.patch({ selectedMatch: match });
  }

  /**
   * Folds a re-fetched match in: only its weather, note, team statistics,
   * timeline and lineup, each when it carries one. Scores, status and
   * incidents come from the live messages alone, so an empty match changes
   * nothing but the messages.
   */
  async mergeMatchDetailsUpdate(fresh: MatchViewModel): Promise<void> {
    const m = this.state.selectedMatch;
    const merged = m.copyWith({
      environment: fresh.environment.weather.index !== 0 ? fresh.environment : m.environment,
      note: fresh.note !== "" ? fresh.note : m.note,
      teamStatistics: fresh.coverage.hasTeamStatistics ? fresh.teamStatistics : m.teamStatistics,
      // Emptiness as the service sent it: the mapping pads an absent series to whole periods of zeros.
      timeline: timelineHasSeries(fresh.timeline) ? fresh.timeline : m.timeline,
      lineup: fresh.lineup.homeFormation !== "" && fresh.lineup.awayFormation !== "" ? fresh.lineup : m.lineup,
      message: Object.freeze([]),
    });
    this.patch({ selectedMatch: merged });
  }

  /** One live message of the match's topic, merged by its kind (any other kind: only what it carries). */
  applyLiveUpdate(type: WebSocketDataTypes, update: MatchViewModel): void {
    const merge = liveMerges.get(type) ?? mergeLiveOthers;
    this.patch({ selectedMatch: merge(this.state.selectedMatch, update) });
  }

  setHeadToHeadSide(side: TeamType): void {
    this.patch({ h2hTeamStatus: side });
  }

  setScoringPeriodHomeAway(homeAway: boolean): void {
    this.patch({ scoringPeriodFilteHomeAway: homeAway });
  }

  setTeamInfoHomeSelected(home: boolean): void {
    this.patch({ teamInfoHomeIsSelected: home });
  }

  /** Flips whether the odds tab shows rows of `kind`. */
  async toggleOddsKind(kind: MatchOdds): Promise<void> {
    const s = this.state;
    if (kind === MatchOdds.inPlayMatch) this.patch({ inPlayOdds: !s.inPlayOdds });
    else if (kind === MatchOdds.preMatch) this.patch({ preMatchOdds: !s.preMatchOdds });
    else this.patch({ openingMatchOdds: !s.openingMatchOdds });
  }

  /**
   * Stores a head to head: each side's list and groups, recounted; both
   * charts; then every filter switched on is applied again to the new lists.
   */
  async applyHeadToHead(h2h: H2HViewModel): Promise<void> {
    this.patch({ h2hMatches: h2h.h2hMatches, h2hGroupMatchesFilter: h2h.h2h });
    this.updateHeadToHeadTeamStatus(TeamType.none);
    this.patch({ h2hHomeMatches: h2h.h2hHomeMatches, h2hHomeGroupMatchesFilter: h2h.home });
    this.updateHeadToHeadTeamStatus(TeamType.home);
    this.patch({ h2hAwayMatches: h2h.h2hAwayMatches, h2hAwayGroupMatchesFilter: h2h.away });
    this.updateHeadToHeadTeamStatus(TeamType.away);
    this.patch({
      allScoringPeriodsList: h2h.allScoringPeriods,
      homeAwayScoringPeriodsList: h2h.homeAwayScoringPeriods,
    });
    for (const [flag, side, kind] of reapplyOrder) {
      if (this.state[flag]) await this.filterHeadToHeadMatches(side, kind, { toggleFilter: false });
    }
    this.patch({ h2hLoaded: true });
  }

  /** A chip: flips its flag (unless `toggleFilter` is false), then rebuilds the side's groups and tallies. */
  async filterHeadToHeadMatches(
    side: TeamType,
    kind: H2hType,
    { toggleFilter = true }: { toggleFilter?: boolean } = {},
  ): Promise<void> {
    const flag = flagOfKind.get(kind);
    if (toggleFilter && flag !== undefined) this.patch({ [flag]: !this.state[flag] });
    const fields = sideOf(side);
    const state = this.state;
    const groups = new Map<number, GroupMatchesViewModel>();
    for (const match of state[fields.list]) {
      if (passesHeadToHeadFilters(state, side, match)) placeInGroups(groups, match);
    }
    this.patch({ [fields.groups]: groups.size === 0 ? noGroups : groups });
    this.updateHeadToHeadTeamStatus(side);
  }

  /** Counts the side's finished matches that pass its filters as wins, losses and draws. */
  updateHeadToHeadTeamStatus(side: TeamType): void {
    const fields = sideOf(side);
    const state = this.state;
    const tally = { win: 0, lose: 0, draw: 0 };
    for (const match of state[fields.list]) {
      if (match.matchStatus !== MatchStatus.finished || !passesHeadToHeadFilters(state, side, match)) continue;
      tally[outcomeFor(state, side, match)] += 1;
    }
    this.patch({ [fields.win]: tally.win, [fields.lose]: tally.lose, [fields.draw]: tally.draw });
  }
}

export const matchInfoNotifierProvider = notifierFamily(
  "matchInfoNotifierProvider",
  (matchId: string) => new MatchInfoNotifier(matchId),
);
