// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState, useSyncExternalStore } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Notifier, useViewSubscription } from "@/core/state/notifier";
import { usePageActive } from "@/core/state/page-activity";
import { installScreenScale } from "@/shared/theme/screen-scale";
import {
  CollapsingTabsPage,
  type CollapsingTabsPageProps,
  isHeaderCollapsed,
  keptTabsFor,
  TabLabel,
  type TabPageItem,
} from "./collapsing-tabs-page";

let uninstall: () => void;

beforeAll(() => {
  // The 360 by 800 design screen, so pixels equal design units.
  const designWindow = { innerWidth: 360, innerHeight: 800, document, addEventListener() {}, removeEventListener() {} };
  uninstall = installScreenScale(designWindow as unknown as Window);
});

afterAll(() => uninstall());

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tabsOf = (count: number, extra: Partial<TabPageItem> = {}): TabPageItem[] =>
  Array.from({ length: count }, (_, i) => ({
    label: <TabLabel title={`Tab ${i}`} />,
    page: <p>Page {i}</p>,
    ...extra,
  }));

const page = (props: Partial<CollapsingTabsPageProps> = {}) => (
  <CollapsingTabsPage
    leading={<button type="button">Back</button>}
    expandedTitle={<span>Big title</span>}
    collapsedTitle={<span>Small title</span>}
    expandedHeight={300}
    collapsedHeight={56}
    headerContent={<div>Header</div>}
    tabs={tabsOf(5)}
    {...props}
  />
);

const shownTitle = () => {
  const layers = [screen.getByText("Big title"), screen.getByText("Small title")];
  return layers.find((title) => title.parentElement?.getAttribute("aria-hidden") === "false")?.textContent;
};

const scrollTo = (offset: number) => {
  const scroller = screen.getByText("Header").closest<HTMLElement>("[data-frozen]");
  if (!scroller) throw new Error("no scroller");
  Object.defineProperty(scroller, "scrollTop", { configurable: true, value: offset });
  fireEvent.scroll(scroller);
};

describe("CollapsingTabsPage", () => {
  it.each([
    [0, false],
    [236, false],
    [236.5, true],
    [400, true],
  ])("with header heights 300 and 56, an offset of %d collapses it: %s", (offset, collapsed) => {
    expect(isHeaderCollapsed(offset, 300, 56)).toBe(collapsed);
  });

  it("switches to the collapsed title past 236 scrolled and back at 236", () => {
    render(page());
    expect(shownTitle()).toBe("Big title");
    scrollTo(237);
    expect(shownTitle()).toBe("Small title");
    scrollTo(236);
    expect(shownTitle()).toBe("Big title");
  });

  it.each([
    [3, 0, ["Tab 0"]],
    [4, 4, ["Tab 0", "Tab 1", "Tab 2", "Tab 3"]],
  ])("with %i tabs shows %i tabs in its bar", (count, tabCount, labels) => {
    render(page({ tabs: tabsOf(count) }));
    expect(screen.queryAllByRole("tab")).toHaveLength(tabCount);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    if (tabCount === 0) expect(screen.queryByText("Tab 1")).toBeNull();
  });

  it("switches pages on a tab press and tells the screen; the page left stays mounted, hidden and inert", () => {
    const onTabChange = vi.fn();
    render(page({ onTabChange }));
    expect(screen.getByText("Page 0")).toBeTruthy();
    expect(screen.queryByText("Page 1")).toBeNull();
    fireEvent.mouseDown(screen.getByRole("tab", { name: "Tab 2" }));
    expect(screen.getByText("Page 2")).toBeTruthy();
    const left = screen.getByText("Page 0").closest<HTMLElement>('[role="tabpanel"]');
    expect(left?.hidden).toBe(true);
    expect(left?.hasAttribute("inert")).toBe(true);
    expect(screen.getByText("Page 2").closest<HTMLElement>('[role="tabpanel"]')?.hidden).toBe(false);
    // A tab never shown is not built.
    expect(screen.queryByText("Page 1")).toBeNull();
    expect(onTabChange).toHaveBeenCalledWith(2);
  });

  it("keeps the picked tab for as many tabs, and starts over at the initial one for another number", () => {
    const view = render(page({ initialIndex: 1 }));
    fireEvent.mouseDown(screen.getByRole("tab", { name: "Tab 3" }));
    view.rerender(page({ initialIndex: 1, tabs: tabsOf(5) }));
    expect(screen.getByRole("tab", { name: "Tab 3" }).getAttribute("aria-selected")).toBe("true");
    view.rerender(page({ initialIndex: 1, tabs: tabsOf(6) }));
    expect(screen.getByRole("tab", { name: "Tab 1" }).getAttribute("aria-selected")).toBe("true");
  });

  it("shows the banner only under tabs that ask for it", () => {
    const tabs = [...tabsOf(2, { showBanner: true }), ...tabsOf(2)];
    render(page({ tabs, banner: () => <aside>Banner</aside> }));
    expect(screen.getByText("Banner")).toBeTruthy();
    fireEvent.mouseDown(screen.getAllByRole("tab")[3] as HTMLElement);
    expect(screen.queryByText("Banner")).toBeNull();
  });
});

function Counter({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  const active = usePageActive();
  return (
    <button type="button" data-active={active} onClick={() => setCount((n) => n + 1)}>
      {name} {count}
    </button>
  );
}

class Counting extends Notifier<number> {
  constructor(value: number) {
    super(value);
  }

  put(value: number): void {
    this.setState(value);
  }
}

function Watching({ notifier, renders }: { readonly notifier: Counting; readonly renders: { count: number } }) {
  const value = useSyncExternalStore(useViewSubscription(notifier.subscribe), () => notifier.state);
  renders.count++;
  return <span>value {value}</span>;
}

describe("kept tab pages", () => {
  const counted = (): TabPageItem[] => [
    { label: <TabLabel title="Tab 0" />, page: <Counter name="first" /> },
    { label: <TabLabel title="Tab 1" />, page: <Counter name="chat" />, keepAlive: false },
    { label: <TabLabel title="Tab 2" />, page: <Counter name="third" /> },
    { label: <TabLabel title="Tab 3" />, page: <Counter name="fourth" /> },
  ];
  const tap = (name: string) => fireEvent.mouseDown(screen.getByRole("tab", { name }));

  it("keep their state across visits and are marked inactive while hidden; a page not kept starts afresh", () => {
    render(page({ tabs: counted() }));
    fireEvent.click(screen.getByText("first 0"));
    tap("Tab 1");
    fireEvent.click(screen.getByText("chat 0"));
    expect(screen.getByText("first 1").getAttribute("data-active")).toBe("false");
    expect(screen.getByText("chat 1").getAttribute("data-active")).toBe("true");
    tap("Tab 0");
    expect(screen.getByText("first 1").getAttribute("data-active")).toBe("true");
    expect(screen.queryByText(/^chat/)).toBeNull();
    tap("Tab 1");
    expect(screen.getByText("chat 0")).toBeTruthy();
  });

  it("draw no state change while hidden, and the latest state when shown again", () => {
    const notifier = new Counting(0);
    const renders = { count: 0 };
    const tabs: TabPageItem[] = [
      { label: <TabLabel title="Tab 0" />, page: <Watching notifier={notifier} renders={renders} /> },
      ...counted().slice(1),
    ];
    render(page({ tabs }));
    expect(screen.getByText("value 0")).toBeTruthy();
    tap("Tab 2");
    const before = renders.count;
    act(() => {
      for (let i = 1; i <= 5; i++) notifier.put(i);
    });
    expect(renders.count).toBe(before);
    tap("Tab 0");
    expect(screen.getByText("value 5")).toBeTruthy();
    act(() => notifier.put(6));
    expect(screen.getByText("value 6")).toBeTruthy();
  });

  it("bring a kept page back at the scroll offset it was left at", () => {
    render(page({ tabs: counted() }));
    const scroller = screen.getByText("Header").closest<HTMLElement>("[data-frozen]") as HTMLElement;
    let offset = 0;
    Object.defineProperty(scroller, "scrollTop", {
      configurable: true,
      get: () => offset,
      set: (v: number) => {
        offset = v;
      },
    });
    // The header collapses over 244 pixels; the first page was read 600 further.
    offset = 844;
    tap("Tab 2");
    expect(offset).toBe(244);
    offset = 300;
    tap("Tab 0");
    expect(offset).toBe(844);
    // The third page was left 56 past the collapse.
    tap("Tab 2");
    expect(offset).toBe(300);
  });

  it.each([
    [undefined, 5, "#2", { length: 5, shown: ["#2"] }],
    [{ length: 5, shown: ["#0"] }, 5, "#2", { length: 5, shown: ["#0", "#2"] }],
    [{ length: 5, shown: ["#0", "#2"] }, 6, "#1", { length: 6, shown: ["#1"] }],
  ])("from %o, %i tabs showing %s keep %o", (previous, length, key, expected) => {
    const before = previous && { length: previous.length, shown: new Set(previous.shown) };
    const kept = keptTabsFor(before, length, key);
    expect({ length: kept.length, shown: [...kept.shown] }).toEqual(expected);
  });
});
