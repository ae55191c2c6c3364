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
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.a = p.a;
        this.b = p.b;
        settle(this);
      },
  },
  {
    fields: ["name", "lastIncident"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.name = p.name;
        this.lastIncident = p.lastIncident;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.name = v[0];
        this.lastIncident = v[1];
      },
  },
  {
    fields: ["minute", "player"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.minute = p.minute;
        this.player = p.player;
        settle(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.minute = v[0];
        this.player = v[1];
      },
  },
  {
    fields: ["a"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.a = p.a;
        settle(this);
      },
  },
  {
    fields: ["a", "b", "c"],
    value: (settle) =>
      function Value(this: Fields4, p: Fields4) {
        this.a = p.a;
        this.b = p.b;
        this.c = p.c;
        settle(this);
      },
  },
  {
    fields: ["a", "a"],
    value: (settle) =>
      function Value(this: Fields5, p: Fields5) {
        this.a = p.a;
        this.a = p.a;
        settle(this);
      },
  },
  {
    fields: ["b", "a"],
    value: (settle) =>
      function Value(this: Fields6, p: Fields6) {
        this.b = p.b;
        this.a = p.a;
        settle(this);
      },
  },
  {
    fields: ["equals"],
    value: (settle) =>
      function Value(this: Fields7, p: Fields7) {
        this.equals = p.equals;
        settle(this);
      },
  },
  {
    fields: ["toString"],
    value: (settle) =>
      function Value(this: Fields8, p: Fields8) {
        this.toString = p.toString;
        settle(this);
      },
    read: () =>
      function Read(this: Fields8, v: readonly unknown[]) {
        this.toString = v[0];
      },
  },
  {
    fields: ["copyWith"],
    value: (settle) =>
      function Value(this: Fields9, p: Fields9) {
        this.copyWith = p.copyWith;
        settle(this);
      },
    read: () =>
      function Read(this: Fields9, v: readonly unknown[]) {
        this.copyWith = v[0];
      },
  },
  {
    fields: ["user"],
    value: (settle) =>
      function Value(this: Fields10, p: Fields10) {
        this.user = p.user;
        settle(this);
      },
    read: () =>
      function Read(this: Fields10, v: readonly unknown[]) {
        this.user = v[0];
      },
  },
  {
    fields: ["sport", "day"],
    value: (settle) =>
      function Value(this: Fields11, p: Fields11) {
        this.sport = p.sport;
        this.day = p.day;
        settle(this);
      },
  },
]);
