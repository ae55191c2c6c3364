// Written by scripts/model-constructors.mjs from the field lists in match-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "awayPosition" | "homePosition" | "seasonId" | "statusName" | "animUrl" | "note" | "rating" | "awayScores" | "homeScores" | "sportId" | "kind" | "status" | "statusId" | "matchTime" | "kickOffTimestamp" | "remainingTimes" | "remainingTimesTsp" | "stats" | "incidents" | "playerStats" | "teamStats" | "odds" | "plate" | "round" | "homeTeam" | "awayTeam" | "competition" | "country" | "environment" | "timeline" | "video" | "lineup" | "season" | "position" | "coverage" | "venue", unknown>;

defineConstructors([
  {
    fields: ["uuid", "awayPosition", "homePosition", "seasonId", "statusName", "animUrl", "note", "rating", "awayScores", "homeScores", "sportId", "kind", "status", "statusId", "matchTime", "kickOffTimestamp", "remainingTimes", "remainingTimesTsp", "stats", "incidents", "playerStats", "teamStats", "odds", "plate", "round", "homeTeam", "awayTeam", "competition", "country", "environment", "timeline", "video", "lineup", "season", "position", "coverage", "venue"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.awayPosition = p.awayPosition) === undefined) missing("awayPosition");
        if ((this.homePosition = p.homePosition) === undefined) missing("homePosition");
        if ((this.seasonId = p.seasonId) === undefined) missing("seasonId");
        if ((this.statusName = p.statusName) === undefined) missing("statusName");
        if ((this.animUrl = p.animUrl) === undefined) missing("animUrl");
        if ((this.note = p.note) === undefined) missing("note");
        if ((this.rating = p.rating) === undefined) missing("rating");
        if ((this.awayScores = p.awayScores) === undefined) missing("awayScores");
        if ((this.homeScores = p.homeScores) === undefined) missing("homeScores");
        if ((this.sportId = p.sportId) === undefined) missing("sportId");
        if ((this.kind = p.kind) === undefined) missing("kind");
        if ((this.status = p.status) === undefined) missing("status");
        if ((this.statusId = p.statusId) === undefined) missing("statusId");
        if ((this.matchTime = p.matchTime) === undefined) missing("matchTime");
        if ((this.kickOffTimestamp = p.kickOffTimestamp) === undefined) missing("kickOffTimestamp");
        if ((this.remainingTimes = p.remainingTimes) === undefined) missing("remainingTimes");
        if ((this.remainingTimesTsp = p.remainingTimesTsp) === undefined) missing("remainingTimesTsp");
        if ((this.stats = p.stats) === undefined) missing("stats");
        if ((this.incidents = p.incidents) === undefined) missing("incidents");
        if ((this.playerStats = p.playerStats) === undefined) missing("playerStats");
        if ((this.teamStats = p.teamStats) === undefined) missing("teamStats");
        if ((this.odds = p.odds) === undefined) missing("odds");
        if ((this.plate = p.plate) === undefined) missing("plate");
        if ((this.round = p.round) === undefined) missing("round");
        if ((this.homeTeam = p.homeTeam) === undefined) missing("homeTeam");
        if ((this.awayTeam = p.awayTeam) === undefined) missing("awayTeam");
        if ((this.competition = p.competition) === undefined) missing("competition");
        if ((this.country = p.country) === undefined) missing("country");
        if ((this.environment = p.environment) === undefined) missing("environment");
        if ((this.timeline = p.timeline) === undefined) missing("timeline");
        if ((this.video = p.video) === undefined) missing("video");
        if ((this.lineup = p.lineup) === undefined) missing("lineup");
        if ((this.season = p.season) === undefined) missing("season");
        if ((this.position = p.position) === undefined) missing("position");
        if ((this.coverage = p.coverage) === undefined) missing("coverage");
        if ((this.venue = p.venue) === undefined) missing("venue");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.uuid = v[0];
        this.awayPosition = v[1];
        this.homePosition = v[2];
        this.seasonId = v[3];
        this.statusName = v[4];
        this.animUrl = v[5];
        this.note = v[6];
        this.rating = v[7];
        this.awayScores = v[8];
        this.homeScores = v[9];
        this.sportId = v[10];
        this.kind = v[11];
        this.status = v[12];
        this.statusId = v[13];
        this.matchTime = v[14];
        this.kickOffTimestamp = v[15];
        this.remainingTimes = v[16];
        this.remainingTimesTsp = v[17];
        this.stats = v[18];
        this.incidents = v[19];
        this.playerStats = v[20];
        this.teamStats = v[21];
        this.odds = v[22];
        this.plate = v[23];
        this.round = v[24];
        this.homeTeam = v[25];
        this.awayTeam = v[26];
        this.competition = v[27];
        this.country = v[28];
        this.environment = v[29];
        this.timeline = v[30];
        this.video = v[31];
        this.lineup = v[32];
        this.season = v[33];
        this.position = v[34];
        this.coverage = v[35];
        this.venue = v[36];
      },
  },
]);
