import { describe, expect, it } from "vitest";
import { SearchTypes } from "@/core/enums/app-enums";
import { TeamModel } from "@/core/models/team/team-model";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { PreferencesStore } from "@/core/storage/preferences-store";
import { openMemoryKeyValueStore } from "@/platform/key-value-store";
import {
  SearchHistoryLocalDataSource,
  type SearchHistoryModel,
  type SearchHistoryStorage,
} from "../data/search-history";
import { SearchRepository } from "../data/search-repository";
import { mapSearchResultsToViewModel, SearchResultsResponse, type SearchViewModel } from "../data/search-results";
import { SearchesListScreenController } from "./searches-list-screen-controller";

const errors = new ApiErrorHandler(() => "");

async function storedHistory(text?: string) {
  const kv = await openMemoryKeyValueStore(text === undefined ? {} : { SEARCH_HISTORY: JSON.stringify(text) });
  return new PreferencesStore(kv);
}

/** A controller over a real history store; the search answers are given by the test. */
function controllerOver(
  storage: SearchHistoryStorage,
  search: (query: string, sportId: number) => Promise<Result<SearchViewModel>> = async () =>
    right(mapSearchResultsToViewModel(SearchResultsResponse.fromJson({ code: 1 }))),
) {
  const repo = new SearchRepository({
    api: undefined as never,
    history: new SearchHistoryLocalDataSource(storage),
    errors,
  });
  const controller = new SearchesListScreenController(
    {
      fetchSearchResults: search,
      getSearchHistory: () => repo.getSearchHistory(),
      storeSearchHistory: (entries) => repo.storeSearchHistory(entries),
    },
    () => "fallback text",
  );
  return controller;
}

async function loaded(storage: SearchHistoryStorage, search?: Parameters<typeof controllerOver>[1]) {
  const c = controllerOver(storage, search);
  c.start();
  await c.loadSearchHistory();
  return c;
}

const words = (c: SearchesListScreenController) => c.history.map((e) => `${e.sportId}:${e.searchWord}`);

describe("search history", () => {
  it.each([
    ["no key", undefined, []],
    ["an empty array", "[]", []],
    ["text that is not JSON", "abc", []],
    ["an object, not an array", '{"sportId": 1}', []],
    ["an element that is not an object", '[1, {"sportId": 1, "searchWord": "a"}]', []],
    ["a wrongly typed word", '[{"sportId": 1, "searchWord": 5}]', []],
    ["a real sport id", '[{"sportId": 2.7}]', ["2:"]],
    ["two entries", '[{"sportId":1,"searchWord":"b"},{"sportId":2,"searchWord":"a"}]', ["1:b", "2:a"]],
  ])("%s reads as %j, never throwing into the view", async (_name, text, expected) => {
    const c = await loaded(await storedHistory(text));
    expect(c.state.kind).toBe("historySuccessFetchData");
    expect(words(c)).toEqual(expected);
  });

  it("stores the text exactly: compact, sportId then searchWord, newest first, the word as typed", async () => {
    const prefs = await storedHistory();
    const c = await loaded(prefs);
    await c.addSearchHistory("abc", 1);
    await c.addSearchHistory(" abc", 2);
    expect(prefs.readSearchHistoryText()).toBe('[{"sportId":2,"searchWord":" abc"},{"sportId":1,"searchWord":"abc"}]');
  });

  it("dedupes exactly on sport and word, without moving the entry to the front or writing", async () => {
    const prefs = await storedHistory();
    let writes = 0;
    const storage: SearchHistoryStorage = {
      readSearchHistoryText: () => prefs.readSearchHistoryText(),
      saveSearchHistory: (items) => {
        writes++;
        return prefs.saveSearchHistory(items);
      },
    };
    const c = await loaded(storage);
    for (const [w, s] of [
      ["abc", 1],
      ["xyz", 1],
      ["abc", 1],
      ["abc", 2],
      ["ABC", 1],
    ] as const) {
      await c.addSearchHistory(w, s);
    }
    expect(words(c)).toEqual(["1:ABC", "2:abc", "1:xyz", "1:abc"]);
    expect(writes).toBe(4);
  });

  it("eleven adds keep the ten newest", async () => {
    const prefs = await storedHistory();
    const c = await loaded(prefs);
    for (let i = 1; i <= 11; i++) await c.addSearchHistory(`w${i}`, 1);
    expect(c.history).toHaveLength(10);
    expect(words(c)[0]).toBe("1:w11");
    expect(words(c)).not.toContain("1:w1");
    expect(JSON.parse(prefs.readSearchHistoryText())).toHaveLength(10);
  });

  it("removes the entry at 2 of 5 and stores the other four in order", async () => {
    const prefs = await storedHistory();
    const c = await loaded(prefs);
    for (const w of ["a", "b", "c", "d", "e"]) await c.addSearchHistory(w, 1);
    await c.removeSearchHistoryAt(2);
    expect(words(c)).toEqual(["1:e", "1:d", "1:b", "1:a"]);
    expect(JSON.parse(prefs.readSearchHistoryText()).map((e: { searchWord: string }) => e.searchWord)).toEqual([
      "e",
      "d",
      "b",
      "a",
    ]);
    expect(c.state.kind).toBe("historySuccessFetchData");
  });

  it('clearing stores "[]"', async () => {
    const prefs = await storedHistory('[{"sportId":1,"searchWord":"a"}]');
    const c = await loaded(prefs);
    await c.clearSearchHistory();
    expect(prefs.readSearchHistoryText()).toBe("[]");
    expect(c.history).toEqual([]);
  });

  it("a corrupt stored text is replaced by a well-formed array on the next add", async () => {
    const prefs = await storedHistory("abc");
    const c = await loaded(prefs);
    await c.addSearchHistory("new", 1);
    expect(prefs.readSearchHistoryText()).toBe('[{"sportId":1,"searchWord":"new"}]');
  });

  describe("a failed write", () => {
    async function failing(initial: number) {
      const prefs = await storedHistory(
        JSON.stringify(Array.from({ length: initial }, (_, i) => ({ sportId: 1, searchWord: `old${initial - i}` }))),
      );
      const storage: SearchHistoryStorage = {
        readSearchHistoryText: () => prefs.readSearchHistoryText(),
        saveSearchHistory: (_items: readonly SearchHistoryModel[]) => Promise.reject(new Error("disk full")),
      };
      return { c: await loaded(storage), prefs };
    }

    it("of an add to a full history leaves the list as it was, the oldest entry included", async () => {
      const { c } = await failing(10);
      const before = words(c);
      await c.addSearchHistory("new", 1);
      expect(words(c)).toEqual(before);
    });

    it.each([
      ["remove", (c: SearchesListScreenController) => c.removeSearchHistoryAt(0)],
      ["clear", (c: SearchesListScreenController) => c.clearSearchHistory()],
    ])("of a %s leaves the list as it was", async (_name, op) => {
      const { c } = await failing(3);
      const before = words(c);
      await op(c);
      expect(words(c)).toEqual(before);
      expect(c.state.kind).toBe("historySuccessFetchData");
    });
  });

  it("operations started together run one after another", async () => {
    const prefs = await storedHistory();
    const c = await loaded(prefs);
    await Promise.all([c.addSearchHistory("a", 1), c.addSearchHistory("b", 1), c.removeSearchHistoryAt(0)]);
    expect(words(c)).toEqual(["1:a"]);
    expect(prefs.readSearchHistoryText()).toBe('[{"sportId":1,"searchWord":"a"}]');
  });
});

function teams(n: number) {
  return Array.from({ length: n }, (_, i) => TeamModel.fromJson({ uuid: `t${i}`, name: `Team ${i}` }).toJson());
}

const answer = (data: unknown) => right(mapSearchResultsToViewModel(SearchResultsResponse.fromJson({ code: 1, data })));

describe("search state", () => {
  it("a blank query emits loading with the query as typed, then noData, and sends nothing", async () => {
    const sent: string[] = [];
    const c = await loaded(await storedHistory(), async (q) => {
      sent.push(q);
      return answer({});
    });
    const seen: string[] = [];
    c.subscribe(() => seen.push(c.state.kind === "loading" ? `loading:${c.state.searchQuery}` : c.state.kind));
    await c.searchKeyword("   ", 1);
    expect(seen).toEqual(["loading:   ", "noData"]);
    expect(sent).toEqual([]);
  });

  it("sends the query untrimmed with the sport given", async () => {
    const sent: [string, number][] = [];
    const c = await loaded(await storedHistory(), async (q, s) => {
      sent.push([q, s]);
      return answer({});
    });
    await c.searchKeyword(" abc", 2);
    expect(sent).toEqual([[" abc", 2]]);
  });

  it("12 teams show as 5 on all, 12 on teams without a request, 5 again on all", async () => {
    let requests = 0;
    const c = await loaded(await storedHistory(), async () => {
      requests++;
      return answer({ teams: teams(12) });
    });
    await c.searchKeyword("team", 1);
    const count = () => (c.state.kind === "successFetchData" ? c.state.teams.length : -1);
    expect(count()).toBe(5);
    c.selectSearchTab(SearchTypes.teams);
    expect(count()).toBe(12);
    c.selectSearchTab(SearchTypes.all);
    expect(count()).toBe(5);
    expect(requests).toBe(1);
  });

  it.each([
    ["code 1 without data", answer(undefined), "successFetchData", ""],
    [
      "an error without texts",
      left<SearchViewModel>(new ErrorEntity({ code: 500, message: [] })),
      "errorFetchData",
      "fallback text",
    ],
    [
      "an error with a text",
      left<SearchViewModel>(ErrorEntity.of(-1, "Không có dữ liệu")),
      "errorFetchData",
      "Không có dữ liệu",
    ],
  ])("%s ends in %s", async (_name, result, kind, errorMsg) => {
    const c = await loaded(await storedHistory(), async () => result);
    await c.searchKeyword("abc", 1);
    expect(c.state.kind).toBe(kind);
    if (c.state.kind === "errorFetchData") expect(c.state.errorMsg).toBe(errorMsg);
    if (c.state.kind === "successFetchData")
      expect([c.state.teams, c.state.players, c.state.leagues]).toEqual([[], [], []]);
  });

  it("selecting a tab before any search shows empty lists and an empty query", async () => {
    const c = await loaded(await storedHistory());
    c.selectSearchTab(SearchTypes.players);
    expect(c.state).toMatchObject({ kind: "successFetchData", searchQuery: "", teams: [], players: [], leagues: [] });
  });

  it("reset while loading changes nothing; after results it shows the history and keeps the tab", async () => {
    let release: (r: Result<SearchViewModel>) => void = () => undefined;
    const c = await loaded(await storedHistory(), () => new Promise((ok) => (release = ok)));
    c.selectSearchTab(SearchTypes.teams);
    const pending = c.searchKeyword("abc", 1);
    c.resetSearchResults();
    expect(c.state.kind).toBe("loading");
    release(answer({ teams: teams(2) }));
    await pending;
    expect(c.state.kind).toBe("successFetchData");
    c.resetSearchResults();
    expect(c.state.kind).toBe("historySuccessFetchData");
    expect(c.selectedTab).toBe(SearchTypes.teams);
    c.selectSearchTab(SearchTypes.teams);
    expect(c.state).toMatchObject({ teams: [] });
  });

  it("an older answer that arrives after a newer search is dropped", async () => {
    const releases: ((r: Result<SearchViewModel>) => void)[] = [];
    const c = await loaded(await storedHistory(), () => new Promise((ok) => releases.push(ok)));
    const first = c.searchKeyword("slow", 1);
    const second = c.searchKeyword("fast", 1);
    releases[1]?.(answer({ teams: teams(1) }));
    await second;
    releases[0]?.(answer({ teams: teams(3) }));
    await first;
    expect(c.state).toMatchObject({ kind: "successFetchData", searchQuery: "fast" });
    expect(c.state.kind === "successFetchData" && c.state.teams.length).toBe(1);
  });
});
