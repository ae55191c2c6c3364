// Written by scripts/model-constructors.mjs from the field lists in competition-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"fromLower" | "fromHigher", unknown>;
type Fields1 = Record<"country" | "city", unknown>;
type Fields2 = Record<"lower" | "higher", unknown>;
type Fields3 = Record<"uuid" | "curSeasonId" | "name", unknown>;
type Fields4 = Record<"categoryId" | "countryId" | "name" | "logo" | "type" | "curSeasonId" | "curStageId" | "curRound" | "roundCount" | "newcomers" | "host" | "divisions" | "primaryColor" | "secondaryColor" | "uuid" | "country" | "sportId" | "category" | "seasons" | "mostTitles" | "mostTitlesNum" | "titleHolder" | "bestLineups" | "featuredMatches" | "isEvent" | "eventName", unknown>;

defineConstructors([
  {
    fields: ["fromLower", "fromHigher"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.fromLower = p.fromLower;
        this.fromHigher = p.fromHigher;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.fromLower = v[0];
        this.fromHigher = v[1];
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
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.country = v[0];
        this.city = v[1];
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
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.lower = v[0];
        this.higher = v[1];
      },
  },
  {
    fields: ["uuid", "curSeasonId", "name"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.uuid = p.uuid;
        this.curSeasonId = p.curSeasonId;
        this.name = p.name;
        settle(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.uuid = v[0];
        this.curSeasonId = v[1];
        this.name = v[2];
      },
  },
  {
    fields: ["categoryId", "countryId", "name", "logo", "type", "curSeasonId", "curStageId", "curRound", "roundCount", "newcomers", "host", "divisions", "primaryColor", "secondaryColor", "uuid", "country", "sportId", "category", "seasons", "mostTitles", "mostTitlesNum", "titleHolder", "bestLineups", "featuredMatches", "isEvent", "eventName"],
    value: (settle) =>
      function Value(this: Fields4, p: Fields4) {
        this.categoryId = p.categoryId;
        this.countryId = p.countryId;
        this.name = p.name;
        this.logo = p.logo;
        this.type = p.type;
        this.curSeasonId = p.curSeasonId;
        this.curStageId = p.curStageId;
        this.curRound = p.curRound;
        this.roundCount = p.roundCount;
        this.newcomers = p.newcomers;
        this.host = p.host;
        this.divisions = p.divisions;
        this.primaryColor = p.primaryColor;
        this.secondaryColor = p.secondaryColor;
        this.uuid = p.uuid;
        this.country = p.country;
        this.sportId = p.sportId;
        this.category = p.category;
        this.seasons = p.seasons;
        this.mostTitles = p.mostTitles;
        this.mostTitlesNum = p.mostTitlesNum;
        this.titleHolder = p.titleHolder;
        this.bestLineups = p.bestLineups;
        this.featuredMatches = p.featuredMatches;
        this.isEvent = p.isEvent;
        this.eventName = p.eventName;
        settle(this);
      },
    read: () =>
      function Read(this: Fields4, v: readonly unknown[]) {
        this.categoryId = v[0];
        this.countryId = v[1];
        this.name = v[2];
        this.logo = v[3];
        this.type = v[4];
        this.curSeasonId = v[5];
        this.curStageId = v[6];
        this.curRound = v[7];
        this.roundCount = v[8];
        this.newcomers = v[9];
        this.host = v[10];
        this.divisions = v[11];
        this.primaryColor = v[12];
        this.secondaryColor = v[13];
        this.uuid = v[14];
        this.country = v[15];
        this.sportId = v[16];
        this.category = v[17];
        this.seasons = v[18];
        this.mostTitles = v[19];
        this.mostTitlesNum = v[20];
        this.titleHolder = v[21];
        this.bestLineups = v[22];
        this.featuredMatches = v[23];
        this.isEvent = v[24];
        this.eventName = v[25];
      },
  },
]);
