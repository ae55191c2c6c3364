// Written by scripts/model-constructors.mjs from the field lists in all-games-tab-bar-notifier.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"selectedMatchType", unknown>;

defineConstructors([
  {
    fields: ["selectedMatchType"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.selectedMatchType = p.selectedMatchType;
        settle(this);
      },
  },
]);
