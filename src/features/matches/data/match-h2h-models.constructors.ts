// Written by scripts/model-constructors.mjs from the field lists in match-h2h-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"all" | "homeAway", unknown>;
type Fields1 = Record<"vs" | "home" | "away" | "scoringPeriods", unknown>;

defineConstructors([
  {
    fields: ["all", "homeAway"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.all = p.all;
        this.homeAway = p.homeAway;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.all = v[0];
        this.homeAway = v[1];
      },
  },
  {
    fields: ["vs", "home", "away", "scoringPeriods"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.vs = p.vs;
        this.home = p.home;
        this.away = p.away;
        this.scoringPeriods = p.scoringPeriods;
        settle(this);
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
