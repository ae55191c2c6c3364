// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppBottomSheet, AppBottomSheetHost, showAppBottomSheet } from "./app-bottom-sheet";

afterEach(cleanup);

function ControlledSheet({ onOpenChange }: { readonly onOpenChange: (open: boolean) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <AppBottomSheet
      open={open}
      onOpenChange={(next) => {
        onOpenChange(next);
        setOpen(next);
      }}
      title="Filters"
    >
      <button type="button">Apply</button>
    </AppBottomSheet>
  );
}

describe("AppBottomSheet", () => {
  it("renders nothing, and fetches no drawer, until it first opens", () => {
    const { container } = render(
      <AppBottomSheet open={false} onOpenChange={() => {}} title="Later">
        <p>body</p>
      </AppBottomSheet>,
    );
    expect(container.innerHTML).toBe("");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("the back action closes the sheet instead of leaving the page", async () => {
    const onOpenChange = vi.fn();
    const before = window.history.length;
    render(<ControlledSheet onOpenChange={onOpenChange} />);
    expect(await screen.findByRole("dialog", { name: "Filters" })).toBeTruthy();
    expect(window.history.length).toBe(before + 1);

    await act(async () => {
      window.history.back();
      await vi.waitFor(() => expect(onOpenChange).toHaveBeenCalledWith(false));
    });
    expect(screen.getByRole("dialog").dataset.state).toBe("closed");
  });

  it("showAppBottomSheet completes when Escape closes the sheet", async () => {
    render(<AppBottomSheetHost />);
    let closed = false;
    await act(async () => {
      void showAppBottomSheet(<p>Sheet body</p>, { title: "Details" }).then(() => {
        closed = true;
      });
    });
    const sheet = await screen.findByRole("dialog", { name: "Details" });
    expect(sheet.textContent).toContain("Sheet body");
    // Focus is kept inside the sheet.
    await vi.waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));

    await act(async () => {
      fireEvent.keyDown(document.activeElement ?? sheet, { key: "Escape" });
    });
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});
