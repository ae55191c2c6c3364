// Written by scripts/model-constructors.mjs from the field lists in competitions-list-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"competitionsList" | "showAllPopular", unknown>;

defineConstructors([
  {
    fields: ["competitionsList", "showAllPopular"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.competitionsList = p.competitionsList) === undefined) missing("competitionsList");
        if ((this.showAllPopular = p.showAllPopular) === undefined) missing("showAllPopular");
        Object.freeze(this);
      },
  },
]);
