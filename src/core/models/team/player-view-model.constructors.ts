// Written by scripts/model-constructors.mjs from the field lists in player-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"type" | "rating" | "averageScore", unknown>;
type Fields1 = Record<"items", unknown>;
type Fields2 = Record<"code" | "message" | "teamId" | "countryId" | "name" | "shortName" | "logo" | "nationalLogo" | "birthday" | "age" | "weight" | "height" | "nationality" | "marketValue" | "marketValueCurrency" | "contractUntil" | "preferredFoot" | "ability" | "position" | "positions" | "uuid" | "sport" | "team" | "shirtNumber" | "preferredFormation" | "lineupFirst" | "lineupIncidents" | "lineupX" | "lineupY" | "rating" | "captain" | "injuryType" | "injuryReason" | "injuryStartTime" | "injuryEndTime" | "injuryMissedMatches" | "highestMarketValue" | "mapPlayerHonors" | "transferChartData" | "advantages" | "weaknesses" | "statisticsTournaments" | "salary" | "drafted" | "playerType" | "playerStatistics" | "playerStatsFilter" | "transfers", unknown>;

defineConstructors([
  {
    fields: ["type", "rating", "averageScore"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.type = p.type;
        this.rating = p.rating;
        this.averageScore = p.averageScore;
        settle(this);
      },
  },
  {
    fields: ["items"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.items = p.items;
        settle(this);
      },
  },
  {
    fields: ["code", "message", "teamId", "countryId", "name", "shortName", "logo", "nationalLogo", "birthday", "age", "weight", "height", "nationality", "marketValue", "marketValueCurrency", "contractUntil", "preferredFoot", "ability", "position", "positions", "uuid", "sport", "team", "shirtNumber", "preferredFormation", "lineupFirst", "lineupIncidents", "lineupX", "lineupY", "rating", "captain", "injuryType", "injuryReason", "injuryStartTime", "injuryEndTime", "injuryMissedMatches", "highestMarketValue", "mapPlayerHonors", "transferChartData", "advantages", "weaknesses", "statisticsTournaments", "salary", "drafted", "playerType", "playerStatistics", "playerStatsFilter", "transfers"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.code = p.code;
        this.message = p.message;
        this.teamId = p.teamId;
        this.countryId = p.countryId;
        this.name = p.name;
        this.shortName = p.shortName;
        this.logo = p.logo;
        this.nationalLogo = p.nationalLogo;
        this.birthday = p.birthday;
        this.age = p.age;
        this.weight = p.weight;
        this.height = p.height;
        this.nationality = p.nationality;
        this.marketValue = p.marketValue;
        this.marketValueCurrency = p.marketValueCurrency;
        this.contractUntil = p.contractUntil;
        this.preferredFoot = p.preferredFoot;
        this.ability = p.ability;
        this.position = p.position;
        this.positions = p.positions;
        this.uuid = p.uuid;
        this.sport = p.sport;
        this.team = p.team;
        this.shirtNumber = p.shirtNumber;
        this.preferredFormation = p.preferredFormation;
        this.lineupFirst = p.lineupFirst;
        this.lineupIncidents = p.lineupIncidents;
        this.lineupX = p.lineupX;
        this.lineupY = p.lineupY;
        this.rating = p.rating;
        this.captain = p.captain;
        this.injuryType = p.injuryType;
        this.injuryReason = p.injuryReason;
        this.injuryStartTime = p.injuryStartTime;
        this.injuryEndTime = p.injuryEndTime;
        this.injuryMissedMatches = p.injuryMissedMatches;
        this.highestMarketValue = p.highestMarketValue;
        this.mapPlayerHonors = p.mapPlayerHonors;
        this.transferChartData = p.transferChartData;
        this.advantages = p.advantages;
        this.weaknesses = p.weaknesses;
        this.statisticsTournaments = p.statisticsTournaments;
        this.salary = p.salary;
        this.drafted = p.drafted;
        this.playerType = p.playerType;
        this.playerStatistics = p.playerStatistics;
        this.playerStatsFilter = p.playerStatsFilter;
        this.transfers = p.transfers;
        settle(this);
      },
  },
]);
