// Written by scripts/model-constructors.mjs from the field lists in model-types.test.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"a" | "b", unknown>;
type Fields1 = Record<"name" | "lastIncident", unknown>;
type Fields2 = Record<"minute" | "player", unknown>;
type Fields3 = Record<"a", unknown>;
type Fields4 = Record<"a" | "b" | "c", unknown>;
type Fields5 = Record<"a" | "a", unknown>;
type Fields6 = Record<"b" | "a", unknown>;
type Fields7 = Record<"equals", unknown>;
type Fields8 = Record<"toString", unknown>;
type Fields9 = Record<"copyWith", unknown>;
type Fields10 = Record<"user", unknown>;
type Fields11 = Record<"sport" | "day", unknown>;

defineConstructors([
  {
    fields: ["a", "b"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.a = p.a) === undefined) missing("a");
        if ((this.b = p.b) === undefined) missing("b");
        Object.freeze(this);
      },
  },
  {
    fields: ["name", "lastIncident"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.lastIncident = p.lastIncident) === undefined) missing("lastIncident");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.name = v[0];
        this.lastIncident = v[1];
      },
  },
  {
    fields: ["minute", "player"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.minute = p.minute) === undefined) missing("minute");
        if ((this.player = p.player) === undefined) missing("player");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.minute = v[0];
        this.player = v[1];
      },
  },
  {
    fields: ["a"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.a = p.a) === undefined) missing("a");
        Object.freeze(this);
      },
  },
  {
    fields: ["a", "b", "c"],
    value: (missing) =>
      function Value(this: Fields4, p: Fields4) {
        if ((this.a = p.a) === undefined) missing("a");
        if ((this.b = p.b) === undefined) missing("b");
        if ((this.c = p.c) === undefined) missing("c");
        Object.freeze(this);
      },
  },
  {
    fields: ["a", "a"],
    value: (missing) =>
      function Value(this: Fields5, p: Fields5) {
        if ((this.a = p.a) === undefined) missing("a");
        if ((this.a = p.a) === undefined) missing("a");
        Object.freeze(this);
      },
  },
  {
    fields: ["b", "a"],
    value: (missing) =>
      function Value(this: Fields6, p: Fields6) {
        if ((this.b = p.b) === undefined) missing("b");
        if ((this.a = p.a) === undefined) missing("a");
        Object.freeze(this);
      },
  },
  {
    fields: ["equals"],
    value: (missing) =>
      function Value(this: Fields7, p: Fields7) {
        if ((this.equals = p.equals) === undefined) missing("equals");
        Object.freeze(this);
      },
  },
  {
    fields: ["toString"],
    value: (missing) =>
      function Value(this: Fields8, p: Fields8) {
        if ((this.toString = p.toString) === undefined) missing("toString");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields8, v: readonly unknown[]) {
        this.toString = v[0];
      },
  },
  {
    fields: ["copyWith"],
    value: (missing) =>
      function Value(this: Fields9, p: Fields9) {
        if ((this.copyWith = p.copyWith) === undefined) missing("copyWith");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields9, v: readonly unknown[]) {
        this.copyWith = v[0];
      },
  },
  {
    fields: ["user"],
    value: (missing) =>
      function Value(this: Fields10, p: Fields10) {
        if ((this.user = p.user) === undefined) missing("user");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields10, v: readonly unknown[]) {
        this.user = v[0];
      },
  },
  {
    fields: ["sport", "day"],
    value: (missing) =>
      function Value(this: Fields11, p: Fields11) {
        if ((this.sport = p.sport) === undefined) missing("sport");
        if ((this.day = p.day) === undefined) missing("day");
        Object.freeze(this);
      },
  },
]);
