// Written by scripts/model-constructors.mjs from the field lists in event-featured-match-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"bgImg" | "match", unknown>;

defineConstructors([
  {
    fields: ["bgImg", "match"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.bgImg = p.bgImg;
        this.match = p.match;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.bgImg = v[0];
        this.match = v[1];
      },
  },
]);
