// Written by scripts/model-constructors.mjs from the field lists in model-read.bench.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "name" | "logo", unknown>;
type Fields1 = Record<"uuid" | "name", unknown>;
type Fields2 = Record<"name", unknown>;
type Fields3 = Record<"eu" | "asia", unknown>;
type Fields4 = Record<"lineup" | "mlive", unknown>;
type Fields5 = Record<"uuid" | "sportId" | "statusId" | "matchTime" | "homeScores" | "awayScores" | "homeTeam" | "awayTeam" | "competition" | "venue" | "odds" | "coverage", unknown>;
type Fields6 = Record<"code" | "message" | "data", unknown>;

defineConstructors([
  {
    fields: ["uuid", "name", "logo"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.uuid = p.uuid;
        this.name = p.name;
        this.logo = p.logo;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.uuid = v[0];
        this.name = v[1];
        this.logo = v[2];
      },
  },
  {
    fields: ["uuid", "name"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.uuid = p.uuid;
        this.name = p.name;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.uuid = v[0];
        this.name = v[1];
      },
  },
  {
    fields: ["name"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.name = p.name;
        settle(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.name = v[0];
      },
  },
  {
    fields: ["eu", "asia"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.eu = p.eu;
        this.asia = p.asia;
        settle(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.eu = v[0];
        this.asia = v[1];
      },
  },
  {
    fields: ["lineup", "mlive"],
    value: (settle) =>
      function Value(this: Fields4, p: Fields4) {
        this.lineup = p.lineup;
        this.mlive = p.mlive;
        settle(this);
      },
    read: () =>
      function Read(this: Fields4, v: readonly unknown[]) {
        this.lineup = v[0];
        this.mlive = v[1];
      },
  },
  {
    fields: ["uuid", "sportId", "statusId", "matchTime", "homeScores", "awayScores", "homeTeam", "awayTeam", "competition", "venue", "odds", "coverage"],
    value: (settle) =>
      function Value(this: Fields5, p: Fields5) {
        this.uuid = p.uuid;
        this.sportId = p.sportId;
        this.statusId = p.statusId;
        this.matchTime = p.matchTime;
        this.homeScores = p.homeScores;
        this.awayScores = p.awayScores;
        this.homeTeam = p.homeTeam;
        this.awayTeam = p.awayTeam;
        this.competition = p.competition;
        this.venue = p.venue;
        this.odds = p.odds;
        this.coverage = p.coverage;
        settle(this);
      },
    read: () =>
      function Read(this: Fields5, v: readonly unknown[]) {
        this.uuid = v[0];
        this.sportId = v[1];
        this.statusId = v[2];
        this.matchTime = v[3];
        this.homeScores = v[4];
        this.awayScores = v[5];
        this.homeTeam = v[6];
        this.awayTeam = v[7];
        this.competition = v[8];
        this.venue = v[9];
        this.odds = v[10];
        this.coverage = v[11];
      },
  },
  {
    fields: ["code", "message", "data"],
    value: (settle) =>
      function Value(this: Fields6, p: Fields6) {
        this.code = p.code;
        this.message = p.message;
        this.data = p.data;
        settle(this);
      },
    read: () =>
      function Read(this: Fields6, v: readonly unknown[]) {
        this.code = v[0];
        this.message = v[1];
        this.data = v[2];
      },
  },
]);
