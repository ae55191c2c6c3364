// Written by scripts/model-constructors.mjs from the field lists in standings-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"selectedFilter" | "filterItems" | "stagesDropdownItems" | "selectedStageDropdownItem" | "selectedStage", unknown>;

defineConstructors([
  {
    fields: ["selectedFilter", "filterItems", "stagesDropdownItems", "selectedStageDropdownItem", "selectedStage"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.selectedFilter = p.selectedFilter) === undefined) missing("selectedFilter");
        if ((this.filterItems = p.filterItems) === undefined) missing("filterItems");
        if ((this.stagesDropdownItems = p.stagesDropdownItems) === undefined) missing("stagesDropdownItems");
        if ((this.selectedStageDropdownItem = p.selectedStageDropdownItem) === undefined) missing("selectedStageDropdownItem");
        if ((this.selectedStage = p.selectedStage) === undefined) missing("selectedStage");
        Object.freeze(this);
      },
  },
]);
