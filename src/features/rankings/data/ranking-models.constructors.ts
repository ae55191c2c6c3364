// Written by scripts/model-constructors.mjs from the field lists in ranking-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"regionId" | "ranking" | "points" | "previousPoints" | "positionChanged" | "team", unknown>;
type Fields1 = Record<"pubTime" | "rank", unknown>;
type Fields2 = Record<"code" | "message" | "data", unknown>;

defineConstructors([
  {
    fields: ["regionId", "ranking", "points", "previousPoints", "positionChanged", "team"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.regionId = p.regionId;
        this.ranking = p.ranking;
        this.points = p.points;
        this.previousPoints = p.previousPoints;
        this.positionChanged = p.positionChanged;
        this.team = p.team;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.regionId = v[0];
        this.ranking = v[1];
        this.points = v[2];
        this.previousPoints = v[3];
        this.positionChanged = v[4];
        this.team = v[5];
      },
  },
  {
    fields: ["pubTime", "rank"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.pubTime = p.pubTime;
        this.rank = p.rank;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.pubTime = v[0];
        this.rank = v[1];
      },
  },
  {
    fields: ["code", "message", "data"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.code = p.code;
        this.message = p.message;
        this.data = p.data;
        settle(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.code = v[0];
        this.message = v[1];
        this.data = v[2];
      },
  },
]);
