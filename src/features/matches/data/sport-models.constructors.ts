// Written by scripts/model-constructors.mjs from the field lists in sport-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"id" | "sportName" | "liveMatch" | "totalMatch", unknown>;
type Fields1 = Record<"code" | "message" | "data", unknown>;
type Fields2 = Record<"code" | "sports" | "message", unknown>;

defineConstructors([
  {
    fields: ["id", "sportName", "liveMatch", "totalMatch"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.id = p.id;
        this.sportName = p.sportName;
        this.liveMatch = p.liveMatch;
        this.totalMatch = p.totalMatch;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.id = v[0];
        this.sportName = v[1];
        this.liveMatch = v[2];
        this.totalMatch = v[3];
      },
  },
  {
    fields: ["code", "message", "data"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.code = p.code;
        this.message = p.message;
        this.data = p.data;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.code = v[0];
        this.message = v[1];
        this.data = v[2];
      },
  },
  {
    fields: ["code", "sports", "message"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.code = p.code;
        this.sports = p.sports;
        this.message = p.message;
        settle(this);
      },
  },
]);
