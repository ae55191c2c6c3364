import type { Languages } from "@/core/enums/app-enums";
import type { SportViewModel } from "@/core/models/sport-view-model";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import type { NewsListViewModel, NewsViewModel } from "./news-models";
import type { NewsRemoteDataSource } from "./news-remote-data-source";
import { requestNewsDetails, requestNewsList, type TopEventsLookup } from "./news-requests";

export interface NewsRepositoryDependencies {
  readonly source: NewsRemoteDataSource;
  readonly errors: ApiErrorHandler;
  readonly topEvents: TopEventsLookup;
}

/** News for the list and article screens; every call answers an error entity or view models. */
export class NewsRepository {
  private readonly source: NewsRemoteDataSource;
  private readonly errors: ApiErrorHandler;
  private readonly topEvents: TopEventsLookup;

  constructor({ source, errors, topEvents }: NewsRepositoryDependencies) {
    this.source = source;
    this.errors = errors;
    this.topEvents = topEvents;
  }

  /**
   * One page of the sport's posts. The language travels as the client's
   * common "lang" value, so it is not sent a second time here.
   */
  requestNewsList(_language: Languages, sport: SportViewModel, page = 1): Promise<Result<NewsListViewModel>> {
    const sportId = sport.uuid;
    return requestNewsList(this.errors, () => this.source.getNewsList({ sportId, page }), sportId, this.topEvents);
  }

  /** `id`: the post id as decimal digits. */
  requestNewsDetails(id: string): Promise<Result<NewsViewModel>> {
    return requestNewsDetails(this.errors, () => this.source.getNewsDetail(id));
  }
}
