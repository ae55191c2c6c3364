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
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.name = p.name;
        this.uuid = p.uuid;
        settle(this);
      },
  },
  {
    fields: ["country", "city"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.country = p.country;
        this.city = p.city;
        settle(this);
      },
  },
  {
    fields: ["lower", "higher"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.lower = p.lower;
        this.higher = p.higher;
        settle(this);
      },
  },
  {
    fields: ["fromLower", "fromHigher"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.fromLower = p.fromLower;
        this.fromHigher = p.fromHigher;
        settle(this);
      },
  },
  {
    fields: ["bgImg", "match"],
    value: (settle) =>
      function Value(this: Fields4, p: Fields4) {
        this.bgImg = p.bgImg;
        this.match = p.match;
        settle(this);
      },
  },
  {
    fields: ["uuid", "currentSeasonId", "name"],
    value: (settle) =>
      function Value(this: Fields5, p: Fields5) {
        this.uuid = p.uuid;
        this.currentSeasonId = p.currentSeasonId;
        this.name = p.name;
        settle(this);
      },
  },
  {
    fields: ["rating", "locationX", "locationY", "position", "team", "player"],
    value: (settle) =>
      function Value(this: Fields6, p: Fields6) {
        this.rating = p.rating;
        this.locationX = p.locationX;
        this.locationY = p.locationY;
        this.position = p.position;
        this.team = p.team;
        this.player = p.player;
        settle(this);
      },
  },
  {
    fields: ["uuid", "listBestLineup"],
    value: (settle) =>
      function Value(this: Fields7, p: Fields7) {
        this.uuid = p.uuid;
        this.listBestLineup = p.listBestLineup;
        settle(this);
      },
  },
  {
    fields: ["name", "hasTable", "hasTeamStats", "hasPlayerStats", "hasBracket", "isCurrent", "startDateTime", "endDateTime", "uuid", "logo", "competitionId", "scope", "bestLineupsRounds"],
    value: (settle) =>
      function Value(this: Fields8, p: Fields8) {
        this.name = p.name;
        this.hasTable = p.hasTable;
        this.hasTeamStats = p.hasTeamStats;
        this.hasPlayerStats = p.hasPlayerStats;
        this.hasBracket = p.hasBracket;
        this.isCurrent = p.isCurrent;
        this.startDateTime = p.startDateTime;
        this.endDateTime = p.endDateTime;
        this.uuid = p.uuid;
        this.logo = p.logo;
        this.competitionId = p.competitionId;
        this.scope = p.scope;
        this.bestLineupsRounds = p.bestLineupsRounds;
        settle(this);
      },
  },
  {
    fields: ["stageId", "roundId", "roundNum", "groupNum", "roundName", "mode", "order", "roundCount", "groupCount"],
    value: (settle) =>
      function Value(this: Fields9, p: Fields9) {
        this.stageId = p.stageId;
        this.roundId = p.roundId;
        this.roundNum = p.roundNum;
        this.groupNum = p.groupNum;
        this.roundName = p.roundName;
        this.mode = p.mode;
        this.order = p.order;
        this.roundCount = p.roundCount;
        this.groupCount = p.groupCount;
        settle(this);
      },
  },
  {
    fields: ["categoryId", "name", "shortName", "logo", "uuid", "sport", "competitions", "countryCode", "code", "message"],
    value: (settle) =>
      function Value(this: Fields10, p: Fields10) {
        this.categoryId = p.categoryId;
        this.name = p.name;
        this.shortName = p.shortName;
        this.logo = p.logo;
        this.uuid = p.uuid;
        this.sport = p.sport;
        this.competitions = p.competitions;
        this.countryCode = p.countryCode;
        this.code = p.code;
        this.message = p.message;
        settle(this);
      },
  },
  {
    fields: ["code", "message", "currentSeason", "currentSeasonStartDate", "currentSeasonEndDate", "currentSeasonTotalDays", "currentSeasonCurrentDay", "categoryId", "countryId", "name", "logo", "type", "currentSeasonId", "currentStageId", "currentRound", "roundCount", "newcomers", "host", "divisions", "primaryColor", "secondaryColor", "uuid", "country", "sport", "category", "seasons", "mostTitles", "titleHolder", "hasKnockouts", "featuredMatches", "bestLineups", "isEvent", "eventName"],
    value: (settle) =>
      function Value(this: Fields11, p: Fields11) {
        this.code = p.code;
        this.message = p.message;
        this.currentSeason = p.currentSeason;
        this.currentSeasonStartDate = p.currentSeasonStartDate;
        this.currentSeasonEndDate = p.currentSeasonEndDate;
        this.currentSeasonTotalDays = p.currentSeasonTotalDays;
        this.currentSeasonCurrentDay = p.currentSeasonCurrentDay;
        this.categoryId = p.categoryId;
        this.countryId = p.countryId;
        this.name = p.name;
        this.logo = p.logo;
        this.type = p.type;
        this.currentSeasonId = p.currentSeasonId;
        this.currentStageId = p.currentStageId;
        this.currentRound = p.currentRound;
        this.roundCount = p.roundCount;
        this.newcomers = p.newcomers;
        this.host = p.host;
        this.divisions = p.divisions;
        this.primaryColor = p.primaryColor;
        this.secondaryColor = p.secondaryColor;
        this.uuid = p.uuid;
        this.country = p.country;
        this.sport = p.sport;
        this.category = p.category;
        this.seasons = p.seasons;
        this.mostTitles = p.mostTitles;
        this.titleHolder = p.titleHolder;
        this.hasKnockouts = p.hasKnockouts;
        this.featuredMatches = p.featuredMatches;
        this.bestLineups = p.bestLineups;
        this.isEvent = p.isEvent;
        this.eventName = p.eventName;
        settle(this);
      },
  },
]);
