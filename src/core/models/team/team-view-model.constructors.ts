// Written by scripts/model-constructors.mjs from the field lists in team-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"count", unknown>;
type Fields1 = Record<"code" | "message" | "mostValuablePlayer" | "playersWeightAverage" | "playersAgeAverage" | "playersHeightAverage" | "squad" | "teamHonors" | "featuredMatch" | "latestMatches" | "teamMatches" | "teamGroupMatchesPages" | "knockoutTables" | "statisticsTables" | "basketballTeamStatistics" | "closestMatchIndex" | "competitionId" | "countryId" | "name" | "shortName" | "logo" | "national" | "countryLogo" | "foundationTime" | "website" | "coachId" | "marketValue" | "marketValueCurrency" | "totalPlayers" | "foreignPlayers" | "nationalPlayers" | "updatedAt" | "updatedTime" | "uuid" | "sport" | "country" | "players" | "coach" | "promotionId" | "points" | "position" | "deductPoints" | "note" | "total" | "won" | "draw" | "loss" | "lost" | "goals" | "goalsAgainst" | "goalDiff" | "homePoints" | "homePosition" | "homeTotal" | "homeWon" | "homeDraw" | "homeLoss" | "homeGoals" | "homeGoalsAgainst" | "homeGoalDiff" | "awayPoints" | "awayPosition" | "awayTotal" | "awayWon" | "awayDraw" | "awayLoss" | "awayGoals" | "awayGoalsAgainst" | "awayGoalDiff" | "streaks" | "wonRate" | "pointsAgt" | "pointsAvg" | "pointsFor" | "pointsAgainstAvg" | "conferenceId" | "gameBack" | "venue" | "seasons" | "playersStatsFilter" | "teamStats", unknown>;

defineConstructors([
  {
    fields: ["count"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.count = p.count;
        settle(this);
      },
  },
  {
    fields: ["code", "message", "mostValuablePlayer", "playersWeightAverage", "playersAgeAverage", "playersHeightAverage", "squad", "teamHonors", "featuredMatch", "latestMatches", "teamMatches", "teamGroupMatchesPages", "knockoutTables", "statisticsTables", "basketballTeamStatistics", "closestMatchIndex", "competitionId", "countryId", "name", "shortName", "logo", "national", "countryLogo", "foundationTime", "website", "coachId", "marketValue", "marketValueCurrency", "totalPlayers", "foreignPlayers", "nationalPlayers", "updatedAt", "updatedTime", "uuid", "sport", "country", "players", "coach", "promotionId", "points", "position", "deductPoints", "note", "total", "won", "draw", "loss", "lost", "goals", "goalsAgainst", "goalDiff", "homePoints", "homePosition", "homeTotal", "homeWon", "homeDraw", "homeLoss", "homeGoals", "homeGoalsAgainst", "homeGoalDiff", "awayPoints", "awayPosition", "awayTotal", "awayWon", "awayDraw", "awayLoss", "awayGoals", "awayGoalsAgainst", "awayGoalDiff", "streaks", "wonRate", "pointsAgt", "pointsAvg", "pointsFor", "pointsAgainstAvg", "conferenceId", "gameBack", "venue", "seasons", "playersStatsFilter", "teamStats"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.code = p.code;
        this.message = p.message;
        this.mostValuablePlayer = p.mostValuablePlayer;
        this.playersWeightAverage = p.playersWeightAverage;
        this.playersAgeAverage = p.playersAgeAverage;
        this.playersHeightAverage = p.playersHeightAverage;
        this.squad = p.squad;
        this.teamHonors = p.teamHonors;
        this.featuredMatch = p.featuredMatch;
        this.latestMatches = p.latestMatches;
        this.teamMatches = p.teamMatches;
        this.teamGroupMatchesPages = p.teamGroupMatchesPages;
        this.knockoutTables = p.knockoutTables;
        this.statisticsTables = p.statisticsTables;
        this.basketballTeamStatistics = p.basketballTeamStatistics;
        this.closestMatchIndex = p.closestMatchIndex;
        this.competitionId = p.competitionId;
        this.countryId = p.countryId;
        this.name = p.name;
        this.shortName = p.shortName;
        this.logo = p.logo;
        this.national = p.national;
        this.countryLogo = p.countryLogo;
        this.foundationTime = p.foundationTime;
        this.website = p.website;
        this.coachId = p.coachId;
        this.marketValue = p.marketValue;
        this.marketValueCurrency = p.marketValueCurrency;
        this.totalPlayers = p.totalPlayers;
        this.foreignPlayers = p.foreignPlayers;
        this.nationalPlayers = p.nationalPlayers;
        this.updatedAt = p.updatedAt;
        this.updatedTime = p.updatedTime;
        this.uuid = p.uuid;
        this.sport = p.sport;
        this.country = p.country;
        this.players = p.players;
        this.coach = p.coach;
        this.promotionId = p.promotionId;
        this.points = p.points;
        this.position = p.position;
        this.deductPoints = p.deductPoints;
        this.note = p.note;
        this.total = p.total;
        this.won = p.won;
        this.draw = p.draw;
        this.loss = p.loss;
        this.lost = p.lost;
        this.goals = p.goals;
        this.goalsAgainst = p.goalsAgainst;
        this.goalDiff = p.goalDiff;
        this.homePoints = p.homePoints;
        this.homePosition = p.homePosition;
        this.homeTotal = p.homeTotal;
        this.homeWon = p.homeWon;
        this.homeDraw = p.homeDraw;
        this.homeLoss = p.homeLoss;
        this.homeGoals = p.homeGoals;
        this.homeGoalsAgainst = p.homeGoalsAgainst;
        this.homeGoalDiff = p.homeGoalDiff;
        this.awayPoints = p.awayPoints;
        this.awayPosition = p.awayPosition;
        this.awayTotal = p.awayTotal;
        this.awayWon = p.awayWon;
        this.awayDraw = p.awayDraw;
        this.awayLoss = p.awayLoss;
        this.awayGoals = p.awayGoals;
        this.awayGoalsAgainst = p.awayGoalsAgainst;
        this.awayGoalDiff = p.awayGoalDiff;
        this.streaks = p.streaks;
        this.wonRate = p.wonRate;
        this.pointsAgt = p.pointsAgt;
        this.pointsAvg = p.pointsAvg;
        this.pointsFor = p.pointsFor;
        this.pointsAgainstAvg = p.pointsAgainstAvg;
        this.conferenceId = p.conferenceId;
        this.gameBack = p.gameBack;
        this.venue = p.venue;
        this.seasons = p.seasons;
        this.playersStatsFilter = p.playersStatsFilter;
        this.teamStats = p.teamStats;
        settle(this);
      },
  },
]);
