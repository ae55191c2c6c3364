// Written by scripts/model-constructors.mjs from the field lists in ranking-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"filterdRankings" | "rankings" | "openSearch" | "rankingDateFilterItems" | "rankingRegionFilterItems" | "rankingTypeFilterItems" | "selectedRankingRegionFilter" | "selectedRankingDateFilter" | "selectedRankingTypeFilter", unknown>;

defineConstructors([
  {
    fields: ["filterdRankings", "rankings", "openSearch", "rankingDateFilterItems", "rankingRegionFilterItems", "rankingTypeFilterItems", "selectedRankingRegionFilter", "selectedRankingDateFilter", "selectedRankingTypeFilter"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.filterdRankings = p.filterdRankings) === undefined) missing("filterdRankings");
        if ((this.rankings = p.rankings) === undefined) missing("rankings");
        if ((this.openSearch = p.openSearch) === undefined) missing("openSearch");
        if ((this.rankingDateFilterItems = p.rankingDateFilterItems) === undefined) missing("rankingDateFilterItems");
        if ((this.rankingRegionFilterItems = p.rankingRegionFilterItems) === undefined) missing("rankingRegionFilterItems");
        if ((this.rankingTypeFilterItems = p.rankingTypeFilterItems) === undefined) missing("rankingTypeFilterItems");
        if ((this.selectedRankingRegionFilter = p.selectedRankingRegionFilter) === undefined) missing("selectedRankingRegionFilter");
        if ((this.selectedRankingDateFilter = p.selectedRankingDateFilter) === undefined) missing("selectedRankingDateFilter");
        if ((this.selectedRankingTypeFilter = p.selectedRankingTypeFilter) === undefined) missing("selectedRankingTypeFilter");
        Object.freeze(this);
      },
  },
]);
