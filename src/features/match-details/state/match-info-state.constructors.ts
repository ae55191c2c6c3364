// Written by scripts/model-constructors.mjs from the field lists in match-info-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"selectedMatch" | "selectedMatchId" | "h2hTeamStatus" | "h2hMatches" | "h2hHomeMatches" | "h2hAwayMatches" | "h2hGroupMatchesFilter" | "h2hHomeGroupMatchesFilter" | "h2hAwayGroupMatchesFilter" | "h2hFilterByHomeTeam" | "h2hFilterByTournament" | "h2hHomeFilterByHomeTeam" | "h2hHomeFilterByTournament" | "h2hAwayFilterByAwayTeam" | "h2hAwayFilterByTournament" | "h2hHomeWin" | "h2hHomeLose" | "h2hHomeDraw" | "homeWin" | "homeLose" | "homeDraw" | "awayWin" | "awayLose" | "awayDraw" | "scoringPeriodFilteHomeAway" | "allScoringPeriodsList" | "homeAwayScoringPeriodsList" | "inPlayOdds" | "preMatchOdds" | "openingMatchOdds" | "oddsHistory" | "oddsSelectedCompanyIndex" | "teamInfoHomeIsSelected", unknown>;

defineConstructors([
  {
    fields: ["selectedMatch", "selectedMatchId", "h2hTeamStatus", "h2hMatches", "h2hHomeMatches", "h2hAwayMatches", "h2hGroupMatchesFilter", "h2hHomeGroupMatchesFilter", "h2hAwayGroupMatchesFilter", "h2hFilterByHomeTeam", "h2hFilterByTournament", "h2hHomeFilterByHomeTeam", "h2hHomeFilterByTournament", "h2hAwayFilterByAwayTeam", "h2hAwayFilterByTournament", "h2hHomeWin", "h2hHomeLose", "h2hHomeDraw", "homeWin", "homeLose", "homeDraw", "awayWin", "awayLose", "awayDraw", "scoringPeriodFilteHomeAway", "allScoringPeriodsList", "homeAwayScoringPeriodsList", "inPlayOdds", "preMatchOdds", "openingMatchOdds", "oddsHistory", "oddsSelectedCompanyIndex", "teamInfoHomeIsSelected"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.selectedMatch = p.selectedMatch) === undefined) missing("selectedMatch");
        if ((this.selectedMatchId = p.selectedMatchId) === undefined) missing("selectedMatchId");
        if ((this.h2hTeamStatus = p.h2hTeamStatus) === undefined) missing("h2hTeamStatus");
        if ((this.h2hMatches = p.h2hMatches) === undefined) missing("h2hMatches");
        if ((this.h2hHomeMatches = p.h2hHomeMatches) === undefined) missing("h2hHomeMatches");
        if ((this.h2hAwayMatches = p.h2hAwayMatches) === undefined) missing("h2hAwayMatches");
        if ((this.h2hGroupMatchesFilter = p.h2hGroupMatchesFilter) === undefined) missing("h2hGroupMatchesFilter");
        if ((this.h2hHomeGroupMatchesFilter = p.h2hHomeGroupMatchesFilter) === undefined) missing("h2hHomeGroupMatchesFilter");
        if ((this.h2hAwayGroupMatchesFilter = p.h2hAwayGroupMatchesFilter) === undefined) missing("h2hAwayGroupMatchesFilter");
        if ((this.h2hFilterByHomeTeam = p.h2hFilterByHomeTeam) === undefined) missing("h2hFilterByHomeTeam");
        if ((this.h2hFilterByTournament = p.h2hFilterByTournament) === undefined) missing("h2hFilterByTournament");
        if ((this.h2hHomeFilterByHomeTeam = p.h2hHomeFilterByHomeTeam) === undefined) missing("h2hHomeFilterByHomeTeam");
        if ((this.h2hHomeFilterByTournament = p.h2hHomeFilterByTournament) === undefined) missing("h2hHomeFilterByTournament");
        if ((this.h2hAwayFilterByAwayTeam = p.h2hAwayFilterByAwayTeam) === undefined) missing("h2hAwayFilterByAwayTeam");
        if ((this.h2hAwayFilterByTournament = p.h2hAwayFilterByTournament) === undefined) missing("h2hAwayFilterByTournament");
        if ((this.h2hHomeWin = p.h2hHomeWin) === undefined) missing("h2hHomeWin");
        if ((this.h2hHomeLose = p.h2hHomeLose) === undefined) missing("h2hHomeLose");
        if ((this.h2hHomeDraw = p.h2hHomeDraw) === undefined) missing("h2hHomeDraw");
        if ((this.homeWin = p.homeWin) === undefined) missing("homeWin");
        if ((this.homeLose = p.homeLose) === undefined) missing("homeLose");
        if ((this.homeDraw = p.homeDraw) === undefined) missing("homeDraw");
        if ((this.awayWin = p.awayWin) === undefined) missing("awayWin");
        if ((this.awayLose = p.awayLose) === undefined) missing("awayLose");
        if ((this.awayDraw = p.awayDraw) === undefined) missing("awayDraw");
        if ((this.scoringPeriodFilteHomeAway = p.scoringPeriodFilteHomeAway) === undefined) missing("scoringPeriodFilteHomeAway");
        if ((this.allScoringPeriodsList = p.allScoringPeriodsList) === undefined) missing("allScoringPeriodsList");
        if ((this.homeAwayScoringPeriodsList = p.homeAwayScoringPeriodsList) === undefined) missing("homeAwayScoringPeriodsList");
        if ((this.inPlayOdds = p.inPlayOdds) === undefined) missing("inPlayOdds");
        if ((this.preMatchOdds = p.preMatchOdds) === undefined) missing("preMatchOdds");
        if ((this.openingMatchOdds = p.openingMatchOdds) === undefined) missing("openingMatchOdds");
        if ((this.oddsHistory = p.oddsHistory) === undefined) missing("oddsHistory");
        if ((this.oddsSelectedCompanyIndex = p.oddsSelectedCompanyIndex) === undefined) missing("oddsSelectedCompanyIndex");
        if ((this.teamInfoHomeIsSelected = p.teamInfoHomeIsSelected) === undefined) missing("teamInfoHomeIsSelected");
        Object.freeze(this);
      },
  },
]);
