import { useStore } from "jotai";
import { type ReactNode, Suspense, useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { useLocation } from "react-router";
import { runAfterHomeShellFirstFrame } from "@/core/app-shell/home-shell-hooks";
import { pushRoute } from "@/core/routing/route-extras";
import { appRouter, appRouterOrNull } from "@/core/routing/use-app-router";
import { afterFirstContentPaint } from "@/core/state/after-first-content";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifier } from "@/core/state/notifier-family";
import { holdCompetitionsList } from "@/features/competitions/state/hold-competitions-list";
import { highlightsFullScreenProvider } from "@/features/highlights/state/highlights-state";
import { type HomeTab, homeScreenNotifierProvider, homeTabs } from "@/features/home/state/home-screen-notifier";
import { allGamesTabBarNotifierProvider } from "@/features/matches/state/all-games-tab-bar-notifier";
import { matchesListScreenControllerProvider } from "@/features/matches/state/matches-list-controller";
import { filterListedMatches } from "@/features/matches/state/matches-list-notifier";
import {
  sportsListNotifierProvider,
  sportsListScreenControllerProvider,
} from "@/features/matches/state/sports-list-providers";
import { resetSearchResultsOf } from "@/features/search/state/search-reset";
import { recoverableLazy } from "@/shared/views/recoverable-lazy";
import { AllGamesTabBar } from "./all-games-tab-bar";
import { HomeAppBar } from "./home-app-bar";
import { HomeBottomBar } from "./home-bottom-bar";
import { HomeMatchList } from "./home-match-list";
import styles from "./home-page.module.css";
import { homeChildPath, readAppLanguage } from "./home-routes";
import { BannerView } from "./public/banner-view";
import { sportSegment } from "./sport-sheet";
import { StoreUpdatePromptHost } from "./store-update-prompt-host";
import { useHomePeriphery } from "./use-home-periphery";

/** Each sport keeps its chosen filter while the home page lives, also while another sport is shown. */
function useKeepEverySportsFilter(): void {
  const store = useStore();
  useEffect(() => {
    const sports = appRouterOrNull()?.sports ?? [];
    const leases = sports.map((sport) => allGamesTabBarNotifierProvider.acquire(store, sport.uuid));
    return () => {
      for (const lease of leases) lease.release();
    };
  }, [store]);
}

// The other tab pages are no part of the start page: they load once the first list has painted.
const loadMenuPage = () => import("@/features/settings/screens/public/menu-page");
const loadHomeNewsPage = () => import("@/features/news/screens/public/home-news-page");
const loadHighlightsTabPage = () => import("@/features/highlights/screens/public/highlights-tab-page");
const loadCompetitionsListPage = () => import("@/features/competitions/screens/public/competitions-list-page");
const MenuPage = recoverableLazy(() => loadMenuPage().then((m) => ({ default: m.MenuPage })));
const HomeNewsPage = recoverableLazy(() => loadHomeNewsPage().then((m) => ({ default: m.HomeNewsPage })));
const HighlightsTabPage = recoverableLazy(() =>
  loadHighlightsTabPage().then((m) => ({ default: m.HighlightsTabPage })),
);

/** A tab switch pauses the highlight video, whose page stays mounted while hidden. */
function usePauseHighlightOnTabSwitch(currentTab: HomeTab, highlightsShown: boolean): void {
  const store = useStore();
  useEffect(() => {
    if (!highlightsShown) return;
    void currentTab;
    void import("@/features/highlights/state/video-player-provider").then((m) =>
      m.videoPlayerProvider.read(store).pauseHighlight(),
    );
  }, [currentTab, highlightsShown, store]);
}
const CompetitionsListPage = recoverableLazy(() =>
  loadCompetitionsListPage().then((m) => ({
    default: m.CompetitionsListPage,
  })),
);

/**
 * Fetched once the first list has painted: a tab first opened after the
 * connection dropped then still has its code, and shows its own no-internet
 * page under the bottom bar instead of failing to load.
 */
async function preloadTabPages(): Promise<void> {
  const loads = [loadHighlightsTabPage, loadHomeNewsPage, loadCompetitionsListPage, loadMenuPage].map((load) =>
    load().catch((error: unknown) => console.debug(`Tab page not preloaded: ${error}`)),
  );
  await Promise.all(loads);
}

/**
 * The screen of every root route: the app bar, the five tab pages (a page
 * once shown stays mounted, hidden, so it keeps its place) and the bottom
 * bar. It keeps the list of the current sport and filter alive whatever tab
 * is shown.
 */
export function HomePage() {
  const location = useLocation();
  const sportsController = useNotifier(sportsListScreenControllerProvider);
  // Drawn again on every change of the sports controller: a change of sport ends there.
  useNotifierState(sportsListScreenControllerProvider);
  const sport = sportsController.loadCurrentSport();
  const sportId = sport.uuid;
  useKeepEverySportsFilter();
  const tabBar = useFamilyNotifier(allGamesTabBarNotifierProvider, sportId);
  const filter = useSyncExternalStore(tabBar.subscribe, () => tabBar.state.selectedMatchType);
  const { index: currentTab } = useNotifierState(homeScreenNotifierProvider);
  const sportsNotifier = useNotifier(sportsListNotifierProvider);
  useFamilyNotifier(matchesListScreenControllerProvider, { sportId, matchType: filter });
  useHomePeriphery(sportId);
  const store = useStore();
  // The competitions list of the sport shown loads with the page, whatever tab is shown.
  useEffect(() => holdCompetitionsList(store, sportId), [store, sportId]);
  const [language] = useState(readAppLanguage);
  const [shown, setShown] = useState<ReadonlySet<HomeTab>>(() => new Set<HomeTab>(["allGames"]));
  if (!shown.has(currentTab)) setShown(new Set([...shown, currentTab]));
  usePauseHighlightOnTabSwitch(currentTab, shown.has("higlihgt"));
  // The highlight player's full screen takes the page: no app bar, no bottom bar (nor banner).
  const barsHidden = useNotifierState(highlightsFullScreenProvider).isFullScreen;

  // Once the first list has painted: the update check and the push set-up load then.
  useEffect(() => afterFirstContentPaint(() => void runAfterHomeShellFirstFrame()), []);
  // "loaded" once the tab pages' code is in, whether or not every page arrived.
  const [tabPages, setTabPages] = useState<"loading" | "loaded">("loading");
  useEffect(() => afterFirstContentPaint(() => void preloadTabPages().then(() => setTabPages("loaded"))), []);

  const openSearch = useCallback(() => {
    resetSearchResultsOf(store);
    filterListedMatches(store, { sportId, matchType: filter }, "");
    // Before the first sports answer the notifier holds no sport: the stored one names the segment.
    const current = sportsNotifier.readCurrentSport().uuid;
    const segment = sportSegment(current !== 0 ? current : sportId);
    void pushRoute(appRouter().router, homeChildPath(language, segment, "search"));
  }, [store, sportId, filter, sportsNotifier, language]);

  const pages: Record<HomeTab, ReactNode> = {
    allGames: (
      <HomeMatchList
        key={sportId}
        sportId={sportId}
        sportName={sportSegment(sportId)}
        header={<AllGamesTabBar key={sportId} sportId={sportId} />}
      />
    ),
    higlihgt: (
      <Suspense fallback={null}>
        <HighlightsTabPage />
      </Suspense>
    ),
    news: (
      <Suspense fallback={null}>
        <HomeNewsPage />
      </Suspense>
    ),
    competitions: (
      <Suspense fallback={null}>
        <CompetitionsListPage />
      </Suspense>
    ),
    profile: (
      <Suspense fallback={null}>
        <MenuPage />
      </Suspense>
    ),
  };

  return (
    <main
      className={styles.page}
      data-testid="home-page"
      data-sport-id={sportId}
      data-tab={currentTab}
      data-tab-pages={tabPages}
    >
      {/* The route text is for tests and tools: a screen reader should not start with it. */}
      <p className={styles.location} data-testid="home-location" aria-hidden="true">
        {location.pathname}
      </p>
      {barsHidden ? null : (
        <HomeAppBar onSearch={openSearch} currentTab={currentTab} sportId={sportId} language={language} />
      )}
      <div className={styles.body}>
        {homeTabs.map((tab) =>
          shown.has(tab) ? (
            <div key={tab} className={styles.tabPage} hidden={tab !== currentTab}>
              {pages[tab]}
            </div>
          ) : null,
        )}
        {barsHidden ? null : (
          <div className={styles.bottom}>
            {currentTab === "allGames" ? (
              <div data-testid="home-banner-strip">
                <BannerView padding={0} />
              </div>
            ) : null}
            <HomeBottomBar />
          </div>
        )}
      </div>
      <StoreUpdatePromptHost />
    </main>
  );
}
