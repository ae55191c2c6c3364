import { RankingType } from "@/core/enums/app-enums";
import { valueClass } from "@/core/models/value-class";
import type { RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import type { RankingViewModel, RankViewModel } from "@/features/rankings/data/ranking-models";
import { type DropDownItemModel, emptyDropDownItem } from "@/shared/views/drop-down-item-model";
import "./ranking-state.constructors";

export const rankingState = {
  initial: () => stateVariant("RankingState", "initial", {}),
  loading: () => stateVariant("RankingState", "loading", {}),
  errorFetchData: (errorMsg: string) => stateVariant("RankingState", "errorFetchData", { errorMsg }),
  successFetchData: (ranking: RankingViewModel) => stateVariant("RankingState", "successFetchData", { ranking }),
} satisfies Record<string, (...args: never[]) => RankingState>;

export type RankingState = RequestState<
  { readonly kind: "successFetchData"; readonly ranking: RankingViewModel },
  "errorFetchData"
> &
  VariantMethods;

export class RankingNotifierState extends valueClass<{
  readonly filterdRankings: readonly RankViewModel[];
  readonly rankings: readonly RankViewModel[];
  readonly openSearch: boolean;
  readonly rankingDateFilterItems: readonly DropDownItemModel[];
  readonly rankingRegionFilterItems: readonly DropDownItemModel[];
  readonly rankingTypeFilterItems: readonly RankingType[];
  readonly selectedRankingRegionFilter: DropDownItemModel;
  readonly selectedRankingDateFilter: DropDownItemModel;
  readonly selectedRankingTypeFilter: RankingType;
}>("RankingNotifierState", [
  "filterdRankings",
  "rankings",
  "openSearch",
  "rankingDateFilterItems",
  "rankingRegionFilterItems",
  "rankingTypeFilterItems",
  "selectedRankingRegionFilter",
  "selectedRankingDateFilter",
  "selectedRankingTypeFilter",
]) {}

export const initialRankingNotifierState = new RankingNotifierState({
  filterdRankings: Object.freeze([]),
  rankings: Object.freeze([]),
  openSearch: false,
  rankingDateFilterItems: Object.freeze([]),
  rankingRegionFilterItems: Object.freeze([]),
  rankingTypeFilterItems: Object.freeze([]),
  selectedRankingRegionFilter: emptyDropDownItem,
  selectedRankingDateFilter: emptyDropDownItem,
  selectedRankingTypeFilter: RankingType.men,
});

/** The date items of a state (the competition filters keep theirs in the same place). */
export function filterItemsView(state: { readonly rankingDateFilterItems: readonly DropDownItemModel[] }) {
  return state.rankingDateFilterItems;
}
