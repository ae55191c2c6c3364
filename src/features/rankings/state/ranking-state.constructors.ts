// Written by scripts/model-constructors.mjs from the field lists in ranking-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"filterdRankings" | "rankings" | "openSearch" | "rankingDateFilterItems" | "rankingRegionFilterItems" | "rankingTypeFilterItems" | "selectedRankingRegionFilter" | "selectedRankingDateFilter" | "selectedRankingTypeFilter", unknown>;

defineConstructors([
  {
    fields: ["filterdRankings", "rankings", "openSearch", "rankingDateFilterItems", "rankingRegionFilterItems", "rankingTypeFilterItems", "selectedRankingRegionFilter", "selectedRankingDateFilter", "selectedRankingTypeFilter"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.filterdRankings = p.filterdRankings;
        this.rankings = p.rankings;
        this.openSearch = p.openSearch;
        this.rankingDateFilterItems = p.rankingDateFilterItems;
        this.rankingRegionFilterItems = p.rankingRegionFilterItems;
        this.rankingTypeFilterItems = p.rankingTypeFilterItems;
        this.selectedRankingRegionFilter = p.selectedRankingRegionFilter;
        this.selectedRankingDateFilter = p.selectedRankingDateFilter;
        this.selectedRankingTypeFilter = p.selectedRankingTypeFilter;
        settle(this);
      },
  },
]);
