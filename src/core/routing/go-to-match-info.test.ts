import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { resetServiceLocator } from "@/testing/service-locator";
import { AppRouter, AppRouterToken } from "./app-router";
import { goToMatchInfo } from "./go-to-match-info";
import { extraFor } from "./route-extras";

let holder: AppRouter;

beforeEach(() => {
  resetServiceLocator();
  holder = new AppRouter(() => [{ path: "*", element: null }], "memory");
  holder.language = Languages.vi;
  holder.createRouter();
  serviceLocator.registerSingleton(AppRouterToken, holder);
});

afterEach(() => resetServiceLocator());

describe("goToMatchInfo", () => {
  it("pushes the match page of the language and sport with the match as its value", async () => {
    const match = emptyMatchViewModel.copyWith({ uuid: "m/1+" });
    expect(goToMatchInfo(match, "m/1+", Languages.en, "basketball", "Real Madrid", "FC Köln")).toBe(true);
    await Promise.resolve();
    const { location } = holder.router.state;
    expect(location.pathname).toBe(
      `/en/basketball/match-info/Real-Madrid-FC-K%C3%B6ln/${encodeURIComponent(btoa("m/1+"))}`,
    );
    expect(extraFor(location.state)).toBe(match);
  });

  it("opens nothing for a match outside the data history", async () => {
    const before = holder.router.state.location;
    const match = emptyMatchViewModel.copyWith({ uuid: "old", dataHistoryValidity: false });
    expect(goToMatchInfo(match, "old", Languages.vi, "football", "A", "B")).toBe(false);
    await Promise.resolve();
    expect(holder.router.state.location).toBe(before);
  });
});
