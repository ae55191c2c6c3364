// Written by scripts/model-constructors.mjs from the field lists in standings-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"id" | "name" | "color", unknown>;
type Fields1 = Record<"name" | "mode" | "uuid" | "seasonId" | "groupCount" | "roundCount" | "order", unknown>;
type Fields2 = Record<"id" | "conference" | "group" | "stageId" | "teams" | "name" | "scope", unknown>;
type Fields3 = Record<"code" | "message" | "startTime" | "endTime" | "uuid" | "sportType" | "promotions" | "tables" | "competitionName" | "competitionUuid" | "competitionLogo" | "stages" | "name" | "hasStreaks" | "numberOfTeams" | "stagesTeamsGroups", unknown>;

defineConstructors([
  {
    fields: ["id", "name", "color"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.id = p.id;
        this.name = p.name;
        this.color = p.color;
        settle(this);
      },
  },
  {
    fields: ["name", "mode", "uuid", "seasonId", "groupCount", "roundCount", "order"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.name = p.name;
        this.mode = p.mode;
        this.uuid = p.uuid;
        this.seasonId = p.seasonId;
        this.groupCount = p.groupCount;
        this.roundCount = p.roundCount;
        this.order = p.order;
        settle(this);
      },
  },
  {
    fields: ["id", "conference", "group", "stageId", "teams", "name", "scope"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.id = p.id;
        this.conference = p.conference;
        this.group = p.group;
        this.stageId = p.stageId;
        this.teams = p.teams;
        this.name = p.name;
        this.scope = p.scope;
        settle(this);
      },
  },
  {
    fields: ["code", "message", "startTime", "endTime", "uuid", "sportType", "promotions", "tables", "competitionName", "competitionUuid", "competitionLogo", "stages", "name", "hasStreaks", "numberOfTeams", "stagesTeamsGroups"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.code = p.code;
        this.message = p.message;
        this.startTime = p.startTime;
        this.endTime = p.endTime;
        this.uuid = p.uuid;
        this.sportType = p.sportType;
        this.promotions = p.promotions;
        this.tables = p.tables;
        this.competitionName = p.competitionName;
        this.competitionUuid = p.competitionUuid;
        this.competitionLogo = p.competitionLogo;
        this.stages = p.stages;
        this.name = p.name;
        this.hasStreaks = p.hasStreaks;
        this.numberOfTeams = p.numberOfTeams;
        this.stagesTeamsGroups = p.stagesTeamsGroups;
        settle(this);
      },
  },
]);
