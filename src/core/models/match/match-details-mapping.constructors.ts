// Written by scripts/model-constructors.mjs from the field lists in match-details-mapping.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"environment" | "venue" | "round" | "lineup", unknown>;

defineConstructors([
  {
    fields: ["environment", "venue", "round", "lineup"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.environment = p.environment;
        this.venue = p.venue;
        this.round = p.round;
        this.lineup = p.lineup;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.environment = v[0];
        this.venue = v[1];
        this.round = v[2];
        this.lineup = v[3];
      },
  },
]);
