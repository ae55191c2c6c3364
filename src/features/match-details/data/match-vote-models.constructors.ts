// Written by scripts/model-constructors.mjs from the field lists in match-vote-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"home" | "away" | "draw" | "voted", unknown>;
type Fields1 = Record<"away" | "home" | "noGoal" | "voted", unknown>;
type Fields2 = Record<"yes" | "no" | "voted", unknown>;
type Fields3 = Record<"whoScoreFirst" | "whoWillWin" | "bothTeamScore", unknown>;

defineConstructors([
  {
    fields: ["home", "away", "draw", "voted"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.home = p.home) === undefined) missing("home");
        if ((this.away = p.away) === undefined) missing("away");
        if ((this.draw = p.draw) === undefined) missing("draw");
        if ((this.voted = p.voted) === undefined) missing("voted");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.home = v[0];
        this.away = v[1];
        this.draw = v[2];
        this.voted = v[3];
      },
  },
  {
    fields: ["away", "home", "noGoal", "voted"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.away = p.away) === undefined) missing("away");
        if ((this.home = p.home) === undefined) missing("home");
        if ((this.noGoal = p.noGoal) === undefined) missing("noGoal");
        if ((this.voted = p.voted) === undefined) missing("voted");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.away = v[0];
        this.home = v[1];
        this.noGoal = v[2];
        this.voted = v[3];
      },
  },
  {
    fields: ["yes", "no", "voted"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.yes = p.yes) === undefined) missing("yes");
        if ((this.no = p.no) === undefined) missing("no");
        if ((this.voted = p.voted) === undefined) missing("voted");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.yes = v[0];
        this.no = v[1];
        this.voted = v[2];
      },
  },
  {
    fields: ["whoScoreFirst", "whoWillWin", "bothTeamScore"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.whoScoreFirst = p.whoScoreFirst) === undefined) missing("whoScoreFirst");
        if ((this.whoWillWin = p.whoWillWin) === undefined) missing("whoWillWin");
        if ((this.bothTeamScore = p.bothTeamScore) === undefined) missing("bothTeamScore");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.whoScoreFirst = v[0];
        this.whoWillWin = v[1];
        this.bothTeamScore = v[2];
      },
  },
]);
