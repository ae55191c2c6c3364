import { describe, expect, it } from "vitest";
import { newsHeaderHeight } from "./news-article-rules";

describe("the article header's height", () => {
  it.each([
    [800, 308],
    [640, 246.4],
    [1000, 385],
  ])("on a screen %i high it is handed over as %d, the page scaling it once more", (height, handed) => {
    expect(newsHeaderHeight(height)).toBeCloseTo(handed, 9);
  });
});
