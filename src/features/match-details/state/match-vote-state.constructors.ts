// Written by scripts/model-constructors.mjs from the field lists in match-vote-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"away" | "home" | "noGoal" | "voted", unknown>;
type Fields1 = Record<"home" | "away" | "draw" | "voted", unknown>;
type Fields2 = Record<"yes" | "no" | "voted", unknown>;
type Fields3 = Record<"whoScoreFirst" | "whoWillWin" | "bothTeamScore", unknown>;
type Fields4 = Record<"uuid" | "sport", unknown>;
type Fields5 = Record<"matchVotes", unknown>;

defineConstructors([
  {
    fields: ["away", "home", "noGoal", "voted"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.away = p.away;
        this.home = p.home;
        this.noGoal = p.noGoal;
        this.voted = p.voted;
        settle(this);
      },
  },
  {
    fields: ["home", "away", "draw", "voted"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.home = p.home;
        this.away = p.away;
        this.draw = p.draw;
        this.voted = p.voted;
        settle(this);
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
  },
  {
    fields: ["uuid", "sport"],
    value: (settle) =>
      function Value(this: Fields4, p: Fields4) {
        this.uuid = p.uuid;
        this.sport = p.sport;
        settle(this);
      },
  },
  {
    fields: ["matchVotes"],
    value: (settle) =>
      function Value(this: Fields5, p: Fields5) {
        this.matchVotes = p.matchVotes;
        settle(this);
      },
  },
]);
