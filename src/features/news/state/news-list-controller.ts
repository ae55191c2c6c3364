import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { SportViewModel } from "@/core/models/sport-view-model";
import { left, type Result } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { errorText } from "@/core/state/error-text";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { type FamilyLease, notifierFamily } from "@/core/state/notifier-family";
import { PreferencesStoreToken } from "@/core/storage/preferences-store";
import type { NewsListViewModel } from "@/features/news/data/news-models";
import type { NewsRepository } from "@/features/news/data/news-repository";
import { NewsRepositoryToken } from "@/features/news/data/news-repository-token";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";
import { newsLanguageFor } from "./news-language";
import { type NewsListNotifier, newsListNotifierProvider } from "./news-list-notifier";
import { type NewsListKey, type NewsListState, newsListState } from "./news-states";

export interface NewsListControllerDependencies {
  readonly repository: Pick<NewsRepository, "requestNewsList">;
  readonly storedLanguage: () => Languages;
  /** The list notifier of the same key, held while the controller lives. */
  readonly list: FamilyLease<NewsListNotifier>;
  readonly fallbackError: () => string;
}

/** Loads a list's first page; later pages come through `requestNewsPage`, driven by the list view. */
export class NewsListScreenController extends Notifier<NewsListState> {
  private newsLanguage: Languages = Languages.none;

  constructor(
    readonly key: NewsListKey,
    private readonly deps: NewsListControllerDependencies,
  ) {
    super(newsListState.initial());
  }

  get list(): NewsListNotifier {
    return this.deps.list.notifier;
  }

  protected override onStart(): void {
    const unsubscribe = this.subscribe(() => {
      const s = this.state;
      if (s.kind === "success") this.list.appendNewsPage(s.news, s.events, s.totalNews, s.totalPages);
    });
    this.signal.addEventListener("abort", unsubscribe, { once: true });
    this.newsLanguage = newsLanguageFor(this.deps.storedLanguage());
    void this.fetchNewsList();
  }

  protected override onDispose(): void {
    this.deps.list.notifier.reset();
    this.deps.list.release();
  }

  private async requestPage(page: number): Promise<Result<NewsListViewModel>> {
    try {
      return await this.deps.repository.requestNewsList(
        this.newsLanguage,
        SportViewModel.of(this.key.sportId, ""),
        page,
      );
    } catch {
      // The repository answers failures as values; only a missing one throws.
      return left(ErrorEntity.of(-503, this.deps.fallbackError()));
    }
  }

  async fetchNewsList(): Promise<void> {
    this.setState(newsListState.loading());
    const result = await this.requestPage(1);
    result.fold(
      (error) => {
        if (error.code === -1) this.setState(newsListState.noData());
        else this.setState(newsListState.error(errorText(error, this.deps.fallbackError)));
      },
      (list) =>
        this.setState(
          newsListState.success({
            news: list.news,
            events: list.events,
            totalNews: list.total,
            totalPages: list.totalPages,
          }),
        ),
    );
  }

  /** One page of the list again, without touching the state; nothing on any failure. */
  async requestNewsPage(page: number): Promise<NewsListViewModel | undefined> {
    const result = await this.requestPage(page);
    return result.fold(
      () => undefined,
      (list) => list,
    );
  }
}

export function createNewsListScreenControllerProvider(key: NewsListKey, scope: ProviderStore) {
  return new NewsListScreenController(key, {
    repository: {
      requestNewsList: async (language, sport, page) =>
        serviceLocator.get(NewsRepositoryToken).requestNewsList(language, sport, page),
    },
    storedLanguage: () => serviceLocator.get(PreferencesStoreToken).readStoredLanguage(),
    list: newsListNotifierProvider.acquire(scope, key),
    fallbackError: fallbackErrorText,
  });
}

export const newsListScreenControllerProvider = notifierFamily(
  "newsListScreenControllerProvider",
  createNewsListScreenControllerProvider,
  { keepAlive: true },
);

/**
 * Asks for the page after the last one loaded and appends it. A failure
 * sets the page number back, so the next scroll asks for the same page; an
 * answer that arrives after a refresh began belongs to the old list and is
 * dropped.
 */
export async function loadMoreNews(controller: NewsListScreenController): Promise<void> {
  const list = controller.list;
  const generation = list.generation;
  const page = list.state.pageNumber + 1;
  list.setNewsPageNumber(page);
  const answer = await controller.requestNewsPage(page);
  if (list.generation !== generation) return;
  if (answer === undefined || answer.code !== 1) {
    if (list.state.pageNumber === page) list.setNewsPageNumber(page - 1);
    return;
  }
  list.appendLoadedNews(answer.news, answer.total, answer.totalPages);
}

/**
 * Loads page 1 again, replacing the list; a failure keeps the list and its
 * page number, so scrolling on asks for the page after the listed ones.
 * Only the latest refresh applies.
 */
export async function refreshNewsList(controller: NewsListScreenController): Promise<void> {
  const list = controller.list;
  const listedPages = list.state.pageNumber;
  list.resetNewsPageNumber();
  const generation = list.generation;
  const answer = await controller.requestNewsPage(1);
  if (list.generation !== generation) return;
  if (answer === undefined || answer.code !== 1) {
    if (list.state.pageNumber === 1) list.setNewsPageNumber(listedPages);
    return;
  }
  list.appendLoadedNews(answer.news, answer.total, answer.totalPages);
}
