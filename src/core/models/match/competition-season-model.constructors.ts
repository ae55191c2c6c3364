// Written by scripts/model-constructors.mjs from the field lists in competition-season-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"playerStats" | "teamStats", unknown>;
type Fields1 = Record<"name" | "uuid", unknown>;
type Fields2 = Record<"name" | "hasTable" | "hasPlayerStats" | "hasTeamStats" | "hasBracket" | "isCurrent" | "startTime" | "endTime" | "uuid" | "logo" | "competitionId" | "scope" | "bestLineups", unknown>;

defineConstructors([
  {
    fields: ["playerStats", "teamStats"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.playerStats = p.playerStats) === undefined) missing("playerStats");
        if ((this.teamStats = p.teamStats) === undefined) missing("teamStats");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.playerStats = v[0];
        this.teamStats = v[1];
      },
  },
  {
    fields: ["name", "uuid"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.name = v[0];
        this.uuid = v[1];
      },
  },
  {
    fields: ["name", "hasTable", "hasPlayerStats", "hasTeamStats", "hasBracket", "isCurrent", "startTime", "endTime", "uuid", "logo", "competitionId", "scope", "bestLineups"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.hasTable = p.hasTable) === undefined) missing("hasTable");
        if ((this.hasPlayerStats = p.hasPlayerStats) === undefined) missing("hasPlayerStats");
        if ((this.hasTeamStats = p.hasTeamStats) === undefined) missing("hasTeamStats");
        if ((this.hasBracket = p.hasBracket) === undefined) missing("hasBracket");
        if ((this.isCurrent = p.isCurrent) === undefined) missing("isCurrent");
        if ((this.startTime = p.startTime) === undefined) missing("startTime");
        if ((this.endTime = p.endTime) === undefined) missing("endTime");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.competitionId = p.competitionId) === undefined) missing("competitionId");
        if ((this.scope = p.scope) === undefined) missing("scope");
        if ((this.bestLineups = p.bestLineups) === undefined) missing("bestLineups");
        Object.freeze(this);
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
