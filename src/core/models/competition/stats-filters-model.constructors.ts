// Written by scripts/model-constructors.mjs from the field lists in stats-filters-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "logo" | "name", unknown>;
type Fields1 = Record<"uuid" | "name" | "scope", unknown>;
type Fields2 = Record<"competition" | "seasons", unknown>;

defineConstructors([
  {
    fields: ["uuid", "logo", "name"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.name = p.name) === undefined) missing("name");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.scope = p.scope) === undefined) missing("scope");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.competition = p.competition) === undefined) missing("competition");
        if ((this.seasons = p.seasons) === undefined) missing("seasons");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.competition = v[0];
        this.seasons = v[1];
      },
  },
]);
