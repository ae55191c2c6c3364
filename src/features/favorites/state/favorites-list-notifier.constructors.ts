// Written by scripts/model-constructors.mjs from the field lists in favorites-list-notifier.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"selectedTab" | "groupFavorites", unknown>;

defineConstructors([
  {
    fields: ["selectedTab", "groupFavorites"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.selectedTab = p.selectedTab) === undefined) missing("selectedTab");
        if ((this.groupFavorites = p.groupFavorites) === undefined) missing("groupFavorites");
        Object.freeze(this);
      },
  },
]);
