import type { SearchTypes } from "@/core/enums/app-enums";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import type { SearchHistoryViewModel } from "../data/search-history";

export type SearchesListState =
  | { readonly kind: "initial" }
  | { readonly kind: "noData" }
  | { readonly kind: "loading"; readonly searchQuery: string; readonly selectedTabBar: SearchTypes }
  | { readonly kind: "historySuccessFetchData"; readonly data: readonly SearchHistoryViewModel[] }
  | { readonly kind: "errorFetchData"; readonly errorMsg: string }
  | {
      readonly kind: "successFetchData";
      readonly leagues: readonly CompetitionViewModel[];
      readonly players: readonly PlayerViewModel[];
      readonly teams: readonly TeamViewModel[];
      readonly searchQuery: string;
      readonly selectedTabBar: SearchTypes;
      readonly searchHistory: readonly SearchHistoryViewModel[];
    };
