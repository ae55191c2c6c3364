import { matchRoutes, type RouteObject } from "react-router";
import { describe, expect, it } from "vitest";
import { AppRouter } from "@/core/routing/app-router";
import { routesThatCanMatch } from "./page-stack-view";
import { buildPageTable } from "./route-table";

const table = buildPageTable(new AppRouter(() => []));

/** What the router makes of a location: the ids of the matched routes and their parameters. */
function matched(routes: RouteObject[], pathname: string) {
  return (matchRoutes(routes, pathname) ?? []).map((m) => ({ id: m.route.id, params: m.params, pathname: m.pathname }));
}

describe("cutting the page table for one location", () => {
  it.each([
    "/",
    "/vi",
    "/VI/Football",
    "/vi/basketball/match-info/a-b/123",
    "/v%69/football/team-info/x/9",
    "/football/settings/themes",
    "/basketball",
    "/search",
    "/zht/news/some-title/456",
    "/vi//football",
    "/vi/football/",
    "/nowhere/at/all",
    "/vi/unknown-page",
    "/%E0%A4%A",
    "/hi/basketball/favorites",
  ])("%s matches as over the whole table, with far fewer routes to rank", (pathname) => {
    const cut = routesThatCanMatch(table, pathname);
    expect(matched(cut, pathname)).toEqual(matched(table, pathname));
    if (!pathname.startsWith("/%E0")) expect(cut.length).toBeLessThanOrEqual(4);
  });

  it("a table with parameters, splats or no paths at its top keeps those routes for every location", () => {
    const routes: RouteObject[] = [
      { id: "static", path: "/fixed" },
      { id: "param", path: "/:lang" },
      { id: "layout", children: [{ id: "inner", path: "inner" }] },
      { id: "rest", path: "*" },
    ];
    expect(routesThatCanMatch(routes, "/other").map((r) => r.id)).toEqual(["param", "layout", "rest"]);
    expect(routesThatCanMatch(routes, "/Fixed").map((r) => r.id)).toEqual(["static", "param", "layout", "rest"]);
  });

  it("the same start of a location gives the same cut table, so a memoised page sees no new routes", () => {
    expect(routesThatCanMatch(table, "/vi/football/search")).toBe(routesThatCanMatch(table, "/vi/football/ranking"));
  });
});
