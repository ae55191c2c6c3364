// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { StartFailedScreen } from "./root-app";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function deferred() {
  let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe("failed start page", () => {
  it("shows progress and ignores taps while a retry runs; a failed retry can be tapped again", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const attempts = [deferred(), deferred()];
    const startApp = vi.fn(() => (attempts[startApp.mock.calls.length - 1] ?? deferred()).promise);
    const onStarted = vi.fn();
    render(
      <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
        <StartFailedScreen startApp={startApp} onStarted={onStarted} />
      </AppLocalizationsProvider>,
    );
    const button = screen.getByRole("button", { name: "Thử lại" }) as HTMLButtonElement;
    expect(screen.queryByRole("progressbar")).toBeNull();

    fireEvent.click(button);
    expect(button.disabled).toBe(true);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.getByTestId("start-failed").getAttribute("aria-busy")).toBe("true");
    fireEvent.click(button);
    expect(startApp).toHaveBeenCalledTimes(1);

    await act(async () => attempts[0]?.reject(new Error("still down")));
    expect(button.disabled).toBe(false);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(onStarted).not.toHaveBeenCalled();

    fireEvent.click(button);
    expect(startApp).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1]?.resolve());
    expect(onStarted).toHaveBeenCalledTimes(1);
  });
});
