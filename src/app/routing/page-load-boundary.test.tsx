// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ComponentType, lazy } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { PageLoadBoundary } from "./page-load-boundary";

afterEach(cleanup);

function pending<T>() {
  let settle!: { resolve: (v: T) => void; reject: (e: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe("a page whose module is still loading or cannot load", () => {
  it("shows the spinner while it loads, then the page", async () => {
    const module = pending<{ default: ComponentType }>();
    const Page = lazy(() => module.promise);
    await act(async () => {
      render(
        <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
          <PageLoadBoundary>
            <Page />
          </PageLoadBoundary>
        </AppLocalizationsProvider>,
      );
    });
    expect(await screen.findByTestId("page-loading")).toBeTruthy();
    await act(async () => module.resolve({ default: () => <p>the page</p> }));
    expect(await screen.findByText("the page")).toBeTruthy();
    expect(screen.queryByTestId("page-loading")).toBeNull();
  });

  it("shows the error page instead of taking the app down, and its retry reloads", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const module = pending<{ default: ComponentType }>();
    const Page = lazy(() => module.promise);
    const reload = vi.fn();
    await act(async () => {
      render(
        <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
          <p>the page below</p>
          <PageLoadBoundary reload={reload}>
            <Page />
          </PageLoadBoundary>
        </AppLocalizationsProvider>,
      );
    });
    await screen.findByTestId("page-loading");
    await act(async () => module.reject(new TypeError("Failed to fetch dynamically imported module")));
    expect(await screen.findByTestId("page-load-failed")).toBeTruthy();
    expect(screen.getByText("the page below")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    expect(reload).toHaveBeenCalledOnce();
    warn.mockRestore();
    error.mockRestore();
  });
});
