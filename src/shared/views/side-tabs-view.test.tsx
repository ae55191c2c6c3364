// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SideTabsView, sideTabsReducer } from "./side-tabs-view";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("SideTabsView", () => {
  it("selects the page a swipe lands on, and not the pages a tap's animation passes", () => {
    const swiped = sideTabsReducer({ selected: 0, tapAnimating: false }, { kind: "settle", page: 3 });
    expect(swiped).toEqual({ selected: 3, tapAnimating: false });

    let state = sideTabsReducer({ selected: 1, tapAnimating: false }, { kind: "tap", index: 5 });
    for (const page of [2, 3, 4]) {
      state = sideTabsReducer(state, { kind: "settle", page });
      expect(state).toEqual({ selected: 5, tapAnimating: true });
    }
    expect(sideTabsReducer(state, { kind: "settle", page: 5 })).toEqual({ selected: 5, tapAnimating: false });
  });

  it("selects the label of a swiped-to page, and a tapped label at once while paging to it", () => {
    vi.useFakeTimers();
    const labels = ["A", "B", "C", "D", "E", "F"];
    render(
      <SideTabsView
        labelWidth={100}
        labels={labels}
        pages={labels.map((l) => <p key={l}>Page {l}</p>)}
        selectedBackground="#212121"
        unselectedBackground="#181818"
        selectedTextStyle={{ color: "#ffffff" }}
        unselectedTextStyle={{ color: "#8e8e93" }}
      />,
    );
    const pager = screen.getByText("Page A").parentElement?.parentElement as HTMLElement;
    Object.defineProperty(pager, "clientHeight", { configurable: true, value: 500 });
    const selected = () => screen.getAllByRole("tab").findIndex((tab) => tab.getAttribute("aria-selected") === "true");

    Object.defineProperty(pager, "scrollTop", { configurable: true, writable: true, value: 1500 });
    fireEvent.scroll(pager);
    expect(selected()).toBe(3);

    fireEvent.mouseDown(screen.getByRole("tab", { name: "F" }));
    expect(selected()).toBe(5);
    act(() => vi.advanceTimersByTime(150));
    fireEvent.scroll(pager);
    expect(selected()).toBe(5);
    act(() => vi.advanceTimersByTime(300));
    expect(pager.scrollTop).toBe(2500);
    expect(selected()).toBe(5);
  });
});
