import { memo, type UIEvent, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { type RouteObject, useRoutes } from "react-router";
import type { PageStack, PageStackEntry } from "@/core/routing/page-stack";
import { PageActivity } from "@/core/state/page-activity";
import { PageLoadBoundary } from "./page-load-boundary";
import styles from "./page-stack.module.css";

const dynamicPath = /[:*?]/;

function pathSegments(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

function sameSegment(a: string, b: string): boolean {
  return a === b || a.toLowerCase() === b.toLowerCase() || a.toUpperCase() === b.toUpperCase();
}

/** Per route table: how many segments its static paths have at most, and the tables already cut, by those first segments. */
const cutTables = new WeakMap<RouteObject[], { depth: number; byStart: Map<string, RouteObject[]> }>();
const cutTablesKept = 64;

/**
 * The routes of `routes` that can match `pathname`. The router ranks the
 * whole table again on every match, and the app's table has a set of pages
 * for every language and sport; most sets cannot match a location, as
 * their path is static and does not begin it (compared as the router
 * compares: decoded, whatever the case). Those are left out; every route
 * with parameters, a splat or no path stays, so the router's answer over
 * the cut table is the one it gives over the whole table.
 */
export function routesThatCanMatch(routes: RouteObject[], pathname: string): RouteObject[] {
  let cut = cutTables.get(routes);
  if (cut === undefined) {
    const depths = routes.map((r) =>
      r.path === undefined || dynamicPath.test(r.path) ? 0 : pathSegments(r.path).length,
    );
    cut = { depth: Math.max(0, ...depths), byStart: new Map() };
    cutTables.set(routes, cut);
  }
  let start: string[];
  try {
    start = pathSegments(pathname)
      .slice(0, cut.depth)
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return routes;
  }
  const key = start.join("/");
  const known = cut.byStart.get(key);
  if (known !== undefined) return known;
  const kept = routes.filter((route) => {
    if (route.path === undefined || dynamicPath.test(route.path)) return true;
    const own = pathSegments(route.path);
    return own.length <= start.length && own.every((segment, i) => sameSegment(segment, start[i] ?? ""));
  });
  if (cut.byStart.size >= cutTablesKept) cut.byStart.clear();
  cut.byStart.set(key, kept);
  return kept;
}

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
  const element = useRoutes(routesThatCanMatch(routes, entry.location.pathname), entry.location);
  const box = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  const wasTop = useRef(top);
  useLayoutEffect(() => {
    const returned = top && !wasTop.current;
    wasTop.current = top;
    // A hidden box may report (and keep) no scroll offset in some engines: put it back on return.
    // Only then: reading the offset lays the page out at once, which on mount would lay out the
    // whole first page a frame early.
    if (returned && box.current && box.current.scrollTop !== scrollTop.current) {
      box.current.scrollTop = scrollTop.current;
    }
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
      <PageActivity active={top}>
        <PageLoadBoundary>{element}</PageLoadBoundary>
      </PageActivity>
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
