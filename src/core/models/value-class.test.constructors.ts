// Written by scripts/model-constructors.mjs from the field lists in value-class.test.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"id" | "name" | "note" | "tags", unknown>;
type Fields1 = Record<"sport" | "day", unknown>;
type Fields2 = Record<"home" | "away", unknown>;

defineConstructors([
  {
    fields: ["id", "name", "note", "tags"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.id = p.id) === undefined) missing("id");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.note = p.note) === undefined) missing("note");
        if ((this.tags = p.tags) === undefined) missing("tags");
        Object.freeze(this);
      },
  },
  {
    fields: ["sport", "day"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.sport = p.sport) === undefined) missing("sport");
        if ((this.day = p.day) === undefined) missing("day");
        Object.freeze(this);
      },
  },
  {
    fields: ["home", "away"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.home = p.home) === undefined) missing("home");
        if ((this.away = p.away) === undefined) missing("away");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.home = v[0];
        this.away = v[1];
      },
  },
]);
