// Written by scripts/model-constructors.mjs from the field lists in value-semantics.test.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"raw", unknown>;

defineConstructors([
  {
    fields: ["raw"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.raw = p.raw) === undefined) missing("raw");
        Object.freeze(this);
      },
  },
]);
