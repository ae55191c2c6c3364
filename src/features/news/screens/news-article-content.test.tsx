// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NewsViewModel } from "@/features/news/data/news-models";
import { NewsArticleContent } from "./news-article-page";

afterEach(cleanup);

const post = (fields: Partial<ConstructorParameters<typeof NewsViewModel>[0]>) =>
  new NewsViewModel({
    id: 1,
    postDate: undefined,
    postTitle: "",
    postName: "",
    postExcerpt: "",
    thumbnailUrl: "",
    postAuthor: "",
    postContent: "",
    ...fields,
  });

describe("the article's content", () => {
  it("a title with markup and entities shows as plain text", () => {
    render(<NewsArticleContent post={post({ postTitle: "<b>Big</b> win &amp; more" })} />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Big win & more");
    expect(screen.getByRole("heading", { level: 1 }).querySelector("b")).toBeNull();
  });

  it.each([
    ["without a date shows no time row", undefined, 0],
    ["with a date shows its time row", new Date(Date.now() - 3_600_000), 1],
  ])("a post %s", (_, postDate, rows) => {
    render(<NewsArticleContent post={post({ postDate })} />);
    expect(screen.queryAllByTestId("news-time")).toHaveLength(rows);
  });

  it("a body's image is left out, its text around it stays", () => {
    render(
      <NewsArticleContent post={post({ postContent: '<p>before<img src="https://x.example/a.png">after</p>' })} />,
    );
    const body = screen.getByTestId("news-article-body");
    expect(body.querySelector("img")).toBeNull();
    expect(body.textContent).toBe("beforeafter");
  });

  it("a tap on a body link is cancelled", () => {
    render(
      <NewsArticleContent
        post={post({ postContent: '<p><a href="https://x.example/"><strong>go</strong></a></p>' })}
      />,
    );
    const inner = screen.getByText("go");
    const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
    fireEvent(inner, tap);
    expect(tap.defaultPrevented).toBe(true);
  });
});
