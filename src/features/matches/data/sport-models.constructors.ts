// Written by scripts/model-constructors.mjs from the field lists in sport-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"id" | "sportName" | "liveMatch" | "totalMatch", unknown>;
type Fields1 = Record<"code" | "message" | "data", unknown>;
type Fields2 = Record<"code" | "sports" | "message", unknown>;

defineConstructors([
  {
    fields: ["id", "sportName", "liveMatch", "totalMatch"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.sportName = p.sportName) === undefined) missing("sportName");
        if ((this.liveMatch = p.liveMatch) === undefined) missing("liveMatch");
        if ((this.totalMatch = p.totalMatch) === undefined) missing("totalMatch");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.data = p.data) === undefined) missing("data");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.sports = p.sports) === undefined) missing("sports");
        if ((this.message = p.message) === undefined) missing("message");
        Object.freeze(this);
      },
  },
]);
