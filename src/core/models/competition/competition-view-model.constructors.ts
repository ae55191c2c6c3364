// Written by scripts/model-constructors.mjs from the field lists in competition-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"name" | "uuid", unknown>;
type Fields1 = Record<"country" | "city", unknown>;
type Fields2 = Record<"lower" | "higher", unknown>;
type Fields3 = Record<"fromLower" | "fromHigher", unknown>;
type Fields4 = Record<"bgImg" | "match", unknown>;
type Fields5 = Record<"uuid" | "currentSeasonId" | "name", unknown>;
type Fields6 = Record<"rating" | "locationX" | "locationY" | "position" | "team" | "player", unknown>;
type Fields7 = Record<"uuid" | "listBestLineup", unknown>;
type Fields8 = Record<"name" | "hasTable" | "hasTeamStats" | "hasPlayerStats" | "hasBracket" | "isCurrent" | "startDateTime" | "endDateTime" | "uuid" | "logo" | "competitionId" | "scope" | "bestLineupsRounds", unknown>;
type Fields9 = Record<"stageId" | "roundId" | "roundNum" | "groupNum" | "roundName" | "mode" | "order" | "roundCount" | "groupCount", unknown>;
type Fields10 = Record<"categoryId" | "name" | "shortName" | "logo" | "uuid" | "sport" | "competitions" | "countryCode" | "code" | "message", unknown>;
type Fields11 = Record<"code" | "message" | "currentSeason" | "currentSeasonStartDate" | "currentSeasonEndDate" | "currentSeasonTotalDays" | "currentSeasonCurrentDay" | "categoryId" | "countryId" | "name" | "logo" | "type" | "currentSeasonId" | "currentStageId" | "currentRound" | "roundCount" | "newcomers" | "host" | "divisions" | "primaryColor" | "secondaryColor" | "uuid" | "country" | "sport" | "category" | "seasons" | "mostTitles" | "titleHolder" | "hasKnockouts" | "featuredMatches" | "bestLineups" | "isEvent" | "eventName", unknown>;

defineConstructors([
  {
    fields: ["name", "uuid"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        Object.freeze(this);
      },
  },
  {
    fields: ["country", "city"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.country = p.country) === undefined) missing("country");
        if ((this.city = p.city) === undefined) missing("city");
        Object.freeze(this);
      },
  },
  {
    fields: ["lower", "higher"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.lower = p.lower) === undefined) missing("lower");
        if ((this.higher = p.higher) === undefined) missing("higher");
        Object.freeze(this);
      },
  },
  {
    fields: ["fromLower", "fromHigher"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.fromLower = p.fromLower) === undefined) missing("fromLower");
        if ((this.fromHigher = p.fromHigher) === undefined) missing("fromHigher");
        Object.freeze(this);
      },
  },
  {
    fields: ["bgImg", "match"],
    value: (missing) =>
      function Value(this: Fields4, p: Fields4) {
        if ((this.bgImg = p.bgImg) === undefined) missing("bgImg");
        if ((this.match = p.match) === undefined) missing("match");
        Object.freeze(this);
      },
  },
  {
    fields: ["uuid", "currentSeasonId", "name"],
    value: (missing) =>
      function Value(this: Fields5, p: Fields5) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.currentSeasonId = p.currentSeasonId) === undefined) missing("currentSeasonId");
        if ((this.name = p.name) === undefined) missing("name");
        Object.freeze(this);
      },
  },
  {
    fields: ["rating", "locationX", "locationY", "position", "team", "player"],
    value: (missing) =>
      function Value(this: Fields6, p: Fields6) {
        if ((this.rating = p.rating) === undefined) missing("rating");
        if ((this.locationX = p.locationX) === undefined) missing("locationX");
        if ((this.locationY = p.locationY) === undefined) missing("locationY");
        if ((this.position = p.position) === undefined) missing("position");
        if ((this.team = p.team) === undefined) missing("team");
        if ((this.player = p.player) === undefined) missing("player");
        Object.freeze(this);
      },
  },
  {
    fields: ["uuid", "listBestLineup"],
    value: (missing) =>
      function Value(this: Fields7, p: Fields7) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.listBestLineup = p.listBestLineup) === undefined) missing("listBestLineup");
        Object.freeze(this);
      },
  },
  {
    fields: ["name", "hasTable", "hasTeamStats", "hasPlayerStats", "hasBracket", "isCurrent", "startDateTime", "endDateTime", "uuid", "logo", "competitionId", "scope", "bestLineupsRounds"],
    value: (missing) =>
      function Value(this: Fields8, p: Fields8) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.hasTable = p.hasTable) === undefined) missing("hasTable");
        if ((this.hasTeamStats = p.hasTeamStats) === undefined) missing("hasTeamStats");
        if ((this.hasPlayerStats = p.hasPlayerStats) === undefined) missing("hasPlayerStats");
        if ((this.hasBracket = p.hasBracket) === undefined) missing("hasBracket");
        if ((this.isCurrent = p.isCurrent) === undefined) missing("isCurrent");
        if ((this.startDateTime = p.startDateTime) === undefined) missing("startDateTime");
        if ((this.endDateTime = p.endDateTime) === undefined) missing("endDateTime");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.competitionId = p.competitionId) === undefined) missing("competitionId");
        if ((this.scope = p.scope) === undefined) missing("scope");
        if ((this.bestLineupsRounds = p.bestLineupsRounds) === undefined) missing("bestLineupsRounds");
        Object.freeze(this);
      },
  },
  {
    fields: ["stageId", "roundId", "roundNum", "groupNum", "roundName", "mode", "order", "roundCount", "groupCount"],
    value: (missing) =>
      function Value(this: Fields9, p: Fields9) {
        if ((this.stageId = p.stageId) === undefined) missing("stageId");
        if ((this.roundId = p.roundId) === undefined) missing("roundId");
        if ((this.roundNum = p.roundNum) === undefined) missing("roundNum");
        if ((this.groupNum = p.groupNum) === undefined) missing("groupNum");
        if ((this.roundName = p.roundName) === undefined) missing("roundName");
        if ((this.mode = p.mode) === undefined) missing("mode");
        if ((this.order = p.order) === undefined) missing("order");
        if ((this.roundCount = p.roundCount) === undefined) missing("roundCount");
        if ((this.groupCount = p.groupCount) === undefined) missing("groupCount");
        Object.freeze(this);
      },
  },
  {
    fields: ["categoryId", "name", "shortName", "logo", "uuid", "sport", "competitions", "countryCode", "code", "message"],
    value: (missing) =>
      function Value(this: Fields10, p: Fields10) {
        if ((this.categoryId = p.categoryId) === undefined) missing("categoryId");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.shortName = p.shortName) === undefined) missing("shortName");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.sport = p.sport) === undefined) missing("sport");
        if ((this.competitions = p.competitions) === undefined) missing("competitions");
        if ((this.countryCode = p.countryCode) === undefined) missing("countryCode");
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "message", "currentSeason", "currentSeasonStartDate", "currentSeasonEndDate", "currentSeasonTotalDays", "currentSeasonCurrentDay", "categoryId", "countryId", "name", "logo", "type", "currentSeasonId", "currentStageId", "currentRound", "roundCount", "newcomers", "host", "divisions", "primaryColor", "secondaryColor", "uuid", "country", "sport", "category", "seasons", "mostTitles", "titleHolder", "hasKnockouts", "featuredMatches", "bestLineups", "isEvent", "eventName"],
    value: (missing) =>
      function Value(this: Fields11, p: Fields11) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.currentSeason = p.currentSeason) === undefined) missing("currentSeason");
        if ((this.currentSeasonStartDate = p.currentSeasonStartDate) === undefined) missing("currentSeasonStartDate");
        if ((this.currentSeasonEndDate = p.currentSeasonEndDate) === undefined) missing("currentSeasonEndDate");
        if ((this.currentSeasonTotalDays = p.currentSeasonTotalDays) === undefined) missing("currentSeasonTotalDays");
        if ((this.currentSeasonCurrentDay = p.currentSeasonCurrentDay) === undefined) missing("currentSeasonCurrentDay");
        if ((this.categoryId = p.categoryId) === undefined) missing("categoryId");
        if ((this.countryId = p.countryId) === undefined) missing("countryId");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.currentSeasonId = p.currentSeasonId) === undefined) missing("currentSeasonId");
        if ((this.currentStageId = p.currentStageId) === undefined) missing("currentStageId");
        if ((this.currentRound = p.currentRound) === undefined) missing("currentRound");
        if ((this.roundCount = p.roundCount) === undefined) missing("roundCount");
        if ((this.newcomers = p.newcomers) === undefined) missing("newcomers");
        if ((this.host = p.host) === undefined) missing("host");
        if ((this.divisions = p.divisions) === undefined) missing("divisions");
        if ((this.primaryColor = p.primaryColor) === undefined) missing("primaryColor");
        if ((this.secondaryColor = p.secondaryColor) === undefined) missing("secondaryColor");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.country = p.country) === undefined) missing("country");
        if ((this.sport = p.sport) === undefined) missing("sport");
        if ((this.category = p.category) === undefined) missing("category");
        if ((this.seasons = p.seasons) === undefined) missing("seasons");
        if ((this.mostTitles = p.mostTitles) === undefined) missing("mostTitles");
        if ((this.titleHolder = p.titleHolder) === undefined) missing("titleHolder");
        if ((this.hasKnockouts = p.hasKnockouts) === undefined) missing("hasKnockouts");
        if ((this.featuredMatches = p.featuredMatches) === undefined) missing("featuredMatches");
        if ((this.bestLineups = p.bestLineups) === undefined) missing("bestLineups");
        if ((this.isEvent = p.isEvent) === undefined) missing("isEvent");
        if ((this.eventName = p.eventName) === undefined) missing("eventName");
        Object.freeze(this);
      },
  },
]);
