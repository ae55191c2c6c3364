// Written by scripts/model-constructors.mjs from the field lists in knockout-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"title" | "enabled", unknown>;
type Fields1 = Record<"seasonKnockout" | "selectedRoundFilter" | "roundsFilterItems" | "bracketsFilterItems" | "selectedBracketFilter", unknown>;

defineConstructors([
  {
    fields: ["title", "enabled"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.title = p.title) === undefined) missing("title");
        if ((this.enabled = p.enabled) === undefined) missing("enabled");
        Object.freeze(this);
      },
  },
  {
    fields: ["seasonKnockout", "selectedRoundFilter", "roundsFilterItems", "bracketsFilterItems", "selectedBracketFilter"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.seasonKnockout = p.seasonKnockout) === undefined) missing("seasonKnockout");
        if ((this.selectedRoundFilter = p.selectedRoundFilter) === undefined) missing("selectedRoundFilter");
        if ((this.roundsFilterItems = p.roundsFilterItems) === undefined) missing("roundsFilterItems");
        if ((this.bracketsFilterItems = p.bracketsFilterItems) === undefined) missing("bracketsFilterItems");
        if ((this.selectedBracketFilter = p.selectedBracketFilter) === undefined) missing("selectedBracketFilter");
        Object.freeze(this);
      },
  },
]);
