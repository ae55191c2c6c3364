import { field, json, jsonModel } from "@/core/models/json-model";
import { valueClass } from "@/core/models/value-class";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import "./search-history.constructors";

/** One stored entry; written as {"sportId": n, "searchWord": "..."} in that key order. */
export class SearchHistoryModel extends jsonModel("SearchHistoryModel", {
  sportId: field("sportId", json.int()),
  searchWord: field("searchWord", json.text()),
}) {}

/** A history read or write, shaped like a service answer (code 1: entries were read or written). */
export class SearchHistoryResponse extends jsonModel("SearchHistoryResponse", {
  code: field("code", json.int()),
  message: field("message", json.list(json.text())),
  data: field("data", json.list(json.model(SearchHistoryModel))),
}) {}

export class SearchHistoryViewModel extends valueClass<{ readonly sportId: number; readonly searchWord: string }>(
  "SearchHistoryViewModel",
  ["sportId", "searchWord"],
) {}

export class SearchHistoriesViewModel extends valueClass<{
  readonly data: readonly SearchHistoryViewModel[];
  readonly code: number;
  readonly message: readonly string[];
}>("SearchHistoriesViewModel", ["data", "code", "message"]) {}

const noMessages: readonly string[] = Object.freeze([]);

export function mapSearchHistoryToViewModel(response: SearchHistoryResponse): SearchHistoriesViewModel {
  return new SearchHistoriesViewModel({
    data: response.data.map((m) => new SearchHistoryViewModel({ sportId: m.sportId, searchWord: m.searchWord })),
    code: 1,
    message: noMessages,
  });
}

/** What the history needs of the preferences store. */
export interface SearchHistoryStorage {
  /** The stored text, "" when the key is absent. */
  readSearchHistoryText(): string;
  /** Completes when the store has taken the text; a failure reaches the caller. */
  saveSearchHistory(items: readonly SearchHistoryModel[]): Promise<void>;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The stored history. The stored text is outside data: a text that is not
 * a JSON array of objects, or an entry with a wrongly typed field, fails the
 * read (and the wrapper makes it "no history"); the text stays until the
 * next write replaces it with a well-formed array.
 */
export class SearchHistoryLocalDataSource {
  constructor(private readonly storage: SearchHistoryStorage) {}

  readStoredSearchHistory(): string {
    return this.storage.readSearchHistoryText();
  }

  async readSearchHistory(): Promise<SearchHistoryResponse> {
    const text = this.readStoredSearchHistory();
    if (text === "") return new SearchHistoryResponse({ code: -1, message: [], data: [] });
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError("The stored search history is not a list");
    const data = decoded.map((element, i) => {
      if (!isPlainObject(element)) throw new TypeError(`Stored search history entry ${i} is not an object`);
      return SearchHistoryModel.fromJson(element);
    });
    return new SearchHistoryResponse({ code: 1, message: [], data });
  }

  async writeSearchHistory(entries: readonly SearchHistoryViewModel[]): Promise<SearchHistoryResponse> {
    const models = entries.map((e) => new SearchHistoryModel({ sportId: e.sportId, searchWord: e.searchWord }));
    await this.storage.saveSearchHistory(models);
    return new SearchHistoryResponse({ code: 1, message: [], data: models });
  }
}

export function getSearchHistory(
  errors: ApiErrorHandler,
  source: SearchHistoryLocalDataSource,
): Promise<Result<SearchHistoriesViewModel>> {
  return executeRequest(errors, () => source.readSearchHistory(), mapSearchHistoryToViewModel);
}

export function storeSearchHistory(
  errors: ApiErrorHandler,
  source: SearchHistoryLocalDataSource,
  entries: readonly SearchHistoryViewModel[],
): Promise<Result<SearchHistoriesViewModel>> {
  return executeRequest(errors, () => source.writeSearchHistory(entries), mapSearchHistoryToViewModel);
}
