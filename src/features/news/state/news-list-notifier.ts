import { Notifier } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import type { TopEventViewModel } from "@/features/news/data/events-view-models";
import type { NewsViewModel } from "@/features/news/data/news-models";
import { initialNewsListNotifierState, type NewsListKey, type NewsListNotifierState } from "./news-states";

/** `more` without the posts `listed` already holds (by id), and without repeats among themselves. */
function unlisted(listed: readonly NewsViewModel[], more: readonly NewsViewModel[]): NewsViewModel[] {
  const seen = new Set(listed.map((post) => post.id));
  const fresh: NewsViewModel[] = [];
  for (const post of more) {
    if (seen.has(post.id)) continue;
    seen.add(post.id);
    fresh.push(post);
  }
  return fresh;
}

/**
 * The posts of every page loaded so far. `generation` changes with every
 * return to page 1, so an answer asked for before a refresh can tell it has
 * been overtaken.
 */
export class NewsListNotifier extends Notifier<NewsListNotifierState> {
  private listGeneration = 0;

  constructor() {
    super(initialNewsListNotifierState);
  }

  get generation(): number {
    return this.listGeneration;
  }

  /** The first page, from the list controller. */
  appendNewsPage(
    news: readonly NewsViewModel[],
    events: readonly TopEventViewModel[],
    totalNews: number,
    totalPages: number,
  ) {
    const s = this.state;
    this.setState(
      s.copyWith({ news: Object.freeze([...s.news, ...unlisted(s.news, news)]), events, totalNews, totalPages }),
    );
  }

  /** A page loaded by scrolling or refreshing: on page 1 it replaces the list and its totals. */
  appendLoadedNews(news: readonly NewsViewModel[], totalNews: number, totalPages: number): void {
    const s = this.state;
    if (s.pageNumber === 1) {
      this.setState(s.copyWith({ news: Object.freeze(unlisted([], news)), totalNews, totalPages }));
      return;
    }
    this.setState(s.copyWith({ news: Object.freeze([...s.news, ...unlisted(s.news, news)]) }));
  }

  setNewsPageNumber(pageNumber: number): void {
    this.setState(this.state.copyWith({ pageNumber }));
  }

  resetNewsPageNumber(): void {
    this.listGeneration++;
    this.setState(this.state.copyWith({ pageNumber: 1 }));
  }

  /** Back to the empty list (its controller went away). */
  reset(): void {
    this.listGeneration++;
    this.setState(initialNewsListNotifierState);
  }
}

export const newsListNotifierProvider = notifierFamily(
  "newsListNotifierProvider",
  (_key: NewsListKey) => new NewsListNotifier(),
  { keepAlive: true },
);
