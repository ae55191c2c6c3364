// Written by scripts/model-constructors.mjs from the field lists in stats-player-stats-view.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"statistics" | "team" | "court" | "rating", unknown>;
type Fields1 = Record<"avgStatistics" | "totalStatistics", unknown>;

defineConstructors([
  {
    fields: ["statistics", "team", "court", "rating"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.statistics = p.statistics) === undefined) missing("statistics");
        if ((this.team = p.team) === undefined) missing("team");
        if ((this.court = p.court) === undefined) missing("court");
        if ((this.rating = p.rating) === undefined) missing("rating");
        Object.freeze(this);
      },
  },
  {
    fields: ["avgStatistics", "totalStatistics"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.avgStatistics = p.avgStatistics) === undefined) missing("avgStatistics");
        if ((this.totalStatistics = p.totalStatistics) === undefined) missing("totalStatistics");
        Object.freeze(this);
      },
  },
]);
