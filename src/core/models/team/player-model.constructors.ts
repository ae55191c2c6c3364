// Written by scripts/model-constructors.mjs from the field lists in player-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "name" | "shortName" | "teamId" | "sportId" | "countryId" | "logo" | "nationalLogo" | "birthday" | "age" | "weight" | "height" | "nationality" | "marketValue" | "marketValueCurrency" | "contractUntil" | "preferredFoot" | "ability" | "abilityHistory" | "characteristics" | "position" | "positions" | "team" | "shirtNumber" | "preferredFormation" | "playerStats" | "first" | "incidents" | "x" | "y" | "rating" | "captain" | "type" | "reason" | "startTime" | "endTime" | "missedMatches" | "salary" | "drafted" | "transfer", unknown>;

defineConstructors([
  {
    fields: ["uuid", "name", "shortName", "teamId", "sportId", "countryId", "logo", "nationalLogo", "birthday", "age", "weight", "height", "nationality", "marketValue", "marketValueCurrency", "contractUntil", "preferredFoot", "ability", "abilityHistory", "characteristics", "position", "positions", "team", "shirtNumber", "preferredFormation", "playerStats", "first", "incidents", "x", "y", "rating", "captain", "type", "reason", "startTime", "endTime", "missedMatches", "salary", "drafted", "transfer"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.uuid = p.uuid;
        this.name = p.name;
        this.shortName = p.shortName;
        this.teamId = p.teamId;
        this.sportId = p.sportId;
        this.countryId = p.countryId;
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
        this.abilityHistory = p.abilityHistory;
        this.characteristics = p.characteristics;
        this.position = p.position;
        this.positions = p.positions;
        this.team = p.team;
        this.shirtNumber = p.shirtNumber;
        this.preferredFormation = p.preferredFormation;
        this.playerStats = p.playerStats;
        this.first = p.first;
        this.incidents = p.incidents;
        this.x = p.x;
        this.y = p.y;
        this.rating = p.rating;
        this.captain = p.captain;
        this.type = p.type;
        this.reason = p.reason;
        this.startTime = p.startTime;
        this.endTime = p.endTime;
        this.missedMatches = p.missedMatches;
        this.salary = p.salary;
        this.drafted = p.drafted;
        this.transfer = p.transfer;
        settle(this);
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
