// Written by scripts/model-constructors.mjs from the field lists in knockout-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"id" | "competitionId" | "name" | "abbreviation" | "startTime" | "endTime", unknown>;
type Fields1 = Record<"id" | "bracketId" | "startTime" | "endTime" | "type" | "number", unknown>;
type Fields2 = Record<"uuid" | "statusId" | "awayTeamId" | "homeTeamId" | "matchDateTime" | "matchStatus" | "statusName" | "selectedTeamStatus" | "matchScores" | "footballRedCards" | "footballYellowCards" | "footballCorners", unknown>;
type Fields3 = Record<"id" | "roundId" | "number" | "type" | "state" | "homeTeam" | "awayTeam" | "homeScore" | "awayScore" | "parentIds" | "childrenIds" | "note" | "matches", unknown>;
type Fields4 = Record<"id" | "bracketId" | "groupId" | "name" | "abbreviation" | "startTime" | "endTime" | "number" | "matches", unknown>;
type Fields5 = Record<"brackets" | "groups" | "rounds", unknown>;

defineConstructors([
  {
    fields: ["id", "competitionId", "name", "abbreviation", "startTime", "endTime"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.id = p.id;
        this.competitionId = p.competitionId;
        this.name = p.name;
        this.abbreviation = p.abbreviation;
        this.startTime = p.startTime;
        this.endTime = p.endTime;
        settle(this);
      },
  },
  {
    fields: ["id", "bracketId", "startTime", "endTime", "type", "number"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.id = p.id;
        this.bracketId = p.bracketId;
        this.startTime = p.startTime;
        this.endTime = p.endTime;
        this.type = p.type;
        this.number = p.number;
        settle(this);
      },
  },
  {
    fields: ["uuid", "statusId", "awayTeamId", "homeTeamId", "matchDateTime", "matchStatus", "statusName", "selectedTeamStatus", "matchScores", "footballRedCards", "footballYellowCards", "footballCorners"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.uuid = p.uuid;
        this.statusId = p.statusId;
        this.awayTeamId = p.awayTeamId;
        this.homeTeamId = p.homeTeamId;
        this.matchDateTime = p.matchDateTime;
        this.matchStatus = p.matchStatus;
        this.statusName = p.statusName;
        this.selectedTeamStatus = p.selectedTeamStatus;
        this.matchScores = p.matchScores;
        this.footballRedCards = p.footballRedCards;
        this.footballYellowCards = p.footballYellowCards;
        this.footballCorners = p.footballCorners;
        settle(this);
      },
  },
  {
    fields: ["id", "roundId", "number", "type", "state", "homeTeam", "awayTeam", "homeScore", "awayScore", "parentIds", "childrenIds", "note", "matches"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.id = p.id;
        this.roundId = p.roundId;
        this.number = p.number;
        this.type = p.type;
        this.state = p.state;
        this.homeTeam = p.homeTeam;
        this.awayTeam = p.awayTeam;
        this.homeScore = p.homeScore;
        this.awayScore = p.awayScore;
        this.parentIds = p.parentIds;
        this.childrenIds = p.childrenIds;
        this.note = p.note;
        this.matches = p.matches;
        settle(this);
      },
  },
  {
    fields: ["id", "bracketId", "groupId", "name", "abbreviation", "startTime", "endTime", "number", "matches"],
    value: (settle) =>
      function Value(this: Fields4, p: Fields4) {
        this.id = p.id;
        this.bracketId = p.bracketId;
        this.groupId = p.groupId;
        this.name = p.name;
        this.abbreviation = p.abbreviation;
        this.startTime = p.startTime;
        this.endTime = p.endTime;
        this.number = p.number;
        this.matches = p.matches;
        settle(this);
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
  },
]);
