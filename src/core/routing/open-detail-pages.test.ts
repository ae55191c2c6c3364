import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { resetServiceLocator } from "@/testing/service-locator";
import { AppRouter, AppRouterToken } from "./app-router";
import { openCompetitionInfo, openPlayerInfo, openTeamInfo } from "./open-detail-pages";
import { extraFor } from "./route-extras";

let holder: AppRouter;

beforeEach(() => {
  resetServiceLocator();
  holder = new AppRouter(() => [{ path: "*", element: null }], "memory");
  holder.createRouter();
  serviceLocator.registerSingleton(AppRouterToken, holder);
});

afterEach(() => resetServiceLocator());

const id = (text: string) => encodeURIComponent(btoa(text));

describe("the detail page helpers", () => {
  it.each([
    [
      "a team",
      () => openTeamInfo(Languages.vi, "football", "t-1", "Hà Nội FC", "team"),
      `/vi/football/team-info/H%C3%A0-N%E1%BB%99i-FC/${id("t-1")}`,
    ],
    [
      "a team without a name",
      () => openTeamInfo(Languages.en, "basketball", "t-2", ""),
      `/en/basketball/team-info/team-info/${id("t-2")}`,
    ],
    [
      "a player",
      () => openPlayerInfo("p/1", "Nguyễn Văn A", Languages.vi, "football", "player"),
      `/vi/football/player-info/Nguy%E1%BB%85n-V%C4%83n-A/${id("p/1")}`,
    ],
    [
      "a competition",
      () => openCompetitionInfo("c-1", "V League", Languages.none, "football"),
      `/none/football/competition-info/V-League/${id("c-1")}`,
    ],
  ])("open %s at its path, with its model", async (_what, open, path) => {
    open();
    await Promise.resolve();
    expect(holder.router.state.location.pathname).toBe(path);
  });

  it("hands the caller's model to the page", async () => {
    const team = { name: "kept" };
    openTeamInfo(Languages.vi, "football", "t-1", "A", team);
    await Promise.resolve();
    expect(extraFor(holder.router.state.location.state)).toBe(team);
  });
});
