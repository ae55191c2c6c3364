import { memo, type UIEvent, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { type RouteObject, useRoutes } from "react-router";
import type { PageStack, PageStackEntry } from "@/core/routing/page-stack";
import { PageLoadBoundary } from "./page-load-boundary";
import styles from "./page-stack.module.css";

/**
 * One page of the stack, matched and drawn at its own location: useLocation
 * and useParams inside it answer that page's location, not the top one's.
 * Beneath the top it stays mounted (state, subscriptions) but hidden and
 * inert, out of the accessibility tree.
 */
const StackedPage = memo(function StackedPage({
  entry,
  routes,
  top,
}: {
  entry: PageStackEntry;
  routes: RouteObject[];
  top: boolean;
}) {
  const element = useRoutes(routes, entry.location);
  const box = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  useLayoutEffect(() => {
    // A hidden box may report (and keep) no scroll offset in some engines: put it back on return.
    if (top && box.current && box.current.scrollTop !== scrollTop.current) box.current.scrollTop = scrollTop.current;
  }, [top]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (!event.currentTarget.hidden) scrollTop.current = event.currentTarget.scrollTop;
  };
  return (
    <div
      ref={box}
      className={styles.page}
      hidden={!top}
      inert={!top}
      data-stack-page={top ? "top" : "below"}
      onScroll={onScroll}
    >
      <PageLoadBoundary>{element}</PageLoadBoundary>
    </div>
  );
});

/** Draws every page of the stack, bottom first; only the last one shows. */
export function PageStackView({ stack, routes }: { stack: PageStack; routes: RouteObject[] }) {
  const pages = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  return pages.map((entry, i) => (
    <StackedPage key={entry.key} entry={entry} routes={routes} top={i === pages.length - 1} />
  ));
}
