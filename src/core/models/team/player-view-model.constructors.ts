// Written by scripts/model-constructors.mjs from the field lists in player-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"type" | "rating" | "averageScore", unknown>;
type Fields1 = Record<"items", unknown>;
type Fields2 = Record<"code" | "message" | "teamId" | "countryId" | "name" | "shortName" | "logo" | "nationalLogo" | "birthday" | "age" | "weight" | "height" | "nationality" | "marketValue" | "marketValueCurrency" | "contractUntil" | "preferredFoot" | "ability" | "position" | "positions" | "uuid" | "sport" | "team" | "shirtNumber" | "preferredFormation" | "lineupFirst" | "lineupIncidents" | "lineupX" | "lineupY" | "rating" | "captain" | "injuryType" | "injuryReason" | "injuryStartTime" | "injuryEndTime" | "injuryMissedMatches" | "highestMarketValue" | "mapPlayerHonors" | "transferChartData" | "advantages" | "weaknesses" | "statisticsTournaments" | "salary" | "drafted" | "playerType" | "playerStatistics" | "playerStatsFilter" | "transfers", unknown>;

defineConstructors([
  {
    fields: ["type", "rating", "averageScore"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.rating = p.rating) === undefined) missing("rating");
        if ((this.averageScore = p.averageScore) === undefined) missing("averageScore");
        Object.freeze(this);
      },
  },
  {
    fields: ["items"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.items = p.items) === undefined) missing("items");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "message", "teamId", "countryId", "name", "shortName", "logo", "nationalLogo", "birthday", "age", "weight", "height", "nationality", "marketValue", "marketValueCurrency", "contractUntil", "preferredFoot", "ability", "position", "positions", "uuid", "sport", "team", "shirtNumber", "preferredFormation", "lineupFirst", "lineupIncidents", "lineupX", "lineupY", "rating", "captain", "injuryType", "injuryReason", "injuryStartTime", "injuryEndTime", "injuryMissedMatches", "highestMarketValue", "mapPlayerHonors", "transferChartData", "advantages", "weaknesses", "statisticsTournaments", "salary", "drafted", "playerType", "playerStatistics", "playerStatsFilter", "transfers"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.teamId = p.teamId) === undefined) missing("teamId");
        if ((this.countryId = p.countryId) === undefined) missing("countryId");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.shortName = p.shortName) === undefined) missing("shortName");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.nationalLogo = p.nationalLogo) === undefined) missing("nationalLogo");
        if ((this.birthday = p.birthday) === undefined) missing("birthday");
        if ((this.age = p.age) === undefined) missing("age");
        if ((this.weight = p.weight) === undefined) missing("weight");
        if ((this.height = p.height) === undefined) missing("height");
        if ((this.nationality = p.nationality) === undefined) missing("nationality");
        if ((this.marketValue = p.marketValue) === undefined) missing("marketValue");
        if ((this.marketValueCurrency = p.marketValueCurrency) === undefined) missing("marketValueCurrency");
        if ((this.contractUntil = p.contractUntil) === undefined) missing("contractUntil");
        if ((this.preferredFoot = p.preferredFoot) === undefined) missing("preferredFoot");
        if ((this.ability = p.ability) === undefined) missing("ability");
        if ((this.position = p.position) === undefined) missing("position");
        if ((this.positions = p.positions) === undefined) missing("positions");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.sport = p.sport) === undefined) missing("sport");
        if ((this.team = p.team) === undefined) missing("team");
        if ((this.shirtNumber = p.shirtNumber) === undefined) missing("shirtNumber");
        if ((this.preferredFormation = p.preferredFormation) === undefined) missing("preferredFormation");
        if ((this.lineupFirst = p.lineupFirst) === undefined) missing("lineupFirst");
        if ((this.lineupIncidents = p.lineupIncidents) === undefined) missing("lineupIncidents");
        if ((this.lineupX = p.lineupX) === undefined) missing("lineupX");
        if ((this.lineupY = p.lineupY) === undefined) missing("lineupY");
        if ((this.rating = p.rating) === undefined) missing("rating");
        if ((this.captain = p.captain) === undefined) missing("captain");
        if ((this.injuryType = p.injuryType) === undefined) missing("injuryType");
        if ((this.injuryReason = p.injuryReason) === undefined) missing("injuryReason");
        if ((this.injuryStartTime = p.injuryStartTime) === undefined) missing("injuryStartTime");
        if ((this.injuryEndTime = p.injuryEndTime) === undefined) missing("injuryEndTime");
        if ((this.injuryMissedMatches = p.injuryMissedMatches) === undefined) missing("injuryMissedMatches");
        if ((this.highestMarketValue = p.highestMarketValue) === undefined) missing("highestMarketValue");
        if ((this.mapPlayerHonors = p.mapPlayerHonors) === undefined) missing("mapPlayerHonors");
        if ((this.transferChartData = p.transferChartData) === undefined) missing("transferChartData");
        if ((this.advantages = p.advantages) === undefined) missing("advantages");
        if ((this.weaknesses = p.weaknesses) === undefined) missing("weaknesses");
        if ((this.statisticsTournaments = p.statisticsTournaments) === undefined) missing("statisticsTournaments");
        if ((this.salary = p.salary) === undefined) missing("salary");
        if ((this.drafted = p.drafted) === undefined) missing("drafted");
        if ((this.playerType = p.playerType) === undefined) missing("playerType");
        if ((this.playerStatistics = p.playerStatistics) === undefined) missing("playerStatistics");
        if ((this.playerStatsFilter = p.playerStatsFilter) === undefined) missing("playerStatsFilter");
        if ((this.transfers = p.transfers) === undefined) missing("transfers");
        Object.freeze(this);
      },
  },
]);
