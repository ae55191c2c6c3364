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
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.weather = p.weather) === undefined) missing("weather");
        if ((this.pressure = p.pressure) === undefined) missing("pressure");
        if ((this.temperature = p.temperature) === undefined) missing("temperature");
        if ((this.wind = p.wind) === undefined) missing("wind");
        if ((this.humidity = p.humidity) === undefined) missing("humidity");
        Object.freeze(this);
      },
  },
  {
    fields: ["name", "capacity", "city", "country", "uuid"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.capacity = p.capacity) === undefined) missing("capacity");
        if ((this.city = p.city) === undefined) missing("city");
        if ((this.country = p.country) === undefined) missing("country");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        Object.freeze(this);
      },
  },
  {
    fields: ["homeLineup", "awayLineup", "homeSubstitutionsOnTheBench", "awaySubstitutionsOnTheBench", "homeSubstitutionsOffTheBench", "awaySubstitutionsOffTheBench", "homeInjury", "awayInjury", "homeCoach", "awayCoach", "homeFormation", "awayFormation", "confirmed"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.homeLineup = p.homeLineup) === undefined) missing("homeLineup");
        if ((this.awayLineup = p.awayLineup) === undefined) missing("awayLineup");
        if ((this.homeSubstitutionsOnTheBench = p.homeSubstitutionsOnTheBench) === undefined) missing("homeSubstitutionsOnTheBench");
        if ((this.awaySubstitutionsOnTheBench = p.awaySubstitutionsOnTheBench) === undefined) missing("awaySubstitutionsOnTheBench");
        if ((this.homeSubstitutionsOffTheBench = p.homeSubstitutionsOffTheBench) === undefined) missing("homeSubstitutionsOffTheBench");
        if ((this.awaySubstitutionsOffTheBench = p.awaySubstitutionsOffTheBench) === undefined) missing("awaySubstitutionsOffTheBench");
        if ((this.homeInjury = p.homeInjury) === undefined) missing("homeInjury");
        if ((this.awayInjury = p.awayInjury) === undefined) missing("awayInjury");
        if ((this.homeCoach = p.homeCoach) === undefined) missing("homeCoach");
        if ((this.awayCoach = p.awayCoach) === undefined) missing("awayCoach");
        if ((this.homeFormation = p.homeFormation) === undefined) missing("homeFormation");
        if ((this.awayFormation = p.awayFormation) === undefined) missing("awayFormation");
        if ((this.confirmed = p.confirmed) === undefined) missing("confirmed");
        Object.freeze(this);
      },
  },
  {
    fields: ["code", "statusCode", "timePlayed", "remainingTime", "uuid", "seasonId", "awayPosition", "homePosition", "note", "rating", "statusName", "animationUrl", "withAd", "timeRunning", "matchDateTime", "kickOffDateTime", "remainingDateTime", "message", "incidents", "matchListOdds", "matchStatistics", "plate", "odds", "oddsHistory", "sportType", "matchStatus", "selectedTeamStatus", "updatedScoreTeam", "matchKind", "competition", "round", "matchScores", "homeTeam", "awayTeam", "country", "environment", "video", "season", "position", "coverage", "footballRedCards", "footballYellowCards", "footballCorners", "lineup", "timeline", "timelineIncidents", "teamStatistics", "venue", "dataHistoryValidity"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.statusCode = p.statusCode) === undefined) missing("statusCode");
        if ((this.timePlayed = p.timePlayed) === undefined) missing("timePlayed");
        if ((this.remainingTime = p.remainingTime) === undefined) missing("remainingTime");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.seasonId = p.seasonId) === undefined) missing("seasonId");
        if ((this.awayPosition = p.awayPosition) === undefined) missing("awayPosition");
        if ((this.homePosition = p.homePosition) === undefined) missing("homePosition");
        if ((this.note = p.note) === undefined) missing("note");
        if ((this.rating = p.rating) === undefined) missing("rating");
        if ((this.statusName = p.statusName) === undefined) missing("statusName");
        if ((this.animationUrl = p.animationUrl) === undefined) missing("animationUrl");
        if ((this.withAd = p.withAd) === undefined) missing("withAd");
        if ((this.timeRunning = p.timeRunning) === undefined) missing("timeRunning");
        if ((this.matchDateTime = p.matchDateTime) === undefined) missing("matchDateTime");
        if ((this.kickOffDateTime = p.kickOffDateTime) === undefined) missing("kickOffDateTime");
        if ((this.remainingDateTime = p.remainingDateTime) === undefined) missing("remainingDateTime");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.incidents = p.incidents) === undefined) missing("incidents");
        if ((this.matchListOdds = p.matchListOdds) === undefined) missing("matchListOdds");
        if ((this.matchStatistics = p.matchStatistics) === undefined) missing("matchStatistics");
        if ((this.plate = p.plate) === undefined) missing("plate");
        if ((this.odds = p.odds) === undefined) missing("odds");
        if ((this.oddsHistory = p.oddsHistory) === undefined) missing("oddsHistory");
        if ((this.sportType = p.sportType) === undefined) missing("sportType");
        if ((this.matchStatus = p.matchStatus) === undefined) missing("matchStatus");
        if ((this.selectedTeamStatus = p.selectedTeamStatus) === undefined) missing("selectedTeamStatus");
        if ((this.updatedScoreTeam = p.updatedScoreTeam) === undefined) missing("updatedScoreTeam");
        if ((this.matchKind = p.matchKind) === undefined) missing("matchKind");
        if ((this.competition = p.competition) === undefined) missing("competition");
        if ((this.round = p.round) === undefined) missing("round");
        if ((this.matchScores = p.matchScores) === undefined) missing("matchScores");
        if ((this.homeTeam = p.homeTeam) === undefined) missing("homeTeam");
        if ((this.awayTeam = p.awayTeam) === undefined) missing("awayTeam");
        if ((this.country = p.country) === undefined) missing("country");
        if ((this.environment = p.environment) === undefined) missing("environment");
        if ((this.video = p.video) === undefined) missing("video");
        if ((this.season = p.season) === undefined) missing("season");
        if ((this.position = p.position) === undefined) missing("position");
        if ((this.coverage = p.coverage) === undefined) missing("coverage");
        if ((this.footballRedCards = p.footballRedCards) === undefined) missing("footballRedCards");
        if ((this.footballYellowCards = p.footballYellowCards) === undefined) missing("footballYellowCards");
        if ((this.footballCorners = p.footballCorners) === undefined) missing("footballCorners");
        if ((this.lineup = p.lineup) === undefined) missing("lineup");
        if ((this.timeline = p.timeline) === undefined) missing("timeline");
        if ((this.timelineIncidents = p.timelineIncidents) === undefined) missing("timelineIncidents");
        if ((this.teamStatistics = p.teamStatistics) === undefined) missing("teamStatistics");
        if ((this.venue = p.venue) === undefined) missing("venue");
        if ((this.dataHistoryValidity = p.dataHistoryValidity) === undefined) missing("dataHistoryValidity");
        Object.freeze(this);
      },
  },
]);
