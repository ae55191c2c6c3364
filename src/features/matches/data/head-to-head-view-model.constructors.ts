// Written by scripts/model-constructors.mjs from the field lists in head-to-head-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"code" | "message" | "allPeriods" | "period15" | "period30" | "period45" | "period60" | "period75" | "period90", unknown>;
type Fields1 = Record<"code" | "message" | "name" | "maxValue" | "homeScores" | "awayScores" | "homeConcededScores" | "awayConcededScores", unknown>;
type Fields2 = Record<"code" | "message" | "homeTeamId" | "awayTeamId" | "h2hMatches" | "h2hHomeMatches" | "h2hAwayMatches" | "h2h" | "home" | "away" | "allScoringPeriods" | "homeAwayScoringPeriods", unknown>;

defineConstructors([
  {
    fields: ["code", "message", "allPeriods", "period15", "period30", "period45", "period60", "period75", "period90"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.code = p.code;
        this.message = p.message;
        this.allPeriods = p.allPeriods;
        this.period15 = p.period15;
        this.period30 = p.period30;
        this.period45 = p.period45;
        this.period60 = p.period60;
        this.period75 = p.period75;
        this.period90 = p.period90;
        settle(this);
      },
  },
  {
    fields: ["code", "message", "name", "maxValue", "homeScores", "awayScores", "homeConcededScores", "awayConcededScores"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.code = p.code;
        this.message = p.message;
        this.name = p.name;
        this.maxValue = p.maxValue;
        this.homeScores = p.homeScores;
        this.awayScores = p.awayScores;
        this.homeConcededScores = p.homeConcededScores;
        this.awayConcededScores = p.awayConcededScores;
        settle(this);
      },
  },
  {
    fields: ["code", "message", "homeTeamId", "awayTeamId", "h2hMatches", "h2hHomeMatches", "h2hAwayMatches", "h2h", "home", "away", "allScoringPeriods", "homeAwayScoringPeriods"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.code = p.code;
        this.message = p.message;
        this.homeTeamId = p.homeTeamId;
        this.awayTeamId = p.awayTeamId;
        this.h2hMatches = p.h2hMatches;
        this.h2hHomeMatches = p.h2hHomeMatches;
        this.h2hAwayMatches = p.h2hAwayMatches;
        this.h2h = p.h2h;
        this.home = p.home;
        this.away = p.away;
        this.allScoringPeriods = p.allScoringPeriods;
        this.homeAwayScoringPeriods = p.homeAwayScoringPeriods;
        settle(this);
      },
  },
]);
