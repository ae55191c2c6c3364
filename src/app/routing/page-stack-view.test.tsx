// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { useLocation, useParams } from "react-router";
import { beforeEach, describe, expect, it } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { AppRouter } from "@/core/routing/app-router";
import { pageStackLimit } from "@/core/routing/page-stack";
import { PageStackView } from "./page-stack-view";
import { RouterView } from "./router-view";

const mounted: string[] = [];
const unmounted: string[] = [];

/** A page with local state that reports its own mounting and its location. */
function CounterPage() {
  const { id = "" } = useParams();
  const location = useLocation();
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounted.push(id);
    return () => void unmounted.push(id);
  }, [id]);
  return (
    <div data-testid={`page-${id}`}>
      <span data-testid={`where-${id}`}>{location.pathname}</span>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {`count ${id}: ${count}`}
      </button>
    </div>
  );
}

const pages = [
  { path: "/", element: <p data-testid="home">home</p> },
  { path: "/p/:id", element: <CounterPage /> },
];

function renderStack() {
  const holder = new AppRouter(
    (r) => [{ path: "*", element: <PageStackView stack={r.pageStack} routes={pages} /> }],
    "memory",
  );
  holder.language = Languages.en;
  const router = holder.createRouter();
  render(<RouterView router={router} />);
  return router;
}

const boxOf = (testId: string) => screen.getByTestId(testId).closest<HTMLElement>("[data-stack-page]");

beforeEach(() => {
  mounted.length = 0;
  unmounted.length = 0;
});

describe("the page stack view", () => {
  it("keeps the page below mounted, hidden and at its own location, and back shows it as it was", async () => {
    const router = renderStack();
    await act(() => router.navigate("/p/1"));
    const count = screen.getByRole("button", { name: "count 1: 0" });
    fireEvent.click(count);
    fireEvent.click(count);
    await act(() => router.navigate("/p/2"));

    const below = boxOf("page-1");
    expect(below?.hidden).toBe(true);
    expect(below?.hasAttribute("inert")).toBe(true);
    expect(boxOf("home")?.hidden).toBe(true);
    expect(boxOf("page-2")?.hidden).toBe(false);
    expect(screen.getByTestId("where-1").textContent).toBe("/p/1");
    expect(screen.getByTestId("where-2").textContent).toBe("/p/2");

    await act(() => router.navigate(-1));
    expect(boxOf("page-1")?.hidden).toBe(false);
    expect(boxOf("page-1")?.hasAttribute("inert")).toBe(false);
    expect(screen.getByText("count 1: 2")).toBeTruthy();
    expect(screen.queryByTestId("page-2")).toBeNull();
    expect(mounted).toEqual(["1", "2"]);
    expect(unmounted).toEqual(["2"]);

    // Forward builds the popped page again; the one below stays as it is.
    await act(() => router.navigate(1));
    expect(screen.getByText("count 2: 0")).toBeTruthy();
    expect(screen.getByText("count 1: 2")).toBeTruthy();
    expect(mounted).toEqual(["1", "2", "2"]);
  });

  it(`holds at most ${pageStackLimit} pages and disposes what falls off`, async () => {
    const router = renderStack();
    for (let i = 1; i <= 10; i++) await act(() => router.navigate(`/p/${i}`));
    expect(document.querySelectorAll("[data-stack-page]")).toHaveLength(pageStackLimit);
    expect(document.querySelectorAll('[data-stack-page="top"]')).toHaveLength(1);
    expect(screen.queryByTestId("home")).toBeNull();
    expect(unmounted).toEqual(["1", "2"]);
    expect(screen.getByTestId("page-3")).toBeTruthy();
  });
});
