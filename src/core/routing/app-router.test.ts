// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { AppRouter, rootHomeOf } from "./app-router";
import { canPop } from "./route-links";

function launchAt(url: string, state: unknown = null): AppRouter {
  window.history.replaceState(state, "", url);
  const holder = new AppRouter(() => [{ path: "*", element: null }], "browser");
  holder.language = Languages.vi;
  holder.createRouter();
  return holder;
}

const stackPaths = (holder: AppRouter) => holder.pageStack.pages.map((p) => p.location.pathname);

afterEach(() => window.history.replaceState(null, "", "/"));

describe("a launch", () => {
  it("at a deep link opens it with its root's home beneath, and back leads home", async () => {
    const holder = launchAt("/vi/football/team-info/x/eA%3D%3D?tab=1");
    const router = holder.router;
    await vi.waitFor(() => expect(router.state.location.key).not.toBe("default"));
    await vi.waitFor(() => expect(stackPaths(holder)).toEqual(["/vi/football", "/vi/football/team-info/x/eA%3D%3D"]));
    expect(router.state.location.search).toBe("?tab=1");
    expect((window.history.state as { idx: number }).idx).toBe(1);
    expect(canPop(router)).toBe(true);

    await router.navigate(-1);
    await vi.waitFor(() => expect(router.state.location.pathname).toBe("/vi/football"));
    expect(stackPaths(holder)).toEqual(["/vi/football"]);
    expect(canPop(router)).toBe(false);
  });

  it("back into an entry of an earlier visit keeps it as it is", async () => {
    const holder = launchAt("/vi/search", { idx: 3, key: "earlier", usr: null });
    await Promise.resolve();
    expect(holder.router.state.location.pathname).toBe("/vi/search");
    expect(stackPaths(holder)).toEqual(["/vi/search"]);
    expect((window.history.state as { idx: number }).idx).toBe(3);
  });

  it("at the bare root opens the language's home in place", async () => {
    const holder = launchAt("/");
    await vi.waitFor(() => expect(holder.router.state.location.pathname).toBe("/vi"));
    expect(stackPaths(holder)).toEqual(["/vi"]);
    expect((window.history.state as { idx: number }).idx).toBe(0);
  });
});

describe("the home of a path's root", () => {
  const sports = new AppRouter(() => []).sports;
  it.each([
    ["/vi/football/team-info/x/y", "/vi/football"],
    ["/VI/Basketball/search", "/vi/basketball"],
    ["/vi/settings/themes", "/vi"],
    ["/football/ranking", "/football"],
    ["/match-info/a-b/bTE=", "/"],
    ["/none/football", "/"],
    ["/vi", undefined],
    ["/vi/football/", undefined],
    ["/", undefined],
  ])("%s → %s", (path, home) => {
    expect(rootHomeOf(path, sports)).toBe(home);
  });
});

describe("the launch path before the router exists", () => {
  it.each([
    ["browser", "/vi/football/team-info/x/eA%3D%3D", "/vi/football/team-info/x/eA%3D%3D"],
    ["browser", "/", "/"],
    ["hash", "/index.html#/vi/football/match-info/a-b/bTE=?tab=odds", "/vi/football/match-info/a-b/bTE="],
    ["hash", "/index.html", "/"],
  ] as const)("in %s history at %s is %s", (kind, url, path) => {
    window.history.replaceState(null, "", url);
    const holder = new AppRouter(() => [], kind);
    expect(holder.launchPathname()).toBe(path);
  });

  it("is the root in memory, whatever the language, and the router's own once it exists", () => {
    const holder = new AppRouter(() => [{ path: "*", element: null }], "memory");
    expect(holder.launchPathname()).toBe("/");
    holder.language = Languages.vi;
    expect(holder.launchPathname()).toBe("/");
    holder.createRouter();
    void holder.router.navigate("/vi/search");
    expect(holder.launchPathname()).toBe("/vi/search");
  });
});
