// Written by scripts/model-constructors.mjs from the field lists in favorite-view-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"code" | "message" | "type" | "id", unknown>;
type Fields1 = Record<"code" | "message" | "groupMatches", unknown>;

defineConstructors([
  {
    fields: ["code", "message", "type", "id"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.id = p.id) === undefined) missing("id");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "message", "groupMatches"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.groupMatches = p.groupMatches) === undefined) missing("groupMatches");
        Object.freeze(this);
      },
  },
]);
