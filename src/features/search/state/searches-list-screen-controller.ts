import { serviceLocator } from "@/core/di/service-locator";
import { SearchTypes } from "@/core/enums/app-enums";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { errorText } from "@/core/state/error-text";
import { Notifier, notifierProvider } from "@/core/state/notifier";
import { fallbackErrorText as generalFallback } from "@/shared/l10n/app-localizations";
import { SearchHistoryViewModel } from "../data/search-history";
import type { SearchRepository } from "../data/search-repository";
import { SearchRepositoryToken } from "../data/search-repository-token";
import { registerSearchReset } from "./search-reset";
import type { SearchesListState } from "./searches-list-state";

/** Entries the stored history keeps; an add to a full history drops the oldest. */
export const searchHistoryLimit = 10;
/** Entries per kind the tab "all" shows. */
const allTabCut = 5;

type SearchRepositoryPort = Pick<SearchRepository, "fetchSearchResults" | "getSearchHistory" | "storeSearchHistory">;

/**
 * The search screen's state: the stored history, the last query and tab,
 * and the full result lists of the last successful search. Lives as long
 * as its scope (the app), so a second visit finds the history loaded.
 */
export class SearchesListScreenController extends Notifier<SearchesListState> {
  searchQuery = "";
  selectedTab: SearchTypes = SearchTypes.all;
  /** Newest first; handed to the states as it is, so an add shows with the next state. */
  readonly history: SearchHistoryViewModel[] = [];
  private leagues: readonly CompetitionViewModel[] = [];
  private players: readonly PlayerViewModel[] = [];
  private teams: readonly TeamViewModel[] = [];
  /** The history operations run one after another, each on the list the one before left. */
  private historyQueue: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: SearchRepositoryPort,
    private readonly fallbackErrorText: () => string = generalFallback,
  ) {
    super({ kind: "initial" });
  }

  protected override onStart(): void {
    void this.loadSearchHistory({ quiet: true });
  }

  private emitLoading(searchQuery: string): void {
    this.setState({ kind: "loading", searchQuery, selectedTabBar: this.selectedTab });
  }

  private emitHistory(): void {
    this.setState({ kind: "historySuccessFetchData", data: this.history });
  }

  private inTurn(op: () => Promise<void>): Promise<void> {
    const run = this.historyQueue.then(op, op);
    this.historyQueue = run.catch(() => undefined);
    return run;
  }

  /** `quiet`: the first load at creation keeps the initial state until the history is read. */
  loadSearchHistory({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    return this.inTurn(async () => {
      if (!quiet) this.emitLoading("");
      const result = await this.repository.getSearchHistory();
      this.history.length = 0;
      result.fold(
        () => undefined,
        (vm) => {
          this.history.push(...vm.data);
        },
      );
      this.emitHistory();
    });
  }

  addSearchHistory(word: string, sportId: number): Promise<void> {
    return this.inTurn(async () => {
      const entry = new SearchHistoryViewModel({ sportId, searchWord: word });
      if (this.history.some((e) => e.equals(entry))) return;
      const before = [...this.history];
      if (this.history.length >= searchHistoryLimit) this.history.pop();
      this.history.unshift(entry);
      const result = await this.repository.storeSearchHistory([...this.history]);
      // A failed write leaves the list as it was, the dropped oldest entry included: it is still stored.
      result.fold(
        () => {
          this.history.splice(0, this.history.length, ...before);
        },
        () => undefined,
      );
    });
  }

  removeSearchHistoryAt(index: number): Promise<void> {
    return this.inTurn(async () => {
      this.emitLoading("");
      const entry = this.history[index];
      if (entry !== undefined) {
        const result = await this.repository.storeSearchHistory(this.history.filter((e) => !e.equals(entry)));
        result.fold(
          () => undefined,
          () => {
            const at = this.history.findIndex((e) => e.equals(entry));
            if (at >= 0) this.history.splice(at, 1);
          },
        );
      }
      this.emitHistory();
    });
  }

  clearSearchHistory(): Promise<void> {
    return this.inTurn(async () => {
      this.emitLoading("");
      const kept = this.history.splice(0, this.history.length);
      const result = await this.repository.storeSearchHistory([]);
      result.fold(
        () => {
          this.history.push(...kept);
        },
        () => undefined,
      );
      this.emitHistory();
    });
  }

  private emitResults(searchQuery: string): void {
    const cut = <T>(list: readonly T[]) => (this.selectedTab === SearchTypes.all ? list.slice(0, allTabCut) : list);
    this.setState({
      kind: "successFetchData",
      leagues: cut(this.leagues),
      players: cut(this.players),
      teams: cut(this.teams),
      searchQuery,
      selectedTabBar: this.selectedTab,
      searchHistory: this.history,
    });
  }

  /** Only the latest search's answer applies: an older one that ends later is dropped. */
  async searchKeyword(query: string, sportId: number): Promise<void> {
    const ticket = this.beginRequest();
    this.emitLoading(query);
    this.searchQuery = query;
    if (query.trim() === "") {
      this.setState({ kind: "noData" });
      return;
    }
    const result = await this.repository.fetchSearchResults(query, sportId);
    if (!ticket.current) return;
    result.fold(
      (error) => {
        this.setState({ kind: "errorFetchData", errorMsg: errorText(error, this.fallbackErrorText) });
      },
      (vm) => {
        this.leagues = vm.competitions;
        this.players = vm.players;
        this.teams = vm.teams;
        this.emitResults(query);
      },
    );
  }

  selectSearchTab(tab: SearchTypes): void {
    this.selectedTab = tab;
    this.emitResults(this.searchQuery);
  }

  resetSearchResults(): void {
    const { kind } = this.state;
    if (kind === "initial" || kind === "loading") return;
    this.emitLoading("");
    this.leagues = [];
    this.players = [];
    this.teams = [];
    this.emitHistory();
  }
}

export const searchesListScreenControllerProvider = notifierProvider(
  "searchesListScreenControllerProvider",
  (scope) => {
    const controller = new SearchesListScreenController(serviceLocator.get(SearchRepositoryToken));
    registerSearchReset(scope, () => controller.resetSearchResults());
    return controller;
  },
);
