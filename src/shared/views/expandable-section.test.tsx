// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExpandableSection, expansionTileControllerProvider } from "./expandable-section";

afterEach(cleanup);

function Section({ initiallyExpanded, row }: { readonly initiallyExpanded: boolean; readonly row: string }) {
  return (
    <ExpandableSection title="Premier League" onTitleTap={() => {}} initiallyExpanded={initiallyExpanded}>
      <p>{row}</p>
    </ExpandableSection>
  );
}

/** The open/close toggles (the title buttons carry no expanded state). */
const triggerOf = (i: number) => screen.getAllByRole("button").filter((b) => b.hasAttribute("aria-expanded"))[i];

/** Sections titled alike, each with its starting state and one row. */
function renderSections(
  sections: readonly (readonly [initiallyExpanded: boolean, row: string])[],
  store = createStore(),
) {
  return render(
    <Provider store={store}>
      {sections.map(([initiallyExpanded, row]) => (
        <Section key={row} initiallyExpanded={initiallyExpanded} row={row} />
      ))}
    </Provider>,
  );
}

describe("ExpandableSection", () => {
  it.each([
    {
      when: "two sections with the same title and no key open and close together",
      sections: [
        [true, "match A"],
        [true, "match B"],
      ] as const,
      tap: 0,
      shownBefore: ["match A", "match B"],
      shownAfter: [],
    },
    {
      when: "a different initiallyExpanded is a member of its own",
      sections: [
        [true, "open rows"],
        [false, "closed rows"],
      ] as const,
      tap: 1,
      shownBefore: ["open rows"],
      shownAfter: ["open rows", "closed rows"],
    },
  ])("$when", ({ sections, tap, shownBefore, shownAfter }) => {
    renderSections(sections);
    const shown = () => sections.map(([, row]) => row).filter((row) => screen.queryByText(row) !== null);
    expect(shown()).toEqual(shownBefore);

    const toggle = triggerOf(tap);
    if (!toggle) throw new Error("no toggle");
    fireEvent.click(toggle);
    expect(shown()).toEqual(shownAfter);
  });

  it("the title leads elsewhere instead of toggling", () => {
    const onTitleTap = vi.fn();
    render(
      <Provider store={createStore()}>
        <ExpandableSection sectionKey="c-9" title="Serie A" onTitleTap={onTitleTap} initiallyExpanded={false} badge="3">
          <p>rows</p>
        </ExpandableSection>
      </Provider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Serie A" }));
    expect(onTitleTap).toHaveBeenCalledOnce();
    expect(screen.queryByText("rows")).toBeNull();
    expect(screen.getByRole("button", { name: "Serie A (3)" }).getAttribute("aria-expanded")).toBe("false");
  });

  it("the open state is kept when no section shows it: the page shown again has it closed as it was left", async () => {
    const args = { key: "Premier League", initiallyExpanded: true };
    const store = createStore();
    const { unmount } = renderSections([[true, "rows"]], store);
    fireEvent.click(triggerOf(0) as HTMLElement);
    expect(screen.queryByText("rows")).toBeNull();
    await act(async () => unmount());
    expect(expansionTileControllerProvider.has(store, args)).toBe(true);

    renderSections([[true, "rows"]], store);
    expect(screen.queryByText("rows")).toBeNull();
  });

  it("a section closed by hand stays closed through the development remount", async () => {
    const store = createStore();
    render(
      <StrictMode>
        <Provider store={store}>
          <Section initiallyExpanded={true} row="rows" />
        </Provider>
      </StrictMode>,
    );
    fireEvent.click(triggerOf(0) as HTMLElement);
    await act(async () => {});
    expect(screen.queryByText("rows")).toBeNull();
    expect(expansionTileControllerProvider.size(store)).toBe(1);
  });
});
