// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPlatform } from "@/platform/platform";
import type { MemoryShareService } from "@/platform/share";
import { memoryPlatform } from "@/testing/memory-platform";
import { ShareImageButton } from "./share-image-button";

const capture = vi.hoisted(() => ({ calls: 0, fail: false }));

vi.mock("@/shared/utils/capture-view", () => ({
  captureViewAsPng: async () => {
    capture.calls += 1;
    if (capture.fail) throw new Error("the capture failed");
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" });
  },
}));

describe("ShareImageButton", () => {
  let shares: MemoryShareService;

  beforeEach(() => {
    const twins = memoryPlatform();
    installPlatform(twins.platform);
    shares = twins.share;
    capture.calls = 0;
    capture.fail = false;
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
  });

  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  const button = () => screen.getByRole("button", { name: "Chia sẻ" }) as HTMLButtonElement;
  const idle = () => waitFor(() => expect(button().disabled).toBe(false), { timeout: 3_000 });

  it("two quick taps capture and share once: one PNG, the text as text and subject; then idle", async () => {
    render(<ShareImageButton content={<p>pitch</p>} shareText="Hà Nội - Huế" label="Chia sẻ" />);
    act(() => {
      fireEvent.click(button());
      fireEvent.click(button());
    });
    expect(button().disabled).toBe(true);
    expect(button().getAttribute("aria-busy")).toBe("true");
    await idle();
    expect(capture.calls).toBe(1);
    expect(shares.calls).toHaveLength(1);
    const call = shares.calls[0];
    expect(call).toMatchObject({ kind: "files", text: "Hà Nội - Huế", subject: "Hà Nội - Huế" });
    expect(call?.kind === "files" ? call.files.map((f) => f.type) : []).toEqual(["image/png"]);
    // The off-screen copy is gone once the share ends.
    expect(screen.queryByTestId("share-image-content")).toBeNull();
  });

  it.each([
    ["the capture", () => (capture.fail = true)],
    [
      "the share sheet",
      () => {
        shares.shareFiles = async () => {
          throw new Error("no share sheet");
        };
      },
    ],
  ])("a failure of %s returns the button to idle, and the next tap shares again", async (_, breakIt) => {
    breakIt();
    render(<ShareImageButton content={<p>pitch</p>} shareText="t" label="Chia sẻ" />);
    act(() => fireEvent.click(button()));
    await idle();
    expect(console.debug).toHaveBeenCalled();
    capture.fail = false;
    const calls: unknown[] = [];
    shares.shareFiles = async (request) => {
      calls.push(request);
    };
    act(() => fireEvent.click(button()));
    await idle();
    expect(calls).toHaveLength(1);
  });
});
