// Written by scripts/model-constructors.mjs from the field lists in knockout-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "awayScores" | "homeScores" | "statusId" | "awayTeamId" | "homeTeamId" | "matchTime" | "status" | "statusName", unknown>;
type Fields1 = Record<"id" | "roundId" | "number" | "typeId" | "stateId" | "homeTeamId" | "awayTeamId" | "winnerTeamId" | "homeScore" | "awayScore" | "parentIds" | "childrenIds" | "note" | "homeTeam" | "awayTeam" | "matches", unknown>;
type Fields2 = Record<"id" | "bracketId" | "groupId" | "name" | "abbr" | "startTime" | "endTime" | "number" | "matches", unknown>;
type Fields3 = Record<"id" | "bracketId" | "startTime" | "endTime" | "typeId" | "number", unknown>;
type Fields4 = Record<"id" | "competitionId" | "name" | "abbr" | "startTime" | "endTime", unknown>;
type Fields5 = Record<"brackets" | "groups" | "rounds", unknown>;

defineConstructors([
  {
    fields: ["uuid", "awayScores", "homeScores", "statusId", "awayTeamId", "homeTeamId", "matchTime", "status", "statusName"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.awayScores = p.awayScores) === undefined) missing("awayScores");
        if ((this.homeScores = p.homeScores) === undefined) missing("homeScores");
        if ((this.statusId = p.statusId) === undefined) missing("statusId");
        if ((this.awayTeamId = p.awayTeamId) === undefined) missing("awayTeamId");
        if ((this.homeTeamId = p.homeTeamId) === undefined) missing("homeTeamId");
        if ((this.matchTime = p.matchTime) === undefined) missing("matchTime");
        if ((this.status = p.status) === undefined) missing("status");
        if ((this.statusName = p.statusName) === undefined) missing("statusName");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.uuid = v[0];
        this.awayScores = v[1];
        this.homeScores = v[2];
        this.statusId = v[3];
        this.awayTeamId = v[4];
        this.homeTeamId = v[5];
        this.matchTime = v[6];
        this.status = v[7];
        this.statusName = v[8];
      },
  },
  {
    fields: ["id", "roundId", "number", "typeId", "stateId", "homeTeamId", "awayTeamId", "winnerTeamId", "homeScore", "awayScore", "parentIds", "childrenIds", "note", "homeTeam", "awayTeam", "matches"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.roundId = p.roundId) === undefined) missing("roundId");
        if ((this.number = p.number) === undefined) missing("number");
        if ((this.typeId = p.typeId) === undefined) missing("typeId");
        if ((this.stateId = p.stateId) === undefined) missing("stateId");
        if ((this.homeTeamId = p.homeTeamId) === undefined) missing("homeTeamId");
        if ((this.awayTeamId = p.awayTeamId) === undefined) missing("awayTeamId");
        if ((this.winnerTeamId = p.winnerTeamId) === undefined) missing("winnerTeamId");
        if ((this.homeScore = p.homeScore) === undefined) missing("homeScore");
        if ((this.awayScore = p.awayScore) === undefined) missing("awayScore");
        if ((this.parentIds = p.parentIds) === undefined) missing("parentIds");
        if ((this.childrenIds = p.childrenIds) === undefined) missing("childrenIds");
        if ((this.note = p.note) === undefined) missing("note");
        if ((this.homeTeam = p.homeTeam) === undefined) missing("homeTeam");
        if ((this.awayTeam = p.awayTeam) === undefined) missing("awayTeam");
        if ((this.matches = p.matches) === undefined) missing("matches");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.id = v[0];
        this.roundId = v[1];
        this.number = v[2];
        this.typeId = v[3];
        this.stateId = v[4];
        this.homeTeamId = v[5];
        this.awayTeamId = v[6];
        this.winnerTeamId = v[7];
        this.homeScore = v[8];
        this.awayScore = v[9];
        this.parentIds = v[10];
        this.childrenIds = v[11];
        this.note = v[12];
        this.homeTeam = v[13];
        this.awayTeam = v[14];
        this.matches = v[15];
      },
  },
  {
    fields: ["id", "bracketId", "groupId", "name", "abbr", "startTime", "endTime", "number", "matches"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.bracketId = p.bracketId) === undefined) missing("bracketId");
        if ((this.groupId = p.groupId) === undefined) missing("groupId");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.abbr = p.abbr) === undefined) missing("abbr");
        if ((this.startTime = p.startTime) === undefined) missing("startTime");
        if ((this.endTime = p.endTime) === undefined) missing("endTime");
        if ((this.number = p.number) === undefined) missing("number");
        if ((this.matches = p.matches) === undefined) missing("matches");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.id = v[0];
        this.bracketId = v[1];
        this.groupId = v[2];
        this.name = v[3];
        this.abbr = v[4];
        this.startTime = v[5];
        this.endTime = v[6];
        this.number = v[7];
        this.matches = v[8];
      },
  },
  {
    fields: ["id", "bracketId", "startTime", "endTime", "typeId", "number"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.bracketId = p.bracketId) === undefined) missing("bracketId");
        if ((this.startTime = p.startTime) === undefined) missing("startTime");
        if ((this.endTime = p.endTime) === undefined) missing("endTime");
        if ((this.typeId = p.typeId) === undefined) missing("typeId");
        if ((this.number = p.number) === undefined) missing("number");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.id = v[0];
        this.bracketId = v[1];
        this.startTime = v[2];
        this.endTime = v[3];
        this.typeId = v[4];
        this.number = v[5];
      },
  },
  {
    fields: ["id", "competitionId", "name", "abbr", "startTime", "endTime"],
    value: (missing) =>
      function Value(this: Fields4, p: Fields4) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.competitionId = p.competitionId) === undefined) missing("competitionId");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.abbr = p.abbr) === undefined) missing("abbr");
        if ((this.startTime = p.startTime) === undefined) missing("startTime");
        if ((this.endTime = p.endTime) === undefined) missing("endTime");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields4, v: readonly unknown[]) {
        this.id = v[0];
        this.competitionId = v[1];
        this.name = v[2];
        this.abbr = v[3];
        this.startTime = v[4];
        this.endTime = v[5];
      },
  },
  {
    fields: ["brackets", "groups", "rounds"],
    value: (missing) =>
      function Value(this: Fields5, p: Fields5) {
        if ((this.brackets = p.brackets) === undefined) missing("brackets");
        if ((this.groups = p.groups) === undefined) missing("groups");
        if ((this.rounds = p.rounds) === undefined) missing("rounds");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields5, v: readonly unknown[]) {
        this.brackets = v[0];
        this.groups = v[1];
        this.rounds = v[2];
      },
  },
]);
