// Written by scripts/model-constructors.mjs from the field lists in value-semantics.test.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"raw", unknown>;

defineConstructors([
  {
    fields: ["raw"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.raw = p.raw;
        settle(this);
      },
  },
]);
