// Written by scripts/model-constructors.mjs from the field lists in general-info-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "logo" | "name" | "national", unknown>;

defineConstructors([
  {
    fields: ["uuid", "logo", "name", "national"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.national = p.national) === undefined) missing("national");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.uuid = v[0];
        this.logo = v[1];
        this.name = v[2];
        this.national = v[3];
      },
  },
]);
