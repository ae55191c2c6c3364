// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { createProviderScope, type ProviderStore, useNotifierState } from "@/core/state/notifier";
import { highlightsFullScreenProvider } from "@/features/highlights/state/highlights-state";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { frameAccess } from "@/shared/views/sandboxed-frame";
import { HighlightsFullScreenPage } from "./highlights-full-screen-page";

function Box({ canEnter = true }: { readonly canEnter?: boolean }) {
  const { isFullScreen } = useNotifierState(highlightsFullScreenProvider);
  return (
    <HighlightsFullScreenPage
      isFullScreen={isFullScreen}
      canEnter={canEnter}
      view={<canvas data-testid="the-video" aria-label="clip" />}
    />
  );
}

function renderBox(canEnter = true): { store: ProviderStore; flag: () => boolean } {
  const store = createProviderScope();
  render(
    <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
      <Provider store={store}>
        <Box canEnter={canEnter} />
      </Provider>
    </AppLocalizationsProvider>,
  );
  return { store, flag: () => highlightsFullScreenProvider.read(store).state.isFullScreen };
}

const box = () => screen.getByTestId("highlight-player-box");

afterEach(() => {
  cleanup();
  window.history.replaceState(null, "");
});

describe("the highlight player's full screen", () => {
  it("enters from the header's control and keeps the very same video element in place", () => {
    const { flag } = renderBox();
    const video = screen.getByTestId("the-video");
    expect(box().dataset.fullScreen).toBe("false");
    fireEvent.click(screen.getByRole("button", { name: "Toàn màn hình" }));
    expect(flag()).toBe(true);
    expect(box().dataset.fullScreen).toBe("true");
    expect(screen.queryByRole("button", { name: "Toàn màn hình", hidden: true })).toBeNull();
    // Nothing was moved or made again: a moved frame would reload, a new video element restart.
    expect(screen.getByTestId("the-video")).toBe(video);
    fireEvent.click(screen.getByRole("button", { name: "Quay lại" }));
    expect(flag()).toBe(false);
    expect(screen.getByTestId("the-video")).toBe(video);
    expect(video.isConnected).toBe(true);
  });

  it.each([
    ["the back button", () => fireEvent.click(screen.getByRole("button", { name: "Quay lại" }))],
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
    [
      "the system back",
      () => {
        // The page stands on a history entry of its own; going back pops it.
        window.history.replaceState(null, "");
        window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
      },
    ],
  ])("leaves by %s", async (_name, leave) => {
    const { store, flag } = renderBox();
    act(() => highlightsFullScreenProvider.read(store).setHighlightsFullScreen(true));
    expect((window.history.state as { appSheet?: string } | null)?.appSheet).toBeDefined();
    await act(async () => leave());
    expect(flag()).toBe(false);
    expect(box().dataset.fullScreen).toBe("false");
  });

  it("offers no way in while no player is shown", () => {
    renderBox(false);
    expect(screen.queryByRole("button", { name: "Toàn màn hình", hidden: true })).toBeNull();
  });

  it("Escape outside full screen changes nothing", () => {
    const { flag } = renderBox();
    fireEvent.keyDown(document, { key: "Escape" });
    expect(flag()).toBe(false);
  });
});

describe("a highlight's web-view page", () => {
  it.each([
    ["another origin", "https://other.test/embed/1", "allow-presentation allow-same-origin allow-scripts"],
    ["the app's origin runs opaque", "https://app.test/embed/1", "allow-presentation allow-scripts"],
  ])("is framed without forms: %s", (_name, address, sandbox) => {
    const access = frameAccess(address, "https://app.test", false);
    expect(access?.sandbox.split(" ").sort().join(" ")).toBe(sandbox);
  });

  it.each(["javascript:alert(1)", "data:text/html,x", "embed/relative"])("%s is never framed", (address) => {
    expect(frameAccess(address, "https://app.test", false)).toBeUndefined();
  });
});
