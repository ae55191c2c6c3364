// Written by scripts/model-constructors.mjs from the field lists in fixtures-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"kind" | "uuid" | "isEvent" | "isPlayer", unknown>;
type Fields1 = Record<"fixturesViewModel" | "filteredGroupedFixtures" | "mainFilterItems" | "groupFilterItems" | "selectedMainFilter" | "selectedGroupsFilter", unknown>;

defineConstructors([
  {
    fields: ["kind", "uuid", "isEvent", "isPlayer"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.kind = p.kind) === undefined) missing("kind");
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.isEvent = p.isEvent) === undefined) missing("isEvent");
        if ((this.isPlayer = p.isPlayer) === undefined) missing("isPlayer");
        Object.freeze(this);
      },
  },
  {
    fields: ["fixturesViewModel", "filteredGroupedFixtures", "mainFilterItems", "groupFilterItems", "selectedMainFilter", "selectedGroupsFilter"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.fixturesViewModel = p.fixturesViewModel) === undefined) missing("fixturesViewModel");
        if ((this.filteredGroupedFixtures = p.filteredGroupedFixtures) === undefined) missing("filteredGroupedFixtures");
        if ((this.mainFilterItems = p.mainFilterItems) === undefined) missing("mainFilterItems");
        if ((this.groupFilterItems = p.groupFilterItems) === undefined) missing("groupFilterItems");
        if ((this.selectedMainFilter = p.selectedMainFilter) === undefined) missing("selectedMainFilter");
        if ((this.selectedGroupsFilter = p.selectedGroupsFilter) === undefined) missing("selectedGroupsFilter");
        Object.freeze(this);
      },
  },
]);
