// Written by scripts/model-constructors.mjs from the field lists in json-model.test.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"live" | "rate" | "sport" | "counts" | "at" | "minute", unknown>;
type Fields1 = Record<"wonRate" | "lostRate" | "history" | "goals" | "label", unknown>;
type Fields2 = Record<"homeScore" | "label", unknown>;
type Fields3 = Record<"f0" | "f1" | "f2" | "f3" | "f4" | "f5" | "f6" | "f7" | "f8" | "f9" | "f10" | "f11" | "f12" | "f13" | "f14" | "f15" | "f16" | "f17" | "f18" | "f19" | "f20" | "f21" | "f22" | "f23" | "f24" | "f25" | "f26" | "f27" | "f28" | "f29" | "f30" | "f31" | "f32" | "f33" | "f34" | "f35" | "f36" | "f37" | "f38" | "f39" | "f40" | "f41" | "f42" | "f43" | "f44" | "f45" | "f46" | "f47" | "f48" | "f49" | "f50" | "f51" | "f52" | "f53" | "f54" | "f55" | "f56" | "f57" | "f58" | "f59" | "f60" | "f61" | "f62" | "f63" | "f64" | "f65" | "f66" | "f67" | "f68" | "f69", unknown>;
type Fields4 = Record<"home-team" | "plain", unknown>;
type Fields5 = Record<"a" | "b" | "c", unknown>;
type Fields6 = Record<"a" | "b", unknown>;
type Fields7 = Record<"matches", unknown>;
type Fields8 = Record<"name" | "featured", unknown>;
type Fields9 = Record<"uuid" | "home", unknown>;
type Fields10 = Record<"name" | "competition", unknown>;
type Fields11 = Record<"label" | "children" | "next" | "payload", unknown>;
type Fields12 = Record<"id" | "again", unknown>;
type Fields13 = Record<"data", unknown>;

defineConstructors([
  {
    fields: ["live", "rate", "sport", "counts", "at", "minute"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.live = p.live;
        this.rate = p.rate;
        this.sport = p.sport;
        this.counts = p.counts;
        this.at = p.at;
        this.minute = p.minute;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.live = v[0];
        this.rate = v[1];
        this.sport = v[2];
        this.counts = v[3];
        this.at = v[4];
        this.minute = v[5];
      },
  },
  {
    fields: ["wonRate", "lostRate", "history", "goals", "label"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.wonRate = p.wonRate;
        this.lostRate = p.lostRate;
        this.history = p.history;
        this.goals = p.goals;
        this.label = p.label;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.wonRate = v[0];
        this.lostRate = v[1];
        this.history = v[2];
        this.goals = v[3];
        this.label = v[4];
      },
  },
  {
    fields: ["homeScore", "label"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.homeScore = p.homeScore;
        this.label = p.label;
        settle(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.homeScore = v[0];
        this.label = v[1];
      },
  },
  {
    fields: ["f0", "f1", "f2", "f3", "f4", "f5", "f6", "f7", "f8", "f9", "f10", "f11", "f12", "f13", "f14", "f15", "f16", "f17", "f18", "f19", "f20", "f21", "f22", "f23", "f24", "f25", "f26", "f27", "f28", "f29", "f30", "f31", "f32", "f33", "f34", "f35", "f36", "f37", "f38", "f39", "f40", "f41", "f42", "f43", "f44", "f45", "f46", "f47", "f48", "f49", "f50", "f51", "f52", "f53", "f54", "f55", "f56", "f57", "f58", "f59", "f60", "f61", "f62", "f63", "f64", "f65", "f66", "f67", "f68", "f69"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.f0 = p.f0;
        this.f1 = p.f1;
        this.f2 = p.f2;
        this.f3 = p.f3;
        this.f4 = p.f4;
        this.f5 = p.f5;
        this.f6 = p.f6;
        this.f7 = p.f7;
        this.f8 = p.f8;
        this.f9 = p.f9;
        this.f10 = p.f10;
        this.f11 = p.f11;
        this.f12 = p.f12;
        this.f13 = p.f13;
        this.f14 = p.f14;
        this.f15 = p.f15;
        this.f16 = p.f16;
        this.f17 = p.f17;
        this.f18 = p.f18;
        this.f19 = p.f19;
        this.f20 = p.f20;
        this.f21 = p.f21;
        this.f22 = p.f22;
        this.f23 = p.f23;
        this.f24 = p.f24;
        this.f25 = p.f25;
        this.f26 = p.f26;
        this.f27 = p.f27;
        this.f28 = p.f28;
        this.f29 = p.f29;
        this.f30 = p.f30;
        this.f31 = p.f31;
        this.f32 = p.f32;
        this.f33 = p.f33;
        this.f34 = p.f34;
        this.f35 = p.f35;
        this.f36 = p.f36;
        this.f37 = p.f37;
        this.f38 = p.f38;
        this.f39 = p.f39;
        this.f40 = p.f40;
        this.f41 = p.f41;
        this.f42 = p.f42;
        this.f43 = p.f43;
        this.f44 = p.f44;
        this.f45 = p.f45;
        this.f46 = p.f46;
        this.f47 = p.f47;
        this.f48 = p.f48;
        this.f49 = p.f49;
        this.f50 = p.f50;
        this.f51 = p.f51;
        this.f52 = p.f52;
        this.f53 = p.f53;
        this.f54 = p.f54;
        this.f55 = p.f55;
        this.f56 = p.f56;
        this.f57 = p.f57;
        this.f58 = p.f58;
        this.f59 = p.f59;
        this.f60 = p.f60;
        this.f61 = p.f61;
        this.f62 = p.f62;
        this.f63 = p.f63;
        this.f64 = p.f64;
        this.f65 = p.f65;
        this.f66 = p.f66;
        this.f67 = p.f67;
        this.f68 = p.f68;
        this.f69 = p.f69;
        settle(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.f0 = v[0];
        this.f1 = v[1];
        this.f2 = v[2];
        this.f3 = v[3];
        this.f4 = v[4];
        this.f5 = v[5];
        this.f6 = v[6];
        this.f7 = v[7];
        this.f8 = v[8];
        this.f9 = v[9];
        this.f10 = v[10];
        this.f11 = v[11];
        this.f12 = v[12];
        this.f13 = v[13];
        this.f14 = v[14];
        this.f15 = v[15];
        this.f16 = v[16];
        this.f17 = v[17];
        this.f18 = v[18];
        this.f19 = v[19];
        this.f20 = v[20];
        this.f21 = v[21];
        this.f22 = v[22];
        this.f23 = v[23];
        this.f24 = v[24];
        this.f25 = v[25];
        this.f26 = v[26];
        this.f27 = v[27];
        this.f28 = v[28];
        this.f29 = v[29];
        this.f30 = v[30];
        this.f31 = v[31];
        this.f32 = v[32];
        this.f33 = v[33];
        this.f34 = v[34];
        this.f35 = v[35];
        this.f36 = v[36];
        this.f37 = v[37];
        this.f38 = v[38];
        this.f39 = v[39];
        this.f40 = v[40];
        this.f41 = v[41];
        this.f42 = v[42];
        this.f43 = v[43];
        this.f44 = v[44];
        this.f45 = v[45];
        this.f46 = v[46];
        this.f47 = v[47];
        this.f48 = v[48];
        this.f49 = v[49];
        this.f50 = v[50];
        this.f51 = v[51];
        this.f52 = v[52];
        this.f53 = v[53];
        this.f54 = v[54];
        this.f55 = v[55];
        this.f56 = v[56];
        this.f57 = v[57];
        this.f58 = v[58];
        this.f59 = v[59];
        this.f60 = v[60];
        this.f61 = v[61];
        this.f62 = v[62];
        this.f63 = v[63];
        this.f64 = v[64];
        this.f65 = v[65];
        this.f66 = v[66];
        this.f67 = v[67];
        this.f68 = v[68];
        this.f69 = v[69];
      },
  },
  {
    fields: ["home-team", "plain"],
    value: (settle) =>
      function Value(this: Fields4, p: Fields4) {
        this["home-team"] = p["home-team"];
        this.plain = p.plain;
        settle(this);
      },
    read: () =>
      function Read(this: Fields4, v: readonly unknown[]) {
        this["home-team"] = v[0];
        this.plain = v[1];
      },
  },
  {
    fields: ["a", "b", "c"],
    value: (settle) =>
      function Value(this: Fields5, p: Fields5) {
        this.a = p.a;
        this.b = p.b;
        this.c = p.c;
        settle(this);
      },
    read: () =>
      function Read(this: Fields5, v: readonly unknown[]) {
        this.a = v[0];
        this.b = v[1];
        this.c = v[2];
      },
  },
  {
    fields: ["a", "b"],
    value: (settle) =>
      function Value(this: Fields6, p: Fields6) {
        this.a = p.a;
        this.b = p.b;
        settle(this);
      },
    read: () =>
      function Read(this: Fields6, v: readonly unknown[]) {
        this.a = v[0];
        this.b = v[1];
      },
  },
  {
    fields: ["matches"],
    value: (settle) =>
      function Value(this: Fields7, p: Fields7) {
        this.matches = p.matches;
        settle(this);
      },
    read: () =>
      function Read(this: Fields7, v: readonly unknown[]) {
        this.matches = v[0];
      },
  },
  {
    fields: ["name", "featured"],
    value: (settle) =>
      function Value(this: Fields8, p: Fields8) {
        this.name = p.name;
        this.featured = p.featured;
        settle(this);
      },
    read: () =>
      function Read(this: Fields8, v: readonly unknown[]) {
        this.name = v[0];
        this.featured = v[1];
      },
  },
  {
    fields: ["uuid", "home"],
    value: (settle) =>
      function Value(this: Fields9, p: Fields9) {
        this.uuid = p.uuid;
        this.home = p.home;
        settle(this);
      },
    read: () =>
      function Read(this: Fields9, v: readonly unknown[]) {
        this.uuid = v[0];
        this.home = v[1];
      },
  },
  {
    fields: ["name", "competition"],
    value: (settle) =>
      function Value(this: Fields10, p: Fields10) {
        this.name = p.name;
        this.competition = p.competition;
        settle(this);
      },
    read: () =>
      function Read(this: Fields10, v: readonly unknown[]) {
        this.name = v[0];
        this.competition = v[1];
      },
  },
  {
    fields: ["label", "children", "next", "payload"],
    value: (settle) =>
      function Value(this: Fields11, p: Fields11) {
        this.label = p.label;
        this.children = p.children;
        this.next = p.next;
        this.payload = p.payload;
        settle(this);
      },
    read: () =>
      function Read(this: Fields11, v: readonly unknown[]) {
        this.label = v[0];
        this.children = v[1];
        this.next = v[2];
        this.payload = v[3];
      },
  },
  {
    fields: ["id", "again"],
    value: (settle) =>
      function Value(this: Fields12, p: Fields12) {
        this.id = p.id;
        this.again = p.again;
        settle(this);
      },
    read: () =>
      function Read(this: Fields12, v: readonly unknown[]) {
        this.id = v[0];
        this.again = v[1];
      },
  },
  {
    fields: ["data"],
    value: (settle) =>
      function Value(this: Fields13, p: Fields13) {
        this.data = p.data;
        settle(this);
      },
    read: () =>
      function Read(this: Fields13, v: readonly unknown[]) {
        this.data = v[0];
      },
  },
]);
