import { describe, expect, it, vi } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { createHistoryRouter } from "./history-router";
import { PageStack } from "./page-stack";
import {
  currentRouteLocation,
  type DetailSegment,
  decodeRouteId,
  detailLink,
  encodeRouteId,
  goWithPathPrefix,
  liveAnimationLink,
  locationWithSport,
  matchInfoLink,
  newsLink,
  teamInfoLink,
  toRouteSlug,
} from "./route-links";

describe("route identifiers", () => {
  it.each([
    ["abc", "YWJj"],
    ["", ""],
    ["match-42", "bWF0Y2gtNDI="],
  ])("%j encodes as %j and back", (id, encoded) => {
    expect(encodeRouteId(id)).toBe(encoded);
    expect(decodeRouteId(encoded)).toBe(id);
  });

  it.each([
    ["YWJj&x=1", "abc"],
    ["%%", ""],
    ["not base64!", ""],
    ["/w==", ""], // a lone 0xFF byte is not UTF-8
    ["w6E", "á"],
  ])("decodes %j as %j", (segment, id) => {
    expect(decodeRouteId(segment)).toBe(id);
  });
});

describe("slugs", () => {
  it.each([
    ["Real Madrid", "Real-Madrid"],
    ["Paris Saint-Germain", "Paris-Saint-Germain"],
    ["A.C. Milan 1899", "AC-Milan-"],
    ["Team 2010", "Team-00"],
    ["Đà Nẵng", "%C4%90%C3%A0-N%E1%BA%B5ng"],
    ["a\\b", "a%5Cb"],
    ["Brighton & Hove Albion", "Brighton--Hove-Albion"],
  ])("%j → %j", (name, slug) => {
    expect(toRouteSlug(name)).toBe(slug);
  });
});

describe("links", () => {
  it("builds the detail, match, news and animation forms", () => {
    expect(teamInfoLink(Languages.vi, "football", "Hà Nội FC", "t1")).toBe(
      "/vi/football/team-info/H%C3%A0-N%E1%BB%99i-FC/dDE%3D",
    );
    expect(teamInfoLink(Languages.vi, "football", "", "t1")).toBe("/vi/football/team-info/team-info/dDE%3D");
    expect(matchInfoLink(Languages.en, "basketball", "Lakers", "Boston Celtics", "m9")).toBe(
      "/en/basketball/match-info/Lakers-Boston-Celtics/bTk%3D",
    );
    expect(newsLink(Languages.vi, "football", "Tin mới", 1234)).toBe("/vi/football/news/Tin-m%E1%BB%9Bi/MTIzNA%3D%3D");
    expect(liveAnimationLink(Languages.en, "football", "m1", "pitch")).toBe(
      "/football/live-animation-fullscreen/bTE%3D/cGl0Y2g%3D",
    );
    expect(liveAnimationLink(Languages.vi, "football", "m1", "pitch")).toBe(
      "/vi/football/live-animation-fullscreen/bTE%3D/cGl0Y2g%3D",
    );
  });

  it.each(["1899", "...", "?!", ""])("gives a name that leaves no slug (%j) its route's own segment name", (name) => {
    const segments: DetailSegment[] = [
      "match-info",
      "competition-info",
      "team-info",
      "player-info",
      "coach-info",
      "news",
    ];
    for (const segment of segments) {
      const link = detailLink(Languages.vi, "football", segment, name, "x1");
      expect(link).toBe(`/vi/football/${segment}/${segment}/eDE%3D`);
    }
    expect(teamInfoLink(Languages.vi, "football", name, "x1")).toBe("/vi/football/team-info/team-info/eDE%3D");
    expect(matchInfoLink(Languages.vi, "football", name, name, "x1").split("/")[4]).not.toBe("");
  });

  it.each([
    [1e23, "100000000000000000000000"],
    ["123456789012345678901234", "123456789012345678901234"],
    [42.9, "42"],
  ])("writes the post identifier %j as its digits", (postId, digits) => {
    const link = newsLink(Languages.vi, "football", "t", postId);
    expect(decodeRouteId(decodeURIComponent(link.split("/")[5] ?? ""))).toBe(digits);
  });

  it("keeps a Base64 slash inside its segment", () => {
    const id = "\u00ff\u00ff";
    expect(encodeRouteId(id)).toContain("/");
    const link = teamInfoLink(Languages.vi, "football", "x", id);
    expect(link.split("/")).toHaveLength(6);
    expect(decodeRouteId(decodeURIComponent(link.split("/")[5] ?? ""))).toBe("");
  });
});

describe("moving the location to another sport", () => {
  it.each([
    ["/match-info/x/y", "football", "/football/match-info/x/y"],
    ["/", "basketball", "/basketball/"],
    ["/vi", "football", "/vi/football"],
    ["/vi/search", "football", "/vi/football/search"],
    ["/basketball/ranking", "football", "/football/ranking"],
    ["/vi/basketball/search", "football", "/vi/football/search"],
    ["/vi/football", "basketball", "/vi/basketball"],
    ["/VI/Football/search", "Basketball", "/VI/basketball/search"],
    // Slugs and identifiers that start with a language or sport code are not prefixes.
    ["/match-info/england-france/ZW5n", "football", "/football/match-info/england-france/ZW5n"],
    ["/vi/match-info/football-club/Zm9v", "basketball", "/vi/basketball/match-info/football-club/Zm9v"],
    ["/team-info/de-graafschap/dDE=", "football", "/football/team-info/de-graafschap/dDE="],
    ["/vi/search?q=a/b", "football", "/vi/football/search?q=a/b"],
  ])("%s with %s goes to %s", (from, sport, to) => {
    expect(locationWithSport(from, sport)).toBe(to);
  });

  it("drops the sports service address from a location", () => {
    expect(locationWithSport("http://sports.test//vi/search", "football", "http://sports.test/")).toBe(
      "/vi/football/search",
    );
  });
});

describe("going to another sport", () => {
  /** A router in memory through `locations` (the last one shown), with the page stack that follows it. */
  async function openedAt(locations: readonly string[]) {
    const router = createHistoryRouter("memory", [{ path: "*", element: null }], locations[0]);
    const stack = new PageStack();
    stack.attach(router);
    for (const location of locations.slice(1)) await router.navigate(location);
    const pages = () => stack.pages.map((p) => `${p.location.pathname}${p.location.search}`);
    return { router, pages };
  }

  it.each<[string, string[], string, string[]]>([
    [
      "the search page over the home",
      ["/vi/football", "/vi/football/search"],
      "basketball",
      ["/vi/basketball", "/vi/basketball/search"],
    ],
    [
      "a page with a query",
      ["/vi/basketball", "/vi/basketball/ranking?type=men"],
      "football",
      ["/vi/football", "/vi/football/ranking?type=men"],
    ],
    [
      "a page without a language",
      ["/football", "/football/search"],
      "basketball",
      ["/basketball", "/basketball/search"],
    ],
    [
      "a page with nothing beneath it",
      ["/vi/football/search"],
      "basketball",
      ["/vi/basketball", "/vi/basketball/search"],
    ],
    ["the home", ["/vi/football"], "basketball", ["/vi/basketball"]],
    ["the root", ["/"], "basketball", ["/basketball/"]],
  ])("from %s, gives the new location a stack of its own", async (_, from, sport, stack) => {
    const { router, pages } = await openedAt(from);
    goWithPathPrefix(router, sport);
    await vi.waitFor(() => expect(pages()).toEqual(stack));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pages()).toEqual(stack);
    expect(currentRouteLocation(router)).toBe(stack.at(-1));
    if (stack.length > 1) {
      // Back leads to the new sport's home, not out of the app.
      await router.navigate(-1);
      expect(pages()).toEqual(stack.slice(0, -1));
      expect(currentRouteLocation(router)).toBe(stack[0]);
    }
  });
});
