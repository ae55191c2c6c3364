import type { MatchKind, MatchStatus, MatchType, Sports, TeamType, Weathers } from "@/core/enums/app-enums";
import type {
  CompetitionViewModel,
  CountryViewModel,
  RoundViewModel,
} from "@/core/models/competition/competition-view-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { valueClass } from "@/core/models/value-class";
import type { CompetitionSeasonModel } from "./competition-season-model";
import type { CoverageViewModel } from "./coverage-view-model";
import type { IncidentViewModel } from "./match-incidents-view";
import type { MatchTeamPositionModel } from "./match-info-blocks";
import type { OddsHistory } from "./match-odds-history";
import type { MatchOddField } from "./match-odds-models";
import type { OddsTables } from "./match-odds-tables";
import type { ScoreSpecificPeriod, ScoresViewModel } from "./match-scores-view";
import type { MatchStatisticsViewModel } from "./match-statistics-view";
import type { TimeLineIncidentsViewModel, TimeLineViewModel } from "./match-timeline-view";
import type { MatchVideoModel } from "./match-video-models";
import "./match-view-model.constructors";

/** The weather block of a match; the four readings are texts as the service wrote them. */
export class EnvironmentViewModel extends valueClass<{
  readonly weather: Weathers;
  readonly pressure: string;
  readonly temperature: string;
  readonly wind: string;
  readonly humidity: string;
}>("EnvironmentViewModel", ["weather", "pressure", "temperature", "wind", "humidity"]) {}

export class VenueViewModel extends valueClass<{
  readonly name: string;
  readonly capacity: number;
  readonly city: string;
  readonly country: string;
  readonly uuid: string;
}>("VenueViewModel", ["name", "capacity", "city", "country", "uuid"]) {}

export interface LineupViewModelFields {
  /** Starters: players with a pitch position. */
  readonly homeLineup: readonly PlayerViewModel[];
  readonly awayLineup: readonly PlayerViewModel[];
  /** Substitutes who did not come on. */
  readonly homeSubstitutionsOnTheBench: readonly PlayerViewModel[];
  readonly awaySubstitutionsOnTheBench: readonly PlayerViewModel[];
  /** Substitutes who came on. */
  readonly homeSubstitutionsOffTheBench: readonly PlayerViewModel[];
  readonly awaySubstitutionsOffTheBench: readonly PlayerViewModel[];
  readonly homeInjury: readonly PlayerViewModel[];
  readonly awayInjury: readonly PlayerViewModel[];
  readonly homeCoach: PlayerViewModel;
  readonly awayCoach: PlayerViewModel;
  readonly homeFormation: string;
  readonly awayFormation: string;
  readonly confirmed: boolean;
}

export class LineupViewModel extends valueClass<LineupViewModelFields>("LineupViewModel", [
  "homeLineup",
  "awayLineup",
  "homeSubstitutionsOnTheBench",
  "awaySubstitutionsOnTheBench",
  "homeSubstitutionsOffTheBench",
  "awaySubstitutionsOffTheBench",
  "homeInjury",
  "awayInjury",
  "homeCoach",
  "awayCoach",
  "homeFormation",
  "awayFormation",
  "confirmed",
]) {}

export interface MatchViewModelFields {
  readonly code: number;
  readonly statusCode: number;
  /** Seconds played when the value was built. */
  readonly timePlayed: number;
  readonly remainingTime: number;
  readonly uuid: string;
  readonly seasonId: string;
  readonly awayPosition: string;
  readonly homePosition: string;
  readonly note: string;
  readonly rating: string;
  readonly statusName: string;
  readonly animationUrl: string;
  readonly withAd: boolean;
  readonly timeRunning: boolean;
  readonly matchDateTime: Date | null;
  readonly kickOffDateTime: Date | null;
  readonly remainingDateTime: Date | null;
  readonly message: readonly string[];
  readonly incidents: readonly IncidentViewModel[];
  readonly matchListOdds: readonly MatchOddField[];
  readonly matchStatistics: MatchStatisticsViewModel;
  readonly plate: readonly string[];
  /** Odds tables by market (1 handicap, 2 win-draw-win, 3 goals, 4 corners), then by bookmaker id. */
  readonly odds: OddsTables;
  readonly oddsHistory: OddsHistory;
  readonly sportType: Sports;
  readonly matchStatus: MatchStatus;
  readonly selectedTeamStatus: MatchType;
  readonly updatedScoreTeam: TeamType;
  readonly matchKind: MatchKind;
  readonly competition: CompetitionViewModel | null;
  readonly round: RoundViewModel;
  readonly matchScores: ScoresViewModel;
  readonly homeTeam: TeamViewModel;
  readonly awayTeam: TeamViewModel;
  readonly country: CountryViewModel;
  readonly environment: EnvironmentViewModel;
  readonly video: MatchVideoModel;
  readonly season: CompetitionSeasonModel;
  readonly position: MatchTeamPositionModel;
  readonly coverage: CoverageViewModel;
  readonly footballRedCards: ScoreSpecificPeriod;
  readonly footballYellowCards: ScoreSpecificPeriod;
  readonly footballCorners: ScoreSpecificPeriod;
  readonly lineup: LineupViewModel;
  readonly timeline: TimeLineViewModel;
  readonly timelineIncidents: TimeLineIncidentsViewModel;
  readonly teamStatistics: MatchStatisticsViewModel;
  readonly venue: VenueViewModel;
  /** False for matches at or before the configured data-history cut-off: their details do not open. */
  readonly dataHistoryValidity: boolean;
}

/** The one record through which lists and screens see a match. */
export class MatchViewModel extends valueClass<MatchViewModelFields>("MatchViewModel", [
  "code",
  "statusCode",
  "timePlayed",
  "remainingTime",
  "uuid",
  "seasonId",
  "awayPosition",
  "homePosition",
  "note",
  "rating",
  "statusName",
  "animationUrl",
  "withAd",
  "timeRunning",
  "matchDateTime",
  "kickOffDateTime",
  "remainingDateTime",
  "message",
  "incidents",
  "matchListOdds",
  "matchStatistics",
  "plate",
  "odds",
  "oddsHistory",
  "sportType",
  "matchStatus",
  "selectedTeamStatus",
  "updatedScoreTeam",
  "matchKind",
  "competition",
  "round",
  "matchScores",
  "homeTeam",
  "awayTeam",
  "country",
  "environment",
  "video",
  "season",
  "position",
  "coverage",
  "footballRedCards",
  "footballYellowCards",
  "footballCorners",
  "lineup",
  "timeline",
  "timelineIncidents",
  "teamStatistics",
  "venue",
  "dataHistoryValidity",
]) {}
