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
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.color = p.color) === undefined) missing("color");
        Object.freeze(this);
      },
  },
  {
    fields: ["name", "mode", "uuid", "seasonId", "groupCount", "roundCount", "order"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.mode = p.mode) === undefined) missing("mode");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.seasonId = p.seasonId) === undefined) missing("seasonId");
        if ((this.groupCount = p.groupCount) === undefined) missing("groupCount");
        if ((this.roundCount = p.roundCount) === undefined) missing("roundCount");
        if ((this.order = p.order) === undefined) missing("order");
        Object.freeze(this);
      },
  },
  {
    fields: ["id", "conference", "group", "stageId", "teams", "name", "scope"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.conference = p.conference) === undefined) missing("conference");
        if ((this.group = p.group) === undefined) missing("group");
        if ((this.stageId = p.stageId) === undefined) missing("stageId");
        if ((this.teams = p.teams) === undefined) missing("teams");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.scope = p.scope) === undefined) missing("scope");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "message", "startTime", "endTime", "uuid", "sportType", "promotions", "tables", "competitionName", "competitionUuid", "competitionLogo", "stages", "name", "hasStreaks", "numberOfTeams", "stagesTeamsGroups"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.startTime = p.startTime) === undefined) missing("startTime");
        if ((this.endTime = p.endTime) === undefined) missing("endTime");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.sportType = p.sportType) === undefined) missing("sportType");
        if ((this.promotions = p.promotions) === undefined) missing("promotions");
        if ((this.tables = p.tables) === undefined) missing("tables");
        if ((this.competitionName = p.competitionName) === undefined) missing("competitionName");
        if ((this.competitionUuid = p.competitionUuid) === undefined) missing("competitionUuid");
        if ((this.competitionLogo = p.competitionLogo) === undefined) missing("competitionLogo");
        if ((this.stages = p.stages) === undefined) missing("stages");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.hasStreaks = p.hasStreaks) === undefined) missing("hasStreaks");
        if ((this.numberOfTeams = p.numberOfTeams) === undefined) missing("numberOfTeams");
        if ((this.stagesTeamsGroups = p.stagesTeamsGroups) === undefined) missing("stagesTeamsGroups");
        Object.freeze(this);
      },
  },
]);
