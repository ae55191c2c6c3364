// Written by scripts/model-constructors.mjs from the field lists in match-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"weather" | "pressure" | "temperature" | "wind" | "humidity", unknown>;
type Fields1 = Record<"name" | "capacity" | "city" | "country" | "uuid", unknown>;
type Fields2 = Record<"homeLineup" | "awayLineup" | "homeSubstitutionsOnTheBench" | "awaySubstitutionsOnTheBench" | "homeSubstitutionsOffTheBench" | "awaySubstitutionsOffTheBench" | "homeInjury" | "awayInjury" | "homeCoach" | "awayCoach" | "homeFormation" | "awayFormation" | "confirmed", unknown>;
type Fields3 = Record<"code" | "statusCode" | "timePlayed" | "remainingTime" | "uuid" | "seasonId" | "awayPosition" | "homePosition" | "note" | "rating" | "statusName" | "animationUrl" | "withAd" | "timeRunning" | "matchDateTime" | "kickOffDateTime" | "remainingDateTime" | "message" | "incidents" | "matchListOdds" | "matchStatistics" | "plate" | "odds" | "oddsHistory" | "sportType" | "matchStatus" | "selectedTeamStatus" | "updatedScoreTeam" | "matchKind" | "competition" | "round" | "matchScores" | "homeTeam" | "awayTeam" | "country" | "environment" | "video" | "season" | "position" | "coverage" | "footballRedCards" | "footballYellowCards" | "footballCorners" | "lineup" | "timeline" | "timelineIncidents" | "teamStatistics" | "venue" | "dataHistoryValidity", unknown>;

defineConstructors([
  {
    fields: ["weather", "pressure", "temperature", "wind", "humidity"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.weather = p.weather;
        this.pressure = p.pressure;
        this.temperature = p.temperature;
        this.wind = p.wind;
        this.humidity = p.humidity;
        settle(this);
      },
  },
  {
    fields: ["name", "capacity", "city", "country", "uuid"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.name = p.name;
        this.capacity = p.capacity;
        this.city = p.city;
        this.country = p.country;
        this.uuid = p.uuid;
        settle(this);
      },
  },
  {
    fields: ["homeLineup", "awayLineup", "homeSubstitutionsOnTheBench", "awaySubstitutionsOnTheBench", "homeSubstitutionsOffTheBench", "awaySubstitutionsOffTheBench", "homeInjury", "awayInjury", "homeCoach", "awayCoach", "homeFormation", "awayFormation", "confirmed"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.homeLineup = p.homeLineup;
        this.awayLineup = p.awayLineup;
        this.homeSubstitutionsOnTheBench = p.homeSubstitutionsOnTheBench;
        this.awaySubstitutionsOnTheBench = p.awaySubstitutionsOnTheBench;
        this.homeSubstitutionsOffTheBench = p.homeSubstitutionsOffTheBench;
        this.awaySubstitutionsOffTheBench = p.awaySubstitutionsOffTheBench;
        this.homeInjury = p.homeInjury;
        this.awayInjury = p.awayInjury;
        this.homeCoach = p.homeCoach;
        this.awayCoach = p.awayCoach;
        this.homeFormation = p.homeFormation;
        this.awayFormation = p.awayFormation;
        this.confirmed = p.confirmed;
        settle(this);
      },
  },
  {
    fields: ["code", "statusCode", "timePlayed", "remainingTime", "uuid", "seasonId", "awayPosition", "homePosition", "note", "rating", "statusName", "animationUrl", "withAd", "timeRunning", "matchDateTime", "kickOffDateTime", "remainingDateTime", "message", "incidents", "matchListOdds", "matchStatistics", "plate", "odds", "oddsHistory", "sportType", "matchStatus", "selectedTeamStatus", "updatedScoreTeam", "matchKind", "competition", "round", "matchScores", "homeTeam", "awayTeam", "country", "environment", "video", "season", "position", "coverage", "footballRedCards", "footballYellowCards", "footballCorners", "lineup", "timeline", "timelineIncidents", "teamStatistics", "venue", "dataHistoryValidity"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.code = p.code;
        this.statusCode = p.statusCode;
        this.timePlayed = p.timePlayed;
        this.remainingTime = p.remainingTime;
        this.uuid = p.uuid;
        this.seasonId = p.seasonId;
        this.awayPosition = p.awayPosition;
        this.homePosition = p.homePosition;
        this.note = p.note;
        this.rating = p.rating;
        this.statusName = p.statusName;
        this.animationUrl = p.animationUrl;
        this.withAd = p.withAd;
        this.timeRunning = p.timeRunning;
        this.matchDateTime = p.matchDateTime;
        this.kickOffDateTime = p.kickOffDateTime;
        this.remainingDateTime = p.remainingDateTime;
        this.message = p.message;
        this.incidents = p.incidents;
        this.matchListOdds = p.matchListOdds;
        this.matchStatistics = p.matchStatistics;
        this.plate = p.plate;
        this.odds = p.odds;
        this.oddsHistory = p.oddsHistory;
        this.sportType = p.sportType;
        this.matchStatus = p.matchStatus;
        this.selectedTeamStatus = p.selectedTeamStatus;
        this.updatedScoreTeam = p.updatedScoreTeam;
        this.matchKind = p.matchKind;
        this.competition = p.competition;
        this.round = p.round;
        this.matchScores = p.matchScores;
        this.homeTeam = p.homeTeam;
        this.awayTeam = p.awayTeam;
        this.country = p.country;
        this.environment = p.environment;
        this.video = p.video;
        this.season = p.season;
        this.position = p.position;
        this.coverage = p.coverage;
        this.footballRedCards = p.footballRedCards;
        this.footballYellowCards = p.footballYellowCards;
        this.footballCorners = p.footballCorners;
        this.lineup = p.lineup;
        this.timeline = p.timeline;
        this.timelineIncidents = p.timelineIncidents;
        this.teamStatistics = p.teamStatistics;
        this.venue = p.venue;
        this.dataHistoryValidity = p.dataHistoryValidity;
        settle(this);
      },
  },
]);
