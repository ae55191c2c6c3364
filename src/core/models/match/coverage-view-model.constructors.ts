// Written by scripts/model-constructors.mjs from the field lists in coverage-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"hasTeamStatistics" | "hasLineup" | "hasStanding" | "hasH2h" | "hasOdds", unknown>;

defineConstructors([
  {
    fields: ["hasTeamStatistics", "hasLineup", "hasStanding", "hasH2h", "hasOdds"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.hasTeamStatistics = p.hasTeamStatistics;
        this.hasLineup = p.hasLineup;
        this.hasStanding = p.hasStanding;
        this.hasH2h = p.hasH2h;
        this.hasOdds = p.hasOdds;
        settle(this);
      },
  },
]);
