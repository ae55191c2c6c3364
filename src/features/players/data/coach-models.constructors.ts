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
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.national = p.national) === undefined) missing("national");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.team = p.team) === undefined) missing("team");
        if ((this.position = p.position) === undefined) missing("position");
        if ((this.joined = p.joined) === undefined) missing("joined");
        if ((this.contractUntil = p.contractUntil) === undefined) missing("contractUntil");
        if ((this.playersUsed = p.playersUsed) === undefined) missing("playersUsed");
        if ((this.matches = p.matches) === undefined) missing("matches");
        if ((this.win = p.win) === undefined) missing("win");
        if ((this.draw = p.draw) === undefined) missing("draw");
        if ((this.lose = p.lose) === undefined) missing("lose");
        if ((this.goalPpt = p.goalPpt) === undefined) missing("goalPpt");
        if ((this.ppm = p.ppm) === undefined) missing("ppm");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.matches = p.matches) === undefined) missing("matches");
        if ((this.win = p.win) === undefined) missing("win");
        if ((this.winPct = p.winPct) === undefined) missing("winPct");
        if ((this.draw = p.draw) === undefined) missing("draw");
        if ((this.drawPct = p.drawPct) === undefined) missing("drawPct");
        if ((this.lose = p.lose) === undefined) missing("lose");
        if ((this.losePct = p.losePct) === undefined) missing("losePct");
        if ((this.avgPts = p.avgPts) === undefined) missing("avgPts");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.age = p.age) === undefined) missing("age");
        if ((this.birthday = p.birthday) === undefined) missing("birthday");
        if ((this.preferredFormation = p.preferredFormation) === undefined) missing("preferredFormation");
        if ((this.nationality = p.nationality) === undefined) missing("nationality");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.sportId = p.sportId) === undefined) missing("sportId");
        if ((this.history = p.history) === undefined) missing("history");
        if ((this.country = p.country) === undefined) missing("country");
        if ((this.team = p.team) === undefined) missing("team");
        if ((this.performance = p.performance) === undefined) missing("performance");
        Object.freeze(this);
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
