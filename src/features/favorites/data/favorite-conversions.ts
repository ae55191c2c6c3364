import { MatchScores, Sports } from "@/core/enums/app-enums";
import { CompetitionModel } from "@/core/models/competition/competition-model";
import type { CompetitionViewModel, CountryViewModel } from "@/core/models/competition/competition-view-model";
import { CountryModel } from "@/core/models/competition/country-model";
import { unsetDate } from "@/core/models/match/live-clock";
import { MatchCoverageModel } from "@/core/models/match/match-info-blocks";
import { MatchModel } from "@/core/models/match/match-model";
import type { ScoreSpecificPeriod, ScoresViewModel } from "@/core/models/match/match-scores-view";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { TeamModel } from "@/core/models/team/team-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";

/** Unix seconds of a view-model date; an absent date and the models' empty date (1900-01-01) are 0. */
export function unixSecondsOf(date: Date | null): number {
  if (date === null) return 0;
  const ms = date.getTime();
  if (Number.isNaN(ms) || ms === unsetDate().getTime()) return 0;
  return Math.trunc(ms / 1000);
}

const footballFigures = [MatchScores.normalTime, MatchScores.firstPeriod] as const;
const footballTail = [MatchScores.overtime, MatchScores.penalty] as const;
const basketballFigures = [
  MatchScores.firstPeriod,
  MatchScores.secondPeriod,
  MatchScores.thirdPeriod,
  MatchScores.forthPeriod,
  MatchScores.overtime,
] as const;

type Side = "home" | "away";

function figure(scores: ScoresViewModel, kind: MatchScores, side: Side): number {
  const entry = scores.scores.find((s) => s.scoreType === kind);
  return entry === undefined ? 0 : entry[side];
}

/** The score array of one side as the service sends it: 7 figures for football, 5 for basketball, none otherwise. */
export function matchScoresToList(match: MatchViewModel, side: Side): number[] {
  const scores = match.matchScores;
  if (match.sportType === Sports.football) {
    const count = (period: ScoreSpecificPeriod) => period[side];
    return [
      ...footballFigures.map((k) => figure(scores, k, side)),
      count(match.footballRedCards),
      count(match.footballYellowCards),
      count(match.footballCorners),
      ...footballTail.map((k) => figure(scores, k, side)),
    ];
  }
  if (match.sportType === Sports.basketball) return basketballFigures.map((k) => figure(scores, k, side));
  return [];
}

export function countryViewModelToCountryModel(country: CountryViewModel): CountryModel {
  return CountryModel.fromJson({}).copyWith({
    categoryId: country.categoryId,
    name: country.name,
    logo: country.logo,
    uuid: country.uuid,
    sportId: country.sport.index,
    countryCode: country.countryCode,
    competition: country.competitions.map(competitionViewModelToCompetitionModel),
  });
}

export function competitionViewModelToCompetitionModel(competition: CompetitionViewModel): CompetitionModel {
  // Newcomers, host, divisions, category, seasons, titles and best lineups stay at their empty reads.
  return CompetitionModel.fromJson({}).copyWith({
    categoryId: competition.categoryId,
    countryId: competition.countryId,
    name: competition.name,
    logo: competition.logo,
    type: competition.type.index,
    curSeasonId: competition.currentSeasonId,
    curStageId: competition.currentStageId,
    curRound: competition.currentRound,
    roundCount: competition.roundCount,
    primaryColor: competition.primaryColor,
    secondaryColor: competition.secondaryColor,
    uuid: competition.uuid,
    country: countryViewModelToCountryModel(competition.country),
    sportId: competition.sport.index,
    featuredMatches: null,
    isEvent: false,
    eventName: "",
  });
}

export function teamViewModelToTeamModel(team: TeamViewModel): TeamModel {
  return TeamModel.fromJson({}).copyWith({
    competitionId: team.competitionId,
    countryId: team.countryId,
    name: team.name,
    shortName: team.shortName,
    logo: team.logo,
    national: team.national ? 1 : 0,
    countryLogo: team.countryLogo,
    foundationTime: team.foundationTime?.getFullYear() ?? 0,
    website: team.website,
    coachId: team.coachId,
    marketValue: Math.trunc(team.marketValue),
    marketValueCurrency: team.marketValueCurrency,
    totalPlayers: team.totalPlayers,
    foreignPlayers: team.foreignPlayers,
    nationalPlayers: team.nationalPlayers,
    updatedAt: 0,
    updatedTime: "",
    uuid: team.uuid,
    sportId: team.sport.index,
    country: countryViewModelToCountryModel(team.country),
    coach: null,
    promotionId: team.promotionId,
    points: team.points,
    position: team.position,
    deductPoints: team.deductPoints,
    note: team.note,
    total: team.total,
    won: team.won,
    draw: team.draw,
    loss: team.loss,
    lost: team.lost,
    goals: team.goals,
    goalsAgainst: team.goalsAgainst,
    goalDiff: team.goalDiff,
    homePoints: team.homePoints,
    homePosition: team.homePosition,
    homeTotal: team.homeTotal,
    homeWon: team.homeWon,
    homeDraw: team.homeDraw,
    homeLoss: team.homeLoss,
    homeGoals: team.homeGoals,
    homeGoalsAgainst: team.homeGoalsAgainst,
    homeGoalDiff: team.homeGoalDiff,
    awayPoints: team.awayPoints,
    awayPosition: team.awayPosition,
    awayTotal: team.awayTotal,
    awayWon: team.awayWon,
    awayDraw: team.awayDraw,
    awayLoss: team.awayLoss,
    awayGoals: team.awayGoals,
    awayGoalsAgainst: team.awayGoalsAgainst,
    awayGoalDiff: team.awayGoalDiff,
    streaks: 0,
    wonRate: team.wonRate,
    pointsAgt: team.pointsAgt,
    pointsAvg: team.pointsAvg,
    pointsFor: team.pointsFor,
    pointsAgainstAvg: team.pointsAgainstAvg,
    conferenceId: team.conferenceId.index,
    gameBack: team.gameBack,
    playerStats: [...team.playersStatsFilter],
    teamStats: [...team.teamStats],
  });
}

const flag = (v: boolean) => (v ? 1 : 0);

/** The storable match of a shown one: what the favourites keep on the device. */
export function matchViewModelToMatchModel(match: MatchViewModel): MatchModel {
  // Round, environment, timeline, lineup, venue, statistics, incidents and odds stay at their empty reads.
  return MatchModel.fromJson({}).copyWith({
    uuid: match.uuid,
    awayPosition: match.awayPosition,
    homePosition: match.homePosition,
    seasonId: match.seasonId,
    statusName: match.statusName,
    animUrl: match.animationUrl,
    note: match.note,
    rating: "",
    awayScores: matchScoresToList(match, "away"),
    homeScores: matchScoresToList(match, "home"),
    sportId: match.sportType.index,
    kind: match.matchKind.index,
    status: match.matchStatus.index,
    statusId: match.statusCode,
    matchTime: unixSecondsOf(match.matchDateTime),
    kickOffTimestamp: unixSecondsOf(match.kickOffDateTime),
    remainingTimes: match.remainingTime,
    remainingTimesTsp: unixSecondsOf(match.remainingDateTime),
    plate: [...match.plate],
    homeTeam: teamViewModelToTeamModel(match.homeTeam),
    awayTeam: teamViewModelToTeamModel(match.awayTeam),
    competition: match.competition
      ? competitionViewModelToCompetitionModel(match.competition)
      : CompetitionModel.fromJson({}),
    country: countryViewModelToCountryModel(match.country),
    video: match.video,
    season: match.season,
    position: match.position,
    coverage: new MatchCoverageModel({
      teamStats: flag(match.coverage.hasTeamStatistics),
      lineup: flag(match.coverage.hasLineup),
      hasTable: flag(match.coverage.hasStanding),
      h2h: flag(match.coverage.hasH2h),
      odds: flag(match.coverage.hasOdds),
    }),
  });
}
