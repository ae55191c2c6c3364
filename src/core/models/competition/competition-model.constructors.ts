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
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.fromLower = p.fromLower) === undefined) missing("fromLower");
        if ((this.fromHigher = p.fromHigher) === undefined) missing("fromHigher");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.fromLower = v[0];
        this.fromHigher = v[1];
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
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.country = v[0];
        this.city = v[1];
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
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.lower = v[0];
        this.higher = v[1];
      },
  },
  {
    fields: ["uuid", "curSeasonId", "name"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.curSeasonId = p.curSeasonId) === undefined) missing("curSeasonId");
        if ((this.name = p.name) === undefined) missing("name");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields4, p: Fields4) {
        if ((this.categoryId = p.categoryId) === undefined) missing("categoryId");
        if ((this.countryId = p.countryId) === undefined) missing("countryId");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.curSeasonId = p.curSeasonId) === undefined) missing("curSeasonId");
        if ((this.curStageId = p.curStageId) === undefined) missing("curStageId");
        if ((this.curRound = p.curRound) === undefined) missing("curRound");
        if ((this.roundCount = p.roundCount) === undefined) missing("roundCount");
        if ((this.newcomers = p.newcomers) === undefined) missing("newcomers");
        if ((this.host = p.host) === undefined) missing("host");
        if ((this.divisions = p.divisions) === undefined) missing("divisions");
        if ((this.primaryColor = p.primaryColor) === undefined) missing("primaryColor");
        if ((this.secondaryColor = p.secondaryColor) === undefined) missing("secondaryColor");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.country = p.country) === undefined) missing("country");
        if ((this.sportId = p.sportId) === undefined) missing("sportId");
        if ((this.category = p.category) === undefined) missing("category");
        if ((this.seasons = p.seasons) === undefined) missing("seasons");
        if ((this.mostTitles = p.mostTitles) === undefined) missing("mostTitles");
        if ((this.mostTitlesNum = p.mostTitlesNum) === undefined) missing("mostTitlesNum");
        if ((this.titleHolder = p.titleHolder) === undefined) missing("titleHolder");
        if ((this.bestLineups = p.bestLineups) === undefined) missing("bestLineups");
        if ((this.featuredMatches = p.featuredMatches) === undefined) missing("featuredMatches");
        if ((this.isEvent = p.isEvent) === undefined) missing("isEvent");
        if ((this.eventName = p.eventName) === undefined) missing("eventName");
        Object.freeze(this);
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
