// Written by scripts/model-constructors.mjs from the field lists in competitions-list-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"competitionsList" | "showAllPopular", unknown>;

defineConstructors([
  {
    fields: ["competitionsList", "showAllPopular"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.competitionsList = p.competitionsList;
        this.showAllPopular = p.showAllPopular;
        settle(this);
      },
  },
]);
