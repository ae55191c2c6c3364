// Written by scripts/model-constructors.mjs from the field lists in value-class.test.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"id" | "name" | "note" | "tags", unknown>;
type Fields1 = Record<"sport" | "day", unknown>;
type Fields2 = Record<"home" | "away", unknown>;

defineConstructors([
  {
    fields: ["id", "name", "note", "tags"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.id = p.id;
        this.name = p.name;
        this.note = p.note;
        this.tags = p.tags;
        settle(this);
      },
  },
  {
    fields: ["sport", "day"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.sport = p.sport;
        this.day = p.day;
        settle(this);
      },
  },
  {
    fields: ["home", "away"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.home = p.home;
        this.away = p.away;
        settle(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.home = v[0];
        this.away = v[1];
      },
  },
]);
