// Written by scripts/model-constructors.mjs from the field lists in venue-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"name" | "capacity" | "city" | "country" | "uuid", unknown>;

defineConstructors([
  {
    fields: ["name", "capacity", "city", "country", "uuid"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.name = p.name;
        this.capacity = p.capacity;
        this.city = p.city;
        this.country = p.country;
        this.uuid = p.uuid;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.name = v[0];
        this.capacity = v[1];
        this.city = v[2];
        this.country = v[3];
        this.uuid = v[4];
      },
  },
]);
