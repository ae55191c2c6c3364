// Written by scripts/model-constructors.mjs from the field lists in match-info-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"selectedMatch" | "selectedMatchId" | "h2hTeamStatus" | "h2hLoaded" | "h2hMatches" | "h2hHomeMatches" | "h2hAwayMatches" | "h2hGroupMatchesFilter" | "h2hHomeGroupMatchesFilter" | "h2hAwayGroupMatchesFilter" | "h2hFilterByHomeTeam" | "h2hFilterByTournament" | "h2hHomeFilterByHomeTeam" | "h2hHomeFilterByTournament" | "h2hAwayFilterByAwayTeam" | "h2hAwayFilterByTournament" | "h2hHomeWin" | "h2hHomeLose" | "h2hHomeDraw" | "homeWin" | "homeLose" | "homeDraw" | "awayWin" | "awayLose" | "awayDraw" | "scoringPeriodFilteHomeAway" | "allScoringPeriodsList" | "homeAwayScoringPeriodsList" | "inPlayOdds" | "preMatchOdds" | "openingMatchOdds" | "oddsHistory" | "oddsSelectedCompanyIndex" | "teamInfoHomeIsSelected", unknown>;

defineConstructors([
  {
    fields: ["selectedMatch", "selectedMatchId", "h2hTeamStatus", "h2hLoaded", "h2hMatches", "h2hHomeMatches", "h2hAwayMatches", "h2hGroupMatchesFilter", "h2hHomeGroupMatchesFilter", "h2hAwayGroupMatchesFilter", "h2hFilterByHomeTeam", "h2hFilterByTournament", "h2hHomeFilterByHomeTeam", "h2hHomeFilterByTournament", "h2hAwayFilterByAwayTeam", "h2hAwayFilterByTournament", "h2hHomeWin", "h2hHomeLose", "h2hHomeDraw", "homeWin", "homeLose", "homeDraw", "awayWin", "awayLose", "awayDraw", "scoringPeriodFilteHomeAway", "allScoringPeriodsList", "homeAwayScoringPeriodsList", "inPlayOdds", "preMatchOdds", "openingMatchOdds", "oddsHistory", "oddsSelectedCompanyIndex", "teamInfoHomeIsSelected"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.selectedMatch = p.selectedMatch;
        this.selectedMatchId = p.selectedMatchId;
        this.h2hTeamStatus = p.h2hTeamStatus;
        this.h2hLoaded = p.h2hLoaded;
        this.h2hMatches = p.h2hMatches;
        this.h2hHomeMatches = p.h2hHomeMatches;
        this.h2hAwayMatches = p.h2hAwayMatches;
        this.h2hGroupMatchesFilter = p.h2hGroupMatchesFilter;
        this.h2hHomeGroupMatchesFilter = p.h2hHomeGroupMatchesFilter;
        this.h2hAwayGroupMatchesFilter = p.h2hAwayGroupMatchesFilter;
        this.h2hFilterByHomeTeam = p.h2hFilterByHomeTeam;
        this.h2hFilterByTournament = p.h2hFilterByTournament;
        this.h2hHomeFilterByHomeTeam = p.h2hHomeFilterByHomeTeam;
        this.h2hHomeFilterByTournament = p.h2hHomeFilterByTournament;
        this.h2hAwayFilterByAwayTeam = p.h2hAwayFilterByAwayTeam;
        this.h2hAwayFilterByTournament = p.h2hAwayFilterByTournament;
        this.h2hHomeWin = p.h2hHomeWin;
        this.h2hHomeLose = p.h2hHomeLose;
        this.h2hHomeDraw = p.h2hHomeDraw;
        this.homeWin = p.homeWin;
        this.homeLose = p.homeLose;
        this.homeDraw = p.homeDraw;
        this.awayWin = p.awayWin;
        this.awayLose = p.awayLose;
        this.awayDraw = p.awayDraw;
        this.scoringPeriodFilteHomeAway = p.scoringPeriodFilteHomeAway;
        this.allScoringPeriodsList = p.allScoringPeriodsList;
        this.homeAwayScoringPeriodsList = p.homeAwayScoringPeriodsList;
        this.inPlayOdds = p.inPlayOdds;
        this.preMatchOdds = p.preMatchOdds;
        this.openingMatchOdds = p.openingMatchOdds;
        this.oddsHistory = p.oddsHistory;
        this.oddsSelectedCompanyIndex = p.oddsSelectedCompanyIndex;
        this.teamInfoHomeIsSelected = p.teamInfoHomeIsSelected;
        settle(this);
      },
  },
]);
