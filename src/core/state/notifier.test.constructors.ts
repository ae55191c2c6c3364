// Written by scripts/model-constructors.mjs from the field lists in notifier.test.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"id", unknown>;

defineConstructors([
  {
    fields: ["id"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.id = p.id;
        settle(this);
      },
  },
]);
