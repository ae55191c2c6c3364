// Written by scripts/model-constructors.mjs from the field lists in stats-team-stats-view.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"basketballStatistics" | "footballStatistics", unknown>;

defineConstructors([
  {
    fields: ["basketballStatistics", "footballStatistics"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.basketballStatistics = p.basketballStatistics) === undefined) missing("basketballStatistics");
        if ((this.footballStatistics = p.footballStatistics) === undefined) missing("footballStatistics");
        Object.freeze(this);
      },
  },
]);
