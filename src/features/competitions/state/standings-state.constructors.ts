// Written by scripts/model-constructors.mjs from the field lists in standings-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"selectedFilter" | "filterItems" | "stagesDropdownItems" | "selectedStageDropdownItem" | "selectedStage", unknown>;

defineConstructors([
  {
    fields: ["selectedFilter", "filterItems", "stagesDropdownItems", "selectedStageDropdownItem", "selectedStage"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.selectedFilter = p.selectedFilter;
        this.filterItems = p.filterItems;
        this.stagesDropdownItems = p.stagesDropdownItems;
        this.selectedStageDropdownItem = p.selectedStageDropdownItem;
        this.selectedStage = p.selectedStage;
        settle(this);
      },
  },
]);
