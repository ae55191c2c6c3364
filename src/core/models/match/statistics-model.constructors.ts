// Written by scripts/model-constructors.mjs from the field lists in statistics-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"type" | "home" | "away", unknown>;
type Fields1 = Record<"teamId" | "playerId" | "goals" | "penalty" | "assists" | "redCards" | "yellowCards" | "shots" | "shotsOnTarget" | "dribble" | "dribbleSucc" | "clearances" | "blockedShots" | "interceptions" | "tackles" | "passes" | "passesAccuracy" | "keyPasses" | "crosses" | "crossesAccuracy" | "longBalls" | "longBallsAccuracy" | "duels" | "duelsWon" | "fouls" | "wasFouled" | "goalsAgainst" | "offsides" | "yellow2redCards" | "cornerKicks" | "freekicks" | "freekickGoals" | "hitWoodwork" | "fastbreaks" | "fastbreakShots" | "fastbreakGoals" | "possLosts" | "first" | "minutesPlayed" | "dispossessed" | "saves" | "punches" | "runsOut" | "runsOutSucc" | "goodHighClaim" | "ballPossession" | "rating", unknown>;

defineConstructors([
  {
    fields: ["type", "home", "away"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.home = p.home) === undefined) missing("home");
        if ((this.away = p.away) === undefined) missing("away");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.type = v[0];
        this.home = v[1];
        this.away = v[2];
      },
  },
  {
    fields: ["teamId", "playerId", "goals", "penalty", "assists", "redCards", "yellowCards", "shots", "shotsOnTarget", "dribble", "dribbleSucc", "clearances", "blockedShots", "interceptions", "tackles", "passes", "passesAccuracy", "keyPasses", "crosses", "crossesAccuracy", "longBalls", "longBallsAccuracy", "duels", "duelsWon", "fouls", "wasFouled", "goalsAgainst", "offsides", "yellow2redCards", "cornerKicks", "freekicks", "freekickGoals", "hitWoodwork", "fastbreaks", "fastbreakShots", "fastbreakGoals", "possLosts", "first", "minutesPlayed", "dispossessed", "saves", "punches", "runsOut", "runsOutSucc", "goodHighClaim", "ballPossession", "rating"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.teamId = p.teamId) === undefined) missing("teamId");
        if ((this.playerId = p.playerId) === undefined) missing("playerId");
        if ((this.goals = p.goals) === undefined) missing("goals");
        if ((this.penalty = p.penalty) === undefined) missing("penalty");
        if ((this.assists = p.assists) === undefined) missing("assists");
        if ((this.redCards = p.redCards) === undefined) missing("redCards");
        if ((this.yellowCards = p.yellowCards) === undefined) missing("yellowCards");
        if ((this.shots = p.shots) === undefined) missing("shots");
        if ((this.shotsOnTarget = p.shotsOnTarget) === undefined) missing("shotsOnTarget");
        if ((this.dribble = p.dribble) === undefined) missing("dribble");
        if ((this.dribbleSucc = p.dribbleSucc) === undefined) missing("dribbleSucc");
        if ((this.clearances = p.clearances) === undefined) missing("clearances");
        if ((this.blockedShots = p.blockedShots) === undefined) missing("blockedShots");
        if ((this.interceptions = p.interceptions) === undefined) missing("interceptions");
        if ((this.tackles = p.tackles) === undefined) missing("tackles");
        if ((this.passes = p.passes) === undefined) missing("passes");
        if ((this.passesAccuracy = p.passesAccuracy) === undefined) missing("passesAccuracy");
        if ((this.keyPasses = p.keyPasses) === undefined) missing("keyPasses");
        if ((this.crosses = p.crosses) === undefined) missing("crosses");
        if ((this.crossesAccuracy = p.crossesAccuracy) === undefined) missing("crossesAccuracy");
        if ((this.longBalls = p.longBalls) === undefined) missing("longBalls");
        if ((this.longBallsAccuracy = p.longBallsAccuracy) === undefined) missing("longBallsAccuracy");
        if ((this.duels = p.duels) === undefined) missing("duels");
        if ((this.duelsWon = p.duelsWon) === undefined) missing("duelsWon");
        if ((this.fouls = p.fouls) === undefined) missing("fouls");
        if ((this.wasFouled = p.wasFouled) === undefined) missing("wasFouled");
        if ((this.goalsAgainst = p.goalsAgainst) === undefined) missing("goalsAgainst");
        if ((this.offsides = p.offsides) === undefined) missing("offsides");
        if ((this.yellow2redCards = p.yellow2redCards) === undefined) missing("yellow2redCards");
        if ((this.cornerKicks = p.cornerKicks) === undefined) missing("cornerKicks");
        if ((this.freekicks = p.freekicks) === undefined) missing("freekicks");
        if ((this.freekickGoals = p.freekickGoals) === undefined) missing("freekickGoals");
        if ((this.hitWoodwork = p.hitWoodwork) === undefined) missing("hitWoodwork");
        if ((this.fastbreaks = p.fastbreaks) === undefined) missing("fastbreaks");
        if ((this.fastbreakShots = p.fastbreakShots) === undefined) missing("fastbreakShots");
        if ((this.fastbreakGoals = p.fastbreakGoals) === undefined) missing("fastbreakGoals");
        if ((this.possLosts = p.possLosts) === undefined) missing("possLosts");
        if ((this.first = p.first) === undefined) missing("first");
        if ((this.minutesPlayed = p.minutesPlayed) === undefined) missing("minutesPlayed");
        if ((this.dispossessed = p.dispossessed) === undefined) missing("dispossessed");
        if ((this.saves = p.saves) === undefined) missing("saves");
        if ((this.punches = p.punches) === undefined) missing("punches");
        if ((this.runsOut = p.runsOut) === undefined) missing("runsOut");
        if ((this.runsOutSucc = p.runsOutSucc) === undefined) missing("runsOutSucc");
        if ((this.goodHighClaim = p.goodHighClaim) === undefined) missing("goodHighClaim");
        if ((this.ballPossession = p.ballPossession) === undefined) missing("ballPossession");
        if ((this.rating = p.rating) === undefined) missing("rating");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.teamId = v[0];
        this.playerId = v[1];
        this.goals = v[2];
        this.penalty = v[3];
        this.assists = v[4];
        this.redCards = v[5];
        this.yellowCards = v[6];
        this.shots = v[7];
        this.shotsOnTarget = v[8];
        this.dribble = v[9];
        this.dribbleSucc = v[10];
        this.clearances = v[11];
        this.blockedShots = v[12];
        this.interceptions = v[13];
        this.tackles = v[14];
        this.passes = v[15];
        this.passesAccuracy = v[16];
        this.keyPasses = v[17];
        this.crosses = v[18];
        this.crossesAccuracy = v[19];
        this.longBalls = v[20];
        this.longBallsAccuracy = v[21];
        this.duels = v[22];
        this.duelsWon = v[23];
        this.fouls = v[24];
        this.wasFouled = v[25];
        this.goalsAgainst = v[26];
        this.offsides = v[27];
        this.yellow2redCards = v[28];
        this.cornerKicks = v[29];
        this.freekicks = v[30];
        this.freekickGoals = v[31];
        this.hitWoodwork = v[32];
        this.fastbreaks = v[33];
        this.fastbreakShots = v[34];
        this.fastbreakGoals = v[35];
        this.possLosts = v[36];
        this.first = v[37];
        this.minutesPlayed = v[38];
        this.dispossessed = v[39];
        this.saves = v[40];
        this.punches = v[41];
        this.runsOut = v[42];
        this.runsOutSucc = v[43];
        this.goodHighClaim = v[44];
        this.ballPossession = v[45];
        this.rating = v[46];
      },
  },
]);
