import { describe, expect, it } from "vitest";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { NewsApiClient } from "@/core/network/http/api-clients";
import { NewsListResponse, NewsModel, parseServiceDate } from "./news-models";
import { getNewsDetail, getNewsList, requestNewsDetails, requestNewsList } from "./news-requests";

const errors = new ApiErrorHandler(() => "");
const client = (body: unknown, seen: { path: string; query: unknown }[] = []) =>
  ({
    getJson: async (path: string, query: unknown) => {
      seen.push({ path, query });
      return body;
    },
  }) as unknown as NewsApiClient;
const onePost = { id: 5, post_title: "A", post_date: "2025-03-01 10:20:30" };

describe("news list reading and the code rewrite", () => {
  it.each([
    ["a code 0 body with a post", { code: 0, data: [onePost] }, true, 1],
    ["a code 1 body without posts", { code: 1, data: [] }, false, -1],
    ["a body without data", { code: 1 }, false, -1],
  ])("%s", async (_, body, succeeds, code) => {
    const result = await requestNewsList(
      errors,
      () => getNewsList(client(body), { sportId: 1, page: 1 }),
      1,
      async () => [],
    );
    expect(result.isRight).toBe(succeeds);
    result.fold(
      (e) => expect(e.code).toBe(code),
      (list) => expect(list.code).toBe(code),
    );
  });

  it("sends the page and the sport", async () => {
    const seen: { path: string; query: unknown }[] = [];
    await getNewsList(client({ data: [] }, seen), { sportId: 2, page: 3 });
    expect(seen).toEqual([{ path: "v1/post/list", query: { page: 3, sport_id: 2 } }]);
  });

  it("a list without totals reads 0 and keeps the service's order; failing top events give no events", async () => {
    const body = { data: [onePost, { id: 2 }, { id: 9 }] };
    const result = await requestNewsList(
      errors,
      () => getNewsList(client(body), { sportId: 1, page: 1 }),
      1,
      () => Promise.reject(new Error("down")),
    );
    result.fold(
      () => expect.fail("a left value"),
      (list) => {
        expect([list.total, list.totalPages]).toEqual([0, 0]);
        expect(list.news.map((p) => p.id)).toEqual([5, 2, 9]);
        expect(list.events).toEqual([]);
      },
    );
  });

  it.each([
    ["a code of 2.0", { code: 2.0 }, 2],
    ["no code", {}, 1],
  ])("a post with %s reads code %d", (_, raw, code) => {
    expect(NewsModel.fromJson(raw).code).toBe(code);
  });

  it("an id given as text fails the read", () => {
    expect(() => NewsListResponse.fromJson({ data: [{ id: "5" }] })).toThrow(TypeError);
  });
});

describe("news detail", () => {
  it.each([
    ["a body without code", { id: 3, post_title: "x" }, true],
    ["a body with code 0", { code: 0, id: 3 }, false],
    ["a body with code -1", { code: -1 }, false],
  ])("%s", async (_, body, succeeds) => {
    const seen: { path: string; query: unknown }[] = [];
    const result = await requestNewsDetails(errors, () => getNewsDetail(client(body, seen), "3"));
    expect(result.isRight).toBe(succeeds);
    expect(seen[0]?.path).toBe("v1/post/3/detail");
  });
});

describe("post dates", () => {
  it.each([
    ["", undefined],
    ["not a date", undefined],
    ["2025-02-31 10:00:00", undefined],
    ["2025-03-01 10:20:30", new Date(2025, 2, 1, 10, 20, 30).getTime()],
    ["2025-03-01", new Date(2025, 2, 1).getTime()],
    ["2025-03-01T10:20:30Z", Date.UTC(2025, 2, 1, 10, 20, 30)],
    ["2025-03-01T10:20:30+07:00", Date.UTC(2025, 2, 1, 3, 20, 30)],
  ])("%j reads as %s", (text, millis) => {
    expect(parseServiceDate(text)?.getTime()).toBe(millis);
  });
});
