// Written by scripts/model-constructors.mjs from the field lists in fixtures-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"kind" | "uuid" | "isEvent" | "isPlayer", unknown>;
type Fields1 = Record<"fixturesViewModel" | "filteredGroupedFixtures" | "mainFilterItems" | "groupFilterItems" | "selectedMainFilter" | "selectedGroupsFilter", unknown>;

defineConstructors([
  {
    fields: ["kind", "uuid", "isEvent", "isPlayer"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.kind = p.kind;
        this.uuid = p.uuid;
        this.isEvent = p.isEvent;
        this.isPlayer = p.isPlayer;
        settle(this);
      },
  },
  {
    fields: ["fixturesViewModel", "filteredGroupedFixtures", "mainFilterItems", "groupFilterItems", "selectedMainFilter", "selectedGroupsFilter"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.fixturesViewModel = p.fixturesViewModel;
        this.filteredGroupedFixtures = p.filteredGroupedFixtures;
        this.mainFilterItems = p.mainFilterItems;
        this.groupFilterItems = p.groupFilterItems;
        this.selectedMainFilter = p.selectedMainFilter;
        this.selectedGroupsFilter = p.selectedGroupsFilter;
        settle(this);
      },
  },
]);
