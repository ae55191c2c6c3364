// Written by scripts/model-constructors.mjs from the field lists in team-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"competitionId" | "countryId" | "name" | "shortName" | "logo" | "national" | "countryLogo" | "foundationTime" | "website" | "coachId" | "marketValue" | "marketValueCurrency" | "totalPlayers" | "foreignPlayers" | "nationalPlayers" | "updatedAt" | "updatedTime" | "uuid" | "sportId" | "country" | "players" | "coach" | "promotionId" | "points" | "position" | "deductPoints" | "note" | "total" | "won" | "draw" | "loss" | "lost" | "goals" | "goalsAgainst" | "goalDiff" | "homePoints" | "homePosition" | "homeTotal" | "homeWon" | "homeDraw" | "homeLoss" | "homeGoals" | "homeGoalsAgainst" | "homeGoalDiff" | "awayPoints" | "awayPosition" | "awayTotal" | "awayWon" | "awayDraw" | "awayLoss" | "awayGoals" | "awayGoalsAgainst" | "awayGoalDiff" | "streaks" | "wonRate" | "pointsAgt" | "pointsAvg" | "pointsFor" | "pointsAgainstAvg" | "conferenceId" | "gameBack" | "venue" | "standings" | "playerStats" | "teamStats", unknown>;

defineConstructors([
  {
    fields: ["competitionId", "countryId", "name", "shortName", "logo", "national", "countryLogo", "foundationTime", "website", "coachId", "marketValue", "marketValueCurrency", "totalPlayers", "foreignPlayers", "nationalPlayers", "updatedAt", "updatedTime", "uuid", "sportId", "country", "players", "coach", "promotionId", "points", "position", "deductPoints", "note", "total", "won", "draw", "loss", "lost", "goals", "goalsAgainst", "goalDiff", "homePoints", "homePosition", "homeTotal", "homeWon", "homeDraw", "homeLoss", "homeGoals", "homeGoalsAgainst", "homeGoalDiff", "awayPoints", "awayPosition", "awayTotal", "awayWon", "awayDraw", "awayLoss", "awayGoals", "awayGoalsAgainst", "awayGoalDiff", "streaks", "wonRate", "pointsAgt", "pointsAvg", "pointsFor", "pointsAgainstAvg", "conferenceId", "gameBack", "venue", "standings", "playerStats", "teamStats"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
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
        if ((this.sportId = p.sportId) === undefined) missing("sportId");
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
        if ((this.standings = p.standings) === undefined) missing("standings");
        if ((this.playerStats = p.playerStats) === undefined) missing("playerStats");
        if ((this.teamStats = p.teamStats) === undefined) missing("teamStats");
        Object.freeze(this);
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
