import { useEffect, useRef } from "react";
import { type RouteObject, useLocation, useNavigate, useParams } from "react-router";
import { Languages } from "@/core/enums/app-enums";
import type { AppRouter } from "@/core/routing/app-router";
import { extraFor } from "@/core/routing/route-extras";
import { canPopHistory } from "@/core/routing/route-links";
import { type LoadablePage, LoadablePageView, loadablePage } from "./loadable-page";
import { PageStackView } from "./page-stack-view";
import type { RouteArgs } from "./route-args";

export type PageKind = "platform" | "custom";

interface ChildRoute {
  readonly path: string;
  readonly kind: PageKind;
  readonly page: LoadablePage;
  readonly children?: readonly ChildRoute[];
}

const homePage = loadablePage(
  () => import("@/features/home/screens/home-page"),
  (m) => m.HomePage,
);

/**
 * Resolves once the home page's module is in (also when it failed: the page
 * then shows its load error). The first frame waits for it, so the start
 * page draws whole instead of a spinner first.
 */
export function homePageLoaded(): Promise<void> {
  return homePage.preload().catch(() => undefined);
}

/** The twelve pages every root route carries, in their fixed order. */
const childRoutes: readonly ChildRoute[] = [
  {
    path: "match-info/:matchDetails/:id",
    kind: "platform",
    page: loadablePage(
      () => import("./pages/match-info-page"),
      (m) => m.MatchInfoPage,
    ),
  },
  {
    path: "settings",
    kind: "platform",
    page: loadablePage(
      () => import("./pages/settings-page"),
      (m) => m.SettingsPage,
    ),
    children: [
      {
        path: "themes",
        kind: "platform",
        page: loadablePage(
          () => import("./pages/theme-settings-page"),
          (m) => m.ThemeSettingsPage,
        ),
      },
    ],
  },
  {
    path: "about-us",
    kind: "platform",
    page: loadablePage(
      () => import("./pages/about-us-page"),
      (m) => m.AboutUsPage,
    ),
  },
  {
    path: "search",
    kind: "custom",
    page: loadablePage(
      () => import("./pages/search-page"),
      (m) => m.SearchPage,
    ),
  },
  {
    path: "competition-info/:competitionName/:id",
    kind: "platform",
    page: loadablePage(
      () => import("./pages/competition-info-page"),
      (m) => m.CompetitionInfoPage,
    ),
  },
  {
    path: "team-info/:teamName/:id",
    kind: "platform",
    page: loadablePage(
      () => import("./pages/team-info-page"),
      (m) => m.TeamInfoPage,
    ),
  },
  {
    path: "player-info/:playerName/:id",
    kind: "platform",
    page: loadablePage(
      () => import("./pages/player-info-page"),
      (m) => m.PlayerInfoPage,
    ),
  },
  {
    path: "coach-info/:coachName/:id",
    kind: "platform",
    page: loadablePage(
      () => import("./pages/coach-info-page"),
      (m) => m.CoachInfoPage,
    ),
  },
  {
    path: "news/:newsTitle/:id",
    kind: "platform",
    page: loadablePage(
      () => import("./pages/news-page"),
      (m) => m.NewsPage,
    ),
  },
  {
    path: "live-animation-fullscreen/:id/:activeView",
    kind: "platform",
    page: loadablePage(
      () => import("./pages/live-animation-page"),
      (m) => m.LiveAnimationPage,
    ),
  },
  {
    path: "ranking",
    kind: "platform",
    page: loadablePage(
      () => import("./pages/ranking-page"),
      (m) => m.RankingPage,
    ),
  },
  {
    path: "favorites",
    kind: "platform",
    page: loadablePage(
      () => import("./pages/favorites-page"),
      (m) => m.FavoritesPage,
    ),
  },
];

/**
 * End-to-end builds only: a page that requests something when it mounts and
 * keeps local state, so a test can see that back does not rebuild it. The
 * production build drops it with its chunk.
 */
const testPages: readonly ChildRoute[] =
  import.meta.env.VITE_E2E_TWINS === "1"
    ? [
        {
          path: "stack-probe",
          kind: "platform",
          page: loadablePage(
            () => import("./stack-probe-page"),
            (m) => m.StackProbePage,
          ),
        },
      ]
    : [];

/** Reads the location of its stack page once for the page. */
function RoutePage({ kind, name, page }: { kind: PageKind; name: string; page: LoadablePage }) {
  const params = useParams();
  const location = useLocation();
  const args: RouteArgs = { params, query: new URLSearchParams(location.search), extra: extraFor(location.state) };
  // Both kinds draw at once on the web; a custom page keeps its 300 ms slot without visible animation.
  return (
    <div className="route-page" data-page-kind={kind} data-route-name={name} key={location.key}>
      <LoadablePageView page={page} args={args} />
    </div>
  );
}

function childRouteObject(child: ChildRoute, prefix: string): RouteObject {
  const segment = child.path.split("/")[0] ?? child.path;
  const name = `${prefix}${segment}`;
  const page = <RoutePage kind={child.kind} name={name} page={child.page} />;
  if (!child.children) return { id: name, path: child.path, element: page };
  return {
    id: name,
    path: child.path,
    children: [
      { index: true, element: page },
      // Nested pages keep no name of their own.
      ...child.children.map((c) => ({
        path: c.path,
        element: <RoutePage kind={c.kind} name={c.path} page={c.page} />,
      })),
    ],
  };
}

/** One root route: the home page at its own path, and the twelve pages beside it. */
export function buildRouteSet(language?: string, sport?: string): RouteObject {
  const path = `/${[language, sport].filter(Boolean).join("/")}`;
  const prefix = path === "/" ? "" : `${path.slice(1)}/`;
  return {
    id: path,
    path,
    children: [
      { index: true, element: <RoutePage kind="custom" name={path} page={homePage} /> },
      ...[...childRoutes, ...testPages].map((c) => childRouteObject(c, prefix)),
    ],
  };
}

/**
 * Every location that matches no route: back when there is somewhere to go
 * back to, else home. It acts once per location, also when React runs its
 * effects twice (development).
 */
function UnmatchedLocation() {
  const navigate = useNavigate();
  const location = useLocation();
  const handled = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (handled.current === location.key) return;
    handled.current = location.key;
    if (canPopHistory(location.key)) void navigate(-1);
    else void navigate("/", { replace: true });
  }, [location.key, navigate]);
  return null;
}

/** 36 root routes (none, each sport, each language, each language with each sport) and the fallback. */
export function buildPageTable(router: AppRouter): RouteObject[] {
  const sports = router.sports.map((s) => s.name.toLowerCase());
  const languages = Languages.values.filter((l) => l !== Languages.none).map((l) => l.name);
  return [
    buildRouteSet(),
    ...sports.map((s) => buildRouteSet(undefined, s)),
    ...languages.map((l) => buildRouteSet(l)),
    ...languages.flatMap((l) => sports.map((s) => buildRouteSet(l, s))),
    { id: "unmatched", path: "*", element: <UnmatchedLocation /> },
  ];
}

/**
 * What the router itself holds: one route for every location, drawing the
 * page stack; each page of the stack is matched against the page table at
 * its own location.
 */
export function buildRouteTable(router: AppRouter): RouteObject[] {
  const pages = buildPageTable(router);
  // The start page's chunk is fetched while the rest of start-up runs.
  void homePageLoaded();
  return [{ id: "page-stack", path: "*", element: <PageStackView stack={router.pageStack} routes={pages} /> }];
}
