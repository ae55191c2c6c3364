// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { createProviderScope, readNotifier } from "@/core/state/notifier";
import { expandedItemFlagsProvider, useExpandedItemFlag } from "./expanded-item-flags";

afterEach(cleanup);

let renders: Record<string, number> = {};

function Item({ id }: { readonly id: string }) {
  const [expanded] = useExpandedItemFlag(id);
  renders[id] = (renders[id] ?? 0) + 1;
  return <span data-testid={id}>{String(expanded)}</span>;
}

describe("expandedItemFlags", () => {
  it("keeps each item closed until set, closes all together, and renders only the item that changed", () => {
    renders = {};
    const scope = createProviderScope();
    render(
      <Provider store={scope}>
        <Item id="a" />
        <Item id="b" />
      </Provider>,
    );
    const flags = readNotifier(scope, expandedItemFlagsProvider);
    expect([screen.getByTestId("a").textContent, screen.getByTestId("b").textContent]).toEqual(["false", "false"]);
    const before = { ...renders };

    act(() => flags.set("a", true));
    expect(screen.getByTestId("a").textContent).toBe("true");
    expect(renders.b).toBe(before.b);

    act(() => flags.toggle("b"));
    expect(flags.isExpanded("b")).toBe(true);

    act(() => flags.resetAll());
    expect([screen.getByTestId("a").textContent, screen.getByTestId("b").textContent]).toEqual(["false", "false"]);
    expect(flags.isExpanded("never-set")).toBe(false);
  });

  it("setting a flag to what it already is changes nothing", () => {
    const scope = createProviderScope();
    const flags = readNotifier(scope, expandedItemFlagsProvider);
    const first = flags.state;
    flags.set("x", false);
    flags.resetAll();
    expect(flags.state).toBe(first);
  });
});
