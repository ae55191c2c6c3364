// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { decodeRouteId, toRouteSlug } from "@/core/routing/route-links";
import { NewsViewModel } from "@/features/news/data/news-models";
import { postCardLabel } from "@/shared/views/post-card";
import { newsArticleLocation, newsCardDate } from "./news-card";

const post = (postDate: Date | undefined) =>
  new NewsViewModel({
    id: 42,
    postDate,
    postTitle: "t",
    postName: "",
    postExcerpt: "",
    thumbnailUrl: "",
    postAuthor: "",
    postContent: "",
  });

describe("news cards", () => {
  it.each([
    ["football", "Đội nhà thắng &amp; <b>lên đỉnh</b>"],
    ["basketball", "Plain title"],
  ])("a post seen under %s opens /ar/<sport>/news/<slug>/<id>, whatever the app language", (sport, title) => {
    const location = newsArticleLocation(42, title, sport);
    const segments = location.split("/");
    expect(segments[0]).toBe("");
    expect(segments.slice(1, 4)).toEqual(["ar", sport, "news"]);
    expect(segments).toHaveLength(6);
    // The slug is made from the title's text, never from its markup.
    expect(segments[4]).not.toMatch(/[<>&]/);
    expect(segments[4]).toBe(toRouteSlug(title.replace(/<[^>]+>/g, "").replace("&amp;", "&")));
    expect(decodeRouteId(decodeURIComponent(segments[5] ?? ""))).toBe("42");
  });

  it("the label is the same fixed text for every sport and language", () => {
    expect(postCardLabel).toBe("BÓNG ĐÁ");
  });

  it("a post without a date shows the empty mark; a dated one its day and month", () => {
    expect(newsCardDate(post(undefined))).toBe(" - ");
    const dated = newsCardDate(post(new Date(2025, 2, 2, 10, 0)));
    expect(dated).not.toBe(" - ");
    expect(dated).toMatch(/02/);
  });
});
