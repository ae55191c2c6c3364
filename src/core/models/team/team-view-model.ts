import { BasketballDivisions, Sports } from "@/core/enums/app-enums";
import type { CompetitionSeasonViewModel } from "@/core/models/competition/competition-view-model";
import { CountryViewModel } from "@/core/models/competition/competition-view-model";
import type { StatsFilters } from "@/core/models/competition/stats-filters-model";
import type { MatchViewModel, VenueViewModel } from "@/core/models/match/match-view-model";
import { valueClass } from "@/core/models/value-class";
import { realText } from "@/core/models/value-semantics";
import type { PlayerViewModel } from "./player-view-model";
import "./team-view-model.constructors";

/** A number of titles; a team name shown with it reads "Name (3) " on the competition screen. */
export class HonorCount extends valueClass<{ readonly count: number }>("HonorCount", ["count"]) {}

/** Catalogue texts of the squad titles and of a basketball run of wins or losses. */
export type TeamLabelKey =
  | "othersLabel"
  | "midfielder"
  | "goalKeeper"
  | "forward"
  | "defender"
  | "coach"
  | "center"
  | "smallForward"
  | "powerForward"
  | "shootingGuard"
  | "pointGuard"
  | "guard"
  | "winAbbr"
  | "lossAbbr";

export type TeamLabels = Readonly<Record<TeamLabelKey, string>> | undefined;

export interface TeamViewModelFields {
  readonly code: number;
  readonly message: readonly string[];
  readonly mostValuablePlayer: PlayerViewModel | null;
  /** Averages over the squad; NaN when no player has the value, 0.0 without players. */
  readonly playersWeightAverage: number;
  readonly playersAgeAverage: number;
  readonly playersHeightAverage: number;
  /** Title to players, in display order: the coach first, then the position groups. */
  readonly squad: ReadonlyMap<string, readonly PlayerViewModel[]>;
  readonly teamHonors: readonly HonorCount[];
  readonly featuredMatch: MatchViewModel | null;
  readonly latestMatches: readonly MatchViewModel[];
  readonly teamMatches: readonly MatchViewModel[];
  readonly teamGroupMatchesPages: readonly ReadonlyMap<string, readonly MatchViewModel[]>[];
  readonly knockoutTables: readonly unknown[];
  readonly statisticsTables: ReadonlyMap<string, unknown>;
  readonly basketballTeamStatistics: readonly number[];
  readonly closestMatchIndex: number;
  readonly competitionId: string;
  readonly countryId: string;
  readonly name: string;
  readonly shortName: string;
  readonly logo: string;
  readonly national: boolean;
  readonly countryLogo: string;
  /** Midnight, local time, of 1 January of the foundation year. */
  readonly foundationTime: Date | null;
  readonly website: string;
  readonly coachId: string;
  readonly marketValue: number;
  readonly marketValueCurrency: string;
  readonly totalPlayers: number;
  readonly foreignPlayers: number;
  readonly nationalPlayers: number;
  readonly updatedAt: number;
  readonly updatedTime: string;
  readonly uuid: string;
  readonly sport: Sports;
  readonly country: CountryViewModel;
  readonly players: readonly PlayerViewModel[];
  readonly coach: PlayerViewModel | null;
  readonly promotionId: string;
  readonly points: number;
  readonly position: number;
  readonly deductPoints: number;
  readonly note: string;
  readonly total: number;
  readonly won: number;
  readonly draw: number;
  readonly loss: number;
  readonly lost: number;
  readonly goals: number;
  readonly goalsAgainst: number;
  readonly goalDiff: number;
  readonly homePoints: number;
  readonly homePosition: number;
  readonly homeTotal: number;
  readonly homeWon: number;
  readonly homeDraw: number;
  readonly homeLoss: number;
  readonly homeGoals: number;
  readonly homeGoalsAgainst: number;
  readonly homeGoalDiff: number;
  readonly awayPoints: number;
  readonly awayPosition: number;
  readonly awayTotal: number;
  readonly awayWon: number;
  readonly awayDraw: number;
  readonly awayLoss: number;
  readonly awayGoals: number;
  readonly awayGoalsAgainst: number;
  readonly awayGoalDiff: number;
  /** " - ", or the win-run or loss-run text followed by the run's length ("W3", "L2"). */
  readonly streaks: string;
  readonly wonRate: number;
  readonly pointsAgt: number;
  readonly pointsAvg: number;
  readonly pointsFor: number;
  readonly pointsAgainstAvg: number;
  readonly conferenceId: BasketballDivisions;
  readonly gameBack: string;
  readonly venue: readonly VenueViewModel[];
  readonly seasons: readonly CompetitionSeasonViewModel[];
  readonly playersStatsFilter: readonly StatsFilters[];
  readonly teamStats: readonly StatsFilters[];
}

export class TeamViewModel extends valueClass<TeamViewModelFields>(
  "TeamViewModel",
  [
    "code",
    "message",
    "mostValuablePlayer",
    "playersWeightAverage",
    "playersAgeAverage",
    "playersHeightAverage",
    "squad",
    "teamHonors",
    "featuredMatch",
    "latestMatches",
    "teamMatches",
    "teamGroupMatchesPages",
    "knockoutTables",
    "statisticsTables",
    "basketballTeamStatistics",
    "closestMatchIndex",
    "competitionId",
    "countryId",
    "name",
    "shortName",
    "logo",
    "national",
    "countryLogo",
    "foundationTime",
    "website",
    "coachId",
    "marketValue",
    "marketValueCurrency",
    "totalPlayers",
    "foreignPlayers",
    "nationalPlayers",
    "updatedAt",
    "updatedTime",
    "uuid",
    "sport",
    "country",
    "players",
    "coach",
    "promotionId",
    "points",
    "position",
    "deductPoints",
    "note",
    "total",
    "won",
    "draw",
    "loss",
    "lost",
    "goals",
    "goalsAgainst",
    "goalDiff",
    "homePoints",
    "homePosition",
    "homeTotal",
    "homeWon",
    "homeDraw",
    "homeLoss",
    "homeGoals",
    "homeGoalsAgainst",
    "homeGoalDiff",
    "awayPoints",
    "awayPosition",
    "awayTotal",
    "awayWon",
    "awayDraw",
    "awayLoss",
    "awayGoals",
    "awayGoalsAgainst",
    "awayGoalDiff",
    "streaks",
    "wonRate",
    "pointsAgt",
    "pointsAvg",
    "pointsFor",
    "pointsAgainstAvg",
    "conferenceId",
    "gameBack",
    "venue",
    "seasons",
    "playersStatsFilter",
    "teamStats",
  ],
  {
    texts: {
      playersWeightAverage: realText,
      playersAgeAverage: realText,
      playersHeightAverage: realText,
      marketValue: realText,
      wonRate: realText,
      pointsAvg: realText,
      pointsAgainstAvg: realText,
    },
  },
) {}

const noItems: readonly never[] = Object.freeze([]);
const noEntries: ReadonlyMap<never, never> = new Map<never, never>();
const noStatistics: readonly number[] = Object.freeze([0, 0, 0, 0, 0]);

const emptyTeam = new TeamViewModel({
  code: 0,
  message: noItems,
  mostValuablePlayer: null,
  playersWeightAverage: 0,
  playersAgeAverage: 0,
  playersHeightAverage: 0,
  squad: noEntries,
  teamHonors: noItems,
  featuredMatch: null,
  latestMatches: noItems,
  teamMatches: noItems,
  teamGroupMatchesPages: noItems,
  knockoutTables: noItems,
  statisticsTables: noEntries,
  basketballTeamStatistics: noStatistics,
  closestMatchIndex: 0,
  competitionId: "",
  countryId: "",
  name: "",
  shortName: "",
  logo: "",
  national: false,
  countryLogo: "",
  foundationTime: null,
  website: "",
  coachId: "",
  marketValue: 0,
  marketValueCurrency: "",
  totalPlayers: 0,
  foreignPlayers: 0,
  nationalPlayers: 0,
  updatedAt: 0,
  updatedTime: "",
  uuid: "",
  sport: Sports.football,
  country: CountryViewModel.empty,
  players: noItems,
  coach: null,
  promotionId: "",
  points: 0,
  position: 0,
  deductPoints: 0,
  note: "",
  total: 0,
  won: 0,
  draw: 0,
  loss: 0,
  lost: 0,
  goals: 0,
  goalsAgainst: 0,
  goalDiff: 0,
  homePoints: 0,
  homePosition: 0,
  homeTotal: 0,
  homeWon: 0,
  homeDraw: 0,
  homeLoss: 0,
  homeGoals: 0,
  homeGoalsAgainst: 0,
  homeGoalDiff: 0,
  awayPoints: 0,
  awayPosition: 0,
  awayTotal: 0,
  awayWon: 0,
  awayDraw: 0,
  awayLoss: 0,
  awayGoals: 0,
  awayGoalsAgainst: 0,
  awayGoalDiff: 0,
  streaks: "",
  wonRate: 0,
  pointsAgt: 0,
  pointsAvg: 0,
  pointsFor: 0,
  pointsAgainstAvg: 0,
  conferenceId: BasketballDivisions.none,
  gameBack: "",
  venue: noItems,
  seasons: noItems,
  playersStatsFilter: noItems,
  teamStats: noItems,
});

/**
 * The team of nothing: code 0, empty texts and lists, no coach or most
 * valuable player, sport football (mapping the default team model gives
 * sport none instead), the empty country.
 */
export function emptyTeamViewModel(): TeamViewModel {
  return emptyTeam;
}
