// Written by scripts/model-constructors.mjs from the field lists in fixtures-knockout-columns.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"match", unknown>;

defineConstructors([
  {
    fields: ["match"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.match = p.match;
        settle(this);
      },
  },
]);
