// Written by scripts/model-constructors.mjs from the field lists in competition-list.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "name" | "logo" | "competitions", unknown>;

defineConstructors([
  {
    fields: ["uuid", "name", "logo", "competitions"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.competitions = p.competitions) === undefined) missing("competitions");
        Object.freeze(this);
      },
  },
]);
