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
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.weather = p.weather;
        this.pressure = p.pressure;
        this.temperature = p.temperature;
        this.wind = p.wind;
        this.humidity = p.humidity;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.count = p.count;
        this.per = p.per;
        this.data = p.data;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.teamStats = p.teamStats;
        this.lineup = p.lineup;
        this.hasTable = p.hasTable;
        this.h2h = p.h2h;
        this.odds = p.odds;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.home = p.home;
        this.away = p.away;
        settle(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.home = v[0];
        this.away = v[1];
      },
  },
]);
