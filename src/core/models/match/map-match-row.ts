import { MatchKind, MatchScores, MatchStatus, MatchType, Sports, TeamType } from "@/core/enums/app-enums";
import { boundedCache } from "@/core/models/bounded-cache";
import { mapRoundModelToViewModel } from "@/core/models/competition/competition-view-mappers";
import { CountryViewModel } from "@/core/models/competition/competition-view-model";
import { RoundModel } from "@/core/models/competition/round-model";
import type { NestedViewMappers } from "@/core/models/nested-view-mappers";
import { emptyTeamViewModel, type TeamLabelKey } from "@/core/models/team/team-view-model";
import { CompetitionSeasonModel } from "./competition-season-model";
import { computeTimePlayedSeconds, dateTimeFromUnixSeconds, isTimeRunning } from "./live-clock";
import {
  type MatchKindLabelKey,
  mapCoverage,
  mapEnvironment,
  mapMatchRound,
  mapVenueToViewModel,
} from "./match-details-mapping";
import {
  MatchCoverageModel,
  MatchEnvironmentModel,
  MatchTeamPositionModel,
  MatchTimelineModel,
} from "./match-info-blocks";
import { MatchModel } from "./match-model";
import { mapListOdds } from "./match-odds-list";
import type { MatchOddsBookModel } from "./match-odds-models";
import { buildFootballCountStat, mapMatchScores, ScoreSpecificPeriod, ScoresViewModel } from "./match-scores-view";
import { MatchStatisticsViewModel, mapMatchStatistics } from "./match-statistics-view";
import { mapMatchTimeline, mapTimelineIncidents } from "./match-timeline-mapping";
import { MatchVideoModel } from "./match-video-models";
import { MatchViewModel, type MatchViewModelFields } from "./match-view-model";
import { VenueModel } from "./venue-model";

/** Every catalogue text the match mapping and its parts show. */
export type MatchLabelKey = MatchKindLabelKey | TeamLabelKey;
export type MatchLabels = Readonly<Record<MatchLabelKey, string>>;

export interface MapMatchOptions {
  /** Take the result from one team's side (`teamUuid`) instead of the home side. */
  readonly relativeToTeam?: boolean;
  readonly teamUuid?: string;
  /** The moment the live clock is read at; the current time when left out. */
  readonly now?: Date;
  /** Page texts; undefined (no page built yet) gives fallback labels instead of a failed match. */
  readonly labels?: MatchLabels;
  /** Configured bookmakers ("odds_bookmakers"): odds of any other bookmaker are left out. */
  readonly bookmakers?: readonly MatchOddsBookModel[];
  /** "data_history": matches at or before this Unix time do not open; 0 for no cut-off. */
  readonly dataHistory?: number;
  /**
   * Only what a list row shows and a row hands to the match screen (scores,
   * clock, teams, competition, list odds, statistics, coverage, video): the
   * odds tables and history, incidents, timeline, lineup and team statistics
   * stay empty, as the match screen loads the match itself. This is what
   * `mapMatchRowToViewModel` always gives.
   */
  readonly listRow?: boolean;
}

const noBookmakers: readonly MatchOddsBookModel[] = Object.freeze([]);
const noMessages: readonly string[] = Object.freeze([]);

let emptyMatch: MatchModel | undefined;

/** The all-default match: empty texts, zeros, empty lists, all-default parts. */
export function emptyMatchModel(): MatchModel {
  emptyMatch ??= MatchModel.fromJson({});
  return emptyMatch;
}

/** A "kind" code as its value; codes the app does not know are none. */
export function matchKindFromCode(code: number): MatchKind {
  return MatchKind.at(code) ?? MatchKind.none;
}

export interface ResultForTeamOptions {
  readonly homeTeamUuid?: string;
  readonly relativeToTeam?: boolean;
  readonly teamUuid?: string;
}

/**
 * The result from the home side, or with `relativeToTeam` from the side of
 * `teamUuid`: a uuid that is not the home team's counts as the away side.
 * Equal scores (the missing -1 and -1 too) are a draw.
 */
export function resultForTeam(awayCurrent: number, homeCurrent: number, options: ResultForTeamOptions = {}): MatchType {
  const { homeTeamUuid = "", relativeToTeam = false, teamUuid = "" } = options;
  return resultForSide(awayCurrent, homeCurrent, homeTeamUuid, relativeToTeam, teamUuid);
}

function resultForSide(
  awayCurrent: number,
  homeCurrent: number,
  homeTeamUuid: string,
  relativeToTeam: boolean,
  teamUuid: string,
): MatchType {
  if (homeCurrent === awayCurrent) return MatchType.draw;
  const givenIsHome = !relativeToTeam || teamUuid === homeTeamUuid;
  const givenAhead = givenIsHome ? homeCurrent > awayCurrent : awayCurrent > homeCurrent;
  return givenAhead ? MatchType.win : MatchType.lose;
}

/**
 * The placeholder match of states and views: every field at its empty value,
 * the competition and the three dates absent, `dataHistoryValidity` true.
 * Its lineup (two empty coaches) is handed in, as the players' mapping lies
 * above this module.
 */
export function placeholderMatchViewModel(lineup: MatchViewModelFields["lineup"]): MatchViewModel {
  return new MatchViewModel({
    code: 0,
    statusCode: 0,
    timePlayed: 0,
    remainingTime: 0,
    uuid: "",
    seasonId: "",
    awayPosition: "",
    homePosition: "",
    note: "",
    rating: "",
    statusName: "",
    animationUrl: "",
    withAd: false,
    timeRunning: false,
    matchDateTime: null,
    kickOffDateTime: null,
    remainingDateTime: null,
    message: noMessages,
    incidents: Object.freeze([]),
    matchListOdds: Object.freeze([]),
    matchStatistics: MatchStatisticsViewModel.empty,
    plate: noMessages,
    odds: new Map(),
    oddsHistory: new Map(),
    sportType: Sports.none,
    matchStatus: MatchStatus.none,
    selectedTeamStatus: MatchType.none,
    updatedScoreTeam: TeamType.none,
    matchKind: MatchKind.none,
    competition: null,
    round: mapRoundModelToViewModel(RoundModel.fromJson({})),
    matchScores: ScoresViewModel.empty,
    homeTeam: emptyTeamViewModel(),
    awayTeam: emptyTeamViewModel(),
    country: CountryViewModel.empty,
    environment: mapEnvironment(MatchEnvironmentModel.fromJson({})),
    video: MatchVideoModel.fromJson({}),
    season: CompetitionSeasonModel.fromJson({}),
    position: MatchTeamPositionModel.fromJson({}),
    coverage: mapCoverage(MatchCoverageModel.fromJson({})),
    footballRedCards: ScoreSpecificPeriod.empty,
    footballYellowCards: ScoreSpecificPeriod.empty,
    footballCorners: ScoreSpecificPeriod.empty,
    lineup,
    timeline: mapMatchTimeline(Sports.none, MatchTimelineModel.fromJson({})),
    timelineIncidents: mapTimelineIncidents([]),
    teamStatistics: MatchStatisticsViewModel.empty,
    venue: mapVenueToViewModel(VenueModel.fromJson({})),
    dataHistoryValidity: true,
  });
}

/** What the nested mappers are called with; equal for every match of one list refresh. */
interface NestedOptions {
  readonly now: Date;
  readonly labels: MatchLabels | undefined;
  readonly matchOptions: { readonly bookmakers: readonly MatchOddsBookModel[]; readonly dataHistory: number };
}

type TeamOptions = NestedOptions & { readonly fallbackSportId: number };

/**
 * The nested mappers' options of the last call, kept while the clock,
 * texts, bookmakers and cut-off stay the same objects, so a list refresh
 * builds them once rather than per match.
 */
let lastNested: NestedOptions | undefined;
// Sport identifiers are a handful of small numbers; anything else is not worth keeping.
const lastTeamOptions = boundedCache<number, TeamOptions>(16);

function nestedOptions(
  now: Date,
  labels: MatchLabels | undefined,
  bookmakers: readonly MatchOddsBookModel[],
  dataHistory: number,
): NestedOptions {
  const last = lastNested;
  if (
    last !== undefined &&
    last.now === now &&
    last.labels === labels &&
    last.matchOptions.bookmakers === bookmakers &&
    Object.is(last.matchOptions.dataHistory, dataHistory)
  ) {
    return last;
  }
  lastTeamOptions.clear();
  const nested: NestedOptions = { now, labels, matchOptions: { bookmakers, dataHistory } };
  lastNested = nested;
  return nested;
}

function teamOptions(nested: NestedOptions, fallbackSportId: number): TeamOptions {
  if (nested !== lastNested) return { ...nested, fallbackSportId };
  let options = lastTeamOptions.get(fallbackSportId);
  if (options === undefined) {
    options = { ...nested, fallbackSportId };
    lastTeamOptions.set(fallbackSportId, options);
  }
  return options;
}

/** What the match screen needs beyond a row; the lists never build it. */
export interface MatchDetailParts {
  readonly incidents: MatchViewModelFields["incidents"];
  readonly odds: MatchViewModelFields["odds"];
  readonly oddsHistory: MatchViewModelFields["oddsHistory"];
  readonly lineup: MatchViewModelFields["lineup"];
  readonly timeline: MatchViewModelFields["timeline"];
  readonly timelineIncidents: MatchViewModelFields["timelineIncidents"];
  readonly teamStatistics: MatchViewModelFields["teamStatistics"];
}

/** Builds the detail parts of one match, from what the row mapping has already read. */
export type MatchDetailsMapper = (
  match: MatchModel,
  read: {
    readonly sport: Sports;
    readonly matchScores: ScoresViewModel;
    readonly bookmakers: readonly MatchOddsBookModel[];
  },
) => MatchDetailParts;

/** The row fields of a match, and its detail parts from `details` (the placeholder's without). */
export function buildMatchViewModel(
  match: MatchModel = emptyMatchModel(),
  options: MapMatchOptions,
  details: MatchDetailsMapper | undefined,
  inner: NestedViewMappers,
): MatchViewModel {
  const bookmakers = options.bookmakers ?? noBookmakers;
  const dataHistory = options.dataHistory ?? 0;
  const labels = options.labels;
  // Without a clock of the caller's each call reads its own moment, so nothing is kept.
  const now = options.now ?? new Date();
  const nested =
    options.now === undefined
      ? { now, labels, matchOptions: { bookmakers, dataHistory } }
      : nestedOptions(now, labels, bookmakers, dataHistory);
  const sideOptions = teamOptions(nested, match.sportId);

  const sport = Sports.at(match.sportId) ?? Sports.none;
  const matchKind = matchKindFromCode(match.kind);
  const matchDateTime = dateTimeFromUnixSeconds(match.matchTime);
  const kickOffDateTime = dateTimeFromUnixSeconds(match.kickOffTimestamp);
  const matchScores = mapMatchScores(match.awayScores, match.homeScores, sport);
  const parts = details ? details(match, { sport, matchScores, bookmakers }) : inner.placeholderMatch();
  const homeTeamUuid = match.homeTeam.uuid;

  return new MatchViewModel({
    code: 1,
    statusCode: match.statusId,
    timePlayed: computeTimePlayedSeconds(kickOffDateTime, matchDateTime, match.statusId, now),
    remainingTime: match.remainingTimes,
    uuid: match.uuid,
    seasonId: match.seasonId,
    awayPosition: match.awayPosition,
    homePosition: match.homePosition,
    note: match.note,
    rating: match.rating,
    statusName: match.statusName,
    animationUrl: match.animUrl,
    withAd: false,
    timeRunning: isTimeRunning(sport, match.statusId),
    matchDateTime,
    kickOffDateTime,
    remainingDateTime: dateTimeFromUnixSeconds(match.remainingTimesTsp),
    message: noMessages,
    incidents: parts.incidents,
    matchListOdds: mapListOdds(match.odds, bookmakers),
    matchStatistics: mapMatchStatistics(sport, match.stats),
    plate: match.plate,
    // Fresh maps even when empty: the match screen's odds merge builds on its own maps.
    odds: details ? parts.odds : new Map(),
    oddsHistory: details ? parts.oddsHistory : new Map(),
    sportType: sport,
    matchStatus: MatchStatus.at(match.status) ?? MatchStatus.none,
    selectedTeamStatus: resultForSide(
      matchScores.awayCurrent,
      matchScores.homeCurrent,
      homeTeamUuid,
      options.relativeToTeam ?? false,
      options.teamUuid ?? "",
    ),
    updatedScoreTeam: TeamType.none,
    matchKind,
    competition: inner.competition(match.competition, nested),
    round: mapMatchRound(matchKind, match.round, sport, labels),
    matchScores,
    homeTeam: inner.team(match.homeTeam, sideOptions),
    awayTeam: inner.team(match.awayTeam, sideOptions),
    country: inner.country(match.country, nested),
    environment: mapEnvironment(match.environment),
    video: match.video,
    season: match.season,
    position: match.position,
    coverage: mapCoverage(match.coverage),
    footballRedCards: buildFootballCountStat(match.awayScores, match.homeScores, MatchScores.redCards, sport),
    footballYellowCards: buildFootballCountStat(match.awayScores, match.homeScores, MatchScores.yellowCards, sport),
    footballCorners: buildFootballCountStat(match.awayScores, match.homeScores, MatchScores.corners, sport),
    lineup: parts.lineup,
    timeline: parts.timeline,
    timelineIncidents: parts.timelineIncidents,
    teamStatistics: parts.teamStatistics,
    venue: mapVenueToViewModel(match.venue),
    dataHistoryValidity: dataHistory === 0 || match.matchTime > dataHistory,
  });
}
