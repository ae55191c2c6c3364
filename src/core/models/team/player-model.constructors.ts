// Written by scripts/model-constructors.mjs from the field lists in player-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "name" | "shortName" | "teamId" | "sportId" | "countryId" | "logo" | "nationalLogo" | "birthday" | "age" | "weight" | "height" | "nationality" | "marketValue" | "marketValueCurrency" | "contractUntil" | "preferredFoot" | "ability" | "abilityHistory" | "characteristics" | "position" | "positions" | "team" | "shirtNumber" | "preferredFormation" | "playerStats" | "first" | "incidents" | "x" | "y" | "rating" | "captain" | "type" | "reason" | "startTime" | "endTime" | "missedMatches" | "salary" | "drafted" | "transfer", unknown>;

defineConstructors([
  {
    fields: ["uuid", "name", "shortName", "teamId", "sportId", "countryId", "logo", "nationalLogo", "birthday", "age", "weight", "height", "nationality", "marketValue", "marketValueCurrency", "contractUntil", "preferredFoot", "ability", "abilityHistory", "characteristics", "position", "positions", "team", "shirtNumber", "preferredFormation", "playerStats", "first", "incidents", "x", "y", "rating", "captain", "type", "reason", "startTime", "endTime", "missedMatches", "salary", "drafted", "transfer"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.shortName = p.shortName) === undefined) missing("shortName");
        if ((this.teamId = p.teamId) === undefined) missing("teamId");
        if ((this.sportId = p.sportId) === undefined) missing("sportId");
        if ((this.countryId = p.countryId) === undefined) missing("countryId");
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
        if ((this.abilityHistory = p.abilityHistory) === undefined) missing("abilityHistory");
        if ((this.characteristics = p.characteristics) === undefined) missing("characteristics");
        if ((this.position = p.position) === undefined) missing("position");
        if ((this.positions = p.positions) === undefined) missing("positions");
        if ((this.team = p.team) === undefined) missing("team");
        if ((this.shirtNumber = p.shirtNumber) === undefined) missing("shirtNumber");
        if ((this.preferredFormation = p.preferredFormation) === undefined) missing("preferredFormation");
        if ((this.playerStats = p.playerStats) === undefined) missing("playerStats");
        if ((this.first = p.first) === undefined) missing("first");
        if ((this.incidents = p.incidents) === undefined) missing("incidents");
        if ((this.x = p.x) === undefined) missing("x");
        if ((this.y = p.y) === undefined) missing("y");
        if ((this.rating = p.rating) === undefined) missing("rating");
        if ((this.captain = p.captain) === undefined) missing("captain");
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.reason = p.reason) === undefined) missing("reason");
        if ((this.startTime = p.startTime) === undefined) missing("startTime");
        if ((this.endTime = p.endTime) === undefined) missing("endTime");
        if ((this.missedMatches = p.missedMatches) === undefined) missing("missedMatches");
        if ((this.salary = p.salary) === undefined) missing("salary");
        if ((this.drafted = p.drafted) === undefined) missing("drafted");
        if ((this.transfer = p.transfer) === undefined) missing("transfer");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.uuid = v[0];
        this.name = v[1];
        this.shortName = v[2];
        this.teamId = v[3];
        this.sportId = v[4];
        this.countryId = v[5];
        this.logo = v[6];
        this.nationalLogo = v[7];
        this.birthday = v[8];
        this.age = v[9];
        this.weight = v[10];
        this.height = v[11];
        this.nationality = v[12];
        this.marketValue = v[13];
        this.marketValueCurrency = v[14];
        this.contractUntil = v[15];
        this.preferredFoot = v[16];
        this.ability = v[17];
        this.abilityHistory = v[18];
        this.characteristics = v[19];
        this.position = v[20];
        this.positions = v[21];
        this.team = v[22];
        this.shirtNumber = v[23];
        this.preferredFormation = v[24];
        this.playerStats = v[25];
        this.first = v[26];
        this.incidents = v[27];
        this.x = v[28];
        this.y = v[29];
        this.rating = v[30];
        this.captain = v[31];
        this.type = v[32];
        this.reason = v[33];
        this.startTime = v[34];
        this.endTime = v[35];
        this.missedMatches = v[36];
        this.salary = v[37];
        this.drafted = v[38];
        this.transfer = v[39];
      },
  },
]);
