import { describe, expect, it } from "vitest";
import { HighlightItem, highlightThumbnail, readHighlightList } from "./highlight-item";

describe("the highlight list body", () => {
  it("reads every post, missing and null keys as their defaults", () => {
    const [full, empty] = readHighlightList({
      data: [
        {
          id: 3.9,
          post_date: "2025-03-01",
          post_title: "T",
          highlight_video: "https://v.test/a.webm",
          thumbnail_url: 42,
        },
        { post_title: null },
      ],
    });
    expect(full?.id).toBe(3);
    expect(full?.thumbnailUrl).toBe(42);
    expect(empty?.toString()).toBe(
      "HighlightItem(id: 0, post_date: , post_title: , post_name: , post_excerpt: , thumbnail_url: , highlight_video: )",
    );
  });

  it.each([
    ["no data key", {}],
    ["data not a list", { data: { id: 1 } }],
    ["not an object", "oops"],
    ["null", null],
  ])("refuses a body with %s", (_name, body) => {
    expect(() => readHighlightList(body)).toThrow();
  });

  it.each([
    ["an https address", "https://img.test/a.png", "https://img.test/a.png"],
    ["an http address", "http://img.test/a.png", "http://img.test/a.png"],
    ["a number", 42, ""],
    ["an object", { url: "https://img.test/a.png" }, ""],
    ["a script address", "javascript:alert(1)", ""],
    ["a data address", "data:image/png;base64,AAAA", ""],
    ["empty text", "", ""],
  ])("uses a thumbnail only when it is an http(s) text: %s", (_name, thumbnail, expected) => {
    expect(highlightThumbnail(HighlightItem.fromJson({ thumbnail_url: thumbnail }))).toBe(expected);
  });
});
