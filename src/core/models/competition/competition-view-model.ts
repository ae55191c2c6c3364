import { MatchRounds, Sports } from "@/core/enums/app-enums";
import { boundedCache } from "@/core/models/bounded-cache";
import { type GeneralInfoViewModel, mapGeneralInfoToViewModel } from "@/core/models/general-info-model";
import type {
  BestlineupRoundModel,
  CompetitionSeasonModel,
  StatsScopeFilter,
} from "@/core/models/match/competition-season-model";
import { dateTimeFromUnixSeconds } from "@/core/models/match/live-clock";
import {
  type MapMatchOptions,
  type MatchLabelKey,
  mapMatchToViewModel,
} from "@/core/models/match/map-match-to-view-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { TeamModel } from "@/core/models/team/team-model";
import {
  type MapTeamOptions,
  mapTeamModelToViewModel,
  type TeamLabelKey,
  type TeamViewModel,
} from "@/core/models/team/team-view-model";
import { valueClass } from "@/core/models/value-class";
import type { BestLineupModel, BestLineupPlayerModel } from "./best-lineup-model";
import {
  type CompetitionDivisionsModel,
  type CompetitionHostModel,
  CompetitionModel,
  type CompetitionNewComersModel,
} from "./competition-model";
import type { CategoryModel, CountryModel } from "./country-model";
import type { EventFeaturedMatchModel } from "./event-featured-match-model";
import type { RoundModel } from "./round-model";
import "./competition-view-model.constructors";

const noTexts: readonly string[] = Object.freeze([]);
const oneEmptyText: readonly string[] = Object.freeze([""]);

// ---------------------------------------------------------------------------
// Code lookups

/** The sport of an identifier: 0 none, 1 football, 2 basketball; football for any other identifier. */
export function sportTypeFromId(id: number): Sports {
  return Sports.at(id) ?? Sports.football;
}

/**
 * The competition (or stage) type of a service code: 0 none, 1 points,
 * 2 elimination. A code the app does not know, negative ones included, is
 * none: one odd code must not fail a whole competition, team or match.
 */
export function competitionTypeFromCode(code: number): MatchRounds {
  return MatchRounds.at(code) ?? MatchRounds.none;
}

// ---------------------------------------------------------------------------
// Time differences

export type TimeUnit = "days" | "hours" | "minutes" | "seconds" | "milliseconds" | "microseconds";

const microsecondsPer: Readonly<Record<TimeUnit, number>> = {
  days: 86_400_000_000,
  hours: 3_600_000_000,
  minutes: 60_000_000,
  seconds: 1_000_000,
  milliseconds: 1_000,
  microseconds: 1,
};

/**
 * Whole units from `start` to `end`, truncated toward zero (a day and 23
 * hours is 1 day; 36 hours before is -1). A day is 24 hours of elapsed time,
 * so a daylight-saving change does not shift the count. `end` defaults to the
 * time of the call; pure callers pass their own clock's reading.
 */
export function timeDifferenceIn(start: Date, unit: TimeUnit, options: { readonly end?: Date } = {}): number {
  const end = options.end ?? new Date();
  const microseconds = (end.getTime() - start.getTime()) * 1000;
  // + 0 turns a -0 (less than one unit before) into 0.
  return Math.trunc(microseconds / microsecondsPer[unit]) + 0;
}

// ---------------------------------------------------------------------------
// Small view models

export class CategoryViewModel extends valueClass<{ readonly name: string; readonly uuid: string }>(
  "CategoryViewModel",
  ["name", "uuid"],
) {}

export class CompetitionHostViewModel extends valueClass<{ readonly country: string; readonly city: string }>(
  "CompetitionHostViewModel",
  ["country", "city"],
) {}

export class CompetitionDivisionsViewModel extends valueClass<{
  readonly lower: readonly CompetitionViewModel[];
  readonly higher: readonly CompetitionViewModel[];
}>("CompetitionDivisionsViewModel", ["lower", "higher"]) {}

export class CompetitionNewComersViewModel extends valueClass<{
  readonly fromLower: readonly TeamViewModel[];
  readonly fromHigher: readonly TeamViewModel[];
}>("CompetitionNewComersViewModel", ["fromLower", "fromHigher"]) {}

export class BestlineupRoundViewModel extends valueClass<{ readonly name: string; readonly uuid: string }>(
  "BestlineupRoundViewModel",
  ["name", "uuid"],
) {}

export class EventFeaturedMatchViewModel extends valueClass<{ readonly bgImg: string; readonly match: MatchViewModel }>(
  "EventFeaturedMatchViewModel",
  ["bgImg", "match"],
) {}

/** A competition named by a top event. */
export class CompetitionEventViewModel extends valueClass<{
  readonly uuid: string;
  readonly currentSeasonId: string;
  readonly name: string;
}>("CompetitionEventViewModel", ["uuid", "currentSeasonId", "name"]) {}

/** One player of a best lineup; `locationX`/`locationY` are percentages of the half pitch. */
export class BestLineupPlayerViewModel extends valueClass<{
  readonly rating: string;
  readonly locationX: number;
  readonly locationY: number;
  readonly position: string;
  readonly team: GeneralInfoViewModel;
  readonly player: GeneralInfoViewModel;
}>("BestLineupPlayerViewModel", ["rating", "locationX", "locationY", "position", "team", "player"]) {}

/** The best lineup of one round; no players means it still has to be fetched. */
export class BestLineupViewModel extends valueClass<{
  readonly uuid: string;
  readonly listBestLineup: readonly BestLineupPlayerViewModel[];
}>("BestLineupViewModel", ["uuid", "listBestLineup"]) {
  /** The empty lineup: no round, no players. */
  static readonly empty: BestLineupViewModel = new BestLineupViewModel({ uuid: "", listBestLineup: Object.freeze([]) });
}

export interface CompetitionSeasonViewModelFields {
  readonly name: string;
  readonly hasTable: boolean;
  readonly hasTeamStats: boolean;
  readonly hasPlayerStats: boolean;
  readonly hasBracket: boolean;
  readonly isCurrent: boolean;
  readonly startDateTime: Date;
  readonly endDateTime: Date;
  readonly uuid: string;
  readonly logo: string;
  readonly competitionId: string;
  /** The season model's own scope filter (immutable, shared). */
  readonly scope: StatsScopeFilter;
  readonly bestLineupsRounds: readonly BestlineupRoundViewModel[];
}

export class CompetitionSeasonViewModel extends valueClass<CompetitionSeasonViewModelFields>(
  "CompetitionSeasonViewModel",
  [
    "name",
    "hasTable",
    "hasTeamStats",
    "hasPlayerStats",
    "hasBracket",
    "isCurrent",
    "startDateTime",
    "endDateTime",
    "uuid",
    "logo",
    "competitionId",
    "scope",
    "bestLineupsRounds",
  ],
) {}

export interface RoundViewModelFields {
  readonly stageId: string;
  /** The stage id, followed by the group number when the round has one. */
  readonly roundId: string;
  readonly roundNum: number;
  /** 0 when the round has no group. */
  readonly groupNum: number;
  readonly roundName: string;
  readonly mode: MatchRounds;
  readonly order: number;
  readonly roundCount: number;
  readonly groupCount: number;
}

export class RoundViewModel extends valueClass<RoundViewModelFields>("RoundViewModel", [
  "stageId",
  "roundId",
  "roundNum",
  "groupNum",
  "roundName",
  "mode",
  "order",
  "roundCount",
  "groupCount",
]) {}

// ---------------------------------------------------------------------------
// Country and competition

export interface CountryViewModelFields {
  readonly categoryId: string;
  readonly name: string;
  readonly shortName: string;
  readonly logo: string;
  readonly uuid: string;
  readonly sport: Sports;
  readonly competitions: readonly CompetitionViewModel[];
  readonly countryCode: string;
  readonly code: number;
  readonly message: readonly string[];
}

export class CountryViewModel extends valueClass<CountryViewModelFields>("CountryViewModel", [
  "categoryId",
  "name",
  "shortName",
  "logo",
  "uuid",
  "sport",
  "competitions",
  "countryCode",
  "code",
  "message",
]) {
  /** Every field empty or 0, sport none: what the empty team shows as its country. */
  static readonly empty: CountryViewModel = new CountryViewModel({
    categoryId: "",
    name: "",
    shortName: "",
    logo: "",
    uuid: "",
    sport: Sports.none,
    competitions: Object.freeze([]),
    countryCode: "",
    code: 0,
    message: noTexts,
  });
}

export interface CompetitionViewModelFields {
  readonly code: number;
  readonly message: readonly string[];
  /** The current season's name; "" when `currentSeasonId` names no season. */
  readonly currentSeason: string;
  /** The current season's start, else the time of mapping. */
  readonly currentSeasonStartDate: Date;
  /** The current season's end, else the time of mapping. */
  readonly currentSeasonEndDate: Date;
  /** Whole days from start to end; 0 unless both season times are known. */
  readonly currentSeasonTotalDays: number;
  /** Whole days from start to the time of mapping (negative before the start, above the total after the end). */
  readonly currentSeasonCurrentDay: number;
  readonly categoryId: string;
  readonly countryId: string;
  readonly name: string;
  readonly logo: string;
  readonly type: MatchRounds;
  readonly currentSeasonId: string;
  readonly currentStageId: string;
  readonly currentRound: number;
  readonly roundCount: number;
  readonly newcomers: CompetitionNewComersViewModel;
  readonly host: CompetitionHostViewModel;
  readonly divisions: CompetitionDivisionsViewModel;
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly uuid: string;
  readonly country: CountryViewModel;
  readonly sport: Sports;
  readonly category: CategoryViewModel;
  readonly seasons: readonly CompetitionSeasonViewModel[];
  readonly mostTitles: readonly TeamViewModel[];
  readonly titleHolder: TeamViewModel;
  readonly hasKnockouts: boolean;
  readonly featuredMatches: readonly EventFeaturedMatchViewModel[];
  readonly bestLineups: readonly BestLineupViewModel[];
  readonly isEvent: boolean;
  readonly eventName: string;
}

export class CompetitionViewModel extends valueClass<CompetitionViewModelFields>("CompetitionViewModel", [
  "code",
  "message",
  "currentSeason",
  "currentSeasonStartDate",
  "currentSeasonEndDate",
  "currentSeasonTotalDays",
  "currentSeasonCurrentDay",
  "categoryId",
  "countryId",
  "name",
  "logo",
  "type",
  "currentSeasonId",
  "currentStageId",
  "currentRound",
  "roundCount",
  "newcomers",
  "host",
  "divisions",
  "primaryColor",
  "secondaryColor",
  "uuid",
  "country",
  "sport",
  "category",
  "seasons",
  "mostTitles",
  "titleHolder",
  "hasKnockouts",
  "featuredMatches",
  "bestLineups",
  "isEvent",
  "eventName",
]) {}

/** Catalogue texts the competition mapping shows: its teams' and its featured matches'. */
export type CompetitionLabelKey = TeamLabelKey | MatchLabelKey;

export interface MapCompetitionOptions {
  /** The sport identifier used when the model's `sport_id` is below 1. */
  readonly fallbackSportId?: number;
  /**
   * The clock reading the current season's day counts are taken at; defaults
   * to the time of the call (only outermost callers leave it out).
   */
  readonly now?: Date;
  /** Page texts; undefined (no page built yet) gives the fallbacks of each text. */
  readonly labels?: Readonly<Record<CompetitionLabelKey, string>>;
  /** Remote configuration the featured matches of an event are mapped with. */
  readonly matchOptions?: Pick<MapMatchOptions, "bookmakers" | "dataHistory">;
}

type CompetitionLabels = Readonly<Record<CompetitionLabelKey, string>>;
type CompetitionMatchOptions = Pick<MapMatchOptions, "bookmakers" | "dataHistory">;

/** The options everything nested in a competition or country is mapped with. */
function withSport(
  now: Date,
  labels: CompetitionLabels | undefined,
  matchOptions: CompetitionMatchOptions | undefined,
  fallbackSportId: number,
): MapCompetitionOptions {
  return { fallbackSportId, now, labels, matchOptions };
}

// A list match carries a competition and countries with nothing nested in
// them: their empty parts map to these shared (frozen) records instead of a
// fresh copy per match.
const noCompetitions: readonly CompetitionViewModel[] = Object.freeze([]);
const noTeams: readonly TeamViewModel[] = Object.freeze([]);
const noSeasons: readonly CompetitionSeasonViewModel[] = Object.freeze([]);
const noBestlineupRounds: readonly BestlineupRoundViewModel[] = Object.freeze([]);
const noBestLineups: readonly BestLineupViewModel[] = Object.freeze([]);
const noFeaturedMatches: readonly EventFeaturedMatchViewModel[] = Object.freeze([]);
const emptyCategory = new CategoryViewModel({ name: "", uuid: "" });
const emptyHost = new CompetitionHostViewModel({ country: "", city: "" });
const emptyDivisions = new CompetitionDivisionsViewModel({ lower: noCompetitions, higher: noCompetitions });
const emptyNewcomers = new CompetitionNewComersViewModel({ fromLower: noTeams, fromHigher: noTeams });

export function mapCategoryToViewModel(model: CategoryModel): CategoryViewModel {
  if (model.name === "" && model.uuid === "") return emptyCategory;
  return new CategoryViewModel({ name: model.name, uuid: model.uuid });
}

export function mapHostToViewModel(model: CompetitionHostModel): CompetitionHostViewModel {
  if (model.country === "" && model.city === "") return emptyHost;
  return new CompetitionHostViewModel({ country: model.country, city: model.city });
}

export function mapBestlineupRoundToViewModel(model: BestlineupRoundModel): BestlineupRoundViewModel {
  return new BestlineupRoundViewModel({ name: model.name, uuid: model.uuid });
}

export function mapBestLineupPlayerToViewModel(model: BestLineupPlayerModel): BestLineupPlayerViewModel {
  return new BestLineupPlayerViewModel({
    rating: model.rating,
    locationX: model.locationX,
    locationY: model.locationY,
    position: model.position,
    team: mapGeneralInfoToViewModel(model.team),
    player: mapGeneralInfoToViewModel(model.player),
  });
}

export function mapBestLineupToViewModel(model: BestLineupModel): BestLineupViewModel {
  return new BestLineupViewModel({
    uuid: model.uuid,
    listBestLineup: Object.freeze(model.detail.map(mapBestLineupPlayerToViewModel)),
  });
}

/** Featured match of an event; the match is mapped as a plain match (no team-relative result). */
export function mapEventFeaturedMatchToViewModel(
  model: EventFeaturedMatchModel,
  options: Omit<MapMatchOptions, "relativeToTeam" | "teamUuid"> = {},
): EventFeaturedMatchViewModel {
  return new EventFeaturedMatchViewModel({ bgImg: model.bgImg, match: mapMatchToViewModel(model.match, options) });
}

/** A season's flags are true only for 1; a time of 0 gives the shared unset date, not the current time. */
export function mapSeasonModelToViewModel(model: CompetitionSeasonModel): CompetitionSeasonViewModel {
  const rounds = model.bestLineups;
  return new CompetitionSeasonViewModel({
    name: model.name,
    hasTable: model.hasTable === 1,
    hasTeamStats: model.hasTeamStats === 1,
    hasPlayerStats: model.hasPlayerStats === 1,
    hasBracket: model.hasBracket === 1,
    isCurrent: model.isCurrent === 1,
    startDateTime: dateTimeFromUnixSeconds(model.startTime),
    endDateTime: dateTimeFromUnixSeconds(model.endTime),
    uuid: model.uuid,
    logo: model.logo,
    competitionId: model.competitionId,
    scope: model.scope,
    bestLineupsRounds:
      rounds.length === 0 ? noBestlineupRounds : Object.freeze(rounds.map(mapBestlineupRoundToViewModel)),
  });
}

let emptyRoundView: RoundViewModel | undefined;

/** Object.is, not ===: a -0 read from the body must not come back as the shared 0. */
function isEmptyRound(model: RoundModel): boolean {
  return (
    model.stageId === "" &&
    model.name === "" &&
    Object.is(model.roundNum, 0) &&
    Object.is(model.groupNum, 0) &&
    Object.is(model.mode, 0) &&
    Object.is(model.order, 0) &&
    Object.is(model.roundCount, 0) &&
    Object.is(model.groupCount, 0)
  );
}

/** The round a match is played in; the group number joins the stage id in `roundId`. */
export function mapRoundModelToViewModel(model: RoundModel): RoundViewModel {
  if (isEmptyRound(model)) {
    emptyRoundView ??= buildRound(model);
    return emptyRoundView;
  }
  return buildRound(model);
}

function buildRound(model: RoundModel): RoundViewModel {
  return new RoundViewModel({
    stageId: model.stageId,
    roundId: model.groupNum !== 0 ? model.stageId + model.groupNum : model.stageId,
    roundNum: model.roundNum,
    groupNum: model.groupNum,
    roundName: model.name,
    mode: competitionTypeFromCode(model.mode),
    order: model.order,
    roundCount: model.roundCount,
    groupCount: model.groupCount,
  });
}

export function mapDivisionsToViewModel(
  model: CompetitionDivisionsModel,
  sportId: number,
  options: MapCompetitionOptions = {},
): CompetitionDivisionsViewModel {
  if (model.lower.length === 0 && model.higher.length === 0) return emptyDivisions;
  const nested = withSport(options.now ?? new Date(), options.labels, options.matchOptions, sportId);
  return new CompetitionDivisionsViewModel({
    lower: Object.freeze(model.lower.map((c) => mapCompetitionModelToViewModel(c, nested))),
    higher: Object.freeze(model.higher.map((c) => mapCompetitionModelToViewModel(c, nested))),
  });
}

export function mapNewcomersToViewModel(
  model: CompetitionNewComersModel,
  sportId: number,
  options: MapCompetitionOptions = {},
): CompetitionNewComersViewModel {
  if (model.fromLower.length === 0 && model.fromHigher.length === 0) return emptyNewcomers;
  const nested = withSport(options.now ?? new Date(), options.labels, options.matchOptions, sportId);
  return new CompetitionNewComersViewModel({
    fromLower: Object.freeze(model.fromLower.map((t) => mapTeamModelToViewModel(t, nested))),
    fromHigher: Object.freeze(model.fromHigher.map((t) => mapTeamModelToViewModel(t, nested))),
  });
}

// ---------------------------------------------------------------------------
// Value-keyed caches
//
// Every match of a list carries its own copy of its competition and country,
// yet a list holds only a few dozen different ones. Their views are immutable,
// so equal inputs share one view. Each cache is bounded (cleared once it
// holds `cacheLimit` uuids) and keyed by uuid, every hit confirmed by
// comparing the fields the view reads, so a uuid shared by different records
// never mixes them.

const cacheLimit = 256;
/** Views kept per uuid: the same competition at a few clock readings or fallback sports. */
const bucketLimit = 8;

/** A few entries per uuid, the oldest dropped first, for at most `cacheLimit` uuids. */
class BucketCache<E> {
  private readonly buckets = boundedCache<string, E[]>(cacheLimit);

  bucket(key: string): readonly E[] | undefined {
    return this.buckets.get(key);
  }

  add(key: string, entry: E): void {
    const bucket = this.buckets.get(key);
    if (bucket === undefined) {
      this.buckets.set(key, [entry]);
    } else {
      if (bucket.length >= bucketLimit) bucket.shift();
      bucket.push(entry);
    }
  }
}

interface CountryEntry {
  readonly model: CountryModel;
  readonly view: CountryViewModel;
}

interface CompetitionEntry {
  readonly model: CompetitionModel;
  readonly sport: Sports;
  readonly labels: CompetitionLabels | undefined;
  readonly nowTime: number;
  /** The clock reading itself when the view holds it as a season date (then only that very Date hits), else null. */
  readonly now: Date | null;
  readonly view: CompetitionViewModel;
}

const countryCache = new BucketCache<CountryEntry>();
const competitionCache = new BucketCache<CompetitionEntry>();

// ---------------------------------------------------------------------------
// Country and competition mapping

let emptyCountryView: CountryViewModel | undefined;

function isEmptyCountry(model: CountryModel): boolean {
  return (
    model.competition.length === 0 &&
    model.uuid === "" &&
    model.name === "" &&
    model.logo === "" &&
    model.categoryId === "" &&
    model.countryCode === "" &&
    model.sportId === 0
  );
}

function buildCountry(model: CountryModel, competitions: readonly CompetitionViewModel[]): CountryViewModel {
  return new CountryViewModel({
    categoryId: model.categoryId,
    name: model.name,
    shortName: "",
    logo: model.logo,
    uuid: model.uuid,
    sport: sportTypeFromId(model.sportId),
    competitions,
    countryCode: model.countryCode,
    code: 1,
    message: oneEmptyText,
  });
}

/** A country without competitions depends on its model alone. */
function countryWithoutCompetitions(model: CountryModel): CountryViewModel {
  if (isEmptyCountry(model)) {
    emptyCountryView ??= buildCountry(model, noCompetitions);
    return emptyCountryView;
  }
  const bucket = countryCache.bucket(model.uuid);
  if (bucket !== undefined) {
    for (const entry of bucket) if (sameCountry(entry.model, model)) return entry.view;
  }
  const view = buildCountry(model, noCompetitions);
  countryCache.add(model.uuid, { model, view });
  return view;
}

/**
 * A country for the screens. Its own sport comes from its `sport_id` alone;
 * `fallbackSportId` is handed on unchanged to each of its competitions.
 */
export function mapCountryModelToViewModel(model: CountryModel, options: MapCompetitionOptions = {}): CountryViewModel {
  if (model.competition.length === 0) return countryWithoutCompetitions(model);
  const nested = withSport(
    options.now ?? new Date(),
    options.labels,
    options.matchOptions,
    options.fallbackSportId ?? 0,
  );
  return buildCountry(model, Object.freeze(model.competition.map((c) => mapCompetitionModelToViewModel(c, nested))));
}

let sharedEmptyTeam: TeamModel | undefined;

/** The team an absent `title_holder` reads as (one shared instance). */
function emptyTeamModel(): TeamModel {
  sharedEmptyTeam ??= CompetitionModel.fromJson({}).titleHolder;
  return sharedEmptyTeam;
}

/**
 * The absent title holder's view depends only on the competition's sport,
 * its number of titles and the labels (its empty country has no
 * competitions, so neither the clock nor the match options reach it).
 */
const titleHolderViews = boundedCache<
  string,
  { readonly labels: CompetitionLabels | undefined; readonly view: TeamViewModel }
>(cacheLimit);

function emptyTitleHolder(sportId: number, titlesCount: number, labels: CompetitionLabels | undefined): TeamViewModel {
  // -0 keeps its own entry: the coach's sport identifier is handed on as read.
  const key = `${Object.is(sportId, -0) ? "-0" : sportId}:${titlesCount}`;
  const known = titleHolderViews.get(key);
  if (known !== undefined && known.labels === labels) return known.view;
  const view = mapTeamModelToViewModel(emptyTeamModel(), { fallbackSportId: sportId, titlesCount, labels });
  titleHolderViews.set(key, { labels, view });
  return view;
}

/**
 * Whether a competition's view can be shared: nothing is nested in it but
 * its country (without competitions), seasons, host and category, as in a
 * list match. Its view then depends only on the model, the fallback sport,
 * the labels and the clock: no teams, competitions or featured matches bring
 * in the match options, and no best lineups carry numbers of their own.
 */
function competitionIsShareable(model: CompetitionModel): boolean {
  const featured = model.featuredMatches;
  return (
    (featured === null || featured.length === 0) &&
    model.mostTitles.length === 0 &&
    model.titleHolder === emptyTeamModel() &&
    model.country.competition.length === 0 &&
    model.divisions.lower.length === 0 &&
    model.divisions.higher.length === 0 &&
    model.newcomers.fromLower.length === 0 &&
    model.newcomers.fromHigher.length === 0 &&
    model.bestLineups.length === 0
  );
}

/**
 * Whether two shareable competitions give the same view: every field the view
 * reads, numbers it copies compared with Object.is (model equality takes -0
 * for 0). Cheaper than the models' `equals`, which walks every nested record;
 * the test table of one change per JSON key fails when a field is added to
 * the models and not here.
 */
function sameCompetition(a: CompetitionModel, b: CompetitionModel): boolean {
  if (a === b) return true;
  return (
    a.uuid === b.uuid &&
    a.name === b.name &&
    a.logo === b.logo &&
    a.categoryId === b.categoryId &&
    a.countryId === b.countryId &&
    a.curSeasonId === b.curSeasonId &&
    a.curStageId === b.curStageId &&
    a.primaryColor === b.primaryColor &&
    a.secondaryColor === b.secondaryColor &&
    a.eventName === b.eventName &&
    a.isEvent === b.isEvent &&
    a.type === b.type &&
    a.mostTitlesNum === b.mostTitlesNum &&
    Object.is(a.sportId, b.sportId) &&
    Object.is(a.curRound, b.curRound) &&
    Object.is(a.roundCount, b.roundCount) &&
    sameCountry(a.country, b.country) &&
    (a.host === b.host || (a.host.country === b.host.country && a.host.city === b.host.city)) &&
    (a.category === b.category || (a.category.name === b.category.name && a.category.uuid === b.category.uuid)) &&
    sameList(a.seasons, b.seasons)
  );
}

/** Whether two countries without competitions (both shareable) give the same view. */
function sameCountry(a: CountryModel, b: CountryModel): boolean {
  return (
    a === b ||
    (a.uuid === b.uuid &&
      a.name === b.name &&
      a.logo === b.logo &&
      a.categoryId === b.categoryId &&
      a.countryCode === b.countryCode &&
      a.sportId === b.sportId)
  );
}

function sameList<T extends { equals(other: unknown): boolean }>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!(a[i] as T).equals(b[i])) return false;
  return true;
}

/**
 * A competition for the screens. The sport is the model's own when its
 * `sport_id` is 1 or more, else `fallbackSportId`; everything nested (teams,
 * divisions, the country) is mapped with the model's raw `sport_id` as its
 * fallback. The day counts of the current season are taken at `now`.
 */
export function mapCompetitionModelToViewModel(
  model: CompetitionModel,
  options: MapCompetitionOptions = {},
): CompetitionViewModel {
  const fallbackSportId = options.fallbackSportId ?? 0;
  const { now, labels, matchOptions } = options;
  // Without a clock reading from the caller each call reads its own: nothing to share.
  if (now === undefined) return buildCompetition(model, fallbackSportId, new Date(), labels, matchOptions);
  const nowTime = now.getTime();
  if (Number.isNaN(nowTime) || !competitionIsShareable(model)) {
    return buildCompetition(model, fallbackSportId, now, labels, matchOptions);
  }
  const sport = competitionSport(model.sportId, fallbackSportId);
  const bucket = competitionCache.bucket(model.uuid);
  if (bucket !== undefined) {
    for (const entry of bucket) {
      if (
        entry.nowTime === nowTime &&
        entry.sport === sport &&
        entry.labels === labels &&
        (entry.now === null || entry.now === now) &&
        sameCompetition(entry.model, model)
      ) {
        return entry.view;
      }
    }
  }
  const view = buildCompetition(model, fallbackSportId, now, labels, matchOptions);
  const holdsNow = view.currentSeasonStartDate === now || view.currentSeasonEndDate === now;
  competitionCache.add(model.uuid, { model, sport, labels, nowTime, now: holdsNow ? now : null, view });
  return view;
}

function mapFeaturedMatches(
  featured: readonly EventFeaturedMatchModel[],
  options: Omit<MapMatchOptions, "relativeToTeam" | "teamUuid">,
): readonly EventFeaturedMatchViewModel[] {
  return Object.freeze(featured.map((f) => mapEventFeaturedMatchToViewModel(f, options)));
}

function competitionSport(sportId: number, fallbackSportId: number): Sports {
  return sportTypeFromId(sportId >= 1 ? sportId : fallbackSportId);
}

function buildCompetition(
  model: CompetitionModel,
  fallbackSportId: number,
  now: Date,
  labels: CompetitionLabels | undefined,
  matchOptions: CompetitionMatchOptions | undefined,
): CompetitionViewModel {
  let start = now;
  let end = now;
  let currentSeason = "";
  let totalDays = 0;
  let currentDay = 0;
  const seasons = model.seasons;
  const curSeasonId = model.curSeasonId;
  let season: CompetitionSeasonModel | undefined;
  for (let i = 0; i < seasons.length; i++) {
    const s = seasons[i] as CompetitionSeasonModel;
    if (s.uuid === curSeasonId) {
      season = s;
      break;
    }
  }
  if (season !== undefined) {
    currentSeason = season.name;
    if (season.startTime > 0) start = dateTimeFromUnixSeconds(season.startTime);
    if (season.endTime > 0) end = dateTimeFromUnixSeconds(season.endTime);
    if (season.startTime >= 1 && season.endTime >= 1) {
      totalDays = timeDifferenceIn(start, "days", { end });
      currentDay = timeDifferenceIn(start, "days", { end: now });
    }
  }

  const sportId = model.sportId;
  const titlesCount = model.mostTitlesNum;
  const nested = withSport(now, labels, matchOptions, sportId);
  const titled: MapTeamOptions = { fallbackSportId: sportId, now, labels, matchOptions, titlesCount };
  const mostTitles = model.mostTitles;
  const titleHolder = model.titleHolder;
  const featured = model.featuredMatches;
  const bestLineups = model.bestLineups;
  return new CompetitionViewModel({
    code: 1,
    message: noTexts,
    currentSeason,
    currentSeasonStartDate: start,
    currentSeasonEndDate: end,
    currentSeasonTotalDays: totalDays,
    currentSeasonCurrentDay: currentDay,
    categoryId: model.categoryId,
    countryId: model.countryId,
    name: model.name,
    logo: model.logo,
    type: competitionTypeFromCode(model.type),
    currentSeasonId: curSeasonId,
    currentStageId: model.curStageId,
    currentRound: model.curRound,
    roundCount: model.roundCount,
    newcomers: mapNewcomersToViewModel(model.newcomers, sportId, nested),
    host: mapHostToViewModel(model.host),
    divisions: mapDivisionsToViewModel(model.divisions, sportId, nested),
    primaryColor: model.primaryColor,
    secondaryColor: model.secondaryColor,
    uuid: model.uuid,
    country: mapCountryModelToViewModel(model.country, nested),
    sport: competitionSport(sportId, fallbackSportId),
    category: mapCategoryToViewModel(model.category),
    seasons: seasons.length === 0 ? noSeasons : Object.freeze(seasons.map(mapSeasonModelToViewModel)),
    mostTitles:
      mostTitles.length === 0 ? noTeams : Object.freeze(mostTitles.map((t) => mapTeamModelToViewModel(t, titled))),
    titleHolder:
      titleHolder === emptyTeamModel()
        ? emptyTitleHolder(sportId, titlesCount, labels)
        : mapTeamModelToViewModel(titleHolder, titled),
    hasKnockouts: model.isEvent,
    featuredMatches:
      featured === null || featured.length === 0
        ? noFeaturedMatches
        : mapFeaturedMatches(featured, { ...matchOptions, now, labels }),
    bestLineups: bestLineups.length === 0 ? noBestLineups : Object.freeze(bestLineups.map(mapBestLineupToViewModel)),
    isEvent: model.isEvent,
    eventName: model.eventName,
  });
}
