import { matchRoutes } from "react-router";
import { describe, expect, it } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { AppRouter, initialLocationFor } from "@/core/routing/app-router";
import { buildPageTable, buildRouteTable } from "./route-table";

const router = new AppRouter(buildRouteTable, "memory");
const table = buildPageTable(router);
const roots = table.filter((r) => r.id !== "unmatched");

function routeIds(routes = table): string[] {
  return routes.flatMap((r) => [...(r.id ? [r.id] : []), ...routeIds(r.children ?? [])]);
}

const leaf = (location: string) => matchRoutes(table, location)?.at(-1);

describe("route table", () => {
  it("has 36 root routes in order, each with the home page and the twelve pages", () => {
    expect(roots.map((r) => r.path)).toEqual([
      "/",
      "/football",
      "/basketball",
      ...["/en", "/cn", "/zht", "/id", "/vi", "/th", "/my", "/hi", "/ar", "/fr", "/de"],
      ...["en", "cn", "zht", "id", "vi", "th", "my", "hi", "ar", "fr", "de"].flatMap((l) => [
        `/${l}/football`,
        `/${l}/basketball`,
      ]),
    ]);
    for (const root of roots) {
      const pages = (root.children ?? []).filter((c) => !c.index).map((c) => c.path);
      expect(pages).toEqual([
        "match-info/:matchDetails/:id",
        "settings",
        "about-us",
        "search",
        "competition-info/:competitionName/:id",
        "team-info/:teamName/:id",
        "player-info/:playerName/:id",
        "coach-info/:coachName/:id",
        "news/:newsTitle/:id",
        "live-animation-fullscreen/:id/:activeView",
        "ranking",
        "favorites",
      ]);
    }
  });

  it("names every route uniquely, with its prefix", () => {
    const ids = routeIds();
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain("vi/football/search");
    expect(ids).toContain("match-info");
    expect(ids).toContain("de/basketball/favorites");
  });

  it.each([
    ["/vi/basketball/team-info/some-team/dDE=", "vi/basketball/team-info"],
    ["/match-info/a-b/bTE=", "match-info"],
    ["/de/football", undefined],
    ["/vi/settings/themes", undefined],
    ["/none", "unmatched"],
    ["/none/football", "unmatched"],
  ])("%s is handled by %s", (location, id) => {
    const match = leaf(location);
    expect(match).toBeDefined();
    if (id) expect(match?.route.id).toBe(id);
    else expect(match?.route.id).not.toBe("unmatched");
  });

  it.each([
    [Languages.en, "/"],
    [Languages.vi, "/vi"],
    [Languages.zht, "/zht"],
    [Languages.none, "/none"],
  ])("starts %s at %s", (language, location) => {
    expect(initialLocationFor(language)).toBe(location);
  });
});
