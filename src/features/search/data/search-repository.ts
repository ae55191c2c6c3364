import { labelsOrNone } from "@/core/models/labels";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import type { SportsApiClient } from "@/core/network/http/api-clients";
import {
  getSearchHistory,
  type SearchHistoriesViewModel,
  type SearchHistoryLocalDataSource,
  type SearchHistoryViewModel,
  storeSearchHistory,
} from "./search-history";
import { fetchSearchResults, requestSearch, type SearchLabels, type SearchViewModel } from "./search-results";

export interface SearchRepositoryDependencies {
  readonly api: SportsApiClient;
  readonly history: SearchHistoryLocalDataSource;
  readonly errors: ApiErrorHandler;
  readonly labels?: () => SearchLabels | undefined;
  readonly now?: () => Date;
}

/** Search and its stored history; every call answers an error entity or a view model, never throws. */
export class SearchRepository {
  constructor(private readonly deps: SearchRepositoryDependencies) {}

  fetchSearchResults(query: string, sportId: number): Promise<Result<SearchViewModel>> {
    const { api, errors, labels = () => undefined, now = () => new Date() } = this.deps;
    return fetchSearchResults(
      errors,
      () => requestSearch(api, query, sportId),
      () => ({ now: now(), labels: labelsOrNone(labels) }),
    );
  }

  getSearchHistory(): Promise<Result<SearchHistoriesViewModel>> {
    return getSearchHistory(this.deps.errors, this.deps.history);
  }

  storeSearchHistory(entries: readonly SearchHistoryViewModel[]): Promise<Result<SearchHistoriesViewModel>> {
    return storeSearchHistory(this.deps.errors, this.deps.history, entries);
  }
}
