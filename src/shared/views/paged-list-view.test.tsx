// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadMoreDebounceMs, PagedListView, type PagedListViewProps } from "./paged-list-view";

/** Observers the test drives by hand: `show` brings the observed sentinel into view. */
const observers: { callback: IntersectionObserverCallback; target?: Element }[] = [];
class FakeObserver {
  private readonly entry: (typeof observers)[number];
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback };
    observers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.target = target;
  }
  disconnect() {
    observers.splice(observers.indexOf(this.entry), 1);
  }
}
function show(visible = true) {
  act(() => {
    for (const o of [...observers]) {
      o.callback(
        [{ isIntersecting: visible, target: o.target } as IntersectionObserverEntry],
        o as unknown as IntersectionObserver,
      );
    }
  });
}
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal("IntersectionObserver", FakeObserver);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  observers.length = 0;
});

function list(props: Partial<PagedListViewProps>) {
  const all: PagedListViewProps = {
    itemCount: 3,
    itemBuilder: (i) => <p>item {i}</p>,
    emptyView: <p>empty</p>,
    loadingView: <p>loading</p>,
    onLoadMore: () => {},
    loadingMore: false,
    lastPage: false,
    ...props,
  };
  return <PagedListView {...all} />;
}

describe("PagedListView", () => {
  it("asks once per last item after the debounce, and again once more items came", () => {
    const onLoadMore = vi.fn();
    const { rerender } = render(list({ onLoadMore }));
    show();
    wait(loadMoreDebounceMs - 1);
    expect(onLoadMore).not.toHaveBeenCalled();
    wait(1);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    show();
    wait(loadMoreDebounceMs);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerender(list({ onLoadMore, itemCount: 6 }));
    show();
    wait(loadMoreDebounceMs);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it("a last item scrolled away before the debounce asks for nothing", () => {
    const onLoadMore = vi.fn();
    render(list({ onLoadMore }));
    show();
    wait(loadMoreDebounceMs / 2);
    show(false);
    wait(loadMoreDebounceMs);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it.each([
    ["while a page loads", { loadingMore: true }],
    ["after the last page", { lastPage: true }],
  ])("asks for nothing %s", (_, props) => {
    const onLoadMore = vi.fn();
    render(list({ onLoadMore, ...props }));
    show();
    wait(loadMoreDebounceMs * 3);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it("a page that came back empty or failed is asked for again once the last item is scrolled away and back", () => {
    const onLoadMore = vi.fn();
    const { rerender } = render(list({ onLoadMore }));
    show();
    wait(loadMoreDebounceMs);
    rerender(list({ onLoadMore, loadingMore: true }));
    rerender(list({ onLoadMore, loadingMore: false }));
    show();
    wait(loadMoreDebounceMs);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    show(false);
    show();
    wait(loadMoreDebounceMs);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it("a list that shrank (a refresh) asks again at an index it asked at before", () => {
    const onLoadMore = vi.fn();
    const { rerender } = render(list({ onLoadMore, itemCount: 6 }));
    show();
    wait(loadMoreDebounceMs);
    rerender(list({ onLoadMore, itemCount: 3 }));
    rerender(list({ onLoadMore, itemCount: 6 }));
    show();
    wait(loadMoreDebounceMs);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it("shows the empty view without items, and the loading view under the items while loading", () => {
    const { rerender } = render(list({ itemCount: 0 }));
    expect(screen.getByText("empty")).toBeTruthy();
    rerender(list({ loadingMore: true }));
    expect(screen.queryByText("empty")).toBeNull();
    expect(screen.getAllByText(/^item/)).toHaveLength(3);
    expect(screen.getByText("loading")).toBeTruthy();
  });
});
