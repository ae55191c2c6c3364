// Written by scripts/model-constructors.mjs from the field lists in match-lineup-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"home" | "away", unknown>;
type Fields1 = Record<"confirmed" | "homeFormation" | "awayFormation" | "lineup" | "injury" | "coach", unknown>;

defineConstructors([
  {
    fields: ["home", "away"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.home = p.home) === undefined) missing("home");
        if ((this.away = p.away) === undefined) missing("away");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.home = v[0];
        this.away = v[1];
      },
  },
  {
    fields: ["confirmed", "homeFormation", "awayFormation", "lineup", "injury", "coach"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.confirmed = p.confirmed) === undefined) missing("confirmed");
        if ((this.homeFormation = p.homeFormation) === undefined) missing("homeFormation");
        if ((this.awayFormation = p.awayFormation) === undefined) missing("awayFormation");
        if ((this.lineup = p.lineup) === undefined) missing("lineup");
        if ((this.injury = p.injury) === undefined) missing("injury");
        if ((this.coach = p.coach) === undefined) missing("coach");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.confirmed = v[0];
        this.homeFormation = v[1];
        this.awayFormation = v[2];
        this.lineup = v[3];
        this.injury = v[4];
        this.coach = v[5];
      },
  },
]);
