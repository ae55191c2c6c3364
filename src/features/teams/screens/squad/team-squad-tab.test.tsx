// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages, Players, Sports } from "@/core/enums/app-enums";
import { emptyTeamViewModel } from "@/core/models/team/team-view-model";
import { AppRouterToken } from "@/core/routing/app-router";
import { pushRoute } from "@/core/routing/route-extras";
import { detailLink } from "@/core/routing/route-links";
import { CoachViewModel, coachFromPerson } from "@/features/players/data/coach-models";
import { emptyPlayerViewModel } from "@/features/players/state/player-info-state";
import { teamInfoNotifierProvider } from "@/features/teams/state/team-info-state";
import { AppLocalizationsProvider, loadAppLocalizations } from "@/shared/l10n/app-localizations";
import { resetServiceLocator } from "@/testing/service-locator";
import { TeamSquadPage } from "./team-squad-tab";

vi.mock("@/core/routing/route-extras", () => ({ pushRoute: vi.fn(async () => undefined) }));

const router = { name: "router" };

beforeAll(async () => {
  await loadAppLocalizations({ languageCode: "vi" });
});

beforeEach(() => {
  resetServiceLocator();
  serviceLocator.registerSingleton(AppRouterToken, { router } as never);
  vi.mocked(pushRoute).mockClear();
});

afterEach(() => {
  cleanup();
  resetServiceLocator();
});

const coach = emptyPlayerViewModel().copyWith({
  uuid: "c 1",
  name: "Phạm Đức Đạt",
  shortName: "",
  playerType: Players.coach,
});

function mount(sport: Sports, squad: ReadonlyMap<string, readonly (typeof coach)[]>) {
  const store = createStore();
  teamInfoNotifierProvider.acquire(store, "t1").notifier.setTeam(emptyTeamViewModel().copyWith({ sport, squad }));
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
        <TeamSquadPage uuid="t1" language={Languages.vi} sportName={sport.name} />
      </AppLocalizationsProvider>
    </Provider>,
  );
}

const fourGroups = new Map([
  ["Huấn luyện viên", [coach]],
  ["Thủ môn", []],
  ["Hậu vệ", []],
  ["Tiền đạo", []],
]);

describe("the squad tab", () => {
  it("shows one card per group in the squad's order, an empty group with its title and no rows", () => {
    mount(Sports.football, fourGroups);
    const cards = screen.getAllByTestId("squad-group");
    expect(cards.map((c) => c.firstElementChild?.textContent)).toEqual([...fourGroups.keys()]);
    expect(cards.map((c) => c.childElementCount - 1)).toEqual([1, 0, 0, 0]);
  });

  it("a coach without a short name shows the name; a football coach opens the coach page with the coach along", () => {
    mount(Sports.football, fourGroups);
    const card = screen.getByRole("button", { name: "Phạm Đức Đạt" });
    expect(card.textContent).toBe("Phạm Đức Đạt");
    fireEvent.click(card);
    expect(pushRoute).toHaveBeenCalledTimes(1);
    const [target, path, extra] = vi.mocked(pushRoute).mock.calls[0] ?? [];
    expect(target).toBe(router);
    expect(path).toBe(detailLink(Languages.vi, "football", "coach-info", "Phạm Đức Đạt", "c 1"));
    // The coach screen's own model, built from what the squad knows.
    expect(extra).toBeInstanceOf(CoachViewModel);
    expect((extra as CoachViewModel).equals(coachFromPerson(coach))).toBe(true);
  });

  it.each([
    ["a basketball coach", Sports.basketball, coach],
    ["a coach without an id", Sports.football, coach.copyWith({ uuid: "" })],
  ])("tapping %s opens nothing", (_, sport, person) => {
    mount(sport, new Map([["Huấn luyện viên", [person]]]));
    fireEvent.click(screen.getByRole("button", { name: "Phạm Đức Đạt" }));
    expect(pushRoute).not.toHaveBeenCalled();
  });
});
