// Written by scripts/model-constructors.mjs from the field lists in ranking-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"regionId" | "ranking" | "points" | "previousPoints" | "positionChanged" | "team", unknown>;
type Fields1 = Record<"pubTime" | "rank", unknown>;
type Fields2 = Record<"code" | "message" | "data", unknown>;

defineConstructors([
  {
    fields: ["regionId", "ranking", "points", "previousPoints", "positionChanged", "team"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.regionId = p.regionId) === undefined) missing("regionId");
        if ((this.ranking = p.ranking) === undefined) missing("ranking");
        if ((this.points = p.points) === undefined) missing("points");
        if ((this.previousPoints = p.previousPoints) === undefined) missing("previousPoints");
        if ((this.positionChanged = p.positionChanged) === undefined) missing("positionChanged");
        if ((this.team = p.team) === undefined) missing("team");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.pubTime = p.pubTime) === undefined) missing("pubTime");
        if ((this.rank = p.rank) === undefined) missing("rank");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.pubTime = v[0];
        this.rank = v[1];
      },
  },
  {
    fields: ["code", "message", "data"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.data = p.data) === undefined) missing("data");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.code = v[0];
        this.message = v[1];
        this.data = v[2];
      },
  },
]);
