// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BottomSheetSelector } from "./bottom-sheet-selector";

afterEach(cleanup);

const seasons = ["2023/2024", "2024/2025"];

function renderSelector(items: readonly string[], onSelected = vi.fn()) {
  render(
    <BottomSheetSelector
      selected="2024/2025"
      items={items}
      labelOf={(s) => s}
      onSelected={onSelected}
      icon={<svg />}
      placeholder="Season"
      expanded
    />,
  );
  return { onSelected, field: screen.getByRole("button", { name: /2024\/2025/ }) };
}

describe("BottomSheetSelector", () => {
  it("without items is muted and a tap opens nothing", () => {
    const { field } = renderSelector([]);
    fireEvent.click(field);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(field.getAttribute("aria-disabled")).toBe("true");
    expect(field.style.background).toBe("var(--color-surface3)");
    expect(screen.getByTestId("selector-icon").style.color).toBe("var(--color-gray500)");
  });

  it("with items opens the sheet, hands over the tapped item and closes", async () => {
    const { field, onSelected } = renderSelector(seasons);
    fireEvent.click(field);
    const sheet = await screen.findByRole("dialog", { name: "Season" });
    const current = sheet.querySelector('[aria-current="true"]');
    expect(current?.textContent).toBe("2024/2025");

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "2023/2024" }));
    });
    expect(onSelected).toHaveBeenCalledExactlyOnceWith("2023/2024");
    expect(sheet.dataset.state).toBe("closed");
    // The browser ends the closing slide; only then does the sheet leave the page.
    fireEvent.animationEnd(sheet);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(field.getAttribute("aria-expanded")).toBe("false");
  });
});
