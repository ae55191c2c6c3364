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
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.competitionId = p.competitionId) === undefined) missing("competitionId");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.abbreviation = p.abbreviation) === undefined) missing("abbreviation");
        if ((this.startTime = p.startTime) === undefined) missing("startTime");
        if ((this.endTime = p.endTime) === undefined) missing("endTime");
        Object.freeze(this);
      },
  },
  {
    fields: ["id", "bracketId", "startTime", "endTime", "type", "number"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.bracketId = p.bracketId) === undefined) missing("bracketId");
        if ((this.startTime = p.startTime) === undefined) missing("startTime");
        if ((this.endTime = p.endTime) === undefined) missing("endTime");
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.number = p.number) === undefined) missing("number");
        Object.freeze(this);
      },
  },
  {
    fields: ["uuid", "statusId", "awayTeamId", "homeTeamId", "matchDateTime", "matchStatus", "statusName", "selectedTeamStatus", "matchScores", "footballRedCards", "footballYellowCards", "footballCorners"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.statusId = p.statusId) === undefined) missing("statusId");
        if ((this.awayTeamId = p.awayTeamId) === undefined) missing("awayTeamId");
        if ((this.homeTeamId = p.homeTeamId) === undefined) missing("homeTeamId");
        if ((this.matchDateTime = p.matchDateTime) === undefined) missing("matchDateTime");
        if ((this.matchStatus = p.matchStatus) === undefined) missing("matchStatus");
        if ((this.statusName = p.statusName) === undefined) missing("statusName");
        if ((this.selectedTeamStatus = p.selectedTeamStatus) === undefined) missing("selectedTeamStatus");
        if ((this.matchScores = p.matchScores) === undefined) missing("matchScores");
        if ((this.footballRedCards = p.footballRedCards) === undefined) missing("footballRedCards");
        if ((this.footballYellowCards = p.footballYellowCards) === undefined) missing("footballYellowCards");
        if ((this.footballCorners = p.footballCorners) === undefined) missing("footballCorners");
        Object.freeze(this);
      },
  },
  {
    fields: ["id", "roundId", "number", "type", "state", "homeTeam", "awayTeam", "homeScore", "awayScore", "parentIds", "childrenIds", "note", "matches"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.roundId = p.roundId) === undefined) missing("roundId");
        if ((this.number = p.number) === undefined) missing("number");
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.state = p.state) === undefined) missing("state");
        if ((this.homeTeam = p.homeTeam) === undefined) missing("homeTeam");
        if ((this.awayTeam = p.awayTeam) === undefined) missing("awayTeam");
        if ((this.homeScore = p.homeScore) === undefined) missing("homeScore");
        if ((this.awayScore = p.awayScore) === undefined) missing("awayScore");
        if ((this.parentIds = p.parentIds) === undefined) missing("parentIds");
        if ((this.childrenIds = p.childrenIds) === undefined) missing("childrenIds");
        if ((this.note = p.note) === undefined) missing("note");
        if ((this.matches = p.matches) === undefined) missing("matches");
        Object.freeze(this);
      },
  },
  {
    fields: ["id", "bracketId", "groupId", "name", "abbreviation", "startTime", "endTime", "number", "matches"],
    value: (missing) =>
      function Value(this: Fields4, p: Fields4) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.bracketId = p.bracketId) === undefined) missing("bracketId");
        if ((this.groupId = p.groupId) === undefined) missing("groupId");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.abbreviation = p.abbreviation) === undefined) missing("abbreviation");
        if ((this.startTime = p.startTime) === undefined) missing("startTime");
        if ((this.endTime = p.endTime) === undefined) missing("endTime");
        if ((this.number = p.number) === undefined) missing("number");
        if ((this.matches = p.matches) === undefined) missing("matches");
        Object.freeze(this);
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
  },
]);
