// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { frameAccess, SandboxedFrame } from "./sandboxed-frame";

const app = "https://app.test";

describe("which pages may be framed, and how", () => {
  it.each([
    ["https://chat.test/room", "https://chat.test/room", true],
    ["http://chat.test:8080/room", "http://chat.test:8080/room", true],
    ["chat.test/room", undefined, false],
    ["javascript:alert(1)", undefined, false],
    ["data:text/html,<b>x</b>", undefined, false],
    ["", undefined, false],
    // The app's own origin runs opaque: scripts there could otherwise reach its storage.
    ["https://app.test/page", "https://app.test/page", false],
    // Another port is another origin, though cookies would ignore the difference.
    ["https://app.test:8443/page", "https://app.test:8443/page", true],
  ])("%s", (address, src, ownOrigin) => {
    const access = frameAccess(address, app);
    expect(access?.src).toBe(src);
    if (access === undefined) return;
    expect(access.sandbox.split(" ").sort()).toEqual(
      ["allow-forms", "allow-presentation", "allow-scripts", ...(ownOrigin ? ["allow-same-origin"] : [])].sort(),
    );
    expect(access.sandbox).not.toMatch(/top-navigation|popups/);
  });
});

describe("SandboxedFrame", () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each(["", "chat.test/room", "javascript:alert(1)"])(
    "the refused address %j shows the empty state, loads nothing and logs it",
    (address) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      render(<SandboxedFrame address={address} title="chat" testId="chat" empty={<span>empty</span>} />);
      expect(screen.getByTestId("chat-empty")).toBeTruthy();
      expect(document.querySelector("iframe")).toBeNull();
      expect(warn).toHaveBeenCalledWith(`Missing scheme in uri: ${address}`);
    },
  );

  it("keeps the cover until the page reports its load", () => {
    render(<SandboxedFrame address="https://chat.test/" title="chat" testId="chat" />);
    const frame = screen.getByTestId("chat") as HTMLIFrameElement;
    expect(frame.getAttribute("allow")).toBe("autoplay; fullscreen");
    expect(screen.getByTestId("chat-cover")).toBeTruthy();
    fireEvent.load(frame);
    expect(screen.queryByTestId("chat-cover")).toBeNull();
  });
});
