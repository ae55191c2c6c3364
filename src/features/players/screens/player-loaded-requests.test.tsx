// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Sports } from "@/core/enums/app-enums";
import { StatsFilters } from "@/core/models/competition/stats-filters-model";
import { PlayerHonorTeamViewModel } from "@/core/models/team/player-honor-team-model";
import { left, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { FootballPlayerStatsViewModel } from "@/features/competitions/data/stats-player-stats-view";
import { StatsRepositoryToken } from "@/features/competitions/data/stats-repository-token";
import { emptyPlayerViewModel } from "@/features/players/state/player-info-state";
import { HonorsRepositoryToken } from "@/features/teams/data/honors-repository-token";
import { PlayerHonorsHold } from "@/features/teams/screens/public/player-honors-hold";
import { installPlatform } from "@/platform/platform";
import { memoryPlatform } from "@/testing/memory-platform";
import { registerScreenStandIns } from "@/testing/screen-stand-ins";
import { resetServiceLocator } from "@/testing/service-locator";
import { LoadedPlayerRequests } from "./player-info-screen";

const filters = [
  StatsFilters.fromJson({
    competition: { uuid: "c-1", name: "League" },
    seasons: [{ uuid: "s-1", name: "2025-2026", scope: { player_stats: [], team_stats: [] } }],
  }),
];
const football = new FootballPlayerStatsViewModel({
  statistics: new Map(),
  team: new PlayerHonorTeamViewModel({ uuid: "t", logo: "", name: "Club", national: 0 }),
  court: 30,
  rating: 22380,
});

const requestPlayerStats = vi.fn(async () => right(football));
const requestPlayerHonors = vi.fn(async () => left(ErrorEntity.of(500, "")));

beforeEach(() => {
  installPlatform(memoryPlatform().platform);
  resetServiceLocator();
  requestPlayerStats.mockClear();
  requestPlayerHonors.mockClear();
  serviceLocator.registerSingleton(StatsRepositoryToken, { requestPlayerStats } as never);
  serviceLocator.registerSingleton(HonorsRepositoryToken, { requestPlayerHonors } as never);
  registerScreenStandIns();
});

afterEach(() => {
  cleanup();
  resetServiceLocator();
});

const settle = () => new Promise((ok) => setTimeout(ok, 20));

describe("the loaded player's own requests", () => {
  it("start as soon as the player is there, without any tab shown, and only once", async () => {
    const player = emptyPlayerViewModel().copyWith({ playerStatsFilter: filters, sport: Sports.football });
    const store = createStore();
    const view = render(
      <Provider store={store}>
        <LoadedPlayerRequests uuid="p-1" player={player} HoldHonors={PlayerHonorsHold} />
      </Provider>,
    );
    await settle();
    expect(requestPlayerStats.mock.calls).toEqual([["p-1", "s-1", null]]);
    expect(requestPlayerHonors.mock.calls).toEqual([["p-1"]]);
    // A refreshed copy of the same player keeps the loaded filters: nothing is asked again.
    view.rerender(
      <Provider store={store}>
        <LoadedPlayerRequests uuid="p-1" player={player.copyWith({ name: "again" })} HoldHonors={PlayerHonorsHold} />
      </Provider>,
    );
    await settle();
    expect(requestPlayerStats).toHaveBeenCalledTimes(1);
  });

  it("a player without statistics filters asks for his honors only", async () => {
    render(
      <Provider store={createStore()}>
        <LoadedPlayerRequests uuid="p-2" player={emptyPlayerViewModel()} HoldHonors={PlayerHonorsHold} />
      </Provider>,
    );
    await settle();
    expect(requestPlayerStats).not.toHaveBeenCalled();
    expect(requestPlayerHonors.mock.calls).toEqual([["p-2"]]);
  });
});
