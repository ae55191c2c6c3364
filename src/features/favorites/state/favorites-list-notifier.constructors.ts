// Written by scripts/model-constructors.mjs from the field lists in favorites-list-notifier.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"selectedTab" | "groupFavorites", unknown>;

defineConstructors([
  {
    fields: ["selectedTab", "groupFavorites"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.selectedTab = p.selectedTab;
        this.groupFavorites = p.groupFavorites;
        settle(this);
      },
  },
]);
