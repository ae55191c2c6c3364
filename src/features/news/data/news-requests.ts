import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { NewsApiClient, QueryParams } from "@/core/network/http/api-clients";
import type { TopEventViewModel } from "@/features/news/data/events-view-models";
import {
  mapNewsListToViewModel,
  mapNewsToViewModel,
  NewsListResponse,
  type NewsListViewModel,
  NewsModel,
  type NewsViewModel,
  withListCode,
} from "./news-models";

/** GET "v1/post/list" with a copy of the query: the decoded body. */
export function getPostList(api: NewsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("v1/post/list", { ...query });
}

/** GET "v1/post/<id>/detail": the decoded body. */
export function getPostDetail(api: NewsApiClient, id: string): Promise<unknown> {
  // Only digits reach the path; anything else asks for post 0, which does not exist.
  return api.getJson(`v1/post/${/^\d+$/.test(id) ? id : "0"}/detail`, {});
}

/** Which page of which sport's posts: the service pages by "page" from 1. */
export interface NewsPageQuery {
  readonly sportId: number;
  readonly page: number;
}

/** The list query: the interceptor adds the language ("lang") and country to it. */
export function newsListQuery({ sportId, page }: NewsPageQuery): QueryParams {
  return { page, sport_id: sportId };
}

export async function getNewsList(api: NewsApiClient, query: NewsPageQuery): Promise<NewsListResponse> {
  return withListCode(NewsListResponse.fromJson(await getPostList(api, newsListQuery(query))));
}

export async function getNewsDetail(api: NewsApiClient, id: string): Promise<NewsModel> {
  return NewsModel.fromJson(await getPostDetail(api, id));
}

/** The competitions of a sport's top events; a failure gives none (it never fails the list). */
export type TopEventsLookup = (sportId: number) => Promise<readonly TopEventViewModel[]>;

export function requestNewsList(
  errors: ApiErrorHandler,
  fetch: () => Promise<NewsListResponse>,
  sportId: number,
  topEvents: TopEventsLookup,
): Promise<Result<NewsListViewModel>> {
  return executeRequest(errors, fetch, async (response) => {
    const events = await topEvents(sportId).catch(() => []);
    return mapNewsListToViewModel(response, events);
  });
}

export function requestNewsDetails(
  errors: ApiErrorHandler,
  fetch: () => Promise<NewsModel>,
): Promise<Result<NewsViewModel>> {
  return executeRequest(errors, fetch, mapNewsToViewModel);
}
