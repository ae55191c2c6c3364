// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BannerModel } from "@/core/config/remote-config-models";
import { serviceLocator } from "@/core/di/service-locator";
import { AppRouter, AppRouterToken } from "@/core/routing/app-router";
import { mapBannerToViewModel } from "@/features/home/data/banner-models";
import { FullScreenAdPopup } from "@/features/home/screens/public/full-screen-ad-popup";
import { nativeAppLifecycle } from "@/platform/app-lifecycle-native";
import { AndroidAppPluginTwin } from "@/platform/shell-plugin-twins";
import { AppDialog } from "@/shared/views/app-dialog";
import { resetServiceLocator } from "@/testing/service-locator";
import { appSystemBack, attachSystemBack, type SystemBackDependencies } from "./system-back";

/** The handler over the app plug-in's Android side, with the app's history given as answers. */
function overAndroid(history: { held: boolean; entryBelow: boolean }) {
  const app = new AndroidAppPluginTwin();
  const goBack = vi.fn();
  const deps: SystemBackDependencies = {
    lifecycle: nativeAppLifecycle(app),
    held: () => history.held,
    entryBelow: () => history.entryBelow,
    goBack,
  };
  return { app, goBack, stop: attachSystemBack(deps) };
}

describe("the phone's back action, by what the app holds", () => {
  it.each([
    // The web view's answer never decides: Android says no for steps the page added before a touch.
    ...[true, false].flatMap((canGoBack) => [
      { what: "a view held against back", held: true, entryBelow: true, canGoBack, steps: 0, minimized: 0 },
      { what: "an entry to step back from", held: false, entryBelow: true, canGoBack, steps: 1, minimized: 0 },
      { what: "nothing below the first page", held: false, entryBelow: false, canGoBack, steps: 0, minimized: 1 },
    ]),
  ])("$what (the web view says canGoBack $canGoBack): $steps step back, $minimized to the background", async (c) => {
    const { app, goBack } = overAndroid(c);

    app.pressBack(c.canGoBack);
    await Promise.resolve();

    expect([goBack.mock.calls.length, app.minimized]).toEqual([c.steps, c.minimized]);
    // With the app listening, the plug-in never steps the web view back by itself.
    expect(app.webViewSteps).toBe(0);
  });

  it("once stopped, back is the plug-in's own again", async () => {
    const { app, goBack, stop } = overAndroid({ held: false, entryBelow: true });
    stop();
    stop();
    await vi.waitFor(() => expect(app.listenerCount("backButton")).toBe(0));

    app.pressBack(true);

    expect(goBack).not.toHaveBeenCalled();
    expect(app.webViewSteps).toBe(1);
  });

  it("a move to the background that fails is told, and leaves nothing unhandled", async () => {
    const warn = vi.fn();
    const app = new AndroidAppPluginTwin();
    vi.spyOn(app, "minimizeApp").mockRejectedValue(new Error("no activity"));
    attachSystemBack({
      lifecycle: nativeAppLifecycle(app),
      held: () => false,
      entryBelow: () => false,
      goBack: vi.fn(),
      warn,
    });

    app.pressBack(false);

    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining("no activity")));
  });
});

const banner = mapBannerToViewModel(
  BannerModel.fromJson({ onOff: "on", img: "https://ad.example/a.png", link: "https://ad.example/", duration: 30 }),
  "fullScreenBanner",
);

function ClosableDialog() {
  const [open, setOpen] = useState(true);
  return open ? (
    <AppDialog title="Closable" onClose={() => setOpen(false)}>
      body
    </AppDialog>
  ) : null;
}

describe("the phone's back action over the app's own history", () => {
  let app: AndroidAppPluginTwin;
  let holder: AppRouter;
  /** The first page, where the launch left the app. */
  let first: string;

  beforeEach(async () => {
    // A fresh session: the router marks this entry as its first.
    window.history.replaceState(null, "", "/");
    holder = new AppRouter(() => [{ path: "*", element: null }], "browser");
    holder.createRouter();
    serviceLocator.registerSingleton(AppRouterToken, holder);
    first = holder.router.state.location.pathname;
    app = new AndroidAppPluginTwin();
    attachSystemBack(appSystemBack(nativeAppLifecycle(app)));
    await holder.router.navigate("/vi/football/match-info/a-b/bTE");
  });

  afterEach(() => {
    cleanup();
    holder.router.dispose();
    resetServiceLocator();
  });

  const path = () => holder.router.state.location.pathname;

  /** One press, and the history step it may have started. */
  async function pressBack() {
    await act(async () => {
      app.pressBack(false);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }

  it("closes a dialog the back may close, then pops the page, then sends the app to the background", async () => {
    render(<ClosableDialog />);
    expect(screen.getByRole("dialog", { name: "Closable" })).toBeTruthy();

    await pressBack();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect([path(), app.minimized]).toEqual(["/vi/football/match-info/a-b/bTE", 0]);

    await pressBack();
    expect([path(), app.minimized]).toEqual([first, 0]);

    await pressBack();
    expect([path(), app.minimized]).toEqual([first, 1]);
  });

  it.each([
    ["a dialog only its own buttons end", () => <AppDialog title="Held">body</AppDialog>],
    ["the full-screen advertisement", () => <FullScreenAdPopup banner={banner} onClose={() => undefined} />],
  ])("%s keeps itself, the page under it and the app in front; once gone, back pops the page", async (_, View) => {
    const { unmount } = render(<View />);

    await pressBack();
    await pressBack();
    expect([path(), app.minimized]).toEqual(["/vi/football/match-info/a-b/bTE", 0]);

    unmount();
    await pressBack();
    expect([path(), app.minimized]).toEqual([first, 0]);
  });
});
