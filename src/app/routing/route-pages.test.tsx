// @vitest-environment happy-dom
import { act, configure, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { emptyTeamViewModel } from "@/core/models/team/team-view-model";
import { AppRouter } from "@/core/routing/app-router";
import { pushRoute } from "@/core/routing/route-extras";
import { detailLink, encodeRouteId, newsLink, teamInfoLink } from "@/core/routing/route-links";
import { installPlatform } from "@/platform/platform";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { registerHomePageStandIns } from "@/testing/home-page-stand-ins";
import { memoryPlatform } from "@/testing/memory-platform";
import { buildRouteTable } from "./route-table";
import { RouterView } from "./router-view";

async function renderApp({ languageCode = "vi", strict = false } = {}) {
  const holder = new AppRouter(buildRouteTable, "memory");
  holder.language = Languages.vi;
  const router = holder.createRouter();
  installPlatform(memoryPlatform().platform);
  registerHomePageStandIns();
  const app = (
    <AppLocalizationsProvider locale={{ languageCode }}>
      <RouterView router={router} />
    </AppLocalizationsProvider>
  );
  // Pages load their modules (and may suspend) while the first frame is drawn.
  await act(async () => {
    render(strict ? <StrictMode>{app}</StrictMode> : app);
  });
  return router;
}

// Page modules load on first use; the first one transformed under test may take a while.
const findHome = () => screen.findByTestId("home-page", {}, { timeout: 15_000 });

/** The page on top of the stack. */
const topPage = () => document.querySelector<HTMLElement>('[data-stack-page="top"]');
const topScreen = () => topPage()?.querySelector<HTMLElement>("[data-screen]");
/** The team the team screen on top shows. */
const topTeamId = () => topScreen()?.dataset.teamId;

describe("route pages", { timeout: 30_000 }, () => {
  // Every page loads its code on first use: on a loaded machine that takes longer than the default second.
  beforeAll(() => configure({ asyncUtilTimeout: 10_000 }));
  afterAll(() => configure({ asyncUtilTimeout: 1000 }));

  it("hand the screen the pushed model itself, and pop back to the page below", async () => {
    const router = await renderApp();
    expect(await findHome()).toBeTruthy();

    // The team handed along is shown while its own request fails (the stand-ins answer "no data").
    const model = emptyTeamViewModel().copyWith({ uuid: "t-1", name: "Hà Nội FC", shortName: "Hà Nội FC" });
    await act(() => pushRoute(router, teamInfoLink(Languages.vi, "football", "Hà Nội", "t-1"), model));
    // The team screen's module loads on first use; cold, that takes a while.
    await waitFor(() => expect(topScreen()?.dataset.screen).toBe("TeamInfoScreen"), { timeout: 10_000 });
    expect(topTeamId()).toBe("t-1");
    await waitFor(() => expect(topScreen()?.textContent).toContain("Hà Nội FC"), { timeout: 5000 });

    await act(() => router.navigate(-1));
    expect(await findHome()).toBeTruthy();
    expect(topPage()?.contains(screen.getByTestId("home-page"))).toBe(true);
  });

  it.each([
    [
      "a 24-digit post",
      newsLink(Languages.vi, "football", "Tin", "123456789012345678901234"),
      "123456789012345678901234",
    ],
    ["a post with leading zeros", `/vi/news/x/${encodeURIComponent(encodeRouteId("007"))}`, "007"],
    ["a post that is no number", `/vi/news/x/${encodeURIComponent(encodeRouteId("12e3"))}`, ""],
  ])("a news link to %s keeps the identifier as its digits", async (_, link, id) => {
    const router = await renderApp();
    await findHome();
    await act(() => router.navigate(link));
    await waitFor(() => expect(topPage()?.querySelector("[data-post-id]")?.getAttribute("data-post-id")).toBe(id));
  });

  it.each(["1899", "...", "?!"])("a team called %j, whose name leaves no slug, still opens its page", async (name) => {
    const router = await renderApp();
    await findHome();
    const link = detailLink(Languages.vi, "football", "team-info", name, "t-9");
    expect(link).not.toContain("//");
    await act(() => router.navigate(link));
    await waitFor(() => expect(topScreen()?.dataset.screen).toBe("TeamInfoScreen"), { timeout: 10_000 });
    expect(topTeamId()).toBe("t-9");
  });

  it("an unknown location pops one page, once, also when effects run twice (development)", async () => {
    const router = await renderApp({ strict: true });
    await findHome();
    await act(() => router.navigate(teamInfoLink(Languages.vi, "football", "A", "t-a")));
    await act(() => router.navigate(teamInfoLink(Languages.vi, "football", "B", "t-b")));
    await waitFor(() => expect(topTeamId()).toBe("t-b"), { timeout: 10_000 });
    await act(() => router.navigate("/vi/nowhere/at/all"));
    await waitFor(() => expect(router.state.location.pathname).not.toBe("/vi/nowhere/at/all"));
    await new Promise((r) => setTimeout(r, 50));
    expect(router.state.location.pathname).toBe(teamInfoLink(Languages.vi, "football", "B", "t-b").split("?")[0]);
    expect(topTeamId()).toBe("t-b");
  });

  it.each([
    ["en", "Back", "All Games"],
    ["vi", "Quay lại", "Tất cả trận đấu"],
  ])("the pages speak the catalogue's %s", async (languageCode, back, title) => {
    const router = await renderApp({ languageCode });
    const home = await findHome();
    expect(home.querySelector('[data-tab="allGames"]')?.textContent).toBe(title);
    await act(() => router.navigate(teamInfoLink(Languages.vi, "football", "B", "t-b")));
    await waitFor(() => expect(topScreen()?.dataset.screen).toBe("TeamInfoScreen"), { timeout: 10_000 });
    await waitFor(() => expect(topPage()?.querySelector(`[aria-label="${back}"]`)).not.toBeNull());
  });
});
