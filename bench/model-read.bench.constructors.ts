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
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.logo = p.logo) === undefined) missing("logo");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.name = p.name) === undefined) missing("name");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.uuid = v[0];
        this.name = v[1];
      },
  },
  {
    fields: ["name"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.name = p.name) === undefined) missing("name");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.name = v[0];
      },
  },
  {
    fields: ["eu", "asia"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.eu = p.eu) === undefined) missing("eu");
        if ((this.asia = p.asia) === undefined) missing("asia");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.eu = v[0];
        this.asia = v[1];
      },
  },
  {
    fields: ["lineup", "mlive"],
    value: (missing) =>
      function Value(this: Fields4, p: Fields4) {
        if ((this.lineup = p.lineup) === undefined) missing("lineup");
        if ((this.mlive = p.mlive) === undefined) missing("mlive");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields4, v: readonly unknown[]) {
        this.lineup = v[0];
        this.mlive = v[1];
      },
  },
  {
    fields: ["uuid", "sportId", "statusId", "matchTime", "homeScores", "awayScores", "homeTeam", "awayTeam", "competition", "venue", "odds", "coverage"],
    value: (missing) =>
      function Value(this: Fields5, p: Fields5) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.sportId = p.sportId) === undefined) missing("sportId");
        if ((this.statusId = p.statusId) === undefined) missing("statusId");
        if ((this.matchTime = p.matchTime) === undefined) missing("matchTime");
        if ((this.homeScores = p.homeScores) === undefined) missing("homeScores");
        if ((this.awayScores = p.awayScores) === undefined) missing("awayScores");
        if ((this.homeTeam = p.homeTeam) === undefined) missing("homeTeam");
        if ((this.awayTeam = p.awayTeam) === undefined) missing("awayTeam");
        if ((this.competition = p.competition) === undefined) missing("competition");
        if ((this.venue = p.venue) === undefined) missing("venue");
        if ((this.odds = p.odds) === undefined) missing("odds");
        if ((this.coverage = p.coverage) === undefined) missing("coverage");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields6, p: Fields6) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.data = p.data) === undefined) missing("data");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields6, v: readonly unknown[]) {
        this.code = v[0];
        this.message = v[1];
        this.data = v[2];
      },
  },
]);
