// Written by scripts/model-constructors.mjs from the field lists in match-details-mapping.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"environment" | "venue" | "round" | "lineup", unknown>;

defineConstructors([
  {
    fields: ["environment", "venue", "round", "lineup"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.environment = p.environment) === undefined) missing("environment");
        if ((this.venue = p.venue) === undefined) missing("venue");
        if ((this.round = p.round) === undefined) missing("round");
        if ((this.lineup = p.lineup) === undefined) missing("lineup");
        Object.freeze(this);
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
