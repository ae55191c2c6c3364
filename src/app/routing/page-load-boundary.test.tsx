// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ComponentType, lazy } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { recoverableLazy } from "@/shared/views/recoverable-lazy";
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

  it.each([
    ["its retry", "retry"],
    ["coming back online", "online"],
  ] as const)(
    "shows the error page instead of taking the app down, and %s loads the page again in place",
    async (_how, how) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
      const load = vi
        .fn<() => Promise<{ default: ComponentType }>>()
        .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
        .mockResolvedValue({ default: () => <p>the page</p> });
      const Page = recoverableLazy(load);
      let online: () => void = () => undefined;
      const onOnline = (back: () => void) => {
        online = back;
        return () => {
          online = () => undefined;
        };
      };
      await act(async () => {
        render(
          <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
            <p>the page below</p>
            <PageLoadBoundary onOnline={onOnline}>
              <Page />
            </PageLoadBoundary>
          </AppLocalizationsProvider>,
        );
      });
      expect(await screen.findByTestId("page-load-failed")).toBeTruthy();
      expect(screen.getByText("the page below")).toBeTruthy();
      await act(async () => {
        if (how === "retry") fireEvent.click(screen.getByRole("button", { name: "Thử lại" }));
        else online();
      });
      expect(await screen.findByText("the page")).toBeTruthy();
      expect(screen.queryByTestId("page-load-failed")).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
      warn.mockRestore();
      error.mockRestore();
    },
  );
});
