// Written by scripts/model-constructors.mjs from the field lists in error-entity.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"code" | "message", unknown>;

defineConstructors([
  {
    fields: ["code", "message"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.code = p.code;
        this.message = p.message;
        settle(this);
      },
  },
]);
