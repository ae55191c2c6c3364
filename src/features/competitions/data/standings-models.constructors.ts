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
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.id = p.id;
        this.name = p.name;
        this.color = p.color;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.name = p.name;
        this.mode = p.mode;
        this.uuid = p.uuid;
        this.seasonId = p.seasonId;
        this.groupCount = p.groupCount;
        this.roundCount = p.roundCount;
        this.order = p.order;
        this.updatedAt = p.updatedAt;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.id = p.id;
        this.conference = p.conference;
        this.group = p.group;
        this.scope = p.scope;
        this.stageId = p.stageId;
        this.rows = p.rows;
        this.name = p.name;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.startTime = p.startTime;
        this.endTime = p.endTime;
        this.uuid = p.uuid;
        this.sportId = p.sportId;
        this.promotions = p.promotions;
        this.tables = p.tables;
        this.competition = p.competition;
        this.stages = p.stages;
        this.name = p.name;
        settle(this);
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
