import { TopEventModel } from "@/core/models/competition/top-event-model";
import { valueClass } from "@/core/models/value-class";
import type { NoDataState, RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import type { TopEventViewModel } from "@/features/news/data/events-view-models";
import { emptyNewsPost, type NewsViewModel } from "@/features/news/data/news-models";
import "./news-states.constructors";

/** Which list: the current sport and the text the list view was given ("" on the home page). */
export interface NewsListKey {
  readonly sportId: number;
  readonly tag: string;
}

export const newsListState = {
  initial: () => stateVariant("NewsListState", "initial", {}),
  loading: () => stateVariant("NewsListState", "loading", {}),
  noData: () => stateVariant("NewsListState", "noData", {}),
  error: (errorMsg: string) => stateVariant("NewsListState", "error", { errorMsg }),
  success: (fields: {
    news: readonly NewsViewModel[];
    events: readonly TopEventViewModel[];
    totalNews: number;
    totalPages: number;
  }) => stateVariant("NewsListState", "success", fields),
} satisfies Record<string, (...args: never[]) => NewsListState>;

export type NewsListState = RequestState<
  | NoDataState
  | {
      readonly kind: "success";
      readonly news: readonly NewsViewModel[];
      readonly events: readonly TopEventViewModel[];
      readonly totalNews: number;
      readonly totalPages: number;
    }
> &
  VariantMethods;

/** The posts of every page loaded so far, with the page last asked for. */
export class NewsListNotifierState extends valueClass<{
  readonly news: readonly NewsViewModel[];
  readonly events: readonly TopEventViewModel[];
  readonly totalNews: number;
  readonly totalPages: number;
  readonly pageNumber: number;
  readonly selectedTab: TopEventModel;
  readonly selectedNews: NewsViewModel;
}>("NewsListNotifierState", [
  "news",
  "events",
  "totalNews",
  "totalPages",
  "pageNumber",
  "selectedTab",
  "selectedNews",
]) {}

export const initialNewsListNotifierState = new NewsListNotifierState({
  news: Object.freeze([]),
  events: Object.freeze([]),
  totalNews: 0,
  totalPages: 0,
  pageNumber: 1,
  selectedTab: TopEventModel.fromJson({}),
  selectedNews: emptyNewsPost,
});

export const newsDetailsState = {
  initial: () => stateVariant("NewsDetailsState", "initial", {}),
  loading: () => stateVariant("NewsDetailsState", "loading", {}),
  errorFetchData: (errorMsg: string) => stateVariant("NewsDetailsState", "errorFetchData", { errorMsg }),
  successFetchData: (news: NewsViewModel) => stateVariant("NewsDetailsState", "successFetchData", { news }),
} satisfies Record<string, (...args: never[]) => NewsDetailsState>;

export type NewsDetailsState = RequestState<
  { readonly kind: "successFetchData"; readonly news: NewsViewModel },
  "errorFetchData"
> &
  VariantMethods;
