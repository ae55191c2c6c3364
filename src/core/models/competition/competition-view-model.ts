import { type MatchRounds, Sports } from "@/core/enums/app-enums";
import type { GeneralInfoViewModel } from "@/core/models/general-info-model";
import type { StatsScopeFilter } from "@/core/models/match/competition-season-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { valueClass } from "@/core/models/value-class";
import "./competition-view-model.constructors";

const noTexts: readonly string[] = Object.freeze([]);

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
