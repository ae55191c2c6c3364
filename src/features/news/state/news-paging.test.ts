import { describe, expect, it } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { createProviderScope } from "@/core/state/notifier";
import { NewsListViewModel, NewsViewModel } from "@/features/news/data/news-models";
import { NewsDetailsScreenController } from "./news-details-controller";
import { newsLanguageFor } from "./news-language";
import { loadMoreNews, NewsListScreenController, refreshNewsList } from "./news-list-controller";
import { newsListNotifierProvider } from "./news-list-notifier";

const post = (id: number) =>
  new NewsViewModel({
    id,
    postDate: undefined,
    postTitle: `t${id}`,
    postName: "",
    postExcerpt: "",
    thumbnailUrl: "",
    postAuthor: "",
    postContent: "",
  });

const page = (ids: number[], total = 25) =>
  new NewsListViewModel({
    code: 1,
    total,
    totalPages: Math.ceil(total / 10),
    message: [],
    news: ids.map(post),
    events: [],
  });

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A controller over a fake service whose answers the test releases by page, in any order. */
function harness(firstPage: Result<NewsListViewModel> = right(page(range(1, 10)))) {
  const waiting: { page: number; answer: (r: Result<NewsListViewModel>) => void }[] = [];
  const asked: number[] = [];
  const scope = createProviderScope();
  const key = { sportId: 1, tag: "" };
  const controller = new NewsListScreenController(key, {
    repository: {
      requestNewsList: (_language, _sport, p = 1) => {
        asked.push(p);
        if (p === 1 && asked.length === 1) return Promise.resolve(firstPage);
        return new Promise((answer) => waiting.push({ page: p, answer }));
      },
    },
    storedLanguage: () => Languages.vi,
    list: newsListNotifierProvider.acquire(scope, key),
    fallbackError: () => "fallback",
  });
  controller.start();
  const answer = async (p: number, result: Result<NewsListViewModel>) => {
    const at = waiting.findIndex((w) => w.page === p);
    const [w] = waiting.splice(at, 1);
    w?.answer(result);
    await new Promise((ok) => setTimeout(ok, 0));
  };
  const ids = () => controller.list.state.news.map((p) => p.id);
  return { controller, asked, answer, ids, settle: () => new Promise((ok) => setTimeout(ok, 0)) };
}

describe("news paging", () => {
  it("the first page fills the list at page 1; each load-more appends the next page", async () => {
    const h = harness();
    await h.settle();
    expect(h.ids()).toEqual(range(1, 10));
    expect(h.controller.list.state.pageNumber).toBe(1);
    const more = loadMoreNews(h.controller);
    await h.answer(2, right(page(range(11, 20))));
    await more;
    expect(h.ids()).toEqual(range(1, 20));
    expect(h.controller.list.state.pageNumber).toBe(2);
    expect(h.asked).toEqual([1, 2]);
  });

  it("a failed load-more sets the page number back, so the next one asks for the same page", async () => {
    const h = harness();
    await h.settle();
    const failed = loadMoreNews(h.controller);
    await h.answer(2, left(ErrorEntity.of(-503, "down")));
    await failed;
    expect(h.controller.list.state.pageNumber).toBe(1);
    expect(h.ids()).toEqual(range(1, 10));
    const again = loadMoreNews(h.controller);
    await h.answer(2, right(page(range(11, 20))));
    await again;
    expect(h.asked).toEqual([1, 2, 2]);
    expect(h.ids()).toEqual(range(1, 20));
  });

  it("a load-more answered after a refresh is dropped, and the refresh's page stays", async () => {
    const h = harness();
    await h.settle();
    const more = loadMoreNews(h.controller);
    const refresh = refreshNewsList(h.controller);
    await h.answer(1, right(page(range(101, 110), 30)));
    await refresh;
    await h.answer(2, right(page(range(11, 20))));
    await more;
    expect(h.ids()).toEqual(range(101, 110));
    expect(h.controller.list.state.totalNews).toBe(30);
    expect(h.controller.list.state.pageNumber).toBe(1);
  });

  it("a refresh after several pages shows only the refreshed page with its totals", async () => {
    const h = harness();
    await h.settle();
    for (const p of [2, 3]) {
      const more = loadMoreNews(h.controller);
      await h.answer(p, right(page(range(p * 10 - 9, Math.min(p * 10, 25)))));
      await more;
    }
    expect(h.ids()).toHaveLength(25);
    const refresh = refreshNewsList(h.controller);
    await h.answer(1, right(page(range(1, 10), 26)));
    await refresh;
    expect(h.ids()).toEqual(range(1, 10));
    expect(h.controller.list.state.totalNews).toBe(26);
  });

  it("a failed refresh keeps the list and its page number, so scrolling on asks for the next page", async () => {
    const h = harness();
    await h.settle();
    const more = loadMoreNews(h.controller);
    await h.answer(2, right(page(range(11, 20))));
    await more;
    const refresh = refreshNewsList(h.controller);
    await h.answer(1, left(ErrorEntity.of(-503, "down")));
    await refresh;
    expect(h.ids()).toEqual(range(1, 20));
    expect(h.controller.list.state.pageNumber).toBe(2);
    const next = loadMoreNews(h.controller);
    await h.answer(3, right(page(range(21, 25))));
    await next;
    expect(h.asked).toEqual([1, 2, 1, 3]);
    expect(h.ids()).toEqual(range(1, 25));
  });

  it("a post already listed is not appended again", async () => {
    const h = harness();
    await h.settle();
    const more = loadMoreNews(h.controller);
    await h.answer(2, right(page([9, 10, 11, 11, 12])));
    await more;
    expect(h.ids()).toEqual([...range(1, 10), 11, 12]);
  });

  it.each([
    ["an empty first page", left(ErrorEntity.of(-1, "none")), "noData", []],
    ["a failure without texts", left(new ErrorEntity({ code: 500, message: [] })), "error", []],
  ])("%s gives %s and leaves the list empty", async (_, first, kind, ids) => {
    const h = harness(first as Result<NewsListViewModel>);
    await h.settle();
    expect(h.controller.state.kind).toBe(kind);
    if (kind === "error") expect((h.controller.state as { errorMsg: string }).errorMsg).toBe("fallback");
    expect(h.ids()).toEqual(ids);
  });
});

describe("newsLanguageFor", () => {
  const cases: [Languages, Languages][] = [
    [Languages.zht, Languages.cn],
    [Languages.cn, Languages.cn],
    [Languages.th, Languages.th],
    [Languages.vi, Languages.vi],
    [Languages.id, Languages.id],
    ...[Languages.none, Languages.en, Languages.my, Languages.hi, Languages.ar, Languages.fr, Languages.de].map(
      (l): [Languages, Languages] => [l, Languages.en],
    ),
  ];
  it.each(cases)("%s reads news in %s", (app, news) => {
    expect(newsLanguageFor(app)).toBe(news);
  });
});

describe("news list providers", () => {
  it("views of the same sport and tag share one list; another tag or sport gets its own", () => {
    const scope = createProviderScope();
    const held = [
      { sportId: 1, tag: "" },
      { sportId: 1, tag: "" },
      { sportId: 1, tag: "Ngoại hạng" },
      { sportId: 2, tag: "" },
    ].map((key) => newsListNotifierProvider.acquire(scope, key));
    const [a, b, tagged, basketball] = held.map((lease) => lease.notifier);
    expect(a).toBe(b);
    expect(new Set([a, tagged, basketball]).size).toBe(3);
    for (const lease of held) lease.release();
  });

  it("disposing the list controller resets the list of its pair", async () => {
    const h = harness();
    await h.settle();
    const more = loadMoreNews(h.controller);
    await h.answer(2, right(page(range(11, 20))));
    await more;
    const list = h.controller.list;
    expect(list.state.news).toHaveLength(20);
    h.controller.dispose();
    expect(list.state.news).toEqual([]);
    expect(list.state.pageNumber).toBe(1);
    expect(list.state.totalNews).toBe(0);
  });
});

describe("the article controller", () => {
  const detailHarness = (result: Result<NewsViewModel> | Error) => {
    const controller = new NewsDetailsScreenController("42", {
      repository: {
        requestNewsDetails: (id) => {
          expect(id).toBe("42");
          return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
        },
      },
      storedLanguage: () => Languages.zht,
      fallbackError: () => "fallback",
    });
    controller.start();
    return controller;
  };

  it.each([
    ["an empty answer (code -1)", left(ErrorEntity.of(-1, "no post")), "no post"],
    ["a failure without texts", left(new ErrorEntity({ code: 500, message: [] })), "fallback"],
    ["a thrown failure", new Error("boom"), "fallback"],
  ] as const)("%s gives errorFetchData", async (_, result, message) => {
    const controller = detailHarness(result as Result<NewsViewModel> | Error);
    expect(controller.state.kind).toBe("loading");
    await new Promise((ok) => setTimeout(ok, 0));
    expect(controller.state).toMatchObject({ kind: "errorFetchData", errorMsg: message });
  });

  it("a loaded post gives successFetchData and the news language is the app's", async () => {
    const controller = detailHarness(right(post(42)));
    await new Promise((ok) => setTimeout(ok, 0));
    expect(controller.state).toMatchObject({ kind: "successFetchData" });
    expect((controller.state as { news: NewsViewModel }).news.id).toBe(42);
    expect(controller.newsLanguage).toBe(Languages.cn);
  });
});
