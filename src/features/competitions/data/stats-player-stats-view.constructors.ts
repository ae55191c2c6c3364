// Written by scripts/model-constructors.mjs from the field lists in stats-player-stats-view.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"statistics" | "team" | "court" | "rating", unknown>;
type Fields1 = Record<"avgStatistics" | "totalStatistics", unknown>;

defineConstructors([
  {
    fields: ["statistics", "team", "court", "rating"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.statistics = p.statistics;
        this.team = p.team;
        this.court = p.court;
        this.rating = p.rating;
        settle(this);
      },
  },
  {
    fields: ["avgStatistics", "totalStatistics"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.avgStatistics = p.avgStatistics;
        this.totalStatistics = p.totalStatistics;
        settle(this);
      },
  },
]);
