// Written by scripts/model-constructors.mjs from the field lists in sports-list-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"currentSport" | "sportsList", unknown>;

defineConstructors([
  {
    fields: ["currentSport", "sportsList"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.currentSport = p.currentSport;
        this.sportsList = p.sportsList;
        settle(this);
      },
  },
]);
