// Written by scripts/model-constructors.mjs from the field lists in competition-season-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"playerStats" | "teamStats", unknown>;
type Fields1 = Record<"name" | "uuid", unknown>;
type Fields2 = Record<"name" | "hasTable" | "hasPlayerStats" | "hasTeamStats" | "hasBracket" | "isCurrent" | "startTime" | "endTime" | "uuid" | "logo" | "competitionId" | "scope" | "bestLineups", unknown>;

defineConstructors([
  {
    fields: ["playerStats", "teamStats"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.playerStats = p.playerStats;
        this.teamStats = p.teamStats;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.playerStats = v[0];
        this.teamStats = v[1];
      },
  },
  {
    fields: ["name", "uuid"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.name = p.name;
        this.uuid = p.uuid;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.name = v[0];
        this.uuid = v[1];
      },
  },
  {
    fields: ["name", "hasTable", "hasPlayerStats", "hasTeamStats", "hasBracket", "isCurrent", "startTime", "endTime", "uuid", "logo", "competitionId", "scope", "bestLineups"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.name = p.name;
        this.hasTable = p.hasTable;
        this.hasPlayerStats = p.hasPlayerStats;
        this.hasTeamStats = p.hasTeamStats;
        this.hasBracket = p.hasBracket;
        this.isCurrent = p.isCurrent;
        this.startTime = p.startTime;
        this.endTime = p.endTime;
        this.uuid = p.uuid;
        this.logo = p.logo;
        this.competitionId = p.competitionId;
        this.scope = p.scope;
        this.bestLineups = p.bestLineups;
        settle(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.name = v[0];
        this.hasTable = v[1];
        this.hasPlayerStats = v[2];
        this.hasTeamStats = v[3];
        this.hasBracket = v[4];
        this.isCurrent = v[5];
        this.startTime = v[6];
        this.endTime = v[7];
        this.uuid = v[8];
        this.logo = v[9];
        this.competitionId = v[10];
        this.scope = v[11];
        this.bestLineups = v[12];
      },
  },
]);
