// @vitest-environment happy-dom
import { renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetFirstContentForTests } from "@/core/state/after-first-content";
import { resetDeferredVirtualListForTests, useDeferredVirtualList } from "./deferred-virtual-list";

// The library's chunk cannot be fetched (offline, or a stale build).
vi.mock("react-virtuoso", () => {
  throw new Error("chunk not found");
});

afterEach(() => {
  resetFirstContentForTests();
  resetDeferredVirtualListForTests();
});

describe("the deferred list library, when it does not load", () => {
  it("answers failed (the list then draws every row) and a later list asks again", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const first = renderHook(() => useDeferredVirtualList());
    await waitFor(() => expect(first.result.current.kind).toBe("failed"));

    const later = renderHook(() => useDeferredVirtualList());
    expect(later.result.current.kind).toBe("pending");
    await waitFor(() => expect(later.result.current.kind).toBe("failed"));
    expect(debug).toHaveBeenCalledTimes(2);
    debug.mockRestore();
  });
});
