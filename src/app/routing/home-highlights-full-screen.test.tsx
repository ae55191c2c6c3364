// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { getDefaultStore } from "jotai";
import { describe, expect, it } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { AppRouter } from "@/core/routing/app-router";
import { highlightsFullScreenProvider } from "@/features/highlights/state/highlights-state";
import { installPlatform } from "@/platform/platform";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { registerHomePageStandIns } from "@/testing/home-page-stand-ins";
import { memoryPlatform } from "@/testing/memory-platform";
import { buildRouteTable } from "./route-table";
import { RouterView } from "./router-view";

describe("the home page while the highlight player is in full screen", { timeout: 30_000 }, () => {
  it("hides its app bar and bottom bar, and clearing the flag brings both back", async () => {
    const holder = new AppRouter(buildRouteTable, "memory");
    holder.language = Languages.vi;
    installPlatform(memoryPlatform().platform);
    registerHomePageStandIns();
    await act(async () => {
      render(
        <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
          <RouterView router={holder.createRouter()} />
        </AppLocalizationsProvider>,
      );
    });
    await screen.findByTestId("home-page", {}, { timeout: 15_000 });
    const flag = highlightsFullScreenProvider.read(getDefaultStore());
    const bars = () => [screen.queryByTestId("home-app-bar"), screen.queryByTestId("home-bottom-bar")];
    expect(bars().every((bar) => bar !== null)).toBe(true);
    act(() => flag.setHighlightsFullScreen(true));
    expect(bars()).toEqual([null, null]);
    expect(screen.queryByTestId("home-banner-strip")).toBeNull();
    act(() => flag.setHighlightsFullScreen(false));
    expect(bars().every((bar) => bar !== null)).toBe(true);
  });
});
