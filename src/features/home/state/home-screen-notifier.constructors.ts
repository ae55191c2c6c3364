// Written by scripts/model-constructors.mjs from the field lists in home-screen-notifier.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"index", unknown>;

defineConstructors([
  {
    fields: ["index"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.index = p.index;
        settle(this);
      },
  },
]);
