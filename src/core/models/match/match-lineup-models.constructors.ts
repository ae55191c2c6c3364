// Written by scripts/model-constructors.mjs from the field lists in match-lineup-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"home" | "away", unknown>;
type Fields1 = Record<"confirmed" | "homeFormation" | "awayFormation" | "lineup" | "injury" | "coach", unknown>;

defineConstructors([
  {
    fields: ["home", "away"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.home = p.home;
        this.away = p.away;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.home = v[0];
        this.away = v[1];
      },
  },
  {
    fields: ["confirmed", "homeFormation", "awayFormation", "lineup", "injury", "coach"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.confirmed = p.confirmed;
        this.homeFormation = p.homeFormation;
        this.awayFormation = p.awayFormation;
        this.lineup = p.lineup;
        this.injury = p.injury;
        this.coach = p.coach;
        settle(this);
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
