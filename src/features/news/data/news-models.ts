import type { Codec } from "@/core/models/json-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import { valueClass } from "@/core/models/value-class";
import type { TopEventViewModel } from "@/features/news/data/events-view-models";
import "./news-models.constructors";

/** A post that names no envelope code counts as a success: the detail body is the post itself. */
const codeOrOne: Codec<number> = { ...json.int(), absent: () => 1 };

/** One post as the news service sends it. */
export class NewsModel extends jsonModel("NewsModel", {
  code: field("code", codeOrOne),
  id: field("id", json.int()),
  postDate: field("post_date", json.text()),
  postTitle: field("post_title", json.text()),
  postName: field("post_name", json.text()),
  postExcerpt: field("post_excerpt", json.text()),
  thumbnailUrl: field("thumbnail_url", json.text()),
  postAuthor: field("post_author", json.text()),
  postContent: field("post_content", json.text()),
}) {}

/** The body of the list request. */
export class NewsListResponse extends jsonModel("NewsListResponse", {
  code: field("code", json.int()),
  total: field("total", json.int()),
  totalPages: field("total_pages", json.int()),
  message: field("message", json.list(json.text())),
  data: field("data", json.list(json.model(NewsModel))),
}) {}

export interface NewsViewModelFields {
  readonly id: number;
  /** Absent when the service's text is no date. */
  readonly postDate: Date | undefined;
  readonly postTitle: string;
  readonly postName: string;
  readonly postExcerpt: string;
  readonly thumbnailUrl: string;
  readonly postAuthor: string;
  readonly postContent: string;
}

export class NewsViewModel extends valueClass<NewsViewModelFields>(
  "NewsViewModel",
  ["id", "postDate", "postTitle", "postName", "postExcerpt", "thumbnailUrl", "postAuthor", "postContent"],
  { optional: ["postDate"] },
) {}

/** The route's and the list state's default post. */
export const emptyNewsPost = new NewsViewModel({
  id: 0,
  postDate: undefined,
  postTitle: "",
  postName: "",
  postExcerpt: "",
  thumbnailUrl: "",
  postAuthor: "",
  postContent: "",
});

export class NewsListViewModel extends valueClass<{
  readonly code: number;
  readonly total: number;
  readonly totalPages: number;
  readonly message: readonly string[];
  readonly news: readonly NewsViewModel[];
  readonly events: readonly TopEventViewModel[];
}>("NewsListViewModel", ["code", "total", "totalPages", "message", "news", "events"]) {}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A date-time in the ISO 8601 forms the service writes ("2024-05-01 10:00:00",
 * "2024-05-01T10:00:00Z", a bare date): without an offset it is a local time.
 * Anything else, or a calendar value out of range, is no date.
 */
export function parseServiceDate(text: string): Date | undefined {
  const m = isoDateTime.exec(text.trim());
  if (m === null) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Math.floor(Number(`0.${m[7] ?? "0"}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
    date.setFullYear(year);
  } else {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== "Z") {
      const sign = zone.startsWith("-") ? -1 : 1;
      const digits = zone.slice(1).replace(":", "");
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
    }
    date = new Date(utc - offsetMinutes * 60_000);
  }
  // 2024-02-31 rolls over in the Date arithmetic: no such day.
  if (zone === undefined && date.getDate() !== day) return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function mapNewsToViewModel(post: NewsModel): NewsViewModel {
  return new NewsViewModel({
    id: post.id,
    postDate: parseServiceDate(post.postDate),
    postTitle: post.postTitle,
    postName: post.postName,
    postExcerpt: post.postExcerpt,
    thumbnailUrl: post.thumbnailUrl,
    postAuthor: post.postAuthor,
    postContent: post.postContent,
  });
}

export function mapNewsListToViewModel(
  response: NewsListResponse,
  events: readonly TopEventViewModel[],
): NewsListViewModel {
  return new NewsListViewModel({
    code: response.code,
    total: response.total,
    totalPages: response.totalPages,
    message: Object.freeze([...response.message]),
    news: Object.freeze(response.data.map(mapNewsToViewModel)),
    events: Object.freeze([...events]),
  });
}

/** The list body with its code rewritten: 1 when it holds a post, else -1 (no data), whatever the service said. */
export function withListCode(response: NewsListResponse): NewsListResponse {
  return response.copyWith({ code: response.data.length > 0 ? 1 : -1 });
}
