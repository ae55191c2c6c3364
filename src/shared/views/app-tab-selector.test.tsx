// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ButtonType } from "./app-button-presets";
import { AppTabSelector, type TabSelectorItem } from "./app-tab-selector";
import { HorizontalScrollController } from "./horizontal-scroll-controller";

afterEach(cleanup);

const items = (labels: readonly string[], onTap: (index: number) => void, disabled = -1): TabSelectorItem[] =>
  labels.map((label, i) => ({ label, enabled: i !== disabled, onTap }));

const buttons = () => screen.getAllByRole("button");

describe("AppTabSelector", () => {
  it.each([0, 1, 2])("marks only the button at index %i as the chosen, filled one", (selected) => {
    render(<AppTabSelector selectedIndex={selected} items={items(["Tất cả", "Sân nhà", "Sân khách"], () => {})} />);
    expect(buttons().map((b) => b.getAttribute("aria-pressed"))).toEqual([0, 1, 2].map((i) => String(i === selected)));
    expect(buttons().map((b) => b.dataset.kind)).toEqual([0, 1, 2].map((i) => (i === selected ? "filled" : "outline")));
  });

  it("draws the others in the unselected type it is given", () => {
    render(<AppTabSelector selectedIndex={0} unselectedType={ButtonType.text} items={items(["A", "B"], () => {})} />);
    expect(buttons().map((b) => b.dataset.kind)).toEqual(["filled", "text"]);
  });

  it("a tap reports the tapped item's index, selected or not, and shows the labels in order", () => {
    const onTap = vi.fn();
    render(<AppTabSelector selectedIndex={1} items={items(["Một", "Hai", "Ba"], onTap)} />);
    expect(buttons().map((b) => b.textContent)).toEqual(["Một", "Hai", "Ba"]);
    fireEvent.click(screen.getByRole("button", { name: "Ba" }));
    fireEvent.click(screen.getByRole("button", { name: "Hai" }));
    expect(onTap.mock.calls).toEqual([[2], [1]]);
  });

  it("a disabled item cannot be tapped", () => {
    const onTap = vi.fn();
    render(<AppTabSelector selectedIndex={0} items={items(["A", "B"], onTap, 1)} />);
    fireEvent.click(screen.getByRole("button", { name: "B" }));
    expect(onTap).not.toHaveBeenCalled();
    expect((buttons()[1] as HTMLButtonElement).disabled).toBe(true);
  });

  it("a selected index past the end marks nothing", () => {
    render(<AppTabSelector selectedIndex={5} items={items(["A", "B"], () => {})} />);
    expect(buttons().every((b) => b.getAttribute("aria-pressed") === "false")).toBe(true);
  });

  it("takes its height, padding and the two colours from its owner", () => {
    render(
      <AppTabSelector
        testId="row"
        selectedIndex={0}
        height="30px"
        padding="4px 8px"
        selectedColor="rgb(1, 2, 3)"
        unselectedColor="rgb(4, 5, 6)"
        items={items(["A", "B"], () => {})}
      />,
    );
    const row = screen.getByTestId("row");
    expect([row.style.height, row.style.padding]).toEqual(["30px", "4px 8px"]);
    const [a, b] = buttons();
    expect(a?.style.background).toBe("rgb(1, 2, 3)");
    expect(b?.style.borderColor).toBe("rgb(4, 5, 6)");
  });

  it("hands its scroller to the owner's controller while it is drawn", () => {
    const controller = new HorizontalScrollController();
    const { unmount } = render(
      <AppTabSelector selectedIndex={0} controller={controller} items={items(["A"], () => {})} />,
    );
    expect(controller.attached).toBe(true);
    unmount();
    expect(controller.attached).toBe(false);
  });
});

describe("HorizontalScrollController", () => {
  const scroller = () => ({ scrollLeft: 0, scrollWidth: 500, clientWidth: 200 }) as unknown as HTMLElement;

  it.each([
    ["the end", (c: HorizontalScrollController) => c.jumpToEnd(), 300],
    ["an offset within the range", (c: HorizontalScrollController) => c.jumpTo(120), 120],
    ["an offset past the end, held at the end", (c: HorizontalScrollController) => c.jumpTo(900), 300],
    ["a negative offset, held at the start", (c: HorizontalScrollController) => c.jumpTo(-5), 0],
  ])("jumps to %s", (_, jump, offset) => {
    const c = new HorizontalScrollController();
    const el = scroller();
    c.attach(el);
    jump(c);
    expect(el.scrollLeft).toBe(offset);
    expect(c.offset).toBe(offset);
  });

  it("does nothing before a scroller is attached", () => {
    const c = new HorizontalScrollController();
    c.jumpToEnd();
    expect([c.attached, c.offset, c.maxOffset]).toEqual([false, 0, 0]);
  });
});
