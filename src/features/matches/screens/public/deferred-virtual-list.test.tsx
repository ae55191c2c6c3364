// @vitest-environment happy-dom
import { renderHook, waitFor } from "@testing-library/react";
import { Virtuoso } from "react-virtuoso";
import { afterEach, describe, expect, it } from "vitest";
import {
  holdUntilFirstContent,
  markFirstContentShown,
  resetFirstContentForTests,
} from "@/core/state/after-first-content";
import { resetDeferredVirtualListForTests, useDeferredVirtualList } from "./deferred-virtual-list";

afterEach(() => {
  resetFirstContentForTests();
  resetDeferredVirtualListForTests();
});

describe("the deferred list library", () => {
  it("is not asked for before the first content has painted, then loads once for every list", async () => {
    holdUntilFirstContent();
    const first = renderHook(() => useDeferredVirtualList());
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(first.result.current.kind).toBe("pending");

    markFirstContentShown();
    await waitFor(() => expect(first.result.current).toEqual({ kind: "ready", component: Virtuoso }));

    // A list drawn later has the library in its first render.
    const later = renderHook(() => useDeferredVirtualList());
    expect(later.result.current).toEqual({ kind: "ready", component: Virtuoso });
  });
});
