// Written by scripts/model-constructors.mjs from the field lists in match-h2h-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"all" | "homeAway", unknown>;
type Fields1 = Record<"vs" | "home" | "away" | "scoringPeriods", unknown>;

defineConstructors([
  {
    fields: ["all", "homeAway"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.all = p.all) === undefined) missing("all");
        if ((this.homeAway = p.homeAway) === undefined) missing("homeAway");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.all = v[0];
        this.homeAway = v[1];
      },
  },
  {
    fields: ["vs", "home", "away", "scoringPeriods"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.vs = p.vs) === undefined) missing("vs");
        if ((this.home = p.home) === undefined) missing("home");
        if ((this.away = p.away) === undefined) missing("away");
        if ((this.scoringPeriods = p.scoringPeriods) === undefined) missing("scoringPeriods");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.vs = v[0];
        this.home = v[1];
        this.away = v[2];
        this.scoringPeriods = v[3];
      },
  },
]);
