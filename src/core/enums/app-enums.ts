import { defineEnum, type EnumValueOf } from "./define-enum";

/** the sport of a match, competition, team or list; a sport identifier is the value's position (football 1, basketball 2) */
export const Sports = defineEnum("Sports", ["none", "football", "basketball"]);
export type Sports = EnumValueOf<typeof Sports>;

/** app language; route prefixes; stored "LANGUAGE" */
export const Languages = defineEnum("Languages", [
  "none",
  "en",
  "cn",
  "zht",
  "id",
  "vi",
  "th",
  "my",
  "hi",
  "ar",
  "fr",
  "de",
]);
export type Languages = EnumValueOf<typeof Languages>;

/** kind of a live-channel message; in JSON the value name */
export const WebSocketDataTypes = defineEnum("WebSocketDataTypes", ["others", "score", "stats", "incidents", "odds"]);
export type WebSocketDataTypes = EnumValueOf<typeof WebSocketDataTypes>;

/** the bottom tabs of the home screen, in this order (all games, highlights, news, leagues, menu; the home screen leaves out highlights and news when their remote feature switches are off) */
export const HomeTabs = defineEnum("HomeTabs", ["allGames", "higlihgt", "news", "competitions", "profile"]);
export type HomeTabs = EnumValueOf<typeof HomeTabs>;

/** tabs of the match screen; link query "tabName" */
export const MatchPageTabs = defineEnum("MatchPageTabs", [
  "overView",
  "chat",
  "statistic",
  "odds",
  "lineUp",
  "teamInfo",
  "h2h",
  "standing",
]);
export type MatchPageTabs = EnumValueOf<typeof MatchPageTabs>;

/** tabs of the competition screen; link query "tabName" */
export const CompetitionPageTabs = defineEnum("CompetitionPageTabs", [
  "overView",
  "standing",
  "fixtures",
  "teams",
  "knockout",
  "statistics",
  "teamStatistics",
  "playerStatistics",
  "news",
]);
export type CompetitionPageTabs = EnumValueOf<typeof CompetitionPageTabs>;

/** tabs of the team screen */
export const TeamPageTabs = defineEnum("TeamPageTabs", [
  "overView",
  "matches",
  "squad",
  "standing",
  "news",
  "statistics",
  "playerStatistics",
  "honors",
  "transfer",
]);
export type TeamPageTabs = EnumValueOf<typeof TeamPageTabs>;

/** tabs of the player screen */
export const PlayerPageTabs = defineEnum("PlayerPageTabs", ["overView", "matches", "statistics", "honors", "news"]);
export type PlayerPageTabs = EnumValueOf<typeof PlayerPageTabs>;

/** tab of the favorites screen */
export const FavoritesPageTabs = defineEnum("FavoritesPageTabs", ["matches"]);
export type FavoritesPageTabs = EnumValueOf<typeof FavoritesPageTabs>;

/** kinds of favorite */
export const Favorites = defineEnum("Favorites", ["all", "match", "competition", "team", "player"]);
export type Favorites = EnumValueOf<typeof Favorites>;

/** result groups of search */
export const SearchTypes = defineEnum("SearchTypes", ["all", "matches", "competitions", "teams", "players"]);
export type SearchTypes = EnumValueOf<typeof SearchTypes>;

/** world ranking kinds (extra object of the ranking route) */
export const RankingType = defineEnum("RankingType", ["none", "men", "women", "clubs"]);
export type RankingType = EnumValueOf<typeof RankingType>;

/** football ranking regions */
export const RankingRegionFootball = defineEnum("RankingRegionFootball", [
  "none",
  "uefa",
  "conmebol",
  "concacaf",
  "caf",
  "afc",
  "ofc",
]);
export type RankingRegionFootball = EnumValueOf<typeof RankingRegionFootball>;

/** basketball ranking regions; the two placeholders only hold the positions 1 and 5 */
export const RankingRegionBasketball = defineEnum("RankingRegionBasketball", [
  "none",
  "placholder1",
  "europe",
  "america",
  "asia",
  "placholder5",
  "africa",
]);
export type RankingRegionBasketball = EnumValueOf<typeof RankingRegionBasketball>;

/** football match states */
export const FootballMatchStatus = defineEnum("FootballMatchStatus", [
  "none",
  "notStarted",
  "firstHalf",
  "halfTime",
  "secondHalf",
  "overtime",
  "empty",
  "penaltyShootout",
  "end",
  "delay",
  "interrupt",
  "cutInHalf",
  "cancel",
  "toBeDetermined",
]);
export type FootballMatchStatus = EnumValueOf<typeof FootballMatchStatus>;

/** basketball match states */
export const BasketballMatchStatus = defineEnum("BasketballMatchStatus", [
  "none",
  "notStarted",
  "sectionOne",
  "sectionOneOver",
  "sectionTwo",
  "sectionTwoOver",
  "sectionThree",
  "sectionThreeOver",
  "sectionFour",
  "overtime",
  "end",
  "interrupt",
  "cancel",
  "extension",
  "cutInHalf",
  "toBeDetermined",
  "midfield",
]);
export type BasketballMatchStatus = EnumValueOf<typeof BasketballMatchStatus>;

/** kind of a match (playoffs and playOffs are two values) */
export const MatchKind = defineEnum("MatchKind", [
  "none",
  "regularSeason",
  "playoffs",
  "preseason",
  "allStars",
  "cup",
  "playOffs",
]);
export type MatchKind = EnumValueOf<typeof MatchKind>;

/** the list filters of the match lists and their counts */
export const MatchQueryType = defineEnum("MatchQueryType", ["now", "hot", "today", "tomorrow", "commentator", "week"]);
export type MatchQueryType = EnumValueOf<typeof MatchQueryType>;

/** a competition's format (field type of `CompetitionViewModel`) */
export const MatchRounds = defineEnum("MatchRounds", ["none", "points", "elimination"]);
export type MatchRounds = EnumValueOf<typeof MatchRounds>;

/** which score figure of a match */
export const MatchScores = defineEnum("MatchScores", [
  "none",
  "current",
  "currentWithoutPenalty",
  "halfTimeScore",
  "firstPeriod",
  "secondPeriod",
  "thirdPeriod",
  "forthPeriod",
  "normalTime",
  "overtime",
  "penalty",
  "firstExtra",
  "secondExtra",
  "includeOvertime",
  "includePenalty",
  "corners",
  "yellowCards",
  "redCards",
]);
export type MatchScores = EnumValueOf<typeof MatchScores>;

/** odds phases */
export const MatchOdds = defineEnum("MatchOdds", ["preMatch", "openingMatch", "inPlayMatch"]);
export type MatchOdds = EnumValueOf<typeof MatchOdds>;

/** the two scoring-period tables of head to head */
export const ScoringPeriods = defineEnum("ScoringPeriods", ["all", "homeAway"]);
export type ScoringPeriods = EnumValueOf<typeof ScoringPeriods>;

/** head-to-head filters */
export const H2hType = defineEnum("H2hType", [
  "homeTeam",
  "awayTeam",
  "h2hTeam",
  "homeTeamTournament",
  "awayTeamTournament",
  "h2hTournament",
]);
export type H2hType = EnumValueOf<typeof H2hType>;

/** side of a team in a match */
export const TeamType = defineEnum("TeamType", ["none", "home", "away"]);
export type TeamType = EnumValueOf<typeof TeamType>;

/** fan vote questions */
export const VotingType = defineEnum("VotingType", ["whoWillWin", "whoScoreFirst", "bothTeamScore"]);
export type VotingType = EnumValueOf<typeof VotingType>;

/** incident kinds; empty1 to empty3 only hold their positions */
export const FootballIncidents = defineEnum("FootballIncidents", [
  "none",
  "goal",
  "corner",
  "yellowCard",
  "redCard",
  "offside",
  "freeKick",
  "goalKick",
  "penalty",
  "substitution",
  "start",
  "midfield",
  "end",
  "halftimeScore",
  "empty1",
  "cardUpgradeConfirmed",
  "penaltyMissed",
  "ownGoal",
  "empty2",
  "injuryTime",
  "empty3",
  "shotsOnTarget",
  "shotsOffTargetOrHalfTime",
  "attacks",
  "dangerousAttack",
  "ballPossession",
  "overtimeIsOver",
  "penaltyKickEnded",
  "VAR",
  "penaltyShotOut",
  "penaltyMissedShootOut",
]);
export type FootballIncidents = EnumValueOf<typeof FootballIncidents>;

/** weather of a match */
export const Weathers = defineEnum("Weathers", [
  "none",
  "partiallyCloudy",
  "cloudy",
  "partiallyCloudyWithRain",
  "snow",
  "sunny",
  "overcastRainWithPartialThunderstorm",
  "overcast",
  "mist",
  "cloudyWithRain",
  "cloudyWithRain1",
  "cloudyWithRainWithPartialThunderstorms",
  "cloudsWithRainsAndThunderstormsLocally",
  "fog",
]);
export type Weathers = EnumValueOf<typeof Weathers>;

/** football positions (value names are the position codes) */
export const FootballPlayerPositions = defineEnum("FootballPlayerPositions", [
  "Other",
  "M",
  "G",
  "F",
  "D",
  "ST",
  "LW",
  "LF",
  "CF",
  "RF",
  "RW",
  "CAM",
  "LM",
  "CM",
  "RM",
  "CDM",
  "MC",
  "LWB",
  "LB",
  "DL",
  "CB",
  "DM",
  "DC",
  "RB",
  "DR",
  "RWB",
  "GK",
  "SUB",
  "UK",
  "COACH",
  "AM",
]);
export type FootballPlayerPositions = EnumValueOf<typeof FootballPlayerPositions>;

/** basketball positions */
export const BasketballPlayerPositions = defineEnum("BasketballPlayerPositions", [
  "Other",
  "C",
  "SF",
  "PF",
  "SG",
  "PG",
  "F",
  "G",
  "COACH",
]);
export type BasketballPlayerPositions = EnumValueOf<typeof BasketballPlayerPositions>;

/** preferred foot */
export const FootballPlayerPreferredFoots = defineEnum("FootballPlayerPreferredFoots", [
  "none",
  "left",
  "right",
  "both",
]);
export type FootballPlayerPreferredFoots = EnumValueOf<typeof FootballPlayerPreferredFoots>;

/** ability axes of a football player */
export const FootballPlayerAbilities = defineEnum("FootballPlayerAbilities", [
  "none",
  "save",
  "preJudgment",
  "handlingTheBall",
  "aerial",
  "tactics",
  "attacking",
  "defending",
  "creativity",
  "technology",
]);
export type FootballPlayerAbilities = EnumValueOf<typeof FootballPlayerAbilities>;

/** strengths and weaknesses of a player */
export const PlayerCharacteristics = defineEnum("PlayerCharacteristics", [
  "none",
  "unloading",
  "penaltyKick",
  "directFreeKick",
  "longShot",
  "singleShot",
  "pass",
  "organizeTheAttack",
  "dribble",
  "interruptTheBall",
  "tackle",
  "stability",
  "excellent",
  "longPass",
  "ballControl",
  "airConfrontation",
  "groundConfrontation",
  "errorTendency",
  "discipline",
  "punchPenalty",
  "reaction",
  "abandonGoalToParticipateInAttack",
  "highBallInterception",
  "handleTheBall",
  "longShots",
  "stance",
  "highPressing",
  "longShotsSave",
  "crossing",
  "offsideAwareness",
  "closeShotSaves",
  "concentration",
  "defensiveParticipation",
  "keyPassingBall",
  "header",
  "setBall",
  "straightPass",
  "counterAttack",
  "oneKick",
  "upHighBall",
  "fouling",
  "inwardCut",
  "boxingBall",
  "clearance",
]);
export type PlayerCharacteristics = EnumValueOf<typeof PlayerCharacteristics>;

/** person kind */
export const Players = defineEnum("Players", ["none", "player", "coach"]);
export type Players = EnumValueOf<typeof Players>;

/** whose honors */
export const HonorsType = defineEnum("HonorsType", ["player", "team"]);
export type HonorsType = EnumValueOf<typeof HonorsType>;

/** transfer kinds */
export const TransferType = defineEnum("TransferType", [
  "none",
  "rental",
  "rentalEnd",
  "transfer",
  "retirement",
  "draft",
  "released",
  "signed",
  "unknown",
]);
export type TransferType = EnumValueOf<typeof TransferType>;

/** basketball divisions */
export const BasketballDivisions = defineEnum("BasketballDivisions", [
  "none",
  "atlantic",
  "middle",
  "southeast",
  "pacific",
  "northwest",
  "southwest",
  "a",
  "b",
  "c",
  "d",
]);
export type BasketballDivisions = EnumValueOf<typeof BasketballDivisions>;

/** scopes of basketball statistics and stages */
const scopeNames = ["none", "season", "qualifier", "groupStage", "preseason", "regularSeason", "elimination"] as const;
export const BasketballScopes = defineEnum("BasketballScopes", scopeNames);
export type BasketballScopes = EnumValueOf<typeof BasketballScopes>;

/** The scope of a standings table: the same positions as the statistics scopes, printed under its own name. */
export const StandingsScope = defineEnum("StandingsScope", scopeNames);
export type StandingsScope = EnumValueOf<typeof StandingsScope>;

/** knockout rounds */
export const CompetitionRounds = defineEnum("CompetitionRounds", [
  "none",
  "roundOfSixteen",
  "quarterFinals",
  "semiFinals",
  "thirdPlace",
  "finals",
]);
export type CompetitionRounds = EnumValueOf<typeof CompetitionRounds>;

/** knockout bracket groups */
export const KnockoutGroupType = defineEnum("KnockoutGroupType", ["none", "winner", "thirdPlace"]);
export type KnockoutGroupType = EnumValueOf<typeof KnockoutGroupType>;

/** state of a knockout tie; unknown3 to unknown5 only hold their positions */
export const KnockoutMatchState = defineEnum("KnockoutMatchState", [
  "none",
  "notStarted",
  "empty",
  "unknown3",
  "unknown4",
  "unknown5",
  "ongoing",
  "homeWon",
  "awayWon",
  "cancelled",
  "bye",
  "waitingForDraw",
]);
export type KnockoutMatchState = EnumValueOf<typeof KnockoutMatchState>;

/** format of a knockout tie */
export const KnockoutMatchType = defineEnum("KnockoutMatchType", [
  "none",
  "singleMatch",
  "singleMatchReplayIfDraw",
  "singleMatchOptionalReplayAddWinner",
  "singleMatchAddWinnerManually",
  "twoMatchesAwayGoalRule",
  "twoMatchesAddWinnerManually",
  "manuallyAddWinner",
  "unknown8",
  "unknown9",
  "unknown10",
  "twoMatches",
]);
export type KnockoutMatchType = EnumValueOf<typeof KnockoutMatchType>;

/** grouping of fixtures */
export const FixturesGroups = defineEnum("FixturesGroups", ["competition", "competitionWithRounds"]);
export type FixturesGroups = EnumValueOf<typeof FixturesGroups>;

/** header kind of fixtures */
export const FixturesHeaders = defineEnum("FixturesHeaders", ["date", "round"]);
export type FixturesHeaders = EnumValueOf<typeof FixturesHeaders>;

/** statistics groups; a player's statistics are grouped by position code: "G" shows general, goalkeeping, shots, defensive, foul, attacking; "F" shows general, attacking, shots, defensive, foul; any other position general, defensive, shots, foul, attacking */
export const StatisticCategories = defineEnum("StatisticCategories", [
  "none",
  "general",
  "attacking",
  "shots",
  "defensive",
  "foul",
  "goalkeeping",
  "ballPossession",
  "topStatistics",
]);
export type StatisticCategories = EnumValueOf<typeof StatisticCategories>;

/** single statistics rows */
export const Statistics = defineEnum("Statistics", [
  "none",
  "goals",
  "assists",
  "shots",
  "shotsOnTarget",
  "shotsOffTarget",
  "passes",
  "passesAccuracy",
  "passesAccuracyPercentage",
  "keyPasses",
  "crosses",
  "crossesAccuracy",
  "crossesAccuracyPercentage",
  "longBalls",
  "longBallsAccuracy",
  "longBallsAccuracyPercentage",
  "tackles",
  "interceptions",
  "clearances",
  "blockedShots",
  "dispossessed",
  "wasFouled",
  "fouls",
  "offsides",
  "yellowCards",
  "redCards",
  "yellow2redCards",
  "cornerKicks",
  "attacks",
  "dangerousAttack",
  "ballPossession",
  "hitWoodwork",
  "penalty",
  "saves",
  "punches",
  "runsOutSuccess",
  "goodHighClaim",
  "minutesPlayed",
  "averageGoals",
  "averageYellowCards",
  "averageRedCards",
  "homeWinsPercentage",
  "drawsPercentage",
  "awayWinsPercentage",
  "twoPointsGoals",
  "threePointsGoals",
  "freeThrowGoals",
  "freeThrowPercentage",
  "totalPauses",
  "numberOfPausesRe",
]);
export type Statistics = EnumValueOf<typeof Statistics>;

/** football statistics columns */
export const FootballStatsType = defineEnum("FootballStatsType", [
  "playedMatches",
  "ballPossession",
  "startedMatches",
  "minPerGame",
  "goals",
  "assists",
  "cornerKicksPerGame",
  "scoringFrequency",
  "shotsPerGame",
  "accuratePassesPerGame",
  "keyPassesPerGame",
  "accurateLongBallsPerGame",
  "accurateCrossesPerGame",
  "successfulDribblesPerGame",
  "tacklesPerGame",
  "interceptionsPerGame",
  "clearancesPerGame",
  "blockedShotsPerGame",
  "goalsAgainst",
  "freeKickGoals",
  "yellowCards",
  "secondYellow",
  "redCards",
  "duelsWonPerGame",
  "turnoversPerGame",
  "foulsPerGame",
  "wasFouledPerGame",
]);
export type FootballStatsType = EnumValueOf<typeof FootballStatsType>;

/** basketball statistics columns */
export const BasketballStatsType = defineEnum("BasketballStatsType", [
  "gamesPlayed",
  "gamesStarted",
  "minutesPlayed",
  "points",
  "rebounds",
  "assists",
  "blocks",
  "steals",
  "fieldGoal",
  "fieldGoalPercentage",
  "threePoints",
  "threePointsPercentage",
  "freeThrows",
  "freeThrowsPercentage",
  "offensiveRebounds",
  "defensiveRebounds",
  "pointsAgainst",
  "fouls",
  "turnovers",
  "assistsToTurnovers",
  "personalFouls",
]);
export type BasketballStatsType = EnumValueOf<typeof BasketballStatsType>;

/** main groups of statistics tables: the categories of the team and player statistics maps */
export const StatsGroupType = defineEnum("StatsGroupType", ["matches", "offensive", "defensive", "other"]);
export type StatsGroupType = EnumValueOf<typeof StatsGroupType>;

/** whose statistics a table shows and within what (a team or a player, in a league, a team or a player) */
export const StatsType = defineEnum("StatsType", [
  "teamInLeague",
  "teamInTeam",
  "playerInLeague",
  "playerInTeam",
  "playerInPlayer",
]);
export type StatsType = EnumValueOf<typeof StatsType>;

/** comparison of two values */
export const ValueComparisons = defineEnum("ValueComparisons", ["greater", "equal", "lesser"]);
export type ValueComparisons = EnumValueOf<typeof ValueComparisons>;

/** relative day */
export const DayType = defineEnum("DayType", ["yesterday", "today", "tomorrow"]);
export type DayType = EnumValueOf<typeof DayType>;

/** duration units */
export const DurationPeriods = defineEnum("DurationPeriods", ["days", "seconds", "milliseconds"]);
export type DurationPeriods = EnumValueOf<typeof DurationPeriods>;

/** banner formats */
export const BannerType = defineEnum("BannerType", [
  "fullScreenBanner",
  "largeRectangleBanner",
  "leaderBoardBanner",
  "mediumRectangleBanner",
  "panel",
  "skyscraperBanner",
]);
export type BannerType = EnumValueOf<typeof BannerType>;

/** The state of a match (the match view model's `matchStatus`). */
export const MatchStatus = defineEnum("MatchStatus", ["none", "upcoming", "live", "finished"]);
export type MatchStatus = EnumValueOf<typeof MatchStatus>;

/** A team's result in a match (the match view model's `selectedTeamStatus`). */
export const MatchType = defineEnum("MatchType", ["none", "win", "draw", "lose"]);
export type MatchType = EnumValueOf<typeof MatchType>;

/** How a statistic value is shown. */
export const StatisticBelongs = defineEnum("StatisticBelongs", ["none", "number", "percentage"]);
export type StatisticBelongs = EnumValueOf<typeof StatisticBelongs>;

/** A highlighted rank of a statistic. */
export const StatisticOrders = defineEnum("StatisticOrders", ["none", "golden", "silver"]);
export type StatisticOrders = EnumValueOf<typeof StatisticOrders>;

/** Date formats, each with its pattern in the date library's pattern letters. */
export const DateTimeFormats = defineEnum("DateTimeFormats", [
  "isoDateTime",
  "dateTimeMeridiem",
  "dayFullDate",
  "monthNameFullDate",
  "hoursMinutes",
  "fullDateTime",
  "dayFullDateTime",
  "fullDateHourMinute",
  "fullDate",
  "dayMonth",
  "dayShortMonth",
  "shortMonthYear",
  "monthYear",
  "hoursMinutesSeconds",
  "year",
  "monthName",
  "apiFullDate",
]);
export type DateTimeFormats = EnumValueOf<typeof DateTimeFormats>;

const standingNames = ["all", "home", "away", "conference", "division"] as const;
const standingsBase = defineEnum("Standings", standingNames);
const standingFacts: Record<(typeof standingNames)[number], readonly [Sports, number]> = {
  all: [Sports.football, 0],
  home: [Sports.football, 1],
  away: [Sports.football, 2],
  conference: [Sports.basketball, 0],
  division: [Sports.basketball, 1],
};

/** Standings filters; each value also carries its sport and its number. */
export const Standings = Object.freeze({
  ...standingsBase,
  sportOf: (value: Standings): Sports => standingFacts[value.name][0],
  numberOf: (value: Standings): number => standingFacts[value.name][1],
});
export type Standings = EnumValueOf<typeof standingsBase>;
