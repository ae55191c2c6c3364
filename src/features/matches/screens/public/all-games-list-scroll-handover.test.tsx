// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Languages, Sports } from "@/core/enums/app-enums";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { resetFirstContentForTests } from "@/core/state/after-first-content";
import { emptyGroupMatchesModel } from "@/features/matches/data/group-matches-model";
import { installPlatform } from "@/platform/platform";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { registerHomePeripheryStandIns } from "@/testing/home-periphery-stand-ins";
import { memoryPlatform } from "@/testing/memory-platform";
import { resetServiceLocator } from "@/testing/service-locator";
import { AllGamesMatchListView } from "./all-games-match-list-screen";
import { resetDeferredVirtualListForTests } from "./deferred-virtual-list";
import type { MatchRowSettings } from "./match-row-settings";

// The list library loads only when the test lets it, and stands in as a stub that keeps the props it was given.
const library = vi.hoisted(() => {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((ok) => {
    open = ok;
  });
  return { opened, open: () => open(), props: [] as Record<string, unknown>[] };
});

vi.mock("react-virtuoso", async () => {
  await library.opened;
  return {
    Virtuoso: (props: Record<string, unknown>) => {
      library.props.push(props);
      return <div data-testid="virtual-list-stub" />;
    },
  };
});

const settings: MatchRowSettings = Object.freeze({
  videoEnabled: false,
  oddsEnabled: false,
  language: Languages.vi,
  sportName: "football",
});
const base = emptyMatchViewModel;
const matches = Object.freeze(
  Array.from({ length: 12 }, (_, i) => base.copyWith({ uuid: `m-${i}`, sportType: Sports.football })),
);

beforeEach(() => {
  installPlatform(memoryPlatform().platform);
  resetServiceLocator();
  registerHomePeripheryStandIns();
});

afterEach(() => {
  cleanup();
  resetServiceLocator();
  resetFirstContentForTests();
  resetDeferredVirtualListForTests();
});

describe("the all-games list's hand-over to the list library", () => {
  it("starts the library's list where the plain first screenful was scrolled to", async () => {
    render(
      <Provider store={createStore()}>
        <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
          <AllGamesMatchListView
            state={{ kind: "groupedSuccessFetchData", matchesGrouped: emptyGroupMatchesModel }}
            matches={matches}
            settings={settings}
            isHighlighted={() => false}
            header={null}
            onRetry={() => undefined}
            onRefresh={async () => undefined}
          />
        </AppLocalizationsProvider>
      </Provider>,
    );
    const plain = screen.getByTestId("all-games-list").querySelector<HTMLElement>("[data-index]")?.parentElement;
    if (!plain) throw new Error("the plain first screenful is not drawn");
    expect(plain.children).toHaveLength(7); // six rows and the trailing space

    // The reader scrolls the first screenful while the library is still on its way; the last position counts.
    for (const top of [120, 240]) {
      plain.scrollTop = top;
      fireEvent.scroll(plain);
    }
    await act(async () => library.open());

    await screen.findByTestId("virtual-list-stub");
    expect(document.querySelector("[data-index]")).toBeNull();
    expect(library.props[0]).toMatchObject({ initialScrollTop: 240, initialItemCount: 6, data: matches });
  });
});
