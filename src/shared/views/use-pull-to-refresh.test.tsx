// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type PullToRefreshOptions, pullToRefreshDistancePx, usePullToRefresh } from "./use-pull-to-refresh";

afterEach(cleanup);

let renders = 0;

function Box(props: Partial<PullToRefreshOptions> & { readonly onRefresh: PullToRefreshOptions["onRefresh"] }) {
  renders++;
  const { progress, armed, refreshing, handlers } = usePullToRefresh({ atTop: () => true, ...props });
  return <div data-testid="box" data-progress={progress} data-armed={armed} aria-busy={refreshing} {...handlers} />;
}

const box = () => screen.getByTestId("box");

function pull(by: number, { release = "end" }: { release?: "end" | "cancel" } = {}) {
  fireEvent.touchStart(box(), { touches: [{ clientX: 10, clientY: 100 }] });
  for (const y of [100 + by / 2, 100 + by]) fireEvent.touchMove(box(), { touches: [{ clientX: 10, clientY: y }] });
  if (release === "end") fireEvent.touchEnd(box(), { touches: [] });
  else fireEvent.touchCancel(box(), { touches: [] });
}

/** A refresh the test ends: `finish()` resolves it, `fail()` rejects it. */
function heldRefresh() {
  const held = { finish: () => {}, fail: (_: unknown) => {} };
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        held.finish = resolve;
        held.fail = reject;
      }),
  );
  return { onRefresh, held };
}

describe("usePullToRefresh", () => {
  it.each([
    { label: "a pull of the full distance", by: pullToRefreshDistancePx, release: "end", top: true, calls: 1 },
    { label: "a shorter pull", by: pullToRefreshDistancePx - 1, release: "end", top: true, calls: 0 },
    { label: "a cancelled touch", by: pullToRefreshDistancePx * 2, release: "cancel", top: true, calls: 0 },
    {
      label: "a pull that starts below the top",
      by: pullToRefreshDistancePx * 2,
      release: "end",
      top: false,
      calls: 0,
    },
  ] as const)("$label refreshes $calls times", ({ by, release, top, calls }) => {
    const onRefresh = vi.fn(async () => {});
    render(<Box onRefresh={onRefresh} atTop={() => top} />);
    pull(by, { release });
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it("shows the box refreshing until the refresh ends, and starts no second pull meanwhile", async () => {
    const { onRefresh, held } = heldRefresh();
    render(<Box onRefresh={onRefresh} />);
    pull(pullToRefreshDistancePx);
    expect(box().getAttribute("aria-busy")).toBe("true");
    expect(box().dataset.progress).toBe("1");

    pull(pullToRefreshDistancePx);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => held.finish());
    expect(box().getAttribute("aria-busy")).toBe("false");
    pull(pullToRefreshDistancePx);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["rejects", (held: { fail: (e: unknown) => void }) => held.fail(new Error("offline"))],
    ["throws at once", undefined],
  ])("a refresh that %s only ends the spinner", async (_, failHeld) => {
    const { onRefresh, held } = heldRefresh();
    const throwing = vi.fn(() => {
      throw new Error("offline");
    });
    render(<Box onRefresh={failHeld ? onRefresh : throwing} />);
    pull(pullToRefreshDistancePx);
    await act(async () => failHeld?.(held));
    expect(box().getAttribute("aria-busy")).toBe("false");
  });

  it("a box gone before its refresh ends is left alone", async () => {
    const { onRefresh, held } = heldRefresh();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { unmount } = render(<Box onRefresh={onRefresh} />);
    pull(pullToRefreshDistancePx);
    unmount();
    await act(async () => held.finish());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("follows the pull only when asked; otherwise it renders again only when the pull arms", () => {
    const { rerender } = render(<Box onRefresh={async () => {}} followPull />);
    fireEvent.touchStart(box(), { touches: [{ clientX: 10, clientY: 100 }] });
    fireEvent.touchMove(box(), { touches: [{ clientX: 10, clientY: 100 + pullToRefreshDistancePx / 2 }] });
    expect(box().dataset.progress).toBe("0.5");
    fireEvent.touchCancel(box(), { touches: [] });

    rerender(<Box onRefresh={async () => {}} />);
    fireEvent.touchStart(box(), { touches: [{ clientX: 10, clientY: 100 }] });
    renders = 0;
    for (let y = 110; y < 100 + pullToRefreshDistancePx; y += 10) {
      fireEvent.touchMove(box(), { touches: [{ clientX: 10, clientY: y }] });
    }
    expect(renders).toBe(0);
    fireEvent.touchMove(box(), { touches: [{ clientX: 10, clientY: 100 + pullToRefreshDistancePx }] });
    expect([renders, box().dataset.armed]).toEqual([1, "true"]);
  });

  it("pulls with a mouse only when asked, and refreshes nothing without an action", () => {
    const onRefresh = vi.fn(async () => {});
    const drag = () => {
      fireEvent.mouseDown(box(), { clientY: 100 });
      fireEvent.mouseMove(box(), { clientY: 100 + pullToRefreshDistancePx });
      fireEvent.mouseUp(box());
    };
    const { rerender } = render(<Box onRefresh={onRefresh} />);
    drag();
    expect(onRefresh).not.toHaveBeenCalled();
    rerender(<Box onRefresh={onRefresh} mouse />);
    drag();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(<Box onRefresh={undefined} mouse />);
    pull(pullToRefreshDistancePx);
    expect(box().getAttribute("aria-busy")).toBe("false");
  });
});
