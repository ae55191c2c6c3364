import { NavigationType } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { createHistoryRouter } from "./history-router";

const routes = [{ path: "*", element: null }];

describe("the history router", () => {
  it("tells subscribers of pushes, replaces and moves through history, each with its action", async () => {
    const router = createHistoryRouter("memory", routes, "/vi");
    const seen: string[] = [];
    router.subscribe((s) => seen.push(`${s.historyAction} ${s.location.pathname}`));
    await router.navigate("/vi/a");
    await router.navigate("/vi/b", { replace: true, state: { extraKey: 1 } });
    expect(router.state.location.state).toEqual({ extraKey: 1 });
    await router.navigate(-1);
    await router.navigate(1);
    expect(seen).toEqual([
      `${NavigationType.Push} /vi/a`,
      `${NavigationType.Replace} /vi/b`,
      `${NavigationType.Pop} /vi`,
      `${NavigationType.Pop} /vi/b`,
    ]);
  });

  it("settles a move back that never arrives with the next navigation", async () => {
    const router = createHistoryRouter("memory", routes, "/vi");
    router.history.go = () => {};
    let settled = false;
    const back = router.navigate(-1).then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await router.navigate("/vi/x");
    await back;
    expect(settled).toBe(true);
  });

  it.each([
    "//elsewhere.test/x",
    "https://elsewhere.test/",
    "\\\\elsewhere.test/x",
    "/\\elsewhere.test",
    "//evil.invalid/",
  ])("refuses to leave the app's origin for %s, and says so instead of failing the caller", async (to) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const router = createHistoryRouter("memory", routes, "/vi");
    const seen: string[] = [];
    router.subscribe((s) => seen.push(s.location.pathname));
    await expect(router.navigate(to)).resolves.toBeUndefined();
    await expect(router.navigate(to, { replace: true })).resolves.toBeUndefined();
    router.navigator.push(to, null);
    expect(router.state.location.pathname).toBe("/vi");
    expect(seen).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(String(warn.mock.calls[0]?.[0])).toContain("External navigation is not allowed");
  });

  it("refuses an outside location in a chain of moves without an unhandled rejection", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    try {
      const router = createHistoryRouter("memory", routes, "/vi");
      // How a deep link opens: its root's home first, then the link itself.
      void router.navigate("/", { replace: true }).then(() => router.navigate("//evil.invalid/"));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(router.state.location.pathname).toBe("/");
      expect(unhandled).toEqual([]);
    } finally {
      process.off("unhandledRejection", onUnhandled);
    }
  });

  it("moves by the view's navigator through itself, so its state follows", () => {
    const router = createHistoryRouter("memory", routes, "/vi");
    router.navigator.push("/vi/p", { extraKey: 2 });
    expect(router.state).toMatchObject({ historyAction: NavigationType.Push, location: { pathname: "/vi/p" } });
    router.navigator.replace({ pathname: "/vi/q", search: "?t=1" });
    expect(router.state.location).toMatchObject({ pathname: "/vi/q", search: "?t=1" });
  });
});
