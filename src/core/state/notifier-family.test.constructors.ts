// Written by scripts/model-constructors.mjs from the field lists in notifier-family.test.tsx: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"id" | "sport", unknown>;

defineConstructors([
  {
    fields: ["id", "sport"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.id = p.id;
        this.sport = p.sport;
        settle(this);
      },
  },
]);
