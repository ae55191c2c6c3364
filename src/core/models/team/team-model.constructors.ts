// Written by scripts/model-constructors.mjs from the field lists in team-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"competitionId" | "countryId" | "name" | "shortName" | "logo" | "national" | "countryLogo" | "foundationTime" | "website" | "coachId" | "marketValue" | "marketValueCurrency" | "totalPlayers" | "foreignPlayers" | "nationalPlayers" | "updatedAt" | "updatedTime" | "uuid" | "sportId" | "country" | "players" | "coach" | "promotionId" | "points" | "position" | "deductPoints" | "note" | "total" | "won" | "draw" | "loss" | "lost" | "goals" | "goalsAgainst" | "goalDiff" | "homePoints" | "homePosition" | "homeTotal" | "homeWon" | "homeDraw" | "homeLoss" | "homeGoals" | "homeGoalsAgainst" | "homeGoalDiff" | "awayPoints" | "awayPosition" | "awayTotal" | "awayWon" | "awayDraw" | "awayLoss" | "awayGoals" | "awayGoalsAgainst" | "awayGoalDiff" | "streaks" | "wonRate" | "pointsAgt" | "pointsAvg" | "pointsFor" | "pointsAgainstAvg" | "conferenceId" | "gameBack" | "venue" | "standings" | "playerStats" | "teamStats", unknown>;

defineConstructors([
  {
    fields: ["competitionId", "countryId", "name", "shortName", "logo", "national", "countryLogo", "foundationTime", "website", "coachId", "marketValue", "marketValueCurrency", "totalPlayers", "foreignPlayers", "nationalPlayers", "updatedAt", "updatedTime", "uuid", "sportId", "country", "players", "coach", "promotionId", "points", "position", "deductPoints", "note", "total", "won", "draw", "loss", "lost", "goals", "goalsAgainst", "goalDiff", "homePoints", "homePosition", "homeTotal", "homeWon", "homeDraw", "homeLoss", "homeGoals", "homeGoalsAgainst", "homeGoalDiff", "awayPoints", "awayPosition", "awayTotal", "awayWon", "awayDraw", "awayLoss", "awayGoals", "awayGoalsAgainst", "awayGoalDiff", "streaks", "wonRate", "pointsAgt", "pointsAvg", "pointsFor", "pointsAgainstAvg", "conferenceId", "gameBack", "venue", "standings", "playerStats", "teamStats"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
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
        this.sportId = p.sportId;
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
        this.standings = p.standings;
        this.playerStats = p.playerStats;
        this.teamStats = p.teamStats;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.competitionId = v[0];
        this.countryId = v[1];
        this.name = v[2];
        this.shortName = v[3];
        this.logo = v[4];
        this.national = v[5];
        this.countryLogo = v[6];
        this.foundationTime = v[7];
        this.website = v[8];
        this.coachId = v[9];
        this.marketValue = v[10];
        this.marketValueCurrency = v[11];
        this.totalPlayers = v[12];
        this.foreignPlayers = v[13];
        this.nationalPlayers = v[14];
        this.updatedAt = v[15];
        this.updatedTime = v[16];
        this.uuid = v[17];
        this.sportId = v[18];
        this.country = v[19];
        this.players = v[20];
        this.coach = v[21];
        this.promotionId = v[22];
        this.points = v[23];
        this.position = v[24];
        this.deductPoints = v[25];
        this.note = v[26];
        this.total = v[27];
        this.won = v[28];
        this.draw = v[29];
        this.loss = v[30];
        this.lost = v[31];
        this.goals = v[32];
        this.goalsAgainst = v[33];
        this.goalDiff = v[34];
        this.homePoints = v[35];
        this.homePosition = v[36];
        this.homeTotal = v[37];
        this.homeWon = v[38];
        this.homeDraw = v[39];
        this.homeLoss = v[40];
        this.homeGoals = v[41];
        this.homeGoalsAgainst = v[42];
        this.homeGoalDiff = v[43];
        this.awayPoints = v[44];
        this.awayPosition = v[45];
        this.awayTotal = v[46];
        this.awayWon = v[47];
        this.awayDraw = v[48];
        this.awayLoss = v[49];
        this.awayGoals = v[50];
        this.awayGoalsAgainst = v[51];
        this.awayGoalDiff = v[52];
        this.streaks = v[53];
        this.wonRate = v[54];
        this.pointsAgt = v[55];
        this.pointsAvg = v[56];
        this.pointsFor = v[57];
        this.pointsAgainstAvg = v[58];
        this.conferenceId = v[59];
        this.gameBack = v[60];
        this.venue = v[61];
        this.standings = v[62];
        this.playerStats = v[63];
        this.teamStats = v[64];
      },
  },
]);
