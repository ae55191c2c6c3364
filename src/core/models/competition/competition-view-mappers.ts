import type { Sports } from "@/core/enums/app-enums";
import { boundedCache } from "@/core/models/bounded-cache";
import { mapGeneralInfoToViewModel } from "@/core/models/general-info-model";
import type { BestlineupRoundModel, CompetitionSeasonModel } from "@/core/models/match/competition-season-model";
import { dateTimeFromUnixSeconds } from "@/core/models/match/live-clock";
import type { MapMatchOptions, MatchLabelKey } from "@/core/models/match/map-match-row";
import type { NestedViewMappers } from "@/core/models/nested-view-mappers";
import type { TeamModel } from "@/core/models/team/team-model";
import type { MapTeamOptions } from "@/core/models/team/team-view-mappers";
import type { TeamLabelKey, TeamViewModel } from "@/core/models/team/team-view-model";
import type { BestLineupModel, BestLineupPlayerModel } from "./best-lineup-model";
import { competitionTypeFromCode, sportTypeFromId } from "./competition-codes";
import {
  type CompetitionDivisionsModel,
  type CompetitionHostModel,
  CompetitionModel,
  type CompetitionNewComersModel,
} from "./competition-model";
import {
  BestLineupPlayerViewModel,
  BestLineupViewModel,
  BestlineupRoundViewModel,
  CategoryViewModel,
  CompetitionDivisionsViewModel,
  CompetitionHostViewModel,
  CompetitionNewComersViewModel,
  CompetitionSeasonViewModel,
  CompetitionViewModel,
  CountryViewModel,
  EventFeaturedMatchViewModel,
  RoundViewModel,
} from "./competition-view-model";
import type { CategoryModel, CountryModel } from "./country-model";
import type { EventFeaturedMatchModel } from "./event-featured-match-model";
import type { RoundModel } from "./round-model";
import { timeDifferenceIn } from "./time-difference";

const noTexts: readonly string[] = Object.freeze([]);
const oneEmptyText: readonly string[] = Object.freeze([""]);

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

/**
 * Featured match of an event; the match is mapped as a plain match (no
 * team-relative result) and, as it is drawn as a list row, as a row: the
 * match screen it opens loads the match's details itself.
 */
export function mapEventFeaturedMatch(
  model: EventFeaturedMatchModel,
  options: Omit<MapMatchOptions, "relativeToTeam" | "teamUuid">,
  inner: NestedViewMappers,
): EventFeaturedMatchViewModel {
  return new EventFeaturedMatchViewModel({ bgImg: model.bgImg, match: inner.matchRow(model.match, options) });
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
  options: MapCompetitionOptions,
  inner: NestedViewMappers,
): CompetitionDivisionsViewModel {
  if (model.lower.length === 0 && model.higher.length === 0) return emptyDivisions;
  const nested = withSport(options.now ?? new Date(), options.labels, options.matchOptions, sportId);
  return new CompetitionDivisionsViewModel({
    lower: Object.freeze(model.lower.map((c) => inner.competition(c, nested))),
    higher: Object.freeze(model.higher.map((c) => inner.competition(c, nested))),
  });
}

export function mapNewcomersToViewModel(
  model: CompetitionNewComersModel,
  sportId: number,
  options: MapCompetitionOptions,
  inner: NestedViewMappers,
): CompetitionNewComersViewModel {
  if (model.fromLower.length === 0 && model.fromHigher.length === 0) return emptyNewcomers;
  const nested = withSport(options.now ?? new Date(), options.labels, options.matchOptions, sportId);
  return new CompetitionNewComersViewModel({
    fromLower: Object.freeze(model.fromLower.map((t) => inner.team(t, nested))),
    fromHigher: Object.freeze(model.fromHigher.map((t) => inner.team(t, nested))),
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
export function mapCountry(
  model: CountryModel,
  options: MapCompetitionOptions,
  inner: NestedViewMappers,
): CountryViewModel {
  if (model.competition.length === 0) return countryWithoutCompetitions(model);
  const nested = withSport(
    options.now ?? new Date(),
    options.labels,
    options.matchOptions,
    options.fallbackSportId ?? 0,
  );
  return buildCountry(model, Object.freeze(model.competition.map((c) => inner.competition(c, nested))));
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

function emptyTitleHolder(
  sportId: number,
  titlesCount: number,
  labels: CompetitionLabels | undefined,
  inner: NestedViewMappers,
): TeamViewModel {
  // -0 keeps its own entry: the coach's sport identifier is handed on as read.
  const key = `${Object.is(sportId, -0) ? "-0" : sportId}:${titlesCount}`;
  const known = titleHolderViews.get(key);
  if (known !== undefined && known.labels === labels) return known.view;
  const view = inner.team(emptyTeamModel(), { fallbackSportId: sportId, titlesCount, labels });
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
export function mapCompetition(
  model: CompetitionModel,
  options: MapCompetitionOptions,
  inner: NestedViewMappers,
): CompetitionViewModel {
  const fallbackSportId = options.fallbackSportId ?? 0;
  const { now, labels, matchOptions } = options;
  // Without a clock reading from the caller each call reads its own: nothing to share.
  if (now === undefined) return buildCompetition(model, fallbackSportId, new Date(), labels, matchOptions, inner);
  const nowTime = now.getTime();
  if (Number.isNaN(nowTime) || !competitionIsShareable(model)) {
    return buildCompetition(model, fallbackSportId, now, labels, matchOptions, inner);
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
  const view = buildCompetition(model, fallbackSportId, now, labels, matchOptions, inner);
  const holdsNow = view.currentSeasonStartDate === now || view.currentSeasonEndDate === now;
  competitionCache.add(model.uuid, { model, sport, labels, nowTime, now: holdsNow ? now : null, view });
  return view;
}

function mapFeaturedMatches(
  featured: readonly EventFeaturedMatchModel[],
  options: Omit<MapMatchOptions, "relativeToTeam" | "teamUuid">,
  inner: NestedViewMappers,
): readonly EventFeaturedMatchViewModel[] {
  return Object.freeze(featured.map((f) => mapEventFeaturedMatch(f, options, inner)));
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
  inner: NestedViewMappers,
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
    newcomers: mapNewcomersToViewModel(model.newcomers, sportId, nested, inner),
    host: mapHostToViewModel(model.host),
    divisions: mapDivisionsToViewModel(model.divisions, sportId, nested, inner),
    primaryColor: model.primaryColor,
    secondaryColor: model.secondaryColor,
    uuid: model.uuid,
    country: inner.country(model.country, nested),
    sport: competitionSport(sportId, fallbackSportId),
    category: mapCategoryToViewModel(model.category),
    seasons: seasons.length === 0 ? noSeasons : Object.freeze(seasons.map(mapSeasonModelToViewModel)),
    mostTitles: mostTitles.length === 0 ? noTeams : Object.freeze(mostTitles.map((t) => inner.team(t, titled))),
    titleHolder:
      titleHolder === emptyTeamModel()
        ? emptyTitleHolder(sportId, titlesCount, labels, inner)
        : inner.team(titleHolder, titled),
    hasKnockouts: model.isEvent,
    featuredMatches:
      featured === null || featured.length === 0
        ? noFeaturedMatches
        : mapFeaturedMatches(featured, { ...matchOptions, now, labels }, inner),
    bestLineups: bestLineups.length === 0 ? noBestLineups : Object.freeze(bestLineups.map(mapBestLineupToViewModel)),
    isEvent: model.isEvent,
    eventName: model.eventName,
  });
}
