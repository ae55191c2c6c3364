// Written by scripts/model-constructors.mjs from the field lists in match-scores-view.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"home" | "away" | "scoreType", unknown>;
type Fields1 = Record<"homeCurrent" | "awayCurrent" | "scores", unknown>;

defineConstructors([
  {
    fields: ["home", "away", "scoreType"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.home = p.home) === undefined) missing("home");
        if ((this.away = p.away) === undefined) missing("away");
        if ((this.scoreType = p.scoreType) === undefined) missing("scoreType");
        Object.freeze(this);
      },
  },
  {
    fields: ["homeCurrent", "awayCurrent", "scores"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.homeCurrent = p.homeCurrent) === undefined) missing("homeCurrent");
        if ((this.awayCurrent = p.awayCurrent) === undefined) missing("awayCurrent");
        if ((this.scores = p.scores) === undefined) missing("scores");
        Object.freeze(this);
      },
  },
]);
