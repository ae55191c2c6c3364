// Written by scripts/model-constructors.mjs from the field lists in head-to-head-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"code" | "message" | "allPeriods" | "period15" | "period30" | "period45" | "period60" | "period75" | "period90", unknown>;
type Fields1 = Record<"code" | "message" | "name" | "maxValue" | "homeScores" | "awayScores" | "homeConcededScores" | "awayConcededScores", unknown>;
type Fields2 = Record<"code" | "message" | "homeTeamId" | "awayTeamId" | "h2hMatches" | "h2hHomeMatches" | "h2hAwayMatches" | "h2h" | "home" | "away" | "allScoringPeriods" | "homeAwayScoringPeriods", unknown>;

defineConstructors([
  {
    fields: ["code", "message", "allPeriods", "period15", "period30", "period45", "period60", "period75", "period90"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.allPeriods = p.allPeriods) === undefined) missing("allPeriods");
        if ((this.period15 = p.period15) === undefined) missing("period15");
        if ((this.period30 = p.period30) === undefined) missing("period30");
        if ((this.period45 = p.period45) === undefined) missing("period45");
        if ((this.period60 = p.period60) === undefined) missing("period60");
        if ((this.period75 = p.period75) === undefined) missing("period75");
        if ((this.period90 = p.period90) === undefined) missing("period90");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "message", "name", "maxValue", "homeScores", "awayScores", "homeConcededScores", "awayConcededScores"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.maxValue = p.maxValue) === undefined) missing("maxValue");
        if ((this.homeScores = p.homeScores) === undefined) missing("homeScores");
        if ((this.awayScores = p.awayScores) === undefined) missing("awayScores");
        if ((this.homeConcededScores = p.homeConcededScores) === undefined) missing("homeConcededScores");
        if ((this.awayConcededScores = p.awayConcededScores) === undefined) missing("awayConcededScores");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "message", "homeTeamId", "awayTeamId", "h2hMatches", "h2hHomeMatches", "h2hAwayMatches", "h2h", "home", "away", "allScoringPeriods", "homeAwayScoringPeriods"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.homeTeamId = p.homeTeamId) === undefined) missing("homeTeamId");
        if ((this.awayTeamId = p.awayTeamId) === undefined) missing("awayTeamId");
        if ((this.h2hMatches = p.h2hMatches) === undefined) missing("h2hMatches");
        if ((this.h2hHomeMatches = p.h2hHomeMatches) === undefined) missing("h2hHomeMatches");
        if ((this.h2hAwayMatches = p.h2hAwayMatches) === undefined) missing("h2hAwayMatches");
        if ((this.h2h = p.h2h) === undefined) missing("h2h");
        if ((this.home = p.home) === undefined) missing("home");
        if ((this.away = p.away) === undefined) missing("away");
        if ((this.allScoringPeriods = p.allScoringPeriods) === undefined) missing("allScoringPeriods");
        if ((this.homeAwayScoringPeriods = p.homeAwayScoringPeriods) === undefined) missing("homeAwayScoringPeriods");
        Object.freeze(this);
      },
  },
]);
