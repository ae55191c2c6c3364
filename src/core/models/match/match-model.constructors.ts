// Written by scripts/model-constructors.mjs from the field lists in match-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "awayPosition" | "homePosition" | "seasonId" | "statusName" | "animUrl" | "note" | "rating" | "awayScores" | "homeScores" | "sportId" | "kind" | "status" | "statusId" | "matchTime" | "kickOffTimestamp" | "remainingTimes" | "remainingTimesTsp" | "stats" | "incidents" | "playerStats" | "teamStats" | "odds" | "plate" | "round" | "homeTeam" | "awayTeam" | "competition" | "country" | "environment" | "timeline" | "video" | "lineup" | "season" | "position" | "coverage" | "venue", unknown>;

defineConstructors([
  {
    fields: ["uuid", "awayPosition", "homePosition", "seasonId", "statusName", "animUrl", "note", "rating", "awayScores", "homeScores", "sportId", "kind", "status", "statusId", "matchTime", "kickOffTimestamp", "remainingTimes", "remainingTimesTsp", "stats", "incidents", "playerStats", "teamStats", "odds", "plate", "round", "homeTeam", "awayTeam", "competition", "country", "environment", "timeline", "video", "lineup", "season", "position", "coverage", "venue"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.uuid = p.uuid;
        this.awayPosition = p.awayPosition;
        this.homePosition = p.homePosition;
        this.seasonId = p.seasonId;
        this.statusName = p.statusName;
        this.animUrl = p.animUrl;
        this.note = p.note;
        this.rating = p.rating;
        this.awayScores = p.awayScores;
        this.homeScores = p.homeScores;
        this.sportId = p.sportId;
        this.kind = p.kind;
        this.status = p.status;
        this.statusId = p.statusId;
        this.matchTime = p.matchTime;
        this.kickOffTimestamp = p.kickOffTimestamp;
        this.remainingTimes = p.remainingTimes;
        this.remainingTimesTsp = p.remainingTimesTsp;
        this.stats = p.stats;
        this.incidents = p.incidents;
        this.playerStats = p.playerStats;
        this.teamStats = p.teamStats;
        this.odds = p.odds;
        this.plate = p.plate;
        this.round = p.round;
        this.homeTeam = p.homeTeam;
        this.awayTeam = p.awayTeam;
        this.competition = p.competition;
        this.country = p.country;
        this.environment = p.environment;
        this.timeline = p.timeline;
        this.video = p.video;
        this.lineup = p.lineup;
        this.season = p.season;
        this.position = p.position;
        this.coverage = p.coverage;
        this.venue = p.venue;
        settle(this);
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
