// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Suspense, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadablePageView, loadablePage } from "./loadable-page";
import type { RouteArgs } from "./route-args";

afterEach(cleanup);

const args: RouteArgs = { params: {}, query: new URLSearchParams(), extra: undefined };

function pending<T>() {
  let settle!: { resolve: (v: T) => void; reject: (e: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      taps {n}
    </button>
  );
}

function ThePage() {
  return <p>the page</p>;
}

const fallback = <p>loading</p>;

describe("a page loaded from its own module", () => {
  it("draws at once, with no fallback, once its module was fetched ahead", async () => {
    const load = vi.fn(async () => ({ Page: ThePage }));
    const page = loadablePage(load, (m) => m.Page);
    await page.preload();
    // No act around it: a suspended first draw would leave only the fallback here.
    render(
      <Suspense fallback={fallback}>
        <LoadablePageView page={page} args={args} />
      </Suspense>,
    );
    expect(screen.getByText("the page")).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it("shows the fallback while its module loads, and the same mounted page keeps its state after", async () => {
    const module = pending<{ Page: typeof Counter }>();
    const load = vi.fn(() => module.promise);
    const page = loadablePage(load, (m) => m.Page);
    const view = render(
      <Suspense fallback={fallback}>
        <LoadablePageView page={page} args={args} />
      </Suspense>,
    );
    expect(screen.getByText("loading")).toBeTruthy();
    await act(async () => module.resolve({ Page: Counter }));
    act(() => screen.getByRole("button").click());
    expect(screen.getByText("taps 1")).toBeTruthy();
    // A later draw of the same mount keeps the component it began with.
    view.rerender(
      <Suspense fallback={fallback}>
        <LoadablePageView page={page} args={args} />
      </Suspense>,
    );
    expect(screen.getByText("taps 1")).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it("a failed fetch rejects its preload, and a later draw tries the module again", async () => {
    const load = vi
      .fn<() => Promise<{ Page: typeof ThePage }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ Page: ThePage });
    const page = loadablePage(load, (m) => m.Page);
    await expect(page.preload()).rejects.toThrow("Failed to fetch");
    await act(async () => {
      render(
        <Suspense fallback={fallback}>
          <LoadablePageView page={page} args={args} />
        </Suspense>,
      );
    });
    expect(await screen.findByText("the page")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
