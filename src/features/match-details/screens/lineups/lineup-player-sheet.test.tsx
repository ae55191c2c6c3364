// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages, StatisticBelongs, StatisticCategories, StatisticOrders, Statistics } from "@/core/enums/app-enums";
import { newStatisticViewModel, type StatisticViewModel } from "@/core/models/match/match-statistics-view";
import { mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import { AppRouter, AppRouterToken } from "@/core/routing/app-router";
import { openPlayerInfo } from "@/core/routing/open-detail-pages";
import { AppLocalizationsProvider, loadAppLocalizations } from "@/shared/l10n/app-localizations";
import { resetServiceLocator } from "@/testing/service-locator";
import { LineupPlayerCard } from "./lineup-player-sheet";
import type { PlayerStatisticsMap } from "./player-statistics-grouping";

vi.mock("@/core/routing/open-detail-pages", () => ({ openPlayerInfo: vi.fn() }));

beforeAll(async () => {
  await loadAppLocalizations({ languageCode: "vi" });
});
beforeEach(() => {
  const holder = new AppRouter(() => [{ path: "*", element: null }], "memory");
  holder.createRouter();
  serviceLocator.registerSingleton(AppRouterToken, holder);
});
afterEach(() => {
  cleanup();
  resetServiceLocator();
  vi.mocked(openPlayerInfo).mockClear();
});

const player = (json: Record<string, unknown>) =>
  mapPlayerToViewModel(PlayerModel.fromJson({ uuid: "p", name: "Nguyễn Văn Quyết", shirt_number: 0, ...json }), {
    sportId: 1,
  });

const generalOnly: PlayerStatisticsMap = new Map<StatisticCategories, StatisticViewModel[]>([
  [
    StatisticCategories.general,
    [
      newStatisticViewModel(Statistics.minutesPlayed, 90),
      newStatisticViewModel(Statistics.passesAccuracy, 12, {
        belongValue: 80,
        belongValueType: StatisticBelongs.percentage,
      }),
    ],
  ],
  [StatisticCategories.topStatistics, []],
]);

function card(json: Record<string, unknown>, statistics: PlayerStatisticsMap, close = vi.fn()) {
  render(
    <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
      <LineupPlayerCard
        teamLogo=""
        player={player(json)}
        statistics={statistics}
        language={Languages.vi}
        sportName="football"
        close={close}
      />
    </AppLocalizationsProvider>,
  );
  return { close, view: screen.getByTestId("lineup-player-card") };
}

describe("the lineup player sheet", () => {
  it.each([[""], ["0"], ["abc"]])("a rating of %j shows no rating box; the rest of the sheet still shows", (rating) => {
    const { view } = card({ rating }, generalOnly);
    expect(within(view).queryByTestId("rating-badge")).toBeNull();
    expect(within(view).getByTestId("sheet-shirt").textContent).toBe("#0");
    expect(within(view).getAllByTestId("statistic-category")).toHaveLength(1);
    // No medal earned: no list of bests at all.
    expect(within(view).queryByTestId("top-statistics")).toBeNull();
    expect(
      within(view)
        .getAllByTestId("lineup-statistic-row")
        .map((r) => r.textContent),
    ).toEqual([expect.stringMatching(/90$/), expect.stringMatching(/12 \( 80 % \)$/)]);
  });

  it("stars a unique best apart from a shared one, with two-decimal rating", () => {
    const golden = newStatisticViewModel(Statistics.goals, 2).copyWith({ orderRate: StatisticOrders.golden });
    const silver = newStatisticViewModel(Statistics.saves, 3).copyWith({ orderRate: StatisticOrders.silver });
    const { view } = card(
      { rating: "6.666" },
      new Map([...generalOnly].map(([k, v]) => [k, k === StatisticCategories.topStatistics ? [golden, silver] : v])),
    );
    expect(within(view).getByTestId("rating-badge").textContent).toBe("6.67");
    const lines = within(within(view).getByTestId("top-statistics")).getAllByText(/,/);
    expect(lines).toHaveLength(2);
    expect([...view.querySelectorAll("[data-medal]")].map((e) => e.getAttribute("data-medal"))).toEqual([
      "golden",
      "silver",
    ]);
  });

  it("the outlined button only closes; the profile button closes first, then opens the player after the back step", async () => {
    vi.useFakeTimers();
    try {
      const { close, view } = card({ rating: "7.5" }, generalOnly);
      // The header's cross and the outlined button both read "Đóng"; the outlined one is the last.
      const outlined = within(view).getAllByRole("button", { name: "Đóng" }).at(-1);
      const profile = within(view).getByRole("button", { name: "Hồ sơ cầu thủ" });
      fireEvent.click(outlined as HTMLElement);
      expect(close).toHaveBeenCalledTimes(1);
      expect(openPlayerInfo).not.toHaveBeenCalled();
      fireEvent.click(profile as HTMLElement);
      expect(close).toHaveBeenCalledTimes(2);
      expect(openPlayerInfo).not.toHaveBeenCalled();
      await act(async () => {
        window.dispatchEvent(new PopStateEvent("popstate"));
        await vi.runAllTimersAsync();
      });
      expect(openPlayerInfo).toHaveBeenCalledTimes(1);
      expect(vi.mocked(openPlayerInfo).mock.calls[0]?.slice(0, 4)).toEqual([
        "p",
        "Nguyễn Văn Quyết",
        Languages.vi,
        "football",
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
