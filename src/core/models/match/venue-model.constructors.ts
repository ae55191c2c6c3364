// Written by scripts/model-constructors.mjs from the field lists in venue-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"name" | "capacity" | "city" | "country" | "uuid", unknown>;

defineConstructors([
  {
    fields: ["name", "capacity", "city", "country", "uuid"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.capacity = p.capacity) === undefined) missing("capacity");
        if ((this.city = p.city) === undefined) missing("city");
        if ((this.country = p.country) === undefined) missing("country");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        Object.freeze(this);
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
