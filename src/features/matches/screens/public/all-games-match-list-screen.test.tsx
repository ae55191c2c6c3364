// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Sports } from "@/core/enums/app-enums";
import { LiveUpdateServiceToken } from "@/core/live/live-update-service-token";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import {
  firstContentPending,
  holdUntilFirstContent,
  resetFirstContentForTests,
} from "@/core/state/after-first-content";
import { emptyGroupMatchesModel, type GroupMatchesModel } from "@/features/matches/data/group-matches-model";
import { MatchRepositoryToken } from "@/features/matches/data/match-repository-token";
import { allGamesTabBarNotifierProvider } from "@/features/matches/state/all-games-tab-bar-notifier";
import { matchesListScreenControllerProvider } from "@/features/matches/state/matches-list-controller";
import { installPlatform } from "@/platform/platform";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { memoryPlatform } from "@/testing/memory-platform";
import { registerScreenStandIns } from "@/testing/screen-stand-ins";
import { resetServiceLocator } from "@/testing/service-locator";
import { AllGamesMatchListScreen } from "./all-games-match-list-screen";
import { resetDeferredVirtualListForTests } from "./deferred-virtual-list";

const base = emptyMatchViewModel;
const twoMatches: GroupMatchesModel = emptyGroupMatchesModel.copyWith({
  matchesList: ["m-1", "m-2"].map((uuid) => base.copyWith({ uuid, sportType: Sports.football })),
});
const failure = (text: string): Result<GroupMatchesModel> => left(ErrorEntity.of(500, text));

/** The list answers, in turn; the last one repeats. */
let answers: Result<GroupMatchesModel>[] = [];
const fetchMatchesList = vi.fn(
  async () => (answers.length > 1 ? answers.shift() : answers[0]) as Result<GroupMatchesModel>,
);

beforeEach(() => {
  installPlatform(memoryPlatform().platform);
  resetServiceLocator();
  fetchMatchesList.mockClear();
  serviceLocator.registerSingleton(MatchRepositoryToken, {
    fetchMatchesList,
    mapLiveRows: async () => [],
  } as never);
  serviceLocator.registerSingleton(LiveUpdateServiceToken, {
    isLiveClientConnected: () => true,
    connectLiveChannel: async () => undefined,
    subscribeLiveChannelTopic: async () => undefined,
    liveTopicStream: () => ({ listen: () => () => undefined }),
    unsubscribeLiveTopicIfConnected: () => undefined,
  } as never);
  registerScreenStandIns();
});

afterEach(() => {
  cleanup();
  resetServiceLocator();
  resetFirstContentForTests();
  resetDeferredVirtualListForTests();
});

function showScreen() {
  const store = createStore();
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
        <AllGamesMatchListScreen sportId={1} sportName="football" header={<div data-testid="filter-bar" />} />
      </AppLocalizationsProvider>
    </Provider>,
  );
  return store;
}

const body = () => screen.getByTestId("all-games").getAttribute("data-body");

function pullDown() {
  const list = screen.getByTestId("all-games-list");
  fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 220 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe("the all-games list", () => {
  it.each([
    [2, 2],
    [8, 6],
  ])(
    "a list of %i matches draws %i rows in its first render, before the list library has measured anything",
    async (count, drawn) => {
      const many = emptyGroupMatchesModel.copyWith({
        matchesList: Array.from({ length: count }, (_, i) =>
          base.copyWith({ uuid: `m-${i}`, sportType: Sports.football }),
        ),
      });
      answers = [right(many)];
      showScreen();
      await waitFor(() => expect(body()).toBe("list"));
      expect(screen.getAllByTestId("match-list-row")).toHaveLength(drawn);
    },
  );

  it("draws its first rows itself, and the list library takes them over once the first content has painted", async () => {
    const many = emptyGroupMatchesModel.copyWith({
      matchesList: Array.from({ length: 8 }, (_, i) => base.copyWith({ uuid: `m-${i}`, sportType: Sports.football })),
    });
    answers = [right(many)];
    showScreen();
    await waitFor(() => expect(body()).toBe("list"));
    const ids = () =>
      [...document.querySelectorAll("[data-match-id]")].map((e) => e.getAttribute("data-match-id")).join(",");
    expect(ids()).toBe("m-0,m-1,m-2,m-3,m-4,m-5");

    await waitFor(() => expect(document.querySelector("[data-virtuoso-scroller]")).not.toBeNull());
    expect(ids()).toBe("m-0,m-1,m-2,m-3,m-4,m-5");
  });

  it("the error page's retry asks the service again, and its success leaves the error page", async () => {
    answers = [failure("Máy chủ lỗi"), right(twoMatches)];
    showScreen();
    await screen.findByTestId("all-games-error");
    expect(screen.getByTestId("filter-bar")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "Thử lại" }));

    await waitFor(() => expect(body()).toBe("list"));
    expect(screen.queryByTestId("all-games-error")).toBeNull();
    expect(fetchMatchesList).toHaveBeenCalledTimes(2);
  });

  it("a pull to refresh that fails keeps the rows and shows the error text for a while", async () => {
    answers = [right(twoMatches), failure("Mất kết nối")];
    showScreen();
    await waitFor(() => expect(body()).toBe("list"));

    pullDown();

    expect((await screen.findByRole("alert")).textContent).toBe("Mất kết nối");
    expect(body()).toBe("list");
    expect(fetchMatchesList).toHaveBeenCalledTimes(2);
  });

  it("a silent refresh that fails keeps the last list, with the error in a strip", async () => {
    answers = [right(twoMatches), failure("Máy chủ bận")];
    const store = showScreen();
    await waitFor(() => expect(body()).toBe("list"));

    const controller = matchesListScreenControllerProvider.peek(store, { sportId: 1, matchType: "now" });
    await act(() => controller?.fetchMatches("now", false));

    expect(body()).toBe("listWithError");
    expect(screen.getByRole("status").textContent).toBe("Máy chủ bận");
    expect(screen.queryByTestId("all-games-error")).toBeNull();
  });

  it("a kept filter shown again draws its rows at once and asks its list whether it is stale", async () => {
    answers = [right(twoMatches)];
    const store = showScreen();
    await waitFor(() => expect(body()).toBe("list"));
    const now = matchesListScreenControllerProvider.peek(store, { sportId: 1, matchType: "now" });
    const askedNow = vi.spyOn(now as NonNullable<typeof now>, "refreshIfStale");
    const tabBar = allGamesTabBarNotifierProvider.acquire(store, 1);

    act(() => tabBar.notifier.setSelectedMatchType("today"));
    await waitFor(() => expect(body()).toBe("list"));
    act(() => tabBar.notifier.setSelectedMatchType("now"));

    expect(body()).toBe("list");
    expect(askedNow).toHaveBeenCalledTimes(1);
    tabBar.release();
  });

  it("an answer without matches shows the no-data page, and the first answer waits behind the spinner", async () => {
    let answer: (result: Result<GroupMatchesModel>) => void = () => undefined;
    fetchMatchesList.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    showScreen();
    await screen.findByTestId("all-games-spinner");

    await act(async () => answer(right(emptyGroupMatchesModel)));

    await screen.findByTestId("all-games-no-data");
  });

  it.each([
    ["the rows", () => right(twoMatches), "list"],
    ["the error page", () => failure("Máy chủ lỗi"), "error"],
    ["the no-data page", () => right(emptyGroupMatchesModel), "noData"],
  ] as const)("the spinner holds the home periphery back; %s releases it", async (_case, result, shown) => {
    holdUntilFirstContent();
    let answer: (result: Result<GroupMatchesModel>) => void = () => undefined;
    fetchMatchesList.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    showScreen();
    await screen.findByTestId("all-games-spinner");
    expect(firstContentPending()).toBe(true);

    await act(async () => answer(result()));

    await waitFor(() => expect(body()).toBe(shown));
    expect(firstContentPending()).toBe(false);
  });
});
