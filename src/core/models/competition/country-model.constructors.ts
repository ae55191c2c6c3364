// Written by scripts/model-constructors.mjs from the field lists in country-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"categoryId" | "name" | "logo" | "uuid" | "sportId" | "countryCode" | "competition", unknown>;
type Fields1 = Record<"name" | "uuid", unknown>;

defineConstructors([
  {
    fields: ["categoryId", "name", "logo", "uuid", "sportId", "countryCode", "competition"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.categoryId = p.categoryId) === undefined) missing("categoryId");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.sportId = p.sportId) === undefined) missing("sportId");
        if ((this.countryCode = p.countryCode) === undefined) missing("countryCode");
        if ((this.competition = p.competition) === undefined) missing("competition");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.categoryId = v[0];
        this.name = v[1];
        this.logo = v[2];
        this.uuid = v[3];
        this.sportId = v[4];
        this.countryCode = v[5];
        this.competition = v[6];
      },
  },
  {
    fields: ["name", "uuid"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.name = v[0];
        this.uuid = v[1];
      },
  },
]);
