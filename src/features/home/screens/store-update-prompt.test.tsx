// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { StorePromptModel } from "@/features/home/state/store-update-prompt-request";
import { StoreUpdatePrompt, storePromptTexts } from "./store-update-prompt";

afterEach(cleanup);

const prompt: StorePromptModel = {
  installed: "1.0.0",
  available: "1.2.0",
  listingKey: "1.2.0",
  releaseNotes: "Sửa lỗi",
  canPutOff: true,
  blocked: false,
};

function open(change: Partial<StorePromptModel> = {}) {
  const actions = { update: vi.fn(), putOff: vi.fn() };
  const onClose = vi.fn();
  render(<StoreUpdatePrompt prompt={{ ...prompt, ...change }} actions={actions} onClose={onClose} />);
  const dialog = document.querySelector("dialog") as HTMLDialogElement;
  return { actions, onClose, dialog };
}

const pressEscape = (dialog: HTMLDialogElement) => dialog.dispatchEvent(new Event("cancel", { cancelable: true }));

describe("the store update prompt", () => {
  it("shows both versions and the release notes; a tap outside does not close it; later and ignore put it off", () => {
    const { actions, onClose, dialog } = open();
    expect(screen.getByText(storePromptTexts.message("1.2.0", "1.0.0"))).toBeTruthy();
    expect(screen.getByTestId("store-update-notes").textContent).toBe("Sửa lỗi");
    fireEvent.click(dialog);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: storePromptTexts.later }));
    expect(actions.putOff).toHaveBeenLastCalledWith("later");
    fireEvent.click(screen.getByRole("button", { name: storePromptTexts.ignore }));
    expect(actions.putOff).toHaveBeenLastCalledWith("ignore");
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("a listing known only by its build (Android's store) names the installed version alone", () => {
    open({ available: "", listingKey: "build 42" });
    expect(screen.getByTestId("store-update-prompt").textContent).toContain(
      "Đã có phiên bản mới của Toviraz. Bạn đang dùng phiên bản 1.0.0.",
    );
  });

  it("update goes to the store and closes a prompt that may be put off", () => {
    const { actions, onClose } = open({ releaseNotes: "" });
    expect(screen.queryByTestId("store-update-notes")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: storePromptTexts.update }));
    expect(actions.update).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("mandatory: no ignore or later; update leaves it open; the back action closes it for this run", () => {
    const { actions, onClose, dialog } = open({ canPutOff: false });
    expect(screen.queryByRole("button", { name: storePromptTexts.later, hidden: true })).toBeNull();
    expect(screen.queryByRole("button", { name: storePromptTexts.ignore, hidden: true })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: storePromptTexts.update }));
    expect(actions.update).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
    pressEscape(dialog);
    expect(onClose).toHaveBeenCalledOnce();
    expect(actions.putOff).not.toHaveBeenCalled();
  });

  it("below the minimum version nothing closes it", () => {
    const { onClose, dialog } = open({ canPutOff: false, blocked: true });
    pressEscape(dialog);
    fireEvent.click(dialog);
    fireEvent.click(screen.getByRole("button", { name: storePromptTexts.update }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId("store-update-prompt").dataset.blocked).toBe("true");
  });
});
