// Written by scripts/model-constructors.mjs from the field lists in player-honor-team-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "logo" | "name" | "national", unknown>;

defineConstructors([
  {
    fields: ["uuid", "logo", "name", "national"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.uuid = p.uuid;
        this.logo = p.logo;
        this.name = p.name;
        this.national = p.national;
        settle(this);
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
