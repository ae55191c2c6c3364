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
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.live = p.live) === undefined) missing("live");
        if ((this.rate = p.rate) === undefined) missing("rate");
        if ((this.sport = p.sport) === undefined) missing("sport");
        if ((this.counts = p.counts) === undefined) missing("counts");
        if ((this.at = p.at) === undefined) missing("at");
        if ((this.minute = p.minute) === undefined) missing("minute");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.wonRate = p.wonRate) === undefined) missing("wonRate");
        if ((this.lostRate = p.lostRate) === undefined) missing("lostRate");
        if ((this.history = p.history) === undefined) missing("history");
        if ((this.goals = p.goals) === undefined) missing("goals");
        if ((this.label = p.label) === undefined) missing("label");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.homeScore = p.homeScore) === undefined) missing("homeScore");
        if ((this.label = p.label) === undefined) missing("label");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.homeScore = v[0];
        this.label = v[1];
      },
  },
  {
    fields: ["f0", "f1", "f2", "f3", "f4", "f5", "f6", "f7", "f8", "f9", "f10", "f11", "f12", "f13", "f14", "f15", "f16", "f17", "f18", "f19", "f20", "f21", "f22", "f23", "f24", "f25", "f26", "f27", "f28", "f29", "f30", "f31", "f32", "f33", "f34", "f35", "f36", "f37", "f38", "f39", "f40", "f41", "f42", "f43", "f44", "f45", "f46", "f47", "f48", "f49", "f50", "f51", "f52", "f53", "f54", "f55", "f56", "f57", "f58", "f59", "f60", "f61", "f62", "f63", "f64", "f65", "f66", "f67", "f68", "f69"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.f0 = p.f0) === undefined) missing("f0");
        if ((this.f1 = p.f1) === undefined) missing("f1");
        if ((this.f2 = p.f2) === undefined) missing("f2");
        if ((this.f3 = p.f3) === undefined) missing("f3");
        if ((this.f4 = p.f4) === undefined) missing("f4");
        if ((this.f5 = p.f5) === undefined) missing("f5");
        if ((this.f6 = p.f6) === undefined) missing("f6");
        if ((this.f7 = p.f7) === undefined) missing("f7");
        if ((this.f8 = p.f8) === undefined) missing("f8");
        if ((this.f9 = p.f9) === undefined) missing("f9");
        if ((this.f10 = p.f10) === undefined) missing("f10");
        if ((this.f11 = p.f11) === undefined) missing("f11");
        if ((this.f12 = p.f12) === undefined) missing("f12");
        if ((this.f13 = p.f13) === undefined) missing("f13");
        if ((this.f14 = p.f14) === undefined) missing("f14");
        if ((this.f15 = p.f15) === undefined) missing("f15");
        if ((this.f16 = p.f16) === undefined) missing("f16");
        if ((this.f17 = p.f17) === undefined) missing("f17");
        if ((this.f18 = p.f18) === undefined) missing("f18");
        if ((this.f19 = p.f19) === undefined) missing("f19");
        if ((this.f20 = p.f20) === undefined) missing("f20");
        if ((this.f21 = p.f21) === undefined) missing("f21");
        if ((this.f22 = p.f22) === undefined) missing("f22");
        if ((this.f23 = p.f23) === undefined) missing("f23");
        if ((this.f24 = p.f24) === undefined) missing("f24");
        if ((this.f25 = p.f25) === undefined) missing("f25");
        if ((this.f26 = p.f26) === undefined) missing("f26");
        if ((this.f27 = p.f27) === undefined) missing("f27");
        if ((this.f28 = p.f28) === undefined) missing("f28");
        if ((this.f29 = p.f29) === undefined) missing("f29");
        if ((this.f30 = p.f30) === undefined) missing("f30");
        if ((this.f31 = p.f31) === undefined) missing("f31");
        if ((this.f32 = p.f32) === undefined) missing("f32");
        if ((this.f33 = p.f33) === undefined) missing("f33");
        if ((this.f34 = p.f34) === undefined) missing("f34");
        if ((this.f35 = p.f35) === undefined) missing("f35");
        if ((this.f36 = p.f36) === undefined) missing("f36");
        if ((this.f37 = p.f37) === undefined) missing("f37");
        if ((this.f38 = p.f38) === undefined) missing("f38");
        if ((this.f39 = p.f39) === undefined) missing("f39");
        if ((this.f40 = p.f40) === undefined) missing("f40");
        if ((this.f41 = p.f41) === undefined) missing("f41");
        if ((this.f42 = p.f42) === undefined) missing("f42");
        if ((this.f43 = p.f43) === undefined) missing("f43");
        if ((this.f44 = p.f44) === undefined) missing("f44");
        if ((this.f45 = p.f45) === undefined) missing("f45");
        if ((this.f46 = p.f46) === undefined) missing("f46");
        if ((this.f47 = p.f47) === undefined) missing("f47");
        if ((this.f48 = p.f48) === undefined) missing("f48");
        if ((this.f49 = p.f49) === undefined) missing("f49");
        if ((this.f50 = p.f50) === undefined) missing("f50");
        if ((this.f51 = p.f51) === undefined) missing("f51");
        if ((this.f52 = p.f52) === undefined) missing("f52");
        if ((this.f53 = p.f53) === undefined) missing("f53");
        if ((this.f54 = p.f54) === undefined) missing("f54");
        if ((this.f55 = p.f55) === undefined) missing("f55");
        if ((this.f56 = p.f56) === undefined) missing("f56");
        if ((this.f57 = p.f57) === undefined) missing("f57");
        if ((this.f58 = p.f58) === undefined) missing("f58");
        if ((this.f59 = p.f59) === undefined) missing("f59");
        if ((this.f60 = p.f60) === undefined) missing("f60");
        if ((this.f61 = p.f61) === undefined) missing("f61");
        if ((this.f62 = p.f62) === undefined) missing("f62");
        if ((this.f63 = p.f63) === undefined) missing("f63");
        if ((this.f64 = p.f64) === undefined) missing("f64");
        if ((this.f65 = p.f65) === undefined) missing("f65");
        if ((this.f66 = p.f66) === undefined) missing("f66");
        if ((this.f67 = p.f67) === undefined) missing("f67");
        if ((this.f68 = p.f68) === undefined) missing("f68");
        if ((this.f69 = p.f69) === undefined) missing("f69");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields4, p: Fields4) {
        if ((this["home-team"] = p["home-team"]) === undefined) missing("home-team");
        if ((this.plain = p.plain) === undefined) missing("plain");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields4, v: readonly unknown[]) {
        this["home-team"] = v[0];
        this.plain = v[1];
      },
  },
  {
    fields: ["a", "b", "c"],
    value: (missing) =>
      function Value(this: Fields5, p: Fields5) {
        if ((this.a = p.a) === undefined) missing("a");
        if ((this.b = p.b) === undefined) missing("b");
        if ((this.c = p.c) === undefined) missing("c");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields6, p: Fields6) {
        if ((this.a = p.a) === undefined) missing("a");
        if ((this.b = p.b) === undefined) missing("b");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields6, v: readonly unknown[]) {
        this.a = v[0];
        this.b = v[1];
      },
  },
  {
    fields: ["matches"],
    value: (missing) =>
      function Value(this: Fields7, p: Fields7) {
        if ((this.matches = p.matches) === undefined) missing("matches");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields7, v: readonly unknown[]) {
        this.matches = v[0];
      },
  },
  {
    fields: ["name", "featured"],
    value: (missing) =>
      function Value(this: Fields8, p: Fields8) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.featured = p.featured) === undefined) missing("featured");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields8, v: readonly unknown[]) {
        this.name = v[0];
        this.featured = v[1];
      },
  },
  {
    fields: ["uuid", "home"],
    value: (missing) =>
      function Value(this: Fields9, p: Fields9) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.home = p.home) === undefined) missing("home");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields9, v: readonly unknown[]) {
        this.uuid = v[0];
        this.home = v[1];
      },
  },
  {
    fields: ["name", "competition"],
    value: (missing) =>
      function Value(this: Fields10, p: Fields10) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.competition = p.competition) === undefined) missing("competition");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields10, v: readonly unknown[]) {
        this.name = v[0];
        this.competition = v[1];
      },
  },
  {
    fields: ["label", "children", "next", "payload"],
    value: (missing) =>
      function Value(this: Fields11, p: Fields11) {
        if ((this.label = p.label) === undefined) missing("label");
        if ((this.children = p.children) === undefined) missing("children");
        if ((this.next = p.next) === undefined) missing("next");
        if ((this.payload = p.payload) === undefined) missing("payload");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields12, p: Fields12) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.again = p.again) === undefined) missing("again");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields12, v: readonly unknown[]) {
        this.id = v[0];
        this.again = v[1];
      },
  },
  {
    fields: ["data"],
    value: (missing) =>
      function Value(this: Fields13, p: Fields13) {
        if ((this.data = p.data) === undefined) missing("data");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields13, v: readonly unknown[]) {
        this.data = v[0];
      },
  },
]);
