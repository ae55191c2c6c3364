// Written by scripts/model-constructors.mjs from the field lists in coverage-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"hasTeamStatistics" | "hasLineup" | "hasStanding" | "hasH2h" | "hasOdds", unknown>;

defineConstructors([
  {
    fields: ["hasTeamStatistics", "hasLineup", "hasStanding", "hasH2h", "hasOdds"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.hasTeamStatistics = p.hasTeamStatistics) === undefined) missing("hasTeamStatistics");
        if ((this.hasLineup = p.hasLineup) === undefined) missing("hasLineup");
        if ((this.hasStanding = p.hasStanding) === undefined) missing("hasStanding");
        if ((this.hasH2h = p.hasH2h) === undefined) missing("hasH2h");
        if ((this.hasOdds = p.hasOdds) === undefined) missing("hasOdds");
        Object.freeze(this);
      },
  },
]);
