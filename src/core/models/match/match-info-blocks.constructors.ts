// Written by scripts/model-constructors.mjs from the field lists in match-info-blocks.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"weather" | "pressure" | "temperature" | "wind" | "humidity", unknown>;
type Fields1 = Record<"count" | "per" | "data", unknown>;
type Fields2 = Record<"teamStats" | "lineup" | "hasTable" | "h2h" | "odds", unknown>;
type Fields3 = Record<"home" | "away", unknown>;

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
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.weather = v[0];
        this.pressure = v[1];
        this.temperature = v[2];
        this.wind = v[3];
        this.humidity = v[4];
      },
  },
  {
    fields: ["count", "per", "data"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.count = p.count) === undefined) missing("count");
        if ((this.per = p.per) === undefined) missing("per");
        if ((this.data = p.data) === undefined) missing("data");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.count = v[0];
        this.per = v[1];
        this.data = v[2];
      },
  },
  {
    fields: ["teamStats", "lineup", "hasTable", "h2h", "odds"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.teamStats = p.teamStats) === undefined) missing("teamStats");
        if ((this.lineup = p.lineup) === undefined) missing("lineup");
        if ((this.hasTable = p.hasTable) === undefined) missing("hasTable");
        if ((this.h2h = p.h2h) === undefined) missing("h2h");
        if ((this.odds = p.odds) === undefined) missing("odds");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.teamStats = v[0];
        this.lineup = v[1];
        this.hasTable = v[2];
        this.h2h = v[3];
        this.odds = v[4];
      },
  },
  {
    fields: ["home", "away"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.home = p.home) === undefined) missing("home");
        if ((this.away = p.away) === undefined) missing("away");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.home = v[0];
        this.away = v[1];
      },
  },
]);
