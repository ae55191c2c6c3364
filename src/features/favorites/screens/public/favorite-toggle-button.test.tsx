// @vitest-environment happy-dom

import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Favorites } from "@/core/enums/app-enums";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import {
  holdUntilFirstContent,
  markFirstContentShown,
  resetFirstContentForTests,
} from "@/core/state/after-first-content";
import { createProviderScope } from "@/core/state/notifier";
import {
  emptyMessageList,
  favoriteSucceeded,
  GroupFavoritesViewModel,
} from "@/features/favorites/data/favorite-view-models";
import { FavoritesRepositoryToken } from "@/features/favorites/data/favorites-repository-token";
import { favoriteTogglesNotifierProvider } from "@/features/favorites/state/favorite-toggles-notifier";
import { FavoriteTopicsToken } from "@/features/favorites/state/favorite-topics-token";
import { favoritesListNotifierProvider } from "@/features/favorites/state/favorites-list-notifier";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { resetServiceLocator } from "@/testing/service-locator";
import { FavoriteToggleButton } from "./favorite-toggle-button";

const match = (uuid: string) => emptyMatchViewModel.copyWith({ uuid });
const topicCalls: string[] = [];
let favouriteLoads = 0;

/** A repository that stores every change and holds no favourites, counting its loads. */
function registerFavouritesRepository(): void {
  serviceLocator.registerSingleton(FavoritesRepositoryToken, {
    addFavorite: async () => favoriteSucceeded,
    removeFavorite: async () => favoriteSucceeded,
    getGroupFavorites: async () => {
      favouriteLoads++;
      return new GroupFavoritesViewModel({ code: 1, message: emptyMessageList, groupMatches: new Map() });
    },
  } as never);
}

beforeEach(() => {
  resetServiceLocator();
  topicCalls.length = 0;
  favouriteLoads = 0;
  registerFavouritesRepository();
  serviceLocator.registerSingleton(FavoriteTopicsToken, {
    subscribe: async (t) => {
      topicCalls.push(`+${t}`);
      return true;
    },
    unsubscribe: async (t) => {
      topicCalls.push(`-${t}`);
      return true;
    },
  });
});
afterEach(() => {
  resetServiceLocator();
  resetFirstContentForTests();
});

describe("the favourite star", () => {
  it("a toggle draws again only the star whose match changed", async () => {
    const scope = createProviderScope();
    const renders = new Map<string, number>();
    const count = (id: string) => () => renders.set(id, (renders.get(id) ?? 0) + 1);
    render(
      <Provider store={scope}>
        <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
          {["a", "b", "c"].map((id) => (
            <Profiler key={id} id={id} onRender={count(id)}>
              <FavoriteToggleButton kind={Favorites.match} matchId={id} match={match(id)} />
            </Profiler>
          ))}
        </AppLocalizationsProvider>
      </Provider>,
    );
    await act(async () => {});
    renders.clear();
    const star = screen.getAllByRole("button", { name: "Yêu thích" })[1] as HTMLElement;
    expect(star.getAttribute("aria-pressed")).toBe("false");
    await act(async () => {
      fireEvent.click(star);
    });
    expect(star.getAttribute("aria-pressed")).toBe("true");
    expect(topicCalls).toEqual(["+match_b"]);
    expect([...renders.keys()]).toEqual(["b"]);
    expect(favoritesListNotifierProvider.read(scope).isFavoriteMatch("b")).toBe(true);
  });

  it("a tap does not reach the row beneath", async () => {
    let rowTaps = 0;
    render(
      <Provider store={createProviderScope()}>
        <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a stand-in for the row */}
          <div onClick={() => rowTaps++}>
            <FavoriteToggleButton kind={Favorites.match} matchId="a" match={match("a")} />
          </div>
        </AppLocalizationsProvider>
      </Provider>,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Yêu thích" }));
    });
    expect(rowTaps).toBe(0);
  });

  it("the stars read the stored favourites only once the start page's first content has painted", async () => {
    holdUntilFirstContent();
    const scope = createProviderScope();
    render(
      <Provider store={scope}>
        <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
          <FavoriteToggleButton kind={Favorites.match} matchId="a" match={match("a")} />
          <FavoriteToggleButton kind={Favorites.match} matchId="b" match={match("b")} />
        </AppLocalizationsProvider>
      </Provider>,
    );
    await act(async () => {
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(favouriteLoads).toBe(0);
    await act(async () => {
      markFirstContentShown();
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(favouriteLoads).toBe(1);
  });

  it("a star tapped before the favourites loaded still toggles its match", async () => {
    holdUntilFirstContent();
    const scope = createProviderScope();
    render(
      <Provider store={scope}>
        <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
          <FavoriteToggleButton kind={Favorites.match} matchId="a" match={match("a")} />
        </AppLocalizationsProvider>
      </Provider>,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Yêu thích" }));
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(topicCalls).toEqual(["+match_a"]);
    expect(favoritesListNotifierProvider.read(scope).isFavoriteMatch("a")).toBe(true);
  });

  it("a tap while push messaging is not ready yet shows the star working, waits, then follows; no tap is lost", async () => {
    let ready = () => {};
    const pushReady = new Promise<void>((ok) => {
      ready = ok;
    });
    resetServiceLocator();
    registerFavouritesRepository();
    serviceLocator.registerSingleton(FavoriteTopicsToken, {
      subscribe: async (t) => {
        await pushReady;
        topicCalls.push(`+${t}`);
        return true;
      },
      unsubscribe: async () => true,
    });
    const scope = createProviderScope();
    render(
      <Provider store={scope}>
        <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
          <FavoriteToggleButton kind={Favorites.match} matchId="a" match={match("a")} />
        </AppLocalizationsProvider>
      </Provider>,
    );
    const star = screen.getByRole("button", { name: "Yêu thích" });
    await act(async () => {
      fireEvent.click(star);
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(star.hasAttribute("data-working")).toBe(true);
    expect(star.getAttribute("aria-busy")).toBe("true");
    expect(star.getAttribute("aria-pressed")).toBe("false");
    // More taps while it waits neither start a second toggle nor undo the first.
    await act(async () => {
      fireEvent.click(star);
      fireEvent.click(star);
    });
    await act(async () => {
      ready();
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(topicCalls).toEqual(["+match_a"]);
    expect(star.getAttribute("aria-pressed")).toBe("true");
    expect(star.hasAttribute("data-working")).toBe(false);
  });

  describe("drawn anew while its toggle waits (the list library replacing the first rows)", () => {
    /** Topic calls held until `release`, answering `answer`. */
    function holdTopics(answer: boolean) {
      let release = () => {};
      const held = new Promise<void>((ok) => {
        release = ok;
      });
      resetServiceLocator();
      registerFavouritesRepository();
      const held_ = async (sign: string, t: string) => {
        topicCalls.push(`${sign}${t}`);
        await held;
        return answer;
      };
      serviceLocator.registerSingleton(FavoriteTopicsToken, {
        subscribe: (t) => held_("+", t),
        unsubscribe: (t) => held_("-", t),
      });
      return () => release();
    }
    const starIn = (scope: ReturnType<typeof createProviderScope>, shown: boolean, generation: number) => (
      <Provider store={scope}>
        <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
          {shown ? (
            <FavoriteToggleButton key={generation} kind={Favorites.match} matchId="a" match={match("a")} />
          ) : null}
        </AppLocalizationsProvider>
      </Provider>
    );

    it.each([
      ["the topic call works: the star fills", true, "true"],
      ["the topic call fails: the star stays outlined", false, "false"],
    ])("keeps showing the wait until the toggle settles; %s", async (_name, answer, pressed) => {
      const release = holdTopics(answer);
      const scope = createProviderScope();
      const view = render(starIn(scope, true, 0));
      const tapped = screen.getByRole("button", { name: "Yêu thích" });
      await act(async () => {
        fireEvent.click(tapped);
      });
      expect(tapped.hasAttribute("data-working")).toBe(true);
      // Gone, then drawn again from scratch: a new button, not the one tapped.
      view.rerender(starIn(scope, false, 0));
      expect(screen.queryByRole("button", { name: "Yêu thích", hidden: true })).toBeNull();
      await act(async () => {
        await new Promise((done) => setTimeout(done, 20));
      });
      view.rerender(starIn(scope, true, 1));
      const redrawn = screen.getByRole("button", { name: "Yêu thích" });
      expect(redrawn).not.toBe(tapped);
      expect(redrawn.hasAttribute("data-working")).toBe(true);
      expect(redrawn.getAttribute("aria-busy")).toBe("true");
      expect(redrawn.getAttribute("aria-pressed")).toBe("false");
      await act(async () => {
        release();
        await new Promise((done) => setTimeout(done, 10));
      });
      expect(redrawn.hasAttribute("data-working")).toBe(false);
      expect(redrawn.hasAttribute("aria-busy")).toBe(false);
      expect(redrawn.getAttribute("aria-pressed")).toBe(pressed);
      expect(favoriteTogglesNotifierProvider.read(scope).state.size).toBe(0);
      expect(topicCalls).toEqual(["+match_a"]);
    });

    it("a tap on the redrawn star while the first toggle waits does not undo it", async () => {
      const release = holdTopics(true);
      const scope = createProviderScope();
      const view = render(starIn(scope, true, 0));
      await act(async () => {
        fireEvent.click(screen.getByRole("button", { name: "Yêu thích" }));
      });
      view.rerender(starIn(scope, true, 1));
      const redrawn = screen.getByRole("button", { name: "Yêu thích" });
      await act(async () => {
        fireEvent.click(redrawn);
        fireEvent.click(redrawn);
      });
      await act(async () => {
        release();
        await new Promise((done) => setTimeout(done, 10));
      });
      expect(topicCalls).toEqual(["+match_a"]);
      expect(redrawn.getAttribute("aria-pressed")).toBe("true");
      expect(favoritesListNotifierProvider.read(scope).isFavoriteMatch("a")).toBe(true);
      expect(redrawn.hasAttribute("data-working")).toBe(false);
    });
  });
});
