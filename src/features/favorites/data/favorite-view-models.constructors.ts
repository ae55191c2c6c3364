// Written by scripts/model-constructors.mjs from the field lists in favorite-view-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"code" | "message" | "type" | "id", unknown>;
type Fields1 = Record<"code" | "message" | "groupMatches", unknown>;

defineConstructors([
  {
    fields: ["code", "message", "type", "id"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.code = p.code;
        this.message = p.message;
        this.type = p.type;
        this.id = p.id;
        settle(this);
      },
  },
  {
    fields: ["code", "message", "groupMatches"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.code = p.code;
        this.message = p.message;
        this.groupMatches = p.groupMatches;
        settle(this);
      },
  },
]);
