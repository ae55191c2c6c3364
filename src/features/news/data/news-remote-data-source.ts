import type { NewsApiClient } from "@/core/network/http/api-clients";
import type { NewsListResponse, NewsModel } from "./news-models";
import { getNewsDetail, getNewsList, type NewsPageQuery } from "./news-requests";

/** The two requests of the news service. */
export class NewsRemoteDataSource {
  constructor(private readonly api: NewsApiClient) {}

  getNewsList(query: NewsPageQuery): Promise<NewsListResponse> {
    return getNewsList(this.api, query);
  }

  getNewsDetail(id: string): Promise<NewsModel> {
    return getNewsDetail(this.api, id);
  }
}
