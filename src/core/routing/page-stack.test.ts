import { type Location, NavigationType } from "react-router";
import { describe, expect, it } from "vitest";
import { createHistoryRouter } from "./history-router";
import { PageStack, pageStackLimit } from "./page-stack";
import { extraFor, heldExtraCount, pushRoute } from "./route-extras";

const at = (key: string, state: unknown = null): Location => ({
  pathname: `/${key}`,
  search: "",
  hash: "",
  state,
  key,
});
const keys = (stack: PageStack) => stack.pages.map((p) => p.key);

function stackOf(...pushed: string[]): PageStack {
  const stack = new PageStack();
  stack.visit(at("home"), NavigationType.Pop);
  for (const key of pushed) stack.visit(at(key), NavigationType.Push);
  return stack;
}

describe("the page stack", () => {
  it("keeps the page below on back, reusing its entry, and forward re-creates the popped one", () => {
    const stack = stackOf("list", "match");
    const list = stack.pages[1];
    stack.visit(at("list"), NavigationType.Pop);
    expect(keys(stack)).toEqual(["home", "list"]);
    expect(stack.pages[1]).toBe(list);
    expect(stack.forwardPages.map((p) => p.key)).toEqual(["match"]);

    stack.visit(at("match"), NavigationType.Pop);
    expect(keys(stack)).toEqual(["home", "list", "match"]);
    expect(stack.forwardPages).toEqual([]);
  });

  it("a push after back cuts the forward pages off", () => {
    const stack = stackOf("list", "match");
    stack.visit(at("home"), NavigationType.Pop);
    stack.visit(at("other"), NavigationType.Push);
    expect(keys(stack)).toEqual(["home", "other"]);
    expect(stack.forwardPages).toEqual([]);
  });

  it("a replace swaps only the top page", () => {
    const stack = stackOf("list", "match");
    stack.visit(at("team"), NavigationType.Replace);
    expect(keys(stack)).toEqual(["home", "list", "team"]);
  });

  it("forward by several pages re-creates every page it passes", () => {
    const stack = stackOf("a", "b", "c");
    stack.visit(at("home"), NavigationType.Pop);
    stack.visit(at("c"), NavigationType.Pop);
    expect(keys(stack)).toEqual(["home", "a", "b", "c"]);
  });

  it("starts over at a history entry it never saw, keeping what it showed as forward pages", () => {
    const stack = stackOf("a");
    stack.visit(at("before-reload"), NavigationType.Pop);
    expect(keys(stack)).toEqual(["before-reload"]);
    stack.visit(at("a"), NavigationType.Pop);
    expect(keys(stack)).toEqual(["before-reload", "home", "a"]);
  });

  it(`mounts at most ${pageStackLimit} pages, the latest ones`, () => {
    const stack = stackOf(...Array.from({ length: 20 }, (_, i) => `p${i}`));
    expect(keys(stack)).toEqual(Array.from({ length: 8 }, (_, i) => `p${i + 12}`));
  });

  it("tells its subscribers of every change, with a new snapshot", () => {
    const stack = stackOf();
    const seen: number[] = [];
    const stop = stack.subscribe(() => seen.push(stack.snapshot().length));
    const first = stack.snapshot();
    stack.visit(at("a"), NavigationType.Push);
    stack.visit(at("a"), NavigationType.Push); // the same entry again is no change
    stop();
    stack.visit(at("b"), NavigationType.Push);
    expect(seen).toEqual([2]);
    expect(stack.snapshot()).not.toBe(first);
  });
});

describe("route models and the page stack", () => {
  it("a model lives while its page can be reached by back or forward, and no longer", async () => {
    const router = createHistoryRouter("memory", [{ path: "*", element: null }]);
    const stack = new PageStack();
    stack.attach(router);
    const held = heldExtraCount();

    await pushRoute(router, "/a", { name: "a" });
    const stateA = router.state.location.state;
    await pushRoute(router, "/b", { name: "b" });
    expect(heldExtraCount()).toBe(held + 2);

    await router.navigate(-1);
    // "/b" lies ahead: forward must still find its model.
    expect(heldExtraCount()).toBe(held + 2);
    await router.navigate(1);
    expect(extraFor(router.state.location.state)).toEqual({ name: "b" });

    await router.navigate(-1);
    await router.navigate("/c");
    // The push cut "/b" off the history.
    expect(heldExtraCount()).toBe(held + 1);
    expect(extraFor(stateA)).toEqual({ name: "a" });
  });

  it("does not grow with every navigation", async () => {
    const router = createHistoryRouter("memory", [{ path: "*", element: null }]);
    new PageStack().attach(router);
    const held = heldExtraCount();
    for (let i = 0; i < 100; i++) {
      await pushRoute(router, `/page/${i}`, { i });
      if (i % 3 === 0) await router.navigate(-1);
    }
    expect(heldExtraCount() - held).toBeLessThanOrEqual(2 * pageStackLimit);
  });
});
