// Written by scripts/model-constructors.mjs from the field lists in country-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"categoryId" | "name" | "logo" | "uuid" | "sportId" | "countryCode" | "competition", unknown>;
type Fields1 = Record<"name" | "uuid", unknown>;

defineConstructors([
  {
    fields: ["categoryId", "name", "logo", "uuid", "sportId", "countryCode", "competition"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.categoryId = p.categoryId;
        this.name = p.name;
        this.logo = p.logo;
        this.uuid = p.uuid;
        this.sportId = p.sportId;
        this.countryCode = p.countryCode;
        this.competition = p.competition;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.name = p.name;
        this.uuid = p.uuid;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.name = v[0];
        this.uuid = v[1];
      },
  },
]);
