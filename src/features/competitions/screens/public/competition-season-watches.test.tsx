// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import type { Languages } from "@/core/enums/app-enums";
import type { CompetitionSeasonViewModel } from "@/core/models/competition/competition-view-model";
import { left } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { CompetitionRepositoryToken } from "@/features/competitions/data/competition-repository-token";
import { StatsRepositoryToken } from "@/features/competitions/data/stats-repository-token";
import { emptyCompetition, emptySeason } from "@/features/competitions/state/competition-info-state";
import { NewsRepositoryToken } from "@/features/news/data/news-repository-token";
import { NewsHtmlView } from "@/features/news/screens/public/news-html-view";
import { installPlatform } from "@/platform/platform";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { memoryPlatform } from "@/testing/memory-platform";
import { registerScreenStandIns } from "@/testing/screen-stand-ins";
import { resetServiceLocator } from "@/testing/service-locator";
import { CompetitionSeasonWatches } from "./competition-season-watches";

// Every season tab's request fails: these cases look at the news alone.
const failing = new Proxy({}, { get: () => async () => left(ErrorEntity.of(500, "down")) });
const requestNewsList = vi.fn(async (_language: Languages, _sport: unknown, _page: number) =>
  left(ErrorEntity.of(-1, "no data")),
);

beforeEach(() => {
  installPlatform(memoryPlatform().platform);
  resetServiceLocator();
  requestNewsList.mockClear();
  serviceLocator.registerSingleton(CompetitionRepositoryToken, failing as never);
  serviceLocator.registerSingleton(StatsRepositoryToken, failing as never);
  serviceLocator.registerSingleton(NewsRepositoryToken, { requestNewsList } as never);
  registerScreenStandIns();
});

afterEach(() => {
  cleanup();
  resetServiceLocator();
});

const settle = () => act(() => new Promise((ok) => setTimeout(ok, 20)));
const cup = emptyCompetition().copyWith({ isEvent: true, eventName: "Cúp Châu Lục" });
const season = (uuid: string): CompetitionSeasonViewModel => emptySeason.copyWith({ uuid });

describe("the competition screen's event news", () => {
  it("asks for the event's news as the competition arrives, and the news tab opened later asks nothing", async () => {
    const store = createStore();
    const inStore = (children: ReactNode) => (
      <Provider store={store}>
        <AppLocalizationsProvider locale={{ languageCode: "vi" }}>{children}</AppLocalizationsProvider>
      </Provider>
    );
    const view = render(inStore(<CompetitionSeasonWatches competition={cup} season={season("s-1")} />));
    await settle();
    // No news tab has been drawn, yet the first page is on its way.
    expect(requestNewsList).toHaveBeenCalledTimes(1);
    expect(requestNewsList.mock.calls[0]?.[2]).toBe(1);

    view.rerender(
      inStore(
        <>
          <CompetitionSeasonWatches competition={cup} season={season("s-1")} />
          <NewsHtmlView tag={cup.eventName} inScrollingPage />
        </>,
      ),
    );
    await settle();
    expect(screen.getByTestId("news-list-view").dataset.state).toBe("noData");
    expect(requestNewsList).toHaveBeenCalledTimes(1);
  });

  it("keeps the event's news across a season switch", async () => {
    const store = createStore();
    const view = render(
      <Provider store={store}>
        <CompetitionSeasonWatches competition={cup} season={season("s-1")} />
      </Provider>,
    );
    await settle();
    view.rerender(
      <Provider store={store}>
        <CompetitionSeasonWatches competition={cup} season={season("s-2")} />
      </Provider>,
    );
    await settle();
    expect(requestNewsList).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: "a league without an event name", competition: emptyCompetition(), seasonId: "s-1" },
    { case: "an event before its season is known", competition: cup, seasonId: "" },
  ])("$case: the news are asked only with an event name", async ({ competition, seasonId }) => {
    render(
      <Provider store={createStore()}>
        <CompetitionSeasonWatches competition={competition} season={season(seasonId)} />
      </Provider>,
    );
    await settle();
    expect(requestNewsList).toHaveBeenCalledTimes(competition.eventName === "" ? 0 : 1);
  });
});
