import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import type { CompetitionSeasonViewModel } from "@/core/models/competition/competition-view-model";
import { left } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { CompetitionRepositoryToken } from "@/features/competitions/data/competition-repository-token";
import { registerScreenStandIns } from "@/testing/screen-stand-ins";
import { resetServiceLocator } from "@/testing/service-locator";
import { FixturesArgs, fixturesScreenControllerProvider } from "./fixtures-state";
import { refreshSeasonTabs } from "./season-refresh";
import { standingsScreenControllerProvider } from "./standings-state";

const requestStandings = vi.fn(async (_seasonId: string) => left(ErrorEntity.of(500, "")));
const requestFixturesPage = vi.fn(async (_seasonId: string, _brackets: unknown) => left(ErrorEntity.of(500, "")));

beforeEach(() => {
  resetServiceLocator();
  registerScreenStandIns();
  serviceLocator.registerSingleton(CompetitionRepositoryToken, { requestStandings, requestFixturesPage } as never);
  requestStandings.mockClear();
  requestFixturesPage.mockClear();
});

afterEach(() => resetServiceLocator());

// Only the season's id takes part in the refresh.
const season = (uuid: string) => ({ uuid }) as CompetitionSeasonViewModel;
const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe("the season steps of a competition's pull to refresh", () => {
  it("ask the held season's standings and fixtures again", async () => {
    const store = createStore();
    const standings = standingsScreenControllerProvider.acquire(store, "s-1");
    const fixtures = fixturesScreenControllerProvider.acquire(store, FixturesArgs.season("s-1", false));
    await settle();
    expect([requestStandings.mock.calls, requestFixturesPage.mock.calls.map((c) => c[0])]).toEqual([
      [["s-1"]],
      ["s-1"],
    ]);
    await refreshSeasonTabs(store, season("s-1"), false);
    expect([requestStandings.mock.calls.length, requestFixturesPage.mock.calls.length]).toEqual([2, 2]);
    standings.release();
    fixtures.release();
  });

  it.each([
    ["a season the screen does not hold", "s-2"],
    ["no season", ""],
  ])("ask nothing and start nothing for %s", async (_name, uuid) => {
    const store = createStore();
    await refreshSeasonTabs(store, season(uuid), false);
    await settle();
    expect([requestStandings.mock.calls, requestFixturesPage.mock.calls]).toEqual([[], []]);
    expect(standingsScreenControllerProvider.has(store, uuid)).toBe(false);
    expect(fixturesScreenControllerProvider.has(store, FixturesArgs.season(uuid, false))).toBe(false);
  });
});
