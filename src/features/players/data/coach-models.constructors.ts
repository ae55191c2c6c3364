// Written by scripts/model-constructors.mjs from the field lists in coach-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"name" | "logo" | "uuid" | "national", unknown>;
type Fields1 = Record<"team" | "position" | "joined" | "contractUntil" | "playersUsed" | "matches" | "win" | "draw" | "lose" | "goalPpt" | "ppm", unknown>;
type Fields2 = Record<"matches" | "win" | "winPct" | "draw" | "drawPct" | "lose" | "losePct" | "avgPts", unknown>;
type Fields3 = Record<"name" | "logo" | "age" | "birthday" | "preferredFormation" | "nationality" | "uuid" | "sportId" | "history" | "country" | "team" | "performance", unknown>;

defineConstructors([
  {
    fields: ["name", "logo", "uuid", "national"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.name = p.name;
        this.logo = p.logo;
        this.uuid = p.uuid;
        this.national = p.national;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.name = v[0];
        this.logo = v[1];
        this.uuid = v[2];
        this.national = v[3];
      },
  },
  {
    fields: ["team", "position", "joined", "contractUntil", "playersUsed", "matches", "win", "draw", "lose", "goalPpt", "ppm"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.team = p.team;
        this.position = p.position;
        this.joined = p.joined;
        this.contractUntil = p.contractUntil;
        this.playersUsed = p.playersUsed;
        this.matches = p.matches;
        this.win = p.win;
        this.draw = p.draw;
        this.lose = p.lose;
        this.goalPpt = p.goalPpt;
        this.ppm = p.ppm;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.team = v[0];
        this.position = v[1];
        this.joined = v[2];
        this.contractUntil = v[3];
        this.playersUsed = v[4];
        this.matches = v[5];
        this.win = v[6];
        this.draw = v[7];
        this.lose = v[8];
        this.goalPpt = v[9];
        this.ppm = v[10];
      },
  },
  {
    fields: ["matches", "win", "winPct", "draw", "drawPct", "lose", "losePct", "avgPts"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.matches = p.matches;
        this.win = p.win;
        this.winPct = p.winPct;
        this.draw = p.draw;
        this.drawPct = p.drawPct;
        this.lose = p.lose;
        this.losePct = p.losePct;
        this.avgPts = p.avgPts;
        settle(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.matches = v[0];
        this.win = v[1];
        this.winPct = v[2];
        this.draw = v[3];
        this.drawPct = v[4];
        this.lose = v[5];
        this.losePct = v[6];
        this.avgPts = v[7];
      },
  },
  {
    fields: ["name", "logo", "age", "birthday", "preferredFormation", "nationality", "uuid", "sportId", "history", "country", "team", "performance"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.name = p.name;
        this.logo = p.logo;
        this.age = p.age;
        this.birthday = p.birthday;
        this.preferredFormation = p.preferredFormation;
        this.nationality = p.nationality;
        this.uuid = p.uuid;
        this.sportId = p.sportId;
        this.history = p.history;
        this.country = p.country;
        this.team = p.team;
        this.performance = p.performance;
        settle(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.name = v[0];
        this.logo = v[1];
        this.age = v[2];
        this.birthday = v[3];
        this.preferredFormation = v[4];
        this.nationality = v[5];
        this.uuid = v[6];
        this.sportId = v[7];
        this.history = v[8];
        this.country = v[9];
        this.team = v[10];
        this.performance = v[11];
      },
  },
]);
