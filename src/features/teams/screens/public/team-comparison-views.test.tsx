// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { emptyTeamViewModel, type TeamViewModel } from "@/core/models/team/team-view-model";
import { emptyPlayerViewModel } from "@/features/players/state/player-info-state";
import { SettingsRepositoryToken } from "@/features/settings/data/settings-repository";
import { teamInfoNotifierProvider } from "@/features/teams/state/team-info-state";
import { AppLocalizationsProvider, loadAppLocalizations } from "@/shared/l10n/app-localizations";
import { resetServiceLocator } from "@/testing/service-locator";
import { type SquadBarRowProps, TeamCoachesComparison, TeamSquadComparison } from "./team-comparison-views";

beforeAll(async () => {
  await loadAppLocalizations({ languageCode: "vi" });
});

beforeEach(() => {
  resetServiceLocator();
  serviceLocator.registerSingleton(SettingsRepositoryToken, {
    readCurrentLanguage: () => Languages.vi,
    readThemeMode: () => "dark",
  } as never);
});

afterEach(() => {
  cleanup();
  resetServiceLocator();
});

const team = (fields: Partial<Parameters<TeamViewModel["copyWith"]>[0]>): TeamViewModel =>
  emptyTeamViewModel().copyWith(fields as never);

/** The bar the match screen hands in, reduced to the two texts these cases read. */
function BarRow({ homeValue, awayValue, homeText, awayText }: SquadBarRowProps) {
  return (
    <div data-testid="statistic-bar-row">
      <span data-testid="home-pill">{homeText ?? String(homeValue)}</span>
      <span data-testid="away-pill">{awayText ?? String(awayValue)}</span>
    </div>
  );
}

function mount() {
  const store = createStore();
  const home = teamInfoNotifierProvider.acquire(store, "h");
  const away = teamInfoNotifierProvider.acquire(store, "a");
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
        <TeamCoachesComparison homeUuid="h" awayUuid="a" />
        <TeamSquadComparison homeUuid="h" awayUuid="a" BarRow={BarRow} />
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { home: home.notifier, away: away.notifier };
}

const coaches = () => screen.getAllByTestId("compared-coach").map((c) => c.textContent);
const marketValues = () => {
  const row = screen.getAllByTestId("statistic-bar-row")[0] as HTMLElement;
  // Number formats join their parts with non-breaking spaces.
  const text = (side: string) => (within(row).getByTestId(`${side}-pill`).textContent ?? "").replace(/\s/g, " ");
  return [text("home"), text("away")];
};

describe("the team comparison views", () => {
  it("before either team loads: no coach reads ' - ' and a market value of 0 reads ' - '", () => {
    mount();
    expect(coaches()).toEqual([" - ", " - "]);
    expect(marketValues()).toEqual([" - ", " - "]);
  });

  it("a new home team rebuilds both views with its values and keeps the away ones", () => {
    const { home, away } = mount();
    act(() => {
      away.setTeam(team({ marketValue: 2_500_000, coach: emptyPlayerViewModel().copyWith({ name: "Away Coach" }) }));
    });
    const awayValue = marketValues()[1];
    expect(awayValue).toMatch(/€/);
    act(() => {
      home.setTeam(team({ marketValue: 4_300_000, coach: emptyPlayerViewModel().copyWith({ name: "Home Coach" }) }));
    });
    expect(coaches()).toEqual(["Home Coach", "Away Coach"]);
    expect(marketValues()).toEqual(["4,3 Tr €", awayValue]);
  });
});
