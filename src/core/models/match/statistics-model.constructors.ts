// Written by scripts/model-constructors.mjs from the field lists in statistics-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"type" | "home" | "away", unknown>;
type Fields1 = Record<"teamId" | "playerId" | "goals" | "penalty" | "assists" | "redCards" | "yellowCards" | "shots" | "shotsOnTarget" | "dribble" | "dribbleSucc" | "clearances" | "blockedShots" | "interceptions" | "tackles" | "passes" | "passesAccuracy" | "keyPasses" | "crosses" | "crossesAccuracy" | "longBalls" | "longBallsAccuracy" | "duels" | "duelsWon" | "fouls" | "wasFouled" | "goalsAgainst" | "offsides" | "yellow2redCards" | "cornerKicks" | "freekicks" | "freekickGoals" | "hitWoodwork" | "fastbreaks" | "fastbreakShots" | "fastbreakGoals" | "possLosts" | "first" | "minutesPlayed" | "dispossessed" | "saves" | "punches" | "runsOut" | "runsOutSucc" | "goodHighClaim" | "ballPossession" | "rating", unknown>;

defineConstructors([
  {
    fields: ["type", "home", "away"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.type = p.type;
        this.home = p.home;
        this.away = p.away;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.teamId = p.teamId;
        this.playerId = p.playerId;
        this.goals = p.goals;
        this.penalty = p.penalty;
        this.assists = p.assists;
        this.redCards = p.redCards;
        this.yellowCards = p.yellowCards;
        this.shots = p.shots;
        this.shotsOnTarget = p.shotsOnTarget;
        this.dribble = p.dribble;
        this.dribbleSucc = p.dribbleSucc;
        this.clearances = p.clearances;
        this.blockedShots = p.blockedShots;
        this.interceptions = p.interceptions;
        this.tackles = p.tackles;
        this.passes = p.passes;
        this.passesAccuracy = p.passesAccuracy;
        this.keyPasses = p.keyPasses;
        this.crosses = p.crosses;
        this.crossesAccuracy = p.crossesAccuracy;
        this.longBalls = p.longBalls;
        this.longBallsAccuracy = p.longBallsAccuracy;
        this.duels = p.duels;
        this.duelsWon = p.duelsWon;
        this.fouls = p.fouls;
        this.wasFouled = p.wasFouled;
        this.goalsAgainst = p.goalsAgainst;
        this.offsides = p.offsides;
        this.yellow2redCards = p.yellow2redCards;
        this.cornerKicks = p.cornerKicks;
        this.freekicks = p.freekicks;
        this.freekickGoals = p.freekickGoals;
        this.hitWoodwork = p.hitWoodwork;
        this.fastbreaks = p.fastbreaks;
        this.fastbreakShots = p.fastbreakShots;
        this.fastbreakGoals = p.fastbreakGoals;
        this.possLosts = p.possLosts;
        this.first = p.first;
        this.minutesPlayed = p.minutesPlayed;
        this.dispossessed = p.dispossessed;
        this.saves = p.saves;
        this.punches = p.punches;
        this.runsOut = p.runsOut;
        this.runsOutSucc = p.runsOutSucc;
        this.goodHighClaim = p.goodHighClaim;
        this.ballPossession = p.ballPossession;
        this.rating = p.rating;
        settle(this);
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
