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
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.home = p.home;
        this.away = p.away;
        this.draw = p.draw;
        this.voted = p.voted;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.away = p.away;
        this.home = p.home;
        this.noGoal = p.noGoal;
        this.voted = p.voted;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.yes = p.yes;
        this.no = p.no;
        this.voted = p.voted;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.whoScoreFirst = p.whoScoreFirst;
        this.whoWillWin = p.whoWillWin;
        this.bothTeamScore = p.bothTeamScore;
        settle(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.whoScoreFirst = v[0];
        this.whoWillWin = v[1];
        this.bothTeamScore = v[2];
      },
  },
]);
