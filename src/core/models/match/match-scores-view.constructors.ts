// Written by scripts/model-constructors.mjs from the field lists in match-scores-view.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"home" | "away" | "scoreType", unknown>;
type Fields1 = Record<"homeCurrent" | "awayCurrent" | "scores", unknown>;

defineConstructors([
  {
    fields: ["home", "away", "scoreType"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.home = p.home;
        this.away = p.away;
        this.scoreType = p.scoreType;
        settle(this);
      },
  },
  {
    fields: ["homeCurrent", "awayCurrent", "scores"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.homeCurrent = p.homeCurrent;
        this.awayCurrent = p.awayCurrent;
        this.scores = p.scores;
        settle(this);
      },
  },
]);
