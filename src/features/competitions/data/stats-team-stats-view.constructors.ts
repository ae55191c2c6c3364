// Written by scripts/model-constructors.mjs from the field lists in stats-team-stats-view.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"basketballStatistics" | "footballStatistics", unknown>;

defineConstructors([
  {
    fields: ["basketballStatistics", "footballStatistics"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.basketballStatistics = p.basketballStatistics;
        this.footballStatistics = p.footballStatistics;
        settle(this);
      },
  },
]);
