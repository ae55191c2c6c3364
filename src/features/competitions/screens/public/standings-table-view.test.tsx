// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { MatchRounds, Sports, Standings, StandingsScope } from "@/core/enums/app-enums";
import { emptyTeamViewModel } from "@/core/models/team/team-view-model";
import { right } from "@/core/network/either";
import { CompetitionRepositoryToken } from "@/features/competitions/data/competition-repository-token";
import {
  emptyStandingsViewModel,
  StandingsCompetitionStageViewModel,
  StandingsTableViewModel,
  type StandingsViewModel,
} from "@/features/competitions/data/standings-view-model";
import { standingsInfoNotifierProvider } from "@/features/competitions/state/standings-state";
import { installPlatform } from "@/platform/platform";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { h } from "@/shared/theme/screen-scale";
import { memoryPlatform } from "@/testing/memory-platform";
import { registerScreenStandIns } from "@/testing/screen-stand-ins";
import { resetServiceLocator } from "@/testing/service-locator";
import { StandingsTableView } from "./standings-table-view";

const table = (id: string, stageId = "", teams: ReturnType<typeof emptyTeamViewModel>[] = []) =>
  new StandingsTableViewModel({
    id,
    conference: "",
    group: `Bảng ${id}`,
    stageId,
    teams: Object.freeze(teams),
    name: "",
    scope: StandingsScope.none,
  });
const stage = (uuid: string) =>
  new StandingsCompetitionStageViewModel({
    name: `Vòng ${uuid}`,
    mode: MatchRounds.points,
    uuid,
    seasonId: "s-1",
    groupCount: 0,
    roundCount: 0,
    order: 0,
  });
const season = (tables: readonly StandingsTableViewModel[], stages: readonly string[] = []): StandingsViewModel =>
  emptyStandingsViewModel(1).copyWith({
    sportType: Sports.football,
    tables: Object.freeze(tables),
    stages: Object.freeze(stages.map(stage)),
  });

let answer: StandingsViewModel = season([]);

beforeEach(() => {
  installPlatform(memoryPlatform().platform);
  resetServiceLocator();
  serviceLocator.registerSingleton(CompetitionRepositoryToken, {
    requestStandings: async () => right(answer),
  } as never);
  registerScreenStandIns();
});

afterEach(() => {
  cleanup();
  resetServiceLocator();
});

const cardCount = () => document.querySelectorAll("[data-testid=standings-card]").length;

/** Shows the season's tables and keeps, for every commit, how many tables were on screen. */
async function showTables(highlighted: { first?: string; second?: string } = {}) {
  const store = createStore();
  const drawn: number[] = [];
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
        {/* A profiler's report comes after the commit's changes reached the page: it sees each drawing. */}
        <Profiler id="standings" onRender={() => drawn.push(cardCount())}>
          <StandingsTableView
            seasonId="s-1"
            firstHighlightedTeamUuid={highlighted.first}
            secondHighlightedTeamUuid={highlighted.second}
          />
        </Profiler>
      </AppLocalizationsProvider>
    </Provider>,
  );
  await act(() => new Promise((ok) => setTimeout(ok, 20)));
  const notifier = standingsInfoNotifierProvider.peek(store, "s-1");
  if (!notifier) throw new Error("the season's standings notifier is not alive");
  return { drawn, notifier };
}

/** The drawings that showed tables at all (the spinner's show none). */
const withTables = (drawn: readonly number[]) => drawn.filter((n) => n > 0);

describe("the standings tables' drawing", () => {
  it.each([
    [10, [2, 10]],
    [3, [2, 3]],
    [2, [2]],
    [1, [1]],
  ])(
    "a season of %i table(s) opens on at most two tables, then draws the rest in a later render: %j",
    async (count, expected) => {
      answer = season(Array.from({ length: count }, (_, i) => table(String.fromCharCode(65 + i))));
      const { drawn } = await showTables();

      expect([...new Set(withTables(drawn))]).toEqual(expected);
      expect(screen.getAllByTestId("standings-table-title").map((t) => t.textContent)).toEqual(
        Array.from({ length: count }, (_, i) => `Bảng ${String.fromCharCode(65 + i)}`),
      );
    },
  );

  it("a stage change after the first drawing draws every table of the new stage at once", async () => {
    answer = season(
      [table("A", "st-1"), table("B", "st-1"), table("C", "st-2"), table("D", "st-2"), table("E", "st-2")],
      ["st-1", "st-2"],
    );
    const { drawn, notifier } = await showTables();
    expect(cardCount()).toBe(2);
    const second = notifier.state.stagesDropdownItems[1];
    drawn.length = 0;

    await act(async () => notifier.selectStandingsStage(second));

    expect(drawn.length).toBeGreaterThan(0);
    expect(new Set(drawn)).toEqual(new Set([3]));
    expect(screen.getAllByTestId("standings-table-title").map((t) => t.textContent)).toEqual([
      "Bảng C",
      "Bảng D",
      "Bảng E",
    ]);
  });

  it("a filter change redraws every table at once", async () => {
    answer = season(Array.from({ length: 6 }, (_, i) => table(`T${i}`)));
    const { drawn, notifier } = await showTables();
    expect(cardCount()).toBe(6);
    drawn.length = 0;

    await act(async () => notifier.selectStandingsFilter(Standings.home));

    expect(drawn.length).toBeGreaterThan(0);
    expect(new Set(drawn)).toEqual(new Set([6]));
    expect(screen.getByTestId("standings-list").dataset.filter).toBe("home");
  });
});

const team = (uuid: string, note = "") =>
  emptyTeamViewModel().copyWith({ uuid, name: `Đội ${uuid}`, note, promotionId: "p1" });

describe("the standings rows", () => {
  it("draws a team's note under its name, and that row and its promotion strip are taller", async () => {
    answer = season([table("A", "", [team("a"), team("b", "Trừ 3 điểm"), team("c")])]).copyWith({
      promotions: Object.freeze([{ id: "p1", name: "Lên hạng", color: "#34C759" }]) as never,
    });
    await showTables();
    const notes = screen.getAllByTestId("standings-note");
    expect(notes.map((n) => n.textContent)).toEqual(["Trừ 3 điểm"]);
    const rows = screen.getAllByTestId("standings-row");
    const strip = (row: HTMLElement) => row.querySelector<HTMLElement>("[data-color]")?.style.height;
    expect(rows.map(strip)).toEqual([h(46), h(85), h(46)]);
    expect(rows[1]?.contains(notes[0] ?? null)).toBe(true);
  });

  it.each([
    [
      "a plain basketball table fills them in the highlight and accent colours",
      "",
      ["var(--theme-highlight)", "var(--theme-accent)"],
    ],
    ["a football table tints them", null, ["rgba(52, 199, 89, 0.2)", "rgba(0, 122, 255, 0.2)"]],
  ])("of the two highlighted teams: %s", async (_, basketballCompetition, colours) => {
    const base = season([table("A", "", [team("a"), team("b"), team("c")])]);
    answer =
      basketballCompetition === null
        ? base
        : base.copyWith({ sportType: Sports.basketball, competitionUuid: basketballCompetition });
    await showTables({ first: "a", second: "c" });
    const fill = (uuid: string) =>
      document.querySelector<HTMLElement>(`[data-testid=standings-row][data-team=${uuid}] td > div`)?.style.background;
    expect([fill("a"), fill("c")]).toEqual(colours);
    expect(fill("b")).toBe("");
  });
});
