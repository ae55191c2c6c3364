// Written by scripts/model-constructors.mjs from the field lists in team-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"count", unknown>;
type Fields1 = Record<"code" | "message" | "mostValuablePlayer" | "playersWeightAverage" | "playersAgeAverage" | "playersHeightAverage" | "squad" | "teamHonors" | "featuredMatch" | "latestMatches" | "teamMatches" | "teamGroupMatchesPages" | "knockoutTables" | "statisticsTables" | "basketballTeamStatistics" | "closestMatchIndex" | "competitionId" | "countryId" | "name" | "shortName" | "logo" | "national" | "countryLogo" | "foundationTime" | "website" | "coachId" | "marketValue" | "marketValueCurrency" | "totalPlayers" | "foreignPlayers" | "nationalPlayers" | "updatedAt" | "updatedTime" | "uuid" | "sport" | "country" | "players" | "coach" | "promotionId" | "points" | "position" | "deductPoints" | "note" | "total" | "won" | "draw" | "loss" | "lost" | "goals" | "goalsAgainst" | "goalDiff" | "homePoints" | "homePosition" | "homeTotal" | "homeWon" | "homeDraw" | "homeLoss" | "homeGoals" | "homeGoalsAgainst" | "homeGoalDiff" | "awayPoints" | "awayPosition" | "awayTotal" | "awayWon" | "awayDraw" | "awayLoss" | "awayGoals" | "awayGoalsAgainst" | "awayGoalDiff" | "streaks" | "wonRate" | "pointsAgt" | "pointsAvg" | "pointsFor" | "pointsAgainstAvg" | "conferenceId" | "gameBack" | "venue" | "seasons" | "playersStatsFilter" | "teamStats", unknown>;

defineConstructors([
  {
    fields: ["count"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.count = p.count) === undefined) missing("count");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "message", "mostValuablePlayer", "playersWeightAverage", "playersAgeAverage", "playersHeightAverage", "squad", "teamHonors", "featuredMatch", "latestMatches", "teamMatches", "teamGroupMatchesPages", "knockoutTables", "statisticsTables", "basketballTeamStatistics", "closestMatchIndex", "competitionId", "countryId", "name", "shortName", "logo", "national", "countryLogo", "foundationTime", "website", "coachId", "marketValue", "marketValueCurrency", "totalPlayers", "foreignPlayers", "nationalPlayers", "updatedAt", "updatedTime", "uuid", "sport", "country", "players", "coach", "promotionId", "points", "position", "deductPoints", "note", "total", "won", "draw", "loss", "lost", "goals", "goalsAgainst", "goalDiff", "homePoints", "homePosition", "homeTotal", "homeWon", "homeDraw", "homeLoss", "homeGoals", "homeGoalsAgainst", "homeGoalDiff", "awayPoints", "awayPosition", "awayTotal", "awayWon", "awayDraw", "awayLoss", "awayGoals", "awayGoalsAgainst", "awayGoalDiff", "streaks", "wonRate", "pointsAgt", "pointsAvg", "pointsFor", "pointsAgainstAvg", "conferenceId", "gameBack", "venue", "seasons", "playersStatsFilter", "teamStats"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.mostValuablePlayer = p.mostValuablePlayer) === undefined) missing("mostValuablePlayer");
        if ((this.playersWeightAverage = p.playersWeightAverage) === undefined) missing("playersWeightAverage");
        if ((this.playersAgeAverage = p.playersAgeAverage) === undefined) missing("playersAgeAverage");
        if ((this.playersHeightAverage = p.playersHeightAverage) === undefined) missing("playersHeightAverage");
        if ((this.squad = p.squad) === undefined) missing("squad");
        if ((this.teamHonors = p.teamHonors) === undefined) missing("teamHonors");
        if ((this.featuredMatch = p.featuredMatch) === undefined) missing("featuredMatch");
        if ((this.latestMatches = p.latestMatches) === undefined) missing("latestMatches");
        if ((this.teamMatches = p.teamMatches) === undefined) missing("teamMatches");
        if ((this.teamGroupMatchesPages = p.teamGroupMatchesPages) === undefined) missing("teamGroupMatchesPages");
        if ((this.knockoutTables = p.knockoutTables) === undefined) missing("knockoutTables");
        if ((this.statisticsTables = p.statisticsTables) === undefined) missing("statisticsTables");
        if ((this.basketballTeamStatistics = p.basketballTeamStatistics) === undefined) missing("basketballTeamStatistics");
        if ((this.closestMatchIndex = p.closestMatchIndex) === undefined) missing("closestMatchIndex");
        if ((this.competitionId = p.competitionId) === undefined) missing("competitionId");
        if ((this.countryId = p.countryId) === undefined) missing("countryId");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.shortName = p.shortName) === undefined) missing("shortName");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.national = p.national) === undefined) missing("national");
        if ((this.countryLogo = p.countryLogo) === undefined) missing("countryLogo");
        if ((this.foundationTime = p.foundationTime) === undefined) missing("foundationTime");
        if ((this.website = p.website) === undefined) missing("website");
        if ((this.coachId = p.coachId) === undefined) missing("coachId");
        if ((this.marketValue = p.marketValue) === undefined) missing("marketValue");
        if ((this.marketValueCurrency = p.marketValueCurrency) === undefined) missing("marketValueCurrency");
        if ((this.totalPlayers = p.totalPlayers) === undefined) missing("totalPlayers");
        if ((this.foreignPlayers = p.foreignPlayers) === undefined) missing("foreignPlayers");
        if ((this.nationalPlayers = p.nationalPlayers) === undefined) missing("nationalPlayers");
        if ((this.updatedAt = p.updatedAt) === undefined) missing("updatedAt");
        if ((this.updatedTime = p.updatedTime) === undefined) missing("updatedTime");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.sport = p.sport) === undefined) missing("sport");
        if ((this.country = p.country) === undefined) missing("country");
        if ((this.players = p.players) === undefined) missing("players");
        if ((this.coach = p.coach) === undefined) missing("coach");
        if ((this.promotionId = p.promotionId) === undefined) missing("promotionId");
        if ((this.points = p.points) === undefined) missing("points");
        if ((this.position = p.position) === undefined) missing("position");
        if ((this.deductPoints = p.deductPoints) === undefined) missing("deductPoints");
        if ((this.note = p.note) === undefined) missing("note");
        if ((this.total = p.total) === undefined) missing("total");
        if ((this.won = p.won) === undefined) missing("won");
        if ((this.draw = p.draw) === undefined) missing("draw");
        if ((this.loss = p.loss) === undefined) missing("loss");
        if ((this.lost = p.lost) === undefined) missing("lost");
        if ((this.goals = p.goals) === undefined) missing("goals");
        if ((this.goalsAgainst = p.goalsAgainst) === undefined) missing("goalsAgainst");
        if ((this.goalDiff = p.goalDiff) === undefined) missing("goalDiff");
        if ((this.homePoints = p.homePoints) === undefined) missing("homePoints");
        if ((this.homePosition = p.homePosition) === undefined) missing("homePosition");
        if ((this.homeTotal = p.homeTotal) === undefined) missing("homeTotal");
        if ((this.homeWon = p.homeWon) === undefined) missing("homeWon");
        if ((this.homeDraw = p.homeDraw) === undefined) missing("homeDraw");
        if ((this.homeLoss = p.homeLoss) === undefined) missing("homeLoss");
        if ((this.homeGoals = p.homeGoals) === undefined) missing("homeGoals");
        if ((this.homeGoalsAgainst = p.homeGoalsAgainst) === undefined) missing("homeGoalsAgainst");
        if ((this.homeGoalDiff = p.homeGoalDiff) === undefined) missing("homeGoalDiff");
        if ((this.awayPoints = p.awayPoints) === undefined) missing("awayPoints");
        if ((this.awayPosition = p.awayPosition) === undefined) missing("awayPosition");
        if ((this.awayTotal = p.awayTotal) === undefined) missing("awayTotal");
        if ((this.awayWon = p.awayWon) === undefined) missing("awayWon");
        if ((this.awayDraw = p.awayDraw) === undefined) missing("awayDraw");
        if ((this.awayLoss = p.awayLoss) === undefined) missing("awayLoss");
        if ((this.awayGoals = p.awayGoals) === undefined) missing("awayGoals");
        if ((this.awayGoalsAgainst = p.awayGoalsAgainst) === undefined) missing("awayGoalsAgainst");
        if ((this.awayGoalDiff = p.awayGoalDiff) === undefined) missing("awayGoalDiff");
        if ((this.streaks = p.streaks) === undefined) missing("streaks");
        if ((this.wonRate = p.wonRate) === undefined) missing("wonRate");
        if ((this.pointsAgt = p.pointsAgt) === undefined) missing("pointsAgt");
        if ((this.pointsAvg = p.pointsAvg) === undefined) missing("pointsAvg");
        if ((this.pointsFor = p.pointsFor) === undefined) missing("pointsFor");
        if ((this.pointsAgainstAvg = p.pointsAgainstAvg) === undefined) missing("pointsAgainstAvg");
        if ((this.conferenceId = p.conferenceId) === undefined) missing("conferenceId");
        if ((this.gameBack = p.gameBack) === undefined) missing("gameBack");
        if ((this.venue = p.venue) === undefined) missing("venue");
        if ((this.seasons = p.seasons) === undefined) missing("seasons");
        if ((this.playersStatsFilter = p.playersStatsFilter) === undefined) missing("playersStatsFilter");
        if ((this.teamStats = p.teamStats) === undefined) missing("teamStats");
        Object.freeze(this);
      },
  },
]);
