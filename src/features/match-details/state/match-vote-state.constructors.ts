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
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.away = p.away) === undefined) missing("away");
        if ((this.home = p.home) === undefined) missing("home");
        if ((this.noGoal = p.noGoal) === undefined) missing("noGoal");
        if ((this.voted = p.voted) === undefined) missing("voted");
        Object.freeze(this);
      },
  },
  {
    fields: ["home", "away", "draw", "voted"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.home = p.home) === undefined) missing("home");
        if ((this.away = p.away) === undefined) missing("away");
        if ((this.draw = p.draw) === undefined) missing("draw");
        if ((this.voted = p.voted) === undefined) missing("voted");
        Object.freeze(this);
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
  },
  {
    fields: ["uuid", "sport"],
    value: (missing) =>
      function Value(this: Fields4, p: Fields4) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.sport = p.sport) === undefined) missing("sport");
        Object.freeze(this);
      },
  },
  {
    fields: ["matchVotes"],
    value: (missing) =>
      function Value(this: Fields5, p: Fields5) {
        if ((this.matchVotes = p.matchVotes) === undefined) missing("matchVotes");
        Object.freeze(this);
      },
  },
]);
