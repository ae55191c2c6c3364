import { createBrowserRouter, createHashRouter, createMemoryRouter, type RouteObject } from "react-router";
import { token } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { SportViewModel } from "@/core/models/sport-view-model";

export type AppRouterInstance = ReturnType<typeof createBrowserRouter>;
export type HistoryKind = "browser" | "hash" | "memory";
/** Builds the route table; the app layer provides it, as it knows every screen. */
export type RouteTableBuilder = (router: AppRouter) => RouteObject[];

/** "/" followed by the language name with every "en" removed: English starts at "/". */
export function initialLocationFor(language: Languages): string {
  return `/${language.name.replaceAll("en", "")}`;
}

/** The app-wide router service. */
export class AppRouter {
  private current: AppRouterInstance | undefined;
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

  get initialLocation(): string {
    return initialLocationFor(this.language);
  }

  createRouter(): AppRouterInstance {
    const routes = this.buildRoutes();
    const initial = this.initialLocation;
    if (this.history === "memory") {
      this.current = createMemoryRouter(routes, { initialEntries: [initial] });
      return this.current;
    }
    this.current = this.history === "hash" ? createHashRouter(routes) : createBrowserRouter(routes);
    // A launch at the bare root opens the language's home; a deep link keeps its place.
    if (this.current.state.location.pathname === "/" && initial !== "/") {
      void this.current.navigate(initial, { replace: true });
    }
    return this.current;
  }

  buildRoutes(): RouteObject[] {
    return this.routeTable(this);
  }
}

export const AppRouterToken = token<AppRouter>("AppRouter");
