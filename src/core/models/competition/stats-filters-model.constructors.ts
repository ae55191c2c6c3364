// Written by scripts/model-constructors.mjs from the field lists in stats-filters-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "logo" | "name", unknown>;
type Fields1 = Record<"uuid" | "name" | "scope", unknown>;
type Fields2 = Record<"competition" | "seasons", unknown>;

defineConstructors([
  {
    fields: ["uuid", "logo", "name"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.uuid = p.uuid;
        this.logo = p.logo;
        this.name = p.name;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.uuid = v[0];
        this.logo = v[1];
        this.name = v[2];
      },
  },
  {
    fields: ["uuid", "name", "scope"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.uuid = p.uuid;
        this.name = p.name;
        this.scope = p.scope;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.uuid = v[0];
        this.name = v[1];
        this.scope = v[2];
      },
  },
  {
    fields: ["competition", "seasons"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.competition = p.competition;
        this.seasons = p.seasons;
        settle(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.competition = v[0];
        this.seasons = v[1];
      },
  },
]);
