// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages, Sports } from "@/core/enums/app-enums";
import { StatsFilters } from "@/core/models/competition/stats-filters-model";
import { emptyTeamViewModel } from "@/core/models/team/team-view-model";
import { left, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { TeamPlayerStatsListViewModel } from "@/features/competitions/data/stats-rankings";
import { StatsRepositoryToken } from "@/features/competitions/data/stats-repository-token";
import { TeamStatsViewModel } from "@/features/competitions/data/stats-team-stats-view";
import { TeamRepositoryToken } from "@/features/teams/data/team-repository-token";
import { installPlatform } from "@/platform/platform";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { memoryPlatform } from "@/testing/memory-platform";
import { registerScreenStandIns } from "@/testing/screen-stand-ins";
import { resetServiceLocator } from "@/testing/service-locator";
import { TeamPlayerStatisticsTab, TeamStatisticsTab } from "./team-statistics-tabs";

const filters = [
  StatsFilters.fromJson({
    competition: { uuid: "c-1", name: "League" },
    seasons: [
      { uuid: "s-1", name: "2025-2026", scope: { player_stats: [5], team_stats: [5] } },
      { uuid: "s-2", name: "2024-2025", scope: { player_stats: [5], team_stats: [5] } },
    ],
  }),
];
const teamStats = new TeamStatsViewModel({ basketballStatistics: new Map(), footballStatistics: new Map() });
const rankings = new TeamPlayerStatsListViewModel({ teamPlayerStats: [] });

// The earlier season answers with the code under test; every other season answers with figures.
let failure = -1;
const answer = (model: unknown) => async (_team: string, season: string) =>
  season === "s-2" ? left(ErrorEntity.of(failure, "")) : right(model);
const requestTeamStats = vi.fn(answer(teamStats));
const requestTeamPlayerStats = vi.fn(answer(rankings));

function registerTeam(sport: Sports, teamFilters = filters) {
  const team = emptyTeamViewModel().copyWith({
    uuid: "t-1",
    sport,
    teamStats: teamFilters,
    playersStatsFilter: teamFilters,
  });
  serviceLocator.registerSingleton(TeamRepositoryToken, { requestTeamInfo: async () => right(team) } as never);
}

beforeEach(() => {
  installPlatform(memoryPlatform().platform);
  resetServiceLocator();
  requestTeamStats.mockClear();
  requestTeamPlayerStats.mockClear();
  serviceLocator.registerSingleton(StatsRepositoryToken, { requestTeamStats, requestTeamPlayerStats } as never);
  registerScreenStandIns();
});

afterEach(() => {
  cleanup();
  resetServiceLocator();
});

async function pickSeason(label: string) {
  fireEvent.click(within(screen.getByTestId("stats-season-dropdown")).getByRole("button"));
  const sheet = await screen.findByRole("dialog");
  await act(async () => {
    fireEvent.click(within(sheet).getByRole("button", { name: label }));
  });
}

const tabs = {
  statistics: () => <TeamStatisticsTab uuid="t-1" />,
  playerStatistics: () => <TeamPlayerStatisticsTab uuid="t-1" language={Languages.vi} sportName="football" />,
};

describe("a team statistics season answering nothing leaves the filters to choose again", () => {
  it.each([
    ["statistics", Sports.football, -1, "noData", "successFetchFootballTeamStats", ["2024-2025", "2025-2026"]],
    ["statistics", Sports.football, 500, "errorFetchData", "successFetchFootballTeamStats", ["2024-2025", "2025-2026"]],
    [
      "statistics",
      Sports.basketball,
      -1,
      "noData",
      "successFetchBasketballTeamStats",
      ["League 2024-2025", "League 2025-2026"],
    ],
    [
      "playerStatistics",
      Sports.football,
      -1,
      "noData",
      "successFetchFootballTeamPlayerStats",
      ["2024-2025", "2025-2026"],
    ],
  ] as const)(
    "the %s tab of a %s team, code %i: %s under the filters, then the other season loads",
    async (tab, sport, code, failed, loaded, [earlier, current]) => {
      failure = code;
      registerTeam(sport);
      render(
        <Provider store={createStore()}>
          <AppLocalizationsProvider locale={{ languageCode: "vi" }}>{tabs[tab]()}</AppLocalizationsProvider>
        </Provider>,
      );
      const page = () => screen.getByTestId(`tab-page-${tab}`);
      await waitFor(() => expect(page().getAttribute("data-state")).toBe(loaded));
      const request = tab === "statistics" ? requestTeamStats : requestTeamPlayerStats;

      await pickSeason(earlier);
      await waitFor(() => expect(page().getAttribute("data-state")).toBe(failed));
      expect(within(page()).getByTestId("team-stats-filters")).toBeTruthy();
      expect(within(screen.getByTestId("stats-season-dropdown")).getByRole("button").textContent).toContain(earlier);
      expect(within(page()).queryAllByTestId("stats-scope-dropdown")).toHaveLength(sport === Sports.basketball ? 1 : 0);

      await pickSeason(current);
      await waitFor(() => expect(page().getAttribute("data-state")).toBe(loaded));
      expect(request.mock.calls.map((c) => c[1])).toEqual(["s-1", "s-2", "s-1"]);
    },
  );
});

describe("the team statistics filters", () => {
  it.each([[Sports.football, ["stats-competition-dropdown", "stats-season-dropdown"]]] as const)(
    "a %s team's competition and season choices without a name show the hint",
    async (sport, ids) => {
      const nameless = [
        StatsFilters.fromJson({ competition: { uuid: "c-1", name: "" }, seasons: [{ uuid: "s-1", name: "" }] }),
      ];
      registerTeam(sport, nameless);
      render(
        <Provider store={createStore()}>
          <AppLocalizationsProvider locale={{ languageCode: "vi" }}>{tabs.statistics()}</AppLocalizationsProvider>
        </Provider>,
      );
      await screen.findByTestId("team-stats-filters");
      for (const id of ids)
        expect(within(screen.getByTestId(id)).getByRole("button").textContent).toContain("Giải đấu/Mùa giải");
    },
  );
});
