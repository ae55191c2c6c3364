// Written by scripts/model-constructors.mjs from the field lists in competition-list.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "name" | "logo" | "competitions", unknown>;

defineConstructors([
  {
    fields: ["uuid", "name", "logo", "competitions"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.uuid = p.uuid;
        this.name = p.name;
        this.logo = p.logo;
        this.competitions = p.competitions;
        settle(this);
      },
  },
]);
