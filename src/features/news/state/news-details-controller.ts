import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { errorText } from "@/core/state/error-text";
import { Notifier } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import { PreferencesStoreToken } from "@/core/storage/preferences-store";
import type { NewsRepository } from "@/features/news/data/news-repository";
import { NewsRepositoryToken } from "@/features/news/data/news-repository-token";
import { rootTextOrEmpty } from "@/shared/l10n/app-localizations";
import { newsLanguageFor } from "./news-language";
import { type NewsDetailsState, newsDetailsState } from "./news-states";

export interface NewsDetailsControllerDependencies {
  readonly repository: Pick<NewsRepository, "requestNewsDetails">;
  readonly storedLanguage: () => Languages;
  readonly fallbackError: () => string;
}

/** Loads one post for the article page. */
export class NewsDetailsScreenController extends Notifier<NewsDetailsState> {
  /** Held for the article's language; the detail request takes none. */
  newsLanguage: Languages = Languages.none;

  constructor(
    /** The post id as its decimal digits ("" for a link that carries none). */
    readonly postId: string,
    private readonly deps: NewsDetailsControllerDependencies,
  ) {
    super(newsDetailsState.initial());
  }

  protected override onStart(): void {
    this.newsLanguage = newsLanguageFor(this.deps.storedLanguage());
    void this.fetchNewsDetails();
  }

  async fetchNewsDetails(): Promise<void> {
    this.setState(newsDetailsState.loading());
    let result: Awaited<ReturnType<NewsRepository["requestNewsDetails"]>>;
    try {
      result = await this.deps.repository.requestNewsDetails(this.postId);
    } catch {
      // The repository answers failures as values; only a missing one throws.
      this.setState(newsDetailsState.errorFetchData(this.deps.fallbackError()));
      return;
    }
    result.fold(
      (error) => this.setState(newsDetailsState.errorFetchData(errorText(error, this.deps.fallbackError))),
      (post) => this.setState(newsDetailsState.successFetchData(post)),
    );
  }
}

export function createNewsDetailsScreenControllerProvider(postId: string) {
  return new NewsDetailsScreenController(postId, {
    // Looked up when asked, so a page built before registration still draws its fallback.
    repository: { requestNewsDetails: async (id) => serviceLocator.get(NewsRepositoryToken).requestNewsDetails(id) },
    storedLanguage: () => serviceLocator.get(PreferencesStoreToken).readStoredLanguage(),
    fallbackError: () => rootTextOrEmpty("somethingWentWrongTryLater"),
  });
}

export const newsDetailsScreenControllerProvider = notifierFamily(
  "newsDetailsScreenControllerProvider",
  createNewsDetailsScreenControllerProvider,
);
