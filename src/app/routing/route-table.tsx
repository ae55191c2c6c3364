import type { ReactNode } from "react";
import { useEffect } from "react";
import { Navigate, type RouteObject, useLocation, useNavigate, useParams } from "react-router";
import { Languages, RankingType } from "@/core/enums/app-enums";
import type { AppRouter } from "@/core/routing/app-router";
import { extraFor } from "@/core/routing/route-extras";
import { canPopHistory, decodeRouteId } from "@/core/routing/route-links";
import { PlaceholderScreen } from "./placeholder-screen";
import { PlainHomePage } from "./plain-home-page";

export type PageKind = "platform" | "custom";

/** What a page builder receives of the matched location. */
export interface RouteArgs {
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
  readonly extra: unknown;
}

interface ChildRoute {
  readonly path: string;
  readonly kind: PageKind;
  readonly build: (args: RouteArgs) => ReactNode;
  readonly children?: readonly ChildRoute[];
}

const decodedId = (args: RouteArgs, name = "id") => decodeRouteId(args.params[name] ?? "");
const tabName = (args: RouteArgs) => args.query.get("tabName") ?? undefined;

/** A decimal post identifier, or null when the link does not carry one. */
function newsId(text: string): number | null {
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function rankingType(extra: unknown) {
  return RankingType.values.includes(extra as RankingType) ? (extra as RankingType) : RankingType.none;
}

/** The twelve pages every root route carries, in their fixed order. */
const childRoutes: readonly ChildRoute[] = [
  {
    path: "match-info/:matchDetails/:id",
    kind: "platform",
    build: (a) => (
      <PlaceholderScreen screen="MatchInfoScreen" args={{ id: decodedId(a), tabName: tabName(a) }} extra={a.extra} />
    ),
  },
  {
    path: "settings",
    kind: "platform",
    build: () => <PlaceholderScreen screen="SettingsScreen" />,
    children: [{ path: "themes", kind: "platform", build: () => <PlaceholderScreen screen="ThemeSettingsScreen" /> }],
  },
  { path: "about-us", kind: "platform", build: () => <PlaceholderScreen screen="AboutUsScreen" /> },
  { path: "search", kind: "custom", build: () => <PlaceholderScreen screen="SearchScreen" /> },
  {
    path: "competition-info/:competitionName/:id",
    kind: "platform",
    build: (a) => (
      <PlaceholderScreen
        screen="CompetitionInfoScreen"
        args={{ id: decodedId(a), tabName: tabName(a) }}
        extra={a.extra}
      />
    ),
  },
  {
    path: "team-info/:teamName/:id",
    kind: "platform",
    build: (a) => <PlaceholderScreen screen="TeamInfoScreen" args={{ id: decodedId(a) }} extra={a.extra} />,
  },
  {
    path: "player-info/:playerName/:id",
    kind: "platform",
    build: (a) => <PlaceholderScreen screen="PlayerInfoScreen" args={{ id: decodedId(a) }} extra={a.extra} />,
  },
  {
    path: "coach-info/:coachName/:id",
    kind: "platform",
    build: (a) => <PlaceholderScreen screen="CoachInfoScreen" args={{ id: decodedId(a) }} extra={a.extra} />,
  },
  {
    path: "news/:newsTitle/:id",
    kind: "platform",
    build: (a) => {
      const text = a.query.get("t") ?? "";
      if (text !== "") return <PlaceholderScreen screen="NewsTextScreen" args={{ text }} />;
      const id = newsId(decodedId(a));
      return (
        <PlaceholderScreen screen="NewsDetailScreen" args={{ id: id === null ? "" : String(id) }} extra={a.extra} />
      );
    },
  },
  {
    path: "live-animation-fullscreen/:id/:activeView",
    kind: "platform",
    build: (a) => (
      <PlaceholderScreen
        screen="LiveAnimationFullscreenScreen"
        args={{ id: decodedId(a), activeView: decodedId(a, "activeView") }}
      />
    ),
  },
  {
    path: "ranking",
    kind: "platform",
    build: (a) => <PlaceholderScreen screen="RankingScreen" args={{ rankingType: String(rankingType(a.extra)) }} />,
  },
  { path: "favorites", kind: "platform", build: () => <PlaceholderScreen screen="FavoritesScreen" /> },
];

/** Reads the matched location once for a page builder. */
function RoutePage({ kind, name, build }: { kind: PageKind; name: string; build: (args: RouteArgs) => ReactNode }) {
  const params = useParams();
  const location = useLocation();
  const args: RouteArgs = { params, query: new URLSearchParams(location.search), extra: extraFor(location.state) };
  // Both kinds draw at once on the web; a custom page keeps its 300 ms slot without visible animation.
  return (
    <div className="route-page" data-page-kind={kind} data-route-name={name} key={location.key}>
      {build(args)}
    </div>
  );
}

function childRouteObject(child: ChildRoute, prefix: string): RouteObject {
  const segment = child.path.split("/")[0] ?? child.path;
  const name = `${prefix}${segment}`;
  const page = <RoutePage kind={child.kind} name={name} build={child.build} />;
  if (!child.children) return { id: name, path: child.path, element: page };
  return {
    id: name,
    path: child.path,
    children: [
      { index: true, element: page },
      // Nested pages keep no name of their own.
      ...child.children.map((c) => ({
        path: c.path,
        element: <RoutePage kind={c.kind} name={c.path} build={c.build} />,
      })),
    ],
  };
}

/** One root route: the home page at its own path, and the twelve pages beneath it. */
export function buildRouteSet(language?: string, sport?: string): RouteObject {
  const path = `/${[language, sport].filter(Boolean).join("/")}`;
  const prefix = path === "/" ? "" : `${path.slice(1)}/`;
  return {
    id: path,
    path,
    children: [
      { index: true, element: <RoutePage kind="custom" name={path} build={() => <PlainHomePage />} /> },
      ...childRoutes.map((c) => childRouteObject(c, prefix)),
    ],
  };
}

/** Every location that matches no route: back when there is somewhere to go back to, else home. */
function UnmatchedLocation() {
  const navigate = useNavigate();
  const location = useLocation();
  const back = canPopHistory(location.key);
  useEffect(() => {
    if (back) void navigate(-1);
  }, [back, navigate]);
  return back ? null : <Navigate to="/" replace />;
}

/** 36 root routes: none, each sport, each language, each language with each sport. */
export function buildRouteTable(router: AppRouter): RouteObject[] {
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
