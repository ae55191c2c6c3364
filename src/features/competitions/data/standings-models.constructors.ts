// Written by scripts/model-constructors.mjs from the field lists in standings-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"id" | "name" | "color", unknown>;
type Fields1 = Record<"name" | "mode" | "uuid" | "seasonId" | "groupCount" | "roundCount" | "order" | "updatedAt", unknown>;
type Fields2 = Record<"id" | "conference" | "group" | "scope" | "stageId" | "rows" | "name", unknown>;
type Fields3 = Record<"startTime" | "endTime" | "uuid" | "sportId" | "promotions" | "tables" | "competition" | "stages" | "name", unknown>;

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
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.id = v[0];
        this.name = v[1];
        this.color = v[2];
      },
  },
  {
    fields: ["name", "mode", "uuid", "seasonId", "groupCount", "roundCount", "order", "updatedAt"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.mode = p.mode) === undefined) missing("mode");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.seasonId = p.seasonId) === undefined) missing("seasonId");
        if ((this.groupCount = p.groupCount) === undefined) missing("groupCount");
        if ((this.roundCount = p.roundCount) === undefined) missing("roundCount");
        if ((this.order = p.order) === undefined) missing("order");
        if ((this.updatedAt = p.updatedAt) === undefined) missing("updatedAt");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.name = v[0];
        this.mode = v[1];
        this.uuid = v[2];
        this.seasonId = v[3];
        this.groupCount = v[4];
        this.roundCount = v[5];
        this.order = v[6];
        this.updatedAt = v[7];
      },
  },
  {
    fields: ["id", "conference", "group", "scope", "stageId", "rows", "name"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.conference = p.conference) === undefined) missing("conference");
        if ((this.group = p.group) === undefined) missing("group");
        if ((this.scope = p.scope) === undefined) missing("scope");
        if ((this.stageId = p.stageId) === undefined) missing("stageId");
        if ((this.rows = p.rows) === undefined) missing("rows");
        if ((this.name = p.name) === undefined) missing("name");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.id = v[0];
        this.conference = v[1];
        this.group = v[2];
        this.scope = v[3];
        this.stageId = v[4];
        this.rows = v[5];
        this.name = v[6];
      },
  },
  {
    fields: ["startTime", "endTime", "uuid", "sportId", "promotions", "tables", "competition", "stages", "name"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.startTime = p.startTime) === undefined) missing("startTime");
        if ((this.endTime = p.endTime) === undefined) missing("endTime");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.sportId = p.sportId) === undefined) missing("sportId");
        if ((this.promotions = p.promotions) === undefined) missing("promotions");
        if ((this.tables = p.tables) === undefined) missing("tables");
        if ((this.competition = p.competition) === undefined) missing("competition");
        if ((this.stages = p.stages) === undefined) missing("stages");
        if ((this.name = p.name) === undefined) missing("name");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.startTime = v[0];
        this.endTime = v[1];
        this.uuid = v[2];
        this.sportId = v[3];
        this.promotions = v[4];
        this.tables = v[5];
        this.competition = v[6];
        this.stages = v[7];
        this.name = v[8];
      },
  },
]);
