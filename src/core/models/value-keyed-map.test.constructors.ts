// Written by scripts/model-constructors.mjs from the field lists in value-keyed-map.test.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"label" | "id", unknown>;

defineConstructors([
  {
    fields: ["label", "id"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.label = p.label;
        this.id = p.id;
        settle(this);
      },
  },
]);
