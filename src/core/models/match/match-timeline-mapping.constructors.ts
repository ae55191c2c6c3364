// Written by scripts/model-constructors.mjs from the field lists in match-timeline-mapping.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"timeline", unknown>;

defineConstructors([
  {
    fields: ["timeline"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.timeline = p.timeline;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.timeline = v[0];
      },
  },
]);
