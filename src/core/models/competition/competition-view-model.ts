import { MatchRounds, Sports } from "@/core/enums/app-enums";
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
import { mapTeamModelToViewModel, type TeamLabelKey, type TeamViewModel } from "@/core/models/team/team-view-model";
import { valueClass } from "@/core/models/value-class";
import type { BestLineupModel, BestLineupPlayerModel } from "./best-lineup-model";
import type {
  CompetitionDivisionsModel,
  CompetitionHostModel,
  CompetitionModel,
  CompetitionNewComersModel,
} from "./competition-model";
import type { CategoryModel, CountryModel } from "./country-model";
import type { EventFeaturedMatchModel } from "./event-featured-match-model";
import type { RoundModel } from "./round-model";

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

interface Context {
  readonly now: Date;
  readonly labels: Readonly<Record<CompetitionLabelKey, string>> | undefined;
  readonly matchOptions: Pick<MapMatchOptions, "bookmakers" | "dataHistory"> | undefined;
}

function contextOf(options: MapCompetitionOptions): Context {
  return { now: options.now ?? new Date(), labels: options.labels, matchOptions: options.matchOptions };
}

function withSport(context: Context, fallbackSportId: number): MapCompetitionOptions {
  return { ...context, fallbackSportId };
}

export function mapCategoryToViewModel(model: CategoryModel): CategoryViewModel {
  return new CategoryViewModel({ name: model.name, uuid: model.uuid });
}

export function mapHostToViewModel(model: CompetitionHostModel): CompetitionHostViewModel {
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
    bestLineupsRounds: Object.freeze(model.bestLineups.map(mapBestlineupRoundToViewModel)),
  });
}

/** The round a match is played in; the group number joins the stage id in `roundId`. */
export function mapRoundModelToViewModel(model: RoundModel): RoundViewModel {
  return new RoundViewModel({
    stageId: model.stageId,
    roundId: model.groupNum !== 0 ? `${model.stageId}${model.groupNum}` : model.stageId,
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
  const nested = withSport(contextOf(options), sportId);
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
  const nested = withSport(contextOf(options), sportId);
  return new CompetitionNewComersViewModel({
    fromLower: Object.freeze(model.fromLower.map((t) => mapTeamModelToViewModel(t, nested))),
    fromHigher: Object.freeze(model.fromHigher.map((t) => mapTeamModelToViewModel(t, nested))),
  });
}

/**
 * A country for the screens. Its own sport comes from its `sport_id` alone;
 * `fallbackSportId` is handed on unchanged to each of its competitions.
 */
export function mapCountryModelToViewModel(model: CountryModel, options: MapCompetitionOptions = {}): CountryViewModel {
  const context = contextOf(options);
  const nested = withSport(context, options.fallbackSportId ?? 0);
  return new CountryViewModel({
    categoryId: model.categoryId,
    name: model.name,
    shortName: "",
    logo: model.logo,
    uuid: model.uuid,
    sport: sportTypeFromId(model.sportId),
    competitions: Object.freeze(model.competition.map((c) => mapCompetitionModelToViewModel(c, nested))),
    countryCode: model.countryCode,
    code: 1,
    message: oneEmptyText,
  });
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
  const context = contextOf(options);
  const { now } = context;
  let start = now;
  let end = now;
  let currentSeason = "";
  let totalDays = 0;
  let currentDay = 0;
  const season = model.seasons.find((s) => s.uuid === model.curSeasonId);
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
  const nested = withSport(context, sportId);
  const titled = { ...nested, titlesCount: model.mostTitlesNum };
  const featured = model.featuredMatches;
  const matchOptions = { ...context.matchOptions, now, labels: context.labels };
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
    currentSeasonId: model.curSeasonId,
    currentStageId: model.curStageId,
    currentRound: model.curRound,
    roundCount: model.roundCount,
    newcomers: mapNewcomersToViewModel(model.newcomers, sportId, context),
    host: mapHostToViewModel(model.host),
    divisions: mapDivisionsToViewModel(model.divisions, sportId, context),
    primaryColor: model.primaryColor,
    secondaryColor: model.secondaryColor,
    uuid: model.uuid,
    country: mapCountryModelToViewModel(model.country, nested),
    sport: sportTypeFromId(sportId >= 1 ? sportId : (options.fallbackSportId ?? 0)),
    category: mapCategoryToViewModel(model.category),
    seasons: Object.freeze(model.seasons.map(mapSeasonModelToViewModel)),
    mostTitles: Object.freeze(model.mostTitles.map((t) => mapTeamModelToViewModel(t, titled))),
    titleHolder: mapTeamModelToViewModel(model.titleHolder, titled),
    hasKnockouts: model.isEvent,
    featuredMatches:
      featured === null
        ? Object.freeze([])
        : Object.freeze(featured.map((f) => mapEventFeaturedMatchToViewModel(f, matchOptions))),
    bestLineups: Object.freeze(model.bestLineups.map(mapBestLineupToViewModel)),
    isEvent: model.isEvent,
    eventName: model.eventName,
  });
}
