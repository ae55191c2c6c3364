// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { BasketballStatsType, Sports } from "@/core/enums/app-enums";
import { StatsFilters } from "@/core/models/competition/stats-filters-model";
import { PlayerHonorTeamViewModel } from "@/core/models/team/player-honor-team-model";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import {
  BasketballPlayerStatsViewModel,
  FootballPlayerStatsViewModel,
} from "@/features/competitions/data/stats-player-stats-view";
import { StatsRepositoryToken } from "@/features/competitions/data/stats-repository-token";
import { emptyPlayerViewModel } from "@/features/players/state/player-info-state";
import { installPlatform } from "@/platform/platform";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { vi as viTexts } from "@/shared/l10n/locales/vi";
import { memoryPlatform } from "@/testing/memory-platform";
import { registerScreenStandIns } from "@/testing/screen-stand-ins";
import { resetServiceLocator } from "@/testing/service-locator";
import { PlayerStatisticsPage } from "./player-statistics-page";

const filters = [
  StatsFilters.fromJson({
    competition: { uuid: "c-1", name: "League" },
    seasons: [{ uuid: "s-1", name: "2025-2026", scope: { player_stats: [5, 2], team_stats: [] } }],
  }),
];
const football = new FootballPlayerStatsViewModel({
  statistics: new Map(),
  team: new PlayerHonorTeamViewModel({ uuid: "t", logo: "", name: "Club", national: 0 }),
  court: 30,
  rating: 22380,
});
const B = BasketballStatsType;
const table = new Map([
  ["2025-2026 Club", new Map([[B.gamesPlayed, "11"]])],
  ["Career", new Map([[B.gamesPlayed, "11"]])],
]);

const footballAnswer = async (_uuid: string, _season: string, _scope?: number | null): Promise<Result<unknown>> =>
  right(football);
const requestPlayerStats = vi.fn(footballAnswer);
const requestPlayerStatsAllSeasons = vi.fn<(uuid: string, competition: string) => Promise<Result<unknown>>>();

beforeEach(() => {
  installPlatform(memoryPlatform().platform);
  resetServiceLocator();
  requestPlayerStats.mockReset();
  requestPlayerStats.mockImplementation(footballAnswer);
  requestPlayerStatsAllSeasons.mockReset();
  serviceLocator.registerSingleton(StatsRepositoryToken, { requestPlayerStats, requestPlayerStatsAllSeasons } as never);
  registerScreenStandIns();
});

afterEach(() => {
  cleanup();
  resetServiceLocator();
});

function show(player: Parameters<typeof PlayerStatisticsPage>[0]["player"]) {
  render(
    <Provider store={createStore()}>
      <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
        <PlayerStatisticsPage uuid="p-1" player={player} />
      </AppLocalizationsProvider>
    </Provider>,
  );
  return () => screen.getByTestId("tab-page-statistics").getAttribute("data-state");
}

describe("the player's statistics tab", () => {
  it("without a fetched player record it says no data instead of spinning, and asks for nothing", async () => {
    const state = show(undefined);
    expect(state()).toBe("noData");
    expect(screen.getByTestId("tab-page-statistics").textContent).not.toBe("");
    await new Promise((ok) => setTimeout(ok, 20));
    expect(requestPlayerStats).not.toHaveBeenCalled();
  });

  it("a football player's filters ask for the first season; 22380 over 30 matches shows 7.5", async () => {
    show(emptyPlayerViewModel().copyWith({ playerStatsFilter: filters, sport: Sports.football }));
    expect((await screen.findByTestId("player-rating-badge")).textContent).toBe("7.5");
    expect(requestPlayerStats).toHaveBeenCalledTimes(1);
    expect(requestPlayerStats.mock.calls[0]).toEqual(["p-1", "s-1", null]);
  });

  it.each([
    ["both tables", [5], [5], ["average-grid", "totals-grid"]],
    ["averages only when the totals lack the scope", [5], [2], ["average-grid"]],
    ["no data when neither has the scope", [2], [2], ["empty"]],
  ])("basketball of the selected scope: %s", async (_name, avgScopes, totalScopes, shown) => {
    requestPlayerStatsAllSeasons.mockResolvedValue(
      right(
        new BasketballPlayerStatsViewModel({
          avgStatistics: new Map(avgScopes.map((s) => [s, table])),
          totalStatistics: new Map(totalScopes.map((s) => [s, table])),
        }),
      ),
    );
    show(emptyPlayerViewModel().copyWith({ playerStatsFilter: filters, sport: Sports.basketball }));
    const stats = await screen.findByTestId("basketball-player-stats");
    expect(stats.getAttribute("data-scope")).toBe("5");
    expect(requestPlayerStatsAllSeasons).toHaveBeenCalledWith("p-1", "c-1");
    const grids = ["average-grid", "totals-grid"].filter((id) => screen.queryByTestId(id) !== null);
    expect(grids.length === 0 ? ["empty"] : grids).toEqual(shown);
    // Each grid ends with its career row, shown whole in the reader's language.
    const names = screen.queryAllByTestId("grid-row-name").map((n) => n.textContent);
    expect(names.filter((n) => n === viTexts.coachCareer)).toHaveLength(grids.length);
    expect(names).not.toContain("Career");
  });
});

describe("the player's competition choice", () => {
  it("shows the hint for a competition without a name", async () => {
    const nameless = [
      StatsFilters.fromJson({ competition: { uuid: "c-1", name: "" }, seasons: [{ uuid: "s-1", name: "2025" }] }),
    ];
    show(emptyPlayerViewModel().copyWith({ playerStatsFilter: nameless, sport: Sports.football }));
    const dropdown = await screen.findByTestId("stats-competition-dropdown");
    await waitFor(() => expect(within(dropdown).getByRole("button").textContent).toContain("Giải đấu/Mùa giải"));
  });
});

describe("a choice answering nothing leaves the filter row to choose again", () => {
  const twoSeasons = [
    StatsFilters.fromJson({
      competition: { uuid: "c-1", name: "League" },
      seasons: [
        { uuid: "s-1", name: "2025-2026", scope: { player_stats: [5], team_stats: [] } },
        { uuid: "s-2", name: "2024-2025", scope: { player_stats: [5], team_stats: [] } },
      ],
    }),
  ];
  const pick = async (dropdown: string, label: string) => {
    fireEvent.click(within(screen.getByTestId(dropdown)).getByRole("button"));
    const sheet = await screen.findByRole("dialog");
    await act(async () => {
      fireEvent.click(within(sheet).getByRole("button", { name: label }));
    });
  };

  it.each([
    ["no data", -1, "noData"],
    ["a failed request", 500, "errorFetchData"],
  ])(
    "football: after %s for the earlier season the row stays and the current one loads again",
    async (_name, code, kind) => {
      requestPlayerStats.mockImplementation(async (_uuid: string, season: string) =>
        season === "s-2" ? left(ErrorEntity.of(code, "")) : right(football),
      );
      const state = show(emptyPlayerViewModel().copyWith({ playerStatsFilter: twoSeasons, sport: Sports.football }));
      await screen.findByTestId("player-rating-badge");

      await pick("stats-season-dropdown", "24-25");
      await waitFor(() => expect(state()).toBe(kind));
      expect(screen.getByTestId("stats-filter-row")).toBeTruthy();
      expect(screen.queryByTestId("player-rating-badge")).toBeNull();
      expect(within(screen.getByTestId("stats-season-dropdown")).getByRole("button").textContent).toContain("24-25");

      await pick("stats-season-dropdown", "25-26");
      expect(await screen.findByTestId("player-rating-badge")).toBeTruthy();
      expect(requestPlayerStats.mock.calls.map((c) => c[1])).toEqual(["s-1", "s-2", "s-1"]);
    },
  );

  it("basketball: a competition without data keeps the heading, the competition and the scope choice", async () => {
    const two = [
      ...filters,
      StatsFilters.fromJson({
        competition: { uuid: "c-2", name: "Cup" },
        seasons: [{ uuid: "s-9", name: "2025-2026", scope: { player_stats: [5], team_stats: [] } }],
      }),
    ];
    requestPlayerStatsAllSeasons.mockImplementation(async (_uuid: string, competition: string) =>
      competition === "c-2"
        ? left(ErrorEntity.of(-1, ""))
        : right(
            new BasketballPlayerStatsViewModel({
              avgStatistics: new Map([[5, table]]),
              totalStatistics: new Map([[5, table]]),
            }),
          ),
    );
    const state = show(emptyPlayerViewModel().copyWith({ playerStatsFilter: two, sport: Sports.basketball }));
    await screen.findByTestId("average-grid");

    await pick("stats-competition-dropdown", "Cup");
    await waitFor(() => expect(state()).toBe("noData"));
    expect(screen.getByRole("button", { name: "Chú giải" })).toBeTruthy();
    expect(screen.getByTestId("stats-scope-dropdown")).toBeTruthy();

    await pick("stats-competition-dropdown", "League");
    expect(await screen.findByTestId("average-grid")).toBeTruthy();
    expect(requestPlayerStatsAllSeasons.mock.calls.map((c) => c[1])).toEqual(["c-1", "c-2", "c-1"]);
  });
});
