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
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.uuid = p.uuid;
        this.awayScores = p.awayScores;
        this.homeScores = p.homeScores;
        this.statusId = p.statusId;
        this.awayTeamId = p.awayTeamId;
        this.homeTeamId = p.homeTeamId;
        this.matchTime = p.matchTime;
        this.status = p.status;
        this.statusName = p.statusName;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.id = p.id;
        this.roundId = p.roundId;
        this.number = p.number;
        this.typeId = p.typeId;
        this.stateId = p.stateId;
        this.homeTeamId = p.homeTeamId;
        this.awayTeamId = p.awayTeamId;
        this.winnerTeamId = p.winnerTeamId;
        this.homeScore = p.homeScore;
        this.awayScore = p.awayScore;
        this.parentIds = p.parentIds;
        this.childrenIds = p.childrenIds;
        this.note = p.note;
        this.homeTeam = p.homeTeam;
        this.awayTeam = p.awayTeam;
        this.matches = p.matches;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.id = p.id;
        this.bracketId = p.bracketId;
        this.groupId = p.groupId;
        this.name = p.name;
        this.abbr = p.abbr;
        this.startTime = p.startTime;
        this.endTime = p.endTime;
        this.number = p.number;
        this.matches = p.matches;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.id = p.id;
        this.bracketId = p.bracketId;
        this.startTime = p.startTime;
        this.endTime = p.endTime;
        this.typeId = p.typeId;
        this.number = p.number;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields4, p: Fields4) {
        this.id = p.id;
        this.competitionId = p.competitionId;
        this.name = p.name;
        this.abbr = p.abbr;
        this.startTime = p.startTime;
        this.endTime = p.endTime;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields5, p: Fields5) {
        this.brackets = p.brackets;
        this.groups = p.groups;
        this.rounds = p.rounds;
        settle(this);
      },
    read: () =>
      function Read(this: Fields5, v: readonly unknown[]) {
        this.brackets = v[0];
        this.groups = v[1];
        this.rounds = v[2];
      },
  },
]);
