// Written by scripts/model-constructors.mjs from the field lists in knockout-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"title" | "enabled", unknown>;
type Fields1 = Record<"seasonKnockout" | "selectedRoundFilter" | "roundsFilterItems" | "bracketsFilterItems" | "selectedBracketFilter", unknown>;

defineConstructors([
  {
    fields: ["title", "enabled"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.title = p.title;
        this.enabled = p.enabled;
        settle(this);
      },
  },
  {
    fields: ["seasonKnockout", "selectedRoundFilter", "roundsFilterItems", "bracketsFilterItems", "selectedBracketFilter"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.seasonKnockout = p.seasonKnockout;
        this.selectedRoundFilter = p.selectedRoundFilter;
        this.roundsFilterItems = p.roundsFilterItems;
        this.bracketsFilterItems = p.bracketsFilterItems;
        this.selectedBracketFilter = p.selectedBracketFilter;
        settle(this);
      },
  },
]);
