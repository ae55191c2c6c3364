// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { SportViewModel } from "@/core/models/sport-view-model";
import { AppRouter } from "@/core/routing/app-router";
import { pushRoute } from "@/core/routing/route-extras";
import { teamInfoLink } from "@/core/routing/route-links";
import { memoryPlatform } from "@/platform/memory-platform";
import { installPlatform } from "@/platform/platform";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { buildRouteTable } from "./route-table";

describe("route pages", () => {
  it("hand the screen the pushed model itself, and pop back to the page below", async () => {
    const holder = new AppRouter(buildRouteTable, "memory");
    holder.language = Languages.vi;
    const router = holder.createRouter();
    installPlatform(memoryPlatform().platform);
    render(
      <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
        <RouterProvider router={router} />
      </AppLocalizationsProvider>,
    );
    expect(await screen.findByTestId("home-page")).toBeTruthy();

    const model = SportViewModel.of(1, "football");
    await act(() => pushRoute(router, teamInfoLink(Languages.vi, "football", "Hà Nội", "t-1"), model));
    const page = await screen.findByTestId("placeholder-screen");
    expect(page.dataset.screen).toBe("TeamInfoScreen");
    expect(page.querySelector('[data-arg="id"] dd')?.textContent).toBe("t-1");
    expect(page.querySelector('[data-arg="extra"] dd')?.textContent).toBe(String(model));
    expect(String(model)).toMatch(/^SportViewModel\(uuid: 1/);

    await act(() => router.navigate(-1));
    expect(await screen.findByTestId("home-page")).toBeTruthy();
  });
});
