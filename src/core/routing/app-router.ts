import type { RouteObject } from "react-router";
import { token } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { SportViewModel } from "@/core/models/sport-view-model";
import { createHistoryRouter, type HistoryKind, type HistoryRouter } from "./history-router";
import { PageStack } from "./page-stack";

export type AppRouterInstance = HistoryRouter;
export type { HistoryKind };
/** Builds the route table; the app layer provides it, as it knows every screen. */
export type RouteTableBuilder = (router: AppRouter) => RouteObject[];

/** "/" followed by the language name with every "en" removed: English starts at "/". */
export function initialLocationFor(language: Languages): string {
  return `/${language.name.replaceAll("en", "")}`;
}

const routeLanguages = new Set<string>(Languages.values.filter((l) => l !== Languages.none).map((l) => l.name));

/**
 * The home of the root route a path belongs to ("/vi/football/team-info/x/y"
 * → "/vi/football"), or undefined when the path is that home itself.
 */
export function rootHomeOf(pathname: string, sports: readonly SportViewModel[]): string | undefined {
  const sportNames = new Set(sports.map((s) => s.name.toLowerCase()));
  const parts = pathname.split("/").filter((p) => p !== "");
  const root: string[] = [];
  if (routeLanguages.has((parts[0] ?? "").toLowerCase())) root.push((parts.shift() ?? "").toLowerCase());
  if (sportNames.has((parts[0] ?? "").toLowerCase())) root.push((parts.shift() ?? "").toLowerCase());
  return parts.length === 0 ? undefined : `/${root.join("/")}`;
}

/** Whether the browser's current history entry was just created by this launch. */
function freshHistoryEntry(): boolean {
  return (window.history.state as { idx?: number } | null)?.idx === 0;
}

/** The app-wide router service. */
export class AppRouter {
  private current: AppRouterInstance | undefined;
  private stack: PageStack | undefined;
  language: Languages = Languages.none;
  readonly sports: readonly SportViewModel[] = Object.freeze([
    SportViewModel.of(1, "football"),
    SportViewModel.of(2, "basketball"),
  ]);

  constructor(
    private readonly routeTable: RouteTableBuilder,
    private readonly history: HistoryKind = "browser",
  ) {}

  get router(): AppRouterInstance {
    if (!this.current) throw new Error("The router is read before it was created");
    return this.current;
  }

  get hasRouter(): boolean {
    return this.current !== undefined;
  }

  /** The pages kept mounted for the current router. */
  get pageStack(): PageStack {
    if (!this.stack) throw new Error("The page stack is read before the router was created");
    return this.stack;
  }

  get initialLocation(): string {
    return initialLocationFor(this.language);
  }

  /**
   * The path the app shows, or before the router exists the one it opens
   * at: the address's path (in the native shell, the path in its hash); a
   * history in memory opens at the root, which leads to the language's home.
   */
  launchPathname(): string {
    if (this.current) return this.current.state.location.pathname;
    if (this.history === "memory" || typeof window === "undefined") return "/";
    if (this.history === "browser") return window.location.pathname;
    const inHash = window.location.hash.replace(/^#/, "");
    return inHash === "" ? "/" : (inHash.split(/[?#]/)[0] ?? "/");
  }

  createRouter(): AppRouterInstance {
    // The route table may draw the stack, so it exists before the table is built.
    this.stack = new PageStack();
    const routes = this.buildRoutes();
    const initial = this.initialLocation;
    this.current?.dispose();
    if (this.history === "memory") {
      this.current = createHistoryRouter("memory", routes, initial);
      this.stack.attach(this.current);
      return this.current;
    }
    const router = createHistoryRouter(this.history, routes);
    this.current = router;
    this.stack.attach(router);
    const { pathname, search, hash } = router.state.location;
    const home = rootHomeOf(pathname, this.sports);
    if (pathname === "/" && initial !== "/") {
      // A launch at the bare root opens the language's home.
      void router.navigate(initial, { replace: true });
    } else if (home !== undefined && freshHistoryEntry()) {
      // A deep link opens with its root's home beneath it, so back leads home as in the app.
      const deepLink = `${pathname}${search}${hash}`;
      void router.navigate(home, { replace: true }).then(() => router.navigate(deepLink));
    }
    return router;
  }

  buildRoutes(): RouteObject[] {
    return this.routeTable(this);
  }
}

export const AppRouterToken = token<AppRouter>("AppRouter");
