import { type CSSProperties, Fragment, type ReactNode, useEffect, useRef } from "react";

export interface PagedListViewProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** the key of item `index`; its position by default */
  readonly itemKey?: (index: number) => string | number;
  readonly separator?: ReactNode;
  /** CSS padding around the items */
  readonly padding?: string;
  readonly emptyView: ReactNode;
  readonly loadingView: ReactNode;
  readonly onLoadMore: () => void;
  readonly loadingMore: boolean;
  readonly lastPage: boolean;
  readonly testId?: string;
}

/** How long the last item must stay shown before the next page is asked for. */
export const loadMoreDebounceMs = 100;

/**
 * A vertical list that asks for its next page once its last item comes into
 * view: once per last index and visit, after a short debounce, never while a
 * page is loading or after the last page.
 */
export function PagedListView({
  itemCount,
  itemBuilder,
  itemKey = (index) => index,
  separator = null,
  padding,
  emptyView,
  loadingView,
  onLoadMore,
  loadingMore,
  lastPage,
  testId,
}: PagedListViewProps) {
  const sentinel = useRef<HTMLDivElement>(null);
  const askedAt = useRef(-1);
  const latest = useRef({ onLoadMore, loadingMore, lastPage });
  latest.current = { onLoadMore, loadingMore, lastPage };
  const lastIndex = itemCount - 1;

  useEffect(() => {
    const target = sentinel.current;
    if (target === null || lastIndex < 0 || typeof IntersectionObserver === "undefined") return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver((entries) => {
      const shown = entries.some((entry) => entry.isIntersecting);
      clearTimeout(timer);
      if (!shown) {
        // Scrolled away: coming back asks again, so a page that failed (or
        // brought nothing new) is not the list's end.
        askedAt.current = -1;
        return;
      }
      timer = setTimeout(() => {
        const { onLoadMore: load, loadingMore: busy, lastPage: done } = latest.current;
        if (busy || done || askedAt.current === lastIndex) return;
        askedAt.current = lastIndex;
        load();
      }, loadMoreDebounceMs);
    });
    observer.observe(target);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, [lastIndex]);

  // A list that shrank (a refresh) may ask again at an index it asked at before.
  useEffect(() => {
    if (askedAt.current > lastIndex) askedAt.current = -1;
  }, [lastIndex]);

  if (itemCount === 0) return <>{emptyView}</>;
  const style: CSSProperties = { padding, display: "flex", flexDirection: "column" };
  return (
    <div style={style} data-testid={testId}>
      {Array.from({ length: itemCount }, (_, index) => (
        <Fragment key={itemKey(index)}>
          {index > 0 ? separator : null}
          {itemBuilder(index)}
        </Fragment>
      ))}
      <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} />
      {loadingMore ? loadingView : null}
    </div>
  );
}
